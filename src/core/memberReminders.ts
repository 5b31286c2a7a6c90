// The portal member's reminder choice and the reminders scheduled for it. Both are the member's:
// they go when the member leaves the portal on this phone, however that happens.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cancelReminders } from '../platform/reminders';
import { isObject } from './backend';

export const REMINDER_CHOICE_KEY = 'membershipReminders';

/** Whether this member has turned the reminders on, on this phone. */
export async function reminderChoiceOf(memberId: string): Promise<boolean> {
  if (memberId === '') return false;
  try {
    const value: unknown = JSON.parse((await AsyncStorage.getItem(REMINDER_CHOICE_KEY)) ?? 'null');
    return isObject(value) && value.memberId === memberId && value.on === true;
  } catch {
    return false;
  }
}

export function keepReminderChoice(memberId: string, on: boolean): Promise<void> {
  return AsyncStorage.setItem(REMINDER_CHOICE_KEY, JSON.stringify({ memberId, on }));
}

/** The member leaves: the choice goes, and so does every reminder scheduled. Never rejects. */
export async function dropMemberReminders(): Promise<void> {
  await cancelReminders().catch(() => undefined);
  await AsyncStorage.removeItem(REMINDER_CHOICE_KEY).catch(() => undefined);
}
