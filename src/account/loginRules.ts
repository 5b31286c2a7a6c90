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
import { type AccountTexts, accountText } from './texts';

export const TERMS_URL = `${backendBaseUrl}/terms.php`;
export const PRIVACY_URL = `${backendBaseUrl}/privacy-policy.php`;

export const COOLDOWN_SECONDS = 60;

export type LoginMode = 'signup' | 'login';

/** The alert when the backend cannot be reached at all, in the language shown now. */
export function connectionError(): Notice {
  return {
    title: accountText('signInAlerts.connection'),
    message: accountText('signInAlerts.connectionMessage'),
  };
}

/** The text on the primary button of the number step (when not busy). */
export function sendButtonLabel(t: AccountTexts, mode: LoginMode, countdown: number): string {
  return countdown > 0 ? t('signIn.resendIn', { seconds: countdown }) : t(`signIn.${mode}.send`);
}

/** Checks before a code is asked for, in order; the first that fails is the one shown. */
export function checkSend(mobile: string, countdown: number): Notice | null {
  if (mobile.trim() === '' || mobile.length < 10) {
    return {
      title: accountText('signInAlerts.error'),
      message: accountText('signInAlerts.badNumber'),
    };
  }
  if (countdown > 0) {
    return {
      title: accountText('signInAlerts.wait'),
      message: accountText('signInAlerts.waitMessage', { seconds: countdown }),
    };
  }
  return null;
}

export function checkVerify(code: string): Notice | null {
  return code === ''
    ? { title: accountText('signInAlerts.error'), message: accountText('signInAlerts.noCode') }
    : null;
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
  return refusal(
    accountText('signInAlerts.error'),
    accountText('signInAlerts.invalidReply', { reply: text.slice(0, 100) }),
  );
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
      title: accountText('signInAlerts.sent'),
      message: message || accountText('signInAlerts.sentMessage'),
    };
  }
  return refusal(
    accountText('signInAlerts.error'),
    message || accountText('signInAlerts.sendFailed'),
  );
}

/** A sign-in: the `app_user` to store and the whole reply, which may carry a `session_token`. */
export type SignIn = { appUser: Record<string, unknown>; reply: Record<string, unknown> };

export type SignInOutcome = Outcome<SignIn>;

/** A verify reply: the `app_user` to store, or the alert to show. */
export function readVerifyReply(text: string): SignInOutcome {
  const reply = replyObject(text);
  if (!reply) return invalidReply(text);
  if (!isTruthy(reply.success))
    return refusal(
      accountText('signInAlerts.loginFailed'),
      textOf(reply.message) || accountText('signInAlerts.wrongCode'),
    );
  // A success without a usable record must not sign anyone in.
  if (!isObject(reply.app_user)) return invalidReply(text);
  return { ok: true, appUser: reply.app_user, reply };
}

const connectionRefusal = (): Refused => ({ ok: false, ...connectionError() });

/** A reply of the Google exchange: the `app_user` to store, or the alert to show. */
export function readGoogleLoginReply(text: string): SignInOutcome {
  // The exchange knows only a refusal and a connection failure; any unusable reply is the latter.
  const reply = replyObject(text);
  if (!reply) return connectionRefusal();
  if (!isTruthy(reply.success)) {
    return refusal(accountText('signInAlerts.loginFailed'), textOf(reply.message));
  }
  if (!isObject(reply.app_user)) return connectionRefusal();
  return { ok: true, appUser: reply.app_user, reply };
}

/** A failed code request or verification (network, storage). */
export function connectionFailure(error: unknown): Notice {
  return {
    title: accountText('signInAlerts.error'),
    message: errorMessage(error) || accountText('signInAlerts.noConnection'),
  };
}

/** The Google flow failed before the backend exchange (chooser closed, no token, Firebase). */
export function googleFailure(error: unknown): Notice {
  return {
    title: accountText('signInAlerts.googleFailed'),
    message: errorMessage(error) || accountText('signInAlerts.googleFailedMessage'),
  };
}
