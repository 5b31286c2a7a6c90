// The member portal's backend: sign-in by a WhatsApp code, the member dashboard, the poll vote,
// the paid top-up and renewal, and the ID card page.
import type { Context } from 'hono';

import { type Area, type DevContext, formBody, formText, jsonBody, logText, str } from '../context';
import { type Refusal, refused } from '../safety';
import { checkSession, issueSession, readId } from '../sessions';
import { allowNewCodeEndpoint, codeEndpoint, codeStore, indianMobile } from './oneTimeCodes';
import { earlierAnswer, recordPaidForm } from './payment';
import { SESSION_ENDED, signOutEndpoint } from './identity';
import { idCardPage } from './portalCard';
import { backendDateTime, extendExpiry, membershipEnd } from './portalDates';
import { seedPortal } from './portalSeed';

const codes = codeStore('member_otps');

const schema = `
  -- Members. What the app reads of a member (name, plan, dates, ...) is kept as JSON.
  CREATE TABLE IF NOT EXISTS members (
    member_id INTEGER PRIMARY KEY,
    mobile TEXT NOT NULL UNIQUE,
    firebase_uid TEXT UNIQUE,
    record TEXT NOT NULL DEFAULT '{}'
  );
  -- Membership payments: the first one and each renewal. Amounts in rupees, as posted.
  CREATE TABLE IF NOT EXISTS member_payments (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    member_id INTEGER NOT NULL REFERENCES members (member_id),
    created_at TEXT NOT NULL,
    plan_type TEXT NOT NULL,
    type TEXT NOT NULL,
    amount TEXT NOT NULL,
    payment_id TEXT NOT NULL DEFAULT ''
  );
  -- Donations and top-ups made as a member.
  CREATE TABLE IF NOT EXISTS member_donations (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    member_id INTEGER NOT NULL REFERENCES members (member_id),
    created_at TEXT NOT NULL,
    project TEXT NOT NULL DEFAULT '',
    amount TEXT NOT NULL,
    txn_ref TEXT NOT NULL DEFAULT '',
    payment_id TEXT NOT NULL DEFAULT '',
    ref_no TEXT NOT NULL DEFAULT ''
  );
  CREATE TABLE IF NOT EXISTS polls (
    id INTEGER PRIMARY KEY,
    question TEXT NOT NULL,
    active INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE IF NOT EXISTS poll_options (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    poll_id INTEGER NOT NULL REFERENCES polls (id),
    option_text TEXT NOT NULL,
    sort_order INTEGER NOT NULL DEFAULT 0
  );
  -- One vote per member and poll.
  CREATE TABLE IF NOT EXISTS poll_votes (
    poll_id INTEGER NOT NULL REFERENCES polls (id),
    member_id INTEGER NOT NULL REFERENCES members (member_id),
    option_id INTEGER NOT NULL REFERENCES poll_options (id),
    created_at TEXT NOT NULL,
    PRIMARY KEY (poll_id, member_id)
  );
`;

/** What renewing on each plan costs, in rupees; a Map, as the posted plan is its key. */
export const RENEWAL_PRICES: ReadonlyMap<string, number> = new Map([
  ['Monthly', 300],
  ['Yearly', 3000],
  ['Lifetime', 10000],
]);

type MemberRow = { member_id: number; mobile: string; firebase_uid: string | null; record: string };

function isRefusal(v: unknown): v is Refusal {
  return typeof v === 'object' && v !== null && (v as Refusal).success === false;
}

/** The refusal of a `member_id` body without that member's live session. It goes out with HTTP
 * 401, which tells the app to sign the member out of the portal. */
export const MEMBER_SESSION_ENDED =
  'Your portal session has ended. Please sign in to the member portal again.';

/** 401 for an ended session, the portal's or the app's; 200 for every other answer. */
function statusOf(message: unknown): 200 | 401 {
  return message === MEMBER_SESSION_ENDED || message === SESSION_ENDED ? 401 : 200;
}

function answer(c: Context, reply: Record<string, unknown>) {
  return c.json(reply, statusOf(reply.message));
}

function findMember(ctx: DevContext, memberId: number): MemberRow | undefined {
  return ctx.db.prepare('SELECT * FROM members WHERE member_id = ?').get(memberId) as
    MemberRow | undefined;
}

function recordOf(row: MemberRow): Record<string, unknown> {
  return JSON.parse(row.record) as Record<string, unknown>;
}

/** The member as the app reads it. */
function memberDetails(row: MemberRow): Record<string, unknown> {
  return {
    ...recordOf(row),
    member_id: String(row.member_id),
    mobile: row.mobile,
    firebase_uid: row.firebase_uid ?? '',
  };
}

// Sign-in codes.

function sendCode(ctx: DevContext, typed: string, client: string) {
  const mobile = indianMobile(typed);
  if (mobile === undefined) return refused('Please enter a valid 10-digit mobile number.');
  const member = ctx.db.prepare('SELECT member_id FROM members WHERE mobile = ?').get(mobile);
  if (!member) {
    return refused('This number is not registered with SLV. Please check it or apply to join.');
  }
  const issued = codes.issue(ctx, mobile, client);
  if (!issued.ok) return refused(issued.message);
  ctx.log(`Member portal OTP for ${mobile}: ${issued.code}`);
  return { success: true, message: 'OTP has been sent to your WhatsApp number.' };
}

function verifyCode(ctx: DevContext, typed: string, otp: string) {
  if (typed === '' || otp === '') return refused('Mobile number and OTP are required.');
  // A number that reads as no mobile number was never sent a code, so none can match.
  const mobile = indianMobile(typed) ?? typed;
  return ctx.db.transaction(() => {
    const checked = codes.check(ctx, mobile, otp);
    if (!checked.ok) return refused(checked.message);
    const member = ctx.db.prepare('SELECT * FROM members WHERE mobile = ?').get(mobile) as
      MemberRow | undefined;
    if (!member) return refused('This number is no longer registered with SLV.');
    return {
      success: true,
      message: 'Login successful.',
      data: memberDetails(member),
      session_token: issueSession(ctx.db, 'member', member.member_id),
    };
  })();
}

// Who a post speaks for.

/**
 * The member a body names. By `member_id` it needs that member's portal session; by
 * `firebase_uid` it needs an app session of the app user whose record holds that uid, and may
 * name no member at all (null: the app user is not a member).
 */
function namedMember(
  ctx: DevContext,
  body: { member_id?: unknown; firebase_uid?: unknown; session_token?: unknown },
): MemberRow | null | Refusal {
  const memberId = str(body.member_id);
  if (memberId !== '') {
    const id = readId(memberId);
    if (id === undefined || !checkSession(ctx.db, 'member', id, body.session_token)) {
      return refused(MEMBER_SESSION_ENDED);
    }
    return findMember(ctx, id) ?? refused('Member not found.');
  }
  const uid = str(body.firebase_uid);
  if (uid === '') return refused('Member ID or Firebase UID is required.');
  const users = ctx.db
    .prepare(
      "SELECT id FROM app_users WHERE deleted = 0 AND json_extract(record, '$.firebase_uid') = ?",
    )
    .all(uid) as { id: number }[];
  if (!users.some((u) => checkSession(ctx.db, 'app', u.id, body.session_token))) {
    return refused(SESSION_ENDED);
  }
  return (
    (ctx.db.prepare('SELECT * FROM members WHERE firebase_uid = ?').get(uid) as
      MemberRow | undefined) ?? null
  );
}

function paymentsOldestFirst(ctx: DevContext, memberId: number) {
  return ctx.db
    .prepare(
      `SELECT created_at, plan_type FROM member_payments WHERE member_id = ?
       ORDER BY created_at, id`,
    )
    .all(memberId) as { created_at: string; plan_type: string }[];
}

type PollRow = { id: number; question: string };

function activePoll(ctx: DevContext): PollRow | undefined {
  return ctx.db
    .prepare('SELECT id, question FROM polls WHERE active = 1 ORDER BY id DESC LIMIT 1')
    .get() as PollRow | undefined;
}

function pollReply(ctx: DevContext, poll: PollRow) {
  const options = ctx.db
    .prepare('SELECT id, option_text FROM poll_options WHERE poll_id = ? ORDER BY sort_order, id')
    .all(poll.id);
  return { id: poll.id, question: poll.question, options };
}

function hasVoted(ctx: DevContext, pollId: number, memberId: number): boolean {
  return Boolean(
    ctx.db
      .prepare('SELECT 1 FROM poll_votes WHERE poll_id = ? AND member_id = ?')
      .get(pollId, memberId),
  );
}

function dashboard(ctx: DevContext, body: Record<string, unknown>) {
  const member = namedMember(ctx, body);
  if (isRefusal(member)) return member;
  if (!member) return { success: true, data: { is_member: false } };
  const id = member.member_id;
  const donations = ctx.db
    .prepare(
      `SELECT created_at, project, amount, txn_ref, payment_id, ref_no FROM member_donations
       WHERE member_id = ? ORDER BY created_at DESC, id DESC`,
    )
    .all(id);
  const payments = ctx.db
    .prepare(
      `SELECT created_at, plan_type, type, amount FROM member_payments
       WHERE member_id = ? ORDER BY created_at DESC, id DESC`,
    )
    .all(id);
  const poll = activePoll(ctx);
  return {
    success: true,
    data: {
      is_member: true,
      member_details: memberDetails(member),
      donations,
      payment_history: payments,
      active_poll: poll ? pollReply(ctx, poll) : null,
      has_voted: poll ? hasVoted(ctx, poll.id, id) : false,
    },
  };
}

function vote(ctx: DevContext, body: Record<string, unknown>) {
  const member = namedMember(ctx, body);
  if (isRefusal(member)) return member;
  if (!member) return refused('Only members can vote in polls.');
  const pollId = readId(body.poll_id);
  const optionId = readId(body.option_id);
  const poll = pollId === undefined ? undefined : activePoll(ctx);
  if (!poll || poll.id !== pollId) return refused('This poll is not open for voting.');
  const option =
    optionId !== undefined &&
    ctx.db
      .prepare('SELECT 1 FROM poll_options WHERE id = ? AND poll_id = ?')
      .get(optionId, poll.id);
  if (!option) return refused('Please choose one of the poll options.');
  const added = ctx.db
    .prepare(
      `INSERT OR IGNORE INTO poll_votes (poll_id, member_id, option_id, created_at)
       VALUES (?, ?, ?, ?)`,
    )
    .run(poll.id, member.member_id, optionId, backendDateTime(new Date())).changes;
  if (added === 0) return refused('You have already voted in this poll.');
  ctx.log(`Poll ${poll.id}: member ${member.member_id} voted`);
  return { success: true, message: 'Your vote has been recorded.' };
}

// Paid forms.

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

export const portalArea: Area = {
  name: 'portal',
  schema: schema + codes.schema,
  seed: (ctx) => seedPortal(ctx.db),
  routes: (app, ctx) => {
    codeEndpoint(app, '/api_app_otp_login.php', {
      send: (mobile, client) => sendCode(ctx, mobile, client),
      verify: (mobile, otp) => verifyCode(ctx, mobile, otp),
    });
    allowNewCodeEndpoint(app, ctx, '/api_app_otp_login.php', codes);
    signOutEndpoint(app, ctx, '/api_app_otp_logout.php', 'member');

    app.post('/api_get_member_dashboard.php', async (c) =>
      answer(c, dashboard(ctx, await jsonBody(c))),
    );

    app.post('/api_submit_poll_vote.php', async (c) => answer(c, vote(ctx, await jsonBody(c))));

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

    app.get('/id_card_view.php', (c) => {
      const id = readId(c.req.query('member_id') ?? '');
      const member = id === undefined ? undefined : findMember(ctx, id);
      if (!member) return c.html('<!doctype html><p>Member not found.</p>', 404);
      const record = recordOf(member);
      const page = idCardPage(
        {
          memberId: member.member_id,
          name: str(record.name) || str(record.full_name),
          planType: str(record.plan_type),
          joinedAt: str(record.created_at),
          validTill: membershipEnd(record, paymentsOldestFirst(ctx, member.member_id)),
          photoUrl: str(record.photo_url),
        },
        `${ctx.baseUrl()}/uploads/placeholders/member.png`,
      );
      if (c.req.query('download') === '1') {
        return c.body(page, 200, {
          'Content-Type': 'text/html; charset=utf-8',
          'Content-Disposition': `attachment; filename="SLV-ID-Card-${member.member_id}.html"`,
        });
      }
      return c.html(page);
    });
  },
};
