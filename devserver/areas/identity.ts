// Who a post from the app speaks for: shared by the areas that act on a signed-in account.
import type { Hono } from 'hono';

import { type DevContext, jsonBody } from '../context';
import { type AppUserRow, findAppUser } from '../db';
import { type Refusal, refused } from '../safety';
import { checkSession, endSession, readId, type SessionKind } from '../sessions';
import { verifyStandInToken } from './authTokens';

export const SESSION_ENDED = 'Your session has ended. Please sign in again.';
export const SIGN_IN_EXPIRED = 'Your sign-in has expired. Please sign in again.';

export function findByGoogleSub(ctx: DevContext, sub: string): AppUserRow | undefined {
  return ctx.db.prepare('SELECT * FROM app_users WHERE google_sub = ? AND deleted = 0').get(sub) as
    AppUserRow | undefined;
}

/** The account a post names by `user_id`: `given` is false when it names none. */
type NamedUser = { given: boolean; row: AppUserRow | undefined };

/**
 * The account a post names. A `user_id` counts only with a live `session_token` of that very
 * user, so an id alone (guessed, or read off another phone) reaches no one. A Google user proves
 * it with the ID token, and `byToken` decides from the token's account and the named one.
 */
export function identifyUser(
  ctx: DevContext,
  body: Record<string, unknown>,
  byToken: (sub: string, named: NamedUser) => AppUserRow | Refusal,
): AppUserRow | Refusal {
  const idToken = body.id_token;
  const googleSub = idToken == null ? undefined : (verifyStandInToken(ctx, idToken)?.sub ?? null);
  if (googleSub === null) return refused(SIGN_IN_EXPIRED);

  const given = body.user_id != null;
  let row: AppUserRow | undefined;
  if (given) {
    const id = readId(body.user_id);
    if (id === undefined) return refused('User not found.');
    // Checked before the account is looked up, so a refusal never tells whether an id exists.
    if (!checkSession(ctx.db, 'app', id, body.session_token)) return refused(SESSION_ENDED);
    row = findAppUser(ctx.db, id);
    if (!row) return refused('User not found.');
  }
  if (googleSub !== undefined) return byToken(googleSub, { given, row });
  return row ?? refused('User ID is required.');
}

const IDENTITY_KEYS = ['aadhaar', 'pan_details'] as const;

/**
 * The `app_user` of a reply. Like the association's backend it has the identity keys, but only
 * with what this request itself sent: a stored Aadhaar or PAN never leaves the server.
 */
export function appUserReply(
  row: AppUserRow,
  sent: Record<string, unknown> = {},
): Record<string, unknown> {
  const record = JSON.parse(row.record) as Record<string, unknown>;
  const reply: Record<string, unknown> = {};
  for (const key of IDENTITY_KEYS) {
    delete record[key];
    reply[key] = typeof sent[key] === 'string' ? sent[key] : '';
  }
  return { ...reply, ...record, id: row.id };
}

/**
 * A sign-out: JSON `session_token`, the one session it ends. Any token is answered alike, ended
 * now or long ago, so the answer tells nothing about a token someone guessed.
 */
export function signOutEndpoint(app: Hono, ctx: DevContext, path: string, kind: SessionKind) {
  app.post(path, async (c) => {
    const token = (await jsonBody(c)).session_token;
    if (typeof token !== 'string' || token === '') {
      return c.json(refused('Session token is required.'));
    }
    if (endSession(ctx.db, kind, token)) ctx.log(`${kind} session ended by its sign-out`);
    return c.json({ success: true, message: 'You have been signed out.' });
  });
}
