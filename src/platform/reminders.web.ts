import type { NotificationPermission, Reminder } from './remindersTypes';

/** A browser tab cannot be relied on to remind anyone: the web build offers no reminders. */
export const remindersOffered = false;

export function askNotificationPermission(): Promise<NotificationPermission> {
  return Promise.resolve('refusedForGood');
}

export function openNotificationSettings(): Promise<void> {
  return Promise.resolve();
}

export function scheduleReminders(_reminders: Reminder[]): Promise<void> {
  return Promise.resolve();
}

export function cancelReminders(): Promise<void> {
  return Promise.resolve();
}

export function watchReminderTaps(_onLink: (url: string) => void): () => void {
  return () => {};
}
