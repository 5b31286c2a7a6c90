import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AppLoginScreen from '../account/AppLoginScreen';
import { replayWaitingPayments } from '../payment/paidFormSender';
import { AlertHost } from '../platform/alerts';
import { AppFrame } from '../platform/appFrame';
import { resetAddress, watchIncomingLinks } from '../platform/incomingLinks';
import { watchReminderTaps } from '../platform/reminders';
import { setUpAppIntegrity } from '../platform/integrity';
import { holdSplash, useSplashUntil } from '../platform/splash';
import { colors } from '../theme/colors';
import { LoadFailed } from '../common/SavedReads';
import { type AppUser, readAppUser } from '../core/appUser';
import { EventBus, SIGN_OUT_EVENT } from '../core/EventBus';
import { restoreLanguage } from '../core/i18n';
import { screenCode } from '../platform/screenCode';
import { forgetWaitingLink, receiveLink } from './linkPath';
import { connectPaidFormSessions } from './paidFormSessions';
import { StartAgainBoundary } from './StartAgain';
import { silenceConsole } from './startup';

// Start-up, in order: styles, device attestation, quiet logs, splash held, navigators.
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  loading: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
});
setUpAppIntegrity();
silenceConsole();
holdSplash();
// The navigators, home and the saved reads: read here on Android; the web page carries them after
// the sign-in screen's code, so a signed-out start draws before they have arrived.
const signedInCode = screenCode(() => import('./SignedIn').then((m) => ({ default: m })));

const logo = require('../../assets/logo.png');

export default function App() {
  return (
    <StartAgainBoundary>
      <AppRoot />
    </StartAgainBoundary>
  );
}

function AppRoot() {
  const [user, setUser] = useState<AppUser | null>(null);
  const [loading, setLoading] = useState(true);
  // Every sign-in builds a new stack, so nothing of an earlier session survives.
  const [session, setSession] = useState(0);
  // The screens wait for what was saved, so their first picture already holds it.
  const [restored, setRestored] = useState(false);
  const onRestored = useCallback(() => setRestored(true), []);
  const [signedInApp, setSignedInApp] = useState(() => signedInCode.loaded());
  const [codeFailed, setCodeFailed] = useState(false);

  // Asked for at start whoever is there: the saved reads come with it.
  useEffect(() => {
    if (signedInApp || codeFailed) return;
    let live = true;
    signedInCode.load().then(
      (loaded) => live && setSignedInApp(loaded),
      () => live && setCodeFailed(true),
    );
    return () => {
      live = false;
    };
  }, [signedInApp, codeFailed]);

  useEffect(() => {
    let mounted = true;
    // Paid forms an earlier run could not get recorded (the app was closed or lost its network).
    const stopPaidForms = connectPaidFormSessions();
    void replayWaitingPayments();
    // A link that opened the app, or reaches it, waits for the gate (see linkGate).
    const stopLinks = watchIncomingLinks(receiveLink);
    // A tapped reminder is a link too, held by the gate the same way.
    const stopReminderTaps = watchReminderTaps(receiveLink);
    // The first screen shows in the person's language, never in English for a moment.
    void Promise.all([readAppUser(), restoreLanguage()]).then(([stored]) => {
      if (!mounted) return;
      setUser(stored);
      setLoading(false);
    });
    const unsubscribe = EventBus.on(SIGN_OUT_EVENT, () => {
      forgetWaitingLink();
      resetAddress();
      setUser(null);
    });
    return () => {
      mounted = false;
      unsubscribe();
      stopPaidForms();
      stopLinks();
      stopReminderTaps();
      forgetWaitingLink();
    };
  }, []);

  const onLoginSuccess = useCallback((signedIn: AppUser) => {
    setSession((s) => s + 1);
    setUser(signedIn);
  }, []);

  const SignedIn = signedInApp?.SignedIn;
  const SavedReads = signedInApp?.SavedReads;
  const drawn = !loading && (user === null || (SignedIn !== undefined && restored) || codeFailed);
  // The splash stays until the first screen can draw, so nothing shows in between.
  useSplashUntil(drawn);

  let content;
  if (codeFailed && user) {
    content = (
      <View style={styles.loading}>
        <LoadFailed onRetry={() => setCodeFailed(false)} />
      </View>
    );
  } else if (drawn && !user) {
    content = <AppLoginScreen onLoginSuccess={onLoginSuccess} />;
  } else if (drawn && user && SignedIn) {
    content = <SignedIn key={session} user={user} />;
  } else {
    content = (
      <View style={styles.loading} testID="app-loading">
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Solvaria Youth Association"
        />
      </View>
    );
  }

  return (
    <SafeAreaProvider>
      <AppFrame>
        <View style={styles.fill}>
          <StatusBar style="dark" />
          {SavedReads ? <SavedReads onRestored={onRestored} /> : null}
          {content}
          <AlertHost />
        </View>
      </AppFrame>
    </SafeAreaProvider>
  );
}
