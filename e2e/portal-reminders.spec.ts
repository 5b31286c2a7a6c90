import type { DevServer } from './devserver';
import { expect, test } from './fixtures';
import { button, openPortal, signInToApp, signInToPortal } from './portalKit';

const SHOTS = process.env.SHOTS_DIR;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Member 1002's end set to noon in India `days` from now; the date the portal shows for it. */
function endIn(devserver: DevServer, days: number): string {
  const day = new Date(Date.now() + 5.5 * 3600_000 + days * 86_400_000);
  const [y, m, d] = [day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()];
  const iso = `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  devserver.db.prepare('DELETE FROM member_payments WHERE member_id = 1002').run();
  devserver.db
    .prepare(
      "UPDATE members SET record = json_set(record, '$.expiry_date', ?) WHERE member_id = 1002",
    )
    .run(`${iso}T12:00:00+05:30`);
  return `${String(d).padStart(2, '0')} ${MONTHS[m - 1]} ${y}`;
}

test('a member ending in 5 days is told so, and "Renew" opens the renewal', async ({
  page,
  devserver,
}) => {
  const date = endIn(devserver, 5);
  await signInToApp(page, devserver);
  await openPortal(page);
  await signInToPortal(page, devserver, '9000000002');
  await expect(page.getByText(`Your membership ends on ${date}.`)).toBeVisible();
  // The badge says the same day, as it did.
  await expect(page.getByText(date, { exact: true })).toBeVisible();
  // No reminders in a browser.
  await expect(page.getByText('Remind me before my membership ends')).toHaveCount(0);
  if (SHOTS) {
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: `${SHOTS}/portal-ending.png` });
  }
  await button(page, 'Renew').click();
  await expect(page.getByRole('radio', { name: 'Yearly Plan (₹3000)' })).toBeChecked();
});

test('an ended membership says when it ended, as the badge does', async ({ page, devserver }) => {
  await signInToApp(page, devserver);
  await openPortal(page);
  await signInToPortal(page, devserver, '9000000003');
  const badge = (await page.getByText(/^Expired \(/).textContent())!;
  const date = /^Expired \((.*)\)$/.exec(badge)![1];
  await expect(page.getByText(`Your membership ended on ${date}.`)).toBeVisible();
  await button(page, 'Renew').click();
  await expect(page.getByRole('radio', { name: 'Yearly Plan (₹3000)' })).toBeChecked();
});

test('a lifetime member sees nothing new', async ({ page, devserver }) => {
  await signInToApp(page, devserver);
  await openPortal(page);
  await signInToPortal(page, devserver, '9000000004');
  await expect(page.getByText('Lifetime', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Your membership end/)).toHaveCount(0);
  await expect(button(page, 'Renew')).toHaveCount(0);
});
