// The profile forms' rules: prefill, ordered checks, request body and reply, decided without
// drawing. The completion and edit screens share them; edit adds the identity fields.
import type { AppUser } from '../app/appUser';
import { isObject, isTruthy, parseJson, textOf } from '../app/backend';
import { calculateAge, defaultBirthDate, isoToDate, toIsoDate } from '../common/dates';
import { DEFAULT_DIAL_CODE } from '../common/lists';
import type { FirebaseUserInfo } from '../platform/auth';

export const COMPLETE_PROFILE_PATH = '/api_complete_profile.php';

export const AUTH_ERROR_MESSAGE = 'Authentication error. Please try logging in again.';
export const INVALID_REPLY_MESSAGE =
  'Invalid server response. Did you upload the latest api_complete_profile.php?';

export type ProfileForm = {
  fullName: string;
  email: string;
  countryCode: string;
  mobile: string;
  whatsapp: string;
  /** Empty while none is chosen. */
  gender: string;
  birthDate: Date;
  bloodGroup: string;
  state: string;
  district: string;
  city: string;
  street: string;
  houseName: string;
  pincode: string;
};

export type EditProfileForm = ProfileForm & { aadhaar: string; pan: string };

/** The stored `id`, sent back as `user_id`; null when the record has none. */
export type UserId = number | string | null;

export function emptyProfileForm(): ProfileForm {
  return {
    fullName: '',
    email: '',
    countryCode: DEFAULT_DIAL_CODE,
    mobile: '',
    whatsapp: '',
    gender: '',
    birthDate: defaultBirthDate(),
    bloodGroup: '',
    state: '',
    district: '',
    city: '',
    street: '',
    houseName: '',
    pincode: '',
  };
}

export function emptyEditProfileForm(): EditProfileForm {
  return { ...emptyProfileForm(), aadhaar: '', pan: '' };
}

/** A "+91" number loses its prefix and sets the code; any other number goes in whole. */
export function withPhone<F extends ProfileForm>(form: F, phone: string): F {
  if (phone.startsWith('+91')) return { ...form, mobile: phone.slice(3), countryCode: '+91' };
  return { ...form, mobile: phone };
}

function present(value: unknown): string | null {
  const text = textOf(value);
  return text !== '' ? text : null;
}

/** Fills e-mail, full name and mobile number from the Firebase user, each only where it has one. */
export function prefillFromFirebase<F extends ProfileForm>(
  form: F,
  user: FirebaseUserInfo | null,
): F {
  if (!user) return form;
  let next = form;
  if (user.email) next = { ...next, email: user.email };
  if (user.displayName) next = { ...next, fullName: user.displayName };
  if (user.phoneNumber) next = withPhone(next, user.phoneNumber);
  return next;
}

/** The stored `id` when the record has one. */
export function storedUserId(stored: AppUser | null): UserId {
  const id = stored?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id !== '') return id;
  return null;
}

/** Completion: only the mobile number comes from the stored record (its `phone`). */
export function prefillCompletionFromStored(
  form: ProfileForm,
  stored: AppUser | null,
): ProfileForm {
  const phone = present(stored?.phone);
  return phone !== null ? withPhone(form, phone) : form;
}

/** Edit: every field the stored record has a value for overwrites the Firebase prefill. */
export function prefillEditFromStored(
  form: EditProfileForm,
  stored: AppUser | null,
): EditProfileForm {
  if (!stored) return form;
  let next = form;
  const take = (key: keyof AppUser, apply: (value: string) => EditProfileForm) => {
    const value = present(stored[key]);
    if (value !== null) next = apply(value);
  };
  take('name', (v) => ({ ...next, fullName: v }));
  take('email', (v) => ({ ...next, email: v }));
  const phone = present(stored.phone);
  const whatsapp = present(stored.whatsapp_no);
  if (phone !== null) next = withPhone(next, phone);
  else if (whatsapp !== null) next = { ...withPhone(next, whatsapp), countryCode: '+91' };
  take('whatsapp_no', (v) => ({ ...next, whatsapp: v }));
  take('gender', (v) => ({ ...next, gender: v }));
  // A stored date that does not read as YYYY-MM-DD keeps the visible start value.
  take('dob', (v) => ({ ...next, birthDate: isoToDate(v) ?? next.birthDate }));
  take('blood_group', (v) => ({ ...next, bloodGroup: v }));
  take('state', (v) => ({ ...next, state: v }));
  take('district', (v) => ({ ...next, district: v }));
  take('city', (v) => ({ ...next, city: v }));
  take('street', (v) => ({ ...next, street: v }));
  take('house_name', (v) => ({ ...next, houseName: v }));
  take('pincode', (v) => ({ ...next, pincode: v }));
  return next;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const TEN_DIGITS = /^[0-9]{10}$/;

const characters = (text: string) => Array.from(text).length;

/** The first failing check's message, or null when the completion form may be sent. */
export function validateProfile(form: ProfileForm, today: Date = new Date()): string | null {
  if (form.fullName.trim() === '') return 'Full Name is required';
  const email = form.email.trim();
  if (email === '' || !EMAIL.test(email)) return 'Valid Email ID is required';
  if (!TEN_DIGITS.test(form.mobile.trim())) return 'Mobile must be exactly 10 digits';
  if (form.gender === '') return 'Please select your Gender';
  if (calculateAge(form.birthDate, today) < 18) return 'You must be at least 18 years old';
  if (form.bloodGroup === '') return 'Blood Group is required';
  if (form.state === '') return 'State is required';
  if (form.district.trim() === '') return 'District is required';
  if (form.city.trim() === '') return 'City is required';
  if (form.street.trim() === '') return 'Street is required';
  if (form.houseName.trim() === '') return 'House Name / Locality is required';
  if (characters(form.pincode) !== 6) return 'Pincode must be exactly 6 digits';
  return null;
}

/** The completion checks, then the Aadhaar's length. The PAN has no check. */
export function validateEditProfile(
  form: EditProfileForm,
  today: Date = new Date(),
): string | null {
  const first = validateProfile(form, today);
  if (first !== null) return first;
  if (characters(form.aadhaar) !== 12) return 'Aadhaar must be exactly 12 digits';
  return null;
}

/** The completion request, fields in the backend's order, texts as typed. */
export function profileBody(
  form: ProfileForm,
  idToken: string | null,
  userId: UserId,
): Record<string, unknown> {
  return {
    id_token: idToken,
    user_id: userId,
    name: form.fullName,
    email_id: form.email,
    country_code: form.countryCode,
    mobile_number: form.mobile,
    whatsapp_no: form.whatsapp,
    gender: form.gender,
    dob: toIsoDate(form.birthDate),
    blood_group: form.bloodGroup,
    state: form.state,
    district: form.district,
    city: form.city,
    street: form.street,
    house_name: form.houseName,
    address: `${form.houseName}, ${form.street}`,
    pincode: form.pincode,
  };
}

/** The edit request: the completion body followed by the identity fields. */
export function editProfileBody(
  form: EditProfileForm,
  idToken: string | null,
  userId: UserId,
): Record<string, unknown> {
  return { ...profileBody(form, idToken, userId), aadhaar: form.aadhaar, pan_details: form.pan };
}

export type ProfileReply = { ok: true; appUser: unknown } | { ok: false; message: string };

/** Reads the reply text; throws with the upload hint when it is not JSON. */
export function readProfileReply(text: string): ProfileReply {
  const parsed = parseJson(text);
  if (parsed === undefined) throw new Error(INVALID_REPLY_MESSAGE);
  const reply = isObject(parsed) ? parsed : {};
  if (isTruthy(reply.success)) return { ok: true, appUser: reply.app_user };
  return { ok: false, message: textOf(reply.message) };
}
