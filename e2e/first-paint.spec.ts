/*
 * Checks how the page starts on a slow line: the splash shows from the HTML alone, the bundle and
 * fonts come compressed and cacheable within a byte budget, and late icon fonts do no harm. Two of
 * the tests hold requests back behind a promise and release them once the waiting state has been
 * checked. The budget test instead lets everything load and adds up the sizes the browser reports.
 */
import { expect, test } from './fixtures';

/**
 * The hexadecimal part of the name may change from build to build, so the bundle is matched by
 * pattern. The closing `$` means a URL with a query string would not match.
 */
const BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
/** What the first screen may cost a slow phone line, in bytes over the wire. */
const FIRST_SCREEN_BUDGET = 700_000;

test('the first response of the page draws the splash, which stays until the app has drawn', async ({
  page,
  devserver,
}) => {
  // Fetched from the test process, not the browser, so the HTML is examined as sent, before any
  // script could change it.
  const first = await fetch(devserver.url + '/', { headers: { 'Accept-Encoding': 'br' } });
  expect(first.headers.get('cache-control')).toBe('no-cache');
  const html = await first.text();
  expect(html).toMatch(
    /<div id="splash">\s*<img alt="Solvaria Youth Association"[^>]*src="data:image\/jpeg;base64,/,
  );

  // Hold the bundle back: all the browser has is the page itself.
  let release = () => {};
  // The promise's executor runs at once, so `release` already holds the real resolver before any
  // request can be intercepted.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(BUNDLE, async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for the default load event could hang here, because the held bundle may keep that
  // event from firing.
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('#splash');
  await expect(splash.getByRole('img', { name: 'Solvaria Youth Association' })).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(18, 18, 42)');
  // An image element can be visible with a broken source; a natural width above zero shows the
  // picture was really decoded.
  expect(await splash.evaluate((img) => img.querySelector('img')!.naturalWidth)).toBeGreaterThan(0);

  release();
  await expect(page.getByRole('heading', { name: 'Solvaria' })).toBeVisible();
  // Zero matches means the splash has left the document, not merely been hidden.
  await expect(splash).toHaveCount(0);
});

test('the bundle and the fonts arrive packed and kept for a year; the first screen stays within its budget', async ({
  page,
}) => {
  // The DevTools protocol reports encoded sizes, the compressed bytes that the budget is about.
  // Such sessions exist only in Chromium browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const wire = new Map<string, number>();
  const urls = new Map<string, string>();
  cdp.on('Network.responseReceived', (e) => urls.set(e.requestId, e.response.url));
  cdp.on('Network.loadingFinished', (e) => wire.set(e.requestId, e.encodedDataLength));

  // Both waits start before the navigation, or a quick response could pass unseen.
  const bundle = page.waitForResponse(BUNDLE);
  const font = page.waitForResponse(/\.ttf$/);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Solvaria' })).toBeVisible();
  for (const response of [await bundle, await font]) {
    const headers = await response.allHeaders();
    expect(headers['content-encoding']).toBe('br');
    // 31536000 seconds is 365 × 24 × 3600, one year.
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
  }
  await page.waitForLoadState('networkidle');
  const total = [...wire.values()].reduce((a, b) => a + b, 0);
  // Guards the budget check: had the listeners recorded nothing, the total would be 0 and pass for
  // the wrong reason.
  expect([...urls.values()].some((u) => BUNDLE.test(u))).toBe(true);
  expect(total).toBeLessThan(FIRST_SCREEN_BUDGET);
});

test('icon fonts that come late raise no error, and the icons draw when they arrive', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The fake clock must be in place before the page loads so that the app's timers run on it and
  // 15 seconds can pass without a real wait.
  await page.clock.install();
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\.ttf$/, async (route) => {
    await held;
    await route.continue();
  });
  // A font still on its way holds back the page's load event.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('heading', { name: 'Solvaria' })).toBeVisible();
  // Past the 12 s a font load may take before its check gives up.
  await page.clock.runFor(15_000);
  release();
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Stays undefined while no matching font face is registered, so the poll simply tries
        // again.
        let status: string | undefined;
        document.fonts.forEach((f) => {
          if (f.family.includes('slv-ionicons')) status = f.status;
        });
        return status;
      }),
    )
    .toBe('loaded');
  // Checked last, so errors raised during the wait or by the late arrival both count.
  expect(errors).toEqual([]);
});
