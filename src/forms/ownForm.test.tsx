// A form that is the person's own: filled from their profile without losing what they typed, and
// kept on the phone (never their Aadhaar) until it is sent, cleared or they sign out.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { APP_USER_KEY, removeAppUser } from '../core/appUser';
import VolunteerScreen from './VolunteerScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../core/routes', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));

const ravi = {
  id: 3,
  name: 'Ravi Kumar',
  email: 'ravi@example.org',
  phone: '+919876543210',
  whatsapp_no: '9876543210',
  city: 'Tenali',
  is_profile_complete: 1,
};

const field = (label: string) => screen.getByLabelText(label);
const storedDrafts = async () =>
  (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('formDraft:'));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(APP_USER_KEY, JSON.stringify(ravi));
});

it('"Fill in my details" fills the empty fields and keeps what was typed', async () => {
  render(<VolunteerScreen />);
  fireEvent.changeText(field('Full Name'), 'Asha Rao');
  fireEvent.changeText(field('City'), 'Guntur');
  fireEvent.press(await screen.findByRole('button', { name: 'Fill in my details' }));
  expect(field('Full Name').props.value).toBe('Asha Rao');
  expect(field('City').props.value).toBe('Guntur');
  expect(field('Email ID').props.value).toBe('ravi@example.org');
  expect(field('Mobile Number').props.value).toBe('9876543210');
  expect(field('WhatsApp No.').props.value).toBe('9876543210');
  expect(field('District').props.value).toBe('');
});

it('shows no fill button when the profile has nothing the form asks for', async () => {
  await AsyncStorage.setItem(APP_USER_KEY, JSON.stringify({ id: 3, is_profile_complete: 1 }));
  render(<VolunteerScreen />);
  await act(() => Promise.resolve());
  expect(screen.queryByRole('button', { name: 'Fill in my details' })).toBeNull();
});

describe('the draft', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function typeAndPause() {
    render(<VolunteerScreen />);
    await act(() => Promise.resolve());
    fireEvent.changeText(field('Full Name'), 'Asha Rao');
    fireEvent.changeText(field('Aadhaar'), '123456789012');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(async () => expect(await storedDrafts()).toHaveLength(1));
  }

  it('is kept after a pause, without the Aadhaar, and comes back with "Clear"', async () => {
    await typeAndPause();
    const [key] = await storedDrafts();
    const text = (await AsyncStorage.getItem(key))!;
    expect(text).toContain('Asha Rao');
    expect(text).not.toContain('123456789012');
    expect(text).not.toContain('aadhaar');
    screen.unmount();

    render(<VolunteerScreen />);
    expect(await screen.findByText('We kept what you typed.')).toBeTruthy();
    expect(field('Full Name').props.value).toBe('Asha Rao');
    expect(field('Aadhaar').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(field('Full Name').props.value).toBe('');
    await waitFor(async () => expect(await storedDrafts()).toEqual([]));
  });

  it('is written at once when the app goes to the background, not on every key', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: () => undefined };
    });
    render(<VolunteerScreen />);
    await act(() => Promise.resolve());
    fireEvent.changeText(field('Full Name'), 'Asha');
    await act(() => Promise.resolve());
    expect(await storedDrafts()).toEqual([]);
    await act(async () => onChange?.('background'));
    await waitFor(async () => expect(await storedDrafts()).toHaveLength(1));
  });

  it('goes at sign-out and after a week', async () => {
    await typeAndPause();
    await removeAppUser();
    expect(await storedDrafts()).toEqual([]);
    screen.unmount();

    await AsyncStorage.setItem(APP_USER_KEY, JSON.stringify(ravi));
    await typeAndPause();
    const [key] = await storedDrafts();
    const draft = JSON.parse((await AsyncStorage.getItem(key))!);
    await AsyncStorage.setItem(
      key,
      JSON.stringify({ ...draft, savedAt: Date.now() - 7 * 24 * 3600 * 1000 - 1 }),
    );
    screen.unmount();
    render(<VolunteerScreen />);
    await act(() => Promise.resolve());
    await waitFor(async () => expect(await storedDrafts()).toEqual([]));
    expect(screen.queryByText('We kept what you typed.')).toBeNull();
    expect(field('Full Name').props.value).toBe('');
  });
});
