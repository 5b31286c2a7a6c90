// The signed-in app: the navigators, home, the links they open and the saved reads. The sign-in
// screen needs none of it, so the web page carries its code after the sign-in screen's and a
// signed-out start does not wait for it.
import './signedInTexts';

import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useState } from 'react';

import { type AppUser, isProfileComplete } from '../core/appUser';
import { readClient, savedReadsOptions } from '../core/reads';
import type { RootStackParamList } from '../core/routes';
import { AppStack, createNavigators } from './AppNavigator';
import { createLinkGate } from './linkGate';

createNavigators();
const readsOptions = savedReadsOptions();

/**
 * Restores the saved reads into the app's query client and keeps saving them. The reads name
 * their client themselves, so it draws nothing and wraps nothing: it can join the app beside the
 * sign-in screen once this code is there, without drawing that screen again.
 */
export function SavedReads({ onRestored }: { onRestored: () => void }) {
  return (
    <PersistQueryClientProvider
      client={readClient}
      persistOptions={readsOptions}
      onSuccess={onRestored}
      onError={onRestored}
    >
      {null}
    </PersistQueryClientProvider>
  );
}

export function SignedIn({ user }: { user: AppUser }) {
  // Fixed when the stack is built; later writes of the record do not rebuild it.
  const [gate] = useState(() => createLinkGate(isProfileComplete(user)));
  const navigation = useNavigationContainerRef<RootStackParamList>();
  return (
    <NavigationContainer
      ref={navigation}
      linking={gate.linking}
      initialState={gate.initialState}
      onReady={() => gate.onReady(navigation)}
      onStateChange={(state) => gate.onStateChange(state, navigation)}
    >
      <AppStack initialRouteName={gate.first} />
    </NavigationContainer>
  );
}
