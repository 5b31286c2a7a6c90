// Who a post from the app speaks for: shared by the areas that act on a signed-in account.
import type { DevContext } from '../context';
import { type AppUserRow, findAppUser } from '../db';
import { verifyStandInToken } from './authTokens';

export type Refusal = { success: false; message: string };

export function refuse(message: string): Refusal {
  return { success: false, message };
}

export function findByGoogleSub(ctx: DevContext, sub: string): AppUserRow | undefined {
  return ctx.db.prepare('SELECT * FROM app_users WHERE google_sub = ? AND deleted = 0').get(sub) as
    AppUserRow | undefined;
}

/** The account a post names by `user_id`: `given` is false when it names none. */
export type NamedUser = { given: boolean; row: AppUserRow | undefined };

/**
 * The account a post names. A WhatsApp user has no token and is named by `user_id` alone; a
 * Google user proves it with the ID token, and `byToken` decides from the token's account and
 * the named one.
 */
export function identifyUser(
  ctx: DevContext,
  body: Record<string, unknown>,
  byToken: (sub: string, named: NamedUser) => AppUserRow | Refusal,
): AppUserRow | Refusal {
  const idToken = body.id_token;
  const given = body.user_id !== undefined && body.user_id !== null;
  const row = given ? findAppUser(ctx.db, body.user_id) : undefined;
  if (typeof idToken === 'string' && idToken !== '') {
    const sub = verifyStandInToken(ctx, idToken)?.sub;
    if (!sub) return refuse('Your sign-in has expired. Please sign in again.');
    return byToken(sub, { given, row });
  }
  if (!given) return refuse('User ID is required.');
  return row ?? refuse('User not found.');
}
