import type { Page } from '@playwright/test';

import { alertDialog, expect, signInByCode, test } from './fixtures';

const htmlLang = (page: Page) => page.locator('html');
const kept = (page: Page) => page.evaluate(() => localStorage.getItem('appLanguage'));
const choose = (page: Page, language: 'English' | 'తెలుగు') =>
  page.getByRole('radio', { name: language, exact: true }).click();

test.describe('a browser preferring English', () => {
  test.use({ locale: 'en-US' });

  test('<html lang> follows the choice, on the sign-in and the profile, through a reload and a sign-out', async ({
    page,
    devserver,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Sign up with Google' })).toBeVisible();
    await expect(htmlLang(page)).toHaveAttribute('lang', 'en');
    expect(await kept(page)).toBeNull();

    // Chosen before signing in: the screen changes at once, and the page says it is Telugu.
    await choose(page, 'తెలుగు');
    await expect(page.getByRole('button', { name: 'Googleతో సైన్ అప్ చేయండి' })).toBeVisible();
    await expect(page.getByLabel('WhatsApp నంబర్')).toBeVisible();
    await expect(htmlLang(page)).toHaveAttribute('lang', 'te');
    await expect(page.getByRole('radio', { name: 'తెలుగు' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(await kept(page)).toBe('te');

    // Kept for the next visit.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Googleతో సైన్ అప్ చేయండి' })).toBeVisible();
    await expect(htmlLang(page)).toHaveAttribute('lang', 'te');

    await choose(page, 'English');
    await expect(page.getByRole('button', { name: 'Sign up with Google' })).toBeVisible();
    await expect(htmlLang(page)).toHaveAttribute('lang', 'en');
    expect(await kept(page)).toBe('en');

    // On the profile: the menu, the tab bar and the page's title change at once.
    await signInByCode(page, devserver);
    await expect(page.getByText('JOIN US', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Profile' }).filter({ visible: true }).click();
    await expect(page.getByText('Verified User')).toBeVisible();
    await expect(page).toHaveTitle('Profile');
    await choose(page, 'తెలుగు');
    await expect(page.getByRole('button', { name: 'ప్రొఫైల్ మార్చండి' })).toBeVisible();
    await expect(page.getByText('ధృవీకరించబడిన వినియోగదారు')).toBeVisible();
    await expect(htmlLang(page)).toHaveAttribute('lang', 'te');
    await expect(page).toHaveTitle('ప్రొఫైల్');
    expect(await kept(page)).toBe('te');

    // A sign-out ends the session, not the choice of language.
    await page.getByRole('button', { name: 'సైన్ అవుట్' }).click();
    await expect(alertDialog(page)).toContainText('మీరు నిజంగా సైన్ అవుట్ చేయాలనుకుంటున్నారా?');
    await alertDialog(page).getByRole('button', { name: 'సైన్ అవుట్' }).click();
    await expect(page.getByLabel('WhatsApp నంబర్')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('appUser'))).toBeNull();
    expect(await kept(page)).toBe('te');
    await expect(htmlLang(page)).toHaveAttribute('lang', 'te');
  });
});

test.describe('a browser preferring Telugu', () => {
  test.use({ locale: 'te-IN' });

  test('starts in Telugu, and a choice of English outlasts the browser’s preference', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Googleతో సైన్ అప్ చేయండి' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'OTP పంపండి' })).toBeVisible();
    await expect(htmlLang(page)).toHaveAttribute('lang', 'te');
    await expect(page.getByRole('radio', { name: 'తెలుగు' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Nothing was chosen: the browser's language served.
    expect(await kept(page)).toBeNull();

    await choose(page, 'English');
    await expect(page.getByRole('button', { name: 'Sign up with Google' })).toBeVisible();
    await expect(htmlLang(page)).toHaveAttribute('lang', 'en');
    await page.reload();
    await expect(page.getByRole('button', { name: 'Sign up with Google' })).toBeVisible();
    await expect(htmlLang(page)).toHaveAttribute('lang', 'en');
  });
});
