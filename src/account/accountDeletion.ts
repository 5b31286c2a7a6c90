// Account deletion as the backend reads it: the body and the reply.
import type { AppUser } from '../core/appUser';
import { isObject, isTruthy, type Outcome, parseJson, refusal, textOf } from '../core/backend';
import { accountText } from './texts';

/** The deletion body: `id_token` first, then `user_id` only when a record is held. */
export function deleteAccountBody(
  idToken: string | null,
  user: AppUser | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = { id_token: idToken };
  if (user) body.user_id = user.id;
  return body;
}

export function readDeleteReply(text: string): Outcome {
  const reply = parseJson(text);
  const error = accountText('profile.error');
  if (reply === undefined) return refusal(error, accountText('profile.deleteBadReply'));
  if (isObject(reply) && isTruthy(reply.success)) return { ok: true };
  const message = isObject(reply) ? textOf(reply.message) : '';
  return refusal(error, message || accountText('profile.deleteRefused'));
}
