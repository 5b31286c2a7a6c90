import { GoogleAuthProvider, signInWithCredential } from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { signInWithGoogle } from './auth';

const signIn = GoogleSignin.signIn as jest.Mock;

beforeEach(() => {
  signIn.mockReset();
  (signInWithCredential as jest.Mock).mockReset().mockResolvedValue({ user: { uid: 'u1' } });
});

it('signs in to Firebase with the chosen account and returns its own ID token', async () => {
  signIn.mockResolvedValue({ type: 'success', data: { idToken: 'google-token' } });
  await expect(signInWithGoogle()).resolves.toBe('firebase-id-token');
  expect(GoogleAuthProvider.credential).toHaveBeenCalledWith('google-token');
});

it.each([
  ['a closed chooser', { type: 'cancelled', data: null }, ''],
  ['a success without a token', { type: 'success', data: { idToken: null } }, 'No ID token found'],
])('%s fails and signs nobody in', async (_name, response, message) => {
  signIn.mockResolvedValue(response);
  const failure = await signInWithGoogle().then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(Error);
  expect((failure as Error).message).toBe(message);
  expect(signInWithCredential).not.toHaveBeenCalled();
});
