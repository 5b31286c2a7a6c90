// The web build is served by the backend stand-in itself, so its origin is the backend.
export function defaultBackendBaseUrl(): string {
  if (typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  return 'http://127.0.0.1:8787';
}

/** Where the app's own links begin when no web host is set: this page's own site. */
export function ownLinkBase(_scheme: string): string {
  return `${window.location.origin}/`;
}
