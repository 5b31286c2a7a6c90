import { getIdToken, GoogleAuthProvider, signInWithCredential } from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { callOrder } from './callOrder.test-helper';
import { signInWithGoogle } from './auth';

const signIn = GoogleSignin.signIn as jest.Mock;
const playServices = GoogleSignin.hasPlayServices as jest.Mock;
const googleSignOut = GoogleSignin.signOut as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  signIn.mockReset();
  playServices.mockReset().mockResolvedValue(true);
  googleSignOut.mockReset().mockResolvedValue(null);
  (signInWithCredential as jest.Mock).mockReset().mockResolvedValue({ user: { uid: 'u1' } });
});

it('checks Play services (offering the update), signs out of Google, then opens the chooser', async () => {
  signIn.mockResolvedValue({ type: 'success', data: { idToken: 'google-token' } });
  await signInWithGoogle();
  expect(playServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  expect(
    callOrder({
      playServices,
      googleSignOut,
      signIn,
      credential: GoogleAuthProvider.credential,
      signInWithCredential,
      getIdToken,
    }),
  ).toEqual([
    'playServices',
    'googleSignOut',
    'signIn',
    'credential',
    'signInWithCredential',
    'getIdToken',
  ]);
});

it('goes on to the chooser when the Google sign-out fails', async () => {
  googleSignOut.mockRejectedValue(new Error('SIGN_IN_REQUIRED'));
  signIn.mockResolvedValue({ type: 'success', data: { idToken: 'google-token' } });
  await expect(signInWithGoogle()).resolves.toBe('firebase-id-token');
  expect(callOrder({ googleSignOut, signIn })).toEqual(['googleSignOut', 'signIn']);
});

it('stops before the chooser when Play services are missing', async () => {
  playServices.mockRejectedValue(new Error('PLAY_SERVICES_NOT_AVAILABLE'));
  await expect(signInWithGoogle()).rejects.toThrow('PLAY_SERVICES_NOT_AVAILABLE');
  expect(googleSignOut).not.toHaveBeenCalled();
  expect(signIn).not.toHaveBeenCalled();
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
