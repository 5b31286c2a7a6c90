/** @jest-environment node */
import type { Hono } from 'hono';

import { memoryApp, sendJson } from '../testing';
import {
  CLIENT_WINDOW_MS,
  lockedMessage,
  SEND_INTERVAL_MS,
  SENDS_PER_CLIENT,
  SENDS_PER_MINUTE,
  SERVER_WINDOW_MS,
  tooManySendsMessage,
  tooSoonMessage,
  WRONG_TRY_WINDOW_MS,
} from './oneTimeCodes';

// Both sign-ins share the code store; each is driven through its own endpoint.
const SIGN_INS = [
  ['the app sign-in', '/api_app_whatsapp_otp.php', 'whatsapp_otps'],
  ['the member portal', '/api_app_otp_login.php', 'member_otps'],
] as const;
const MOBILE = '9876543210';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z'), doNotFake: ['queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe.each(SIGN_INS)('codes of %s', (_name, path, table) => {
  function codes({ testMode = false } = {}) {
    const lines: string[] = [];
    const { app, db } = memoryApp((l) => lines.push(l), { testMode });
    const post = async (body: Record<string, unknown>) =>
      (await (await sendJson(app, path, body)).json()) as { success: boolean; message: string };
    const send = () => post({ action: 'send', mobile: MOBILE });
    const verify = (otp: string) => post({ action: 'verify', mobile: MOBILE, otp });
    const latest = () =>
      (
        db
          .prepare(`SELECT code FROM ${table} WHERE mobile = ? ORDER BY id DESC LIMIT 1`)
          .get(MOBILE) as { code: string }
      ).code;
    const wrong = () => (latest() === '000000' ? '111111' : '000000');
    const sent = () => (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
    const allowNewCode = async () =>
      (await sendJson(app, `/__dev/allow-new-code${path}`, { mobile: MOBILE })).status;
    return { post, send, verify, latest, wrong, sent, db, lines, allowNewCode };
  }

  it('lets test mode, and only test mode, end the cool-down of a number at once', async () => {
    const test = codes({ testMode: true });
    expect((await test.send()).success).toBe(true);
    expect((await test.send()).success).toBe(false);
    expect(await test.allowNewCode()).toBe(200);
    expect((await test.send()).success).toBe(true);
    expect(test.sent()).toBe(2);

    const plain = codes();
    expect((await plain.send()).success).toBe(true);
    expect(await plain.allowNewCode()).toBe(404);
    expect((await plain.send()).success).toBe(false);
  });

  it.each([
    ['letters', 'abcdefghij'],
    ['markup', '<script>alert(1)</script>'],
    ['full-width digits', '９８７６５４３２１０'],
    ['a NUL byte', '98765\u000043210'],
    ['SQL', "' OR 1=1 --"],
    ['eleven digits', '98765432109'],
    ['another country', '+92 9876543210'],
    ['dashes', '98765-43210'],
  ])('refuses %s as it refuses a short number, sending and storing nothing', async (_c, mobile) => {
    const { post, sent, lines } = codes();
    expect(await post({ action: 'send', mobile })).toEqual({
      success: false,
      message: 'Please enter a valid 10-digit mobile number.',
    });
    expect(sent()).toBe(0);
    expect(lines).toEqual([]);
  });

  it.each(['+91 98765 43210', '09876543210', '+919876543210', '98765 43210'])(
    'sends to %s as the ten digits, under their cool-down',
    async (mobile) => {
      const { post, send, db } = codes();
      expect((await post({ action: 'send', mobile })).success).toBe(true);
      expect(db.prepare(`SELECT mobile FROM ${table}`).all()).toEqual([{ mobile: MOBILE }]);
      // The same number however written: no second code within the cool-down.
      expect((await send()).success).toBe(false);
    },
  );

  it('refuses a send within 30 s of the number’s last one, and takes one after', async () => {
    const { send, sent } = codes();
    expect((await send()).success).toBe(true);
    jest.advanceTimersByTime(SEND_INTERVAL_MS - 12_500);
    expect(await send()).toEqual({ success: false, message: tooSoonMessage(12_500) });
    expect(tooSoonMessage(12_500)).toBe('Please wait 13 seconds before requesting a new OTP.');
    expect(sent()).toBe(1);
    jest.advanceTimersByTime(12_500);
    expect((await send()).success).toBe(true);
    expect(sent()).toBe(2);
  });

  it('locks the number for an hour after ten wrong tries over all its codes, even for the right code', async () => {
    const { send, verify, latest, wrong } = codes();
    const replies: string[] = [];
    // Two codes, each spent by five wrong tries a second apart: t = 1..5 s and 36..40 s.
    for (let code = 0; code < 2; code++) {
      expect((await send()).success).toBe(true);
      for (let i = 0; i < 5; i++) {
        jest.advanceTimersByTime(1000);
        replies.push((await verify(wrong())).message);
      }
      jest.advanceTimersByTime(SEND_INTERVAL_MS);
    }
    // The lock ends an hour after the first of the ten (t = 1 s); it is now t = 70 s.
    const locked = { success: false, message: lockedMessage(WRONG_TRY_WINDOW_MS + 1000 - 70_000) };
    expect(replies[8]).toMatch(/1 try left/);
    expect(replies[9]).toBe(lockedMessage(WRONG_TRY_WINDOW_MS + 1000 - 40_000));
    expect(locked.message).toBe(
      'Too many wrong OTPs for this number. Please try again in 59 minutes.',
    );
    expect(await send()).toEqual(locked);
    expect(await verify(latest())).toEqual(locked);

    jest.advanceTimersByTime(WRONG_TRY_WINDOW_MS + 1000 - 70_000 - 1);
    expect((await send()).success).toBe(false);
    jest.advanceTimersByTime(1);
    expect((await send()).success).toBe(true);
    expect((await verify(latest())).success).toBe(true);
  });
});

describe('the caps on sends', () => {
  /** A send to the app sign-in from a client address, as the connection gives it. */
  async function sendFrom(
    app: Hono,
    client: string,
    mobile: string,
    path: string = SIGN_INS[0][1],
  ) {
    const init = {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 'send', mobile }),
    };
    const env = { incoming: { socket: { remoteAddress: client } } };
    return (await (await app.request(path, init, env)).json()) as {
      success: boolean;
      message: string;
    };
  }
  const number = (i: number) => `90000${String(10000 + i).slice(1)}0`;

  it('stop one client after its sends in ten minutes, at both sign-ins, other clients going on', async () => {
    const { app } = memoryApp();
    for (let i = 0; i < SENDS_PER_CLIENT; i++) {
      expect((await sendFrom(app, '203.0.113.7', number(i))).success).toBe(true);
    }
    jest.advanceTimersByTime(60_000);
    const refused = { success: false, message: tooManySendsMessage(CLIENT_WINDOW_MS - 60_000) };
    expect(refused.message).toBe(
      'Too many OTPs have been requested. Please try again in 9 minutes.',
    );
    expect(await sendFrom(app, '203.0.113.7', number(50))).toEqual(refused);
    // A member's number at the portal counts in the same caps.
    expect(await sendFrom(app, '203.0.113.7', '9000000002', SIGN_INS[1][1])).toEqual(refused);
    expect((await sendFrom(app, '::ffff:203.0.113.8', number(51))).success).toBe(true);

    jest.advanceTimersByTime(CLIENT_WINDOW_MS - 60_000);
    expect((await sendFrom(app, '203.0.113.7', number(52))).success).toBe(true);
  });

  it('stop the whole server after its sends in a minute, whichever clients ask', async () => {
    const { app } = memoryApp();
    for (let i = 0; i < SENDS_PER_MINUTE; i++) {
      expect((await sendFrom(app, `198.51.100.${i}`, number(i))).success).toBe(true);
    }
    expect(await sendFrom(app, '192.0.2.1', number(99))).toEqual({
      success: false,
      message: 'Too many OTPs have been requested. Please try again in 1 minute.',
    });
    jest.advanceTimersByTime(SERVER_WINDOW_MS);
    expect((await sendFrom(app, '192.0.2.1', number(99))).success).toBe(true);
  });

  it('count only the codes sent: a refused number or a send too soon costs nothing', async () => {
    const { app } = memoryApp();
    for (let i = 0; i < SENDS_PER_CLIENT * 2; i++) {
      await sendFrom(app, '203.0.113.9', 'not a number');
      await sendFrom(app, '203.0.113.9', MOBILE);
    }
    for (let i = 1; i < SENDS_PER_CLIENT; i++) {
      expect((await sendFrom(app, '203.0.113.9', number(i))).success).toBe(true);
    }
  });
});
