import type { Check } from '../common';

/** A check row with the forms' usual title, "Required". */
export function requiredCheck<V>(fails: (values: V) => boolean, message: string): Check<V> {
  return { fails, title: 'Required', message };
}
