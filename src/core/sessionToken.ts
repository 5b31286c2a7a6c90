// The backend's proof of who is signed in. It lives in the secure store, never in "appUser", and
// goes out as one more field of every body that names the person; without one, bodies are as
// the backend has always read them.
import { deleteSecret, getSecret, setSecret } from '../platform/secureStore';

/** Secure-store keys: the app user's session and the portal member's. */
export const APP_SESSION_KEY = 'appSessionToken';
export const MEMBER_SESSION_KEY = 'memberSessionToken';

export type SessionKey = typeof APP_SESSION_KEY | typeof MEMBER_SESSION_KEY;

/** Keeps the reply's `session_token` when it has one, and forgets an older one when it has not. */
export async function keepSessionToken(key: SessionKey, reply: unknown): Promise<void> {
  const token =
    typeof reply === 'object' && reply !== null
      ? (reply as { session_token?: unknown }).session_token
      : undefined;
  if (typeof token === 'string' && token !== '') await setSecret(key, token);
  else await forgetSessionToken(key);
}

export async function readSessionToken(key: SessionKey): Promise<string | null> {
  try {
    return await getSecret(key);
  } catch {
    return null;
  }
}

/** Removes the token; rejects when the phone could not remove it, for a sign-out that must say
 * so rather than leave a session behind. */
export function removeSessionToken(key: SessionKey): Promise<void> {
  return deleteSecret(key);
}

export async function forgetSessionToken(key: SessionKey): Promise<void> {
  try {
    await removeSessionToken(key);
  } catch {
    // Nothing stored, or the store is unreadable: either way no token is left to send.
  }
}
