import type { Page } from '@playwright/test';

import type { DevServer } from './devserver';
import { expect, signInByCode, test } from './fixtures';

// A long reply costs what a short one does: each list draws only what is near the screen, so
// its first item shows within twice the time it takes with ten items.

const MEDIA = '/api_media.php';
const FOUNDER_IMAGES = '/api_founder_images.php';
const SHORT = 10;
const LONG = 10_000;

type Ctx = { page: Page; devserver: DevServer };
type LongList = {
  name: string;
  path: string;
  /** How many requests to the path the screen sends (the gallery asks twice). */
  requests?: number;
  item: (i: number) => Record<string, unknown>;
  /** Gets the app to the point just before the screen asks for its list. */
  before: (ctx: Ctx) => Promise<void>;
  /** Makes the screen ask for its list. */
  trigger: (ctx: Ctx) => Promise<void>;
  /** The accessible name of the list's first item. */
  first: string;
};

const shown = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).filter({ visible: true });

async function home({ page }: Ctx) {
  await page.goto('/');
  await expect(page.getByText('Focus Areas')).toBeVisible();
}

const LISTS: LongList[] = [
  {
    name: 'the home screen with leaders',
    path: FOUNDER_IMAGES,
    item: (i) => ({ id: i + 1, name: `Leader ${i + 1}`, role: 'Volunteer', image_url: '' }),
    // The leaders are asked for when the home screen opens.
    before: async () => {},
    trigger: home,
    first: 'Leader 1',
  },
  {
    name: 'the About screen with leaders',
    path: FOUNDER_IMAGES,
    item: (i) => ({ id: i + 1, name: `Leader ${i + 1}`, role: 'Volunteer', image_url: '' }),
    before: home,
    trigger: ({ page }) => page.getByRole('button', { name: 'Read More' }).click(),
    first: 'Leader 1',
  },
  {
    name: 'the services list',
    path: MEDIA,
    item: (i) => ({
      id: i + 1,
      title: `Service ${i + 1}`,
      description: 'A short line.',
      category: 'Kindmora',
      image_url: '',
    }),
    before: home,
    trigger: ({ page }) => shown(page, 'SERVICES').click(),
    first: 'Service 1',
  },
  {
    name: 'the gallery with albums',
    path: MEDIA,
    requests: 2,
    // One body serves both asks: as a category list and as a video list.
    item: (i) => ({
      id: i + 1,
      title: `Album ${i + 1}`,
      telugu_title: '',
      thumbnail_url: '',
      image_count: 3,
      full_url: '',
    }),
    before: home,
    trigger: ({ page }) => shown(page, 'GALLERY').click(),
    first: 'Album 1',
  },
  {
    name: 'a category with pictures',
    path: MEDIA,
    item: (i) => ({ id: i + 1, title: `Picture ${i + 1}`, category: 'Kindmora', image_url: '' }),
    before: async (ctx) => {
      await home(ctx);
      await shown(ctx.page, 'GALLERY').click();
      await expect(
        ctx.page.getByRole('button', { name: /^Kindmora\b/ }).filter({ visible: true }),
      ).toBeVisible();
    },
    trigger: ({ page }) =>
      page
        .getByRole('button', { name: /^Kindmora\b/ })
        .filter({ visible: true })
        .click(),
    first: 'Picture 1',
  },
];

/** Milliseconds from the trigger until a control or text naming `first` is drawn. */
async function timeToFirst(ctx: Ctx, list: LongList, count: number): Promise<number> {
  const { page, devserver } = ctx;
  await list.before(ctx);
  const data = Array.from({ length: count }, (_, i) => list.item(i));
  await devserver.fault(list.path, {
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ success: true, data }),
    // One more than the screen asks for: a page being left may still ask once (its focus
    // refresh) and take the canned reply away from the page being timed. What is left over is
    // cleared once the list has drawn.
    times: (list.requests ?? 1) + 1,
  });
  // Timed in the page, frame by frame, so the test's own polling adds nothing.
  const started = Date.now();
  const drawn = page.waitForFunction(
    (first) =>
      Array.from(document.querySelectorAll('[aria-label], [dir="auto"]')).some((el) => {
        const label = el.getAttribute('aria-label') ?? el.textContent ?? '';
        const box = el.getBoundingClientRect();
        return box.width > 0 && new RegExp(`(^|, )${first}(,|$)`).test(label);
      }),
    list.first,
    { polling: 'raf', timeout: 30_000 },
  );
  await list.trigger(ctx);
  await drawn;
  const took = Date.now() - started;
  await fetch(`${devserver.url}/__dev/faults`, { method: 'DELETE' });
  return took;
}

for (const list of LISTS) {
  test(`${list.name}: ${LONG} items show the first as quickly as ${SHORT}`, async ({
    page,
    devserver,
  }) => {
    test.setTimeout(120_000);
    await signInByCode(page, devserver);
    await expect(page.getByText('Focus Areas')).toBeVisible();
    // Each size twice, keeping the quicker, so one slow frame of a busy machine does not decide.
    const short: number[] = [];
    const long: number[] = [];
    for (let round = 0; round < 2; round++) {
      short.push(await timeToFirst({ page, devserver }, list, SHORT));
      long.push(await timeToFirst({ page, devserver }, list, LONG));
    }
    const [fast, slow] = [Math.min(...short), Math.min(...long)];
    console.log(`${list.name}: ${SHORT} items ${fast} ms, ${LONG} items ${slow} ms`);
    expect(slow).toBeLessThanOrEqual(2 * fast);
  });
}
