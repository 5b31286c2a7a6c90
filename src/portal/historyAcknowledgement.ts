// What a history row of the portal can say in an acknowledgement: only what the row holds.
import { textOf } from '../core/backend';
import type { PaymentFacts } from '../core/myPayments';
import { type MemberDonation, type MemberPayment, type PortalMember, readDecimal } from './member';
import { isRenewal } from './memberText';

function payerOf(member: PortalMember): string | undefined {
  return textOf(member.full_name) || textOf(member.name) || undefined;
}

function paiseOf(amount: unknown): number | undefined {
  const rupees = readDecimal(amount);
  return rupees === undefined ? undefined : Math.round(rupees * 100);
}

const orNothing = (value: unknown) => textOf(value) || undefined;

export function topUpFacts(member: PortalMember, entry: MemberDonation): PaymentFacts {
  return {
    purpose: 'topUp',
    project: orNothing(entry.project),
    payer: payerOf(member),
    amount: paiseOf(entry.amount),
    paymentId: orNothing(entry.payment_id),
    paidAt: orNothing(entry.created_at),
  };
}

/** A row of the payment history; `fromRecord` when the row is the record itself (no history). */
export function membershipPaymentFacts(
  member: PortalMember,
  payment: MemberPayment,
  fromRecord: boolean,
): PaymentFacts {
  const plan = textOf(payment.plan_type);
  return {
    purpose: !fromRecord && isRenewal(payment) ? 'renewal' : 'membership',
    detail: plan ? `${plan} plan` : undefined,
    payer: payerOf(member),
    amount: paiseOf(payment.amount),
    paymentId: fromRecord ? undefined : orNothing(payment.payment_id),
    paidAt: orNothing(payment.created_at),
  };
}

/** The payment history's rows as facts, in the contribution sheet's order. */
export function contributionFacts(member: PortalMember): PaymentFacts[] {
  const history = Array.isArray(member.payment_history) ? member.payment_history : [];
  if (history.length === 0) return [membershipPaymentFacts(member, member, true)];
  return history.map((p) => membershipPaymentFacts(member, p, false));
}
