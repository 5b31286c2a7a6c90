// The Firebase user belongs to one app user only. Families share phones: a Firebase user left
// behind by a sign-in that did not finish must never lend its name, e-mail or token to the next
// person who signs in.
import type { AppUser } from '../core/appUser';
import { currentFirebaseUser, type FirebaseUserInfo, signOutFirebase } from '../platform/auth';

/** Signs out of Firebase; a failure there is ignored, the caller goes on all the same. */
export async function leaveFirebase(): Promise<void> {
  try {
    await signOutFirebase();
  } catch {
    // Nothing more the app can do; the forms below still refuse a stranger's Firebase user.
  }
}

/** The signed-in Firebase user, or null when there is none or it cannot be read. */
function anyFirebaseUser(): FirebaseUserInfo | null {
  try {
    return currentFirebaseUser();
  } catch {
    return null;
  }
}

/** The signed-in Firebase user only when it is the stored app user's own (`firebase_uid`). */
export function ownFirebaseUser(stored: AppUser | null): FirebaseUserInfo | null {
  const user = anyFirebaseUser();
  const uid = stored?.firebase_uid;
  return user && typeof uid === 'string' && uid !== '' && user.uid === uid ? user : null;
}
