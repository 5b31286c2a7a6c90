import type { Check } from '../common';

/** A check row with the forms' usual title, "Required". */
export function requiredCheck<V>(
  fails: (values: V) => boolean,
  message: string,
  field?: keyof V & string,
): Check<V> {
  return field
    ? { fails, title: 'Required', message, field }
    : { fails, title: 'Required', message };
}
