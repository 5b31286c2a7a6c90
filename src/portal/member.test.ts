import {
  applyRefresh,
  type DashboardAnswer,
  readDashboardReply,
  readDecimal,
  sumAmounts,
} from './member';

describe('readDecimal', () => {
  it.each<[unknown, number | undefined]>([
    [3000, 3000],
    ['300.00', 300],
    ['1500.50', 1500.5],
    ['  250.5 rupees', 250.5],
    ['-20', -20],
    ['.5', 0.5],
    ['₹100', undefined],
    ['', undefined],
    [true, undefined],
    [Number.NaN, undefined],
  ])('reads %j as %j', (value, n) => {
    expect(readDecimal(value)).toBe(n);
  });
});

describe('sumAmounts', () => {
  it.each<[string, { amount?: unknown }[], number | null]>([
    ['payments 3000 and 300.00', [{ amount: 3000 }, { amount: '300.00' }], 3300],
    ['donations with one amount absent', [{ amount: 100 }, { amount: '250.5' }, {}], 350.5],
    ['decimals without a binary near miss', [{ amount: '0.1' }, { amount: '0.2' }], 0.3],
    ['an empty list', [], 0],
    ['an amount of null counts as absent', [{ amount: null }, { amount: 5 }], 5],
    ['an amount that is no number spoils the sum', [{ amount: 100 }, { amount: 'free' }], null],
  ])('%s', (_case, entries, sum) => {
    expect(sumAmounts(entries)).toBe(sum);
  });
});

describe('applyRefresh', () => {
  const current = { member_id: '42', name: 'Old Name', email: 'kept@example.org', amount: '300' };

  it('overlays the details and adds the lists and their sums', () => {
    const donations = [{ amount: 100 }, { amount: '250.5' }, { project: 'x' }];
    const history = [{ amount: 3000 }, { amount: '300.00' }];
    const { member } = applyRefresh(current, {
      member_details: { member_id: '42', name: 'New Name', amount: '3000' },
      donations,
      payment_history: history,
    });
    expect(member).toEqual({
      member_id: '42',
      name: 'New Name',
      email: 'kept@example.org',
      amount: '3000',
      topups: donations,
      total_topup: 350.5,
      payment_history: history,
      gross_contribution: 3300,
    });
  });

  it.each([
    ['an empty history', []],
    ['a history that sums to nothing', [{ amount: '0' }]],
    ['a history that cannot be summed', [{ amount: 'n/a' }]],
  ])('takes the plan amount as the gross contribution for %s', (_case, history) => {
    const { member } = applyRefresh(current, {
      member_details: { amount: 3000 },
      payment_history: history,
    });
    expect(member?.gross_contribution).toBe(3000);
  });

  it('reads missing lists as empty', () => {
    const { member } = applyRefresh(current, { member_details: {}, donations: 'none' });
    expect(member).toMatchObject({ topups: [], total_topup: 0, payment_history: [] });
  });

  it('takes the poll with its vote flag, and leaves the record without member details', () => {
    const poll = { id: 7, question: 'Q?', options: [{ id: 1, option_text: 'A' }] };
    expect(applyRefresh(current, { active_poll: poll, has_voted: true })).toEqual({
      poll: { poll, hasVoted: true },
    });
  });

  it.each([null, [], {}, { question: 'no id' }])('takes no poll from %j', (activePoll) => {
    expect(
      applyRefresh(current, { active_poll: activePoll, has_voted: true }).poll,
    ).toBeUndefined();
  });
});

describe('readDashboardReply', () => {
  const data = { member_details: { member_id: '42' } };
  const ended = { success: false, message: 'Your portal session has ended.' };
  it.each<[string, number, string, DashboardAnswer]>([
    [
      'a reply with success and data',
      200,
      JSON.stringify({ success: true, data }),
      { ok: true, data },
    ],
    [
      'an ended session: 401 and success false',
      401,
      JSON.stringify(ended),
      { ok: false, reason: 'sessionEnded' },
    ],
    ['401 with no message', 401, '{"success":0}', { ok: false, reason: 'sessionEnded' }],
    // A refusal with 200 may be anything else (a backend without tokens); it never signs out.
    [
      'the same refusal with 200',
      200,
      JSON.stringify(ended),
      { ok: false, reason: 'refused', message: ended.message },
    ],
    [
      'a 403 refusal',
      403,
      '{"success":false,"message":"No."}',
      { ok: false, reason: 'refused', message: 'No.' },
    ],
    [
      'success without data',
      200,
      '{"success":true}',
      { ok: false, reason: 'refused', message: '' },
    ],
    ['a 401 page that is not JSON', 401, '<html>401</html>', { ok: false, reason: 'noReply' }],
    ['an empty reply', 200, '', { ok: false, reason: 'noReply' }],
  ])('reads %s', (_case, status, text, answer) => {
    expect(readDashboardReply({ status, text })).toEqual(answer);
  });
});
