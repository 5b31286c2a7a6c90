// Which links are the app's own, and the one that waits for a stack to open it. Kept apart from
// the navigation's linking so that the start-up, which takes links before any stack exists,
// needs none of the navigation's code.
import { appLinkHost } from '../config/settings';
import { APP_SCHEME } from '../core/screenPaths';

/** The beginnings of a link that the app takes as its own. */
export const linkPrefixes = [
  `${APP_SCHEME}://`,
  ...(appLinkHost ? [`https://${appLinkHost}`] : []),
];

/** The path of a link to the app ("/join/volunteer"), or undefined for a link that is not ours. */
export function linkPath(url: string): string | undefined {
  if (url.startsWith('/')) return url;
  for (const prefix of linkPrefixes) {
    if (url.slice(0, prefix.length).toLowerCase() !== prefix.toLowerCase()) continue;
    const rest = url.slice(prefix.length);
    // After a host only a path, query or end may follow (not "host.evil.example").
    if (!prefix.endsWith('//') && rest !== '' && !/^[/?#]/.test(rest)) continue;
    return `/${rest.replace(/^\/+/, '')}`;
  }
  return undefined;
}

// A link that arrives while no stack can show it (loading, signed out) waits here for the next
// stack, which takes it once.
let waiting: string | null = null;
let deliver: ((url: string) => void) | null = null;

/** A link to the app arrived: to the stack that shows, or kept for the next one. */
export function receiveLink(url: string): void {
  if (deliver) deliver(url);
  else if (linkPath(url) !== undefined) waiting = url;
}

/** Drops a kept link (sign-out, the app going away). */
export function forgetWaitingLink(): void {
  waiting = null;
}

/** The kept link, handed over once. */
export function takeWaitingLink(): string | null {
  const url = waiting;
  waiting = null;
  return url;
}

/** Where links go from now on (a stack that shows), or null when none takes them. */
export function deliverLinksTo(take: ((url: string) => void) | null): void {
  deliver = take;
}

/** Whether links go to `take` now. */
export function deliversTo(take: (url: string) => void): boolean {
  return deliver === take;
}
