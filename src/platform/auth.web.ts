// Web twin: the devserver's stand-in Google account chooser. To be completed with the sign-in
// screen; until then it behaves as if nobody is signed in to Firebase.
export type FirebaseUserInfo = {
  uid: string;
  email: string | null;
  displayName: string | null;
  phoneNumber: string | null;
};

export function configureGoogleSignIn(_webClientId: string): void {}

export async function signInWithGoogle(): Promise<string> {
  throw new Error('An error occurred during Google Sign-In.');
}

export function currentFirebaseUser(): FirebaseUserInfo | null {
  return null;
}

export async function currentIdToken(): Promise<string | null> {
  return null;
}

export async function signOutFirebase(): Promise<void> {}

export async function deleteFirebaseUser(): Promise<void> {}
