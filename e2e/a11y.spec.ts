import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { namesMissingTheirText, violations } from './axeKit';
import type { DevServer } from './devserver';
import {
  alertDialog,
  COMPLETE_USER_MOBILE,
  expect,
  fillDonation,
  signInByCode,
  test,
} from './fixtures';
import { button as shownButton, hubHeading, openJoinUs, openOption } from './joinUsKit';
import {
  askPortalCode,
  openPortal,
  openPortalAsRavi,
  signInForDashboard,
  signInToApp,
} from './portalKit';

// Every screen of the app, opened as a person would, is checked against the WCAG 2.1 A and AA
// rules of axe-core. A new screen joins by adding one entry to SCREENS.

const INCOMPLETE_MOBILE = '9123456780';
const SHOTS = process.env.SHOTS_DIR;
const PICTURES = ['kindmora-meals.jpg', 'lumidra-class.jpg'].map((name) =>
  fs.readFileSync(path.join(__dirname, '../devserver/seed-files/gallery', name)),
);

type Ctx = { page: Page; devserver: DevServer };
type Screen = {
  name: string;
  /** Brings the screen (and whatever it has open) to the front, and waits until it is drawn. */
  open: (ctx: Ctx) => Promise<unknown>;
  /** Parts drawn by others that the app only frames (the association's web pages, the payment
   * provider's checkout): axe selectors, a frame's selector first for what lies inside it. */
  notOurs?: string[][];
};

// The payment provider draws its checkout card into our page; the devserver stands in for it.
const PROVIDER_CARD = ['iframe[title="Payment gateway"]', '[role="dialog"][aria-label="Checkout"]'];

/**
 * Violations known and still to be mended. Each is expected on the screens listed; the test fails
 * when one no longer shows there, so the entry can be deleted. `html` is a piece of the offending
 * element's opening tag.
 */
const EXPECTED_ELSEWHERE: { rule: string; html: string; screens: string[]; why: string }[] = [];

const visible = (page: Page, role: 'button' | 'tab', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

async function signedIn({ page, devserver }: Ctx) {
  await signInByCode(page, devserver, COMPLETE_USER_MOBILE);
  await expect(page.getByText('Focus Areas')).toBeVisible();
}

async function openTab({ page }: Ctx, label: string, ready: string) {
  await page.getByText(label, { exact: true }).click();
  await expect(page.getByText(ready, { exact: true }).filter({ visible: true })).toBeVisible();
}

/** Opens the picker whose box's name starts with `name` and waits for its sheet. */
async function openPicker(page: Page, name: RegExp) {
  await visible(page, 'button', name).first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

async function openDonate(ctx: Ctx) {
  await signedIn(ctx);
  await ctx.page.getByTestId('DonateTab').click();
  await expect(ctx.page.getByText('DONATE NOW')).toBeVisible();
}

async function openCheckout(ctx: Ctx) {
  await openDonate(ctx);
  await fillDonation(ctx.page);
  await visible(ctx.page, 'button', 'MAKE DONATION').click();
  const gateway = ctx.page.frameLocator('iframe[title="Payment gateway"]');
  await expect(gateway.getByRole('dialog', { name: 'Checkout' })).toBeVisible();
  return gateway;
}

async function openProfile(ctx: Ctx) {
  await signedIn(ctx);
  await ctx.page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(ctx.page.getByText('Verified User')).toBeVisible();
}

async function openEditProfile(ctx: Ctx) {
  await openProfile(ctx);
  await ctx.page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(ctx.page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
}

async function openCompletion({ page, devserver }: Ctx) {
  await signInByCode(page, devserver, INCOMPLETE_MOBILE);
  await expect(page.getByRole('heading', { name: 'Complete Your Profile' })).toBeVisible();
}

async function openGallery(ctx: Ctx) {
  await signedIn(ctx);
  await openTab(ctx, 'GALLERY', 'Memories from our events and programs.');
  await expect(visible(ctx.page, 'button', /^Kindmora/)).toBeVisible();
}

async function openVideos(ctx: Ctx) {
  await openGallery(ctx);
  await visible(ctx.page, 'tab', 'Videos').click();
  await expect(visible(ctx.page, 'button', /^Blood Donation Camp Highlights/)).toBeVisible();
}

async function openCategory(ctx: Ctx) {
  await openGallery(ctx);
  await visible(ctx.page, 'button', /^Kindmora/).click();
  await expect(ctx.page.getByRole('heading', { name: 'Kindmora' })).toBeVisible();
  await expect(visible(ctx.page, 'button', /^Community Meal Drive/)).toBeVisible();
}

async function openPillar(ctx: Ctx, card: string, title: string) {
  await signedIn(ctx);
  await visible(ctx.page, 'button', card).click();
  await expect(ctx.page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

async function openForm({ page, devserver }: Ctx, option: string, heading: string | RegExp) {
  await openJoinUs(page, devserver);
  await openOption(page, option);
  await expect(
    page.getByRole('heading', { name: heading }).filter({ visible: true }),
  ).toBeVisible();
}

async function openMembership(ctx: Ctx) {
  await openJoinUs(ctx.page, ctx.devserver);
  await openOption(ctx.page, 'As a New Member');
  await expect(ctx.page.getByText('✦ MEMBERSHIP REGISTRATION')).toBeVisible();
}

async function openDeclaration(ctx: Ctx) {
  await openMembership(ctx);
  await shownButton(ctx.page, 'Read Declaration').click();
  await expect(ctx.page.getByRole('radio', { name: 'English', exact: true })).toBeVisible();
}

async function openHelpRequest(ctx: Ctx) {
  await signedIn(ctx);
  await shownButton(ctx.page, 'Ask Help').click();
  await expect(ctx.page.getByRole('heading', { name: 'Ask for Help' })).toBeVisible();
}

async function openPhotoSource(ctx: Ctx) {
  await openHelpRequest(ctx);
  await shownButton(ctx.page, 'Tap to add photos, Camera or Gallery, JPG, PNG').click();
  await expect(alertDialog(ctx.page)).toContainText('Choose a source');
}

async function openPortalSheet(ctx: Ctx, control: string, ready: string) {
  await openPortalAsRavi(ctx.page, ctx.devserver);
  await shownButton(ctx.page, control).first().click();
  await expect(ctx.page.getByText(ready).filter({ visible: true }).first()).toBeVisible();
}

async function openDashboard({ page }: Ctx, ready: string) {
  await page.goto('/dashboard');
  await expect(page.getByText(ready, { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
}

const SCREENS: Screen[] = [
  {
    name: 'sign-in',
    open: async ({ page }) => {
      await page.goto('/');
      await expect(page.getByLabel('WhatsApp Number')).toBeVisible();
    },
  },
  {
    name: 'alert dialog',
    open: async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Send OTP' }).click();
      await expect(alertDialog(page)).toBeVisible();
    },
  },
  { name: 'profile completion', open: openCompletion },
  {
    name: 'profile completion, state picker',
    open: async (ctx) => {
      await openCompletion(ctx);
      await openPicker(ctx.page, /^State/);
    },
  },
  {
    name: 'profile completion, country code picker',
    open: async (ctx) => {
      await openCompletion(ctx);
      await openPicker(ctx.page, /^Country Code/);
    },
  },
  {
    name: 'profile completion, date picker',
    open: async (ctx) => {
      await openCompletion(ctx);
      await openPicker(ctx.page, /^Date of Birth/);
    },
  },
  {
    name: 'home',
    open: async (ctx) => {
      await signedIn(ctx);
      await expect(visible(ctx.page, 'button', /^View photo of /)).toHaveCount(2);
    },
  },
  {
    name: 'home, leader preview',
    open: async (ctx) => {
      await signedIn(ctx);
      await visible(ctx.page, 'button', /^View photo of /)
        .first()
        .click();
      await expect(ctx.page.getByRole('img', { name: 'Leader photo' })).toBeVisible();
    },
  },
  {
    name: 'services',
    open: async (ctx) => {
      await signedIn(ctx);
      await openTab(ctx, 'SERVICES', 'Our Services');
      await expect(visible(ctx.page, 'button', /^Kindmora Community Meal Drive/)).toBeVisible();
    },
  },
  {
    name: 'services, a pillar chosen and a card open',
    open: async (ctx) => {
      await signedIn(ctx);
      await openTab(ctx, 'SERVICES', 'Our Services');
      await visible(ctx.page, 'tab', 'Healvane').click();
      const card = visible(ctx.page, 'button', /^Healvane Free Health Check-up Camp/);
      await card.click();
      await expect(card).toHaveAttribute('aria-expanded', 'true');
    },
  },
  { name: 'gallery, photos', open: openGallery },
  { name: 'gallery, videos', open: openVideos },
  {
    name: 'gallery, video player',
    open: async (ctx) => {
      await openVideos(ctx);
      await visible(ctx.page, 'button', /^Blood Donation Camp Highlights/).click();
      await expect(ctx.page.locator('iframe[title="Video player"]')).toBeVisible();
    },
  },
  {
    name: 'gallery, video that cannot play',
    open: async (ctx) => {
      await openVideos(ctx);
      await visible(ctx.page, 'button', /^Founders/).click();
      await expect(ctx.page.getByText('This video cannot be played.')).toBeVisible();
    },
  },
  { name: 'category images', open: openCategory },
  {
    name: 'category images, picture preview',
    open: async (ctx) => {
      await openCategory(ctx);
      await visible(ctx.page, 'button', /^Community Meal Drive/).click();
      await expect(ctx.page.getByRole('img', { name: 'Picture' })).toBeVisible();
    },
  },
  { name: 'donate', open: openDonate },
  {
    name: 'donate, state picker',
    open: async (ctx) => {
      await openDonate(ctx);
      await openPicker(ctx.page, /State/);
    },
  },
  {
    name: 'donate, failed check alert',
    open: async (ctx) => {
      await openDonate(ctx);
      await visible(ctx.page, 'button', 'MAKE DONATION').click();
      await expect(alertDialog(ctx.page)).toBeVisible();
    },
  },
  { name: 'checkout', open: openCheckout, notOurs: [PROVIDER_CARD] },
  {
    name: 'payment success',
    open: async (ctx) => {
      const gateway = await openCheckout(ctx);
      await gateway.getByRole('button', { name: 'Pay' }).click();
      await expect(ctx.page.getByRole('heading', { name: 'Payment Successful!' })).toBeVisible();
      // The amount and the payment id come in after the springs settle.
      await expect(ctx.page.getByText('₹1,500', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'payment failed',
    open: async (ctx) => {
      const gateway = await openCheckout(ctx);
      await gateway.getByRole('button', { name: 'Fail' }).click();
      await expect(ctx.page.getByRole('heading', { name: 'Payment Failed' })).toBeVisible();
    },
  },
  { name: 'profile', open: openProfile },
  {
    name: 'page viewer',
    // The FAQ is the association's web page, not part of the app.
    notOurs: [['iframe[title="FAQ"]']],
    open: async (ctx) => {
      await openProfile(ctx);
      await ctx.page.getByRole('button', { name: 'FAQ' }).click();
      const faq = ctx.page.frameLocator('iframe[title="FAQ"]');
      await expect(faq.getByRole('heading', { name: 'Frequently Asked Questions' })).toBeVisible();
    },
  },
  { name: 'edit profile', open: openEditProfile },
  {
    name: 'edit profile, blood group picker',
    open: async (ctx) => {
      await openEditProfile(ctx);
      await openPicker(ctx.page, /^Blood Group/);
    },
  },
  {
    name: 'about',
    open: async (ctx) => {
      await signedIn(ctx);
      await visible(ctx.page, 'button', 'Read More').click();
      await expect(ctx.page.getByRole('heading', { name: 'About Us' })).toBeVisible();
    },
  },
  {
    name: 'pillar, Kindmora',
    open: (ctx) => openPillar(ctx, 'Kindmora', 'Society & Family'),
  },
  {
    name: 'pillar, Healvane',
    open: (ctx) => openPillar(ctx, 'Healvane', 'Health & Medical'),
  },
  {
    name: 'pillar, Lumidra',
    open: (ctx) => openPillar(ctx, 'Lumidra', 'Child Support'),
  },
  {
    name: 'pillar, Verdalis',
    open: (ctx) => openPillar(ctx, 'Verdalis', 'Environment'),
  },
  {
    name: 'join us',
    open: async (ctx) => {
      await signedIn(ctx);
      await ctx.page.getByTestId('JoinUsTab').click();
      await expect(ctx.page.getByTestId('JoinUsTab')).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'join us hub',
    open: async ({ page, devserver }) => {
      await openJoinUs(page, devserver);
      await expect(hubHeading(page)).toBeVisible();
    },
  },
  {
    name: 'volunteer',
    open: (ctx) => openForm(ctx, 'As a Volunteer', /^Join the hands behind/),
  },
  { name: 'membership, regular member', open: openMembership },
  {
    name: 'membership, NRI member',
    open: async (ctx) => {
      await openMembership(ctx);
      await ctx.page.getByRole('radio', { name: 'NRI Member', exact: true }).click();
      await expect(ctx.page.getByRole('radio', { name: 'NRI Member', exact: true })).toBeChecked();
    },
  },
  {
    name: 'membership, a plan chosen',
    open: async (ctx) => {
      await openMembership(ctx);
      const plan = ctx.page.getByRole('radio', { name: 'Monthly Membership, minimum ₹300' });
      await plan.click();
      await expect(plan).toBeChecked();
    },
  },
  { name: 'membership, declaration in English', open: openDeclaration },
  {
    name: 'membership, declaration in Telugu',
    open: async (ctx) => {
      await openDeclaration(ctx);
      const telugu = ctx.page.getByRole('radio', { name: 'తెలుగు (Telugu)', exact: true });
      await telugu.click();
      await expect(telugu).toBeChecked();
    },
  },
  {
    name: 'organisation',
    open: (ctx) => openForm(ctx, 'As a Corporate', /^Partner with Solvaria/),
  },
  {
    name: 'expert',
    open: (ctx) => openForm(ctx, 'As an Expert', 'Join the SLV Expert Panel'),
  },
  { name: 'help request', open: openHelpRequest },
  { name: 'help request, photo source choice', open: openPhotoSource },
  {
    name: 'help request, photos picked',
    open: async (ctx) => {
      await openPhotoSource(ctx);
      const chooser = ctx.page.waitForEvent('filechooser');
      await alertDialog(ctx.page).getByRole('button', { name: 'Gallery' }).click();
      await (
        await chooser
      ).setFiles(
        ['meals.jpg', 'class.jpg'].map((name, i) => ({
          name,
          mimeType: 'image/jpeg',
          buffer: PICTURES[i],
        })),
      );
      await expect(ctx.page.getByRole('img', { name: /^Photo \d$/ })).toHaveCount(2);
    },
  },
  {
    name: 'portal, sign-in',
    open: async ({ page, devserver }) => {
      await signInToApp(page, devserver);
      await openPortal(page);
    },
  },
  {
    name: 'portal, code',
    open: async ({ page, devserver }) => {
      await signInToApp(page, devserver);
      await openPortal(page);
      await askPortalCode(page);
      await expect(page.getByLabel('Enter OTP', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'portal, member',
    open: async ({ page, devserver }) => {
      await openPortalAsRavi(page, devserver);
      await expect(page.getByText('RAVI KUMAR')).toBeVisible();
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'portal, contribution',
    open: (ctx) => openPortalSheet(ctx, 'Details', 'Total Membership Spending'),
  },
  {
    name: 'portal, ID card',
    open: async (ctx) => {
      await openPortalAsRavi(ctx.page, ctx.devserver);
      await shownButton(ctx.page, 'View ID Card').click();
      const card = ctx.page.frameLocator('iframe[title="Digital ID card"]');
      await expect(card.getByText('SLV-1001')).toBeVisible();
    },
  },
  {
    name: 'portal, top-up',
    open: (ctx) => openPortalSheet(ctx, 'Top UP', 'Enter Amount (Min ₹100)'),
  },
  {
    name: 'portal, renewal',
    open: (ctx) => openPortalSheet(ctx, 'Renew Membership', 'Yearly Plan (₹3000)'),
  },
  {
    name: 'portal, poll',
    open: async ({ page, devserver }) => {
      await openPortalAsRavi(page, devserver);
      const option = page.getByRole('radio', { name: 'Tree plantation drive' });
      await option.scrollIntoViewIfNeeded();
      await option.click();
      await expect(option).toBeChecked();
    },
  },
  {
    name: 'dashboard, member',
    open: async (ctx) => {
      await signInForDashboard(ctx.page, ctx.devserver);
      await openDashboard(ctx, 'ID: SLV-1001');
    },
  },
  {
    name: 'dashboard, not a member yet',
    open: async (ctx) => {
      await signInForDashboard(ctx.page, ctx.devserver);
      // Ravi's Google account no longer names a member.
      ctx.devserver.db.prepare('UPDATE members SET firebase_uid = NULL').run();
      await openDashboard(ctx, 'Not a Member Yet');
    },
  },
];

for (const screen of SCREENS) {
  test(`axe finds no WCAG 2.1 A/AA violation: ${screen.name}`, async ({ page, devserver }) => {
    await screen.open({ page, devserver });
    // Let entrances and fades finish: half-faded text would be judged at its passing colour.
    await page.waitForTimeout(800);
    if (SHOTS)
      await page.screenshot({ path: `${SHOTS}/a11y-${screen.name.replace(/\W+/g, '-')}.png` });
    const found = [
      ...(await violations(page, screen.notOurs)),
      ...(await namesMissingTheirText(page)),
    ];
    const expected = EXPECTED_ELSEWHERE.filter((e) => e.screens.includes(screen.name));
    const unexpected = found.filter(
      (f) => !expected.some((e) => e.rule === f.rule && f.html.includes(e.html)),
    );
    const cleared = expected.filter(
      (e) => !found.some((f) => e.rule === f.rule && f.html.includes(e.html)),
    );
    expect(unexpected, JSON.stringify(unexpected, null, 2)).toEqual([]);
    expect(cleared, 'these now pass: remove them from EXPECTED_ELSEWHERE').toEqual([]);
  });
}
