// What the portal's actions send: the vote, and the checkout requests of a top-up and a renewal.
import { RENEWAL_PATH, TOP_UP_PATH } from '../core/endpoints';
import { textOf } from '../core/backend';
import { i18n } from '../core/i18n';
import { parseAmountText } from '../common/amount';
import { backendBaseUrl, fallbackPayerEmail } from '../config/settings';
import type { CheckoutRequest } from '../core/routes';
import { checkoutRequest, type FieldList } from '../common/formSubmission';
import {
  type ActivePoll,
  memberIdOf,
  memberKey,
  type PollOption,
  type PortalMember,
} from './member';

// The labels are posted in the renewal's description, so they stay English; the sheet shows its own.
export const RENEWAL_PLANS = [
  { label: 'Monthly Plan (₹300)', value: 'Monthly', amount: 300 },
  { label: 'Yearly Plan (₹3000)', value: 'Yearly', amount: 3000 },
  { label: 'Lifetime Plan (₹10000)', value: 'Lifetime', amount: 10000 },
] as const;

type RenewalPlan = (typeof RENEWAL_PLANS)[number];
export type RenewalPlanValue = RenewalPlan['value'];

export const DEFAULT_RENEWAL_PLAN: RenewalPlanValue = 'Yearly';
export const DEFAULT_TOP_UP_TEXT = '100';
const MIN_TOP_UP = 100;

const FALLBACK_PAYER_NAME = 'SLV Member';
const FALLBACK_PAYER_CONTACT = '+919999999999';
// After a portal payment the result screen leads back to the portal; its label in the language
// of the moment the payment starts.
const backToPortal = () => ({
  returnScreen: 'LoginScreen' as const,
  returnScreenLabel: i18n.t('portal:member.returnLabel'),
});

export function renewalPlan(value: RenewalPlanValue): RenewalPlan {
  return RENEWAL_PLANS.find((p) => p.value === value) ?? RENEWAL_PLANS[1];
}

/** Who pays, from the record, with the fixed stand-ins where it has nothing. */
export function payerDetails(member: PortalMember): {
  name: string;
  email: string;
  contact: string;
} {
  const mobile = textOf(member.mobile);
  return {
    name: textOf(member.name) || textOf(member.full_name) || FALLBACK_PAYER_NAME,
    email: textOf(member.email) || fallbackPayerEmail,
    contact:
      mobile === '' ? FALLBACK_PAYER_CONTACT : mobile.startsWith('+') ? mobile : `+91${mobile}`,
  };
}

/** The whole-rupee top-up a typed text asks for; null when it reads no number or too little. */
export function topUpRupees(text: string): number | null {
  const rupees = parseAmountText(text);
  return rupees === null || rupees < MIN_TOP_UP ? null : rupees;
}

/** A top-up's fields as the backend reads them, before the member's session is added. */
export function topUpFields(member: PortalMember, rupees: number): FieldList {
  return [
    ['member_id', memberIdOf(member)],
    ['amount', rupees],
  ];
}

/** A renewal's fields as the backend reads them, before the member's session is added. */
export function renewalFields(member: PortalMember, plan: RenewalPlan): FieldList {
  return [
    ['member_id', memberIdOf(member)],
    ['plan', plan.value],
    ['amount', plan.amount],
  ];
}

/** The top-up's checkout, posting `fields` (its fields with the member's session). */
export function topUpRequest(
  member: PortalMember,
  rupees: number,
  fields: FieldList,
): CheckoutRequest {
  const payment = {
    amount: rupees * 100,
    ...payerDetails(member),
    description: `Donation / Top Up for ${memberIdOf(member)}`,
    ...backToPortal(),
  };
  return checkoutRequest(payment, TOP_UP_PATH, fields);
}

/** The renewal's checkout, posting `fields` (its fields with the member's session). */
export function renewalRequest(
  member: PortalMember,
  plan: RenewalPlan,
  fields: FieldList,
): CheckoutRequest {
  const payment = {
    amount: plan.amount * 100,
    ...payerDetails(member),
    description: `Membership Renewal (${plan.label})`,
    ...backToPortal(),
  };
  return checkoutRequest(payment, RENEWAL_PATH, fields);
}

/** Who votes: the portal names the member by `firebase_uid` and `member_id`, the member
 * dashboard the app user by `firebase_uid` alone. */
export type Voter = { firebaseUid: string; memberId?: string | number };

/** The vote, the voter first. */
export function voteBody(voter: Voter, pollId: ActivePoll['id'], optionId: PollOption['id']) {
  return {
    firebase_uid: voter.firebaseUid,
    ...(voter.memberId !== undefined && { member_id: voter.memberId }),
    poll_id: pollId,
    option_id: optionId,
  };
}

/** The portal's member as a voter. */
export function portalVoter(member: PortalMember): Voter {
  return { firebaseUid: textOf(member.firebase_uid), memberId: memberIdOf(member) };
}

/** The refresh of the portal's record. */
export function portalDashboardBody(member: PortalMember) {
  return { firebase_uid: textOf(member.firebase_uid), member_id: memberIdOf(member) };
}

/** The ID card page and its download, the member id inserted as it stands. */
export function idCardUrls(member: PortalMember): { view: string; download: string } {
  const view = `${backendBaseUrl}/id_card_view.php?member_id=${memberKey(member)}`;
  return { view, download: `${view}&download=1` };
}
