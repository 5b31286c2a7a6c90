// What the member portal's browser tests share: signing in to the app and to the portal, and
// opening the dashboard with the app's session.
import type { Page } from '@playwright/test';

import type { DevServer } from './devserver';
import { alertDialog, allowNewCode, dismissAlert, expect, signInByCode } from './fixtures';

// Ravi Kumar: the seeded app user, also member 1001 with the same Google account.
export const RAVI = '9876543210';

export const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export async function signInToApp(page: Page, devserver: DevServer) {
  await signInByCode(page, devserver, RAVI);
  await expect(page.getByText('Focus Areas')).toBeVisible();
}

/** The portal's own address opens it over the tabs. */
export async function openPortal(page: Page) {
  await page.goto('/portal');
  await expect(
    page.getByRole('heading', { name: /^(Member Portal|SLV MEMBER PORTAL)$/ }),
  ).toBeVisible();
}

export function portalCode(devserver: DevServer, mobile: string): string {
  const row = devserver.db
    .prepare('SELECT code FROM member_otps WHERE mobile = ? ORDER BY id DESC LIMIT 1')
    .get(mobile) as { code: string } | undefined;
  if (!row) throw new Error(`no portal code was sent to ${mobile}`);
  return row.code;
}

/** Asks for a portal code and closes the alert that says it was sent. */
export async function askPortalCode(page: Page, mobile = RAVI) {
  await shown(page, 'Registered Mobile Number').fill(mobile);
  await button(page, 'Send OTP via WhatsApp').click();
  await expect(alertDialog(page)).toContainText('OTP has been sent to your WhatsApp number.');
  await dismissAlert(page);
}

export async function signInToPortal(page: Page, devserver: DevServer, mobile = RAVI) {
  allowNewCode(devserver, 'member_otps', mobile);
  await askPortalCode(page, mobile);
  await shown(page, 'Enter OTP').fill(portalCode(devserver, mobile));
  await button(page, 'Verify & Access Portal').click();
  await expect(page.getByRole('heading', { name: 'SLV MEMBER PORTAL' })).toBeVisible();
}

/** Signed in to the app and, as member 1001, to the portal. */
export async function openPortalAsRavi(page: Page, devserver: DevServer) {
  await signInToApp(page, devserver);
  await openPortal(page);
  await signInToPortal(page, devserver);
}

/** Signed in to the app as Ravi, with the app session its own sign-in kept. */
export async function signInForDashboard(page: Page, devserver: DevServer) {
  await signInToApp(page, devserver);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('appSessionToken')))
    .toBeTruthy();
}
