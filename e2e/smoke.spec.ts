/*
 * Checks that the start page renders its heading, without signing in.
 */
import { expect, test } from './fixtures';

test('the app loads from the devserver', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Solvaria' })).toBeVisible();
});
