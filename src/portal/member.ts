// The member signed in to the portal: its stored record, the dashboard reply that refreshes it,
// and the sums the refresh derives.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  type BackendReply,
  isObject,
  isTruthy,
  type Outcome,
  replyObject,
  textOf,
} from '../core/backend';
import { PORTAL_MEMBER_KEY } from '../core/portalMember';

export { PORTAL_MEMBER_KEY, removeStoredMember } from '../core/portalMember';

/** A donation or top-up made as a member, as the backend lists it (newest first). */
export type MemberDonation = {
  created_at?: string;
  project?: string;
  amount?: number | string;
  txn_ref?: string;
  payment_id?: string;
  ref_no?: string;
  [key: string]: unknown;
};

/** A membership payment: the first one and each renewal (newest first). */
export type MemberPayment = {
  created_at?: string;
  plan_type?: string;
  type?: string;
  amount?: number | string;
  [key: string]: unknown;
};

export type PollOption = { id: number | string; option_text?: string; [key: string]: unknown };

export type ActivePoll = {
  id: number | string;
  question?: string;
  options: PollOption[];
  [key: string]: unknown;
};

export type PortalMember = {
  member_id?: string | number;
  firebase_uid?: string;
  name?: string;
  full_name?: string;
  email?: string;
  mobile?: string;
  aadhaar?: string;
  photo_url?: string;
  created_at?: string;
  plan_type?: string;
  amount?: number | string;
  expiry_date?: string;
  topups?: MemberDonation[];
  total_topup?: number | null;
  payment_history?: MemberPayment[];
  gross_contribution?: number | string | null;
  [key: string]: unknown;
};

/** The stored member, or null when there is none or it cannot be read. */
export async function readStoredMember(): Promise<PortalMember | null> {
  try {
    const text = await AsyncStorage.getItem(PORTAL_MEMBER_KEY);
    if (text == null) return null;
    const value: unknown = JSON.parse(text);
    return isObject(value) ? (value as PortalMember) : null;
  } catch {
    return null;
  }
}

export function storeMember(member: PortalMember): Promise<void> {
  return AsyncStorage.setItem(PORTAL_MEMBER_KEY, JSON.stringify(member));
}

/** The record's member id as the backend sent it, for the bodies that name the member; empty
 * when it has none. */
export function memberIdOf(member: PortalMember | null | undefined): string | number {
  const id = member?.member_id;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

/** The member id as text: the key of the member's reads, session and payments. */
export function memberKey(member: PortalMember | null | undefined): string {
  return textOf(memberIdOf(member));
}

/**
 * An amount as a decimal number: a number as it is, a text by the longest decimal number it
 * begins with after white space ("1500.50" gives 1500.5). Undefined when it holds none.
 */
export function readDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const match = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/.exec(value);
  return match ? Number(match[1]) : undefined;
}

function decimalPlaces(n: number): number {
  const text = String(n);
  const dot = text.indexOf('.');
  return dot < 0 || text.includes('e') ? 0 : text.length - dot - 1;
}

/**
 * The sum of the entries' `amount` (an absent one counts 0); null when one cannot be read.
 * Rounded to the most decimals an amount has, so 0.1 and 0.2 sum to 0.3 and not to a binary
 * near miss.
 */
export function sumAmounts(entries: readonly { amount?: unknown }[]): number | null {
  let total = 0;
  let places = 0;
  for (const entry of entries) {
    if (entry.amount === undefined || entry.amount === null) continue;
    const n = readDecimal(entry.amount);
    if (n === undefined) return null;
    total += n;
    places = Math.max(places, decimalPlaces(n));
  }
  const scale = 10 ** Math.min(places, 6);
  return Math.round(total * scale) / scale;
}

/** The objects of a reply's list; anything that is not a list reads as an empty one. */
export function objectsIn<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isObject) as T[]) : [];
}

/** A poll as the screens use it: an id and a list of options with ids. */
export function readPoll(value: unknown): ActivePoll | null {
  if (!isObject(value) || textOf(value.id) === '') return null;
  const options = objectsIn<PollOption>(value.options).filter((o) => textOf(o.id) !== '');
  return { ...value, id: value.id as number | string, options };
}

/** The `data` of a successful member-dashboard reply; undefined for any other reply. */
function dashboardData(reply: unknown): Record<string, unknown> | undefined {
  if (!isObject(reply) || !isTruthy(reply.success) || !isObject(reply.data)) return undefined;
  return reply.data;
}

/** How the backend answered a member-dashboard call. No refusal is shown as it comes, so a
 * refusal says why instead of carrying a notice. */
export type DashboardAnswer = Outcome<
  { data: Record<string, unknown> },
  /** The backend has ended this member's portal session: sign the member out. */
  | { reason: 'sessionEnded' }
  /** A JSON refusal, with the backend's message (empty when it gave none). */
  | { reason: 'refused'; message: string }
  /** No JSON came back: to the member, a lost connection. */
  | { reason: 'noReply' }
>;

/**
 * Reads a member-dashboard reply. An ended session is HTTP 401 with a JSON body whose `success`
 * is false; a backend that issues no session tokens never sends one, so nothing else signs a
 * member out.
 */
export function readDashboardReply(reply: BackendReply): DashboardAnswer {
  const json = replyObject(reply.text);
  if (!json) return { ok: false, reason: 'noReply' };
  const data = dashboardData(json);
  if (data) return { ok: true, data };
  if (reply.status === 401 && !isTruthy(json.success)) return { ok: false, reason: 'sessionEnded' };
  return { ok: false, reason: 'refused', message: textOf(json.message) };
}

/** What a dashboard reply's data says of the member. */
export type Dashboard = {
  /** The member's details; null when the reply carried none. */
  details: PortalMember | null;
  poll: ActivePoll | null;
  hasVoted: boolean;
  donations: MemberDonation[];
  payments: MemberPayment[];
};

/** The one reading of a dashboard reply's data, for the portal and the member dashboard. */
export function readDashboard(data: Record<string, unknown>): Dashboard {
  return {
    details: isObject(data.member_details) ? (data.member_details as PortalMember) : null,
    poll: readPoll(data.active_poll),
    hasVoted: isTruthy(data.has_voted),
    donations: objectsIn<MemberDonation>(data.donations),
    payments: objectsIn<MemberPayment>(data.payment_history),
  };
}

type RefreshResult = {
  /** The merged record, when the reply carried member details. */
  member?: PortalMember;
  /** The active poll and whether this member has voted in it, when the reply carried one. */
  poll?: { poll: ActivePoll; hasVoted: boolean };
};

/** What a dashboard reply changes: the record overlaid with the details plus the derived
 * lists and sums, and the poll. */
export function applyRefresh(current: PortalMember, data: Record<string, unknown>): RefreshResult {
  const { details, poll, hasVoted, donations, payments } = readDashboard(data);
  const result: RefreshResult = {};
  if (poll) result.poll = { poll, hasVoted };
  if (details) {
    const paid = sumAmounts(payments);
    result.member = {
      ...current,
      ...details,
      topups: donations,
      total_topup: sumAmounts(donations),
      payment_history: payments,
      gross_contribution: paid ? paid : (details.amount as PortalMember['amount']),
    };
  }
  return result;
}
