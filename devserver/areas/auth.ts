import { type Area, type DevContext, jsonBody } from '../context';
import type { AppUserRow } from '../db';
import { fromThisMachine, refusal, refused } from '../safety';
import { issueSession } from '../sessions';
import { chooserPage, privacyPage, termsPage } from './authPages';
import { issueStandInToken, STAND_IN_ACCOUNTS, verifyStandInToken } from './authTokens';
import { appUserReply, findByGoogleSub, signOutEndpoint } from './identity';
import { allowNewCodeEndpoint, codeEndpoint, codeStore, indianMobile } from './oneTimeCodes';

export { issueStandInToken, STAND_IN_ACCOUNTS, verifyStandInToken } from './authTokens';
export type { StandInIdentity } from './authTokens';

const codes = codeStore('whatsapp_otps');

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

function sendCode(ctx: DevContext, typed: string, client: string) {
  const mobile = indianMobile(typed);
  if (mobile === undefined) return refused('Please enter a valid 10-digit mobile number.');
  const issued = codes.issue(ctx, mobile, client);
  if (!issued.ok) return refused(issued.message);
  ctx.log(`OTP for ${mobile}: ${issued.code}`);
  return { success: true, message: 'OTP has been sent to your WhatsApp number.' };
}

function verifyCode(ctx: DevContext, typed: string, otp: string) {
  if (typed === '' || otp === '') return refused('Mobile number and OTP are required.');
  // A number that reads as no mobile number was never sent a code, so none can match.
  const mobile = indianMobile(typed) ?? typed;
  return ctx.db.transaction(() => {
    const checked = codes.check(ctx, mobile, otp);
    if (!checked.ok) return refused(checked.message);
    const user =
      userByMobile(ctx, mobile) ??
      insertAppUser(
        ctx,
        { mobile },
        {
          name: '',
          email: '',
          phone: `+91${mobile}`,
          whatsapp_no: mobile,
          is_profile_complete: 0,
        },
      );
    return signedIn(ctx, user);
  })();
}

function googleLogin(ctx: DevContext, idToken: unknown) {
  if (typeof idToken !== 'string' || idToken === '') return refused('ID token is required.');
  const identity = verifyStandInToken(ctx, idToken);
  if (!identity) return refused('Invalid Google sign-in. Please try again.');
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
  schema: codes.schema,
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
    codes.upgrade(ctx);
    codeEndpoint(app, '/api_app_whatsapp_otp.php', {
      send: (mobile, client) => sendCode(ctx, mobile, client),
      verify: (mobile, otp) => verifyCode(ctx, mobile, otp),
    });
    allowNewCodeEndpoint(app, ctx, '/api_app_whatsapp_otp.php', codes);

    app.post('/api_app_login.php', async (c) => {
      const body = await jsonBody(c);
      return c.json(googleLogin(ctx, body.id_token));
    });
    signOutEndpoint(app, ctx, '/api_app_logout.php', 'app');

    app.get('/dev/google-signin', (c) => {
      // Its tokens sign anyone in as a test account (Ravi Kumar among them): this machine only.
      if (!fromThisMachine(c))
        return refusal(403, 'The stand-in Google sign-in answers this machine only.');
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
