// Fixtures and drivers of the profile form screens. Each test file mocks what they reach:
// the backend's postJson, the alerts, the Firebase user and the navigation.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP_USER_KEY } from '../core/appUser';
import { postJson } from '../core/backend';
import { showAlert } from '../platform/alerts';
import { currentFirebaseUser, currentIdToken } from '../platform/auth';

export const mockPost = postJson as jest.MockedFunction<typeof postJson>;
export const mockAlert = showAlert as jest.MockedFunction<typeof showAlert>;
export const mockFirebaseUser = currentFirebaseUser as jest.MockedFunction<
  typeof currentFirebaseUser
>;
export const mockIdToken = currentIdToken as jest.MockedFunction<typeof currentIdToken>;
export const keystore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> })
  .__store;
export const googleUser = {
  uid: 'g1',
  email: 'ravi@example.com',
  displayName: 'Ravi Kumar',
  phoneNumber: null,
};

export const whatsappUser = {
  id: 12,
  phone: '+919123456780',
  whatsapp_no: '9123456780',
  is_profile_complete: 0,
};
export const replyUser = {
  id: 12,
  name: 'Asha Rani',
  phone: '+919123456780',
  aadhaar: '234123412346',
  pan_details: 'ABCDE1234F',
  is_profile_complete: 1,
};
export const success = JSON.stringify({ success: true, message: 'Saved', app_user: replyUser });

export async function storeRecord(record: object) {
  await AsyncStorage.setItem(APP_USER_KEY, JSON.stringify(record));
}

export async function storedRecord() {
  const text = await AsyncStorage.getItem(APP_USER_KEY);
  return text == null ? null : JSON.parse(text);
}

export const field = (name: string) => screen.getByLabelText(name);

// A picker is named by its label and what it shows ("Blood Group, Select").
export const pickerBox = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${label}, `) });

export function pick(picker: string, option: string) {
  fireEvent.press(pickerBox(picker));
  fireEvent.press(screen.getByRole('radio', { name: option }));
}

export function fillRequired() {
  fireEvent.changeText(field('Full Name'), ' Asha Rani ');
  fireEvent.changeText(field('Email ID'), 'asha@example.com');
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  pick('Blood Group', 'O+');
  pick('State', 'Kerala');
  fireEvent.changeText(field('District'), 'Ernakulam');
  fireEvent.changeText(field('City'), 'Kochi');
  fireEvent.changeText(field('Street'), 'MG Road');
  fireEvent.changeText(field('House Name / Locality'), 'Rose Villa');
  fireEvent.changeText(field('Pincode'), '682001');
}

/** A reply the test hands over when it wants. */
export function pendingReply() {
  let answer!: (text: string) => void;
  mockPost.mockImplementationOnce(
    () => new Promise((resolve) => (answer = (text) => resolve({ status: 200, text }))),
  );
  return (text: string) => act(async () => answer(text));
}

/** Holds the next write of the record until the test commits it. */
export function heldWrite() {
  const write = AsyncStorage.setItem;
  let commit!: () => Promise<void>;
  const spy = jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
    (key, value) =>
      new Promise<void>((resolve) => {
        commit = () => write(key, value).then(resolve);
      }),
  );
  return { started: () => spy.mock.calls.length > 0, commit: () => act(() => commit()) };
}

/** The state each test starts from. */
export async function resetProfileTest() {
  jest.clearAllMocks();
  mockFirebaseUser.mockReturnValue(null);
  keystore.clear();
  await AsyncStorage.clear();
}
