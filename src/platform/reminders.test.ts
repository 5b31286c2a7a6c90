import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import {
  askNotificationPermission,
  cancelReminders,
  openNotificationSettings,
  scheduleReminders,
  watchReminderTaps,
} from './reminders';

const mocked = jest.mocked(Notifications);
beforeEach(() => jest.clearAllMocks());
const answer = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain }) as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

describe('askNotificationPermission', () => {
  it.each([
    ['granted already: no dialog', answer(true, true), undefined, 'granted', 0],
    ['granted in the dialog', answer(false, true), answer(true, true), 'granted', 1],
    ['refused in the dialog', answer(false, true), answer(false, true), 'refused', 1],
    [
      'refused for good in the dialog',
      answer(false, true),
      answer(false, false),
      'refusedForGood',
      1,
    ],
    ['refused for good before: no dialog', answer(false, false), undefined, 'refusedForGood', 0],
  ])('%s', async (_case, current, asked, expected, dialogs) => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(current);
    if (asked) mocked.requestPermissionsAsync.mockResolvedValueOnce(asked);
    await expect(askNotificationPermission()).resolves.toBe(expected);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(dialogs);
    // Android 13 shows the dialog only for an app with a channel.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalled();
  });
});

it('replaces the scheduled reminders with the new ones, on their dates', async () => {
  const at = new Date('2025-06-09T04:30:00Z');
  await scheduleReminders([{ at, title: 'T', body: 'B', url: 'slv://portal/renew' }]);
  expect(mocked.cancelAllScheduledNotificationsAsync.mock.invocationCallOrder[0]).toBeLessThan(
    mocked.scheduleNotificationAsync.mock.invocationCallOrder[0],
  );
  expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'T', body: 'B', data: { url: 'slv://portal/renew' } },
    trigger: { type: 'date', date: at, channelId: 'membership-reminders' },
  });
  await cancelReminders();
  expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(2);
});

it('hands over the link of the tapped reminder that opened the app, and of later taps, once each', () => {
  const tap = (identifier: string) =>
    ({
      notification: {
        date: 1,
        request: { identifier, content: { data: { url: `slv://portal/renew` } } },
      },
    }) as unknown as Notifications.NotificationResponse;
  mocked.getLastNotificationResponse.mockReturnValueOnce(tap('a'));
  const links: string[] = [];
  const stop = watchReminderTaps((url) => links.push(url));
  const listener = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
  listener(tap('a'));
  listener(tap('b'));
  expect(links).toEqual(['slv://portal/renew', 'slv://portal/renew']);
  stop();
});

it('opens the app’s settings page', async () => {
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  await openNotificationSettings();
  expect(open).toHaveBeenCalled();
});
