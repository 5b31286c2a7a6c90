// What the portal's actions send: the vote, and the checkout requests of a top-up and a renewal.
import { RENEWAL_PATH, TOP_UP_PATH } from '../core/endpoints';
import { textOf } from '../core/backend';
import { parseAmountText } from '../common/amount';
import { backendBaseUrl, fallbackPayerEmail } from '../config/settings';
import type { CheckoutRequest } from '../core/routes';
import { checkoutRequest, type FieldList } from '../common/formSubmission';
import type { ActivePoll, PollOption, PortalMember } from './member';

export const RENEWAL_PLANS = [
  { label: 'Monthly Plan (₹300)', value: 'Monthly', amount: 300 },
  { label: 'Yearly Plan (₹3000)', value: 'Yearly', amount: 3000 },
  { label: 'Lifetime Plan (₹10000)', value: 'Lifetime', amount: 10000 },
] as const;

export type RenewalPlan = (typeof RENEWAL_PLANS)[number];
export type RenewalPlanValue = RenewalPlan['value'];

export const DEFAULT_RENEWAL_PLAN: RenewalPlanValue = 'Yearly';
export const DEFAULT_TOP_UP_TEXT = '100';
export const MIN_TOP_UP = 100;

const FALLBACK_PAYER_NAME = 'SLV Member';
const FALLBACK_PAYER_CONTACT = '+919999999999';
// After a portal payment the result screen leads back to the portal.
const BACK_TO_PORTAL = {
  returnScreen: 'LoginScreen',
  returnScreenLabel: 'Back to Member Portal',
} as const;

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

/** The record's member id as the backend sent it. */
function memberIdField(member: PortalMember): string | number {
  const id = member.member_id;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

/** A top-up's fields as the backend reads them, before the member's session is added. */
export function topUpFields(member: PortalMember, rupees: number): FieldList {
  return [
    ['member_id', memberIdField(member)],
    ['amount', rupees],
  ];
}

/** A renewal's fields as the backend reads them, before the member's session is added. */
export function renewalFields(member: PortalMember, plan: RenewalPlan): FieldList {
  return [
    ['member_id', memberIdField(member)],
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
    description: `Donation / Top Up for ${memberIdField(member)}`,
    ...BACK_TO_PORTAL,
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
    ...BACK_TO_PORTAL,
  };
  return checkoutRequest(payment, RENEWAL_PATH, fields);
}

/** The portal's vote: the member by `firebase_uid` and `member_id`. */
export function portalVoteBody(member: PortalMember, poll: ActivePoll, optionId: PollOption['id']) {
  return {
    firebase_uid: textOf(member.firebase_uid),
    member_id: memberIdField(member),
    poll_id: poll.id,
    option_id: optionId,
  };
}

/** The refresh of the portal's record. */
export function portalDashboardBody(member: PortalMember) {
  return { firebase_uid: textOf(member.firebase_uid), member_id: memberIdField(member) };
}

/** The ID card page and its download, the member id inserted as it stands. */
export function idCardUrls(member: PortalMember): { view: string; download: string } {
  const view = `${backendBaseUrl}/id_card_view.php?member_id=${textOf(member.member_id)}`;
  return { view, download: `${view}&download=1` };
}
