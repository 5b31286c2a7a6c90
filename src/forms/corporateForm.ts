import {
  type Check,
  characterCount,
  type FieldList,
  isBlank,
  isDigits,
  requiredCheck,
  type DraftSpec,
  type ProfileFill,
  profileMobile,
  profileText,
} from '../common';

type PartnerSupport = { key: string; title: string; description: string };

/** The kinds of support an organisation can offer; the key is posted. */
export const PartnerSupportList: readonly PartnerSupport[] = [
  { key: 'csr', title: 'CSR', description: 'Strategic social impact partnership' },
  {
    key: 'volunteer',
    title: 'Volunteer engagement',
    description: 'Employee volunteering and community support',
  },
  {
    key: 'training',
    title: 'Training / skilling',
    description: 'Capability development and knowledge support',
  },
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

const required = requiredCheck<CorporateValues>;

/** The organisation's checks in their fixed order. The e-mail is asked for, not checked for its
 * form; the pincode is checked for its length. The phone field holds only digits once it reads as
 * a national number, so a text that is not ten digits is a number still on its way. */
export const CORPORATE_CHECKS: Check<CorporateValues>[] = [
  required((v) => isBlank(v.corporateName), 'Please enter your corporate name.', 'corporateName'),
  required((v) => isBlank(v.email), 'Please enter your email ID.', 'email'),
  required((v) => !isDigits(v.phone, 10), 'Please enter a valid phone number.', 'phone'),
  required((v) => isBlank(v.contactName), 'Please enter the contact person name.', 'contactName'),
  required((v) => isBlank(v.designation), 'Please enter the designation.', 'designation'),
  required((v) => isBlank(v.address), 'Please enter your address.', 'address'),
  required((v) => v.state === '', 'Please select your state.', 'state'),
  required((v) => isBlank(v.city), 'Please enter your city.', 'city'),
  required(
    (v) => isBlank(v.pincode) || characterCount(v.pincode) < 6,
    'Please enter a valid 6-digit pincode.',
    'pincode',
  ),
  required((v) => isBlank(v.industry), 'Please enter your industry.', 'industry'),
  required((v) => v.supportType === '', 'Please select a type of support.', 'supportType'),
  required((v) => v.employeeCount === '', 'Please select your employee count.', 'employeeCount'),
  required((v) => isBlank(v.knowAbout), 'Please tell us how you heard about SLV.', 'knowAbout'),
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

export const CORPORATE_DRAFT: DraftSpec<CorporateValues> = { form: 'organisation', never: [] };
