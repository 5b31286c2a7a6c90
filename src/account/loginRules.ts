import {
  errorMessage,
  isObject,
  isTruthy,
  type Notice,
  type Outcome,
  refusal,
  replyObject,
  textOf,
} from '../core/backend';
import { backendBaseUrl } from '../config/settings';

export const TERMS_URL = `${backendBaseUrl}/terms.php`;
export const PRIVACY_URL = `${backendBaseUrl}/privacy-policy.php`;

export const COOLDOWN_SECONDS = 60;

export type LoginMode = 'signup' | 'login';

type ModeTexts = {
  subtitle: string;
  google: string;
  send: string;
  question: string;
  switchLink: string;
  verbPhrase: string;
};

export const MODE_TEXTS: Record<LoginMode, ModeTexts> = {
  signup: {
    subtitle: 'Sign up to explore our community, services, and membership portal.',
    google: 'Sign up with Google',
    send: 'Send OTP',
    question: 'Already have an account? ',
    switchLink: 'Log in',
    verbPhrase: 'signing up',
  },
  login: {
    subtitle: 'Log in to access your account and membership portal.',
    google: 'Log in with Google',
    send: 'Send Login OTP',
    question: "Don't have an account? ",
    switchLink: 'Sign up',
    verbPhrase: 'logging in',
  },
};

export const CONNECTION_ERROR: Notice = {
  title: 'Connection Error',
  message:
    'Your phone cannot reach the local XAMPP server. Please ensure Windows Firewall is not blocking port 80, or test on an Android Emulator.',
};

/** The text on the primary button of the number step (when not busy). */
export function sendButtonLabel(mode: LoginMode, countdown: number): string {
  return countdown > 0 ? `Resend in ${countdown}s` : MODE_TEXTS[mode].send;
}

/** Checks before a code is asked for, in order; the first that fails is the one shown. */
export function checkSend(mobile: string, countdown: number): Notice | null {
  if (mobile.trim() === '' || mobile.length < 10) {
    return { title: 'Error', message: 'Please enter a valid 10-digit mobile number' };
  }
  if (countdown > 0) {
    return { title: 'Please wait', message: `You can resend OTP in ${countdown} seconds.` };
  }
  return null;
}

export function checkVerify(code: string): Notice | null {
  return code === '' ? { title: 'Error', message: 'Please enter the OTP' } : null;
}

export function sendBody(mobile: string) {
  return { action: 'send', mobile: mobile.trim() };
}

export function verifyBody(mobile: string, code: string) {
  return { action: 'verify', mobile: mobile.trim(), otp: code.trim() };
}

export function googleLoginBody(idToken: string) {
  return { id_token: idToken };
}

function invalidReply(text: string): Refused {
  return refusal('Error', `Invalid server response: ${text.slice(0, 100)}`);
}

type Refused = { ok: false } & Notice;

/** A code request's reply: the notice to show either way. */
export type CodeSendOutcome = Outcome<Notice>;

export function readSendReply(text: string): CodeSendOutcome {
  const reply = replyObject(text);
  if (!reply) return invalidReply(text);
  const message = textOf(reply.message);
  if (isTruthy(reply.success)) {
    return {
      ok: true,
      title: 'OTP Sent',
      message: message || 'OTP has been sent to your WhatsApp number.',
    };
  }
  return refusal('Error', message || 'Failed to send OTP.');
}

/** A sign-in: the `app_user` to store and the whole reply, which may carry a `session_token`. */
export type SignIn = { appUser: Record<string, unknown>; reply: Record<string, unknown> };

export type SignInOutcome = Outcome<SignIn>;

/** A verify reply: the `app_user` to store, or the alert to show. */
export function readVerifyReply(text: string): SignInOutcome {
  const reply = replyObject(text);
  if (!reply) return invalidReply(text);
  if (!isTruthy(reply.success))
    return refusal('Login Failed', textOf(reply.message) || 'Invalid OTP');
  // A success without a usable record must not sign anyone in.
  if (!isObject(reply.app_user)) return invalidReply(text);
  return { ok: true, appUser: reply.app_user, reply };
}

const CONNECTION_REFUSAL: Refused = { ok: false, ...CONNECTION_ERROR };

/** A reply of the Google exchange: the `app_user` to store, or the alert to show. */
export function readGoogleLoginReply(text: string): SignInOutcome {
  // The exchange knows only a refusal and a connection failure; any unusable reply is the latter.
  const reply = replyObject(text);
  if (!reply) return CONNECTION_REFUSAL;
  if (!isTruthy(reply.success)) return refusal('Login Failed', textOf(reply.message));
  if (!isObject(reply.app_user)) return CONNECTION_REFUSAL;
  return { ok: true, appUser: reply.app_user, reply };
}

/** A failed code request or verification (network, storage). */
export function connectionFailure(error: unknown): Notice {
  return { title: 'Error', message: errorMessage(error) || 'Failed to connect to the server.' };
}

/** The Google flow failed before the backend exchange (chooser closed, no token, Firebase). */
export function googleFailure(error: unknown): Notice {
  return {
    title: 'Google Sign-In Failed',
    message: errorMessage(error) || 'An error occurred during Google Sign-In.',
  };
}
