import { VOLUNTEER_PATH } from '../core/endpoints';
import {
  type Check,
  checkoutRequest,
  type FieldList,
  isAmountBelow,
  isYoungerThan,
  parseAmountText,
  readDobParts,
  type DraftShape,
  type ProfileFill,
  StateList35,
} from '../common';
import { i18n } from '../core/i18n';
import type { CheckoutRequest } from '../core/routes';
import * as applicant from './applicant';
import {
  liveCheck,
  requireChoice,
  requireLength,
  requireTenDigits,
  requireText,
  successAlert,
} from './liveChecks';

/** What the volunteer typed and picked, exactly as typed; the WhatsApp number is posted as
 * `landline`. */
export type VolunteerValues = applicant.Values & { donationText: string };

export const INITIAL_VOLUNTEER_VALUES: VolunteerValues = {
  ...applicant.INITIAL_VALUES,
  donationText: '',
};

const VOLUNTEER_MIN_AGE = 18;

/** The volunteer's checks in their fixed order; the age row depends on `today`. */
export function volunteerChecks(today: Date = new Date()): Check<VolunteerValues>[] {
  return [
    ...applicant.CONTACT_CHECKS,
    requireTenDigits('whatsapp', 'checks.whatsapp', { trimmed: true }),
    ...applicant.BIRTH_CHECKS,
    liveCheck(
      // A text that does not read as a date is let through, as the date box never writes one.
      (v) => {
        const birth = readDobParts(v.dob);
        return birth !== null && isYoungerThan(birth, VOLUNTEER_MIN_AGE, today);
      },
      () => i18n.t('forms:volunteer.ageTitle'),
      () => i18n.t('forms:volunteer.ageMessage'),
      'dob',
    ),
    requireChoice('state', 'checks.state'),
    requireText('district', 'checks.district'),
    ...applicant.HOME_CHECKS,
    requireLength('pincode', 6, 'checks.pincode'),
    requireLength('aadhaar', 12, 'checks.aadhaar'),
    ...applicant.SERVICE_CHECKS,
    liveCheck(
      (v) => v.donationText !== '' && isAmountBelow(v.donationText, 1),
      () => i18n.t('forms:volunteer.invalidTitle'),
      () => i18n.t('forms:volunteer.donationMessage'),
      'donationText',
    ),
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
    ...applicant.contactFields(v),
    ['landline', v.whatsapp],
    ['gender', v.gender],
    ['dob', v.dob],
    ...applicant.addressFields(v),
    ...applicant.serviceFields(v),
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
        ...applicant.payer(v),
        description: VOLUNTEER_DONATION_DESCRIPTION,
      },
      VOLUNTEER_PATH,
      fields,
    ),
  };
}

/** What the stored profile fills in, in this form's formats. */
export const volunteerProfileFill: ProfileFill<VolunteerValues> = (u) =>
  applicant.profileFill(u, StateList35);

/** Read when shown, in the language chosen then. */
export const VOLUNTEER_SUCCESS = successAlert('volunteer');

export const VOLUNTEER_DRAFT: DraftShape<VolunteerValues> = {
  form: 'volunteer',
  never: ['aadhaar'],
};
