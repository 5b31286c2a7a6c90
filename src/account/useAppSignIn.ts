import { useCallback, useEffect, useRef, useState } from 'react';

import { GOOGLE_LOGIN_PATH, WHATSAPP_OTP_PATH } from '../core/endpoints';
import { type AppUser, storeAppUser } from '../core/appUser';
import { type Notice, postJson } from '../core/backend';
import { leavePortalOfOthers } from '../core/portalMember';
import { useBusy } from '../common/useBusy';
import { useCooldown } from '../common/useCooldown';
import { APP_SESSION_KEY, forgetSessionToken, keepSessionToken } from '../core/sessionToken';
import { postAsAppUser } from '../core/signedPost';
import { googleWebClientId } from '../config/settings';
import { showAlert } from '../platform/alerts';
import { configureGoogleSignIn, signInWithGoogle } from '../platform/auth';
import { leaveFirebase } from './firebaseSession';
import {
  checkSend,
  checkVerify,
  connectionError,
  connectionFailure,
  COOLDOWN_SECONDS,
  googleFailure,
  googleLoginBody,
  type LoginMode,
  readGoogleLoginReply,
  readSendReply,
  readVerifyReply,
  sendBody,
  type SignIn,
  verifyBody,
} from './loginRules';

let googleConfigured = false;

function alertOf(notice: Notice) {
  showAlert(notice.title, notice.message);
}

/**
 * The app's sign-in: the number and the code with the send's cool-down, and Google. Either way
 * ends by keeping the session token and storing the app user before handing it to the shell.
 */
export function useAppSignIn(onLoginSuccess: (user: AppUser) => void) {
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [mode, setMode] = useState<LoginMode>('signup');
  const [codeSent, setCodeSent] = useState(false);
  const { busy, run } = useBusy();
  const mounted = useRef(true);
  const isMounted = useCallback(() => mounted.current, []);
  const {
    seconds: countdown,
    left,
    start: startCooldown,
  } = useCooldown(COOLDOWN_SECONDS, isMounted);

  useEffect(() => {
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

  /**
   * Keeps the reply's session token, stores the record whole (identity numbers removed) and hands
   * it to the shell. Either both are kept or neither.
   */
  const finishSignIn = async (signIn: SignIn) => {
    let user: AppUser;
    try {
      await keepSessionToken(APP_SESSION_KEY, signIn.reply);
      user = await storeAppUser(signIn.appUser);
    } catch (error) {
      await forgetSessionToken(APP_SESSION_KEY);
      throw error;
    }
    // A portal sign-in of someone else (a shared phone) ends before the first screen shows.
    await leavePortalOfOthers(user);
    onLoginSuccess(user);
  };

  const sendOTP = () => {
    const problem = checkSend(mobile, left());
    if (problem) {
      alertOf(problem);
      return;
    }
    void run(async () => {
      try {
        const reply = await postJson(WHATSAPP_OTP_PATH, sendBody(mobile));
        const outcome = readSendReply(reply.text);
        if (outcome.ok) {
          setCodeSent(true);
          startCooldown();
        }
        alertOf(outcome);
      } catch (error) {
        alertOf(connectionFailure(error));
      }
    });
  };

  const confirmOTP = () => {
    const problem = checkVerify(code);
    if (problem) {
      alertOf(problem);
      return;
    }
    void run(async () => {
      try {
        // A code sign-in has no Firebase user: one left from an earlier Google attempt must go.
        await leaveFirebase();
        const reply = await postJson(WHATSAPP_OTP_PATH, verifyBody(mobile, code));
        const outcome = readVerifyReply(reply.text);
        if (outcome.ok) await finishSignIn(outcome);
        else alertOf(outcome);
      } catch (error) {
        alertOf(connectionFailure(error));
      }
    });
  };

  /** The backend exchange: null when the user is signed in, else the alert to show. */
  const authenticateWithBackend = async (idToken: string): Promise<Notice | null> => {
    let text: string;
    try {
      text = (await postAsAppUser(GOOGLE_LOGIN_PATH, googleLoginBody(idToken))).text;
    } catch {
      return connectionError();
    }
    const outcome = readGoogleLoginReply(text);
    if (!outcome.ok) return outcome;
    try {
      await finishSignIn(outcome);
    } catch {
      return connectionError();
    }
    return null;
  };

  const handleGoogleLogin = () => {
    void run(async () => {
      let failure: Notice | null;
      try {
        failure = await authenticateWithBackend(await signInWithGoogle());
      } catch (error) {
        failure = googleFailure(error);
      }
      if (failure) {
        // No app user came of it: the Firebase user must not stay for whoever signs in next.
        await leaveFirebase();
        alertOf(failure);
      }
    });
  };

  const useDifferentNumber = () => setCodeSent(false);
  const flipMode = () => setMode((m) => (m === 'signup' ? 'login' : 'signup'));

  return {
    mobile,
    setMobile,
    code,
    setCode,
    mode,
    codeSent,
    busy,
    countdown,
    sendOTP,
    confirmOTP,
    handleGoogleLogin,
    useDifferentNumber,
    flipMode,
  };
}

export type AppSignIn = ReturnType<typeof useAppSignIn>;
