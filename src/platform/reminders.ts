// Local notifications only: they are scheduled on the phone, and nothing goes to a push service.
// Each function from its own module: the package's entry also loads its push-token code, which
// local reminders never use (57 kB of the Android bundle). Under Jest these paths are the package.
import { cancelAllScheduledNotificationsAsync } from 'expo-notifications/build/cancelAllScheduledNotificationsAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import {
  type NotificationResponse,
  SchedulableTriggerInputTypes,
} from 'expo-notifications/build/Notifications.types';
import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getLastNotificationResponse,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Linking } from 'react-native';

import type { NotificationPermission, Reminder } from './remindersTypes';

const CHANNEL_ID = 'membership-reminders';

/** The phone offers reminders; the web build does not. */
export const remindersOffered = true;

// A reminder that comes due while the app is open shows as it would outside it.
setNotificationHandler({
  handleNotification: () =>
    Promise.resolve({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
});

// Android 13 and later show the permission dialog only once the app has a channel.
function ensureChannel(): Promise<unknown> {
  return setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Membership reminders',
    importance: AndroidImportance.DEFAULT,
  });
}

/** Asks for the notification permission, unless the phone already answered for good. */
export async function askNotificationPermission(): Promise<NotificationPermission> {
  await ensureChannel();
  const current = await getPermissionsAsync();
  if (current.granted) return 'granted';
  if (!current.canAskAgain) return 'refusedForGood';
  const asked = await requestPermissionsAsync();
  if (asked.granted) return 'granted';
  return asked.canAskAgain ? 'refused' : 'refusedForGood';
}

/** The app's settings page, where notifications can be allowed. */
export function openNotificationSettings(): Promise<void> {
  return Linking.openSettings();
}

/** Replaces every scheduled reminder of the app with these. */
export async function scheduleReminders(reminders: Reminder[]): Promise<void> {
  await cancelAllScheduledNotificationsAsync();
  if (reminders.length === 0) return;
  await ensureChannel();
  for (const r of reminders) {
    await scheduleNotificationAsync({
      content: { title: r.title, body: r.body, data: { url: r.url } },
      trigger: { type: SchedulableTriggerInputTypes.DATE, date: r.at, channelId: CHANNEL_ID },
    });
  }
}

export function cancelReminders(): Promise<void> {
  return cancelAllScheduledNotificationsAsync();
}

/** Hands over the link of a tapped reminder: the one that opened the app, then each later one. */
export function watchReminderTaps(onLink: (url: string) => void): () => void {
  const seen = new Set<string>();
  const take = (response: NotificationResponse | null) => {
    if (!response) return;
    const { request, date } = response.notification;
    const key = `${request.identifier}@${date}`;
    const url = request.content.data?.url;
    if (seen.has(key) || typeof url !== 'string') return;
    seen.add(key);
    clearLastNotificationResponse();
    onLink(url);
  };
  take(getLastNotificationResponse());
  const subscription = addNotificationResponseReceivedListener(take);
  return () => subscription.remove();
}
