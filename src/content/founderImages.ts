import { FOUNDER_IMAGES_PATH } from '../core/endpoints';
import { type BackendReply, get, isObject, isTruthy, parseJson, textOf } from '../core/backend';
import { readKeys, readState, UnusableReply, useRead } from '../core/reads';
import { founderInitials } from '../config/content';

/** One leader card of the founder-images reply. */
export type LeaderEntry = {
  id: number | string;
  name: string;
  role: string;
  image_url: string;
};

/** The home screen's request headers, in this order. */
const HOME_FOUNDER_HEADERS: Record<string, string> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'User-Agent': 'SLVApp/1.0.0',
};

function toLeader(value: unknown): LeaderEntry | undefined {
  if (!isObject(value)) return undefined;
  const id = typeof value.id === 'number' || typeof value.id === 'string' ? value.id : '';
  return {
    id,
    name: textOf(value.name),
    role: textOf(value.role),
    image_url: textOf(value.image_url),
  };
}

/** The leader cards of a list (a reply's `data`, or what was saved of one); undefined when it
 * is not a list. Entries that are not objects are left out. */
export function leaderList(list: unknown): LeaderEntry[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map(toLeader).filter((l): l is LeaderEntry => l !== undefined);
}

/**
 * The leaders of a parsed reply, or undefined when the reply is not usable (then the screen keeps
 * what it shows). A `data` that is not a list counts as missing.
 */
function leadersOf(body: unknown): LeaderEntry[] | undefined {
  if (!isObject(body) || !isTruthy(body.success)) return undefined;
  return leaderList(body.data);
}

/** The home screen's reading: a non-2xx status fails before the body is looked at. */
export function readHomeReply(reply: BackendReply): LeaderEntry[] | undefined {
  if (reply.status < 200 || reply.status > 299) {
    throw new Error(`HTTP error! status: ${reply.status}`);
  }
  return leadersOf(parseJson(reply.text));
}

/** The About screen's reading: the body counts whatever the status. */
export function readAboutReply(reply: BackendReply): LeaderEntry[] | undefined {
  return leadersOf(parseJson(reply.text));
}

function usable(list: LeaderEntry[] | undefined): LeaderEntry[] {
  if (!list) throw new UnusableReply();
  return list;
}

/** Rejects on every failure (the screen then keeps what it shows). */
export async function fetchHomeLeaders(): Promise<LeaderEntry[]> {
  return usable(readHomeReply(await get(FOUNDER_IMAGES_PATH, { ...HOME_FOUNDER_HEADERS })));
}

export async function fetchAboutLeaders(): Promise<LeaderEntry[]> {
  return usable(readAboutReply(await get(FOUNDER_IMAGES_PATH)));
}

/**
 * The leaders, from what was saved at once and refreshed when the screen opens. Until a usable
 * reply has ever arrived the list is empty, so the fixed cards show.
 */
function useLeaders(queryKey: readonly unknown[], fetchLeaders: () => Promise<LeaderEntry[]>) {
  const read = useRead({ queryKey, queryFn: fetchLeaders, read: leaderList });
  return {
    leaders: read.data ?? [],
    /** Set when saved leaders show because the refresh failed. */
    staleError: readState(read) === 'saved' ? read.error : undefined,
  };
}

/** The home screen's leaders. */
export function useHomeLeaders() {
  return useLeaders(readKeys.homeLeaders(), fetchHomeLeaders);
}

/** The About screen's leaders. */
export function useAboutLeaders() {
  return useLeaders(readKeys.aboutLeaders(), fetchAboutLeaders);
}

/** Only the exact role "Founder" gets the founder's initials. */
export function leaderInitials(leader: Pick<LeaderEntry, 'role'>): string {
  return leader.role === 'Founder' ? founderInitials : 'CF';
}
