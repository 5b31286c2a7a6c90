// The portal's seed: members whose validity covers the app's cases, their payments and top-ups,
// and an active poll. Dates are set relative to the day the database is made, so "active" stays
// active and "expired" stays expired whenever it is seeded.
import type { Db } from '../db';
import { STAND_IN_ACCOUNTS } from './authTokens';
import { backendDateTime, extendExpiry, INDIA_OFFSET_MS, wallText } from './portalDates';

function daysFromNow(days: number): string {
  const d = new Date(Date.now() + INDIA_OFFSET_MS);
  d.setUTCDate(d.getUTCDate() + days);
  d.setUTCHours(10, 0, 0, 0);
  return wallText(d);
}

// `type` as the backend writes it, not always in the same case.
type SeedPayment = { at: string; plan: string; type: string; amount: string };
type SeedTopUp = {
  at: string;
  project: string;
  amount: string;
  txnRef?: string;
  paymentId?: string;
  refNo?: string;
};

type SeedMember = {
  memberId: number;
  mobile: string;
  firebaseUid?: string;
  record: Record<string, unknown>;
  /** Payments, oldest first. */
  payments: SeedPayment[];
  topUps: SeedTopUp[];
  /** The backend holds an expiry date that agrees with the payments. */
  holdsExpiry?: boolean;
};

/** The seeded members, by the case each stands for. */
function seedMembers(): SeedMember[] {
  return [
    {
      // Active: joined more than a year ago and renewed, so the walk runs past today.
      memberId: 1001,
      holdsExpiry: true,
      mobile: '9876543210',
      firebaseUid: STAND_IN_ACCOUNTS[0].sub,
      record: {
        name: 'Ravi Kumar',
        full_name: 'Ravi Kumar',
        email: 'ravi.kumar@example.com',
        aadhaar: 'XXXX XXXX 2346',
        created_at: daysFromNow(-400),
        plan_type: 'Yearly',
        amount: '3000',
      },
      payments: [
        { at: daysFromNow(-400), plan: 'Yearly', type: 'new', amount: '3000.00' },
        { at: daysFromNow(-35), plan: 'Yearly', type: 'renewal', amount: '3000' },
      ],
      topUps: [
        {
          at: daysFromNow(-60),
          project: 'Kindmora — Food Relief',
          amount: '500',
          txnRef: 'TXN-2026-00418',
          refNo: 'SLV-R-00418',
        },
        {
          at: daysFromNow(-20),
          project: 'Healvane Health Camp',
          amount: '250.50',
          paymentId: 'pay_seed_ravi_0002',
          refNo: 'SLV-R-00502',
        },
      ],
    },
    {
      // Expiring within a week: three monthly payments walked on from the first.
      memberId: 1002,
      holdsExpiry: true,
      mobile: '9000000002',
      firebaseUid: STAND_IN_ACCOUNTS[1].sub,
      record: {
        name: 'Lakshmi Devi',
        full_name: 'Lakshmi Devi',
        email: 'lakshmi.devi@example.com',
        aadhaar: 'XXXX XXXX 7781',
        created_at: daysFromNow(-85),
        plan_type: 'Monthly',
        amount: '300',
      },
      payments: [
        { at: daysFromNow(-85), plan: 'Monthly', type: 'new', amount: '300' },
        { at: daysFromNow(-57), plan: 'monthly', type: 'renewal', amount: '300.00' },
        { at: daysFromNow(-26), plan: 'Monthly', type: 'Renewal', amount: '300' },
      ],
      topUps: [],
    },
    {
      // Expired: one yearly payment, more than a year ago; no e-mail, so payments use the stand-in.
      memberId: 1003,
      mobile: '9000000003',
      record: {
        name: 'Meena Kumari',
        full_name: 'Meena Kumari',
        email: '',
        aadhaar: '',
        created_at: daysFromNow(-430),
        plan_type: 'Yearly',
        amount: '3000',
      },
      payments: [{ at: daysFromNow(-430), plan: 'Yearly', type: 'new', amount: '3000' }],
      topUps: [{ at: daysFromNow(-300), project: '', amount: '1000', txnRef: 'TXN-2025-00077' }],
    },
    {
      // Lifetime: the walk ends on 1 January 2100.
      memberId: 1004,
      mobile: '9000000004',
      record: {
        name: 'Suresh Babu',
        full_name: 'Suresh Babu Gadde',
        email: 'suresh.babu@example.com',
        aadhaar: 'XXXX XXXX 5521',
        created_at: daysFromNow(-900),
        plan_type: 'Lifetime',
        amount: '10000',
      },
      payments: [
        { at: daysFromNow(-900), plan: 'Monthly', type: 'new', amount: '300' },
        { at: daysFromNow(-870), plan: 'LIFETIME', type: 'renewal', amount: '10000' },
      ],
      topUps: [],
    },
    {
      // The backend's expiry date lies beyond the walk's end, so it is the one shown.
      memberId: 1005,
      mobile: '9000000005',
      record: {
        name: 'Priya Sharma',
        full_name: 'Priya Sharma',
        email: 'priya.sharma@example.com',
        aadhaar: 'XXXX XXXX 9034',
        created_at: daysFromNow(-10),
        plan_type: 'Monthly',
        amount: '300',
        expiry_date: daysFromNow(200),
      },
      payments: [{ at: daysFromNow(-10), plan: 'Monthly', type: 'new', amount: '300' }],
      topUps: [],
    },
    {
      // Payments at month ends: 31 January + 1 month runs over to 2 March 2024 (a leap year),
      // then a year from there.
      memberId: 1006,
      mobile: '9000000006',
      record: {
        name: 'Kiran Rao',
        full_name: 'Kiran Rao',
        email: 'kiran.rao@example.com',
        aadhaar: 'XXXX XXXX 6610',
        created_at: '2024-01-31 18:30:00',
        plan_type: 'Yearly',
        amount: '3000',
      },
      payments: [
        { at: '2024-01-31 18:30:00', plan: 'Monthly', type: 'new', amount: '300' },
        { at: '2024-02-29 09:15:00', plan: 'Yearly', type: 'renewal', amount: '3000' },
      ],
      topUps: [],
    },
    {
      // No payments on record: the validity comes from the record's own start and plan, and the
      // gross contribution from its amount.
      memberId: 1007,
      mobile: '9000000007',
      record: {
        name: 'Anil Varma',
        full_name: 'Anil Varma',
        email: 'anil.varma@example.com',
        aadhaar: 'XXXX XXXX 4102',
        created_at: daysFromNow(-100),
        plan_type: 'Yearly',
        amount: '3000',
      },
      payments: [],
      topUps: [],
    },
  ];
}

const SEED_POLL = {
  id: 1,
  question: 'Which activity should SLV take up next month?',
  options: ['Blood donation camp', 'Tree plantation drive', 'Free health check-up camp'],
};

export function seedPortal(db: Db): void {
  const member = db.prepare(
    'INSERT INTO members (member_id, mobile, firebase_uid, record) VALUES (?, ?, ?, ?)',
  );
  const payment = db.prepare(
    `INSERT INTO member_payments (member_id, created_at, plan_type, type, amount, payment_id)
     VALUES (?, ?, ?, ?, ?, '')`,
  );
  const topUp = db.prepare(
    `INSERT INTO member_donations (member_id, created_at, project, amount, txn_ref, payment_id,
       ref_no) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const m of seedMembers()) {
    const record = m.holdsExpiry
      ? {
          ...m.record,
          expiry_date: m.payments.reduce((end, p) => extendExpiry(end, p.plan), m.payments[0].at),
        }
      : m.record;
    member.run(m.memberId, m.mobile, m.firebaseUid ?? null, JSON.stringify(record));
    for (const p of m.payments) payment.run(m.memberId, p.at, p.plan, p.type, p.amount);
    for (const t of m.topUps) {
      topUp.run(
        m.memberId,
        t.at,
        t.project,
        t.amount,
        t.txnRef ?? '',
        t.paymentId ?? '',
        t.refNo ?? '',
      );
    }
  }
  db.prepare('INSERT INTO polls (id, question, active) VALUES (?, ?, 1)').run(
    SEED_POLL.id,
    SEED_POLL.question,
  );
  const option = db.prepare(
    'INSERT INTO poll_options (poll_id, option_text, sort_order) VALUES (?, ?, ?)',
  );
  SEED_POLL.options.forEach((text, i) => option.run(SEED_POLL.id, text, i));
  // The lifetime member has voted already.
  db.prepare(
    `INSERT INTO poll_votes (poll_id, member_id, option_id, created_at)
     SELECT ?, 1004, id, ? FROM poll_options WHERE poll_id = ? ORDER BY sort_order LIMIT 1`,
  ).run(SEED_POLL.id, backendDateTime(new Date()), SEED_POLL.id);
}
