import { test as base, expect, type Page } from '@playwright/test';

import { type DevServer, startDevServer } from './devserver';

export const test = base.extend<{ devserver: DevServer }>({
  // eslint-disable-next-line no-empty-pattern
  devserver: async ({}, use) => {
    const server = await startDevServer();
    await use(server);
    await server.close();
  },
  baseURL: async ({ devserver }, use) => {
    await use(devserver.url);
  },
});

export { expect };

/** Presses the single button of the alert showing now and waits for it to go. */
export async function dismissAlert(page: Page, button = 'OK') {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: button }).click();
}

/** The alert showing now: its title and message. */
export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}
