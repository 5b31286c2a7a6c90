/** @jest-environment node */
import { memoryApp, sendJson } from '../testing';
import {
  lockedMessage,
  SEND_INTERVAL_MS,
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
    const { app, db } = memoryApp(() => {}, { testMode });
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
    return { send, verify, latest, wrong, sent, allowNewCode };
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
