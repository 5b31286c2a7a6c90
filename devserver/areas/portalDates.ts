// Dates as the association's backend writes them, and the membership's end as the portal
// computes it from them.

/** India's offset from UTC; the association's backend writes its dates in India time. */
export const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/** A wall-clock time held in a Date's UTC fields, as "YYYY-MM-DD HH:MM:SS". */
export function wallText(wall: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${wall.getUTCFullYear()}-${p(wall.getUTCMonth() + 1)}-${p(wall.getUTCDate())} ` +
    `${p(wall.getUTCHours())}:${p(wall.getUTCMinutes())}:${p(wall.getUTCSeconds())}`
  );
}

/** The instant as the backend writes it: India time, "YYYY-MM-DD HH:MM:SS", whatever the server's zone. */
export function backendDateTime(date: Date): string {
  return wallText(new Date(date.getTime() + INDIA_OFFSET_MS));
}

const BACKEND_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}):(\d{2}))?/;

/**
 * Adds a plan's period to a backend date-time or date, as the app's validity walk does: the day
 * and time are kept, a day the month lacks runs over into the next. A date alone stays a date.
 */
export function extendExpiry(expiry: string, plan: string): string {
  const step = plan.toLowerCase();
  const m = BACKEND_DATE.exec(expiry);
  if (step === 'lifetime') return m && m[4] === undefined ? '2100-01-01' : '2100-01-01 00:00:00';
  if (step !== 'yearly' && step !== 'monthly') return expiry;
  if (!m) return expiry;
  const [y, mo, d, h, mi, s] = m.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  date.setUTCMonth(date.getUTCMonth() + (step === 'yearly' ? 12 : 1));
  const text = wallText(date);
  return m[4] === undefined ? text.slice(0, 10) : text;
}

/** The later of two backend dates (a date alone counts as its midnight); '' counts as none. */
function laterDate(a: string, b: string): string {
  const key = (t: string) => (t.length === 10 ? `${t} 00:00:00` : t.replace('T', ' '));
  if (a === '') return b;
  if (b === '') return a;
  return key(b) >= key(a) ? b : a;
}

/**
 * The membership's end as the portal's validity tile computes it: the payments walked oldest
 * first from the first one, each adding its plan's period (lifetime ends the walk); with no
 * payments the record's own start and plan; a later `expiry_date` wins. "Lifetime" for a lifetime
 * plan, '' when there is no plan or no date to start from.
 */
export function membershipEnd(
  record: { plan_type?: unknown; created_at?: unknown; expiry_date?: unknown },
  paymentsOldestFirst: { created_at: string; plan_type: string }[],
): string {
  const plan = typeof record.plan_type === 'string' ? record.plan_type : '';
  if (plan === '') return '';
  if (plan.toLowerCase() === 'lifetime') return 'Lifetime';
  const text = (v: unknown) => (typeof v === 'string' && BACKEND_DATE.test(v) ? v : '');
  let end = '';
  if (paymentsOldestFirst.length > 0) {
    end = text(paymentsOldestFirst[0].created_at);
    for (const payment of paymentsOldestFirst) {
      if (end === '') break;
      end = extendExpiry(end, payment.plan_type);
      if (payment.plan_type.toLowerCase() === 'lifetime') break;
    }
  } else {
    const start = text(record.created_at);
    end = start === '' ? '' : extendExpiry(start, plan);
  }
  return laterDate(end, text(record.expiry_date));
}
