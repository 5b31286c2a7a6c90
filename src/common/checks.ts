// A form's checks as data: each row says when it fails and what the alert then shows. The rows
// run in their order and the first that fails is the one shown.
import { i18n } from '../core/i18n';
import { parseAmountText } from './amount';
import { calculateAge, type DayMonthYear } from './dates';

export type Check<V> = {
  /** True when the values do not pass this check. */
  fails: (values: V) => boolean;
  title: string;
  message: string;
  /** The field the row is about (its name in the form's values), shown once the alert closes. */
  field?: keyof V & string;
};

export type Failure = { title: string; message: string; field?: string };

/** The first row that fails, or null when the form may be sent. */
export function firstFailure<V>(checks: readonly Check<V>[], values: V): Failure | null {
  const failed = checks.find((check) => check.fails(values));
  if (!failed) return null;
  const { title, message, field } = failed;
  return field ? { title, message, field } : { title, message };
}

/** A check row with the forms' usual title, "Required". */
export function requiredCheck<V>(
  fails: (values: V) => boolean,
  message: string,
  field?: keyof V & string,
): Check<V> {
  // The title is read when the alert shows, in the language shown then.
  const row = {
    fails,
    get title() {
      return i18n.t('common:checks.required');
    },
    message,
  };
  return field ? { ...row, field } : row;
}

/** Empty once white space is trimmed off. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** The number of characters as a person counts them (an emoji or a Telugu letter is one or
 * more code points, never half of one). */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

/** Exactly `count` digits 0-9 and nothing else. */
export function isDigits(text: string, count: number): boolean {
  return text.length === count && /^[0-9]+$/.test(text);
}

/** One or more characters that are neither white space nor "@", "@", more such characters,
 * ".", more such characters, and nothing else. */
export function isEmailShape(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/** Five letters A-Z, four digits and one letter A-Z, in capitals or small letters. */
export function isPanShape(text: string): boolean {
  return /^[A-Z]{5}[0-9]{4}[A-Z]$/.test(text.toUpperCase());
}

/** Younger than `years` on `today`. */
export function isYoungerThan(
  birth: Date | DayMonthYear,
  years: number,
  today: Date = new Date(),
): boolean {
  return calculateAge(birth, today) < years;
}

/** A typed amount that reads as no number or as one below `minimum`. */
export function isAmountBelow(text: string, minimum: number): boolean {
  const amount = parseAmountText(text);
  return amount === null || amount < minimum;
}
