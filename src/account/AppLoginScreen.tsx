/*
 * Signs a user in to the app, through Google or with a code sent to a WhatsApp number, and hands
 * the stored user to the parent. The send, verify and Google requests share one busy flag through
 * begin and end, so a second cannot start while one runs. On the number path sendOTP comes first;
 * once it succeeds, codeSent swaps the send button for the code input and confirmOTP takes over.
 * Both paths meet in finishSignIn, which keeps the session token and the user record before the
 * parent is told. Input checks, request bodies and reply reading come from loginRules.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '../common/icons/Ionicons';
import { type AppUser, storeAppUser } from '../app/appUser';
import { postJson } from '../app/backend';
import { useCooldown } from '../common/useCooldown';
import {
  APP_SESSION_KEY,
  forgetSessionToken,
  keepSessionToken,
  withSessionToken,
} from '../app/sessionToken';
import { googleWebClientId } from '../config/settings';
import { showAlert } from '../platform/alerts';
import { configureGoogleSignIn, signInWithGoogle } from '../platform/auth';
import { openExternalUrl } from '../platform/links';
import { colors } from '../theme/colors';
import { leaveFirebase } from './firebaseSession';
import {
  Card,
  GoogleButton,
  LoginHeader,
  loginStyles as ls,
  OrDivider,
  PrimaryButton,
} from './loginParts';
import {
  checkSend,
  checkVerify,
  CONNECTION_ERROR,
  connectionFailure,
  COOLDOWN_SECONDS,
  GOOGLE_LOGIN_PATH,
  googleFailure,
  googleLoginBody,
  type LoginMode,
  MODE_TEXTS,
  type Notice,
  PRIVACY_URL,
  readGoogleLoginReply,
  readSendReply,
  readVerifyReply,
  sendBody,
  type SignIn,
  sendButtonLabel,
  TERMS_URL,
  verifyBody,
  WHATSAPP_OTP_PATH,
} from './loginRules';

/**
 * Held at module level, so it outlives the screen: a later mount skips the setup once it has
 * succeeded. A setup that throws leaves it false, and the next mount tries again.
 */
let googleConfigured = false;

function alertOf(notice: Notice) {
  showAlert(notice.title, notice.message);
}

function openLegalPage(url: string) {
  openExternalUrl(url).catch(() => {
    // Nothing can open it; the sign-in itself is unaffected.
  });
}

export default function AppLoginScreen({
  onLoginSuccess,
}: {
  /**
   * Called once the token and the record are both kept. The screen shows no success message and
   * does not navigate, so moving on is up to the parent.
   */
  onLoginSuccess: (user: AppUser) => void;
}) {
  // Added to the page padding so the content clears the status bar and home indicator: with a top
  // inset of 47 the content starts at 47 + 36 = 83.
  const insets = useSafeAreaInsets();
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  // The rendered copy of busyRef, for the buttons and the number field. The two change together in
  // begin and end, except that end leaves this one alone after unmounting.
  const [busy, setBusy] = useState(false);
  const [mode, setMode] = useState<LoginMode>('signup');
  // Decides which half of the card is shown: false gives the editable number and the send button,
  // true the locked number with the code input and the verify button.
  const [codeSent, setCodeSent] = useState(false);
  // Taps arrive faster than re-renders: the ref is what keeps a second request from starting.
  const busyRef = useRef(false);
  // Read by work that finishes after an await, when the screen may already be gone.
  const mounted = useRef(true);
  const texts = MODE_TEXTS[mode];

  const isMounted = useCallback(() => mounted.current, []);
  // The countdown value belongs to the last render and feeds the button's label and disabled
  // state. sendOTP calls left() at the moment of the tap instead, so its check does not rest on a
  // stale render.
  const {
    seconds: countdown,
    left,
    start: startCooldown,
  } = useCooldown(COOLDOWN_SECONDS, isMounted);

  useEffect(() => {
    // Set again here, not just in useRef: React can run the cleanup and then the effect again on
    // the same instance, as Strict Mode does in development, and the ref would otherwise stay
    // false.
    mounted.current = true;
    if (!googleConfigured) {
      try {
        configureGoogleSignIn(googleWebClientId);
        googleConfigured = true;
      } catch {
        // The Google button reports the problem when it is used.
      }
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  // Claims the busy flag and returns false if a request already holds it. A caller that gets true
  // must call end in a finally block, or the screen's requests stay blocked.
  const begin = useCallback(() => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    return true;
  }, []);

  const end = useCallback(() => {
    busyRef.current = false;
    // The ref is released in either case; the state is set just while the screen is mounted.
    if (mounted.current) setBusy(false);
  }, []);

  /**
   * Keeps the reply's session token, stores the record whole (identity numbers removed) and hands
   * it to the shell. Either both are kept or neither.
   */
  const finishSignIn = useCallback(
    async (signIn: SignIn) => {
      let user: AppUser;
      try {
        // The token goes first and the record second. If either step fails, the token is forgotten
        // and the error rethrown, so the caller can alert and no token is left without its user.
        await keepSessionToken(APP_SESSION_KEY, signIn.reply);
        user = await storeAppUser(signIn.appUser);
      } catch (error) {
        await forgetSessionToken(APP_SESSION_KEY);
        throw error;
      }
      // Outside the try on purpose of order: an error thrown by the parent's callback does not
      // undo a sign-in that is already stored.
      onLoginSuccess(user);
    },
    [onLoginSuccess],
  );

  const sendOTP = useCallback(async () => {
    // Checked before validation as well, so a tap during a running request is ignored silently
    // instead of raising an alert about the input.
    if (busyRef.current) return;
    const problem = checkSend(mobile, left());
    if (problem) {
      alertOf(problem);
      return;
    }
    if (!begin()) return;
    try {
      const reply = await postJson(WHATSAPP_OTP_PATH, sendBody(mobile));
      const outcome = readSendReply(reply.text);
      // The code input and the cooldown depend on a successful send. The notice is shown either
      // way, so it carries the confirmation as well as a refusal.
      if (outcome.sent) {
        setCodeSent(true);
        startCooldown();
      }
      alertOf(outcome.notice);
    } catch (error) {
      alertOf(connectionFailure(error));
    } finally {
      end();
    }
  }, [mobile, begin, end, startCooldown, left]);

  // Checks the code, clears any Firebase user, then posts the number and code to the same path as
  // the send. If clearing rejects, no verify request goes out and the user sees the connection
  // alert.
  const confirmOTP = useCallback(async () => {
    if (busyRef.current) return;
    const problem = checkVerify(code);
    if (problem) {
      alertOf(problem);
      return;
    }
    if (!begin()) return;
    try {
      // A code sign-in has no Firebase user: one left from an earlier Google attempt must go.
      await leaveFirebase();
      const reply = await postJson(WHATSAPP_OTP_PATH, verifyBody(mobile, code));
      const outcome = readVerifyReply(reply.text);
      // Awaited inside the try, so a failure to store the token or record also reaches the catch
      // below and is shown.
      if (outcome.signedIn) await finishSignIn(outcome);
      else alertOf(outcome.notice);
    } catch (error) {
      alertOf(connectionFailure(error));
    } finally {
      end();
    }
  }, [mobile, code, begin, end, finishSignIn]);

  /** The backend exchange: null when the user is signed in, else the alert to show. */
  const authenticateWithBackend = useCallback(
    async (idToken: string): Promise<Notice | null> => {
      let text: string;
      try {
        // Adding the session token to the body is inside the try too, so a failure there gives the
        // same connection notice as a failed request.
        const body = await withSessionToken(APP_SESSION_KEY, googleLoginBody(idToken));
        text = (await postJson(GOOGLE_LOGIN_PATH, body)).text;
      } catch {
        return CONNECTION_ERROR;
      }
      const outcome = readGoogleLoginReply(text);
      if (!outcome.signedIn) return outcome.notice;
      // A separate try from the request: here the backend has accepted the sign-in, but keeping it
      // on the device failed. Returning a notice makes handleGoogleLogin treat it as a failed
      // sign-in and drop the Firebase user.
      try {
        await finishSignIn(outcome);
      } catch {
        return CONNECTION_ERROR;
      }
      return null;
    },
    [finishSignIn],
  );

  const handleGoogleLogin = useCallback(async () => {
    if (!begin()) return;
    try {
      let failure: Notice | null;
      try {
        // The Google step runs first and its token feeds the backend exchange. Errors thrown by
        // the Google step go to googleFailure, while the exchange returns its own request and
        // storage failures as notices.
        failure = await authenticateWithBackend(await signInWithGoogle());
      } catch (error) {
        failure = googleFailure(error);
      }
      // Null means there is nothing to report, and the Firebase user is then kept.
      if (failure) {
        // No app user came of it: the Firebase user must not stay for whoever signs in next.
        await leaveFirebase();
        alertOf(failure);
      }
    } finally {
      // Runs after leaveFirebase has settled, so no new sign-in can start while the old Firebase
      // user is still being removed.
      end();
    }
  }, [begin, end, authenticateWithBackend]);

  // Unlocks the number for editing but keeps its text. The cooldown is not reset, so the send
  // button stays disabled until the countdown reaches 0.
  const useDifferentNumber = useCallback(() => setCodeSent(false), []);
  // Changes wording alone: none of the request bodies take the mode, so signing up and logging in
  // send the same requests.
  const flipMode = useCallback(() => setMode((m) => (m === 'signup' ? 'login' : 'signup')), []);

  return (
    <KeyboardAvoidingView style={styles.root} behavior="padding">
      <ScrollView
        style={styles.root}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 36, paddingBottom: insets.bottom + 28 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <LoginHeader subtitle={texts.subtitle} />
          <GoogleButton label={texts.google} busy={busy} onPress={handleGoogleLogin} />
          <OrDivider />
          <Card>
            <Text style={ls.label}>WhatsApp Number</Text>
            <View style={[ls.inputRow, codeSent && ls.inputLocked]}>
              <Ionicons name="logo-whatsapp" size={20} color={colors.success} />
              <TextInput
                style={[ls.input, codeSent && ls.inputLockedText]}
                value={mobile}
                onChangeText={setMobile}
                // Locked while the send runs too, so the code goes to the number it was sent to.
                editable={!codeSent && !busy}
                keyboardType="phone-pad"
                placeholder="10-digit WhatsApp number"
                placeholderTextColor={colors.placeholder}
                accessibilityLabel="WhatsApp Number"
                autoComplete="tel"
                textContentType="telephoneNumber"
              />
              {codeSent ? <Ionicons name="lock-closed" size={16} color={colors.textMuted} /> : null}
            </View>
            {codeSent ? (
              <>
                <Text style={ls.label}>Enter OTP</Text>
                <View style={ls.inputRow}>
                  <Ionicons name="keypad-outline" size={20} color={colors.accent} />
                  <TextInput
                    style={ls.input}
                    value={code}
                    onChangeText={setCode}
                    keyboardType="number-pad"
                    placeholder="6-digit code"
                    placeholderTextColor={colors.placeholder}
                    accessibilityLabel="Enter OTP"
                    autoComplete="one-time-code"
                    textContentType="oneTimeCode"
                  />
                </View>
                <PrimaryButton
                  label="Verify & Enter"
                  busy={busy}
                  disabled={false}
                  onPress={confirmOTP}
                />
                <Pressable
                  accessibilityRole="button"
                  onPress={useDifferentNumber}
                  style={ls.linkButton}
                >
                  <Text style={ls.linkText}>Use a different number</Text>
                </Pressable>
              </>
            ) : (
              <PrimaryButton
                label={sendButtonLabel(mode, countdown)}
                busy={busy}
                disabled={countdown > 0}
                onPress={sendOTP}
              />
            )}
          </Card>
          <Pressable accessibilityRole="button" onPress={flipMode} style={ls.switchLine}>
            <Text style={ls.switchText}>
              {texts.question}
              <Text style={ls.switchLink}>{texts.switchLink}</Text>
            </Text>
          </Pressable>
          <Text style={ls.footer}>
            {`By ${texts.verbPhrase}, you agree to our `}
            <Text
              accessibilityRole="link"
              style={ls.footerLink}
              onPress={() => openLegalPage(TERMS_URL)}
            >
              Terms of Service
            </Text>
            {' and '}
            <Text
              accessibilityRole="link"
              style={ls.footerLink}
              onPress={() => openLegalPage(PRIVACY_URL)}
            >
              Privacy Policy
            </Text>
            .
          </Text>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow with centring puts short content in the middle and still lets tall content scroll. On a
 * 390-wide screen the column is 390 - 48 = 342; on an 800-wide one it stops at 440.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  column: { width: '100%', maxWidth: 440, alignSelf: 'center' },
});
