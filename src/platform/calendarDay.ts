// Calendar days as the date pickers read and write them, without Intl (see common/dates).

export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** A calendar day at local midnight; month counts from 1. */
export function calendarDate(year: number, month: number, day: number): Date {
  const date = new Date(year, month - 1, day);
  // new Date(y, m, d) maps years 0-99 to 1900-1999.
  date.setFullYear(year);
  return date;
}

/** YYYY-MM-DD, as the profile forms post a birth date and the web date input reads it. */
export function toIsoDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}
