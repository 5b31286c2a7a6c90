import { expect, test } from './fixtures';

/** The first of the scripts the page carries (scripts/webPage.cjs): where the splash ends. */
const FIRST_SCRIPT = '<script data-src=';
/** What the first screen may cost a slow phone line, in bytes over the wire. */
const FIRST_SCREEN_BUDGET = 700_000;

test('the first response of the page draws the splash, which stays until the app has drawn', async ({
  page,
  devserver,
}) => {
  const first = await fetch(devserver.url + '/', { headers: { 'Accept-Encoding': 'br' } });
  expect(first.headers.get('cache-control')).toBe('no-cache');
  const html = await first.text();
  expect(html).toMatch(
    /<div id="splash">\s*<img alt="Solvaria Youth Association"[^>]*src="data:image\/webp;base64,/,
  );

  // The page carries the app's scripts after the splash: the bytes before them are all the
  // browser has while the rest is on its way.
  const splashBytes = html.slice(0, html.indexOf(FIRST_SCRIPT));
  expect(splashBytes.length).toBeGreaterThan(0);
  expect(splashBytes).not.toContain('<script');
  await page.route('/', (route) =>
    route.fulfill({ contentType: 'text/html', body: splashBytes + '</body></html>' }),
  );
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('#splash');
  await expect(splash.getByRole('img', { name: 'Solvaria Youth Association' })).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(18, 18, 42)');
  expect(await splash.evaluate((img) => img.querySelector('img')!.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByRole('heading', { name: 'Solvaria' })).toHaveCount(0);

  // The whole page: the app draws, and the splash goes.
  await page.unroute('/');
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('heading', { name: 'Solvaria' })).toBeVisible();
  await expect(splash).toHaveCount(0);
});

test('the page brings the app packed, the fonts arrive packed and kept for a year; the first screen stays within its budget', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const wire = new Map<string, number>();
  const urls = new Map<string, string>();
  cdp.on('Network.responseReceived', (e) => urls.set(e.requestId, e.response.url));
  cdp.on('Network.loadingFinished', (e) => wire.set(e.requestId, e.encodedDataLength));

  const document = page.waitForResponse((r) => new URL(r.url()).pathname === '/');
  const font = page.waitForResponse(/\.ttf$/);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Solvaria' })).toBeVisible();
  const pageHeaders = await (await document).allHeaders();
  expect(pageHeaders['content-encoding']).toBe('br');
  expect(await (await document).text()).toContain(FIRST_SCRIPT);
  const fontHeaders = await (await font).allHeaders();
  expect(fontHeaders['content-encoding']).toBe('br');
  expect(fontHeaders['cache-control']).toBe('public, max-age=31536000, immutable');
  await page.waitForLoadState('networkidle');
  const total = [...wire.values()].reduce((a, b) => a + b, 0);
  // No second round trip before the app can start: sign-in asks for no script file.
  expect([...urls.values()].filter((u) => /\.js$/.test(new URL(u).pathname))).toEqual([]);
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
