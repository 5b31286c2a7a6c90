// The portal's members: their tables, the member as the app reads it, and who a post speaks for.
import type { Context } from 'hono';

import { type DevContext, str } from '../context';
import { type Refusal, refused } from '../safety';
import { checkSession, readId } from '../sessions';
import { SESSION_ENDED } from './identity';

export const membersSchema = `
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
`;

export type MemberRow = {
  member_id: number;
  mobile: string;
  firebase_uid: string | null;
  record: string;
};

export function isRefusal(v: unknown): v is Refusal {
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

export function answer(c: Context, reply: Record<string, unknown>) {
  return c.json(reply, statusOf(reply.message));
}

export function findMember(ctx: DevContext, memberId: number): MemberRow | undefined {
  return ctx.db.prepare('SELECT * FROM members WHERE member_id = ?').get(memberId) as
    MemberRow | undefined;
}

export function recordOf(row: MemberRow): Record<string, unknown> {
  return JSON.parse(row.record) as Record<string, unknown>;
}

/** The member as the app reads it. */
export function memberDetails(row: MemberRow): Record<string, unknown> {
  return {
    ...recordOf(row),
    member_id: String(row.member_id),
    mobile: row.mobile,
    firebase_uid: row.firebase_uid ?? '',
  };
}

/**
 * The member a body names. By `member_id` it needs that member's portal session; by
 * `firebase_uid` it needs an app session of the app user whose record holds that uid, and may
 * name no member at all (null: the app user is not a member).
 */
export function namedMember(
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
