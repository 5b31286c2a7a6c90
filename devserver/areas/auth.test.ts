/** @jest-environment node */
import { createApp } from '../app';
import { openDb } from '../db';
import { checkSession } from '../sessions';
import { memoryApp, sendJson, TEST_BASE_URL, testContext } from '../testing';
import { issueStandInToken, STAND_IN_ACCOUNTS, verifyStandInToken } from './auth';
import { SEND_INTERVAL_MS } from './oneTimeCodes';

// A fake clock, so a test can let the send cool-down pass without waiting for it.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

function otherCode(code: string): string {
  return String((Number(code) + 1) % 1_000_000).padStart(6, '0');
}

function devApp() {
  const lines: string[] = [];
  const { app, db } = memoryApp((l) => lines.push(l));
  const ctx = testContext(db);
  const post = async (path: string, body: unknown) => (await sendJson(app, path, body)).json();
  const otp = (body: unknown) => post('/api_app_whatsapp_otp.php', body);
  /** Sends a code and reads it back from the console line, as a developer would. */
  const sendAndRead = async (mobile: string) => {
    jest.advanceTimersByTime(SEND_INTERVAL_MS);
    await otp({ action: 'send', mobile });
    const line = lines.filter((l) => l.startsWith(`OTP for ${mobile}: `)).at(-1) ?? '';
    return line.slice(-6);
  };
  return { app, db, ctx, post, otp, sendAndRead, lines };
}

describe('WhatsApp codes', () => {
  it('sends a six-digit code, prints it and stores it with a ten-minute expiry', async () => {
    const { otp, db, lines } = devApp();
    const before = Date.now();
    expect(await otp({ action: 'send', mobile: '9000000001' })).toEqual({
      success: true,
      message: 'OTP has been sent to your WhatsApp number.',
    });
    expect(lines.at(-1)).toMatch(/^OTP for 9000000001: \d{6}$/);
    const row = db.prepare('SELECT * FROM whatsapp_otps').get() as { expires_at: number };
    expect(row.expires_at - before).toBeGreaterThanOrEqual(10 * 60 * 1000);
    expect(row.expires_at - Date.now()).toBeLessThanOrEqual(10 * 60 * 1000);
  });

  it.each([
    [{ action: 'send', mobile: '987654321' }],
    [{ action: 'send' }],
    [{ action: 'resend', mobile: '9876543210' }],
    [{}],
  ])('refuses %j', async (body) => {
    const reply = await devApp().otp(body);
    expect(reply.success).toBe(false);
    expect(reply.message).toEqual(expect.any(String));
  });

  it('signs in the seeded complete user with a session token beside the record, never its Aadhaar or PAN', async () => {
    const { otp, sendAndRead, db } = devApp();
    const code = await sendAndRead('9876543210');
    const reply = await otp({ action: 'verify', mobile: '9876543210', otp: code });
    expect(reply.success).toBe(true);
    // The keys are there, as the association's backend sends them, but empty.
    expect(reply.app_user).toMatchObject({
      id: expect.any(Number),
      name: 'Ravi Kumar',
      state: 'Andhra Pradesh',
      is_profile_complete: 1,
      aadhaar: '',
      pan_details: '',
    });
    expect(JSON.stringify(reply)).not.toMatch(/234123412346|ABCPK1234F/);
    expect(reply.session_token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(reply.app_user).not.toHaveProperty('session_token');
    expect(checkSession(db, 'app', reply.app_user.id, reply.session_token)).toBe(true);
  });

  it('creates a new user once for a new number; the code is single use', async () => {
    const { otp, sendAndRead, db } = devApp();
    const code = await sendAndRead('9000000002');
    const first = await otp({ action: 'verify', mobile: '9000000002', otp: code });
    expect(first.app_user).toMatchObject({
      phone: '+919000000002',
      whatsapp_no: '9000000002',
      is_profile_complete: 0,
    });
    expect((await otp({ action: 'verify', mobile: '9000000002', otp: code })).success).toBe(false);
    const again = await otp({
      action: 'verify',
      mobile: '9000000002',
      otp: await sendAndRead('9000000002'),
    });
    expect(again.app_user.id).toBe(first.app_user.id);
    expect(
      db.prepare("SELECT COUNT(*) AS n FROM app_users WHERE mobile = '9000000002'").get(),
    ).toEqual({ n: 1 });
  });

  it.each([
    ['a wrong code', (code: string) => ({ mobile: '9123456780', otp: otherCode(code) })],
    ['another number', (code: string) => ({ mobile: '9876543210', otp: code })],
  ])('refuses %s', async (_name, make) => {
    const { otp, sendAndRead } = devApp();
    const code = await sendAndRead('9123456780');
    const reply = await otp({ action: 'verify', ...make(code) });
    expect(reply).toEqual({ success: false, message: expect.any(String) });
  });

  it('refuses an expired code and an earlier code once a newer one was sent', async () => {
    const { otp, sendAndRead, db } = devApp();
    await sendAndRead('9123456780');
    const newer = await sendAndRead('9123456780');
    const old = otherCode(newer);
    db.prepare('UPDATE whatsapp_otps SET code = ? WHERE id = 1').run(old);
    expect((await otp({ action: 'verify', mobile: '9123456780', otp: old })).success).toBe(false);
    db.prepare('UPDATE whatsapp_otps SET expires_at = ?').run(Date.now() - 1);
    const reply = await otp({ action: 'verify', mobile: '9123456780', otp: newer });
    expect(reply.success).toBe(false);
    expect(reply.message).toMatch(/expired/);
  });
});

describe('wrong tries', () => {
  const spent = {
    success: false,
    message: 'Too many wrong tries: this OTP can no longer be used. Please request a new one.',
  };

  it('counts down four wrong codes, spends the code on the fifth, then signs in a new one', async () => {
    const { otp, sendAndRead } = devApp();
    const code = await sendAndRead('9123456780');
    const verify = (c: string) => otp({ action: 'verify', mobile: '9123456780', otp: c });
    for (const left of ['4 tries', '3 tries', '2 tries', '1 try']) {
      expect(await verify(otherCode(code))).toEqual({
        success: false,
        message: `Invalid OTP. Please check the code and try again (${left} left).`,
      });
    }
    expect(await verify(otherCode(code))).toEqual(spent);
    expect(await verify(code)).toEqual(spent);
    expect((await verify(await sendAndRead('9123456780'))).success).toBe(true);
  });

  it('keeps working on a database from before the limit', async () => {
    const db = openDb(':memory:');
    db.exec(`CREATE TABLE whatsapp_otps (id INTEGER PRIMARY KEY AUTOINCREMENT, mobile TEXT NOT NULL,
      code TEXT NOT NULL, expires_at INTEGER NOT NULL, used INTEGER NOT NULL DEFAULT 0)`);
    db.prepare('INSERT INTO whatsapp_otps (mobile, code, expires_at) VALUES (?, ?, ?)').run(
      '9123456780',
      '123456',
      Date.now() + 60_000,
    );
    const app = createApp({ db, webRoot: '/none', testMode: false, baseUrl: () => TEST_BASE_URL });
    const reply = await sendJson(app, `${TEST_BASE_URL}/api_app_whatsapp_otp.php`, {
      action: 'verify',
      mobile: '9123456780',
      otp: '123456',
    });
    expect(await reply.json()).toMatchObject({ success: true });
  });
});

describe('Google stand-in', () => {
  it('verifies its own tokens and refuses altered or foreign ones', () => {
    const { ctx } = devApp();
    const token = issueStandInToken(ctx, STAND_IN_ACCOUNTS[1]);
    expect(verifyStandInToken(ctx, token)).toEqual(STAND_IN_ACCOUNTS[1]);
    const [prefix, payload, signature] = token.split('.');
    const forged = Buffer.from(JSON.stringify({ sub: 'someone-else' })).toString('base64url');
    for (const bad of [
      `${prefix}.${forged}.${signature}`,
      `${prefix}.${payload}.${signature.slice(0, -2)}`,
      'eyJhbGciOiJSUzI1NiJ9.e30.c2ln',
      '',
      null,
      42,
    ]) {
      expect(verifyStandInToken(ctx, bad)).toBeNull();
    }
    // Another database has another secret.
    expect(verifyStandInToken(devApp().ctx, token)).toBeNull();
  });

  it('refuses a token made more than an hour ago, also at the login endpoint', async () => {
    const { ctx, post } = devApp();
    const token = issueStandInToken(ctx, STAND_IN_ACCOUNTS[0]);
    jest.advanceTimersByTime(60 * 60 * 1000 - 1000);
    expect(verifyStandInToken(ctx, token)).toEqual(STAND_IN_ACCOUNTS[0]);
    jest.advanceTimersByTime(1000);
    expect(verifyStandInToken(ctx, token)).toBeNull();
    expect(await post('/api_app_login.php', { id_token: token })).toEqual({
      success: false,
      message: 'Invalid Google sign-in. Please try again.',
    });
  });

  it('finds the seeded user by Google subject, creates a new one once, refuses others', async () => {
    const { ctx, db, post } = devApp();
    const login = (account: (typeof STAND_IN_ACCOUNTS)[number]) =>
      post('/api_app_login.php', { id_token: issueStandInToken(ctx, account) });
    const ravi = await login(STAND_IN_ACCOUNTS[0]);
    expect(ravi.app_user).toMatchObject({
      name: 'Ravi Kumar',
      is_profile_complete: 1,
      aadhaar: '',
      pan_details: '',
    });
    expect(checkSession(db, 'app', ravi.app_user.id, ravi.session_token)).toBe(true);
    const created = await login(STAND_IN_ACCOUNTS[2]);
    expect(created.app_user).toMatchObject({
      name: 'Arjun Reddy',
      email: 'arjun.reddy@example.com',
      firebase_uid: STAND_IN_ACCOUNTS[2].sub,
      is_profile_complete: 0,
    });
    expect((await login(STAND_IN_ACCOUNTS[2])).app_user.id).toBe(created.app_user.id);
    for (const body of [{ id_token: 'not-a-token' }, {}]) {
      expect(await post('/api_app_login.php', body)).toEqual({
        success: false,
        message: expect.any(String),
      });
    }
  });

  it('serves the chooser, posting only to its own origin whatever the address asks', async () => {
    const { app } = devApp();
    const html = await (
      await app.request('/dev/google-signin?origin=http%3A%2F%2Fevil.test&target=*')
    ).text();
    expect(html).toContain('Ravi Kumar');
    expect(html).toContain('window.opener.postMessage(message, window.location.origin)');
    expect(html).not.toMatch(/evil\.test|postMessage\([^)]*'\*'/);
  });
});
