import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { callOrder } from '../platform/callOrder.test-helper';
import { backendBaseUrl } from '../config/settings';
import { chooseLanguage, currentLanguage, i18n, LANGUAGE_KEY, restoreLanguage } from '../core/i18n';
import AppLoginScreen from './AppLoginScreen';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/links', () => ({ openExternalUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/auth', () => ({
  configureGoogleSignIn: jest.fn(),
  signInWithGoogle: jest.fn(),
  signOutFirebase: jest.fn(() => Promise.resolve()),
}));
const { showAlert } = jest.requireMock('../platform/alerts') as { showAlert: jest.Mock };
const { openExternalUrl } = jest.requireMock('../platform/links') as { openExternalUrl: jest.Mock };
const auth = jest.requireMock('../platform/auth') as {
  configureGoogleSignIn: jest.Mock;
  signInWithGoogle: jest.Mock;
  signOutFirebase: jest.Mock;
};
const keystore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> })
  .__store;

let fetchMock: jest.Mock;
let onLoginSuccess: jest.Mock;

function reply(text: string) {
  return Promise.resolve({ status: 200, text: () => Promise.resolve(text) });
}

function lastAlert() {
  const call = showAlert.mock.calls.at(-1);
  return call ? [call[0], call[1]] : undefined;
}

function sentBodies() {
  return fetchMock.mock.calls.map(([url, init]) => [url, JSON.parse(init.body)]);
}

async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

async function sendCodeTo(mobile: string) {
  fetchMock.mockImplementationOnce(() => reply('{"success":true,"message":"Sent to WhatsApp"}'));
  fireEvent.changeText(screen.getByLabelText('WhatsApp Number'), mobile);
  await press('Send OTP');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  onLoginSuccess = jest.fn();
  showAlert.mockClear();
  openExternalUrl.mockClear();
  auth.signInWithGoogle.mockReset();
  auth.signOutFirebase.mockReset().mockResolvedValue(undefined);
  keystore.clear();
});

afterEach(async () => {
  jest.useRealTimers();
  await act(() => chooseLanguage('en'));
});

describe('WhatsApp code', () => {
  it('sends, counts down across "Use a different number", and keeps the typed code', async () => {
    jest.useFakeTimers();
    render(<AppLoginScreen onLoginSuccess={onLoginSuccess} />);
    await sendCodeTo(' 9876543210 ');
    expect(sentBodies()).toEqual([
      [`${backendBaseUrl}/api_app_whatsapp_otp.php`, { action: 'send', mobile: '9876543210' }],
    ]);
    expect(lastAlert()).toEqual(['OTP Sent', 'Sent to WhatsApp']);
    expect(screen.getByLabelText('WhatsApp Number').props.editable).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '12');

    act(() => jest.advanceTimersByTime(1000));
    await press('Use a different number');
    const resend = screen.getByRole('button', { name: 'Resend in 59s' });
    expect(resend).toBeDisabled();
    expect(screen.getByLabelText('WhatsApp Number').props.editable).toBe(true);
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByRole('button', { name: 'Resend in 1s' })).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeEnabled();

    await sendCodeTo('9876543211');
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('12');
  });

  it('signs out of Firebase first, verifies, keeps the session token apart from the record without aadhaar and PAN, and hands it over', async () => {
    render(<AppLoginScreen onLoginSuccess={onLoginSuccess} />);
    await sendCodeTo('9876543210');
    // A Firebase user left by someone's refused Google sign-in; its sign-out fails, too.
    auth.signOutFirebase.mockRejectedValueOnce(new Error('offline'));
    fetchMock.mockImplementationOnce(() =>
      reply(
        JSON.stringify({
          success: true,
          app_user: {
            id: 4,
            name: 'Ravi',
            aadhaar: '2341',
            pan_details: 'ABC',
            is_profile_complete: 1,
          },
          session_token: 'session-4',
        }),
      ),
    );
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), ' 123456 ');
    await press('Verify & Enter');
    expect(sentBodies()[1][1]).toEqual({ action: 'verify', mobile: '9876543210', otp: '123456' });
    const stored = { id: 4, name: 'Ravi', is_profile_complete: 1 };
    expect(JSON.parse((await AsyncStorage.getItem('appUser')) ?? '')).toEqual(stored);
    expect(keystore.get('appSessionToken')).toBe('session-4');
    expect(onLoginSuccess).toHaveBeenCalledWith(stored);
    expect(callOrder({ signOut: auth.signOutFirebase, fetch: fetchMock })).toEqual([
      'fetch', // the code request
      'signOut',
      'fetch',
    ]);
  });

  it.each([
    [
      'a dropped connection',
      () => Promise.reject(new TypeError('Network request failed')),
      ['Error', 'No connection. Check your internet and try again.'],
    ],
    [
      'a failure without message',
      () => Promise.reject({}),
      ['Error', 'No connection. Check your internet and try again.'],
    ],
    ['a refusal', () => reply('{"success":false}'), ['Login Failed', 'Invalid OTP']],
    [
      'a success without app_user',
      () => reply('{"success":true}'),
      ['Error', 'Invalid server response: {"success":true}'],
    ],
  ])(
    'after %s on verify: one alert, nothing stored, values kept, usable again',
    async (_n, answer, alert) => {
      keystore.set('appSessionToken', 'an-old-one');
      render(<AppLoginScreen onLoginSuccess={onLoginSuccess} />);
      await sendCodeTo('9123456780');
      fireEvent.changeText(screen.getByLabelText('Enter OTP'), '654321');
      fetchMock.mockImplementationOnce(answer);
      showAlert.mockClear();
      await press('Verify & Enter');
      expect(showAlert.mock.calls.map((c) => [c[0], c[1]])).toEqual([alert]);
      expect(await AsyncStorage.getItem('appUser')).toBeNull();
      expect(onLoginSuccess).not.toHaveBeenCalled();
      // A failed sign-in neither keeps nor forgets a token: only a success replaces it.
      expect(keystore.get('appSessionToken')).toBe('an-old-one');
      expect(screen.getByLabelText('WhatsApp Number').props.value).toBe('9123456780');
      expect(screen.getByLabelText('Enter OTP').props.value).toBe('654321');
      expect(screen.getByRole('button', { name: 'Verify & Enter' })).toBeEnabled();
    },
  );

  it('starts no countdown for a code sent after the screen went away', async () => {
    jest.useFakeTimers();
    let answer: (v: unknown) => void = () => {};
    fetchMock.mockImplementation(() => new Promise((r) => (answer = r)));
    const { unmount } = render(<AppLoginScreen onLoginSuccess={onLoginSuccess} />);
    fireEvent.changeText(screen.getByLabelText('WhatsApp Number'), '9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    unmount();
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    await act(async () => answer({ status: 200, text: () => Promise.resolve('{"success":true}') }));
    expect(setIntervalSpy).not.toHaveBeenCalled();
  });

  it('refuses a short number without a request, and an empty code', async () => {
    render(<AppLoginScreen onLoginSuccess={onLoginSuccess} />);
    fireEvent.changeText(screen.getByLabelText('WhatsApp Number'), '987654321');
    await press('Send OTP');
    expect(lastAlert()).toEqual(['Error', 'Please enter a valid 10-digit mobile number']);
    await sendCodeTo('9876543210');
    await press('Verify & Enter');
    expect(lastAlert()).toEqual(['Error', 'Please enter the OTP']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('sends once for a double tap, with the number locked, while the request runs', async () => {
    let answer: (v: unknown) => void = () => {};
    fetchMock.mockImplementation(() => new Promise((r) => (answer = r)));
    render(<AppLoginScreen onLoginSuccess={onLoginSuccess} />);
    fireEvent.changeText(screen.getByLabelText('WhatsApp Number'), '9876543210');
    const button = screen.getByRole('button', { name: 'Send OTP' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeDisabled();
    expect(screen.getByLabelText('WhatsApp Number').props.editable).toBe(false);
    await act(async () =>
      answer({ status: 200, text: () => Promise.resolve('{"success":false}') }),
    );
    expect(lastAlert()).toEqual(['Error', 'Failed to send OTP.']);
    expect(screen.getByLabelText('WhatsApp Number').props.editable).toBe(true);
  });

  it('keeps "Use a different number" off while the code is being verified', async () => {
    render(<AppLoginScreen onLoginSuccess={onLoginSuccess} />);
    await sendCodeTo('9876543210');
    let answer: (v: unknown) => void = () => {};
    fetchMock.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123456');
    await press('Verify & Enter');
    const back = screen.getByRole('button', { name: 'Use a different number' });
    expect(back).toBeDisabled();
    fireEvent.press(back);
    expect(screen.getByLabelText('Enter OTP')).toBeOnTheScreen();
    await act(async () =>
      answer({ status: 200, text: () => Promise.resolve('{"success":false}') }),
    );
    expect(screen.getByRole('button', { name: 'Use a different number' })).toBeEnabled();
  });
});

describe('a portal member stored on this phone', () => {
  const RAVI = { member_id: '1001', firebase_uid: 'fb-ravi', mobile: '9876543210' };
  const { firebase_uid: _uid, ...RAVI_BY_NUMBER } = RAVI;

  it.each([
    ['someone else by number', false, { phone: '+919123456780' }, RAVI_BY_NUMBER],
    ['the same number written otherwise', true, { phone: '+91 98765 43210' }, RAVI_BY_NUMBER],
    [
      'the WhatsApp number when the phone is empty',
      true,
      { phone: '', whatsapp_no: '09876543210' },
      RAVI_BY_NUMBER,
    ],
    [
      'another Firebase account with the same number',
      false,
      { firebase_uid: 'fb-kavya', phone: '9876543210' },
      RAVI,
    ],
    [
      'the same Firebase account with another number',
      true,
      { firebase_uid: 'fb-ravi', phone: '9123456780' },
      RAVI,
    ],
    [
      'a Firebase account on one side only: the number decides',
      false,
      { firebase_uid: 'fb-ravi', phone: '9123456780' },
      RAVI_BY_NUMBER,
    ],
    ['no number to compare', false, { firebase_uid: 'fb-kavya', phone: '' }, RAVI_BY_NUMBER],
  ])('signing in as %s keeps the portal: %s', async (_case, kept, appUser, member) => {
    await AsyncStorage.setItem('slvMember', JSON.stringify(member));
    keystore.set('memberSessionToken', 'member-1');
    let memberAtHandOver: Promise<string | null> | undefined;
    onLoginSuccess.mockImplementation(() => {
      memberAtHandOver = AsyncStorage.getItem('slvMember');
    });
    render(<AppLoginScreen onLoginSuccess={onLoginSuccess} />);
    await sendCodeTo('9123456780');
    const signedIn = { success: true, app_user: { id: 7, ...appUser }, session_token: 'app-7' };
    fetchMock.mockImplementationOnce(() => reply(JSON.stringify(signedIn)));
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123456');
    await press('Verify & Enter');

    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(await memberAtHandOver).toBe(kept ? JSON.stringify(member) : null);
    expect(keystore.get('memberSessionToken')).toBe(kept ? 'member-1' : undefined);
    const endedAtBackend = sentBodies().filter(([url]) => url.endsWith('/api_app_otp_logout.php'));
    expect(endedAtBackend).toEqual(
      kept ? [] : [[expect.any(String), { session_token: 'member-1' }]],
    );
  });
});

describe('Google', () => {
  const connectionError = [
    'Connection Error',
    'Your phone cannot reach the local XAMPP server. Please ensure Windows Firewall is not blocking port 80, or test on an Android Emulator.',
  ];

  it('exchanges the token, keeps the session token and hands over the stored record', async () => {
    auth.signInWithGoogle.mockResolvedValue('token-1');
    fetchMock.mockImplementationOnce(() =>
      reply(
        '{"success":true,"app_user":{"id":9,"aadhaar":"1","email":"a@b.in"},"session_token":"s-9"}',
      ),
    );
    render(<AppLoginScreen onLoginSuccess={onLoginSuccess} />);
    expect(auth.configureGoogleSignIn).toHaveBeenCalledTimes(1);
    await press('Sign up with Google');
    expect(sentBodies()).toEqual([
      [`${backendBaseUrl}/api_app_login.php`, { id_token: 'token-1' }],
    ]);
    expect(onLoginSuccess).toHaveBeenCalledWith({ id: 9, email: 'a@b.in' });
    expect(keystore.get('appSessionToken')).toBe('s-9');
    expect(auth.signOutFirebase).not.toHaveBeenCalled();
  });

  it('sends a session token it still holds with the exchange, and forgets it when the reply has none', async () => {
    keystore.set('appSessionToken', 's-old');
    auth.signInWithGoogle.mockResolvedValue('token-1');
    fetchMock.mockImplementationOnce(() => reply('{"success":true,"app_user":{"id":9}}'));
    render(<AppLoginScreen onLoginSuccess={onLoginSuccess} />);
    await press('Sign up with Google');
    expect(sentBodies()[0][1]).toEqual({ id_token: 'token-1', session_token: 's-old' });
    expect(onLoginSuccess).toHaveBeenCalledWith({ id: 9 });
    expect(keystore.has('appSessionToken')).toBe(false);
  });

  it.each([
    [
      'the chooser closed',
      () => auth.signInWithGoogle.mockRejectedValue(new Error('Sign-in was cancelled.')),
      ['Google Sign-In Failed', 'Sign-in was cancelled.'],
    ],
    [
      'the exchange unreachable',
      () => {
        auth.signInWithGoogle.mockResolvedValue('t');
        fetchMock.mockRejectedValue(new TypeError('Network request failed'));
      },
      connectionError,
    ],
    [
      'a refusal',
      () => {
        auth.signInWithGoogle.mockResolvedValue('t');
        fetchMock.mockImplementation(() => reply('{"success":false,"message":"Blocked"}'));
      },
      ['Login Failed', 'Blocked'],
    ],
    [
      'a reply without a record',
      () => {
        auth.signInWithGoogle.mockResolvedValue('t');
        fetchMock.mockImplementation(() => reply('{"success":true,"session_token":"s"}'));
      },
      connectionError,
    ],
    [
      'the record cannot be stored',
      () => {
        auth.signInWithGoogle.mockResolvedValue('t');
        fetchMock.mockImplementation(() =>
          reply('{"success":true,"app_user":{"id":9},"session_token":"s-9"}'),
        );
        jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      },
      connectionError,
    ],
    [
      'a later Firebase step fails, and so does the sign-out',
      () => {
        auth.signInWithGoogle.mockRejectedValue(new Error('auth/network-request-failed'));
        auth.signOutFirebase.mockRejectedValue(new Error('offline'));
      },
      ['Google Sign-In Failed', 'auth/network-request-failed'],
    ],
  ])(
    'signs out of Firebase, then shows one alert when %s, and can be tried again',
    async (_n, arrange, alert) => {
      arrange();
      render(<AppLoginScreen onLoginSuccess={onLoginSuccess} />);
      await press('Sign up with Google');
      expect(showAlert.mock.calls.map((c) => [c[0], c[1]])).toEqual([alert]);
      expect(callOrder({ signOut: auth.signOutFirebase, alert: showAlert })).toEqual([
        'signOut',
        'alert',
      ]);
      expect(onLoginSuccess).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('appUser')).toBeNull();
      expect(keystore.has('appSessionToken')).toBe(false);
      expect(screen.getByRole('button', { name: 'Sign up with Google' })).toBeEnabled();
    },
  );
});

it('switches wording only, code step kept, and opens the legal pages', async () => {
  render(<AppLoginScreen onLoginSuccess={onLoginSuccess} />);
  expect(screen.getByText(/By signing up, you agree to our/)).toBeTruthy();
  await sendCodeTo('9876543210');
  await press('Already have an account? Log in');
  expect(screen.getByText('Log in to access your account and membership portal.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Log in with Google' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Verify & Enter' })).toBeTruthy();
  expect(screen.getByText(/By logging in, you agree to our/)).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
  fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  expect(openExternalUrl.mock.calls).toEqual([
    [`${backendBaseUrl}/terms.php`],
    [`${backendBaseUrl}/privacy-policy.php`],
  ]);
  await press("Don't have an account? Sign up");
  expect(screen.getByRole('button', { name: 'Sign up with Google' })).toBeTruthy();
});

describe('the language switch', () => {
  it('changes every text at once, before signing in, and is kept for the next start', async () => {
    render(<AppLoginScreen onLoginSuccess={onLoginSuccess} />);
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    fireEvent.changeText(screen.getByLabelText('WhatsApp Number'), '98765');

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'తెలుగు' })));
    expect(screen.getByRole('radio', { name: 'తెలుగు' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Googleతో సైన్ అప్ చేయండి' })).toBeOnTheScreen();
    expect(screen.getByText('లేదా')).toBeOnTheScreen();
    // The number typed so far stays in its field, now named in Telugu.
    expect(screen.getByLabelText('WhatsApp నంబర్').props.value).toBe('98765');
    expect(screen.getByRole('link', { name: 'సేవా నిబంధనలు' })).toBeOnTheScreen();
    expect(screen.queryByText('Sign up with Google')).toBeNull();
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('te');

    // What it says after the switch is in Telugu too.
    await press('OTP పంపండి');
    expect(lastAlert()).toEqual(['లోపం', 'దయచేసి సరైన 10 అంకెల మొబైల్ నంబర్ నమోదు చేయండి']);
    expect(fetchMock).not.toHaveBeenCalled();
    await press('ఇప్పటికే ఖాతా ఉందా? సైన్ ఇన్ చేయండి');
    expect(screen.getByRole('button', { name: 'Googleతో సైన్ ఇన్ చేయండి' })).toBeOnTheScreen();

    // The next start: the app begins in English until it reads the choice kept on the phone.
    screen.unmount();
    await act(() => i18n.changeLanguage('en'));
    await act(async () => {
      await expect(restoreLanguage()).resolves.toBe('te');
    });
    render(<AppLoginScreen onLoginSuccess={onLoginSuccess} />);
    expect(screen.getByRole('radio', { name: 'తెలుగు' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Googleతో సైన్ అప్ చేయండి' })).toBeOnTheScreen();
  });

  it('goes back to English as readily, and the sign-in itself is the same', async () => {
    await chooseLanguage('te');
    render(<AppLoginScreen onLoginSuccess={onLoginSuccess} />);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'English' })));
    expect(currentLanguage()).toBe('en');
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('en');
    await sendCodeTo('9876543210');
    expect(sentBodies()).toEqual([
      [`${backendBaseUrl}/api_app_whatsapp_otp.php`, { action: 'send', mobile: '9876543210' }],
    ]);
    expect(screen.getByLabelText('Enter OTP')).toBeOnTheScreen();
  });
});
