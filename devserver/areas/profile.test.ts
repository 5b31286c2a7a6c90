/** @jest-environment node */
import { Hono } from 'hono';

import { type AppUserRow, openDb } from '../db';
import { sendJson, testContext } from '../testing';
import { issueStandInToken, STAND_IN_ACCOUNTS } from './authTokens';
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
  return { addUser, record, post, token };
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
  it('completes a WhatsApp user named by id and answers the record with the identity keys', async () => {
    const { addUser, record, post } = devApp();
    const id = addUser('9811111111', null, { phone: '+919811111111', whatsapp_no: '9811111111' });
    const reply = await post({ id_token: null, user_id: id, ...profile });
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
    expect(record(id)).toMatchObject({
      name: 'Asha Rani',
      state: 'Kerala',
      is_profile_complete: 1,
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
    ['an unknown id', { id_token: null, user_id: 999 }, 'User not found.'],
    [
      'a forged token',
      { id_token: 'slv-standin.e30.forged', user_id: null },
      'Your sign-in has expired. Please sign in again.',
    ],
  ])('refuses %s', async (_, identity, message) => {
    const { addUser, post } = devApp();
    addUser('9811111111', null);
    expect(await post({ ...identity, ...profile })).toEqual({ success: false, message });
  });

  it("refuses a token beside another account's id", async () => {
    const { addUser, record, post, token } = devApp();
    addUser(null, STAND_IN_ACCOUNTS[1].sub);
    const other = addUser('9822222222', null, { name: 'Other' });
    const reply = await post({ id_token: token(1), user_id: other, ...profile });
    expect(reply.success).toBe(false);
    expect(record(other).name).toBe('Other');
  });

  it('names the missing required fields and changes nothing', async () => {
    const { addUser, record, post } = devApp();
    const id = addUser('9811111111', null, { name: 'Before' });
    const reply = await post({ id_token: null, user_id: id, ...profile, name: '  ', pincode: '' });
    expect(reply).toEqual({ success: false, message: 'Please provide: name, pincode.' });
    expect(record(id)).toEqual({ is_profile_complete: 0, name: 'Before' });
  });
});
