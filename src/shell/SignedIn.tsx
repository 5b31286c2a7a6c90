// The signed-in app: the navigators, home and the links they open. The sign-in screen needs none
// of it, so the web page carries its code after the sign-in screen's and a signed-out start does
// not wait for it.
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';

import { type AppUser, isProfileComplete } from '../core/appUser';
import type { RootStackParamList } from '../core/routes';
import { AppStack, createNavigators } from './AppNavigator';
import { createLinkGate } from './linkGate';

createNavigators();

export default function SignedIn({ user }: { user: AppUser }) {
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
