import {
  type Check,
  type FieldList,
  type DraftShape,
  type ProfileFill,
  profileMobile,
  profileText,
} from '../common';
import { i18n } from '../core/i18n';
import * as applicant from './applicant';
import { requireChoice, requireTenDigits, requireText, successAlert } from './liveChecks';

type SupportKey = 'csr' | 'volunteer' | 'training';
type PartnerSupport = { key: SupportKey; readonly title: string; readonly description: string };

/** A kind of support whose title and description are read in the language shown then. */
function support(key: SupportKey): PartnerSupport {
  return {
    key,
    get title() {
      return i18n.t(`forms:corporate.${key}`);
    },
    get description() {
      return i18n.t(`forms:corporate.${key}Text`);
    },
  };
}

/** The kinds of support an organisation can offer; the key is posted. */
export const PartnerSupportList: readonly PartnerSupport[] = [
  support('csr'),
  support('volunteer'),
  support('training'),
];

/** Staff size ranges, written with an en dash; the row is posted. */
export const EmployeeCountList: readonly string[] = [
  '1–10',
  '11–50',
  '51–200',
  '201–500',
  '501–1000',
  '1000+',
];

/** What the organisation typed and picked, exactly as typed. */
export type CorporateValues = {
  corporateName: string;
  email: string;
  phone: string;
  contactName: string;
  designation: string;
  address: string;
  state: string;
  city: string;
  pincode: string;
  industry: string;
  /** A `PartnerSupportList` key. */
  supportType: string;
  employeeCount: string;
  knowAbout: string;
};

export const INITIAL_CORPORATE_VALUES: CorporateValues = {
  corporateName: '',
  email: '',
  phone: '',
  contactName: '',
  designation: '',
  address: '',
  state: '',
  city: '',
  pincode: '',
  industry: '',
  supportType: '',
  employeeCount: '',
  knowAbout: '',
};

/** The organisation's checks in their fixed order. The e-mail is asked for, not checked for its
 * form; the pincode is checked for its length. The phone field holds only digits once it reads as
 * a national number, so a text that is not ten digits is a number still on its way. */
export const CORPORATE_CHECKS: Check<CorporateValues>[] = [
  requireText('corporateName', 'corporate.checkName'),
  requireText('email', 'checks.emailId'),
  requireTenDigits('phone', 'corporate.checkPhone'),
  requireText('contactName', 'corporate.checkContactName'),
  requireText('designation', 'corporate.checkDesignation'),
  ...applicant.ADDRESS_AND_INDUSTRY_CHECKS,
  requireChoice('supportType', 'corporate.checkSupportType'),
  requireChoice('employeeCount', 'corporate.checkEmployees'),
  requireText('knowAbout', 'corporate.checkKnowAbout'),
];

/** The partnership request as the backend reads it, texts as typed. */
export function corporateFields(v: CorporateValues): FieldList {
  return [
    ['corporate_name', v.corporateName],
    ['email', v.email],
    ['phone', v.phone],
    ['contact_name', v.contactName],
    ['designation', v.designation],
    ['address', v.address],
    ['state', v.state],
    ['city', v.city],
    ['pincode', v.pincode],
    ['industry', v.industry],
    ['support_type', v.supportType],
    ['employee_count', v.employeeCount],
    ['know_about', v.knowAbout],
  ];
}

/** The profile is the contact person's: their name, mobile number and e-mail. The organisation's
 * own details (its name, office address) are not the person's to fill. */
export const corporateProfileFill: ProfileFill<CorporateValues> = (u) => ({
  contactName: profileText(u, 'name'),
  email: profileText(u, 'email'),
  phone: profileMobile(u),
});

/** Read when shown, in the language chosen then. */
export const CORPORATE_SUCCESS = successAlert('corporate');

export const CORPORATE_DRAFT: DraftShape<CorporateValues> = { form: 'organisation', never: [] };
