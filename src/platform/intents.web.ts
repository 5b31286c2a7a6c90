// The browser has no activities: it hands other apps' links to the system through its own
// navigation. Only web addresses and app links go: a script, data, blob or file address would run
// or show inside the app's own page.
import type { ViewOutcome } from './intentsTypes';

export type { ViewOutcome } from './intentsTypes';

// Schemes the browser shows or runs itself rather than handing to another app.
const BROWSER_SCHEMES = new Set([
  'javascript',
  'data',
  'blob',
  'file',
  'filesystem',
  'about',
  'vbscript',
  'view-source',
  'ws',
  'wss',
  'ftp',
  'chrome',
  'chrome-extension',
  'chrome-untrusted',
  'devtools',
  'edge',
  'moz-extension',
  'resource',
]);

/** The address as the browser itself would read it, when it may leave the app; else undefined. */
export function openableAddress(data: string): { href: string; web: boolean } | undefined {
  let url: URL;
  try {
    // The browser's own parser: it drops the spaces, tabs and line breaks that could hide a scheme.
    url = new URL(data);
  } catch {
    return undefined;
  }
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  if (scheme === 'http' || scheme === 'https') return { href: url.href, web: true };
  if (!/^[a-z][a-z0-9+.-]*$/.test(scheme) || BROWSER_SCHEMES.has(scheme)) return undefined;
  return { href: url.href, web: false };
}

export async function startViewActivity(data: string): Promise<ViewOutcome> {
  const address = openableAddress(data);
  if (!address) return 'failed';
  try {
    // A web address goes to a new tab so the app itself stays open.
    if (address.web) window.open(address.href, '_blank', 'noopener,noreferrer');
    else window.location.assign(address.href);
    return 'opened';
  } catch {
    return 'failed';
  }
}
