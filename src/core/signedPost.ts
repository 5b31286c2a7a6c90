// Posts that name a signed-in person, one helper per kind of session: each adds the session's
// `session_token` last when one is held, so no endpoint can be left without it by hand.
import { type BackendReply, postJson } from './backend';
import {
  APP_SESSION_KEY,
  MEMBER_SESSION_KEY,
  readSessionToken,
  type SessionKey,
} from './sessionToken';

async function signedBody<T extends Record<string, unknown>>(
  key: SessionKey,
  body: T,
): Promise<T & { session_token?: string }> {
  const token = await readSessionToken(key);
  return token ? { ...body, session_token: token } : body;
}

async function signedFields<V>(
  key: SessionKey,
  fields: [string, V][],
): Promise<[string, V | string][]> {
  const token = await readSessionToken(key);
  return token ? [...fields, ['session_token', token]] : fields;
}

/** A JSON post for the app's signed-in user. */
export async function postAsAppUser(
  path: string,
  body: Record<string, unknown>,
): Promise<BackendReply> {
  return postJson(path, await signedBody(APP_SESSION_KEY, body));
}

/** A JSON post for the member signed in to the portal. */
export async function postAsMember(
  path: string,
  body: Record<string, unknown>,
): Promise<BackendReply> {
  return postJson(path, await signedBody(MEMBER_SESSION_KEY, body));
}

/**
 * A paid form's ordered fields, signed with the app user's or the portal member's session as it
 * stands when the form is sent.
 */
export function fieldsWithSession<V>(
  session: 'app' | 'member',
  fields: [string, V][],
): Promise<[string, V | string][]> {
  return signedFields(session === 'app' ? APP_SESSION_KEY : MEMBER_SESSION_KEY, fields);
}
