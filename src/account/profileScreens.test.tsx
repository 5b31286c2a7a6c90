import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { APP_USER_KEY } from '../core/appUser';
import { postJson } from '../core/backend';
import { EventBus, SIGN_OUT_EVENT } from '../core/EventBus';
import { showAlert } from '../platform/alerts';
import { currentFirebaseUser, currentIdToken, signOutFirebase } from '../platform/auth';
import EditProfileScreen from './EditProfileScreen';
import RegistrationScreen from './RegistrationScreen';
import { enterText, type Entry } from '../common/typing.test-helper';

const mockNavigation = { replace: jest.fn(), goBack: jest.fn() };
jest.mock('../core/routes', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  postJson: jest.fn(),
}));
jest.mock('../platform/auth', () => ({
  currentFirebaseUser: jest.fn(() => null),
  currentIdToken: jest.fn(() => Promise.resolve(null)),
  signOutFirebase: jest.fn(() => Promise.resolve()),
}));

const mockPost = postJson as jest.MockedFunction<typeof postJson>;
const mockAlert = showAlert as jest.MockedFunction<typeof showAlert>;
const mockFirebaseUser = currentFirebaseUser as jest.MockedFunction<typeof currentFirebaseUser>;
const mockIdToken = currentIdToken as jest.MockedFunction<typeof currentIdToken>;
const keystore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> })
  .__store;
const googleUser = {
  uid: 'g1',
  email: 'ravi@example.com',
  displayName: 'Ravi Kumar',
  phoneNumber: null,
};

const whatsappUser = {
  id: 12,
  phone: '+919123456780',
  whatsapp_no: '9123456780',
  is_profile_complete: 0,
};
const replyUser = {
  id: 12,
  name: 'Asha Rani',
  phone: '+919123456780',
  aadhaar: '234123412346',
  pan_details: 'ABCDE1234F',
  is_profile_complete: 1,
};
const success = JSON.stringify({ success: true, message: 'Saved', app_user: replyUser });

async function storeRecord(record: object) {
  await AsyncStorage.setItem(APP_USER_KEY, JSON.stringify(record));
}

async function storedRecord() {
  const text = await AsyncStorage.getItem(APP_USER_KEY);
  return text == null ? null : JSON.parse(text);
}

const field = (name: string) => screen.getByLabelText(name);

// A picker is named by its label and what it shows ("Blood Group, Select").
const pickerBox = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${label}, `) });

function pick(picker: string, option: string) {
  fireEvent.press(pickerBox(picker));
  fireEvent.press(screen.getByRole('radio', { name: option }));
}

function fillRequired() {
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
function pendingReply() {
  let answer!: (text: string) => void;
  mockPost.mockImplementationOnce(
    () => new Promise((resolve) => (answer = (text) => resolve({ status: 200, text }))),
  );
  return (text: string) => act(async () => answer(text));
}

/** Holds the next write of the record until the test commits it. */
function heldWrite() {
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

beforeEach(async () => {
  jest.clearAllMocks();
  mockFirebaseUser.mockReturnValue(null);
  keystore.clear();
  await AsyncStorage.clear();
});

describe('RegistrationScreen', () => {
  it('completes a WhatsApp user: +91 split, null token, stored id, cleaned record, tabs', async () => {
    await storeRecord(whatsappUser);
    mockPost.mockResolvedValue({ status: 200, text: success });
    render(<RegistrationScreen />);
    await waitFor(() => expect(field('Mobile Number')).toHaveDisplayValue('9123456780'));
    expect(
      within(screen.getByRole('button', { name: 'Country Code, +91' })).getByText('+91'),
    ).toBeOnTheScreen();
    fillRequired();
    fireEvent.press(screen.getByRole('button', { name: 'Complete Registration' }));

    await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalledWith('Tabs'));
    const [path, body] = mockPost.mock.calls[0];
    expect(path).toBe('/api_complete_profile.php');
    expect(body).toMatchObject({
      id_token: null,
      user_id: 12,
      name: ' Asha Rani ',
      country_code: '+91',
      mobile_number: '9123456780',
      dob: '2000-01-01',
      blood_group: 'O+',
      state: 'Kerala',
      address: 'Rose Villa, MG Road',
    });
    expect(mockAlert).toHaveBeenCalledWith('Welcome!', 'Your profile is now complete.');
    const { aadhaar: _a, pan_details: _p, ...kept } = replyUser;
    expect(await storedRecord()).toEqual(kept);
  });

  it('reads a pasted pincode and WhatsApp number as their digits, not cut short', async () => {
    await storeRecord(whatsappUser);
    mockPost.mockResolvedValue({ status: 200, text: success });
    render(<RegistrationScreen />);
    await waitFor(() => expect(field('Mobile Number')).toHaveDisplayValue('9123456780'));
    fillRequired();
    fireEvent.changeText(field('Pincode'), '522 201');
    fireEvent.changeText(field('Whatsapp No.'), '+91 91234 56780');
    expect(field('Pincode')).toHaveDisplayValue('522201');
    expect(field('Whatsapp No.')).toHaveDisplayValue('9123456780');
    fireEvent.press(screen.getByRole('button', { name: 'Complete Registration' }));
    await waitFor(() => expect(mockPost).toHaveBeenCalled());
    expect(mockPost.mock.calls[0][1]).toMatchObject({
      pincode: '522201',
      whatsapp_no: '9123456780',
    });
  });

  it.each<Entry>([
    ['typed', '+91 91234 56780'],
    ['typed', '091234 56780'],
  ])('posts a WhatsApp number %s as %j as its ten digits', async (...entered) => {
    await storeRecord(whatsappUser);
    mockPost.mockResolvedValue({ status: 200, text: success });
    render(<RegistrationScreen />);
    await waitFor(() => expect(field('Mobile Number')).toHaveDisplayValue('9123456780'));
    fillRequired();
    await enterText('Whatsapp No.', entered);
    fireEvent.press(screen.getByRole('button', { name: 'Complete Registration' }));
    await waitFor(() => expect(mockPost).toHaveBeenCalled());
    expect(mockPost.mock.calls[0][1]).toMatchObject({ whatsapp_no: '9123456780' });
  });

  it("prefills from the stored user's own Firebase user and sends a fresh token", async () => {
    mockFirebaseUser.mockReturnValue(googleUser);
    mockIdToken.mockResolvedValue('fresh-token');
    await storeRecord({ id: 3, phone: '9000000001', firebase_uid: 'g1' });
    mockPost.mockResolvedValue({ status: 200, text: success });
    render(<RegistrationScreen />);
    await waitFor(() => expect(field('Full Name')).toHaveDisplayValue('Ravi Kumar'));
    expect(field('Email ID')).toHaveDisplayValue('ravi@example.com');
    expect(field('Mobile Number')).toHaveDisplayValue('9000000001');
    fillRequired();
    fireEvent.press(screen.getByRole('button', { name: 'Complete Registration' }));
    await waitFor(() => expect(mockPost).toHaveBeenCalled());
    expect(mockPost.mock.calls[0][1]).toMatchObject({ id_token: 'fresh-token', user_id: 3 });
  });

  it.each([
    ['another uid', { firebase_uid: 'g2' }],
    ['no uid', {}],
  ])(
    "takes nothing from a Firebase user left on the phone whose uid is not the record's (%s)",
    async (_, uid) => {
      mockFirebaseUser.mockReturnValue(googleUser);
      mockIdToken.mockResolvedValue('someone-elses-token');
      keystore.set('appSessionToken', 'session-12');
      await storeRecord({ ...whatsappUser, ...uid });
      mockPost.mockResolvedValue({ status: 200, text: success });
      render(<RegistrationScreen />);
      await waitFor(() => expect(field('Mobile Number')).toHaveDisplayValue('9123456780'));
      expect(field('Full Name')).toHaveDisplayValue('');
      expect(field('Email ID')).toHaveDisplayValue('');
      fireEvent.changeText(field('Full Name'), 'Asha Rani');
      fillRequired();
      fireEvent.press(screen.getByRole('button', { name: 'Complete Registration' }));
      await waitFor(() => expect(mockNavigation.replace).toHaveBeenCalledWith('Tabs'));
      expect(mockIdToken).not.toHaveBeenCalled();
      const body = mockPost.mock.calls[0][1];
      expect(body).toMatchObject({ id_token: null, user_id: 12, session_token: 'session-12' });
      expect(Object.keys(body).at(-1)).toBe('session_token');
    },
  );

  it('shows the first failing check and posts nothing', async () => {
    await storeRecord(whatsappUser);
    render(<RegistrationScreen />);
    await waitFor(() => expect(field('Mobile Number')).toHaveDisplayValue('9123456780'));
    fireEvent.changeText(field('Full Name'), 'Asha');
    fireEvent.changeText(field('Email ID'), 'asha@example');
    fireEvent.press(screen.getByRole('button', { name: 'Complete Registration' }));
    expect(mockAlert).toHaveBeenCalledWith('Error', 'Valid Email ID is required', [
      { text: 'OK', onPress: expect.any(Function) },
    ]);
    expect(mockPost).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal',
      '{"success":false,"message":"Email already registered"}',
      'Email already registered',
    ],
    [
      'a reply that is not JSON',
      '<html>500</html>',
      'Invalid server response. Did you upload the latest api_complete_profile.php?',
    ],
  ])('keeps the form and the stored record on %s', async (_, text, message) => {
    await storeRecord(whatsappUser);
    mockPost.mockResolvedValue({ status: 200, text });
    render(<RegistrationScreen />);
    await waitFor(() => expect(field('Mobile Number')).toHaveDisplayValue('9123456780'));
    fillRequired();
    fireEvent.press(screen.getByRole('button', { name: 'Complete Registration' }));
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Error', message));
    expect(await storedRecord()).toEqual(whatsappUser);
    expect(field('Full Name')).toHaveDisplayValue(' Asha Rani ');
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Complete Registration' })).toBeEnabled();
  });

  it('refuses a user with neither a Firebase user nor a stored id', async () => {
    await storeRecord({ phone: '+919123456780' });
    render(<RegistrationScreen />);
    await waitFor(() => expect(field('Mobile Number')).toHaveDisplayValue('9123456780'));
    fillRequired();
    fireEvent.press(screen.getByRole('button', { name: 'Complete Registration' }));
    await waitFor(() =>
      expect(mockAlert).toHaveBeenCalledWith(
        'Error',
        'Authentication error. Please try logging in again.',
      ),
    );
    expect(mockPost).not.toHaveBeenCalled();
  });

  it('signs out on the back arrow while a submit runs, and the late reply stores nothing', async () => {
    await storeRecord(whatsappUser);
    const answer = pendingReply();
    const onSignOut = jest.fn();
    const off = EventBus.on(SIGN_OUT_EVENT, onSignOut);
    render(<RegistrationScreen />);
    await waitFor(() => expect(field('Mobile Number')).toHaveDisplayValue('9123456780'));
    fillRequired();
    fireEvent.press(screen.getByRole('button', { name: 'Complete Registration' }));
    await waitFor(() => expect(mockPost).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: 'Complete Registration' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(signOutFirebase).toHaveBeenCalled());
    expect(onSignOut).toHaveBeenCalledTimes(1);
    expect(await storedRecord()).toBeNull();

    await answer(success);
    expect(await storedRecord()).toBeNull();
    expect(mockAlert).not.toHaveBeenCalled();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    off();
  });

  it('signs out while the returned record is being written: no welcome, and no record left', async () => {
    await storeRecord(whatsappUser);
    mockPost.mockResolvedValue({ status: 200, text: success });
    render(<RegistrationScreen />);
    await waitFor(() => expect(field('Mobile Number')).toHaveDisplayValue('9123456780'));
    fillRequired();
    const write = heldWrite();
    fireEvent.press(screen.getByRole('button', { name: 'Complete Registration' }));
    await waitFor(() => expect(write.started()).toBe(true));

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(signOutFirebase).toHaveBeenCalled());
    // The write lands after the sign-out's removal.
    await write.commit();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Complete Registration' })).toBeEnabled(),
    );
    expect(await storedRecord()).toBeNull();
    expect(mockAlert).not.toHaveBeenCalled();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it('raises the sign-out again when the store removal fails', async () => {
    const onSignOut = jest.fn();
    const off = EventBus.on(SIGN_OUT_EVENT, onSignOut);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    render(<RegistrationScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(onSignOut).toHaveBeenCalledTimes(2));
    expect(signOutFirebase).toHaveBeenCalled();
    off();
  });
});

describe('EditProfileScreen', () => {
  const complete = {
    id: 4,
    name: 'Ravi Kumar',
    email: 'ravi@example.com',
    phone: '+919876543210',
    whatsapp_no: '9876543210',
    gender: 'Male',
    dob: '1996-08-14',
    blood_group: 'B+',
    state: 'Andhra Pradesh',
    district: 'Visakhapatnam',
    city: 'Visakhapatnam',
    street: 'Beach Road',
    house_name: 'Sai Nilayam',
    pincode: '530017',
    is_profile_complete: 1,
  };

  async function openWith(record: object) {
    await storeRecord(record);
    render(<EditProfileScreen />);
    await waitFor(() => expect(field('Full Name')).toHaveDisplayValue('Ravi Kumar'));
  }

  /** Opens the full record and starts a save whose reply the test hands over. */
  async function startSave() {
    await openWith(complete);
    const answer = pendingReply();
    fireEvent.changeText(field('Aadhaar'), '234123412346');
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(mockPost).toHaveBeenCalled());
    return answer;
  }

  it('shows the stored record, the mobile number read-only and empty identity fields', async () => {
    await openWith(complete);
    expect(field('Mobile Number')).toHaveDisplayValue('9876543210');
    expect(field('Mobile Number').props.editable).toBe(false);
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    // Each box is named by its label and what it holds.
    const dob = screen.getByRole('button', { name: 'Date of Birth, 14/08/1996' });
    expect(within(dob).getByText('14/08/1996')).toBeOnTheScreen();
    const state = screen.getByRole('button', { name: 'State, Andhra Pradesh' });
    expect(within(state).getByText('Andhra Pradesh')).toBeOnTheScreen();
    expect(field('Aadhaar')).toHaveDisplayValue('');
    expect(field('PAN Details')).toHaveDisplayValue('');
  });

  it('asks for the Aadhaar again before saving', async () => {
    await openWith(complete);
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(mockAlert).toHaveBeenCalledWith('Error', 'Aadhaar must be exactly 12 digits', [
      { text: 'OK', onPress: expect.any(Function) },
    ]);
    expect(mockPost).not.toHaveBeenCalled();
  });

  it('saves: identity fields last, record stored without them, OK goes back', async () => {
    await openWith(complete);
    mockPost.mockResolvedValue({ status: 200, text: success });
    fireEvent.changeText(field('Full Name'), 'Ravi K');
    fireEvent.changeText(field('Aadhaar'), '234123412346');
    fireEvent.changeText(field('PAN Details'), 'abcde1234f');
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(mockAlert).toHaveBeenCalled());
    const body = mockPost.mock.calls[0][1];
    expect(body).toMatchObject({
      user_id: 4,
      name: 'Ravi K',
      mobile_number: '9876543210',
      dob: '1996-08-14',
      aadhaar: '234123412346',
      pan_details: 'abcde1234f',
    });
    expect(Object.keys(body).slice(-2)).toEqual(['aadhaar', 'pan_details']);
    const { aadhaar: _a, pan_details: _p, ...kept } = replyUser;
    expect(await storedRecord()).toEqual(kept);
    const [title, message, buttons] = mockAlert.mock.calls[0];
    expect([title, message]).toEqual(['Success', 'Your profile has been updated.']);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => buttons![0].onPress!());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('saves a pasted Aadhaar as its twelve digits and refuses one digit short', async () => {
    await openWith(complete);
    mockPost.mockResolvedValue({ status: 200, text: success });
    fireEvent.changeText(field('Aadhaar'), '1234 5678 901');
    expect(field('Aadhaar')).toHaveDisplayValue('12345678901');
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(mockAlert).toHaveBeenCalledWith('Error', 'Aadhaar must be exactly 12 digits', [
      { text: 'OK', onPress: expect.any(Function) },
    ]);
    expect(mockPost).not.toHaveBeenCalled();

    fireEvent.changeText(field('Aadhaar'), '1234 5678 9012');
    expect(field('Aadhaar')).toHaveDisplayValue('123456789012');
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(mockPost).toHaveBeenCalled());
    expect(mockPost.mock.calls[0][1]).toMatchObject({ aadhaar: '123456789012' });
  });

  it('keeps the Aadhaar and PAN typed when the save is refused', async () => {
    await openWith(complete);
    mockPost.mockResolvedValue({ status: 200, text: '{"success":false,"message":""}' });
    fireEvent.changeText(field('Aadhaar'), '234123412346');
    fireEvent.changeText(field('PAN Details'), 'ABCDE1234F');
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Error', undefined));
    expect(field('Aadhaar')).toHaveDisplayValue('234123412346');
    expect(field('PAN Details')).toHaveDisplayValue('ABCDE1234F');
    expect(await storedRecord()).toEqual(complete);
  });

  it('sends the session token it holds after the identity fields', async () => {
    keystore.set('appSessionToken', 'session-4');
    await openWith(complete);
    mockPost.mockResolvedValue({ status: 200, text: success });
    fireEvent.changeText(field('Aadhaar'), '234123412346');
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(mockAlert).toHaveBeenCalled());
    const body = mockPost.mock.calls[0][1];
    expect(Object.keys(body).slice(-3)).toEqual(['aadhaar', 'pan_details', 'session_token']);
    expect(body).toMatchObject({ id_token: null, user_id: 4, session_token: 'session-4' });
  });

  it("prefills only from the stored record when the Firebase user is someone else's", async () => {
    mockFirebaseUser.mockReturnValue({ ...googleUser, email: 'other@example.com' });
    await openWith({ ...complete, email: '', firebase_uid: 'g2' });
    expect(field('Email ID')).toHaveDisplayValue('');
  });

  it.each([
    ['a refusal', '{"success":false,"message":"Try later"}', 'Try later'],
    [
      'a reply that is not JSON',
      '<html>502</html>',
      'Invalid server response. Did you upload the latest api_complete_profile.php?',
    ],
  ])(
    'still shows the error of %s that returns after the screen was left',
    async (_, text, message) => {
      const answer = await startSave();
      screen.unmount();
      await answer(text);
      expect(mockAlert.mock.calls).toEqual([['Error', message]]);
      expect(await storedRecord()).toEqual(complete);
    },
  );

  it('still stores a save that succeeds after the screen was left, without going back again', async () => {
    const answer = await startSave();
    screen.unmount();
    await answer(success);
    const { aadhaar: _a, pan_details: _p, ...kept } = replyUser;
    await waitFor(async () => expect(await storedRecord()).toEqual(kept));
    const [title, , buttons] = mockAlert.mock.calls[0];
    expect(title).toBe('Success');
    act(() => buttons![0].onPress!());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('stores nothing from a save that comes back after a sign-out elsewhere', async () => {
    const answer = await startSave();
    // The profile screen's sign-out: record removed, then the event.
    await act(async () => {
      await AsyncStorage.removeItem(APP_USER_KEY);
      EventBus.emit(SIGN_OUT_EVENT);
    });
    await answer(success);
    expect(await storedRecord()).toBeNull();
    expect(mockAlert).not.toHaveBeenCalled();
  });
});
