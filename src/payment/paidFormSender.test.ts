import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { type BackendReply, postMultipart } from '../core/backend';
import { showAlert } from '../platform/alerts';
import { keptFileBlob, keptText } from '../platform/keptFiles';
import { keepPaidForm, type NewPaidForm, waitingForms } from './paidFormStore';
import { refusedPaymentsOf } from '../core/refusedPayments';
import { APP_SESSION_KEY, MEMBER_SESSION_KEY } from '../core/sessionToken';
import { PAID_FORM_TIME_LIMIT_MS } from '../core/timeLimits';
import {
  replayWaitingPayments,
  sendPaidForm,
  sendWaitingForms,
  setPaidFormSessions,
} from './paidFormSender';

jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  postMultipart: jest.fn(),
}));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
const mockTexts = new Map<string, string>();
jest.mock('../platform/keptFiles', () => ({
  keepFile: jest.fn((folder: string, name: string) => Promise.resolve(`${folder}/${name}`)),
  keptFileBlob: jest.fn((ref: string) => Promise.resolve(ref.endsWith('gone') ? undefined : ref)),
  keepText: jest.fn(async (folder: string, name: string, text: string) => {
    mockTexts.set(`${folder}/${name}`, text);
    return `${folder}/${name}`;
  }),
  keptText: jest.fn(async (ref: string) => mockTexts.get(ref)),
  dropKeptFiles: jest.fn(() => Promise.resolve()),
}));

const keystore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const post = jest.mocked(postMultipart);
const alert = jest.mocked(showAlert);
const accepted: BackendReply = { status: 200, text: '{"success":true}' };
const refused: BackendReply = { status: 200, text: '{"success":false,"message":"Closed"}' };
const lost = () => Promise.reject(new TypeError('Network request failed'));

function paidForm(
  paymentId: string,
  amount = 150000,
  description = 'Donation to SLV — ',
): NewPaidForm {
  return {
    endpoint: `http://backend.test/${paymentId}`,
    fields: [['razorpay_payment_id', paymentId]],
    photos: [],
    amount,
    description,
    paymentId,
  };
}

const postedTo = () => post.mock.calls.map((c) => c[0].replace('http://backend.test/', ''));
const waitingIds = async () => (await waitingForms()).map((f) => f.paymentId);

beforeEach(() => {
  keystore.clear();
  mockTexts.clear();
  post.mockReset().mockResolvedValue(accepted);
  alert.mockReset();
});

describe('sendPaidForm', () => {
  afterEach(() => jest.useRealTimers());

  it('gives up when no answer comes within the time limit, and the form keeps waiting', async () => {
    jest.useFakeTimers();
    // The real layer over a connection that takes the post and never answers, abort or not.
    post.mockImplementation(jest.requireActual('../core/backend').postMultipart);
    global.fetch = jest.fn(() => new Promise<Response>(() => {}));
    const form = await keepPaidForm(paidForm('pay_1'));
    const outcome = sendPaidForm(form);
    let settled = false;
    void outcome.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(PAID_FORM_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ kind: 'lost' });
    expect(PAID_FORM_TIME_LIMIT_MS).toBe(30_000);
    expect(await waitingIds()).toEqual(['pay_1']);
  });

  it.each([
    [500, 'Internal Server Error', 'unanswered', ['pay_1']],
    [502, '<h1>Bad Gateway</h1>', 'unanswered', ['pay_1']],
    [503, 'Service Unavailable', 'unanswered', ['pay_1']],
    [504, '', 'unanswered', ['pay_1']],
    [408, '<html><body><h1>408 Request Time-out</h1></body></html>', 'unanswered', ['pay_1']],
    [429, '{"success":false,"message":"Too many requests"}', 'unanswered', ['pay_1']],
    [403, '<html>Access denied by the firewall</html>', 'unanswered', ['pay_1']],
    [400, '{"success":false,"message":"Bad form"}', 'refused', []],
    [201, 'Created', 'accepted', []],
  ])('after a %i reply, the form is %s and waits: %j', async (status, text, kind, waiting) => {
    post.mockResolvedValueOnce({ status, text });
    const outcome = await sendPaidForm(await keepPaidForm(paidForm('pay_1')));
    expect(outcome.kind).toBe(kind);
    expect(await waitingIds()).toEqual(waiting);
  });

  it('a form answered meanwhile is gone when it is sent again', async () => {
    const form = await keepPaidForm(paidForm('pay_1'));
    await expect(sendPaidForm(form)).resolves.toEqual({ kind: 'accepted' });
    await expect(sendPaidForm(form)).resolves.toEqual({ kind: 'gone' });
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('keeps an older form listed while a newer one is answered first', async () => {
    const older = await keepPaidForm(paidForm('pay_1'));
    const newer = await keepPaidForm(paidForm('pay_2'));
    post.mockImplementation((url) =>
      url.endsWith('pay_1')
        ? Promise.resolve({ status: 503, text: '' })
        : Promise.resolve(accepted),
    );
    await sendPaidForm(newer);
    await sendPaidForm(older);
    expect(await waitingIds()).toEqual(['pay_1']);
    const third = await keepPaidForm(paidForm('pay_3'));
    await sendPaidForm(third);
    expect(await waitingIds()).toEqual(['pay_1']);
  });

  it('posts one form at a time, and a form already being posted only once', async () => {
    const answers: ((r: BackendReply) => void)[] = [];
    post.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const a = await keepPaidForm(paidForm('pay_a'));
    const b = await keepPaidForm(paidForm('pay_b'));
    const outcomes = [sendPaidForm(a), sendPaidForm(b), sendPaidForm(a)];
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(postedTo()).toEqual(['pay_a']);
    answers[0](accepted);
    await outcomes[0];
    await new Promise((r) => setTimeout(r, 0));
    expect(postedTo()).toEqual(['pay_a', 'pay_b']);
    answers[1](refused);
    expect(await Promise.all(outcomes)).toEqual([
      { kind: 'accepted' },
      { kind: 'refused', warning: 'Payment successful, but server returned an error: Closed' },
      { kind: 'accepted' },
    ]);
    // Any answer ends the wait.
    expect(await waitingIds()).toEqual([]);
  });

  it('posts the kept photos after the fields, leaving out one that is gone', async () => {
    const form = await keepPaidForm({
      ...paidForm('pay_1'),
      photos: [
        { field: 'photos[]', uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' },
        { field: 'photos[]', uri: 'file:///b.jpg', name: 'b.jpg', type: 'image/jpeg' },
      ],
    });
    jest.mocked(keptFileBlob).mockResolvedValueOnce(undefined);
    await sendPaidForm(form);
    expect(post.mock.calls[0][2]).toEqual([
      { field: 'photos[]', name: 'b.jpg', type: 'image/jpeg', content: 'paidForm.1/1-b.jpg' },
    ]);
  });
});

describe('a paid form with a photo as Base64 text', () => {
  const photoText = 'QUJD'.repeat(256 * 1024);
  const membership = (): NewPaidForm => ({
    ...paidForm('pay_1'),
    fields: [
      ['full_name', 'Asha Rao'],
      ['photo_base64', photoText],
      ['razorpay_payment_id', 'pay_1'],
    ],
  });

  it('is posted again from the store with the exact text in its place', async () => {
    await keepPaidForm(membership());
    post.mockImplementationOnce(lost);
    await replayWaitingPayments();
    await replayWaitingPayments();
    expect(post.mock.calls.map((c) => c[1])).toEqual([membership().fields, membership().fields]);
    expect(await waitingIds()).toEqual([]);
  });

  it('keeps waiting when its text cannot be read now', async () => {
    await keepPaidForm(membership());
    jest.mocked(keptText).mockRejectedValueOnce(new Error('I/O error'));
    await replayWaitingPayments();
    expect(post).not.toHaveBeenCalled();
    expect(await waitingIds()).toEqual(['pay_1']);
  });
});

describe('sendWaitingForms', () => {
  it('posts every waiting form once, oldest first, and tells of the recorded ones in one notice', async () => {
    await keepPaidForm(paidForm('pay_1', 150000, 'Donation to SLV — Health Camp'));
    await keepPaidForm(paidForm('pay_2', 50000, 'SLV Membership — Annual'));
    await keepPaidForm(paidForm('pay_3'));
    post.mockImplementation((url) => (url.endsWith('pay_3') ? lost() : Promise.resolve(accepted)));
    await replayWaitingPayments();
    expect(postedTo()).toEqual(['pay_1', 'pay_2', 'pay_3']);
    expect(alert.mock.calls).toEqual([
      [
        'Payment Recorded',
        'Your earlier payments have now been recorded. Thank you!\n' +
          '• ₹1,500 (Donation to SLV — Health Camp), payment ID pay_1\n' +
          '• ₹500 (SLV Membership — Annual), payment ID pay_2',
      ],
    ]);
    expect(await waitingIds()).toEqual(['pay_3']);
  });

  it('tells of each form once when two replays meet', async () => {
    let answer!: (r: BackendReply) => void;
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await keepPaidForm(paidForm('pay_1'));
    const first = replayWaitingPayments();
    const second = replayWaitingPayments();
    await new Promise((r) => setTimeout(r, 0));
    answer(accepted);
    await Promise.all([first, second]);
    expect(postedTo()).toEqual(['pay_1']);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('posts the others when one waiting form cannot be read, and keeps that one', async () => {
    await keepPaidForm(paidForm('pay_1'));
    await keepPaidForm(paidForm('pay_2'));
    await keepPaidForm(paidForm('pay_3'));
    const getItem = jest.mocked(SecureStore.getItemAsync);
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation((key) =>
      key === 'paidForm.2.0' ? Promise.reject(new Error('Keystore operation failed')) : read(key),
    );
    try {
      await replayWaitingPayments();
      expect(postedTo()).toEqual(['pay_1', 'pay_3']);
    } finally {
      getItem.mockImplementation(read);
    }
    expect(await waitingIds()).toEqual(['pay_2']);
  });

  it('stays silent about an earlier form a gateway turned away, which keeps waiting', async () => {
    await keepPaidForm(paidForm('pay_1'));
    post.mockResolvedValueOnce({ status: 502, text: 'Bad Gateway' });
    await replayWaitingPayments();
    expect(alert).not.toHaveBeenCalled();
    await replayWaitingPayments();
    expect(postedTo()).toEqual(['pay_1', 'pay_1']);
    expect(alert.mock.calls[0][0]).toBe('Payment Recorded');
    expect(await waitingIds()).toEqual([]);
  });

  it('shows a refusal of an earlier form with the payment it was for', async () => {
    await keepPaidForm(paidForm('pay_1'));
    post.mockResolvedValue(refused);
    await replayWaitingPayments();
    expect(alert.mock.calls).toEqual([
      [
        'Registration Warning',
        'Payment successful, but server returned an error: Closed\n\n' +
          'This was your earlier payment of ₹1,500 (Donation to SLV), payment ID pay_1.',
      ],
    ]);
    expect(await waitingIds()).toEqual([]);
  });

  it('hands the current form its outcome without a notice, after the older ones', async () => {
    await keepPaidForm(paidForm('pay_old', 20000, ''));
    const current = await keepPaidForm(paidForm('pay_now'));
    await expect(sendWaitingForms(current)).resolves.toEqual({ kind: 'accepted' });
    expect(postedTo()).toEqual(['pay_old', 'pay_now']);
    expect(alert.mock.calls).toEqual([
      [
        'Payment Recorded',
        'Your earlier payment of ₹200, payment ID pay_old, has now been recorded. Thank you!',
      ],
    ]);
  });

  it('posts a form the phone could not keep, as the newest', async () => {
    await keepPaidForm(paidForm('pay_old'));
    const held = { ...paidForm('pay_held'), photos: [], savedAt: '' };
    await expect(sendWaitingForms(held)).resolves.toEqual({ kind: 'accepted' });
    expect(postedTo()).toEqual(['pay_old', 'pay_held']);
  });
});

describe('a form signed with a session', () => {
  const signedIn = { app: '', member: '' };
  const endSession = jest.fn(async (session: 'app' | 'member') => {
    signedIn[session] = '';
    keystore.delete(session === 'app' ? APP_SESSION_KEY : MEMBER_SESSION_KEY);
  });
  const ended: BackendReply = {
    status: 401,
    text: '{"success":false,"message":"Your portal session has ended."}',
  };
  const topUp = (paymentId: string, member = '42'): NewPaidForm => ({
    ...paidForm(paymentId, 30000, 'Donation / Top Up for 42'),
    fields: [
      ['member_id', member],
      ['razorpay_payment_id', paymentId],
    ],
    owner: { session: 'member', id: member },
    signed: true,
  });
  const signInAs = (member: string, token: string) => {
    signedIn.member = member;
    keystore.set(MEMBER_SESSION_KEY, token);
  };

  beforeEach(async () => {
    await AsyncStorage.clear();
    signedIn.app = '';
    signedIn.member = '';
    endSession.mockClear();
    setPaidFormSessions({ signedInAs: async (s) => signedIn[s], endSession });
  });

  it('carries the session the member holds when it is sent, not when it was kept', async () => {
    signInAs('42', 'old-token');
    const form = await keepPaidForm(topUp('pay_1'));
    const kept = [...keystore].filter(([k]) => k.startsWith('paidForm'));
    expect(kept.join('')).not.toContain('old-token');
    signInAs('42', 'new-token');
    await sendPaidForm(form);
    expect(post.mock.calls[0][1]).toEqual([
      ['member_id', '42'],
      ['razorpay_payment_id', 'pay_1'],
      ['session_token', 'new-token'],
    ]);
  });

  it('waits through an ended session, and is sent after the same member signs in again', async () => {
    signInAs('42', 'old-token');
    post.mockResolvedValueOnce(ended);
    const form = await keepPaidForm(topUp('pay_1'));
    await expect(sendPaidForm(form)).resolves.toEqual({ kind: 'sessionEnded' });
    expect(endSession).toHaveBeenCalledWith('member');
    expect(await waitingIds()).toEqual(['pay_1']);
    expect(await refusedPaymentsOf({ session: 'member', id: '42' })).toEqual([]);

    // Nobody signed in, then someone else: it is not posted under their session.
    await replayWaitingPayments();
    signInAs('77', 'other-token');
    await replayWaitingPayments();
    expect(post).toHaveBeenCalledTimes(1);

    signInAs('42', 'new-token');
    await replayWaitingPayments();
    expect(post).toHaveBeenCalledTimes(2);
    expect(post.mock.calls[1][1]).toContainEqual(['session_token', 'new-token']);
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['Payment Recorded']);
    expect(await waitingIds()).toEqual([]);
  });

  it('tells of an earlier form whose session ended, that it is safe', async () => {
    signInAs('42', 'old-token');
    await keepPaidForm(topUp('pay_1'));
    post.mockResolvedValueOnce(ended);
    await replayWaitingPayments();
    expect(alert.mock.calls).toEqual([
      [
        'Registration Warning',
        expect.stringMatching(/your payment is safe.*sign in again[\s\S]*payment ID pay_1\.$/),
      ],
    ]);
    expect(await waitingIds()).toEqual(['pay_1']);
  });

  it('keeps a record of a refusal on its merits for its owner, and only for them', async () => {
    signInAs('42', 'token');
    await sendPaidForm(await keepPaidForm(topUp('pay_1')));
    post.mockResolvedValueOnce({ status: 200, text: '{"success":false,"message":"Plan closed"}' });
    await sendPaidForm(await keepPaidForm(topUp('pay_2')));
    expect(await waitingIds()).toEqual([]);
    expect(await refusedPaymentsOf({ session: 'member', id: '42' })).toEqual([
      {
        owner: { session: 'member', id: '42' },
        description: 'Donation / Top Up for 42',
        amount: 30000,
        paymentId: 'pay_2',
        paidAt: expect.any(String),
        message: 'Plan closed',
      },
    ]);
    expect(await refusedPaymentsOf({ session: 'member', id: '77' })).toEqual([]);
    expect(await refusedPaymentsOf({ session: 'app', id: '42' })).toEqual([]);
  });
});

// Last: the first run's post never settles, which would hold back any later post of these modules.
it('posts, after the app was closed between payment and reply, what a fresh start finds waiting', async () => {
  // The first run: the form is written down, its post never comes back, the app is killed
  // (and its time limit with it).
  jest.useFakeTimers();
  post.mockReturnValue(new Promise(() => {}));
  void sendPaidForm(await keepPaidForm(paidForm('pay_1', 250000, 'Donation to SLV — ')));
  await jest.advanceTimersByTimeAsync(0);
  jest.clearAllTimers();
  jest.useRealTimers();
  const leftOnThePhone = new Map(keystore);

  // A fresh start: new modules, the same keystore.
  jest.resetModules();
  const fresh = {
    store: (require('expo-secure-store') as { __store: Map<string, string> }).__store,
    post: jest.mocked(require('../core/backend').postMultipart as typeof postMultipart),
    alert: jest.mocked(require('../platform/alerts').showAlert as typeof showAlert),
    sender: require('./paidFormSender') as typeof import('./paidFormSender'),
  };
  leftOnThePhone.forEach((value, key) => fresh.store.set(key, value));
  fresh.post.mockResolvedValue(accepted);
  await fresh.sender.replayWaitingPayments();
  expect(fresh.post.mock.calls.map((c) => c.slice(0, 2))).toEqual([
    ['http://backend.test/pay_1', [['razorpay_payment_id', 'pay_1']]],
  ]);
  expect(fresh.alert.mock.calls).toEqual([
    [
      'Payment Recorded',
      'Your earlier payment of ₹2,500 (Donation to SLV), payment ID pay_1, has now been recorded. Thank you!',
    ],
  ]);
  expect([...fresh.store.keys()].filter((k) => k.startsWith('paidForm.'))).toEqual([]);
});
