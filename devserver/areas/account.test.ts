/** @jest-environment node */
import type { AppUserRow } from '../db';
import { memoryApp, sendJson, testContext } from '../testing';
import { issueStandInToken, STAND_IN_ACCOUNTS } from './auth';

function devApp() {
  const { app, db } = memoryApp();
  const addUser = (mobile: string | null, googleSub: string | null) =>
    Number(
      db
        .prepare('INSERT INTO app_users (mobile, google_sub, record) VALUES (?, ?, ?)')
        .run(mobile, googleSub, JSON.stringify({ name: 'Test User', phone: mobile ?? '' }))
        .lastInsertRowid,
    );
  const row = (id: number) =>
    db.prepare('SELECT * FROM app_users WHERE id = ?').get(id) as AppUserRow;
  const post = async (body: unknown) => {
    const res = await sendJson(app, '/api_delete_account.php', body);
    return { status: res.status, json: await res.json() };
  };
  const token = (i: number) => issueStandInToken(testContext(db), STAND_IN_ACCOUNTS[i]);
  return { app, db, addUser, row, post, token };
}

describe('account deletion', () => {
  it('deletes a WhatsApp user named by id, so the record and the number are gone', async () => {
    const { addUser, row, post } = devApp();
    const id = addUser('+919811111111', null);
    const other = addUser('+919822222222', null);
    const reply = await post({ id_token: null, user_id: id });
    expect(reply).toEqual({ status: 200, json: { success: true, message: expect.any(String) } });
    expect(row(id)).toMatchObject({ deleted: 1, record: '{}', mobile: null, google_sub: null });
    expect(row(other)).toMatchObject({ deleted: 0, mobile: '+919822222222' });

    // A second attempt no longer finds it.
    expect((await post({ id_token: null, user_id: id })).json).toEqual({
      success: false,
      message: 'User not found.',
    });
  });

  it('deletes a Google user whose token names the account, by id or by the token alone', async () => {
    const { addUser, row, post, token } = devApp();
    const byId = addUser(null, STAND_IN_ACCOUNTS[1].sub);
    const byToken = addUser(null, STAND_IN_ACCOUNTS[2].sub);
    expect((await post({ id_token: token(1), user_id: String(byId) })).json.success).toBe(true);
    expect((await post({ id_token: token(2) })).json.success).toBe(true);
    expect(row(byId)).toMatchObject({ deleted: 1, google_sub: null });
    expect(row(byToken)).toMatchObject({ deleted: 1, google_sub: null });
  });

  it("refuses a token of someone else's account", async () => {
    const { addUser, row, post, token } = devApp();
    const id = addUser(null, STAND_IN_ACCOUNTS[1].sub);
    expect((await post({ id_token: token(2), user_id: id })).json).toEqual({
      success: false,
      message: 'This sign-in does not belong to the account.',
    });
    expect(row(id).deleted).toBe(0);
  });

  it.each([
    ['an unknown id', { id_token: null, user_id: 999 }, 'User not found.'],
    ['an id that is not a number', { id_token: null, user_id: '1 OR 1=1' }, 'User not found.'],
    ['no id and no token', { id_token: null }, 'User ID is required.'],
    ['a body that is not JSON', '<xml/>', 'User ID is required.'],
    [
      'a token that is not one of ours',
      { id_token: 'forged', user_id: 1 },
      'Your sign-in has expired. Please sign in again.',
    ],
  ])('refuses %s and deletes nothing', async (_label, body, message) => {
    const { addUser, row, post } = devApp();
    const id = addUser('+919811111111', null);
    expect((await post(body)).json).toEqual({ success: false, message });
    expect(row(id).deleted).toBe(0);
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
    expect(res.headers.get('Content-Type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain('name="viewport"');
  });
});
