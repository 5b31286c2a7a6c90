import type { Page } from '@playwright/test';

import { checkSession, type SessionKind } from '../devserver/sessions';
import type { DevServer } from './devserver';
import { alertDialog, expect, signInByCode, test } from './fixtures';
import { button, openPortal, openPortalAsRavi, RAVI, shown } from './portalKit';

// The seeded user whose profile is still to be completed (app user 2): not Ravi.
const KAVYA = '9123456780';

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Whether the saved reads hold any of the portal member's. */
const savedMemberReads = async (page: Page) =>
  (await stored(page, 'savedReads'))?.includes('["member",') ?? false;

async function signOutOfApp(page: Page) {
  await page.getByRole('button', { name: 'Profile' }).filter({ visible: true }).click();
  await button(page, 'Sign Out').click();
  await alertDialog(page).getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByLabel('WhatsApp Number')).toBeVisible();
}

test("the next person on a shared phone does not inherit the member's portal", async ({
  page,
  devserver,
}) => {
  await openPortalAsRavi(page, devserver);
  await expect(page.getByText('ravi.kumar@example.com')).toBeVisible();
  await expect.poll(() => savedMemberReads(page)).toBe(true);
  const memberToken = (await stored(page, 'memberSessionToken'))!;
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await signOutOfApp(page);
  expect(await stored(page, 'slvMember')).not.toBeNull();

  await signInByCode(page, devserver, KAVYA);
  await expect(page.getByRole('heading', { name: 'Complete Your Profile' })).toBeVisible();
  expect(await stored(page, 'slvMember')).toBeNull();
  expect(await stored(page, 'memberSessionToken')).toBeNull();
  expect(await savedMemberReads(page)).toBe(false);
  await expect.poll(() => checkSession(devserver.db, 'member', 1001, memberToken)).toBe(false);
});

// Each sign-out the person can ask for, and the session it ends.
const SIGN_OUTS: {
  name: string;
  path: string;
  kind: SessionKind;
  subject: number;
  signIn: (page: Page, devserver: DevServer) => Promise<void>;
  signOut: (page: Page) => Promise<void>;
}[] = [
  {
    name: "the profile's Sign Out",
    path: '/api_app_logout.php',
    kind: 'app',
    subject: 1,
    signIn: async (page, devserver) => {
      await signInByCode(page, devserver, RAVI);
      await expect(page.getByText('Focus Areas')).toBeVisible();
    },
    signOut: signOutOfApp,
  },
  {
    name: "the completion form's back arrow",
    path: '/api_app_logout.php',
    kind: 'app',
    subject: 2,
    signIn: async (page, devserver) => {
      await signInByCode(page, devserver, KAVYA);
      await expect(page.getByRole('heading', { name: 'Complete Your Profile' })).toBeVisible();
    },
    signOut: async (page) => {
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByLabel('WhatsApp Number')).toBeVisible();
    },
  },
  {
    name: "the portal's Sign Out",
    path: '/api_app_otp_logout.php',
    kind: 'member',
    subject: 1001,
    signIn: openPortalAsRavi,
    signOut: async (page) => {
      await button(page, 'Sign Out').click();
      await expect(shown(page, 'Registered Mobile Number')).toHaveValue('');
    },
  },
];

const tokenKey = (kind: SessionKind) => (kind === 'app' ? 'appSessionToken' : 'memberSessionToken');

for (const { name, path, kind, subject, signIn, signOut } of SIGN_OUTS) {
  test(`${name} ends the session at the backend`, async ({ page, devserver }) => {
    await signIn(page, devserver);
    const token = (await stored(page, tokenKey(kind)))!;
    expect(checkSession(devserver.db, kind, subject, token)).toBe(true);
    await signOut(page);
    expect(await stored(page, tokenKey(kind))).toBeNull();
    await expect.poll(() => checkSession(devserver.db, kind, subject, token)).toBe(false);
  });

  for (const [answer, fault] of [
    ['answers 404', { status: 404, body: 'Not Found', contentType: 'text/plain' }],
    ['never answers', { delayMs: 120_000, drop: true }],
  ] as const) {
    test(`${name} completes when the backend's sign-out ${answer}`, async ({ page, devserver }) => {
      await signIn(page, devserver);
      await devserver.fault(path, fault);
      await signOut(page);
      expect(await stored(page, tokenKey(kind))).toBeNull();
      await expect.poll(async () => (await devserver.requests())[path]).toBe(1);
      if (kind === 'member') {
        // Still usable: the app goes on while the call waits.
        await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
        await expect(page.getByText('Focus Areas')).toBeVisible();
        await openPortal(page);
      }
    });
  }
}
