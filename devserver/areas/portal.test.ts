/** @jest-environment node */
import { validityBadge } from '../../src/portal/validity';
import { issueSession } from '../sessions';
import { memoryApp, sendJson } from '../testing';
import { STAND_IN_ACCOUNTS } from './authTokens';
import { CODE_TRIES, SPENT_MESSAGE } from './oneTimeCodes';
import { SESSION_ENDED } from './identity';
import { MEMBER_SESSION_ENDED } from './portalMembers';

const RAVI = { id: 1001, mobile: '9876543210', uid: STAND_IN_ACCOUNTS[0].sub };

function devApp() {
  const { app, db } = memoryApp();
  const postJson = async (path: string, body: unknown) =>
    (await (await sendJson(app, path, body)).json()) as Record<string, any>;
  const postForm = async (path: string, fields: Record<string, string>) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    return (await (await app.request(path, { method: 'POST', body: form })).json()) as Record<
      string,
      any
    >;
  };
  const paidOrder = async (paise: number) => {
    const order = await postJson('/api_app_create_order.php', { amount: paise });
    return (await postJson('/v1/standin/pay', { order_id: order.order_id })) as Record<
      string,
      string
    >;
  };
  const lastCode = (mobile: string) =>
    (
      db
        .prepare('SELECT code FROM member_otps WHERE mobile = ? ORDER BY id DESC LIMIT 1')
        .get(mobile) as { code: string }
    ).code;
  /** Signs in to the portal and answers the verification reply. */
  const signIn = async (mobile = RAVI.mobile) => {
    await postJson('/api_app_otp_login.php', { action: 'send', mobile });
    return postJson('/api_app_otp_login.php', { action: 'verify', mobile, otp: lastCode(mobile) });
  };
  const appUserId = (uid: string) =>
    (
      db
        .prepare("SELECT id FROM app_users WHERE json_extract(record, '$.firebase_uid') = ?")
        .get(uid) as { id: number }
    ).id;
  return { app, db, postJson, postForm, paidOrder, lastCode, signIn, appUserId };
}

describe('portal sign-in', () => {
  it('sends a code to a member number and answers the member with a member session', async () => {
    const { signIn } = devApp();
    const reply = await signIn();
    expect(reply).toMatchObject({
      success: true,
      data: { member_id: '1001', name: 'Ravi Kumar', mobile: RAVI.mobile, firebase_uid: RAVI.uid },
      session_token: expect.any(String),
    });
  });

  it.each([
    ['a short number', '98765', 'Please enter a valid 10-digit mobile number.'],
    ['a number that is no member', '9111111111', 'This number is not registered with SLV.'],
  ])('refuses to send a code to %s', async (_case, mobile, message) => {
    const { postJson, db } = devApp();
    const reply = await postJson('/api_app_otp_login.php', { action: 'send', mobile });
    expect(reply.success).toBe(false);
    expect(reply.message).toContain(message);
    expect(db.prepare('SELECT COUNT(*) AS n FROM member_otps').get()).toEqual({ n: 0 });
  });

  it('voids a code after too many wrong tries, so even the right one then fails', async () => {
    const { postJson, lastCode } = devApp();
    await postJson('/api_app_otp_login.php', { action: 'send', mobile: RAVI.mobile });
    const code = lastCode(RAVI.mobile);
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < CODE_TRIES; i++) {
      await postJson('/api_app_otp_login.php', {
        action: 'verify',
        mobile: RAVI.mobile,
        otp: wrong,
      });
    }
    const reply = await postJson('/api_app_otp_login.php', {
      action: 'verify',
      mobile: RAVI.mobile,
      otp: code,
    });
    expect(reply).toEqual({ success: false, message: SPENT_MESSAGE });
  });

  it('does not take a code sent to another number', async () => {
    const { postJson, lastCode } = devApp();
    await postJson('/api_app_otp_login.php', { action: 'send', mobile: RAVI.mobile });
    const reply = await postJson('/api_app_otp_login.php', {
      action: 'verify',
      mobile: '9000000002',
      otp: lastCode(RAVI.mobile),
    });
    expect(reply.success).toBe(false);
  });
});

describe('member dashboard', () => {
  it('answers the member, the lists newest first and the poll, with the member session', async () => {
    const { postJson, signIn } = devApp();
    const { session_token } = await signIn();
    const reply = await postJson('/api_get_member_dashboard.php', {
      firebase_uid: RAVI.uid,
      member_id: '1001',
      session_token,
    });
    expect(reply.success).toBe(true);
    const { data } = reply;
    expect(data).toMatchObject({
      is_member: true,
      member_details: { member_id: '1001', plan_type: 'Yearly' },
      has_voted: false,
      active_poll: { id: 1, question: expect.any(String) },
    });
    expect(data.active_poll.options).toHaveLength(3);
    expect(data.payment_history.map((p: { type: string }) => p.type)).toEqual(['renewal', 'new']);
    const dates = data.donations.map((d: { created_at: string }) => d.created_at);
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it.each([
    ['no token', undefined],
    ['a made-up token', 'not-a-token'],
  ])('refuses a member_id body with %s', async (_case, token) => {
    const { postJson } = devApp();
    const reply = await postJson('/api_get_member_dashboard.php', {
      member_id: '1001',
      session_token: token,
    });
    expect(reply).toMatchObject({ success: false });
    expect(reply.data).toBeUndefined();
  });

  it("says an ended session, the portal's or the app's, with HTTP 401, other refusals with 200", async () => {
    const { app, signIn } = devApp();
    const { session_token } = await signIn();
    const status = async (body: object) =>
      (await sendJson(app, '/api_get_member_dashboard.php', body)).status;
    const ended = await sendJson(app, '/api_get_member_dashboard.php', { member_id: '1001' });
    expect(ended.status).toBe(401);
    expect(await ended.json()).toEqual({ success: false, message: MEMBER_SESSION_ENDED });
    expect(await status({ member_id: '1001', session_token })).toBe(200);
    const appEnded = await sendJson(app, '/api_get_member_dashboard.php', {
      firebase_uid: RAVI.uid,
    });
    expect(appEnded.status).toBe(401);
    expect(await appEnded.json()).toEqual({ success: false, message: SESSION_ENDED });
    expect(await status({})).toBe(200);
  });

  it("refuses another member's session", async () => {
    const { postJson, signIn } = devApp();
    const { session_token } = await signIn('9000000002');
    const reply = await postJson('/api_get_member_dashboard.php', {
      member_id: '1001',
      session_token,
    });
    expect(reply.success).toBe(false);
  });

  it('answers by firebase_uid only with an app session of the app user holding that uid', async () => {
    const { postJson, db, appUserId } = devApp();
    const token = issueSession(db, 'app', appUserId(RAVI.uid));
    const ok = await postJson('/api_get_member_dashboard.php', {
      firebase_uid: RAVI.uid,
      session_token: token,
    });
    expect(ok).toMatchObject({ success: true, data: { is_member: true } });
    const otherUser = db
      .prepare('SELECT id FROM app_users WHERE id != ? LIMIT 1')
      .get(appUserId(RAVI.uid)) as { id: number };
    for (const session_token of [undefined, issueSession(db, 'app', otherUser.id)]) {
      const refused = await postJson('/api_get_member_dashboard.php', {
        firebase_uid: RAVI.uid,
        session_token,
      });
      expect(refused).toMatchObject({ success: false });
    }
  });

  it('says an app user without a membership is not a member', async () => {
    const { postJson, db } = devApp();
    const uid = 'standin-arjun-reddy';
    const { lastInsertRowid } = db
      .prepare('INSERT INTO app_users (google_sub, record) VALUES (?, ?)')
      .run(uid, JSON.stringify({ firebase_uid: uid }));
    const reply = await postJson('/api_get_member_dashboard.php', {
      firebase_uid: uid,
      session_token: issueSession(db, 'app', Number(lastInsertRowid)),
    });
    expect(reply).toEqual({ success: true, data: { is_member: false } });
  });
});

describe('poll vote', () => {
  it('takes one vote per member and poll, by the portal or by the dashboard', async () => {
    const { postJson, signIn, db, appUserId } = devApp();
    const { session_token } = await signIn();
    const option = (
      db.prepare('SELECT id FROM poll_options WHERE poll_id = 1 ORDER BY id LIMIT 1').get() as {
        id: number;
      }
    ).id;
    const body = { firebase_uid: RAVI.uid, member_id: '1001', poll_id: 1, option_id: option };
    expect(await postJson('/api_submit_poll_vote.php', { ...body, session_token })).toMatchObject({
      success: true,
    });
    const again = await postJson('/api_submit_poll_vote.php', { ...body, session_token });
    expect(again).toEqual({ success: false, message: 'You have already voted in this poll.' });
    const byApp = await postJson('/api_submit_poll_vote.php', {
      firebase_uid: RAVI.uid,
      poll_id: 1,
      option_id: option,
      session_token: issueSession(db, 'app', appUserId(RAVI.uid)),
    });
    expect(byApp.success).toBe(false);
    expect(db.prepare('SELECT COUNT(*) AS n FROM poll_votes WHERE member_id = 1001').get()).toEqual(
      { n: 1 },
    );
  });

  it.each([
    ['an option of no poll', { poll_id: 1, option_id: 999 }],
    ['a poll that is not open', { poll_id: 7, option_id: 1 }],
    ['no session', { poll_id: 1, option_id: 1, session_token: '' }],
  ])('refuses %s', async (_case, fields) => {
    const { postJson, signIn, db } = devApp();
    const { session_token } = await signIn();
    const reply = await postJson('/api_submit_poll_vote.php', {
      member_id: '1001',
      session_token,
      ...fields,
    });
    expect(reply.success).toBe(false);
    expect(db.prepare('SELECT COUNT(*) AS n FROM poll_votes WHERE member_id = 1001').get()).toEqual(
      { n: 0 },
    );
  });
});

describe('paid member forms', () => {
  it('records a paid top-up once, so the next dashboard lists it first', async () => {
    const { postJson, postForm, paidOrder, signIn } = devApp();
    const { session_token } = await signIn();
    const payment = await paidOrder(25000);
    const fields = { member_id: '1001', amount: '250', session_token, ...payment };
    const reply = await postForm('/api_app_topup.php', fields);
    expect(reply).toMatchObject({ success: true, status: 'success' });
    // A retry of the same form gets the same answer and records nothing more.
    expect(await postForm('/api_app_topup.php', fields)).toEqual(reply);
    const { data } = await postJson('/api_get_member_dashboard.php', {
      member_id: '1001',
      session_token,
    });
    expect(data.donations[0]).toMatchObject({
      amount: '250',
      payment_id: payment.razorpay_payment_id,
    });
    expect(data.donations).toHaveLength(3);
  });

  it.each([
    ['/api_app_topup.php', { amount: '250' }, 25000],
    ['/api_app_renew_membership.php', { plan: 'Monthly', amount: '300' }, 30000],
  ])(
    'answers an exact repeat to %s as the first time, after the session ended',
    async (path, form, paise) => {
      const { postForm, paidOrder, signIn, db } = devApp();
      const { session_token } = await signIn();
      const fields = { member_id: '1001', ...form, session_token, ...(await paidOrder(paise)) };
      const first = await postForm(path, fields);
      expect(first).toMatchObject({ success: true });
      db.prepare('DELETE FROM sessions').run();
      expect(await postForm(path, fields)).toEqual(first);
      expect(await postForm(path, { ...fields, session_token: 'another' })).toEqual(first);
      // Anything but an exact repeat still needs a live session.
      expect(await postForm(path, { ...fields, member_id: '1002' })).toEqual({
        success: false,
        status: 'error',
        message: MEMBER_SESSION_ENDED,
      });
    },
  );

  it.each([
    ['without the member session', { session_token: '' }, 25000],
    ['for an amount other than the order', { amount: '300' }, 25000],
    ['below ₹100', { amount: '99' }, 9900],
  ])('refuses a top-up %s', async (_case, change, paise) => {
    const { postForm, paidOrder, signIn, db } = devApp();
    const { session_token } = await signIn();
    const payment = await paidOrder(paise);
    const reply = await postForm('/api_app_topup.php', {
      member_id: '1001',
      amount: String(paise / 100),
      session_token,
      ...payment,
      ...change,
    });
    expect(reply).toMatchObject({ success: false, status: 'error' });
    expect(
      db.prepare('SELECT COUNT(*) AS n FROM member_donations WHERE member_id = 1001').get(),
    ).toEqual({ n: 2 });
  });

  it('records a renewal as a payment of its plan and moves the plan on', async () => {
    const { postJson, postForm, paidOrder, signIn } = devApp();
    const { session_token } = await signIn('9000000005');
    const payment = await paidOrder(300000);
    const reply = await postForm('/api_app_renew_membership.php', {
      member_id: '1005',
      plan: 'Yearly',
      amount: '3000',
      session_token,
      ...payment,
    });
    expect(reply).toMatchObject({ success: true });
    const before = (await postJson('/api_get_member_dashboard.php', {
      member_id: '1005',
      session_token,
    })) as Record<string, any>;
    const { member_details, payment_history } = before.data;
    expect(payment_history[0]).toMatchObject({
      plan_type: 'Yearly',
      type: 'renewal',
      amount: '3000',
    });
    expect(member_details).toMatchObject({ plan_type: 'Yearly', amount: '3000' });
  });

  it('moves a held expiry date on by the plan, so a renewal always shows', async () => {
    const { postJson, postForm, paidOrder, signIn } = devApp();
    const { session_token, data } = await signIn('9000000005');
    const payment = await paidOrder(30000);
    await postForm('/api_app_renew_membership.php', {
      member_id: '1005',
      plan: 'Monthly',
      amount: '300',
      session_token,
      ...payment,
    });
    const after = await postJson('/api_get_member_dashboard.php', {
      member_id: '1005',
      session_token,
    });
    const month = (text: string) => Number(text.slice(0, 4)) * 12 + Number(text.slice(5, 7));
    expect(month(after.data.member_details.expiry_date) - month(data.expiry_date)).toBe(1);
  });

  it('writes the dates of top-ups and renewals in India time, whatever the server’s zone', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T22:30:00Z'), doNotFake: ['queueMicrotask'] });
    try {
      const { postJson, postForm, paidOrder, signIn } = devApp();
      const { session_token } = await signIn();
      const base = { member_id: '1001', session_token };
      await postForm('/api_app_topup.php', { ...base, amount: '100', ...(await paidOrder(10000)) });
      await postForm('/api_app_renew_membership.php', {
        ...base,
        plan: 'Monthly',
        amount: '300',
        ...(await paidOrder(30000)),
      });
      const { data } = await postJson('/api_get_member_dashboard.php', base);
      expect(data.donations[0].created_at).toBe('2026-03-02 04:00:00');
      expect(data.payment_history[0].created_at).toBe('2026-03-02 04:00:00');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['2026-01-31', 'Monthly', '2026-03-03'],
    ['2026-01-31 18:30:00', 'Yearly', '2027-01-31 18:30:00'],
    ['2026-01-31T18:30:00', 'Monthly', '2026-03-03 18:30:00'],
    ['2026-06-30', 'Lifetime', '2100-01-01'],
  ])('moves a held expiry date %s on by the %s plan to %s', async (held, plan, moved) => {
    const { postJson, postForm, paidOrder, signIn, db } = devApp();
    db.prepare(
      "UPDATE members SET record = json_set(record, '$.expiry_date', ?) WHERE member_id = 1005",
    ).run(held);
    const { session_token } = await signIn('9000000005');
    const amount = { Monthly: 300, Yearly: 3000, Lifetime: 10000 }[plan]!;
    await postForm('/api_app_renew_membership.php', {
      member_id: '1005',
      plan,
      amount: String(amount),
      session_token,
      ...(await paidOrder(amount * 100)),
    });
    const { data } = await postJson('/api_get_member_dashboard.php', {
      member_id: '1005',
      session_token,
    });
    expect(data.member_details.expiry_date).toBe(moved);
  });

  it.each<[string, { plan: string; amount: string }, string]>([
    [
      'a plan that does not exist',
      { plan: 'Weekly', amount: '3000' },
      'Please choose a membership plan.',
    ],
    ...['constructor', 'toString', '__proto__', 'hasOwnProperty'].map(
      (plan) =>
        [
          `the prototype's ${plan}`,
          { plan, amount: '3000' },
          'Please choose a membership plan.',
        ] as [string, { plan: string; amount: string }, string],
    ),
    [
      'an amount that is not the plan price',
      { plan: 'Lifetime', amount: '3000' },
      'The amount does not match the chosen plan.',
    ],
  ])('refuses a renewal on %s', async (_case, change, message) => {
    const { postForm, paidOrder, signIn, db } = devApp();
    const { session_token } = await signIn();
    const payment = await paidOrder(300000);
    const reply = await postForm('/api_app_renew_membership.php', {
      member_id: '1001',
      session_token,
      ...change,
      ...payment,
    });
    expect(reply).toEqual({ success: false, status: 'error', message });
    expect(
      db.prepare('SELECT COUNT(*) AS n FROM member_payments WHERE member_id = 1001').get(),
    ).toEqual({ n: 2 });
  });
});

describe('ID card page', () => {
  it('draws the card from the record with every value escaped', async () => {
    const { app, db } = devApp();
    db.prepare(
      "UPDATE members SET record = json_set(record, '$.name', ?) WHERE member_id = 1001",
    ).run('<script>alert(1)</script> & "Co"');
    const res = await app.request('/id_card_view.php?member_id=1001');
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).not.toContain('<script>alert(1)');
    expect(html).toContain('&#60;script&#62;alert(1)&#60;/script&#62; &#38; &#34;Co&#34;');
    expect(html).toContain('SLV-1001');
    expect(res.headers.get('content-disposition')).toBeNull();
  });

  // The card's end is checked against the portal's own badge; two cases also by their text.
  it.each([
    ['an active member with a held expiry date', '1001', undefined],
    ['an expired member without a held expiry date', '1003', undefined],
    ['a member whose held expiry date lies beyond the payments', '1005', undefined],
    ['a member without payments, by the plan from joining', '1007', undefined],
    ['the month-end payments of 2024', '1006', '02 Mar 2025'],
    ['a lifetime member', '1004', 'Lifetime'],
  ])('says how long %s is valid, as the portal does', async (_case, id, text) => {
    const { app, postJson, signIn, db } = devApp();
    const { mobile } = db.prepare('SELECT mobile FROM members WHERE member_id = ?').get(id) as {
      mobile: string;
    };
    const { session_token } = await signIn(mobile);
    const { data } = await postJson('/api_get_member_dashboard.php', {
      member_id: id,
      session_token,
    });
    const html = await (await app.request(`/id_card_view.php?member_id=${id}`)).text();
    const shown = /<span>Valid till<\/span><b>([^<]*)<\/b>/.exec(html)?.[1];
    const badge = validityBadge({ ...data.member_details, payment_history: data.payment_history });
    expect(shown).toBe(badge.text.replace(/^Expired \((.*)\)$/, '$1'));
    if (text) expect(shown).toBe(text);
  });

  it('gives the same page as a file to download', async () => {
    const { app } = devApp();
    const view = await (await app.request('/id_card_view.php?member_id=1001')).text();
    const res = await app.request('/id_card_view.php?member_id=1001&download=1');
    expect(res.headers.get('content-disposition')).toBe(
      'attachment; filename="SLV-ID-Card-1001.html"',
    );
    expect(await res.text()).toBe(view);
  });

  it.each(['9999', 'abc', '1001%27'])('answers 404 for the member id %s', async (id) => {
    const { app } = devApp();
    expect((await app.request(`/id_card_view.php?member_id=${id}`)).status).toBe(404);
  });
});
