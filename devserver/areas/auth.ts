import crypto from 'node:crypto';

import { type Area, type DevContext, jsonBody, logText, str } from '../context';
import { addColumnOnce, type AppUserRow } from '../db';
import { issueSession } from '../sessions';
import { chooserPage, privacyPage, termsPage } from './authPages';
import { issueStandInToken, STAND_IN_ACCOUNTS, verifyStandInToken } from './authTokens';
import { appUserReply, findByGoogleSub } from './identity';

export { issueStandInToken, STAND_IN_ACCOUNTS, verifyStandInToken } from './authTokens';
export type { StandInIdentity } from './authTokens';

export const OTP_TTL_MS = 10 * 60 * 1000;
/** Wrong codes a sent code survives; the last of them spends it. */
export const OTP_MAX_WRONG_TRIES = 5;

const schema = `
  -- One-time codes sent to WhatsApp numbers; only the newest unused one of a number counts.
  CREATE TABLE IF NOT EXISTS whatsapp_otps (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    mobile TEXT NOT NULL,
    code TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    used INTEGER NOT NULL DEFAULT 0,
    wrong_tries INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX IF NOT EXISTS whatsapp_otps_mobile ON whatsapp_otps (mobile, id);
`;

type OtpRow = {
  id: number;
  mobile: string;
  code: string;
  expires_at: number;
  used: number;
  wrong_tries: number;
};

const SPENT_MESSAGE =
  'Too many wrong tries: this OTP can no longer be used. Please request a new one.';

/** A wrong code counts against the code; the last allowed wrong try spends it. */
function wrongTry(ctx: DevContext, row: OtpRow) {
  const tries = row.wrong_tries + 1;
  const left = OTP_MAX_WRONG_TRIES - tries;
  ctx.db
    .prepare('UPDATE whatsapp_otps SET wrong_tries = ?, used = ? WHERE id = ?')
    .run(tries, left <= 0 ? 1 : 0, row.id);
  if (left <= 0) return refuse(SPENT_MESSAGE);
  return refuse(
    `Invalid OTP. Please check the code and try again (${left} ${left === 1 ? 'try' : 'tries'} left).`,
  );
}

function refuse(message: string) {
  return { success: false, message };
}

/** How a WhatsApp number is kept as the profile's phone: Indian ten-digit numbers get "+91". */
function phoneOf(mobile: string): string {
  return /^\d{10}$/.test(mobile) ? `+91${mobile}` : mobile;
}

function insertAppUser(
  ctx: DevContext,
  keys: { mobile?: string; googleSub?: string },
  record: Record<string, unknown>,
): AppUserRow {
  const { lastInsertRowid } = ctx.db
    .prepare('INSERT INTO app_users (mobile, google_sub, record) VALUES (?, ?, ?)')
    .run(keys.mobile ?? null, keys.googleSub ?? null, JSON.stringify(record));
  return ctx.db.prepare('SELECT * FROM app_users WHERE id = ?').get(lastInsertRowid) as AppUserRow;
}

function userByMobile(ctx: DevContext, mobile: string): AppUserRow | undefined {
  return ctx.db.prepare('SELECT * FROM app_users WHERE mobile = ? AND deleted = 0').get(mobile) as
    AppUserRow | undefined;
}

/** A sign-in's answer: the user and a new session token beside it, never inside it. */
function signedIn(ctx: DevContext, user: AppUserRow) {
  return {
    success: true,
    message: 'Login successful.',
    app_user: appUserReply(user),
    session_token: issueSession(ctx.db, 'app', user.id),
  };
}

function sendCode(ctx: DevContext, mobile: string) {
  if (mobile.length < 10) return refuse('Please enter a valid 10-digit mobile number.');
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  ctx.db.transaction(() => {
    ctx.db.prepare('UPDATE whatsapp_otps SET used = 1 WHERE mobile = ? AND used = 0').run(mobile);
    ctx.db
      .prepare('INSERT INTO whatsapp_otps (mobile, code, expires_at) VALUES (?, ?, ?)')
      .run(mobile, code, Date.now() + OTP_TTL_MS);
  })();
  ctx.log(`OTP for ${logText(mobile)}: ${code}`);
  return { success: true, message: 'OTP has been sent to your WhatsApp number.' };
}

function verifyCode(ctx: DevContext, mobile: string, otp: string) {
  if (mobile === '' || otp === '') return refuse('Mobile number and OTP are required.');
  return ctx.db.transaction(() => {
    // Sending a code spends the earlier ones, so only the newest can still be live.
    const row = ctx.db
      .prepare('SELECT * FROM whatsapp_otps WHERE mobile = ? ORDER BY id DESC LIMIT 1')
      .get(mobile) as OtpRow | undefined;
    if (row && row.wrong_tries >= OTP_MAX_WRONG_TRIES) return refuse(SPENT_MESSAGE);
    if (!row || row.used)
      return refuse('No OTP was requested for this number. Please request a new one.');
    if (row.expires_at < Date.now())
      return refuse('This OTP has expired. Please request a new one.');
    if (row.code !== otp) return wrongTry(ctx, row);
    ctx.db.prepare('UPDATE whatsapp_otps SET used = 1 WHERE id = ?').run(row.id);
    const user =
      userByMobile(ctx, mobile) ??
      insertAppUser(
        ctx,
        { mobile },
        {
          name: '',
          email: '',
          phone: phoneOf(mobile),
          whatsapp_no: mobile,
          is_profile_complete: 0,
        },
      );
    return signedIn(ctx, user);
  })();
}

function googleLogin(ctx: DevContext, idToken: unknown) {
  if (typeof idToken !== 'string' || idToken === '') return refuse('ID token is required.');
  const identity = verifyStandInToken(ctx, idToken);
  if (!identity) return refuse('Invalid Google sign-in. Please try again.');
  const user = ctx.db.transaction(
    () =>
      findByGoogleSub(ctx, identity.sub) ??
      insertAppUser(
        ctx,
        { googleSub: identity.sub },
        {
          name: identity.name,
          email: identity.email,
          phone: '',
          firebase_uid: identity.sub,
          is_profile_complete: 0,
        },
      ),
  )();
  return signedIn(ctx, user);
}

export const authArea: Area = {
  name: 'auth',
  schema,
  seed: (ctx) => {
    insertAppUser(
      ctx,
      { mobile: '9876543210', googleSub: STAND_IN_ACCOUNTS[0].sub },
      {
        name: 'Ravi Kumar',
        email: 'ravi.kumar@example.com',
        phone: '+919876543210',
        whatsapp_no: '9876543210',
        gender: 'Male',
        dob: '1996-08-14',
        blood_group: 'B+',
        state: 'Andhra Pradesh',
        district: 'Visakhapatnam',
        city: 'Visakhapatnam',
        street: 'Beach Road',
        house_name: 'Sai Nilayam, 12-4-7',
        pincode: '530017',
        // The backend holds these; the app must drop them before storing the record.
        aadhaar: '234123412346',
        pan_details: 'ABCPK1234F',
        firebase_uid: STAND_IN_ACCOUNTS[0].sub,
        is_profile_complete: 1,
      },
    );
    insertAppUser(
      ctx,
      { mobile: '9123456780' },
      {
        name: '',
        email: '',
        phone: '+919123456780',
        whatsapp_no: '9123456780',
        is_profile_complete: 0,
      },
    );
  },
  routes: (app, ctx) => {
    // A database from before the limit on wrong tries.
    addColumnOnce(ctx.db, 'whatsapp_otps', 'wrong_tries', 'INTEGER NOT NULL DEFAULT 0');
    app.post('/api_app_whatsapp_otp.php', async (c) => {
      const body = await jsonBody(c);
      const action = str(body.action);
      const mobile = str(body.mobile).trim();
      if (action === 'send') return c.json(sendCode(ctx, mobile));
      if (action === 'verify') return c.json(verifyCode(ctx, mobile, str(body.otp).trim()));
      return c.json(refuse('Invalid action.'));
    });

    app.post('/api_app_login.php', async (c) => {
      const body = await jsonBody(c);
      return c.json(googleLogin(ctx, body.id_token));
    });

    app.get('/dev/google-signin', (c) => {
      const entries = STAND_IN_ACCOUNTS.map((identity) => ({
        identity,
        token: issueStandInToken(ctx, identity),
      }));
      return c.html(chooserPage(entries));
    });

    app.get('/terms.php', (c) => c.html(termsPage));
    app.get('/privacy-policy.php', (c) => c.html(privacyPage));
  },
};
