import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventBus, SIGN_OUT_EVENT } from '../core/EventBus';
import { readClient, readKeys } from '../core/reads';
import { nav, renderOverTabs, scriptedFetch } from './screens.test-helper';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('../platform/alerts') as { showAlert: jest.Mock };
const secrets = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

const DASHBOARD = '/api_get_member_dashboard.php';
const VOTE = '/api_submit_poll_vote.php';

const poll = { id: 3, question: 'Which camp?', options: [{ id: 8, option_text: 'Blood' }] };
const memberData = (extra: object = {}) => ({
  success: true,
  data: {
    is_member: true,
    member_details: { full_name: 'Asha Rao', member_id: 42, created_at: '2024-03-05 10:00:00' },
    ...extra,
  },
});

let server: ReturnType<typeof scriptedFetch>;

beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.clear();
  showAlert.mockClear();
  server = scriptedFetch();
});

async function openAs(appUser: object) {
  await AsyncStorage.setItem('appUser', JSON.stringify(appUser));
  secrets.set('appSessionToken', 'app-token');
  renderOverTabs('DashboardScreen');
}

it('asks nothing for an app user without a firebase_uid and invites them to join', async () => {
  await openAs({ id: 1, name: 'WhatsApp User' });
  expect(await screen.findByText('Not a Member Yet')).toBeOnTheScreen();
  expect(server.sent).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Become a Member' }));
  await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Tabs'));
  expect(nav.getCurrentRoute()?.params).toEqual({ screen: 'JoinUsTab' });
});

it('names the person by firebase_uid with the app session', async () => {
  await openAs({ id: 1, firebase_uid: 'uid-1' });
  expect(await screen.findByText('Loading Dashboard...')).toBeOnTheScreen();
  await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
  expect(server.bodies(DASHBOARD)[0]).toEqual({
    firebase_uid: 'uid-1',
    session_token: 'app-token',
  });
  await act(async () => server.reply(DASHBOARD, { success: true, data: { is_member: false } }));
  expect(screen.getByText('Not a Member Yet')).toBeOnTheScreen();
});

it('shows only the profile card for a member with nothing else', async () => {
  await openAs({ id: 1, firebase_uid: 'uid-1' });
  await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
  await act(async () => server.reply(DASHBOARD, memberData()));
  expect(screen.getByText('ID: SLV-42')).toBeOnTheScreen();
  expect(screen.getByText('Member')).toBeOnTheScreen();
  expect(screen.getByText('05 Mar 2024')).toBeOnTheScreen();
  expect(screen.getByText('N/A')).toBeOnTheScreen();
  expect(screen.getByText('₹0')).toBeOnTheScreen();
  expect(screen.queryByText('Active Poll')).toBeNull();
  expect(screen.queryByText('Recent Donations')).toBeNull();
  expect(screen.queryByText('Membership History')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  expect(await screen.findByText('profile')).toBeOnTheScreen();
});

it('lists donations and payments in their order, with the stand-ins', async () => {
  await openAs({ id: 1, firebase_uid: 'uid-1' });
  await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
  await act(async () =>
    server.reply(
      DASHBOARD,
      memberData({
        donations: [{ created_at: '2024-03-05 10:00:00', amount: '250.5' }],
        payment_history: [{ type: 'Renewal', plan_type: 'Yearly', amount: 3000 }],
      }),
    ),
  );
  expect(screen.getByText('General Fund')).toBeOnTheScreen();
  expect(screen.getByText('05 Mar 2024 • Ref: N/A')).toBeOnTheScreen();
  expect(screen.getByText('₹250.5')).toBeOnTheScreen();
  expect(screen.getByText('Renewal - Yearly')).toBeOnTheScreen();
});

/** Opens a member with the poll and votes; the backend takes the vote and a reload starts. */
async function voteAsMember() {
  await openAs({ id: 1, firebase_uid: 'uid-1' });
  await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
  await act(async () => server.reply(DASHBOARD, memberData({ active_poll: poll })));
  fireEvent.press(screen.getByRole('radio', { name: 'Blood' }));
  fireEvent.press(screen.getByRole('button', { name: 'Submit Vote' }));
  await waitFor(() => expect(server.pendingTo(VOTE)).toBe(1));
  await act(async () => server.reply(VOTE, { success: true }));
  await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
}

it('votes without a member id and reloads, which brings the thank-you', async () => {
  await voteAsMember();
  expect(server.bodies(VOTE)[0]).toEqual({
    firebase_uid: 'uid-1',
    poll_id: 3,
    option_id: 8,
    session_token: 'app-token',
  });
  expect(showAlert).toHaveBeenLastCalledWith('Success', 'Your vote has been submitted!');
  await act(async () =>
    server.reply(DASHBOARD, memberData({ active_poll: poll, has_voted: true })),
  );
  expect(screen.getByText('Thank you! Your vote has been recorded.')).toBeOnTheScreen();
});

it('keeps the member view when a later load fails', async () => {
  await voteAsMember();
  await act(async () => server.fail(DASHBOARD));
  expect(screen.getByText('ID: SLV-42')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Blood' })).toBeOnTheScreen();
});

describe('saved dashboard', () => {
  it('a first load that fails says it could not load, not that the person is no member', async () => {
    await openAs({ id: 1, firebase_uid: 'uid-1' });
    await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
    await act(async () => server.fail(DASHBOARD));
    expect(screen.getByText(/^Could not load/)).toBeOnTheScreen();
    expect(screen.queryByText('Not a Member Yet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
    await act(async () => server.reply(DASHBOARD, memberData()));
    expect(screen.getByText('ID: SLV-42')).toBeOnTheScreen();
  });

  it('shows at once what was saved, with the line when the refresh fails', async () => {
    await openAs({ id: 1, firebase_uid: 'uid-1' });
    await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
    await act(async () => server.reply(DASHBOARD, memberData()));
    screen.unmount();
    renderOverTabs('DashboardScreen');
    expect(await screen.findByText('ID: SLV-42')).toBeOnTheScreen();
    await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
    await act(async () => server.fail(DASHBOARD));
    expect(screen.getByText('ID: SLV-42')).toBeOnTheScreen();
    expect(screen.getByText('Offline — showing what was saved')).toBeOnTheScreen();
  });

  it('shows nothing of one app user to the next after a sign-out', async () => {
    const { removeAppUser } = jest.requireActual('../core/appUser');
    await openAs({ id: 1, firebase_uid: 'uid-1' });
    await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
    await act(async () => server.reply(DASHBOARD, memberData()));
    screen.unmount();
    await removeAppUser();
    // The same person signing in again starts from nothing saved as well.
    await openAs({ id: 1, firebase_uid: 'uid-1' });
    expect(await screen.findByText('Loading Dashboard...')).toBeOnTheScreen();
    expect(screen.queryByText('ID: SLV-42')).toBeNull();
  });
});

describe('a dashboard of another shape', () => {
  it.each<[string, unknown]>([
    ['a text', 'oops'],
    ['an object without is_member', { a: 1 }],
    ['a list', [null]],
    ['a member without details', { is_member: true }],
  ])('saved as %s is never drawn, and the dashboard is read again', async (_, saved) => {
    readClient.setQueryData(readKeys.dashboard('uid-1'), saved);
    await openAs({ id: 1, firebase_uid: 'uid-1' });
    expect(await screen.findByText('Loading Dashboard...')).toBeOnTheScreen();
    expect(screen.queryByText('Not a Member Yet')).toBeNull();
    await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
    await act(async () => server.reply(DASHBOARD, memberData()));
    expect(screen.getByText('ID: SLV-42')).toBeOnTheScreen();
  });

  it('sent by the backend does not tell a member that they are none', async () => {
    await openAs({ id: 1, firebase_uid: 'uid-1' });
    await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
    await act(async () => server.reply(DASHBOARD, { success: true, data: { a: 1 } }));
    expect(screen.getByText(/^Could not load/)).toBeOnTheScreen();
    expect(screen.queryByText('Not a Member Yet')).toBeNull();
  });
});

describe('an ended app session', () => {
  const ENDED = { success: false, message: 'Your session has ended.' };

  it('signs the app user out and says so, rather than showing what was saved', async () => {
    const signedOut = jest.fn();
    const stop = EventBus.on(SIGN_OUT_EVENT, signedOut);
    await openAs({ id: 1, firebase_uid: 'uid-1' });
    await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
    await act(async () => server.reply(DASHBOARD, memberData()));
    screen.unmount();
    renderOverTabs('DashboardScreen');
    expect(await screen.findByText('ID: SLV-42')).toBeOnTheScreen();
    await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
    await act(async () => server.reply(DASHBOARD, ENDED, 401));
    await waitFor(() => expect(signedOut).toHaveBeenCalledTimes(1));
    stop();
    expect(showAlert).toHaveBeenCalledWith(
      'Signed Out',
      'Your sign-in has ended. Please sign in again.',
    );
    expect(await AsyncStorage.getItem('appUser')).toBeNull();
    expect(secrets.has('appSessionToken')).toBe(false);
    expect(readClient.getQueryData(readKeys.dashboard('uid-1'))).toBeUndefined();
  });

  it.each<[string, unknown, number]>([
    ['a 401 that is not JSON', '<html>Unauthorized</html>', 401],
    ['another refusal', ENDED, 200],
    ['a 401 that says success', memberData(), 401],
  ])('%s signs no one out', async (_, body, status) => {
    const signedOut = jest.fn();
    const stop = EventBus.on(SIGN_OUT_EVENT, signedOut);
    await openAs({ id: 1, firebase_uid: 'uid-1' });
    await waitFor(() => expect(server.pendingTo(DASHBOARD)).toBe(1));
    await act(async () => server.reply(DASHBOARD, body, status));
    stop();
    expect(signedOut).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('appUser')).not.toBeNull();
  });
});
