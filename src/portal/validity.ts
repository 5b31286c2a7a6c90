// Backend dates as the portal and the dashboard read and show them, and the membership's
// validity. Read and written by hand: Date's own text parsing and Intl differ between engines
// and phones.
import { textOf } from '../core/backend';
import { i18n } from '../core/i18n';
import { calendarDate, formatDayMonthYear } from '../common/dates';
import type { PortalMember } from './member';
import { validityColors } from '../theme/colors';

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * A backend date-time: "YYYY-MM-DD HH:MM:SS" (the first space read as "T") or ISO 8601. With a
 * time and no zone it is local time; a date alone is midnight UTC. Null when it is not one.
 */
export function readBackendDate(value: unknown): Date | null {
  const text = textOf(value).trim().replace(' ', 'T');
  const m = DATE_TIME.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  const utc = new Date(Date.UTC(2000, month - 1, day));
  utc.setUTCFullYear(year);
  // No day that the month does not have (31 April would run into May).
  if (utc.getUTCDate() !== day) return null;
  if (m[4] === undefined || m[8] !== undefined) {
    let offsetMinutes = 0;
    if (m[8] && m[8] !== 'Z') {
      const zone = m[8].replace(':', '');
      const sign = zone.startsWith('-') ? -1 : 1;
      offsetMinutes = sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(3, 5)));
    }
    utc.setUTCHours(hour, minute, second, ms);
    return new Date(utc.getTime() - offsetMinutes * 60_000);
  }
  const local = new Date(2000, month - 1, day, hour, minute, second, ms);
  local.setFullYear(year);
  return local;
}

/** "05 Mar 2024"; "N/A" for an empty value and for one that is not a date. A date alone shows
 * the day it names: its midnight UTC falls on the day before west of UTC. */
export function formatDate(value: unknown): string {
  const date = readBackendDate(value);
  if (!date) return i18n.t('portal:text.notAvailable');
  if (!/^\s*\d{4}-\d{2}-\d{2}\s*$/.test(textOf(value))) return formatDayMonthYear(date);
  return formatDayMonthYear(
    calendarDate(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()),
  );
}

/** 1 January 2100, local midnight: the end of a lifetime membership. */
function lifetimeEnd(): Date {
  return new Date(2100, 0, 1);
}

// Calendar steps keep the day and the time of day; a day the month lacks runs over into the next
// month, as Date does (31 January + 1 month = 3 March, 29 February + 1 year = 1 March).
function addMonths(date: Date, months: number): Date {
  const next = new Date(date.getTime());
  next.setMonth(next.getMonth() + months);
  return next;
}

type Step = 'lifetime' | 'year' | 'month' | 'none';

function stepOf(planType: unknown): Step {
  switch (textOf(planType).toLowerCase()) {
    case 'lifetime':
      return 'lifetime';
    case 'yearly':
      return 'year';
    case 'monthly':
      return 'month';
    default:
      return 'none';
  }
}

/** The end reached by one plan's period from `from`; lifetime ends on its fixed day. */
function extend(from: Date, planType: unknown): Date {
  const step = stepOf(planType);
  if (step === 'lifetime') return lifetimeEnd();
  if (step === 'year') return addMonths(from, 12);
  if (step === 'month') return addMonths(from, 1);
  return from;
}

/**
 * The end of the membership: the payments walked oldest first, each extending the end reached so
 * far by its plan's period (a lifetime payment ends the walk), starting at the oldest payment;
 * without payments the record's own start and plan. A later `expiry_date` wins, and so does an
 * equal one. Null when neither a start nor an expiry date can be read.
 */
export function validityEnd(member: PortalMember): Date | null {
  const history = Array.isArray(member.payment_history) ? member.payment_history : [];
  const oldestFirst = [...history].reverse();
  let end: Date | null;
  if (oldestFirst.length > 0) {
    end = readBackendDate(oldestFirst[0]?.created_at);
    for (const payment of oldestFirst) {
      if (!end) break;
      end = extend(end, payment?.plan_type);
      if (stepOf(payment?.plan_type) === 'lifetime') break;
    }
  } else {
    const start = readBackendDate(member.created_at);
    end = start && extend(start, member.plan_type);
  }
  const expiry = readBackendDate(member.expiry_date);
  if (expiry && (!end || expiry.getTime() >= end.getTime())) return expiry;
  return end;
}

type BadgeTone = 'none' | 'lifetime' | 'expired' | 'active';

export const BADGE_COLORS: Record<BadgeTone, { text: string; background: string }> = validityColors;

type ValidityBadge = { text: string; tone: BadgeTone };

/** The "VALIDITY" tile's badge, by the first row of its table that holds. */
export function validityBadge(member: PortalMember, now: Date = new Date()): ValidityBadge {
  const end = validityEnd(member);
  const none = { text: i18n.t('portal:text.notAvailable'), tone: 'none' } as const;
  if (!end || textOf(member.plan_type) === '') return none;
  if (stepOf(member.plan_type) === 'lifetime') {
    return { text: i18n.t('portal:text.lifetime'), tone: 'lifetime' };
  }
  if (Number.isNaN(end.getTime())) return none;
  if (now.getTime() > end.getTime()) {
    return {
      text: i18n.t('portal:text.expired', { date: formatDayMonthYear(end) }),
      tone: 'expired',
    };
  }
  return { text: formatDayMonthYear(end), tone: 'active' };
}
