import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { APP_USER_KEY } from '../core/appUser';
import { EventBus, SIGN_OUT_EVENT } from '../core/EventBus';
import EditProfileScreen from './EditProfileScreen';
import {
  mockPost,
  mockAlert,
  mockFirebaseUser,
  keystore,
  googleUser,
  replyUser,
  success,
  storeRecord,
  storedRecord,
  field,
  pendingReply,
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
