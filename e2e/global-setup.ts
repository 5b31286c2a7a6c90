import { ensureWebBuild } from '../scripts/lib.cjs';

// The tests drive the real web build; build it here when it is missing or stale.
export default function globalSetup() {
  if (ensureWebBuild() !== 0) throw new Error('The web build failed.');
}
