import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { enterText, type Entry } from '../common/typing.test-helper';
import { fallbackPayerEmail } from '../config/settings';
import { readClient, readKeys } from '../core/reads';
import { nav, renderOverTabs, scriptedFetch } from './screens.test-helper';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('../platform/alerts') as { showAlert: jest.Mock };
const secrets = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

const OTP = '/api_app_otp_login.php';
const DASHBOARD = '/api_get_member_dashboard.php';
const VOTE = '/api_submit_poll_vote.php';

const MEMBER = { member_id: '42', firebase_uid: 'uid-42', name: 'Asha Rao', mobile: '9876543210' };

let server: ReturnType<typeof scriptedFetch>;

beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.clear();
  showAlert.mockClear();
  server = scriptedFetch();
});

afterEach(() => {
  jest.useRealTimers();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function openSignedOut() {
  renderOverTabs('LoginScreen');
  expect(await screen.findByText('Member Portal')).toBeOnTheScreen();
}

async function openSignedIn(member: object = MEMBER) {
  await AsyncStorage.setItem('slvMember', JSON.stringify(member));
  secrets.set('memberSessionToken', 'member-token');
  renderOverTabs('LoginScreen');
  expect(await screen.findByText('SLV MEMBER PORTAL')).toBeOnTheScreen();
}

async function sendCode(mobile = '9876543210') {
  fireEvent.changeText(screen.getByLabelText('Registered Mobile Number'), mobile);
  press('Send OTP via WhatsApp');
  await act(async () => server.reply(OTP, { success: true }));
}

const ENDED = { success: false, message: 'Your portal session has ended.' };

/** The portal has signed its member out: the sign-in view, nothing left on the phone. */
async function expectSessionEnded() {
  expect(await screen.findByText('Member Portal')).toBeOnTheScreen();
  expect(showAlert).toHaveBeenCalledWith(
    'Signed Out',
    'Your member portal sign-in has ended. Please sign in again.',
  );
  expect(await stored()).toBeNull();
  expect(secrets.has('memberSessionToken')).toBe(false);
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('slvMember')) ?? 'null');

describe('portal sign-in', () => {
  it('checks the number by its length alone and posts ten characters as typed', async () => {
    await openSignedOut();
    fireEvent.changeText(screen.getByLabelText('Registered Mobile Number'), '987654321');
    press('Send OTP via WhatsApp');
    expect(showAlert).toHaveBeenLastCalledWith(
      'Error',
      'Please enter a valid 10-digit mobile number',
    );
    expect(server.sent).toHaveLength(0);

    await sendCode('98765-4321');
    expect(server.bodies(OTP)).toEqual([{ action: 'send', mobile: '98765-4321' }]);
    expect(showAlert).toHaveBeenLastCalledWith(
      'OTP Sent',
      'OTP has been sent to your WhatsApp number.',
    );
    expect(screen.getByLabelText('Registered Mobile Number')).toHaveProp('editable', false);
    expect(
      screen.getByText('Enter the OTP sent to your WhatsApp number to verify your identity.'),
    ).toBeOnTheScreen();
  });

  it('locks the number while the code is being sent, and "Change Mobile Number" while verifying', async () => {
    await openSignedOut();
    const number = () => screen.getByLabelText('Registered Mobile Number');
    fireEvent.changeText(number(), '9876543210');
    press('Send OTP via WhatsApp');
    expect(number()).toHaveProp('editable', false);
    await act(async () => server.reply(OTP, { success: false, message: 'Not a member' }));
    expect(number()).toHaveProp('editable', true);

    await sendCode();
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123456');
    press('Verify & Access Portal');
    const back = screen.getByRole('button', { name: 'Change Mobile Number' });
    expect(back).toBeDisabled();
    fireEvent.press(back);
    expect(screen.getByLabelText('Enter OTP')).toBeOnTheScreen();
    await act(async () => server.reply(OTP, { success: false, message: 'Wrong code' }));
    expect(screen.getByRole('button', { name: 'Change Mobile Number' })).toBeEnabled();
  });

  it('counts the resend down once a second, also after changing the number', async () => {
    jest.useFakeTimers();
    await openSignedOut();
    await sendCode();
    press('Change Mobile Number');
    expect(screen.getByLabelText('Registered Mobile Number')).toHaveProp('editable', true);
    expect(screen.getByRole('button', { name: 'Resend in 60s' })).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Resend in 59s' })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByRole('button', { name: 'Send OTP via WhatsApp' })).toBeEnabled();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByRole('button', { name: 'Send OTP via WhatsApp' })).toBeOnTheScreen();
  });

  it.each<[string, 'send' | 'verify', (s: typeof server) => void, string, string]>([
    [
      'a refused send',
      'send',
      (s) => s.reply(OTP, { success: false }),
      'Error',
      'Failed to send OTP.',
    ],
    [
      'a send refused with a message',
      'send',
      (s) => s.reply(OTP, { success: false, message: 'Not registered.' }),
      'Error',
      'Not registered.',
    ],
    ['a lost send', 'send', (s) => s.fail(OTP), 'Error', 'Failed to connect to the server.'],
    [
      'a refused code',
      'verify',
      (s) => s.reply(OTP, { success: false }),
      'Login Failed',
      'Invalid OTP',
    ],
    [
      'a verify reply that is not JSON',
      'verify',
      (s) => s.reply(OTP, '<html>'),
      'Error',
      'Failed to connect to the server.',
    ],
  ])('shows %s and keeps what was typed', async (_case, step, answer, title, message) => {
    await openSignedOut();
    if (step === 'verify') {
      await sendCode();
      fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123');
      press('Verify & Access Portal');
      expect(server.bodies(OTP)[1]).toEqual({ action: 'verify', mobile: '9876543210', otp: '123' });
    } else {
      fireEvent.changeText(screen.getByLabelText('Registered Mobile Number'), '9876543210');
      press('Send OTP via WhatsApp');
    }
    await act(async () => answer(server));
    expect(showAlert).toHaveBeenLastCalledWith(title, message);
    expect(screen.getByLabelText('Registered Mobile Number')).toHaveProp('value', '9876543210');
  });

  it('asks for the code before posting it', async () => {
    await openSignedOut();
    await sendCode();
    press('Verify & Access Portal');
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'Please enter the OTP');
    expect(server.bodies(OTP)).toHaveLength(1);
  });

  it('keeps the member and its session, then refreshes with the session', async () => {
    await openSignedOut();
    await sendCode();
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123456');
    press('Verify & Access Portal');
    await act(async () =>
      server.reply(OTP, { success: true, data: MEMBER, session_token: 'new-token' }),
    );
    expect(await screen.findByText('ASHA RAO')).toBeOnTheScreen();
    expect(await stored()).toEqual(MEMBER);
    expect(secrets.get('memberSessionToken')).toBe('new-token');
    await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
    expect(Object.entries(server.bodies(DASHBOARD)[0])).toEqual([
      ['firebase_uid', 'uid-42'],
      ['member_id', '42'],
      ['session_token', 'new-token'],
    ]);
  });
});

describe('portal record', () => {
  const refresh = {
    success: true,
    data: {
      member_details: { ...MEMBER, plan_type: 'Yearly', amount: '3000' },
      donations: [
        { amount: 100, created_at: '2024-03-05 10:00:00', project: 'Camp' },
        { amount: '250.5' },
      ],
      payment_history: [{ amount: 3000 }, { amount: '300.00' }],
      active_poll: { id: 1, question: 'Which?', options: [{ id: 5, option_text: 'This' }] },
      has_voted: false,
    },
  };

  it('merges each refresh into the stored record and shows its sums', async () => {
    await openSignedIn();
    await act(async () => server.reply(DASHBOARD, refresh));
    expect(screen.getByText('Total: ₹350.5 (2 top ups)')).toBeOnTheScreen();
    expect(screen.getByText('₹3300')).toBeOnTheScreen();
    expect(screen.getByText('Which?')).toBeOnTheScreen();
    await waitFor(async () =>
      expect(await stored()).toMatchObject({ total_topup: 350.5, gross_contribution: 3300 }),
    );
  });

  it('refreshes again each time the portal shows again', async () => {
    await openSignedIn();
    await act(async () => server.reply(DASHBOARD, refresh));
    act(() => nav.navigate('RazorpayCheckout', { amount: 100 }));
    act(() => nav.goBack());
    await waitFor(() => expect(server.bodies(DASHBOARD)).toHaveLength(2));
  });

  it('leaves the record as it was after a failed refresh, without a message', async () => {
    await openSignedIn({ ...MEMBER, plan_type: 'Monthly' });
    await act(async () => server.reply(DASHBOARD, { success: false, message: 'Session ended.' }));
    expect(screen.getByText(/^Monthly/)).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('signs the member out with a notice when the refresh says the session has ended', async () => {
    await openSignedIn();
    await act(async () => server.reply(DASHBOARD, ENDED, 401));
    await expectSessionEnded();
    expect(screen.getByLabelText('Registered Mobile Number')).toHaveProp('value', '');
  });

  it('stays signed out when a refresh answers after the sign-out', async () => {
    await openSignedIn();
    press('Sign Out');
    expect(await screen.findByText('Member Portal')).toBeOnTheScreen();
    await act(async () => server.reply(DASHBOARD, refresh));
    expect(screen.getByRole('button', { name: 'Send OTP via WhatsApp' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Registered Mobile Number')).toHaveProp('value', '');
    expect(await stored()).toBeNull();
    expect(secrets.has('memberSessionToken')).toBe(false);
  });

  it.each([
    [
      'a sign-out',
      // The refresh lands inside the window.
      () => void press('Sign Out'),
    ],
    [
      'an ended session',
      // The check before a top-up lands inside the window.
      async () => {
        fireEvent.press(screen.getAllByRole('button', { name: 'Top UP' })[0]);
        press('PROCEED TO PAY');
        await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(2));
        await act(async () => server.reply(DASHBOARD, ENDED, 401));
      },
    ],
  ])('stores nothing again when a reply lands while %s is being removed', async (_c, end) => {
    await openSignedIn();
    await act(async () => server.reply(DASHBOARD, refresh));
    // A second refresh on its way: the portal shown again.
    act(() => nav.navigate('RazorpayCheckout', { amount: 100 }));
    act(() => nav.goBack());
    await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
    // The record is removed; the session token's removal is still under way.
    let release!: () => void;
    const secureStore = jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock };
    const forget = secureStore.deleteItemAsync;
    forget.mockImplementationOnce(async (key: string) => {
      await new Promise<void>((r) => (release = r));
      secrets.delete(key);
    });
    await end();
    await waitFor(() => expect(forget).toHaveBeenCalledWith('memberSessionToken'));
    await act(async () => server.reply(DASHBOARD, refresh));
    await act(async () => release());
    expect(await screen.findByText('Member Portal')).toBeOnTheScreen();
    expect(await stored()).toBeNull();
    expect(secrets.has('memberSessionToken')).toBe(false);
  });

  it.each<[string, () => void]>([
    [
      'the record',
      () => jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk')),
    ],
    [
      'its session token',
      () => {
        const secureStore = jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock };
        secureStore.deleteItemAsync.mockRejectedValueOnce(new Error('keystore'));
      },
    ],
  ])(
    'keeps the member signed in, and says so, when the phone cannot remove %s',
    async (_, fail) => {
      await openSignedIn();
      fail();
      press('Sign Out');
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith('Error', 'Failed to sign out. Please try again.'),
      );
      expect(screen.getByText('SLV MEMBER PORTAL')).toBeOnTheScreen();
      expect(secrets.get('memberSessionToken')).toBe('member-token');
      expect(await stored()).toEqual(MEMBER);
    },
  );

  it.each<[string, unknown]>([
    ['a text', 'oops'],
    ['null', null],
  ])('leaves the record as it was when the saved refresh is %s', async (_, saved) => {
    readClient.setQueryData(readKeys.portal('42'), saved);
    await openSignedIn({ ...MEMBER, plan_type: 'Monthly' });
    expect(screen.getByText(/^Monthly/)).toBeOnTheScreen();
    await act(async () => server.reply(DASHBOARD, refresh));
    expect(screen.getByText('Total: ₹350.5 (2 top ups)')).toBeOnTheScreen();
  });

  it('never refreshes a record without a member id', async () => {
    await openSignedIn({ name: 'No Id' });
    expect(server.sent).toHaveLength(0);
  });
});

describe('portal actions', () => {
  const params = () => JSON.parse(screen.getByTestId('checkout').props.children);

  /** The check before the checkout: the focus refresh and the check's own call both answered. */
  async function confirmSession(reply: unknown = { success: true, data: {} }, status = 200) {
    await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(2));
    await act(async () => {
      server.reply(DASHBOARD, { success: true, data: {} });
      server.reply(DASHBOARD, reply, status);
    });
  }

  it('opens no checkout on an ended session, and signs the member out', async () => {
    await openSignedIn();
    fireEvent.press(screen.getAllByRole('button', { name: 'Top UP' })[0]);
    press('PROCEED TO PAY');
    press('PROCEED TO PAY');
    await confirmSession(ENDED, 401);
    await expectSessionEnded();
    expect(server.bodies(DASHBOARD)).toHaveLength(2);
    expect(server.bodies(DASHBOARD)[1]).toMatchObject({ session_token: 'member-token' });
    expect(screen.queryByTestId('checkout')).toBeNull();
  });

  it.each<[string, (s: typeof server) => void]>([
    ['a lost connection', (s) => s.fail(DASHBOARD)],
    ['a refusal', (s) => s.reply(DASHBOARD, { success: false, message: 'Server busy' })],
    ['a 401 that is not an ended session', (s) => s.reply(DASHBOARD, 'Unauthorized', 401)],
  ])('goes on to the checkout for a renewal after %s, and keeps the member', async (_c, answer) => {
    await openSignedIn();
    await act(async () => server.reply(DASHBOARD, { success: true, data: {} }));
    press('Renew Membership');
    press('PROCEED TO PAY');
    await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
    await act(async () => answer(server));
    await screen.findByTestId('checkout');
    expect(params()).toMatchObject({
      formDataObj: expect.arrayContaining([
        ['member_id', '42'],
        ['plan', 'Yearly'],
      ]),
    });
    expect(showAlert).not.toHaveBeenCalled();
    expect(await stored()).toMatchObject({ member_id: '42' });
  });

  it.each([
    ['the sheet is closed', () => press('Close')],
    ['the portal is left', () => nav.goBack()],
  ])('opens no checkout when a slow check answers after %s', async (_c, leave) => {
    await openSignedIn();
    await act(async () => server.reply(DASHBOARD, { success: true, data: {} }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Top UP' })[0]);
    press('PROCEED TO PAY');
    await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
    act(() => leave());
    await act(async () => server.reply(DASHBOARD, { success: true, data: {} }));
    expect(screen.queryByTestId('checkout')).toBeNull();
    expect(nav.getCurrentRoute()?.name).not.toBe('RazorpayCheckout');
  });

  it('locks the amount while the check runs', async () => {
    await openSignedIn();
    await act(async () => server.reply(DASHBOARD, { success: true, data: {} }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Top UP' })[0]);
    const amount = screen.getByLabelText('Enter Amount (Min ₹100)');
    fireEvent.changeText(amount, '300');
    press('PROCEED TO PAY');
    await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
    expect(amount).toHaveProp('editable', false);
    await act(async () => server.reply(DASHBOARD, { success: true, data: {} }));
    await screen.findByTestId('checkout');
    expect(params()).toMatchObject({ amount: 30000 });
  });

  it('refuses a top-up below ₹100 and opens the checkout for a whole-rupee amount', async () => {
    await openSignedIn();
    fireEvent.press(screen.getAllByRole('button', { name: 'Top UP' })[0]);
    const amount = screen.getByLabelText('Enter Amount (Min ₹100)');
    expect(amount).toHaveProp('value', '100');
    fireEvent.changeText(amount, '99');
    press('PROCEED TO PAY');
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'Minimum top-up amount is ₹100.');
    fireEvent.changeText(amount, '250.75');
    press('PROCEED TO PAY');
    await confirmSession();
    await screen.findByTestId('checkout');
    expect(params()).toMatchObject({
      amount: 25000,
      name: 'Asha Rao',
      email: fallbackPayerEmail,
      contact: '+919876543210',
      description: 'Donation / Top Up for 42',
      formDataObj: [
        ['member_id', '42'],
        ['amount', 250],
      ],
      signedAs: { session: 'member', id: '42' },
      returnScreen: 'LoginScreen',
      returnScreenLabel: 'Back to Member Portal',
    });
  });

  it.each<[Entry, string]>([
    [['typed', '-500'], '-500'],
    [['typed', 'abc'], 'abc'],
    [['pasted', '₹ 1,500'], '1500'],
  ])('keeps a top-up %j as %j and refuses it below ₹100 or unreadable', async (entered, kept) => {
    await openSignedIn();
    fireEvent.press(screen.getAllByRole('button', { name: 'Top UP' })[0]);
    await enterText('Enter Amount (Min ₹100)', entered);
    expect(screen.getByLabelText('Enter Amount (Min ₹100)')).toHaveProp('value', kept);
    if (kept === '1500') return;
    press('PROCEED TO PAY');
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'Minimum top-up amount is ₹100.');
    expect(screen.queryByTestId('checkout')).toBeNull();
  });

  it('renews on the chosen plan, Yearly at first', async () => {
    await openSignedIn();
    press('Renew Membership');
    expect(screen.getByRole('radio', { name: 'Yearly Plan (₹3000)' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Lifetime Plan (₹10000)' }));
    press('PROCEED TO PAY');
    await confirmSession();
    await screen.findByTestId('checkout');
    expect(params()).toMatchObject({
      amount: 1000000,
      description: 'Membership Renewal (Lifetime Plan (₹10000))',
      formDataObj: [
        ['member_id', '42'],
        ['plan', 'Lifetime'],
        ['amount', 10000],
      ],
      signedAs: { session: 'member', id: '42' },
    });
  });

  it('forgets the chosen option when a refresh brings another poll', async () => {
    const poll = (id: number) => ({
      success: true,
      data: {
        active_poll: { id, question: `Poll ${id}?`, options: [{ id: 5, option_text: 'Yes' }] },
      },
    });
    await openSignedIn();
    await act(async () => server.reply(DASHBOARD, poll(1)));
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    act(() => nav.navigate('RazorpayCheckout', { amount: 100 }));
    act(() => nav.goBack());
    await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
    await act(async () => server.reply(DASHBOARD, poll(2)));
    expect(screen.getByText('Poll 2?')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
  });

  it('keeps the choice after a refused vote, and thanks after a taken one', async () => {
    await openSignedIn();
    await act(async () =>
      server.reply(DASHBOARD, {
        success: true,
        data: {
          active_poll: { id: 1, question: 'Which?', options: [{ id: 5, option_text: 'This' }] },
        },
      }),
    );
    press('Submit Vote');
    expect(server.bodies(VOTE)).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'This' }));
    press('Submit Vote');
    await waitFor(() => expect(server.pendingTo(VOTE)).toBe(1));
    expect(server.bodies(VOTE)[0]).toEqual({
      firebase_uid: 'uid-42',
      member_id: '42',
      poll_id: 1,
      option_id: 5,
      session_token: 'member-token',
    });
    await act(async () => server.reply(VOTE, { success: false, message: 'Poll closed.' }));
    expect(showAlert).toHaveBeenLastCalledWith('Error', 'Poll closed.');
    expect(screen.getByRole('radio', { name: 'This' })).toBeChecked();

    press('Submit Vote');
    await waitFor(() => expect(server.pendingTo(VOTE)).toBe(1));
    await act(async () => server.reply(VOTE, { success: true }));
    expect(showAlert).toHaveBeenLastCalledWith('Success', 'Your vote has been submitted!');
    expect(screen.getByText('Thank you! Your vote has been recorded.')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
