// Check rows whose texts are looked up each time they are read, so a table made once shows the
// language chosen since.
import { type Check, requiredCheck } from '../common';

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
