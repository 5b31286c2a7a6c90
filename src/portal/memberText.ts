// The texts the member view, its sheets and the dashboard make from the record. Amounts are shown
// as the backend sent them or as summed: no grouping, no rounding.
import { textOf } from '../core/backend';
import { i18n } from '../core/i18n';
import { type MemberDonation, type MemberPayment, type PortalMember, readDecimal } from './member';
import { formatDate } from './validity';

/** The text, or the stand-in when it is empty. */
export function orText(value: unknown, fallback: string): string {
  return textOf(value) || fallback;
}

function isEmptyOrZero(value: unknown): boolean {
  return textOf(value) === '' || readDecimal(value) === 0;
}

/** The first value that is neither empty nor zero, else "0". */
function firstAmount(...values: unknown[]): string {
  const found = values.find((v) => !isEmptyOrZero(v));
  return found === undefined ? '0' : textOf(found);
}

/**
 * An e-mail address that a narrow box may wrap only after its "@" and its dots, never inside a
 * word: a zero-width space follows each, which screen readers and searches pass over.
 */
export function breakableAddress(address: string): string {
  return address.replace(/[@.]/g, '$&\u200B');
}

export function rupees(amount: string): string {
  return `₹${amount}`;
}

/** The card's name line: the name in capitals. */
export function memberDisplayName(member: PortalMember): string {
  const name = textOf(member.name);
  return name ? name.toUpperCase() : i18n.t('portal:text.memberName');
}

/** The gross contribution, or the plan's amount, or 0. */
export function grossContribution(member: PortalMember): string {
  return firstAmount(member.gross_contribution, member.amount);
}

/** An amount as sent, 0 when it is empty. */
export function amountOrZero(value: unknown): string {
  return orText(value, '0');
}

export function topUpCount(member: PortalMember): number {
  return Array.isArray(member.topups) ? member.topups.length : 0;
}

export function topUpSummary(member: PortalMember): { total: string; last: string } {
  const first = Array.isArray(member.topups) ? member.topups[0] : undefined;
  return {
    total: i18n.t('portal:text.total', {
      amount: rupees(firstAmount(member.total_topup)),
      count: topUpCount(member),
    }),
    last: first ? formatDate(first.created_at) : i18n.t('portal:text.noDonations'),
  };
}

/** A top-up's reference: its transaction reference, else its payment id. */
export function topUpRef(entry: MemberDonation): string {
  return i18n.t('portal:text.ref', { ref: textOf(entry.txn_ref) || textOf(entry.payment_id) });
}

export function isRenewal(payment: MemberPayment): boolean {
  return textOf(payment.type).toLowerCase() === 'renewal';
}

type ContributionRow = { plan: string; renewal: boolean; date: string; amount: string };

/** The contribution sheet's rows: the payments in list order, or one row made from the record. */
export function contributionRows(member: PortalMember): ContributionRow[] {
  const history = Array.isArray(member.payment_history) ? member.payment_history : [];
  const entries: MemberPayment[] = history.length > 0 ? history : [member];
  return entries.map((p) => ({
    plan: orText(p.plan_type, i18n.t('portal:text.membership')),
    renewal: history.length > 0 && isRenewal(p),
    date: formatDate(p.created_at),
    amount: rupees(amountOrZero(p.amount)),
  }));
}

// The dashboard's rows.

export function dashboardDonationLine(entry: MemberDonation): string {
  return i18n.t('portal:text.donationLine', {
    date: formatDate(entry.created_at),
    ref: orText(entry.ref_no, i18n.t('portal:text.notAvailable')),
  });
}

export function dashboardPaymentTitle(payment: MemberPayment): string {
  return `${textOf(payment.type)} - ${textOf(payment.plan_type)}`;
}
