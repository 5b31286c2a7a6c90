import {
  type Check,
  characterCount,
  type FieldList,
  isBlank,
  isDigits,
  requiredCheck,
  addressLine,
  type DraftSpec,
  fromList,
  GenderOptions,
  type ProfileFill,
  profileDob,
  profileMobile,
  profileText,
  StateList32,
} from '../common';

export const SkillSetList = ['Extra curricular', 'Soft skill', 'Special skill', 'Sports'] as const;

/** The picked row's text is what the backend receives. */
export const ExpertSupportList = ['CSR', 'Volunteer', 'Training'] as const;

export const EXPERT_SUCCESS = {
  title: 'Application Submitted',
  message: 'Thank you! Your details will be reviewed by the SLV team before panel inclusion.',
};

/** What the applicant typed or picked, exactly as entered; '' for nothing picked. */
export type ExpertValues = {
  name: string;
  email: string;
  phone: string;
  gender: string;
  dob: string;
  address: string;
  state: string;
  city: string;
  pincode: string;
  industry: string;
  skillSet: string;
  supportType: string;
  website: string;
  message: string;
  reason: string;
};

export const INITIAL_EXPERT_VALUES: ExpertValues = {
  name: '',
  email: '',
  phone: '',
  gender: '',
  dob: '',
  address: '',
  state: '',
  city: '',
  pincode: '',
  industry: '',
  skillSet: '',
  supportType: '',
  website: '',
  message: '',
  reason: '',
};

const required = requiredCheck<ExpertValues>;

/** The checks in their order. The e-mail is checked for presence only, the pincode for length
 * only; the 18-year rule is a hint, never a check. The phone field holds only digits once it
 * reads as a national number, so a text that is not ten digits is a number still on its way. */
export const EXPERT_CHECKS: Check<ExpertValues>[] = [
  required((v) => isBlank(v.name), 'Please enter your full name.', 'name'),
  required((v) => isBlank(v.email), 'Please enter your email ID.', 'email'),
  required((v) => !isDigits(v.phone, 10), 'Please enter a valid 10-digit phone number.', 'phone'),
  required((v) => v.gender === '', 'Please select your gender.', 'gender'),
  required((v) => isBlank(v.dob), 'Please enter your date of birth.', 'dob'),
  required((v) => isBlank(v.address), 'Please enter your address.', 'address'),
  required((v) => v.state === '', 'Please select your state.', 'state'),
  required((v) => isBlank(v.city), 'Please enter your city.', 'city'),
  required(
    (v) => isBlank(v.pincode) || characterCount(v.pincode) < 6,
    'Please enter a valid 6-digit pincode.',
    'pincode',
  ),
  required((v) => isBlank(v.industry), 'Please enter your industry.', 'industry'),
  required((v) => v.skillSet === '', 'Please select your skill set.', 'skillSet'),
  required(
    (v) => v.supportType === '',
    'Please select your preferred support type.',
    'supportType',
  ),
  required((v) => isBlank(v.reason), 'Please tell us why you want to participate.', 'reason'),
];

/** The 15 fields in posting order, as typed (empty optional texts included). */
export function expertFields(v: ExpertValues): FieldList {
  return [
    ['name', v.name],
    ['email', v.email],
    ['phone', v.phone],
    ['gender', v.gender],
    ['dob', v.dob],
    ['address', v.address],
    ['state', v.state],
    ['city', v.city],
    ['pincode', v.pincode],
    ['industry', v.industry],
    ['skill_set', v.skillSet],
    ['support_type', v.supportType],
    ['website', v.website],
    ['message', v.message],
    ['reason', v.reason],
  ];
}

/** What the stored profile fills in, in this form's formats. */
export const expertProfileFill: ProfileFill<ExpertValues> = (u) => ({
  name: profileText(u, 'name'),
  email: profileText(u, 'email'),
  phone: profileMobile(u),
  gender: fromList(u, 'gender', GenderOptions),
  dob: profileDob(u),
  address: addressLine(
    profileText(u, 'house_name'),
    profileText(u, 'street'),
    profileText(u, 'district'),
  ),
  state: fromList(u, 'state', StateList32),
  city: profileText(u, 'city'),
  pincode: profileText(u, 'pincode'),
});

export const EXPERT_DRAFT: DraftSpec<ExpertValues> = { form: 'expert', never: [] };
