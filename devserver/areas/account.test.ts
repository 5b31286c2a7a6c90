/** @jest-environment node */
import type { AppUserRow } from '../db';
import { checkSession, issueSession } from '../sessions';
import { memoryApp, sendJson, testContext } from '../testing';
import { issueStandInToken, STAND_IN_ACCOUNTS } from './auth';
import { SESSION_ENDED, SIGN_IN_EXPIRED } from './identity';

/**
 * Drives the account deletion endpoint and the information pages through the app's own request
 * handling. Each test builds its own app and database handle here, inserts users straight into the
 * table, and issues sessions and tokens without going through a sign-in. It then posts a deletion
 * and checks both the JSON reply and the stored rows, since a refusal must also leave the rows
 * untouched.
 */
function devApp() {
  const { app, db } = memoryApp();
  // Passing a number and no Google id makes a WhatsApp user, and the reverse makes a Google user.
  const addUser = (mobile: string | null, googleSub: string | null) =>
    Number(
      db
        .prepare('INSERT INTO app_users (mobile, google_sub, record) VALUES (?, ?, ?)')
        .run(mobile, googleSub, JSON.stringify({ name: 'Test User', phone: mobile ?? '' }))
        .lastInsertRowid,
    );
  // Reads without filtering on the deleted flag, so a test can still see the row that a deletion
  // leaves behind.
  const row = (id: number) =>
    db.prepare('SELECT * FROM app_users WHERE id = ?').get(id) as AppUserRow;
  const post = async (body: unknown) => {
    const res = await sendJson(app, '/api_delete_account.php', body);
    return { status: res.status, json: await res.json() };
  };
  // The index ties a token to an account: token(1) proves the sub of STAND_IN_ACCOUNTS[1]. It is
  // issued against this test's database.
  const token = (i: number) => issueStandInToken(testContext(db), STAND_IN_ACCOUNTS[i]);
  const session = (id: number) => issueSession(db, 'app', id);
  return { app, db, addUser, row, post, token, session };
}

describe('account deletion', () => {
  it('deletes a WhatsApp user named by id and its session, so record, number and sessions are gone', async () => {
    const { db, addUser, row, post, session } = devApp();
    const id = addUser('+919811111111', null);
    const other = addUser('+919822222222', null);
    // Two sessions for one user stand for two phones. Only the first is sent, yet both must end.
    const mine = session(id);
    const second = session(id);
    const theirs = session(other);
    const reply = await post({ id_token: null, user_id: id, session_token: mine });
    expect(reply).toEqual({ status: 200, json: { success: true, message: expect.any(String) } });
    // The row survives with its personal fields emptied, which frees the number for a new account.
    expect(row(id)).toMatchObject({ deleted: 1, record: '{}', mobile: null, google_sub: null });
    expect(row(other)).toMatchObject({ deleted: 0, mobile: '+919822222222' });
    // Every phone of that account is signed out; the other account's stays in.
    expect(checkSession(db, 'app', id, second)).toBe(false);
    expect(checkSession(db, 'app', other, theirs)).toBe(true);

    // The deletion ended this session as well, so repeating the request fails on the session.
    expect((await post({ id_token: null, user_id: id, session_token: mine })).json).toEqual({
      success: false,
      message: SESSION_ENDED,
    });
  });

  it('deletes a Google user whose token names the account, by id or by the token alone', async () => {
    const { addUser, row, post, token, session } = devApp();
    const byId = addUser(null, STAND_IN_ACCOUNTS[1].sub);
    const byToken = addUser(null, STAND_IN_ACCOUNTS[2].sub);
    // The id is sent as text here, and digits in a string must be accepted like a number.
    const withId = { id_token: token(1), user_id: String(byId), session_token: session(byId) };
    expect((await post(withId)).json.success).toBe(true);
    // With no id given, the account is looked up by the token's sub alone.
    expect((await post({ id_token: token(2) })).json.success).toBe(true);
    expect(row(byId)).toMatchObject({ deleted: 1, google_sub: null });
    expect(row(byToken)).toMatchObject({ deleted: 1, google_sub: null });
  });

  it("refuses a token of someone else's account", async () => {
    const { addUser, row, post, token, session } = devApp();
    const id = addUser(null, STAND_IN_ACCOUNTS[1].sub);
    // Both the token and the session are genuine, but the token's sub belongs to account 2 while
    // the named row holds that of account 1. A valid session does not make up for the mismatch.
    expect(
      (await post({ id_token: token(2), user_id: id, session_token: session(id) })).json,
    ).toEqual({
      success: false,
      message: 'This sign-in does not belong to the account.',
    });
    expect(row(id).deleted).toBe(0);
  });

  it('refuses an outsider who names user 1, with no session or with their own', async () => {
    const { addUser, row, post, session } = devApp();
    // User 1 is the seeded member with a complete profile.
    const victim = 1;
    // Confirms the seeded row exists and is live, so that the final check on it means something.
    expect(row(victim)).toMatchObject({ deleted: 0, mobile: '9876543210' });
    const outsider = addUser('+919822222222', null);
    // No session field, an empty one, another user's and a made-up one all get the same reply, so
    // the answer does not tell these cases apart.
    for (const body of [
      { user_id: 1 },
      { id_token: null, user_id: 1, session_token: '' },
      { id_token: null, user_id: 1, session_token: session(outsider) },
      { id_token: null, user_id: '1', session_token: 'a'.repeat(43) },
    ]) {
      expect((await post(body)).json).toEqual({ success: false, message: SESSION_ENDED });
    }
    expect(row(victim).deleted).toBe(0);
  });

  // A loose number conversion would turn true, [1] and '1.0e0' into 1 and so reach user 1.
  // Malformed ids are answered differently from the well-formed but unknown 999, and a bad token
  // is refused even though a valid id and session come with it.
  it.each([
    ['an unknown id', { id_token: null, user_id: 999 }, SESSION_ENDED],
    ['an id that is not a number', { id_token: null, user_id: '1 OR 1=1' }, 'User not found.'],
    ['true as the id', { id_token: null, user_id: true }, 'User not found.'],
    ['a list as the id', { id_token: null, user_id: [1] }, 'User not found.'],
    ['an exponent text as the id', { id_token: null, user_id: '1.0e0' }, 'User not found.'],
    ['no id and no token', { id_token: null }, 'User ID is required.'],
    ['a body that is not JSON', '<xml/>', 'User ID is required.'],
    ['a token that is not one of ours', { id_token: 'forged', user_id: 1 }, SIGN_IN_EXPIRED],
    ['an empty token', { id_token: '' }, SIGN_IN_EXPIRED],
  ])('refuses %s and deletes nothing', async (_label, body, message) => {
    const { db, post, session } = devApp();
    // Each post carries a live session of user 1: a malformed id must not count as that user.
    const sent = typeof body === 'string' ? body : { ...body, session_token: session(1) };
    expect((await post(sent)).json).toEqual({ success: false, message });
    // Counts over the whole table, so deleting some other user by mistake would show too.
    expect(db.prepare('SELECT COUNT(*) AS n FROM app_users WHERE deleted = 1').get()).toEqual({
      n: 0,
    });
  });
});

describe('information pages', () => {
  it.each([
    ['/faq.php', 'Frequently Asked Questions'],
    ['/refund-policy.php', 'Refund Policy'],
    ['/donation-policy.php', 'Donation Policy'],
  ])('%s is a readable page titled %s', async (path, title) => {
    const { app } = devApp();
    const res = await app.request(path);
    expect(res.status).toBe(200);
    // Only the start is matched, which leaves room for a charset after the type.
    expect(res.headers.get('Content-Type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain('name="viewport"');
  });
});
