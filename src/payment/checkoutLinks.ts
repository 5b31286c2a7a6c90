// Which links the checkout page may follow itself and where the others go. UPI and bank apps
// are reached through Android intent links, which a web view cannot open.

type IntentLink = { target: string; storePackage?: string };

/**
 * An "intent://" link with a scheme, as the address its app understands
 * (intent://pay?pa=x#Intent;scheme=upi;package=p;end → upi://pay?pa=x) and its package for the
 * store fallback. undefined for any other link.
 */
export function parseIntentLink(link: string): IntentLink | undefined {
  if (!link.startsWith('intent://')) return undefined;
  const scheme = /scheme=([^;]+)/.exec(link);
  if (!scheme) return undefined;
  const hash = link.indexOf('#');
  const beforeHash = hash === -1 ? link : link.slice(0, hash);
  const target = `${scheme[1]}://${beforeHash.slice('intent://'.length)}`;
  const pkg = /package=([^;]+)/.exec(link);
  return pkg ? { target, storePackage: pkg[1] } : { target };
}

export function storeAddress(pkg: string): string {
  return `market://details?id=${pkg}`;
}

/** Links the web view loads itself; any other is cancelled and handed to the phone. */
export function loadsInPage(url: string): boolean {
  return /^(https?:\/\/|about:|data:)/.test(url);
}

type NewWindowAction = 'ignore' | 'load-here' | 'hand-over';

/** What a window the page asks to open becomes. */
export function newWindowAction(url: string): NewWindowAction {
  if (url === '') return 'ignore';
  if (/^https?:\/\//.test(url)) return 'load-here';
  if (/^(about:|data:)/.test(url)) return 'ignore';
  return 'hand-over';
}

/**
 * The host of a web address, as the title of a window the checkout opened: the host the web view
 * loads, as a URL parser reads it (a backslash ends the host, as it does in the browser), never
 * a name found further along. Anything but an http(s) address shows as it is.
 */
export function hostOf(url: string): string {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:' || parsed.protocol === 'http:') return parsed.host;
  } catch {
    // Not an address: shown as it is.
  }
  return url;
}
