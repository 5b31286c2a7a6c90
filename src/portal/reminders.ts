// When the membership ends, as the portal tells the member: the line at the top of the member
// view, and the reminders scheduled on the phone before the end.
import { i18n } from '../core/i18n';
import { formatDayMonthYear } from '../common/dates';
import { formatIndiaDay, indiaDayOf, indiaInstant } from '../common/indiaTime';
import { APP_SCHEME, SCREEN_PATHS } from '../core/screenPaths';
import type { Reminder } from '../platform/remindersTypes';
import type { PortalMember } from './member';
import { validityBadge, validityEnd } from './validity';

const DAY_MS = 24 * 60 * 60_000;
/** The line shows from this many days before the end. */
export const ENDING_SOON_DAYS = 30;
/** Days before the end on which a reminder comes, the day itself last. */
export const REMINDER_DAYS = [30, 7, 1, 0] as const;
/** The hour of the day, India time, at which a reminder comes. */
export const REMINDER_HOUR = 10;

/** A notification's title, in the language of the moment the reminders are scheduled. */
export const reminderTitle = () => i18n.t('portal:reminders.title');

/** The end as the badge reads it: a day, for ever, or not known. */
export type MembershipEnd =
  { kind: 'ends'; end: Date } | { kind: 'lifetime' } | { kind: 'unknown' };

export function membershipEnd(member: PortalMember): MembershipEnd {
  const tone = validityBadge(member).tone;
  if (tone === 'lifetime') return { kind: 'lifetime' };
  const end = validityEnd(member);
  return tone === 'none' || !end ? { kind: 'unknown' } : { kind: 'ends', end };
}

/** "Your membership ends on 05 Mar 2024.", from 30 days before the end; after it, "ended". */
export function endingLine(end: MembershipEnd, now: Date): string | null {
  if (end.kind !== 'ends') return null;
  const date = formatDayMonthYear(end.end);
  const left = end.end.getTime() - now.getTime();
  if (left < 0) return i18n.t('portal:reminders.ended', { date });
  return left <= ENDING_SOON_DAYS * DAY_MS ? i18n.t('portal:reminders.ends', { date }) : null;
}

export type ReminderTime = { at: Date; daysBefore: (typeof REMINDER_DAYS)[number] };

/**
 * The reminders' times: 30, 7 and 1 days before the day the membership ends in India, and on
 * that day, each at 10:00 India time; none that has passed. None for a lifetime membership or
 * an end that is not known.
 */
export function reminderTimes(end: MembershipEnd, now: Date): ReminderTime[] {
  if (end.kind !== 'ends') return [];
  const day = indiaDayOf(end.end);
  return REMINDER_DAYS.map((daysBefore) => ({
    at: indiaInstant(day, REMINDER_HOUR, 0, -daysBefore),
    daysBefore,
  })).filter((r) => r.at.getTime() > now.getTime());
}

/** The link a reminder opens: the portal with the renewal sheet open. */
export const RENEWAL_LINK = `${APP_SCHEME}://${SCREEN_PATHS.PortalRenew}`;

/** The notifications to schedule for the member now. */
export function remindersFor(member: PortalMember, now: Date): Reminder[] {
  const end = membershipEnd(member);
  if (end.kind !== 'ends') return [];
  const body = i18n.t('portal:reminders.ends', { date: formatIndiaDay(indiaDayOf(end.end)) });
  const title = reminderTitle();
  return reminderTimes(end, now).map(({ at }) => ({
    at,
    title,
    body,
    url: RENEWAL_LINK,
  }));
}
