import { VOLUNTEER_PATH } from '../core/endpoints';
import {
  type Check,
  characterCount,
  checkoutRequest,
  DEFAULT_DIAL_CODE_ROW,
  encodeAreaSelection,
  type FieldList,
  isAmountBelow,
  isBlank,
  isDigits,
  isEmailShape,
  isYoungerThan,
  parseAmountText,
  readDobParts,
  requiredCheck,
  type DraftSpec,
  fromList,
  GenderOptions,
  mobileWithDialCode,
  type ProfileFill,
  profileDob,
  profileText,
  StateList35,
  tenDigits,
} from '../common';
import type { CheckoutRequest } from '../core/routes';

/** What the volunteer typed and picked, exactly as typed. */
export type VolunteerValues = {
  fullName: string;
  email: string;
  /** A whole `DialCodeList` row, such as "+91 India". */
  countryRow: string;
  mobile: string;
  /** Posted as `landline`. */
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
  donationText: string;
};

export const INITIAL_VOLUNTEER_VALUES: VolunteerValues = {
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
  donationText: '',
};

const VOLUNTEER_MIN_AGE = 18;

const required = requiredCheck<VolunteerValues>;

/** The volunteer's checks in their fixed order; the age row depends on `today`. */
export function volunteerChecks(today: Date = new Date()): Check<VolunteerValues>[] {
  return [
    required((v) => isBlank(v.fullName), 'Please enter your full name.', 'fullName'),
    required((v) => !isEmailShape(v.email.trim()), 'Please enter a valid email ID.', 'email'),
    required(
      (v) => !isDigits(v.mobile.trim(), 10),
      'Please enter a valid 10-digit mobile number.',
      'mobile',
    ),
    required(
      (v) => !isDigits(v.whatsapp.trim(), 10),
      'Please enter a valid 10-digit WhatsApp number.',
      'whatsapp',
    ),
    required((v) => v.gender === '', 'Please select your gender.', 'gender'),
    required((v) => isBlank(v.dob), 'Please enter your date of birth.', 'dob'),
    {
      // A text that does not read as a date is let through, as the date box never writes one.
      fails: (v) => {
        const birth = readDobParts(v.dob);
        return birth !== null && isYoungerThan(birth, VOLUNTEER_MIN_AGE, today);
      },
      title: 'Age Requirement',
      field: 'dob',
      message: 'You must be at least 18 years old to volunteer.',
    },
    required((v) => v.state === '', 'Please select your state.', 'state'),
    required((v) => isBlank(v.district), 'Please enter your district.', 'district'),
    required((v) => isBlank(v.city), 'Please enter your city.', 'city'),
    required((v) => isBlank(v.street), 'Please enter your street.', 'street'),
    required((v) => isBlank(v.house), 'Please enter your house/locality.', 'house'),
    required(
      (v) => isBlank(v.pincode) || characterCount(v.pincode) < 6,
      'Please enter a valid 6-digit pincode.',
      'pincode',
    ),
    required(
      (v) => isBlank(v.aadhaar) || characterCount(v.aadhaar) < 12,
      'Please enter a valid 12-digit Aadhaar number.',
      'aadhaar',
    ),
    required(
      (v) => v.serviceAreas.length === 0,
      'Please select at least one preferred area of community service.',
      'serviceAreas',
    ),
    required(
      (v) => v.ngoExperience === '',
      'Please answer the NGO volunteering experience question.',
      'ngoExperience',
    ),
    {
      fails: (v) => v.donationText !== '' && isAmountBelow(v.donationText, 1),
      title: 'Invalid',
      field: 'donationText',
      message: 'Please enter a valid donation amount.',
    },
  ];
}

/** The donation in whole rupees; 0 when none is given. */
function donationRupees(v: VolunteerValues): number {
  const amount = v.donationText === '' ? null : parseAmountText(v.donationText);
  return amount !== null && amount > 0 ? amount : 0;
}

/** The registration as the backend reads it, texts as typed; the same on both roads. */
export function volunteerFields(v: VolunteerValues): FieldList {
  return [
    ['full_name', v.fullName],
    ['email', v.email],
    ['country_code', v.countryRow],
    ['mobile', v.mobile],
    ['landline', v.whatsapp],
    ['gender', v.gender],
    ['dob', v.dob],
    ['state', v.state],
    ['district', v.district],
    ['city', v.city],
    ['street', v.street],
    ['house', v.house],
    ['pincode', v.pincode],
    ['aadhaar', v.aadhaar],
    ['service_area', encodeAreaSelection(v.serviceAreas)],
    ['occupation', v.occupation],
    ['organization', v.organization],
    ['designation', v.designation],
    ['ngo_experience', v.ngoExperience],
    ['how_know', v.howKnow],
    ['donation_amount', donationRupees(v)],
  ];
}

const VOLUNTEER_DONATION_DESCRIPTION = 'Volunteer Registration Donation — SLV';

/** How a checked registration goes out: straight to the backend, or through the checkout first
 * when a donation is given (the bridge then posts the same fields after the payment). */
type VolunteerRoad =
  { road: 'post'; fields: FieldList } | { road: 'checkout'; request: CheckoutRequest };

export function volunteerRoad(v: VolunteerValues): VolunteerRoad {
  const fields = volunteerFields(v);
  const rupees = donationRupees(v);
  if (rupees === 0) return { road: 'post', fields };
  return {
    road: 'checkout',
    request: checkoutRequest(
      {
        amount: rupees * 100,
        name: v.fullName,
        email: v.email,
        // The checkout's contact is an Indian number whatever code was picked.
        contact: v.mobile.startsWith('+') ? v.mobile : `+91${v.mobile}`,
        description: VOLUNTEER_DONATION_DESCRIPTION,
      },
      VOLUNTEER_PATH,
      fields,
    ),
  };
}

/** What the stored profile fills in, in this form's formats. */
export const volunteerProfileFill: ProfileFill<VolunteerValues> = (u) => ({
  fullName: profileText(u, 'name'),
  email: profileText(u, 'email'),
  ...mobileWithDialCode(u),
  whatsapp: tenDigits(profileText(u, 'whatsapp_no')),
  gender: fromList(u, 'gender', GenderOptions),
  dob: profileDob(u),
  state: fromList(u, 'state', StateList35),
  district: profileText(u, 'district'),
  city: profileText(u, 'city'),
  street: profileText(u, 'street'),
  house: profileText(u, 'house_name'),
  pincode: profileText(u, 'pincode'),
});

export const VOLUNTEER_DRAFT: DraftSpec<VolunteerValues> = {
  form: 'volunteer',
  never: ['aadhaar'],
};
