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

async function prepared() {
  const request = await prepareMembershipCheckout(
    values,
    'lifetime',
    () => 1700000000000,
    () => 0.5,
  );
  return request.formDataObj!;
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

it("adds the app session last when the Firebase user is the app user's", async () => {
  jest.mocked(currentFirebaseUser).mockReturnValue(user('fb-7'));
  const fields = await prepared();
  expect(fields[0]).toEqual(['firebase_uid', 'fb-7']);
  expect(fields).toHaveLength(32);
  expect(fields.at(-1)).toEqual(['session_token', 'token-1']);
});

it('sends another Firebase user without the app session', async () => {
  jest.mocked(currentFirebaseUser).mockReturnValue(user('fb-other'));
  const fields = await prepared();
  expect(fields[0]).toEqual(['firebase_uid', 'fb-other']);
  expect(fields.map(([name]) => name)).not.toContain('session_token');
});

it('fails when the sign-in state cannot be read', async () => {
  jest.mocked(currentFirebaseUser).mockImplementation(() => {
    throw new Error('auth not ready');
  });
  await expect(prepared()).rejects.toThrow('auth not ready');
});
