// What several forms ask of an applicant alike: runs of checks in the same order (the same fields,
// the same messages), the profile fill and the payer of the volunteer and membership forms.
import type { AppUser } from '../core/appUser';
import {
  type Check,
  fromList,
  GenderOptions,
  isEmailShape,
  mobileWithDialCode,
  profileDob,
  profileText,
  tenDigits,
} from '../common';
import { i18n } from '../core/i18n';
import {
  liveRequired,
  requireChoice,
  requireLength,
  requireTenDigits,
  requireText,
} from './liveChecks';

type Contact = { fullName: string; email: string; mobile: string };

/** Full name, an e-mail of the right shape and a ten-digit mobile number: the volunteer's and
 * the member's first rows. */
export const CONTACT_CHECKS: Check<Contact>[] = [
  requireText('fullName', 'checks.fullName'),
  liveRequired(
    (v) => !isEmailShape(v.email.trim()),
    () => i18n.t('forms:checks.validEmail'),
    'email',
  ),
  requireTenDigits('mobile', 'checks.mobile', { trimmed: true }),
];

/** Gender and date of birth, both asked for. */
export const BIRTH_CHECKS: Check<{ gender: string; dob: string }>[] = [
  requireChoice('gender', 'checks.gender'),
  requireText('dob', 'checks.dob'),
];

/** City, street and house, all asked for. */
export const HOME_CHECKS: Check<{ city: string; street: string; house: string }>[] = [
  requireText('city', 'checks.city'),
  requireText('street', 'checks.street'),
  requireText('house', 'checks.house'),
];

/** A preferred area of community service, and the answer about NGO experience. */
export const SERVICE_CHECKS: Check<{ serviceAreas: string[]; ngoExperience: string }>[] = [
  liveRequired(
    (v) => v.serviceAreas.length === 0,
    () => i18n.t('forms:checks.serviceArea'),
    'serviceAreas',
  ),
  requireChoice('ngoExperience', 'checks.ngoExperience'),
];

type AddressAndIndustry = {
  address: string;
  state: string;
  city: string;
  pincode: string;
  industry: string;
};

/** Address, state, city, a six-character pincode and the industry: the organisation's and the
 * expert's rows after the person. */
export const ADDRESS_AND_INDUSTRY_CHECKS: Check<AddressAndIndustry>[] = [
  requireText('address', 'checks.address'),
  requireChoice('state', 'checks.state'),
  requireText('city', 'checks.city'),
  requireLength('pincode', 6, 'checks.pincode'),
  requireText('industry', 'checks.industry'),
];

/** What the stored profile fills in of an applicant, in the volunteer's and the member's formats;
 * the state only when it is on `states`. */
export function applicantProfileFill(u: AppUser, states: readonly string[]) {
  return {
    fullName: profileText(u, 'name'),
    email: profileText(u, 'email'),
    ...mobileWithDialCode(u),
    whatsapp: tenDigits(profileText(u, 'whatsapp_no')),
    gender: fromList(u, 'gender', GenderOptions),
    dob: profileDob(u),
    state: fromList(u, 'state', states),
    district: profileText(u, 'district'),
    city: profileText(u, 'city'),
    street: profileText(u, 'street'),
    house: profileText(u, 'house_name'),
    pincode: profileText(u, 'pincode'),
  };
}

/** The checkout's payer: the applicant as typed, whose contact is an Indian number whatever
 * dialling code was picked. */
export function applicantPayer(v: Contact) {
  return {
    name: v.fullName,
    email: v.email,
    contact: v.mobile.startsWith('+') ? v.mobile : `+91${v.mobile}`,
  };
}
