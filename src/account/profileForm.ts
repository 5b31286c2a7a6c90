// The profile forms' rules: prefill, ordered checks, request body and reply, decided without
// drawing. The completion and edit screens share them; edit adds the identity fields.
import type { AppUser } from '../core/appUser';
import type { en } from '../core/texts/en';
import { isObject, isTruthy, type Outcome, parseJson, refusal, textOf } from '../core/backend';
import {
  characterCount,
  type Check,
  isBlank,
  isDigits,
  isEmailShape,
  isYoungerThan,
} from '../common/checks';
import { defaultBirthDate, isoToDate, toIsoDate } from '../common/dates';
import { DEFAULT_DIAL_CODE } from '../common/lists';
import type { FirebaseUserInfo } from '../platform/auth';
import { accountText } from './texts';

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

/** Completion: the mobile number comes from the stored record (its `phone`); after a WhatsApp
 * sign-in (a record without a Firebase uid) that verified number is the WhatsApp number too,
 * unless the record has one of its own. */
export function prefillCompletionFromStored(
  form: ProfileForm,
  stored: AppUser | null,
): ProfileForm {
  const phone = present(stored?.phone);
  const next = phone !== null ? withPhone(form, phone) : form;
  const whatsapp = present(stored?.whatsapp_no);
  if (whatsapp !== null) return { ...next, whatsapp: withPhone(next, whatsapp).mobile };
  const byWhatsApp = phone !== null && present(stored?.firebase_uid) === null;
  return byWhatsApp && next.whatsapp === '' ? { ...next, whatsapp: next.mobile } : next;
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

/** The save's message when there is neither a Firebase user nor a stored id to send. */
export function authErrorMessage(): string {
  return accountText('profileForm.authError');
}

/** The save's message when the reply is not JSON: the backend file is not the latest. */
export function invalidReplyMessage(): string {
  return accountText('profileForm.invalidReply');
}

type CheckText = keyof typeof en.account.profileChecks;

const rule = (
  fails: (form: ProfileForm) => boolean,
  message: CheckText,
  field: keyof ProfileForm,
): Check<ProfileForm> => ({
  fails,
  title: accountText('profileForm.error'),
  message: accountText(`profileChecks.${message}`),
  field,
});

/**
 * The completion form's checks in their order, in the language shown now; `today` decides the
 * age.
 */
export function profileChecks(today: Date = new Date()): Check<ProfileForm>[] {
  return [
    rule((f) => isBlank(f.fullName), 'fullName', 'fullName'),
    rule((f) => !isEmailShape(f.email.trim()), 'email', 'email'),
    rule((f) => !isDigits(f.mobile.trim(), 10), 'mobile', 'mobile'),
    rule((f) => f.gender === '', 'gender', 'gender'),
    rule((f) => isYoungerThan(f.birthDate, 18, today), 'age', 'birthDate'),
    rule((f) => f.bloodGroup === '', 'bloodGroup', 'bloodGroup'),
    rule((f) => f.state === '', 'state', 'state'),
    rule((f) => isBlank(f.district), 'district', 'district'),
    rule((f) => isBlank(f.city), 'city', 'city'),
    rule((f) => isBlank(f.street), 'street', 'street'),
    rule((f) => isBlank(f.houseName), 'houseName', 'houseName'),
    rule((f) => characterCount(f.pincode) !== 6, 'pincode', 'pincode'),
  ];
}

/** The completion checks, then the Aadhaar's length. The PAN has no check. */
export function editProfileChecks(today: Date = new Date()): Check<EditProfileForm>[] {
  return [
    ...profileChecks(today),
    {
      fails: (f) => characterCount(f.aadhaar) !== 12,
      title: accountText('profileForm.error'),
      message: accountText('profileChecks.aadhaar'),
      field: 'aadhaar',
    },
  ];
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

export type ProfileReply = Outcome<{ appUser: unknown }>;

/** Reads the reply text; throws with the upload hint when it is not JSON. */
export function readProfileReply(text: string): ProfileReply {
  const parsed = parseJson(text);
  if (parsed === undefined) throw new Error(invalidReplyMessage());
  const reply = isObject(parsed) ? parsed : {};
  if (isTruthy(reply.success)) return { ok: true, appUser: reply.app_user };
  return refusal(accountText('profileForm.error'), textOf(reply.message));
}
