/** @jest-environment node */
import { Hono } from 'hono';

import { type AppUserRow, openDb } from '../db';
import { issueSession } from '../sessions';
import { sendJson, testContext } from '../testing';
import { issueStandInToken, STAND_IN_ACCOUNTS } from './authTokens';
import { SESSION_ENDED, SIGN_IN_EXPIRED } from './identity';
import { profileArea } from './profile';

function devApp() {
  const db = openDb(':memory:');
  const ctx = testContext(db);
  const app = new Hono();
  profileArea.routes(app, ctx);
  const addUser = (mobile: string | null, googleSub: string | null, record: object = {}) =>
    Number(
      db
        .prepare('INSERT INTO app_users (mobile, google_sub, record) VALUES (?, ?, ?)')
        .run(mobile, googleSub, JSON.stringify({ is_profile_complete: 0, ...record }))
        .lastInsertRowid,
    );
  const record = (id: number) =>
    JSON.parse((db.prepare('SELECT * FROM app_users WHERE id = ?').get(id) as AppUserRow).record);
  const post = async (body: unknown) => {
    const res = await sendJson(app, '/api_complete_profile.php', body);
    return res.json();
  };
  const token = (i: number) => issueStandInToken(ctx, STAND_IN_ACCOUNTS[i]);
  const session = (id: number) => issueSession(db, 'app', id);
  return { addUser, record, post, token, session };
}

const profile = {
  name: 'Asha Rani',
  email_id: 'asha@example.com',
  country_code: '+91',
  mobile_number: '9811111111',
  whatsapp_no: '',
  gender: 'Female',
  dob: '1995-03-05',
  blood_group: 'O+',
  state: 'Kerala',
  district: 'Ernakulam',
  city: 'Kochi',
  street: 'MG Road',
  house_name: 'Rose Villa',
  address: 'Rose Villa, MG Road',
  pincode: '682001',
};

describe('profile completion endpoint', () => {
  it('completes a WhatsApp user named by id and session, answering the identity keys empty', async () => {
    const { addUser, record, post, session } = devApp();
    const id = addUser('9811111111', null, {
      phone: '+919811111111',
      whatsapp_no: '9811111111',
      aadhaar: '234123412346',
      pan_details: 'ABCPK1234F',
    });
    const reply = await post({
      id_token: null,
      user_id: id,
      ...profile,
      session_token: session(id),
    });
    expect(reply).toMatchObject({
      success: true,
      message: expect.any(String),
      app_user: {
        id,
        name: 'Asha Rani',
        email: 'asha@example.com',
        phone: '+919811111111',
        dob: '1995-03-05',
        is_profile_complete: 1,
        aadhaar: '',
        pan_details: '',
      },
    });
    // The stored numbers stay on the server, untouched.
    expect(record(id)).toMatchObject({
      name: 'Asha Rani',
      state: 'Kerala',
      is_profile_complete: 1,
      aadhaar: '234123412346',
      pan_details: 'ABCPK1234F',
    });
  });

  it('stores the identity numbers of an edit and finds a Google user by the token', async () => {
    const { addUser, record, post, token } = devApp();
    const id = addUser(null, STAND_IN_ACCOUNTS[1].sub, { name: 'Lakshmi Devi' });
    const reply = await post({
      id_token: token(1),
      user_id: null,
      ...profile,
      aadhaar: '234123412346',
      pan_details: 'ABCDE1234F',
    });
    expect(reply.success).toBe(true);
    expect(reply.app_user).toMatchObject({
      id,
      aadhaar: '234123412346',
      pan_details: 'ABCDE1234F',
    });
    expect(record(id)).toMatchObject({ aadhaar: '234123412346', name: 'Asha Rani' });
  });

  it.each([
    ['no identity at all', { id_token: null, user_id: null }, 'User ID is required.'],
    ['an unknown id', { id_token: null, user_id: 999 }, SESSION_ENDED],
    [
      'an id without its session',
      { id_token: null, user_id: 1, session_token: undefined },
      SESSION_ENDED,
    ],
    ['true as the id', { id_token: null, user_id: true }, 'User not found.'],
    ['a list as the id', { id_token: null, user_id: [1] }, 'User not found.'],
    ['an exponent text as the id', { id_token: null, user_id: '1.0e0' }, 'User not found.'],
    ['a forged token', { id_token: 'slv-standin.e30.forged', user_id: null }, SIGN_IN_EXPIRED],
  ])('refuses %s', async (_, identity, message) => {
    const { addUser, record, post, session } = devApp();
    const id = addUser('9811111111', null, { name: 'Before' });
    // A live session of user 1 goes with each: a malformed id must not count as that user.
    expect(await post({ ...profile, session_token: session(id), ...identity })).toEqual({
      success: false,
      message,
    });
    expect(record(id).name).toBe('Before');
  });

  it("refuses another person's id sent with one's own session, and answers none of their data", async () => {
    const { addUser, record, post, session } = devApp();
    const victim = addUser('9811111111', null, {
      name: 'Victim',
      aadhaar: '234123412346',
      pan_details: 'ABCPK1234F',
    });
    const outsider = addUser('9822222222', null, { name: 'Outsider' });
    const reply = await post({
      id_token: null,
      user_id: victim,
      ...profile,
      session_token: session(outsider),
    });
    expect(reply).toEqual({ success: false, message: SESSION_ENDED });
    expect(record(victim)).toMatchObject({ name: 'Victim', aadhaar: '234123412346' });
  });

  it("refuses a token beside another account's id", async () => {
    const { addUser, record, post, token, session } = devApp();
    addUser(null, STAND_IN_ACCOUNTS[1].sub);
    const other = addUser('9822222222', null, { name: 'Other' });
    expect(await post({ id_token: token(1), user_id: other, ...profile })).toEqual({
      success: false,
      message: SESSION_ENDED,
    });
    // Even with the other account's session, the Google sign-in must be that account's.
    const withSession = { id_token: token(1), user_id: other, session_token: session(other) };
    expect(await post({ ...withSession, ...profile })).toEqual({
      success: false,
      message: 'This sign-in does not belong to the account.',
    });
    expect(record(other).name).toBe('Other');
  });

  it('names the missing required fields and changes nothing', async () => {
    const { addUser, record, post, session } = devApp();
    const id = addUser('9811111111', null, { name: 'Before' });
    const reply = await post({
      id_token: null,
      user_id: id,
      ...profile,
      name: '  ',
      pincode: '',
      session_token: session(id),
    });
    expect(reply).toEqual({ success: false, message: 'Please provide: name, pincode.' });
    expect(record(id)).toEqual({ is_profile_complete: 0, name: 'Before' });
  });
});
