/** One local notification: when, what it says, and the app link a tap opens. */
export type Reminder = { at: Date; title: string; body: string; url: string };

/** How the phone answered the ask to show notifications. */
export type NotificationPermission = 'granted' | 'refused' | 'refusedForGood';
