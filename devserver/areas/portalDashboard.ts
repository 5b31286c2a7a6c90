// What a member reads and does outside payments: the dashboard, the poll vote and the ID card page.
import type { Hono } from 'hono';

import { type DevContext, jsonBody, str } from '../context';
import { refused } from '../safety';
import { readId } from '../sessions';
import { idCardPage } from './portalCard';
import { backendDateTime, membershipEnd } from './portalDates';
import {
  answer,
  findMember,
  isRefusal,
  memberDetails,
  namedMember,
  recordOf,
} from './portalMembers';

export const pollsSchema = `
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

export function dashboardRoutes(app: Hono, ctx: DevContext) {
  app.post('/api_get_member_dashboard.php', async (c) =>
    answer(c, dashboard(ctx, await jsonBody(c))),
  );

  app.post('/api_submit_poll_vote.php', async (c) => answer(c, vote(ctx, await jsonBody(c))));
}

export function idCardRoutes(app: Hono, ctx: DevContext) {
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
}
