/*
 * Drives the app in Chromium to check whom the devserver answers: the app passes under both
 * loopback names, while a post from another site's page and requests under a foreign host name get
 * 403. The first test collects refusals through a response listener set up before the first page
 * load and expects that list to be empty at the end. The last test stays on the sign-in screen and
 * spends a one-time code by wrong tries.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { findChromium } from '../scripts/lib.cjs';
import {
  alertDialog,
  COMPLETE_USER_MOBILE,
  dismissAlert,
  expect,
  latestCode,
  signInByCode,
  signInWithGoogle,
  test,
} from './fixtures';

// A name that resolves to this machine, as a rebinding attacker's domain would.
const REBOUND = 'rebind.attacker.test';
// Chromium itself maps the name, so no DNS entry is needed and the request still carries the
// foreign name in its Host header.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [`--host-resolver-rules=MAP ${REBOUND} 127.0.0.1`],
  },
});

/** Every reply of the devserver, under any of its names, with a status of 400 or more. */
function refusals(page: Page, port: string): string[] {
  const seen: string[] = [];
  page.on('response', (res) => {
    const url = new URL(res.url());
    if (url.port === port && res.status() >= 400) seen.push(`${res.status()} ${url.href}`);
  });
  return seen;
}

test('the app signs in and loads under both loopback names with every check on', async ({
  page,
  devserver,
}) => {
  const refused = refusals(page, new URL(devserver.url).port);
  await page.goto(devserver.url.replace('127.0.0.1', 'localhost'));
  await signInWithGoogle(page, /Ravi Kumar/);
  await expect(page.getByText('HOME', { exact: true })).toBeVisible();
  await page.getByText('GALLERY', { exact: true }).click();
  await expect(page.getByText('Kindmora').first()).toBeVisible();

  // signInByCode opens the app at 127.0.0.1, a new origin with nobody signed in.
  await signInByCode(page, devserver, COMPLETE_USER_MOBILE);
  await expect(page.getByText('HOME', { exact: true })).toBeVisible();
  expect(refused).toEqual([]);
});

test('a page of another site cannot act on the devserver, even with a text/plain post', async ({
  page,
  devserver,
}) => {
  // Another local server (another project's dev server, say) serves the other site's page.
  const other = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><title>other</title>');
  });
  // Port 0 takes a free port; address() knows it only once the server listens.
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  try {
    await page.goto(`http://127.0.0.1:${(other.address() as AddressInfo).port}/`);
    // Waiting starts before the post, so a quick reply is not missed. The status is read here
    // because a no-cors reply is opaque to the page.
    const reply = page.waitForResponse((r) => r.url().endsWith('/api_delete_account.php'));
    await page.evaluate((url) => {
      // A "simple" request: the browser sends it without asking the server first.
      void fetch(`${url}/api_delete_account.php`, {
        method: 'POST',
        mode: 'no-cors',
        headers: { 'Content-Type': 'text/plain' },
        body: JSON.stringify({ user_id: 1 }),
      }).catch(() => {});
    }, devserver.url);
    expect((await reply).status()).toBe(403);
    // The status alone would not show that the account was left untouched.
    expect(devserver.db.prepare('SELECT deleted FROM app_users WHERE id = 1').get()).toEqual({
      deleted: 0,
    });
  } finally {
    await new Promise((resolve) => other.close(resolve));
  }
});

test('a rebound name reaches nothing', async ({ page, devserver }) => {
  const port = new URL(devserver.url).port;
  const res = await page.goto(`http://${REBOUND}:${port}/`);
  expect(res?.status()).toBe(403);
  await expect(page.getByText('This server answers only to its own address.')).toBeVisible();
  // The rebound page's own-origin reads are refused too.
  const status = await page.evaluate(
    async () => (await fetch('/api_media.php?action=videos')).status,
  );
  expect(status).toBe(403);
});

test('five wrong codes spend the code, and the sign-in screen says so', async ({
  page,
  devserver,
}) => {
  await page.goto('/');
  await page.getByLabel('WhatsApp Number').fill(COMPLETE_USER_MOBILE);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await dismissAlert(page);
  const code = latestCode(devserver, COMPLETE_USER_MOBILE);
  // Stays six digits and differs from the code: 123456 gives 123457, and 999999 wraps to 000000.
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  const verify = async (typed: string, message: string) => {
    await page.getByLabel('Enter OTP').fill(typed);
    await page.getByRole('button', { name: 'Verify & Enter' }).click();
    await expect(alertDialog(page).getByText('Login Failed', { exact: true })).toBeVisible();
    await expect(alertDialog(page)).toContainText(message);
    await dismissAlert(page);
  };
  await verify(wrong, 'Invalid OTP. Please check the code and try again (4 tries left).');
  // Tries two to four, matched by the start of the message because its tail states the tries left.
  for (let i = 0; i < 3; i++) await verify(wrong, 'Invalid OTP.');
  const spent = 'Too many wrong tries: this OTP can no longer be used. Please request a new one.';
  await verify(wrong, spent);
  // The right code comes sixth and gets the same answer as the fifth wrong one.
  await verify(code, spent);
  await expect(page.getByLabel('Enter OTP')).toHaveValue(code);
});
