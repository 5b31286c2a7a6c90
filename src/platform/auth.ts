import {
  deleteUser,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  signInWithCredential,
  signOut,
} from '@react-native-firebase/auth';
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type { FirebaseUserInfo } from './authTypes';

export type { FirebaseUserInfo } from './authTypes';

export function configureGoogleSignIn(webClientId: string): void {
  GoogleSignin.configure({ webClientId, offlineAccess: false });
}

/**
 * The Google flow up to the backend exchange: Play services, a fresh account chooser, the Google
 * ID token, the Firebase sign-in. Resolves to the Firebase user's own ID token.
 */
export async function signInWithGoogle(): Promise<string> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  try {
    await GoogleSignin.signOut();
  } catch {
    // Only there so the chooser always shows.
  }
  const response = await GoogleSignin.signIn();
  // A closed chooser answers rather than throws; it has no message of its own, so the screen's
  // general one shows.
  if (!isSuccessResponse(response)) throw new Error();
  const googleIdToken = response.data.idToken;
  if (!googleIdToken) throw new Error('No ID token found');
  const credential = GoogleAuthProvider.credential(googleIdToken);
  const result = await signInWithCredential(getAuth(), credential);
  return getIdToken(result.user);
}

export function currentFirebaseUser(): FirebaseUserInfo | null {
  const user = getAuth().currentUser;
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    phoneNumber: user.phoneNumber,
  };
}

/** A fresh ID token of the signed-in Firebase user, or null when nobody is signed in. */
export async function currentIdToken(): Promise<string | null> {
  const user = getAuth().currentUser;
  return user ? getIdToken(user, true) : null;
}

export async function signOutFirebase(): Promise<void> {
  if (getAuth().currentUser) await signOut(getAuth());
}

export async function deleteFirebaseUser(): Promise<void> {
  const user = getAuth().currentUser;
  if (user) await deleteUser(user);
}
