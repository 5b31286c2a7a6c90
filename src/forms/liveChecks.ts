// Check rows and alerts whose texts are looked up each time they are read, so a table made once
// shows the language chosen since.
import {
  type Check,
  characterCount,
  isBlank,
  isDigits,
  requiredCheck,
  type TextKeys,
} from '../common';
import { i18n } from '../core/i18n';
import type { FormsKey } from './FormRows';

/** A row with its own title and message. */
export function liveCheck<V>(
  fails: (values: V) => boolean,
  title: () => string,
  message: () => string,
  field?: keyof V & string,
): Check<V> {
  const row: Check<V> = {
    fails,
    get title() {
      return title();
    },
    get message() {
      return message();
    },
  };
  if (field) row.field = field;
  return row;
}

/** A row with the forms' usual "Required" title. */
export function liveRequired<V>(
  fails: (values: V) => boolean,
  message: () => string,
  field?: keyof V & string,
): Check<V> {
  return liveCheck(fails, () => requiredCheck<V>(fails, '').title, message, field);
}

const read = (key: FormsKey) => () => i18n.t(`forms:${key}`);

// The usual "Required" rows, each about the text its field holds.

/** Fails on a blank text. */
export function requireText<V>(field: TextKeys<V>, message: FormsKey): Check<V> {
  return liveRequired((v) => isBlank(v[field] as string), read(message), field);
}

/** Fails while nothing is picked (''). */
export function requireChoice<V>(field: TextKeys<V>, message: FormsKey): Check<V> {
  return liveRequired((v) => v[field] === '', read(message), field);
}

/** Fails unless the text is exactly ten digits: as it stands, or once trimmed. */
export function requireTenDigits<V>(
  field: TextKeys<V>,
  message: FormsKey,
  { trimmed = false } = {},
): Check<V> {
  const digits = (text: string) => (trimmed ? text.trim() : text);
  return liveRequired((v) => !isDigits(digits(v[field] as string), 10), read(message), field);
}

/** Fails on a blank text or one of fewer than `length` characters. */
export function requireLength<V>(field: TextKeys<V>, length: number, message: FormsKey): Check<V> {
  const short = (text: string) => isBlank(text) || characterCount(text) < length;
  return liveRequired((v) => short(v[field] as string), read(message), field);
}

/** The success alert of an unpaid Join Us form, read when shown. */
export function successAlert(section: 'volunteer' | 'corporate' | 'expert') {
  return {
    get title() {
      return i18n.t(`forms:${section}.successTitle`);
    },
    get message() {
      return i18n.t(`forms:${section}.successMessage`);
    },
  };
}
