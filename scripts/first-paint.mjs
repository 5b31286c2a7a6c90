// npm run perf:first-paint: the browser build on a slow phone line. Opens the sign-in screen and
// (signed in) home over DevTools' "Fast 3G" with the CPU slowed 4x, and prints the first
// non-blank paint, when the screen can be used, and the bytes it took over the wire once the
// line went quiet. `--server DIR` measures another checkout's devserver and its dist/web.
import path from 'node:path';

import { countedPage, launch, PHONE, signedInState, startServer } from './browserRun.mjs';

const at = process.argv.indexOf('--server');
const other = at > 0 ? path.resolve(process.argv[at + 1]) : undefined;
const server = await startServer(
  other ? { serverDir: other, webRoot: path.join(other, 'dist', 'web') } : {},
);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => process.exit(1));

// DevTools' "Fast 3G" preset.
const FAST_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
const LONG = { timeout: 180_000 };

async function measure(context, usable) {
  const { page, cdp, bytes, quiet } = await countedPage(context);
  await cdp.send('Network.emulateNetworkConditions', FAST_3G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = Date.now();
  await page.goto(server.url + '/', { waitUntil: 'commit', ...LONG });
  await usable(page).waitFor(LONG);
  const usableMs = Date.now() - start;
  await quiet();
  const paint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  await page.close();
  return { firstPaintMs: Math.round(paint), usableMs, kB: Math.round(bytes() / 1000) };
}

const browser = await launch();
const results = {};
const signIn = await browser.newContext(PHONE);
results['sign-in'] = await measure(signIn, (p) => p.getByLabel('WhatsApp Number'));
await signIn.close();
const home = await browser.newContext({
  ...PHONE,
  storageState: await signedInState(browser, server),
});
results.home = await measure(home, (p) => p.getByText('Focus Areas'));
await browser.close();

console.log('screen\tfirst paint ms\tusable ms\tkB over the wire');
for (const [name, r] of Object.entries(results)) {
  console.log(`${name}\t${r.firstPaintMs}\t${r.usableMs}\t${r.kB}`);
}
process.exit(0);
