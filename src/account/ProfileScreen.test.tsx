import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from '@react-native-firebase/auth';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderStack } from '../common/screens.test-helper';
import { callOrder } from '../platform/callOrder.test-helper';
import { storeAppUser } from '../core/appUser';
import { EventBus, SIGN_OUT_EVENT } from '../core/EventBus';
import { setWaitingPaymentsSource } from '../core/myPayments';
import type { StackScreenProps } from '../core/routes';
import { backendBaseUrl } from '../config/settings';
import { chooseLanguage, currentLanguage, LANGUAGE_KEY } from '../core/i18n';
import type { AlertButton } from '../platform/alerts';
import ProfileScreen from './ProfileScreen';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('../platform/alerts') as { showAlert: jest.Mock };

const auth = firebaseAuth as jest.Mocked<typeof firebaseAuth>;
const keystore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> })
  .__store;

function Launcher({ navigation }: StackScreenProps<'Tabs'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ProfileScreen')}>
      <Text>open profile</Text>
    </Pressable>
  );
}

// Saves a new record and comes back, as the edit screen does.
function EditStub({ navigation }: StackScreenProps<'EditProfileScreen'>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={async () => {
        await AsyncStorage.setItem('appUser', JSON.stringify({ id: 3, name: 'Renamed User' }));
        navigation.goBack();
      }}
    >
      <Text>save edit</Text>
    </Pressable>
  );
}

function WebViewStub({ route }: StackScreenProps<'WebViewScreen'>) {
  return <Text>{`viewer ${route.params.title} ${route.params.url}`}</Text>;
}

async function showProfile(record: object | null) {
  if (record) await AsyncStorage.setItem('appUser', JSON.stringify(record));
  renderStack({
    Tabs: Launcher,
    ProfileScreen,
    EditProfileScreen: EditStub,
    WebViewScreen: WebViewStub,
  });
  fireEvent.press(await screen.findByText('open profile'));
  await screen.findByText('S.L.V');
}

/** Presses a button of the alert shown last. */
async function pressAlertButton(text: string) {
  const buttons = showAlert.mock.calls.at(-1)?.[2] as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => {
    button.onPress?.();
  });
}

function lastAlert() {
  const call = showAlert.mock.calls.at(-1);
  return call ? [call[0], call[1]] : undefined;
}

let fetchMock: jest.Mock;
let signedOut: jest.Mock;
let unsubscribe: () => void;

function replyWith(text: string, status = 200) {
  fetchMock.mockResolvedValue({ status, text: () => Promise.resolve(text) });
}

function withFirebaseUser() {
  auth.getAuth.mockReturnValue({ currentUser: { uid: 'fb-1' } } as never);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  keystore.clear();
  jest.clearAllMocks();
  auth.getAuth.mockReturnValue({ currentUser: null } as never);
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  signedOut = jest.fn();
  unsubscribe = EventBus.on(SIGN_OUT_EVENT, signedOut);
});

afterEach(async () => {
  unsubscribe();
  await act(() => chooseLanguage('en'));
});

it('shows the stored record and reads it again on coming back', async () => {
  await showProfile({ id: 3, name: 'Asha Rao', phone: '9876543210' });
  expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
  expect(screen.getByText('9876543210')).toBeOnTheScreen();
  expect(screen.getByText('Verified User')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
  fireEvent.press(await screen.findByText('save edit'));
  expect(await screen.findByText('Renamed User')).toBeOnTheScreen();
  expect(screen.getByText('No contact info')).toBeOnTheScreen();
});

it('shows a record stored while it is up, as when an edit left early finishes saving', async () => {
  await showProfile({ id: 3, name: 'Asha Rao' });
  await act(() => storeAppUser({ id: 3, name: 'Asha Rani', aadhaar: '234123412346' }));
  expect(await screen.findByText('Asha Rani')).toBeOnTheScreen();
  expect(screen.queryByText('Asha Rao')).toBeNull();
});

it('opens the FAQ in the page viewer', async () => {
  await showProfile({ id: 3 });
  fireEvent.press(screen.getByRole('button', { name: 'FAQ' }));
  expect(await screen.findByText(`viewer FAQ ${backendBaseUrl}/faq.php`)).toBeOnTheScreen();
});

describe('a payment the backend refused to record', () => {
  const refused = (paymentId: string, id: string) => ({
    owner: { session: 'app', id },
    description: 'Donation to SLV — Health Camp',
    amount: 150000,
    paymentId,
    paidAt: '2026-12-30T10:00:00.000Z',
    message: 'Project closed',
  });

  it("shows the person's own record with the association's contacts until they dismiss it", async () => {
    await AsyncStorage.setItem(
      'refusedPayments',
      JSON.stringify([refused('pay_mine', 'user:3'), refused('pay_theirs', 'user:4')]),
    );
    await showProfile({ id: 3, name: 'Asha Rao' });
    expect(
      await screen.findByText(
        'Your payment of ₹1,500 (Donation to SLV — Health Camp) on 30 Dec 2026 was taken, but the association could not record it.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Payment ID: pay_mine')).toBeOnTheScreen();
    expect(screen.getByText('Reply: Project closed')).toBeOnTheScreen();
    expect(screen.getByText(/^Please contact us with this payment ID: /)).toBeOnTheScreen();
    expect(screen.queryByText('Payment ID: pay_theirs')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(screen.queryByText('Payment not recorded')).toBeNull());
    expect(JSON.parse((await AsyncStorage.getItem('refusedPayments'))!)).toEqual([
      refused('pay_theirs', 'user:4'),
    ]);
  });

  it("is removed with the account, leaving other people's", async () => {
    await AsyncStorage.setItem(
      'refusedPayments',
      JSON.stringify([refused('pay_mine', 'user:12'), refused('pay_theirs', 'user:4')]),
    );
    replyWith('{"success":true}');
    await showProfile({ id: 12 });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await pressAlertButton('Delete');
    await waitFor(() => expect(signedOut).toHaveBeenCalledTimes(1));
    expect(JSON.parse((await AsyncStorage.getItem('refusedPayments'))!)).toEqual([
      refused('pay_theirs', 'user:4'),
    ]);
  });
});

describe('sign-out', () => {
  it('asks first, and Cancel leaves everything as it was', async () => {
    await showProfile({ id: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(lastAlert()).toEqual(['Sign Out', 'Are you sure you want to sign out?']);
    expect(showAlert.mock.calls[0][2]).toEqual([
      { text: 'Cancel', style: 'cancel' },
      expect.objectContaining({ text: 'Sign Out', style: 'destructive' }),
    ]);
    await pressAlertButton('Cancel');
    expect(signedOut).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('appUser')).not.toBeNull();
  });

  it('signs out of Firebase, ignoring its failure, then removes the record and raises the event', async () => {
    withFirebaseUser();
    auth.signOut.mockRejectedValueOnce(new Error('offline'));
    await showProfile({ id: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await pressAlertButton('Sign Out');
    await waitFor(() => expect(signedOut).toHaveBeenCalledTimes(1));
    expect(auth.signOut).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('appUser')).toBeNull();
  });

  it("forgets the backend's session token with the record", async () => {
    keystore.set('appSessionToken', 'session-1');
    await showProfile({ id: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await pressAlertButton('Sign Out');
    await waitFor(() => expect(signedOut).toHaveBeenCalledTimes(1));
    expect(keystore.has('appSessionToken')).toBe(false);
  });

  it.each([
    ['never answers', () => new Promise(() => {})],
    ['answers 404', () => Promise.resolve({ status: 404, text: () => Promise.resolve('') })],
    ['fails', () => Promise.reject(new TypeError('Network request failed'))],
  ])('ends the session at the backend, and signs out at once when it %s', async (_c, answer) => {
    keystore.set('appSessionToken', 'session-1');
    fetchMock.mockImplementation(answer);
    await showProfile({ id: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await pressAlertButton('Sign Out');
    await waitFor(() => expect(signedOut).toHaveBeenCalledTimes(1));
    expect(fetchMock.mock.calls.map(([url, init]) => [url, init.body])).toEqual([
      [`${backendBaseUrl}/api_app_logout.php`, '{"session_token":"session-1"}'],
    ]);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('stays signed in when the record cannot be removed', async () => {
    await showProfile({ id: 3 });
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await pressAlertButton('Sign Out');
    await waitFor(() => expect(lastAlert()).toEqual(['Error', 'Failed to sign out.']));
    expect(signedOut).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  async function confirmDeletion(record: object = { id: 12, phone: '9876543210' }) {
    await showProfile(record);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(lastAlert()).toEqual([
      'Delete Account',
      'Are you sure you want to permanently delete your account and all associated data? This action cannot be undone.',
    ]);
    await pressAlertButton('Delete');
  }

  it('deletes a WhatsApp user with a null token and signs out without a message', async () => {
    replyWith('{"success":true,"message":"Account deleted"}');
    await confirmDeletion();
    await waitFor(() => expect(signedOut).toHaveBeenCalledTimes(1));
    expect(fetchMock).toHaveBeenCalledWith(`${backendBaseUrl}/api_delete_account.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"id_token":null,"user_id":12}',
      credentials: 'omit',
      signal: expect.any(AbortSignal),
    });
    expect(await AsyncStorage.getItem('appUser')).toBeNull();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(auth.deleteUser).not.toHaveBeenCalled();
  });

  it('sends the session token it holds last, and forgets it with the account', async () => {
    keystore.set('appSessionToken', 'session-1');
    replyWith('{"success":true}');
    await confirmDeletion();
    await waitFor(() => expect(signedOut).toHaveBeenCalledTimes(1));
    expect(fetchMock.mock.calls[0][1].body).toBe(
      '{"id_token":null,"user_id":12,"session_token":"session-1"}',
    );
    expect(keystore.has('appSessionToken')).toBe(false);
  });

  it('sends a fresh Firebase token, and signs out of Firebase when its deletion fails', async () => {
    withFirebaseUser();
    auth.getIdToken.mockResolvedValueOnce('fresh-token');
    auth.deleteUser.mockRejectedValueOnce(new Error('requires-recent-login'));
    replyWith('{"success":true}');
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    await confirmDeletion({ id: 12, firebase_uid: 'fb-1' });
    await waitFor(() => expect(signedOut).toHaveBeenCalledTimes(1));
    expect(auth.getIdToken).toHaveBeenCalledWith({ uid: 'fb-1' }, true);
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({
      id_token: 'fresh-token',
      user_id: 12,
    });
    expect(
      callOrder({
        fetch: fetchMock,
        deleteUser: auth.deleteUser as jest.Mock,
        signOut: auth.signOut as jest.Mock,
        removeItem: removeItem as unknown as jest.Mock,
      }),
    ).toEqual(['fetch', 'deleteUser', 'signOut', 'removeItem']);
    expect(await AsyncStorage.getItem('appUser')).toBeNull();
  });

  it("neither sends nor deletes another person's Firebase user, and signs it out", async () => {
    withFirebaseUser();
    replyWith('{"success":true}');
    await confirmDeletion({ id: 12, firebase_uid: 'fb-2' });
    await waitFor(() => expect(signedOut).toHaveBeenCalledTimes(1));
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({ id_token: null, user_id: 12 });
    expect(auth.getIdToken).not.toHaveBeenCalled();
    expect(auth.deleteUser).not.toHaveBeenCalled();
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signs the same person out of the portal', { phone: '+91 98765 43210' }, false],
    ['keeps the portal of someone else', { phone: '9123456780' }, true],
  ])('%s on this phone', async (_c, contact, kept) => {
    const member = JSON.stringify({ member_id: '1001', mobile: '9876543210' });
    await AsyncStorage.setItem('slvMember', member);
    keystore.set('memberSessionToken', 'member-1');
    replyWith('{"success":true}');
    await confirmDeletion({ id: 12, ...contact });
    await waitFor(() => expect(signedOut).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('slvMember')).toBe(kept ? member : null);
    expect(keystore.get('memberSessionToken')).toBe(kept ? 'member-1' : undefined);
  });

  it.each([
    ['a refusal', '{"success":false,"message":"User not found."}', 'User not found.'],
    ['a refusal without message', '{"success":false}', 'Failed to delete account.'],
    ['an HTML error page', '<html>502 Bad Gateway</html>', 'Server returned invalid response.'],
  ])('keeps the session after %s', async (_label, text, message) => {
    replyWith(text, 500);
    await confirmDeletion();
    await waitFor(() => expect(lastAlert()).toEqual(['Error', message]));
    expect(signedOut).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('appUser')).not.toBeNull();
  });

  it.each([
    [
      'the network fails',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
    ],
    [
      'the token cannot be had',
      () => {
        withFirebaseUser();
        auth.getIdToken.mockRejectedValueOnce(new Error('token'));
      },
    ],
  ])('reports a general error when %s', async (_label, arrange) => {
    arrange();
    await confirmDeletion({ id: 12, firebase_uid: 'fb-1' });
    await waitFor(() =>
      expect(lastAlert()).toEqual(['Error', 'An error occurred while deleting your account.']),
    );
    expect(signedOut).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('appUser')).not.toBeNull();
  });
});

describe('my payments', () => {
  const paid = (paymentId: string, owner: string, minute: number) => ({
    owner,
    purpose: 'donation',
    project: 'Health Camp',
    amount: 150000,
    paymentId,
    paidAt: new Date(Date.UTC(2025, 2, 4, 20, minute)).toISOString(),
  });
  afterEach(() => setWaitingPaymentsSource(() => Promise.resolve([])));

  it("lists the user's own payments newest first, says which still wait, and shares each", async () => {
    await AsyncStorage.setItem(
      'myPayments',
      JSON.stringify([
        paid('pay_old', 'user:3', 1),
        paid('pay_theirs', 'user:4', 2),
        paid('pay_new', 'user:3', 3),
      ]),
    );
    setWaitingPaymentsSource(() => Promise.resolve(['pay_new']));
    await showProfile({ id: 3, name: 'Asha Rao' });
    expect(await screen.findByText('Payment ID: pay_new')).toBeOnTheScreen();
    const ids = screen.getAllByText(/^Payment ID: pay_/).map((t) => t.props.children);
    expect(ids).toEqual(['Payment ID: pay_new', 'Payment ID: pay_old']);
    expect(screen.getAllByText('Donation — Health Camp')).toHaveLength(2);
    expect(screen.getAllByText('₹1,500')).toHaveLength(2);
    expect(screen.getByText('05 Mar 2025, 1:33 AM')).toBeOnTheScreen();
    expect(
      screen.getAllByText(
        'Not recorded by the association yet. It is sent again when you are online.',
      ),
    ).toHaveLength(1);

    const print = jest.requireMock('expo-print') as { printToFileAsync: jest.Mock };
    const sharing = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };
    fireEvent.press(screen.getAllByRole('button', { name: 'Share acknowledgement' })[1]);
    await waitFor(() => expect(sharing.shareAsync).toHaveBeenCalled());
    const html = print.printToFileAsync.mock.calls.at(-1)[0].html as string;
    expect(html).toContain('pay_old');
    expect(html).toContain('Rupees One Thousand Five Hundred only');
    expect(sharing.shareAsync).toHaveBeenLastCalledWith('file:///cache/acknowledgement.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'Payment acknowledgement',
      UTI: 'com.adobe.pdf',
    });
  });

  it("is removed with the account, leaving other people's", async () => {
    await AsyncStorage.setItem(
      'myPayments',
      JSON.stringify([paid('pay_mine', 'user:12', 1), paid('pay_theirs', 'user:4', 2)]),
    );
    replyWith('{"success":true}');
    await showProfile({ id: 12 });
    expect(await screen.findByText('Payment ID: pay_mine')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await pressAlertButton('Delete');
    await waitFor(() => expect(signedOut).toHaveBeenCalledTimes(1));
    expect(JSON.parse((await AsyncStorage.getItem('myPayments'))!)).toEqual([
      paid('pay_theirs', 'user:4', 2),
    ]);
  });
});

describe('the language switch', () => {
  it('changes the profile at once, is kept, and opens the pages with Telugu titles', async () => {
    await showProfile({ id: 3, name: 'Asha Rao', phone: '9876543210' });
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'తెలుగు' })));
    expect(screen.getByRole('radio', { name: 'తెలుగు' })).toBeChecked();
    expect(screen.getByText('ధృవీకరించబడిన వినియోగదారు')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ప్రొఫైల్ మార్చండి' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ఖాతాను తొలగించండి' })).toBeOnTheScreen();
    expect(screen.getByText('సేవ • ఐక్యత • యువ నాయకత్వం')).toBeOnTheScreen();
    // Names stay as they are.
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.getByText('Solvaria Youth Association v1.0.0')).toBeOnTheScreen();
    expect(screen.queryByText('Verified User')).toBeNull();
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('te');

    fireEvent.press(screen.getByRole('button', { name: 'తరచూ అడిగే ప్రశ్నలు' }));
    expect(
      await screen.findByText(`viewer తరచూ అడిగే ప్రశ్నలు ${backendBaseUrl}/faq.php`),
    ).toBeOnTheScreen();
  });

  it('asks about the sign-out in Telugu, and the choice outlives the sign-out', async () => {
    await showProfile({ id: 3, name: 'Asha Rao' });
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'తెలుగు' })));
    fireEvent.press(screen.getByRole('button', { name: 'సైన్ అవుట్' }));
    expect(lastAlert()).toEqual(['సైన్ అవుట్', 'మీరు నిజంగా సైన్ అవుట్ చేయాలనుకుంటున్నారా?']);
    await pressAlertButton('సైన్ అవుట్');
    await waitFor(() => expect(signedOut).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('appUser')).toBeNull();
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('te');
    expect(currentLanguage()).toBe('te');
  });

  it("asks about the deletion in Telugu, with the backend's refusal shown as it comes", async () => {
    await chooseLanguage('te');
    await showProfile({ id: 3, name: 'Asha Rao' });
    fireEvent.press(screen.getByRole('button', { name: 'ఖాతాను తొలగించండి' }));
    expect(lastAlert()?.[0]).toBe('ఖాతాను తొలగించండి');
    replyWith('{"success":false,"message":"Account has dues"}');
    await pressAlertButton('తొలగించండి');
    await waitFor(() => expect(lastAlert()).toEqual(['లోపం', 'Account has dues']));
    expect(signedOut).not.toHaveBeenCalled();
  });
});
