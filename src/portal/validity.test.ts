import type { MemberPayment, PortalMember } from './member';
import { formatDate, readBackendDate, validityBadge, validityEnd } from './validity';

/** Payments given oldest first, listed newest first as the backend does. */
function member(
  fields: Partial<PortalMember>,
  oldestFirst: [createdAt: string, planType: string][] = [],
): PortalMember {
  const history: MemberPayment[] = oldestFirst
    .map(([created_at, plan_type]) => ({ created_at, plan_type, amount: 100 }))
    .reverse();
  return { plan_type: 'Yearly', ...fields, payment_history: history };
}

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('readBackendDate', () => {
  it.each([
    ['2024-03-05 10:00:00', local(2024, 3, 5, 10)],
    ['2024-03-05T10:00:00', local(2024, 3, 5, 10)],
    ['2024-03-05', new Date(Date.UTC(2024, 2, 5))],
    ['2024-03-05T10:00:00Z', new Date(Date.UTC(2024, 2, 5, 10))],
    ['2024-03-05T10:00:00+05:30', new Date(Date.UTC(2024, 2, 5, 4, 30))],
  ])('reads %s', (text, date) => {
    expect(readBackendDate(text)?.getTime()).toBe(date.getTime());
  });

  it.each(['', '0000-00-00 00:00:00', '2024-02-30 10:00:00', '05-03-2024', 'soon', '2024-13-01'])(
    'reads %j as no date',
    (text) => {
      expect(readBackendDate(text)).toBeNull();
    },
  );
});

describe('formatDate', () => {
  it.each([
    ['2024-03-05 10:00:00', '05 Mar 2024'],
    ['2023-09-30 23:59:59', '30 Sep 2023'],
    // A date alone names its day, wherever the phone is.
    ['2025-06-30', '30 Jun 2025'],
    ['', 'N/A'],
    [undefined, 'N/A'],
    ['not a date', 'N/A'],
  ])('shows %j as %j', (value, shown) => {
    expect(formatDate(value)).toBe(shown);
  });
});

describe('validity walk', () => {
  it.each<[string, PortalMember, Date | null]>([
    ['one yearly payment', member({}, [['2024-03-05 10:00:00', 'Yearly']]), local(2025, 3, 5, 10)],
    [
      'each payment extends the end reached so far, whenever it was paid',
      member({}, [
        ['2023-01-10 09:00:00', 'Yearly'],
        ['2024-01-05 09:00:00', 'Yearly'],
      ]),
      local(2025, 1, 10, 9),
    ],
    [
      'a month from 31 January runs over to 2 March in a leap year',
      member({}, [['2024-01-31 12:00:00', 'Monthly']]),
      local(2024, 3, 2, 12),
    ],
    [
      'and to 3 March in other years',
      member({}, [['2023-01-31 12:00:00', 'Monthly']]),
      local(2023, 3, 3, 12),
    ],
    [
      'a year from 29 February is 1 March',
      member({}, [['2024-02-29 08:00:00', 'Yearly']]),
      local(2025, 3, 1, 8),
    ],
    [
      'months walked from a month end keep running over',
      member({}, [
        ['2024-01-31 12:00:00', 'Monthly'],
        ['2024-02-29 12:00:00', 'Monthly'],
      ]),
      local(2024, 4, 2, 12),
    ],
    [
      'plans compare without regard to case, and an unknown plan adds nothing',
      member({}, [
        ['2024-03-05 10:00:00', 'MONTHLY'],
        ['2024-04-01 10:00:00', 'Quarterly'],
      ]),
      local(2024, 4, 5, 10),
    ],
    [
      'a lifetime payment ends the walk on 1 January 2100',
      member({}, [
        ['2024-03-05 10:00:00', 'Monthly'],
        ['2024-04-01 10:00:00', 'lifetime'],
        ['2024-05-01 10:00:00', 'Yearly'],
      ]),
      local(2100, 1, 1),
    ],
    [
      'no payments: the record start and its own plan',
      member({ created_at: '2024-01-31 10:00:00', plan_type: 'Monthly' }),
      local(2024, 3, 2, 10),
    ],
    [
      'no payments and a plan that adds nothing: the start itself',
      member({ created_at: '2024-01-31 10:00:00', plan_type: 'Honorary' }),
      local(2024, 1, 31, 10),
    ],
    [
      'no payments, lifetime plan',
      member({ created_at: '2024-01-31 10:00:00', plan_type: 'Lifetime' }),
      local(2100, 1, 1),
    ],
    [
      'a later expiry date wins',
      member({ expiry_date: '2025-06-30 00:00:00' }, [['2024-01-10 00:00:00', 'Yearly']]),
      local(2025, 6, 30),
    ],
    [
      'an earlier expiry date loses',
      member({ expiry_date: '2024-12-31 00:00:00' }, [['2024-01-10 00:00:00', 'Yearly']]),
      local(2025, 1, 10),
    ],
    ['an unreadable start gives no end', member({}, [['', 'Yearly']]), null],
    [
      'an unreadable start with an expiry date: the expiry date',
      member({ created_at: 'unknown', expiry_date: '2025-02-01 00:00:00' }),
      local(2025, 2, 1),
    ],
  ])('%s', (_case, record, end) => {
    expect(validityEnd(record)?.getTime() ?? null).toBe(end?.getTime() ?? null);
  });
});

describe('validity badge', () => {
  const yearly2024 = member({}, [['2024-03-05 10:00:00', 'Yearly']]);
  it.each<[string, PortalMember, Date, string, string]>([
    ['before the end: green with the date', yearly2024, local(2025, 1, 1), '05 Mar 2025', 'active'],
    [
      'after the end: red, expired',
      yearly2024,
      local(2025, 4, 1),
      'Expired (05 Mar 2025)',
      'expired',
    ],
    [
      'a lifetime record',
      member({ plan_type: 'LifeTime' }, [['2024-03-05 10:00:00', 'Lifetime']]),
      local(2200, 1, 1),
      'Lifetime',
      'lifetime',
    ],
    [
      'a lifetime payment on a yearly record shows its date',
      member({}, [['2024-03-05 10:00:00', 'Lifetime']]),
      local(2025, 1, 1),
      '01 Jan 2100',
      'active',
    ],
    [
      'no plan on the record, whatever the payments',
      member({ plan_type: '' }, [['2024-03-05 10:00:00', 'Yearly']]),
      local(2025, 1, 1),
      'N/A',
      'none',
    ],
    ['no end date', member({ created_at: '' }), local(2025, 1, 1), 'N/A', 'none'],
    [
      'the later expiry date is shown',
      member({ expiry_date: '2025-06-30 00:00:00' }, [['2024-01-10 00:00:00', 'Yearly']]),
      local(2025, 3, 1),
      '30 Jun 2025',
      'active',
    ],
  ])('%s', (_case, record, now, text, tone) => {
    expect(validityBadge(record, now)).toEqual({ text, tone });
  });
});
