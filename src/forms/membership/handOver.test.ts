import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { APP_SESSION_KEY } from '../../core/sessionToken';
import { currentFirebaseUser } from '../../platform/auth';
import { prepareMembershipCheckout } from './handOver';
import { INITIAL_MEMBERSHIP_VALUES } from './membershipForm';

jest.mock('../../platform/auth', () => ({ currentFirebaseUser: jest.fn() }));

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const values = { ...INITIAL_MEMBERSHIP_VALUES, fullName: 'Asha', plan: 'lifetime' as const };
const user = (uid: string) => ({ uid, email: null, displayName: null, phoneNumber: null });

function prepare() {
  return prepareMembershipCheckout(
    values,
    'lifetime',
    () => 1700000000000,
    () => 0.5,
  );
}

async function prepared() {
  return (await prepare()).formDataObj!;
}

beforeEach(async () => {
  store.clear();
  store.set(APP_SESSION_KEY, 'token-1');
  await AsyncStorage.setItem('appUser', JSON.stringify({ id: 7, firebase_uid: 'fb-7' }));
});

it('names a guest when no Firebase user is signed in, without the app session', async () => {
  jest.mocked(currentFirebaseUser).mockReturnValue(null);
  const fields = await prepared();
  expect(fields[0]).toEqual(['firebase_uid', 'guest_1700000000000_5000']);
  expect(fields).toHaveLength(31);
  expect(fields.at(-1)).toEqual(['amount', 10000]);
});

it("is signed with the app session when the Firebase user is the app user's, when it is sent", async () => {
  jest.mocked(currentFirebaseUser).mockReturnValue(user('fb-7'));
  const request = await prepare();
  expect(request.formDataObj![0]).toEqual(['firebase_uid', 'fb-7']);
  expect(request.formDataObj).toHaveLength(31);
  expect(request.signedAs).toEqual({ session: 'app', id: 'fb-7' });
});

it('sends another Firebase user without the app session', async () => {
  jest.mocked(currentFirebaseUser).mockReturnValue(user('fb-other'));
  const request = await prepare();
  expect(request.formDataObj![0]).toEqual(['firebase_uid', 'fb-other']);
  expect(request.formDataObj!.map(([name]) => name)).not.toContain('session_token');
  expect(request.signedAs).toBeUndefined();
});

it('fails when the sign-in state cannot be read', async () => {
  jest.mocked(currentFirebaseUser).mockImplementation(() => {
    throw new Error('auth not ready');
  });
  await expect(prepared()).rejects.toThrow('auth not ready');
});
