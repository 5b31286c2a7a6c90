// The membership application without drawing: its values, plans, checks, the posted field list
// and the checkout it hands over. Membership is always paid, so the form itself posts nothing.
import { MEMBER_PATH } from '../../core/endpoints';
import {
  type Check,
  checkoutRequest,
  type FieldList,
  firstFailure,
  type Failure,
  isBlank,
  parseAmountText,
  base64Photo,
  BloodGroupList,
  type DraftShape,
  fromList,
  type ProfileFill,
  StateList32,
} from '../../common';
import { i18n } from '../../core/i18n';
import type { CheckoutRequest } from '../../core/routes';
import * as applicant from '../applicant';
import { liveRequired, requireChoice, requireTenDigits, requireText } from '../liveChecks';

export const REGULAR_MEMBER = 'Regular Member';
export const NRI_MEMBER = 'NRI Member';
export const MemberTypeOptions = [REGULAR_MEMBER, NRI_MEMBER] as const;
export type MemberType = (typeof MemberTypeOptions)[number];

export type PlanKey = 'lifetime' | 'yearly' | 'monthly';

export type MembershipPlan = {
  key: PlanKey;
  /** In English, as the checkout's description carries it; the card shows the catalog's. */
  label: string;
  /** Rupees; a lower or unreadable amount is charged as this. */
  minimum: number;
};

const MembershipPlanList: readonly MembershipPlan[] = [
  { key: 'lifetime', label: 'Lifetime Membership', minimum: 10000 },
  { key: 'yearly', label: 'Yearly Membership', minimum: 3000 },
  { key: 'monthly', label: 'Monthly Membership', minimum: 300 },
];

/** The chips of the monthly plan, in rupees as the amount text holds them. */
export const MonthlyAmountChips = ['300', '500', '1000', '1500'] as const;

/** NRI members have no monthly plan. */
export function plansFor(memberType: MemberType): readonly MembershipPlan[] {
  return memberType === NRI_MEMBER
    ? MembershipPlanList.filter((p) => p.key !== 'monthly')
    : MembershipPlanList;
}

function planOf(key: PlanKey): MembershipPlan {
  return MembershipPlanList.find((p) => p.key === key)!;
}

/** The picked passport photo: its local address for the preview and its Base64 content. */
export type MemberPhoto = { uri: string; base64: string };

/** What the applicant typed and chose, exactly as typed. The state is a `StateList32` row for
 * regular members, free text for NRI members. */
export type MembershipValues = applicant.Values & {
  memberType: MemberType;
  countryOfResidence: string;
  passportNumber: string;
  photo: MemberPhoto | null;
  bloodGroup: string;
  pan: string;
  referrerId: string;
  referrerPhone: string;
  plan: PlanKey | null;
  /** One amount text per plan, each kept while another plan is chosen. */
  lifetimeAmount: string;
  yearlyAmount: string;
  monthlyAmount: string;
  agreed: boolean;
};

export const INITIAL_MEMBERSHIP_VALUES: MembershipValues = {
  memberType: REGULAR_MEMBER,
  countryOfResidence: '',
  passportNumber: '',
  photo: null,
  ...applicant.INITIAL_VALUES,
  bloodGroup: '',
  pan: '',
  referrerId: '',
  referrerPhone: '',
  plan: null,
  lifetimeAmount: '10000',
  yearlyAmount: '3000',
  monthlyAmount: '300',
  agreed: false,
};

export const isNri = (v: Pick<MembershipValues, 'memberType'>) => v.memberType === NRI_MEMBER;

/** Every value stays; only a monthly plan goes, since NRI members are not offered it. */
export function withMemberType(v: MembershipValues, memberType: MemberType): MembershipValues {
  const plan = memberType === NRI_MEMBER && v.plan === 'monthly' ? null : v.plan;
  return { ...v, memberType, plan };
}

const AMOUNT_FIELD: Record<PlanKey, 'lifetimeAmount' | 'yearlyAmount' | 'monthlyAmount'> = {
  lifetime: 'lifetimeAmount',
  yearly: 'yearlyAmount',
  monthly: 'monthlyAmount',
};

/** The amount text of a plan: each plan keeps its own. */
export function amountTextOf(v: MembershipValues, plan: PlanKey) {
  return v[AMOUNT_FIELD[plan]];
}

export function amountFieldOf(plan: PlanKey) {
  return AMOUNT_FIELD[plan];
}

/** Whole rupees charged for a plan: the typed number, raised to the plan's minimum when it is
 * lower or unreadable. */
export function planAmount(plan: PlanKey, amountText: string): number {
  const { minimum } = planOf(plan);
  const typed = parseAmountText(amountText);
  return typed === null || typed < minimum ? minimum : typed;
}

const regular = (v: MembershipValues) => !isNri(v);
const required = liveRequired<MembershipValues>;

/** The application's checks in their fixed order; the first that fails is shown alone, its texts
 * read when shown. */
export const MEMBERSHIP_CHECKS: Check<MembershipValues>[] = [
  ...applicant.CONTACT_CHECKS,
  ...applicant.BIRTH_CHECKS,
  requireChoice('bloodGroup', 'member.checkBloodGroup'),
  requireTenDigits('whatsapp', 'checks.whatsapp', { trimmed: true }),
  required(
    (v) => isNri(v) && isBlank(v.countryOfResidence),
    () => i18n.t('forms:member.checkCountry'),
    'countryOfResidence',
  ),
  required(
    (v) => isNri(v) && isBlank(v.passportNumber),
    () => i18n.t('forms:member.checkPassport'),
    'passportNumber',
  ),
  required(
    (v) => regular(v) && (isBlank(v.pincode) || v.pincode.length < 6),
    () => i18n.t('forms:checks.pincode'),
    'pincode',
  ),
  required(
    (v) => regular(v) && (isBlank(v.aadhaar) || v.aadhaar.length < 12),
    () => i18n.t('forms:checks.aadhaar'),
    'aadhaar',
  ),
  // A state of spaces alone would be refused only after the payment, so it counts as none.
  requireText('state', 'checks.state'),
  required(
    (v) => regular(v) && isBlank(v.district),
    () => i18n.t('forms:checks.district'),
    'district',
  ),
  ...applicant.HOME_CHECKS,
  required(
    (v) => v.photo === null,
    () => i18n.t('forms:member.checkPhoto'),
    'photo',
  ),
  ...applicant.SERVICE_CHECKS,
  required(
    (v) => v.plan === null,
    () => i18n.t('forms:member.checkPlan'),
    'plan',
  ),
  required(
    (v) => !v.agreed,
    () => i18n.t('forms:member.checkAgreed'),
    'agreed',
  ),
];

export function checkMembership(v: MembershipValues): Failure | null {
  return firstFailure(MEMBERSHIP_CHECKS, v);
}

/** The applicant id when no Firebase user is signed in: "guest_", the time in ms, "_" and a
 * whole number from 0 to 9999 (`random` is in [0, 1)). */
export function guestFirebaseUid(nowMs: number, random: number): string {
  return `guest_${nowMs}_${Math.floor(random * 10000)}`;
}

/** The 31 fields in posting order; texts as typed, hidden fields included. Needs a chosen plan. */
export function membershipFields(
  v: MembershipValues,
  firebaseUid: string,
  plan: PlanKey,
): FieldList {
  return [
    ['firebase_uid', firebaseUid],
    ['member_type', v.memberType],
    ['country_of_residence', v.countryOfResidence],
    ['passport_number', v.passportNumber],
    ...applicant.contactFields(v),
    ['whatsapp', v.whatsapp],
    ['gender', v.gender],
    ['dob', v.dob],
    ['blood_group', v.bloodGroup],
    ...applicant.addressFields(v),
    ['pan_number', v.pan],
    ['photo_base64', v.photo?.base64 ?? ''],
    ...applicant.serviceFields(v),
    ['referrer_id', v.referrerId],
    ['referrer_phone', v.referrerPhone],
    ['plan_type', plan],
    ['amount', planAmount(plan, amountTextOf(v, plan))],
  ];
}

/** The checkout of a checked application: the plan amount in paise, the payer as typed, and the
 * fields (with anything the caller appended) posted once the payment has gone through. The
 * contact always carries "+91", whatever dialling code was picked. */
export function membershipCheckout(
  v: MembershipValues,
  plan: PlanKey,
  fields: FieldList,
): CheckoutRequest {
  return checkoutRequest(
    {
      amount: planAmount(plan, amountTextOf(v, plan)) * 100,
      ...applicant.payer(v),
      description: `SLV Membership — ${planOf(plan).label}`,
    },
    MEMBER_PATH,
    fields,
  );
}

/** What the stored profile fills in, in this form's formats. */
export const membershipProfileFill: ProfileFill<MembershipValues> = (u) => ({
  ...applicant.profileFill(u, StateList32),
  bloodGroup: fromList(u, 'blood_group', BloodGroupList),
});

export const MEMBERSHIP_DRAFT: DraftShape<MembershipValues> = {
  form: 'membership',
  never: ['aadhaar', 'pan'],
  photos: base64Photo<MembershipValues>('photo'),
};
