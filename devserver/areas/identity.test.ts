/** @jest-environment node */
import { checkSession, issueSession, type SessionKind } from '../sessions';
import { memoryApp, sendJson } from '../testing';
import { STAND_IN_ACCOUNTS } from './authTokens';
import { SESSION_ENDED } from './identity';
import { MEMBER_SESSION_ENDED } from './portalMembers';

// Ravi Kumar: app user 1 and member 1001, with the same Google account.
const RAVI_MOBILE = '9876543210';
const RAVI_UID = STAND_IN_ACCOUNTS[0].sub;

const SIGN_INS = [
  {
    kind: 'app' as SessionKind,
    signOut: '/api_app_logout.php',
    codes: ['/api_app_whatsapp_otp.php', 'whatsapp_otps'],
    subject: 1,
    // The dashboard of the app names the person by the app user's uid and session.
    named: (token: string) => ({ firebase_uid: RAVI_UID, session_token: token }),
    ended: SESSION_ENDED,
  },
  {
    kind: 'member' as SessionKind,
    signOut: '/api_app_otp_logout.php',
    codes: ['/api_app_otp_login.php', 'member_otps'],
    subject: 1001,
    named: (token: string) => ({ member_id: '1001', session_token: token }),
    ended: MEMBER_SESSION_ENDED,
  },
];

describe.each(SIGN_INS)('the $kind sign-out', ({ kind, signOut, codes, subject, named, ended }) => {
  function devApp() {
    const { app, db } = memoryApp();
    const post = async (path: string, body: unknown) => {
      const res = await sendJson(app, path, body);
      return { status: res.status, body: (await res.json()) as Record<string, unknown> };
    };
    const signIn = async () => {
      const [path, table] = codes;
      await post(path, { action: 'send', mobile: RAVI_MOBILE });
      const { code } = db
        .prepare(`SELECT code FROM ${table} WHERE mobile = ? ORDER BY id DESC LIMIT 1`)
        .get(RAVI_MOBILE) as { code: string };
      const reply = await post(path, { action: 'verify', mobile: RAVI_MOBILE, otp: code });
      return reply.body.session_token as string;
    };
    const dashboard = (token: string) => post('/api_get_member_dashboard.php', named(token));
    return { db, post, signIn, dashboard };
  }

  it('ends that one token: it is refused like an ended session, the other phone’s stays', async () => {
    const { db, post, signIn, dashboard } = devApp();
    const token = await signIn();
    const otherPhone = issueSession(db, kind, subject);
    expect((await dashboard(token)).body.success).toBe(true);

    expect(await post(signOut, { session_token: token })).toEqual({
      status: 200,
      body: { success: true, message: 'You have been signed out.' },
    });
    expect(await dashboard(token)).toEqual({
      status: 401,
      body: { success: false, message: ended },
    });
    expect(checkSession(db, kind, subject, otherPhone)).toBe(true);
    expect((await dashboard(otherPhone)).body.success).toBe(true);
  });

  it('answers an unknown or already ended token alike, and ends no session of the other kind', async () => {
    const { db, post, signIn } = devApp();
    const token = await signIn();
    const otherKind: SessionKind = kind === 'app' ? 'member' : 'app';
    const other = issueSession(db, otherKind, otherKind === 'app' ? 1 : 1001);
    const answers = [];
    for (const t of [token, token, 'made-up', other]) {
      answers.push((await post(signOut, { session_token: t })).body);
    }
    expect(new Set(answers.map((a) => JSON.stringify(a))).size).toBe(1);
    expect(checkSession(db, otherKind, otherKind === 'app' ? 1 : 1001, other)).toBe(true);
  });

  it.each([[{}], [{ session_token: '' }], [{ session_token: ['x'] }]])(
    'refuses %j',
    async (body) => {
      const { post } = devApp();
      expect(await post(signOut, body)).toEqual({
        status: 200,
        body: { success: false, message: 'Session token is required.' },
      });
    },
  );
});
