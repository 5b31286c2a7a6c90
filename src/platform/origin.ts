// Android builds have no page origin; a development build talks to the devserver on the
// machine that runs the emulator (10.0.2.2 is the emulator's address for its host).
export function defaultBackendBaseUrl(): string {
  return 'http://10.0.2.2:8787';
}

/** Where the app's own links begin when no web host is set: its scheme. */
export function ownLinkBase(scheme: string): string {
  return `${scheme}://`;
}
