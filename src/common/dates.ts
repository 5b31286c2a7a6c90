// Dates as the forms hold, show and post them. Formatted by hand rather than through Intl, whose
// output depends on each phone's locale data.

import { i18n, type Language } from '../core/i18n';
import { calendarDate, pad2, toIsoDate } from '../platform/calendarDay';

export { calendarDate, toIsoDate };

/** The start value of the profile forms' birth date and of an empty date-of-birth field. */
export function defaultBirthDate(): Date {
  return calendarDate(2000, 1, 1);
}

const MONTH_KEYS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;

/** A month (from 1) by name, in the language shown unless one is given: "Mar", "మార్చి". */
export function monthName(month: number, language?: Language): string {
  const key = MONTH_KEYS[month - 1];
  return key ? i18n.t(`common:months.${key}`, language ? { lng: language } : {}) : '';
}

/** The day, the month's name and the year of the local date: "05 Mar 2024", in Telugu
 * "05 మార్చి 2024". Only for showing: what is posted is written with digits alone. */
export function formatDayMonthYear(date: Date): string {
  return `${pad2(date.getDate())} ${monthName(date.getMonth() + 1)} ${date.getFullYear()}`;
}

/** dd-mm-yyyy: 9 July 2000 gives "09-07-2000". */
export function formatDobText(date: Date): string {
  return `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The short local form the profile forms show: dd/mm/yyyy. */
export function formatShortDate(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export type DayMonthYear = { day: number; month: number; year: number };

/**
 * A date text read as day-month-year: it must split at "-" into exactly three parts, each read
 * as a number (month from 1). Null otherwise.
 */
export function readDobParts(text: string): DayMonthYear | null {
  const parts = text.split('-');
  if (parts.length !== 3) return null;
  const [day, month, year] = parts.map((p) => (p.trim() === '' ? NaN : Number(p)));
  if (![day, month, year].every(Number.isFinite)) return null;
  return { day, month, year };
}

/** The date a dd-mm-yyyy text names, or null when it does not read as one. */
export function dobTextToDate(text: string): Date | null {
  const parts = readDobParts(text);
  if (!parts) return null;
  const { day, month, year } = parts;
  if (![day, month, year].every(Number.isInteger)) return null;
  const date = calendarDate(year, month, day);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A stored YYYY-MM-DD text as that calendar day (a time part after it is ignored); null when
 * it is not one. */
export function isoToDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = calendarDate(year, month, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/**
 * Age in whole years on `today`: the difference of the years, less one before this year's
 * birthday. On the birthday itself the new year counts. Local time.
 */
export function calculateAge(birth: Date | DayMonthYear, today: Date = new Date()): number {
  const b =
    birth instanceof Date
      ? { year: birth.getFullYear(), month: birth.getMonth() + 1, day: birth.getDate() }
      : birth;
  const month = today.getMonth() + 1;
  const day = today.getDate();
  let age = today.getFullYear() - b.year;
  if (month < b.month || (month === b.month && day < b.day)) age -= 1;
  return age;
}
