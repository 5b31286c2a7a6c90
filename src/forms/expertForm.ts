import {
  type Check,
  characterCount,
  type FieldList,
  isBlank,
  isDigits,
  addressLine,
  type DraftShape,
  fromList,
  GenderOptions,
  type ProfileFill,
  profileDob,
  profileMobile,
  profileText,
  StateList32,
} from '../common';
import { i18n } from '../core/i18n';
import { liveRequired } from './liveChecks';

export const SkillSetList = ['Extra curricular', 'Soft skill', 'Special skill', 'Sports'] as const;

/** The picked row's text is what the backend receives. */
export const ExpertSupportList = ['CSR', 'Volunteer', 'Training'] as const;

/** Read when shown, in the language chosen then. */
export const EXPERT_SUCCESS = {
  get title() {
    return i18n.t('forms:expert.successTitle');
  },
  get message() {
    return i18n.t('forms:expert.successMessage');
  },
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

const required = liveRequired<ExpertValues>;

/** The checks in their order. The e-mail is checked for presence only, the pincode for length
 * only; the 18-year rule is a hint, never a check. The phone field holds only digits once it
 * reads as a national number, so a text that is not ten digits is a number still on its way. */
export const EXPERT_CHECKS: Check<ExpertValues>[] = [
  required(
    (v) => isBlank(v.name),
    () => i18n.t('forms:checks.fullName'),
    'name',
  ),
  required(
    (v) => isBlank(v.email),
    () => i18n.t('forms:checks.emailId'),
    'email',
  ),
  required(
    (v) => !isDigits(v.phone, 10),
    () => i18n.t('forms:expert.checkPhone'),
    'phone',
  ),
  required(
    (v) => v.gender === '',
    () => i18n.t('forms:checks.gender'),
    'gender',
  ),
  required(
    (v) => isBlank(v.dob),
    () => i18n.t('forms:checks.dob'),
    'dob',
  ),
  required(
    (v) => isBlank(v.address),
    () => i18n.t('forms:checks.address'),
    'address',
  ),
  required(
    (v) => v.state === '',
    () => i18n.t('forms:checks.state'),
    'state',
  ),
  required(
    (v) => isBlank(v.city),
    () => i18n.t('forms:checks.city'),
    'city',
  ),
  required(
    (v) => isBlank(v.pincode) || characterCount(v.pincode) < 6,
    () => i18n.t('forms:checks.pincode'),
    'pincode',
  ),
  required(
    (v) => isBlank(v.industry),
    () => i18n.t('forms:checks.industry'),
    'industry',
  ),
  required(
    (v) => v.skillSet === '',
    () => i18n.t('forms:expert.checkSkillSet'),
    'skillSet',
  ),
  required(
    (v) => v.supportType === '',
    () => i18n.t('forms:expert.checkSupportType'),
    'supportType',
  ),
  required(
    (v) => isBlank(v.reason),
    () => i18n.t('forms:expert.checkReason'),
    'reason',
  ),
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

export const EXPERT_DRAFT: DraftShape<ExpertValues> = { form: 'expert', never: [] };
