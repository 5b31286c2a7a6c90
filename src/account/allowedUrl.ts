import { allowedHosts as configuredHosts } from '../config/settings';

// Only plain http(s) addresses whose authority is a bare host (and port). Anything a browser might
// read differently from us — user info, backslashes, percent-escapes or odd characters in the
// host, white space — is refused rather than interpreted.
const ADDRESS = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?:[/?#][^\s\\]*)?$/i;

function platformHost(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    if (parsed.username !== '' || parsed.password !== '') return undefined;
    return parsed.hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/** true when url is an http(s) address whose host is exactly one of the allowed hosts. */
export function isAllowedUrl(url: unknown, allowedHosts: string[] = configuredHosts): boolean {
  if (typeof url !== 'string') return false;
  const match = ADDRESS.exec(url);
  if (!match) return false;
  const host = match[2].toLowerCase();
  const port = match[3];
  if (port !== undefined && Number(port) > 65535) return false;
  // The web view parses the address itself; both readings must name the same host.
  if (platformHost(url) !== host) return false;
  const hostWithPort = port === undefined ? host : `${host}:${port}`;
  return allowedHosts.some((allowed) => {
    const entry = allowed.trim().toLowerCase();
    return entry !== '' && (entry === host || entry === hostWithPort);
  });
}
