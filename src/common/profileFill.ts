// A form filled from the signed-in person's own profile: each form says which profile values go
// into which of its fields, in its own formats; only fields the person has not touched take them.
import type { AppUser } from '../core/appUser';
import { DEFAULT_DIAL_CODE_ROW } from './lists';

/** What a form takes from the profile: its own values, each already in the form's format. */
export type ProfileFill<V> = (user: AppUser) => Partial<V>;

/** A profile value as text, '' when absent or blank. */
export function profileText(user: AppUser, key: keyof AppUser): string {
  const value = user[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : '';
}

/** The ten national digits of an Indian number ("+91 98765 43210", "09876543210"), or ''. */
export function tenDigits(phone: string): string {
  const digits = phone.replace(/[\s-]/g, '');
  const match = /^(?:\+91|0)?([6-9]\d{9})$/.exec(digits) ?? /^91([6-9]\d{9})$/.exec(digits);
  return match ? match[1] : '';
}

/** The profile's own mobile number as ten digits: its `phone`, else its `whatsapp_no`. */
export function profileMobile(user: AppUser): string {
  return tenDigits(profileText(user, 'phone')) || tenDigits(profileText(user, 'whatsapp_no'));
}

/** A stored yyyy-mm-dd date as the registration forms hold it, dd-mm-yyyy; '' otherwise. */
export function profileDob(user: AppUser): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(profileText(user, 'dob'));
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** The profile value when it is a row of the form's own list, else ''. */
export function fromList(user: AppUser, key: keyof AppUser, list: readonly string[]): string {
  const value = profileText(user, key);
  return list.includes(value) ? value : '';
}

/** Parts of an address as one line, blank ones left out. */
export function addressLine(...parts: string[]): string {
  return parts.filter((part) => part !== '').join(', ');
}

/** The mobile number and the dialling code row that goes with it: an Indian number sets "+91". */
export function mobileWithDialCode(user: AppUser): { mobile: string; countryRow: string } | null {
  const mobile = profileMobile(user);
  return mobile !== '' ? { mobile, countryRow: DEFAULT_DIAL_CODE_ROW } : null;
}

/** Only the entries that carry something: an empty text is no value to fill. */
export function withoutBlanks<V>(fill: Partial<V>): Partial<V> {
  return Object.fromEntries(
    Object.entries(fill).filter(([, value]) => value !== '' && value !== undefined),
  ) as Partial<V>;
}

function same(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/** The fill cut to the fields that still hold their initial value, so nothing typed is lost. */
export function emptyFieldsOnly<V extends object>(values: V, initial: V, fill: Partial<V>) {
  const kept: Partial<V> = {};
  for (const key of Object.keys(fill) as (keyof V)[]) {
    if (same(values[key], initial[key])) kept[key] = fill[key];
  }
  return kept;
}
