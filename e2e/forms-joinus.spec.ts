/*
 * Drives the Join Us hub in a browser. One test opens two forms from it and checks that Back
 * returns to the same scroll offset; the other goes to the end of the hub and checks that the
 * floating help button covers no text and still reacts to a click. Screenshots are taken only when
 * SHOTS is set.
 */
import { expect, test } from './fixtures';
import {
  button,
  hubHeading,
  hubScrollTop,
  openJoinUs,
  openOption,
  scrollHub,
  SHOTS,
} from './joinUsKit';

test('the hub opens each form and is scrolled where it was on the way back', async ({
  page,
  devserver,
}) => {
  await openJoinUs(page, devserver);
  if (SHOTS) {
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${SHOTS}/joinus-top.png` });
  }
  // Not so far that a tapped card has to be scrolled into view first.
  await scrollHub(page, 120);
  const offset = await hubScrollTop(page);
  // Proves that the scroll took effect; otherwise the comparison in the loop could pass with a hub
  // that had stayed at 0.
  expect(offset).toBe(120);

  for (const [title, heading] of [
    ['As a Volunteer', /^Join the hands behind/],
    ['As a Corporate', /^Partner with Solvaria/],
  ] as const) {
    await openOption(page, title);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expect(hubHeading(page)).toBeHidden();
    await button(page, 'Back').click();
    await expect(hubHeading(page)).toBeVisible();
    expect(await hubScrollTop(page)).toBe(offset);
  }
});

test('the floating help button stays reachable at the end of the hub', async ({
  page,
  devserver,
}) => {
  await openJoinUs(page, devserver);
  await page.getByText('Why Join SLV?').scrollIntoViewIfNeeded();
  await scrollHub(page, 2000);
  const help = button(page, 'Ask for help');
  const why = page.getByText(/^Joining Solvaria Youth Association gives you/);
  await expect(why).toBeInViewport();
  // The end of the body scrolls clear of the button.
  const [helpBox, whyBox] = [await help.boundingBox(), await why.boundingBox()];
  // Both boxes are measured from the top of the viewport, so y + height is the lower edge of the
  // text, which must lie above the upper edge of the button.
  expect(whyBox!.y + whyBox!.height).toBeLessThan(helpBox!.y);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/joinus-end.png` });
  await help.click();
  await expect(hubHeading(page)).toBeHidden();
});
