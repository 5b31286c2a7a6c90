// Account deletion as the backend reads it: the body and the reply.
import type { AppUser } from '../core/appUser';
import { isObject, isTruthy, parseJson, textOf } from '../core/backend';

export const DELETE_ACCOUNT_PATH = '/api_delete_account.php';

/** The deletion body: `id_token` first, then `user_id` only when a record is held. */
export function deleteAccountBody(
  idToken: string | null,
  user: AppUser | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = { id_token: idToken };
  if (user) body.user_id = user.id;
  return body;
}

type DeleteOutcome = { deleted: true } | { deleted: false; message: string };

export function readDeleteReply(text: string): DeleteOutcome {
  const reply = parseJson(text);
  if (reply === undefined) return { deleted: false, message: 'Server returned invalid response.' };
  if (isObject(reply) && isTruthy(reply.success)) return { deleted: true };
  const message = isObject(reply) ? textOf(reply.message) : '';
  return { deleted: false, message: message || 'Failed to delete account.' };
}
