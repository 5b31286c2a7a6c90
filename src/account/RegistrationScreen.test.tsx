import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { EventBus, SIGN_OUT_EVENT } from '../core/EventBus';
import { chooseLanguage } from '../core/i18n';
import { signOutFirebase } from '../platform/auth';
import RegistrationScreen from './RegistrationScreen';
import { enterText, type Entry } from '../common/typing.test-helper';
import {
  mockPost,
  mockAlert,
  mockFirebaseUser,
  mockIdToken,
  keystore,
  googleUser,
  whatsappUser,
  replyUser,
  success,
  storeRecord,
  storedRecord,
  field,
  fillRequired,
  pendingReply,
  heldWrite,
  resetProfileTest,
} from './profileForm.test-helper';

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

beforeEach(resetProfileTest);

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

describe('in Telugu', () => {
  beforeEach(() => chooseLanguage('te'));
  afterEach(() => act(() => chooseLanguage('en')));

  it('names the form in Telugu and says its checks in Telugu, one at a time', async () => {
    await storeRecord(whatsappUser);
    render(<RegistrationScreen />);
    expect(screen.getByRole('heading', { name: 'మీ ప్రొఫైల్ పూర్తి చేయండి' })).toBeOnTheScreen();
    await waitFor(() => expect(field('మొబైల్ నంబర్')).toHaveDisplayValue('9123456780'));
    const submit = () => fireEvent.press(screen.getByRole('button', { name: 'నమోదు పూర్తి చేయండి' }));

    const lastAlert = () => mockAlert.mock.calls.at(-1)?.slice(0, 2);
    submit();
    expect(lastAlert()).toEqual(['లోపం', 'పూర్తి పేరు తప్పనిసరి']);
    fireEvent.changeText(field('పూర్తి పేరు'), 'Asha Rani');
    fireEvent.changeText(field('ఇమెయిల్ ID'), 'asha@example.com');
    submit();
    expect(lastAlert()).toEqual(['లోపం', 'దయచేసి మీ లింగం ఎంచుకోండి']);
    // The choice is shown in Telugu; the value kept is the one the backend knows.
    fireEvent.press(screen.getByRole('radio', { name: 'స్త్రీ' }));
    expect(screen.getByRole('radio', { name: 'స్త్రీ' })).toBeChecked();
    submit();
    expect(lastAlert()).toEqual(['లోపం', 'రక్త వర్గం తప్పనిసరి']);
    expect(mockPost).not.toHaveBeenCalled();
  });
});
