// What several forms ask of an applicant alike, read as `applicant.…`: runs of checks in the same
// order (the same fields, the same messages), and the values, posted fields, profile fill and payer
// the volunteer and membership forms share.
import type { AppUser } from '../core/appUser';
import {
  type Check,
  DEFAULT_DIAL_CODE_ROW,
  encodeAreaSelection,
  type FieldList,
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

/** What an applicant of the volunteer and membership forms types and picks alike, as typed. */
export type Values = {
  fullName: string;
  email: string;
  /** A whole `DialCodeList` row, such as "+91 India"; posted whole. */
  countryRow: string;
  mobile: string;
  whatsapp: string;
  gender: string;
  /** dd-mm-yyyy. */
  dob: string;
  state: string;
  district: string;
  city: string;
  street: string;
  house: string;
  pincode: string;
  aadhaar: string;
  /** At most one `ServiceAreaList` key. */
  serviceAreas: string[];
  occupation: string;
  organization: string;
  designation: string;
  ngoExperience: string;
  howKnow: string;
};

export const INITIAL_VALUES: Values = {
  fullName: '',
  email: '',
  countryRow: DEFAULT_DIAL_CODE_ROW,
  mobile: '',
  whatsapp: '',
  gender: '',
  dob: '',
  state: '',
  district: '',
  city: '',
  street: '',
  house: '',
  pincode: '',
  aadhaar: '',
  serviceAreas: [],
  occupation: '',
  organization: '',
  designation: '',
  ngoExperience: '',
  howKnow: '',
};

/** Who the applicant is and their number, as both forms post them. */
export function contactFields(v: Values): FieldList {
  return [
    ['full_name', v.fullName],
    ['email', v.email],
    ['country_code', v.countryRow],
    ['mobile', v.mobile],
  ];
}

/** Where the applicant lives, as both forms post it: state to Aadhaar. */
export function addressFields(v: Values): FieldList {
  return [
    ['state', v.state],
    ['district', v.district],
    ['city', v.city],
    ['street', v.street],
    ['house', v.house],
    ['pincode', v.pincode],
    ['aadhaar', v.aadhaar],
  ];
}

/** The service area, the work and how they heard of the association, as both forms post them. */
export function serviceFields(v: Values): FieldList {
  return [
    ['service_area', encodeAreaSelection(v.serviceAreas)],
    ['occupation', v.occupation],
    ['organization', v.organization],
    ['designation', v.designation],
    ['ngo_experience', v.ngoExperience],
    ['how_know', v.howKnow],
  ];
}

type Contact = Pick<Values, 'fullName' | 'email' | 'mobile'>;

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
export function profileFill(u: AppUser, states: readonly string[]) {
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
export function payer(v: Contact) {
  return {
    name: v.fullName,
    email: v.email,
    contact: v.mobile.startsWith('+') ? v.mobile : `+91${v.mobile}`,
  };
}
