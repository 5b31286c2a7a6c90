// A sign-out also ends the session at the backend, so a token copied off the phone stops working
// then and not at the end of its lifetime. Best effort: the phone's own sign-out never waits for
// it, and a failure, a time-out or a backend without the endpoint changes nothing.
import { APP_SIGN_OUT_PATH, MEMBER_SIGN_OUT_PATH } from './endpoints';
import { postJson } from './backend';
import { APP_SESSION_KEY, MEMBER_SESSION_KEY, type SessionKey } from './sessionToken';

const SIGN_OUT_PATHS: Record<SessionKey, string> = {
  [APP_SESSION_KEY]: APP_SIGN_OUT_PATH,
  [MEMBER_SESSION_KEY]: MEMBER_SIGN_OUT_PATH,
};

/** Asks the backend to end `token`, without waiting for the answer; nothing when none is held. */
export function endSessionAtBackend(key: SessionKey, token: string | null): void {
  if (!token) return;
  postJson(SIGN_OUT_PATHS[key], { session_token: token }).catch(() => undefined);
}
