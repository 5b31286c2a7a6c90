import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOverTabs, scriptedFetch } from './screens.test-helper';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
const secrets = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;
const notifications = jest.mocked(Notifications);

const DASHBOARD = '/api_get_member_dashboard.php';
const SWITCH = 'Remind me before my membership ends';
const DAY = 24 * 60 * 60_000;

/** A date-time as the backend writes it, `days` from now, with India's offset. */
function inDays(days: number): string {
  return new Date(Date.now() + days * DAY + 5.5 * 60 * 60_000)
    .toISOString()
    .replace(/\.\d+Z$/, '+05:30');
}
const member = (expiry: string, plan = 'Monthly') => ({
  member_id: '42',
  firebase_uid: 'uid-42',
  name: 'Asha Rao',
  plan_type: plan,
  created_at: '2020-01-01 10:00:00',
  expiry_date: expiry,
  payment_history: [],
});
const refreshWith = (details: object) => ({
  success: true,
  data: { member_details: details, donations: [], payment_history: [] },
});

let server: ReturnType<typeof scriptedFetch>;
beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.clear();
  jest.clearAllMocks();
  server = scriptedFetch();
});

async function openAs(record: object) {
  await AsyncStorage.setItem('slvMember', JSON.stringify(record));
  secrets.set('memberSessionToken', 'member-token');
  renderOverTabs('LoginScreen');
  expect(await screen.findByText('SLV MEMBER PORTAL')).toBeOnTheScreen();
}
const reminderSwitch = () => screen.getByLabelText(SWITCH);
const scheduledBodies = () =>
  notifications.scheduleNotificationAsync.mock.calls.map(([r]) => r.content.body);

it('says when the membership ends within 30 days, and "Renew" opens the renewal', async () => {
  await openAs(member(inDays(5)));
  const line = screen.getByText(/^Your membership ends on \d\d \w{3} \d{4}\.$/);
  expect(line).toBeOnTheScreen();
  expect(screen.queryByText('RENEW MEMBERSHIP')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Renew' }));
  expect(await screen.findByText('RENEW MEMBERSHIP')).toBeOnTheScreen();
});

it.each([
  ['ended', member(inDays(-3)), /^Your membership ended on /],
  ['ending in 40 days', member(inDays(40)), null],
  ['lifetime', member(inDays(5), 'Lifetime'), null],
])('a membership %s: %s', async (_case, record, line) => {
  await openAs(record);
  if (line) expect(screen.getByText(line)).toBeOnTheScreen();
  else expect(screen.queryByText(/^Your membership end/)).toBeNull();
  expect(screen.queryByLabelText(SWITCH) !== null).toBe(_case !== 'lifetime');
});

it('schedules nothing until the member turns reminders on, then again at every refresh', async () => {
  await openAs(member(inDays(40)));
  expect(reminderSwitch()).toHaveProp('on', false);
  expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();

  await act(async () => fireEvent(reminderSwitch(), 'valueChange', true));
  await waitFor(() => expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(4));
  expect(reminderSwitch()).toHaveProp('on', true);

  // The end moves: the old reminders go and the new ones say the new date.
  notifications.scheduleNotificationAsync.mockClear();
  await act(async () => server.reply(DASHBOARD, refreshWith(member('2099-03-10'))));
  await waitFor(() =>
    expect(scheduledBodies()).toEqual(Array(4).fill('Your membership ends on 10 Mar 2099.')),
  );
});

const CHOICE_ON = JSON.stringify({ memberId: '42', on: true });

it('cancels every reminder when the refresh makes the membership lifetime', async () => {
  await AsyncStorage.setItem('membershipReminders', CHOICE_ON);
  await openAs(member(inDays(40)));
  await waitFor(() => expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(4));
  notifications.scheduleNotificationAsync.mockClear();
  notifications.cancelAllScheduledNotificationsAsync.mockClear();
  await act(async () => server.reply(DASHBOARD, refreshWith(member(inDays(40), 'Lifetime'))));
  await waitFor(() =>
    expect(notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalled(),
  );
  expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  expect(screen.queryByLabelText(SWITCH)).toBeNull();
});

it('never applies another member’s choice', async () => {
  await AsyncStorage.setItem('membershipReminders', JSON.stringify({ memberId: '7', on: true }));
  await openAs(member(inDays(40)));
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(reminderSwitch()).toHaveProp('on', false);
  expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
});

it.each([
  ['refused', { granted: false, canAskAgain: true }],
  ['refused for good', { granted: false, canAskAgain: false }],
])('turns back off and says how to allow notifications when %s', async (_case, asked) => {
  notifications.getPermissionsAsync.mockResolvedValueOnce({
    granted: false,
    canAskAgain: true,
  } as never);
  notifications.requestPermissionsAsync.mockResolvedValueOnce(asked as never);
  await openAs(member(inDays(40)));
  await act(async () => fireEvent(reminderSwitch(), 'valueChange', true));
  expect(
    await screen.findByText(
      /^Notifications are off for SLV\. To get reminders, open your phone’s Settings/,
    ),
  ).toBeOnTheScreen();
  expect(reminderSwitch()).toHaveProp('on', false);
  expect(screen.getByRole('button', { name: 'Open Settings' })).toBeOnTheScreen();
  expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('membershipReminders')).toBeNull();
});

it('turning reminders off cancels them', async () => {
  await AsyncStorage.setItem('membershipReminders', CHOICE_ON);
  await openAs(member(inDays(40)));
  await waitFor(() => expect(reminderSwitch()).toHaveProp('on', true));
  notifications.cancelAllScheduledNotificationsAsync.mockClear();
  await act(async () => fireEvent(reminderSwitch(), 'valueChange', false));
  expect(notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
  expect(JSON.parse((await AsyncStorage.getItem('membershipReminders'))!)).toEqual({
    memberId: '42',
    on: false,
  });
});

it.each<[string, () => Promise<void>]>([
  [
    'the portal’s Sign Out',
    async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
      expect(await screen.findByText('Member Portal')).toBeOnTheScreen();
    },
  ],
  [
    'an ended session',
    async () => {
      await act(async () =>
        server.reply(DASHBOARD, { success: false, message: 'Your portal session has ended.' }, 401),
      );
      expect(await screen.findByText('Member Portal')).toBeOnTheScreen();
    },
  ],
])('%s cancels the reminders and forgets the choice', async (_case, leave) => {
  await AsyncStorage.setItem('membershipReminders', CHOICE_ON);
  await openAs(member(inDays(40)));
  await waitFor(() => expect(notifications.scheduleNotificationAsync).toHaveBeenCalled());
  notifications.cancelAllScheduledNotificationsAsync.mockClear();
  await leave();
  expect(notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
  expect(await AsyncStorage.getItem('membershipReminders')).toBeNull();
});
