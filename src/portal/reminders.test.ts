import type { PortalMember } from './member';
import { endingLine, membershipEnd, reminderTimes, remindersFor } from './reminders';

// Instants written with their zone, so the table means the same in every zone the tests run in.
const at = (iso: string) => new Date(iso);
/** A member whose end is the record's expiry date (no payments to walk). */
const endingOn = (expiry: string, plan = 'Yearly'): PortalMember => ({
  plan_type: plan,
  created_at: '2020-01-01 00:00:00',
  expiry_date: expiry,
  payment_history: [],
});
const times = (member: PortalMember, now: string) =>
  reminderTimes(membershipEnd(member), at(now)).map((r) => r.at.toISOString());

// 10:00 in India is 04:30 UTC.
describe('reminderTimes', () => {
  it.each([
    [
      'ends in 40 days: all four',
      '2025-06-10T18:00:00+05:30',
      '2025-05-01T12:00:00+05:30',
      [
        '2025-05-11T04:30:00.000Z',
        '2025-06-03T04:30:00.000Z',
        '2025-06-09T04:30:00.000Z',
        '2025-06-10T04:30:00.000Z',
      ],
    ],
    [
      'ends in 30 days, after 10:00: the 30-day one has passed',
      '2025-05-31T18:00:00+05:30',
      '2025-05-01T12:00:00+05:30',
      ['2025-05-24T04:30:00.000Z', '2025-05-30T04:30:00.000Z', '2025-05-31T04:30:00.000Z'],
    ],
    [
      'ends in 30 days, before 10:00: today’s comes still',
      '2025-05-31T18:00:00+05:30',
      '2025-05-01T09:00:00+05:30',
      [
        '2025-05-01T04:30:00.000Z',
        '2025-05-24T04:30:00.000Z',
        '2025-05-30T04:30:00.000Z',
        '2025-05-31T04:30:00.000Z',
      ],
    ],
    [
      'ends in 7 days',
      '2025-05-08T18:00:00+05:30',
      '2025-05-01T12:00:00+05:30',
      ['2025-05-07T04:30:00.000Z', '2025-05-08T04:30:00.000Z'],
    ],
    [
      'ends in 1 day',
      '2025-05-02T18:00:00+05:30',
      '2025-05-01T12:00:00+05:30',
      ['2025-05-02T04:30:00.000Z'],
    ],
    [
      'ends today, in the evening, before 10:00',
      '2025-05-01T18:00:00+05:30',
      '2025-05-01T08:00:00+05:30',
      ['2025-05-01T04:30:00.000Z'],
    ],
    ['ends today, after 10:00', '2025-05-01T18:00:00+05:30', '2025-05-01T12:00:00+05:30', []],
    ['ended yesterday', '2025-04-30T18:00:00+05:30', '2025-05-01T08:00:00+05:30', []],
    [
      // 00:30 on 10 June in India is still 9 June in UTC and west of it.
      'an end just after midnight in India counts on India’s day',
      '2025-06-10T00:30:00+05:30',
      '2025-06-08T23:59:00+05:30',
      ['2025-06-09T04:30:00.000Z', '2025-06-10T04:30:00.000Z'],
    ],
    [
      'just before midnight in India, the next day’s reminder is still to come',
      '2025-06-10T23:30:00+05:30',
      '2025-06-09T23:59:59+05:30',
      ['2025-06-10T04:30:00.000Z'],
    ],
    [
      'a date alone is that day',
      '2025-06-10',
      '2025-06-01T12:00:00+05:30',
      ['2025-06-03T04:30:00.000Z', '2025-06-09T04:30:00.000Z', '2025-06-10T04:30:00.000Z'],
    ],
  ])('%s', (_case, expiry, now, expected) => {
    expect(times(endingOn(expiry), now)).toEqual(expected);
  });

  it.each<[string, PortalMember]>([
    ['lifetime', { ...endingOn('2025-06-10'), plan_type: 'Lifetime' }],
    ['no known end', { plan_type: 'Yearly', payment_history: [] }],
    ['no plan', { ...endingOn('2025-06-10'), plan_type: '' }],
  ])('none for a membership with %s', (_case, member) => {
    expect(times(member, '2025-06-01T12:00:00+05:30')).toEqual([]);
  });

  it('says the date in each reminder and links to the renewal', () => {
    const [first] = remindersFor(endingOn('2025-06-10'), at('2025-06-01T12:00:00+05:30'));
    expect(first).toEqual({
      at: at('2025-06-03T04:30:00.000Z'),
      title: 'SLV membership',
      body: 'Your membership ends on 10 Jun 2025.',
      url: 'slv://portal/renew',
    });
  });
});

describe('endingLine', () => {
  const end = membershipEnd(endingOn('2025-06-10T18:00:00+05:30'));
  const badgeDate = (d: Date) =>
    `${String(d.getDate()).padStart(2, '0')} ${['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'][d.getMonth()]} ${d.getFullYear()}`;
  const date = end.kind === 'ends' ? badgeDate(end.end) : '';

  it.each([
    ['more than 30 days before', '2025-05-11T17:00:00+05:30', null],
    ['30 days before', '2025-05-11T18:00:00+05:30', `Your membership ends on ${date}.`],
    ['5 days before', '2025-06-05T12:00:00+05:30', `Your membership ends on ${date}.`],
    ['after the end', '2025-06-10T18:00:01+05:30', `Your membership ended on ${date}.`],
  ])('%s: %s', (_case, now, line) => {
    expect(endingLine(end, at(now))).toBe(line);
  });

  it.each([
    ['lifetime', { ...endingOn('2025-06-10'), plan_type: 'Lifetime' }],
    ['no known end', { plan_type: 'Yearly', payment_history: [] }],
  ])('says nothing for %s', (_case, member) => {
    expect(endingLine(membershipEnd(member), at('2025-06-09T12:00:00+05:30'))).toBeNull();
  });
});
