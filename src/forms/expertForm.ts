import {
  type Check,
  type FieldList,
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
import * as applicant from './applicant';
import { requireChoice, requireTenDigits, requireText, successAlert } from './liveChecks';

export const SkillSetList = ['Extra curricular', 'Soft skill', 'Special skill', 'Sports'] as const;

/** The picked row's text is what the backend receives. */
export const ExpertSupportList = ['CSR', 'Volunteer', 'Training'] as const;

/** Read when shown, in the language chosen then. */
export const EXPERT_SUCCESS = successAlert('expert');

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

/** The checks in their order. The e-mail is checked for presence only, the pincode for length
 * only; the 18-year rule is a hint, never a check. The phone field holds only digits once it
 * reads as a national number, so a text that is not ten digits is a number still on its way. */
export const EXPERT_CHECKS: Check<ExpertValues>[] = [
  requireText('name', 'checks.fullName'),
  requireText('email', 'checks.emailId'),
  requireTenDigits('phone', 'expert.checkPhone'),
  ...applicant.BIRTH_CHECKS,
  ...applicant.ADDRESS_AND_INDUSTRY_CHECKS,
  requireChoice('skillSet', 'expert.checkSkillSet'),
  requireChoice('supportType', 'expert.checkSupportType'),
  requireText('reason', 'expert.checkReason'),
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
