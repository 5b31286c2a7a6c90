// Calendar days and clock times in India (UTC+5:30, no daylight saving), worked out by hand so
// that a phone or a test set to another zone gets the same days.
import { pad2 } from '../platform/calendarDay';
import type { Language } from '../core/i18n';
import { monthName } from './dates';

const INDIA_OFFSET_MS = (5 * 60 + 30) * 60_000;
const DAY_MS = 24 * 60 * 60_000;

export type IndiaDay = { year: number; month: number; day: number };

/** The day the instant falls on in India; month counts from 1. */
export function indiaDayOf(instant: Date): IndiaDay {
  const wall = new Date(instant.getTime() + INDIA_OFFSET_MS);
  return { year: wall.getUTCFullYear(), month: wall.getUTCMonth() + 1, day: wall.getUTCDate() };
}

/** The instant of a clock time in India, `daysLater` days after the given day. */
export function indiaInstant(day: IndiaDay, hour: number, minute = 0, daysLater = 0): Date {
  const wall = Date.UTC(day.year, day.month - 1, day.day, hour, minute);
  return new Date(wall + daysLater * DAY_MS - INDIA_OFFSET_MS);
}

/** "05 Mar 2024", the portal's date format, for a day in India (the month in the language
 * shown). */
export function formatIndiaDay(day: IndiaDay, language?: Language): string {
  return `${pad2(day.day)} ${monthName(day.month, language)} ${day.year}`;
}

/** "05 Mar 2024, 2:05 PM": the instant as a clock in India shows it. */
export function formatIndiaDateTime(instant: Date, language?: Language): string {
  const wall = new Date(instant.getTime() + INDIA_OFFSET_MS);
  const hours = wall.getUTCHours();
  const clock = `${hours % 12 === 0 ? 12 : hours % 12}:${pad2(wall.getUTCMinutes())}`;
  return `${formatIndiaDay(indiaDayOf(instant), language)}, ${clock} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * A backend date-time, which the backend writes in India time ("YYYY-MM-DD HH:MM:SS", or a date
 * alone), shown as it stands; undefined when it is neither.
 */
export function formatBackendIndiaTime(text: string, language?: Language): string | undefined {
  const m = /^\s*(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::\d{2})?)?\s*$/.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  const date = formatIndiaDay({ year, month, day }, language);
  if (m[4] === undefined) return date;
  const wall = new Date(Date.UTC(year, month - 1, day, Number(m[4]), Number(m[5])));
  return formatIndiaDateTime(new Date(wall.getTime() - INDIA_OFFSET_MS), language);
}
