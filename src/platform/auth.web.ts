// Web twin: Firebase and Google Sign-In are Android only, so the browser signs in through the
// devserver's stand-in account chooser, a popup that hands back a token its login endpoint accepts.
import { backendBaseUrl } from '../config/settings';
import type { FirebaseUserInfo } from './authTypes';

export type { FirebaseUserInfo } from './authTypes';

/** Where the stand-in user and its token are kept, so a reload stays signed in. */
export const STAND_IN_SESSION_KEY = 'standInFirebaseSession';
const GOOGLE_CHOOSER_PATH = '/dev/google-signin';
/** The `type` of the chooser's message to its opener. */
export const CHOOSER_MESSAGE_TYPE = 'slv-google-signin';

type Session = { user: FirebaseUserInfo; idToken: string };

// The session of this page, for when storage is unavailable.
let memory: Session | null = null;

function textOrNull(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The chooser's message as a session, or null when it is not one. */
function sessionFromMessage(data: unknown): Session | null {
  if (!isRecord(data) || data.type !== CHOOSER_MESSAGE_TYPE) return null;
  const { idToken, user } = data;
  if (typeof idToken !== 'string' || idToken === '' || !isRecord(user)) return null;
  if (typeof user.uid !== 'string' || user.uid === '') return null;
  return {
    idToken,
    user: {
      uid: user.uid,
      email: textOrNull(user.email),
      displayName: textOrNull(user.displayName),
      phoneNumber: textOrNull(user.phoneNumber),
    },
  };
}

function readSession(): Session | null {
  try {
    const text = window.localStorage.getItem(STAND_IN_SESSION_KEY);
    if (text == null) return null;
    const value: unknown = JSON.parse(text);
    return sessionFromMessage(isRecord(value) ? { ...value, type: CHOOSER_MESSAGE_TYPE } : null);
  } catch {
    return null;
  }
}

function clearSession(): void {
  try {
    window.localStorage.removeItem(STAND_IN_SESSION_KEY);
  } catch {
    // Storage unavailable: nothing was kept either.
  }
}

function backendOrigin(): string {
  try {
    return new URL(backendBaseUrl).origin;
  } catch {
    return window.location.origin;
  }
}

/** Nothing to configure: the stand-in needs no client id. */
export function configureGoogleSignIn(_webClientId: string): void {}

/**
 * Opens the stand-in chooser and resolves to the chosen account's token once the choice arrives.
 * Rejects when the popup cannot open or is closed without a choice.
 */
export function signInWithGoogle(): Promise<string> {
  const origin = backendOrigin();
  const url = `${backendBaseUrl}${GOOGLE_CHOOSER_PATH}`;
  const popup = window.open(url, 'slv-google-signin', 'popup,width=440,height=640');
  if (!popup) {
    return Promise.reject(
      new Error('The sign-in window could not be opened. Please allow pop-ups for this site.'),
    );
  }
  return new Promise<string>((resolve, reject) => {
    let settled = false;
    const finish = () => {
      settled = true;
      window.removeEventListener('message', onMessage);
      window.clearInterval(watch);
    };
    // Only the popup we opened, on the backend's origin, may sign anyone in.
    const onMessage = (event: MessageEvent) => {
      if (settled || event.origin !== origin || event.source !== popup) return;
      const session = sessionFromMessage(event.data);
      if (!session) return;
      finish();
      try {
        window.localStorage.setItem(STAND_IN_SESSION_KEY, JSON.stringify(session));
      } catch {
        // The sign-in still holds for this page; it just will not survive a reload.
      }
      memory = session;
      if (!popup.closed) popup.close();
      resolve(session.idToken);
    };
    // A closed popup may still have a message on its way: give it a moment before giving up.
    const watch = window.setInterval(() => {
      if (settled || !popup.closed) return;
      window.clearInterval(watch);
      window.setTimeout(() => {
        if (settled) return;
        finish();
        reject(new Error('Sign-in was cancelled.'));
      }, 300);
    }, 400);
    window.addEventListener('message', onMessage);
  });
}

function current(): Session | null {
  return readSession() ?? memory;
}

export function currentFirebaseUser(): FirebaseUserInfo | null {
  return current()?.user ?? null;
}

/** The stand-in's token, or null when nobody is signed in. Stand-in tokens do not expire. */
export async function currentIdToken(): Promise<string | null> {
  return current()?.idToken ?? null;
}

export async function signOutFirebase(): Promise<void> {
  memory = null;
  clearSession();
}

export async function deleteFirebaseUser(): Promise<void> {
  memory = null;
  clearSession();
}
