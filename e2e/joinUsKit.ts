// What the Join Us browser tests share: reaching the hub, acting on what shows, pickers, dates
// and what the devserver stored.
import type { Locator, Page } from '@playwright/test';

import type { DevServer } from './devserver';
import { expect, pickInSheet, signInByCode } from './fixtures';

export const SHOTS = process.env.SHOTS_DIR;

// Screens under the one in front stay in the page, hidden: act only on what shows.
export const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

export const hubHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Join Us', exact: true }).filter({ visible: true });

/** Signs in and opens the Join Us tab. */
export async function openJoinUs(page: Page, devserver: DevServer) {
  await signInByCode(page, devserver);
  await expect(page.getByText('Focus Areas')).toBeVisible();
  await page.getByTestId('JoinUsTab').click();
  await expect(hubHeading(page)).toBeVisible();
}

/** Opens an option of the hub by its title. */
export async function openOption(page: Page, title: string) {
  await button(page, new RegExp(`^${title},`)).click();
}

/** The hub body's scroll offset. */
export function hubScrollTop(page: Page): Promise<number> {
  const heading = page.getByRole('heading', { name: 'Join Us', exact: true, includeHidden: true });
  return heading.evaluate((el) => {
    let node = el.parentElement;
    while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) {
      node = node.parentElement;
    }
    return node ? node.scrollTop : -1;
  });
}

/** Scrolls the hub body by wheel, as a person would. */
export async function scrollHub(page: Page, by: number) {
  await hubHeading(page).hover();
  await page.mouse.wheel(0, by);
  await expect.poll(() => hubScrollTop(page)).toBeGreaterThan(0);
}

/** Opens the picker labelled `label` and picks `row`, scrolling the sheet until it shows. */
export async function pick(page: Page, label: string, row: string) {
  await button(page, new RegExp(`^${label}, `)).click();
  const sheet = page.getByTestId('dropdown-sheet').filter({ visible: true });
  const option = sheet.getByRole('radio', { name: row, exact: true });
  for (let i = 0; i < 20 && !(await option.isVisible()); i += 1) {
    await sheet.hover();
    await page.mouse.wheel(0, 300);
  }
  await pickInSheet(page, row);
  await expect(sheet).toHaveCount(0);
}

/** Picks a date of birth through the date box labelled "Date of Birth". */
export async function pickBirthDate(page: Page, iso: string) {
  await button(page, /^Date of Birth, /).click();
  await page.getByLabel('Date', { exact: true }).fill(iso);
  await button(page, 'OK').click();
}

/** The fields the devserver stored for each post to `endpoint`, in order. */
export async function storedForms(
  page: Page,
  endpoint: string,
): Promise<{ fields: [string, string][]; payment_id: string | null }[]> {
  const reply = await page.request.get(`/__dev/forms?endpoint=${encodeURIComponent(endpoint)}`);
  return (await reply.json()).submissions;
}

/** Fills text fields by their names. */
export async function fillTexts(page: Page, texts: readonly (readonly [string, string])[]) {
  for (const [label, typed] of texts) await shown(page, label).fill(typed);
}

export async function expectTexts(page: Page, texts: readonly (readonly [string, string])[]) {
  for (const [label, typed] of texts) await expect(shown(page, label)).toHaveValue(typed);
}

/** A chip or radio card by the start of its name. */
export const choice = (page: Page, role: 'radio' | 'checkbox', name: string): Locator =>
  page.getByRole(role, { name: new RegExp(`^${name}`) }).filter({ visible: true });

/** Multipart bodies carry line breaks as CRLF. */
export const asPosted = (text: string) => text.replace(/\n/g, '\r\n');
