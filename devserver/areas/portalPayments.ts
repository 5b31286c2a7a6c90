// A member's paid forms: the top-up and the renewal, each recorded once per payment.
import type { Context, Hono } from 'hono';

import { type DevContext, formBody, formText, logText, str } from '../context';
import { refused } from '../safety';
import { earlierAnswer, recordPaidForm } from './payment';
import { backendDateTime, extendExpiry } from './portalDates';
import { type MemberRow, answer, isRefusal, namedMember, recordOf } from './portalMembers';

/** What renewing on each plan costs, in rupees; a Map, as the posted plan is its key. */
const RENEWAL_PRICES: ReadonlyMap<string, number> = new Map([
  ['Monthly', 300],
  ['Yearly', 3000],
  ['Lifetime', 10000],
]);

/**
 * A paid member form: an exact repeat of a recorded one gets its first answer; otherwise the
 * member's session, then the payment, recorded once. `check` refuses
 * what the endpoint does not take; `record` writes it and returns the reply.
 */
async function paidMemberForm(
  c: Context,
  ctx: DevContext,
  endpoint: string,
  check: (field: (k: string) => string) => string | undefined,
  record: (member: MemberRow, field: (k: string) => string, paymentId: string) => string,
) {
  const body = await formBody(c);
  // A recorded form repeated exactly is answered as it was, whatever the session now.
  const earlier = earlierAnswer(ctx.db, endpoint, body);
  if (earlier) return c.json(earlier);
  const field = (k: string) => formText(body, k);
  const member = namedMember(ctx, {
    member_id: field('member_id') || undefined,
    session_token: field('session_token'),
  });
  if (isRefusal(member)) return answer(c, refused(member.message, 'form'));
  if (!member) return answer(c, refused('Member ID is required.', 'form'));
  const problem = check(field);
  if (problem) return answer(c, refused(problem, 'form'));
  return recordPaidForm(c, ctx.db, body, {
    endpoint,
    rupees: field('amount'),
    record: (paymentId) => ({
      success: true,
      status: 'success',
      message: record(member, field, paymentId),
    }),
  });
}

export function paymentRoutes(app: Hono, ctx: DevContext) {
  app.post('/api_app_topup.php', (c) =>
    paidMemberForm(
      c,
      ctx,
      '/api_app_topup.php',
      (field) => (Number(field('amount')) >= 100 ? undefined : 'Minimum top-up amount is ₹100.'),
      (member, field, paymentId) => {
        ctx.db
          .prepare(
            `INSERT INTO member_donations (member_id, created_at, project, amount, txn_ref,
               payment_id, ref_no) VALUES (?, ?, 'Member Top Up', ?, '', ?, ?)`,
          )
          .run(
            member.member_id,
            backendDateTime(new Date()),
            field('amount'),
            paymentId,
            paymentId,
          );
        ctx.log(`Top-up: ₹${logText(field('amount'))} from member ${member.member_id}`);
        return 'Thank you! Your top-up has been recorded.';
      },
    ),
  );

  app.post('/api_app_renew_membership.php', (c) =>
    paidMemberForm(
      c,
      ctx,
      '/api_app_renew_membership.php',
      (field) => {
        const price = RENEWAL_PRICES.get(field('plan'));
        if (price === undefined) return 'Please choose a membership plan.';
        return field('amount') === String(price)
          ? undefined
          : 'The amount does not match the chosen plan.';
      },
      (member, field, paymentId) => {
        const plan = field('plan');
        const now = backendDateTime(new Date());
        ctx.db
          .prepare(
            `INSERT INTO member_payments (member_id, created_at, plan_type, type, amount,
               payment_id) VALUES (?, ?, ?, 'renewal', ?, ?)`,
          )
          .run(member.member_id, now, plan, field('amount'), paymentId);
        const record = recordOf(member);
        const expiry = str(record.expiry_date);
        const next = {
          ...record,
          plan_type: plan,
          amount: field('amount'),
          ...(expiry !== '' ? { expiry_date: extendExpiry(expiry, plan) } : {}),
        };
        ctx.db
          .prepare('UPDATE members SET record = ? WHERE member_id = ?')
          .run(JSON.stringify(next), member.member_id);
        ctx.log(`Renewal: member ${member.member_id} on ${plan}`);
        return 'Your membership has been renewed.';
      },
    ),
  );
}
