/*
 * Checks the display texts built from a member record, chiefly what appears when a field is
 * absent, empty or zero. Records are passed in directly, so sums such as total_topup are given
 * here and not derived.
 */
import type { PortalMember } from './member';
import {
  contributionRows,
  dashboardDonationLine,
  dashboardPaymentTitle,
  grossContribution,
  memberDisplayName,
  topUpRef,
  topUpSummary,
} from './memberText';

describe('member view texts', () => {
  // Zero is skipped like an empty value, in number or text form: "0.00" is passed over too, and
  // the result is the fallback "0", not the text as sent.
  it.each<[PortalMember, string]>([
    [{ gross_contribution: 3300, amount: '300' }, '3300'],
    [{ gross_contribution: 0, amount: '300' }, '300'],
    [{ gross_contribution: null, amount: '0.00' }, '0'],
    [{}, '0'],
  ])('gross contribution of %j reads %j', (record, text) => {
    expect(grossContribution(record)).toBe(text);
  });

  it('writes the name in capitals, or the stand-in', () => {
    expect(memberDisplayName({ name: 'Ravi Kumar' })).toBe('RAVI KUMAR');
    expect(memberDisplayName({ full_name: 'Ravi Kumar' })).toBe('SLV MEMBER');
  });

  // The date comes from the first entry, as lists run newest first. The empty second entry still
  // counts, giving 2 top ups.
  it.each<[PortalMember, { total: string; last: string }]>([
    [
      { topups: [], total_topup: 0 },
      { total: 'Total: ₹0 (0 top ups)', last: 'No donations yet' },
    ],
    [{}, { total: 'Total: ₹0 (0 top ups)', last: 'No donations yet' }],
    [
      { topups: [{ created_at: '2024-03-05 10:00:00' }, {}], total_topup: 350.5 },
      { total: 'Total: ₹350.5 (2 top ups)', last: '05 Mar 2024' },
    ],
  ])('top-up summary of %j', (record, summary) => {
    expect(topUpSummary(record)).toEqual(summary);
  });

  it.each([
    [{ txn_ref: 'TXN-1', payment_id: 'pay_1' }, 'Ref: TXN-1'],
    [{ txn_ref: '', payment_id: 'pay_1' }, 'Ref: pay_1'],
  ])('top-up reference of %j', (entry, text) => {
    expect(topUpRef(entry)).toBe(text);
  });

  it('lists each payment, marking renewals in any case', () => {
    // The second payment has blank fields, and each gets its own fallback without the row being
    // dropped.
    const rows = contributionRows({
      member_id: '7',
      payment_history: [
        { plan_type: 'Yearly', type: 'RENEWAL', created_at: '2024-03-05 10:00:00', amount: 3000 },
        { type: 'new', created_at: '', amount: '' },
      ],
    });
    expect(rows).toEqual([
      { plan: 'Yearly', renewal: true, date: '05 Mar 2024', amount: '₹3000' },
      { plan: 'Membership', renewal: false, date: 'N/A', amount: '₹0' },
    ]);
  });

  it('makes one row from the record when there are no payments', () => {
    // The record itself serves as the single entry, and such a row is never marked as a renewal.
    expect(
      contributionRows({ plan_type: 'Monthly', created_at: '2024-01-31 09:00:00', amount: 300 }),
    ).toEqual([{ plan: 'Monthly', renewal: false, date: '31 Jan 2024', amount: '₹300' }]);
  });
});

describe('dashboard texts', () => {
  it('writes a donation without project or reference', () => {
    expect(dashboardDonationLine({ created_at: '2024-03-05 10:00:00' })).toBe(
      '05 Mar 2024 • Ref: N/A',
    );
  });

  it('writes a payment as type and plan', () => {
    expect(dashboardPaymentTitle({ type: 'Renewal', plan_type: 'Yearly' })).toBe(
      'Renewal - Yearly',
    );
  });
});
