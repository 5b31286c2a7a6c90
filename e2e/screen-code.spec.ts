import { expect, signInByCode, test } from './fixtures';

// The screens after home come in a file of their own, fetched when one of them first opens.
const LATER = /\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/;
const joinUsHeading = (page: import('@playwright/test').Page) =>
  page.getByRole('heading', { name: 'Join Us', exact: true }).filter({ visible: true });

test('sign-in and home load without the later screens, whose code comes when one first opens', async ({
  page,
  devserver,
}) => {
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (LATER.test(new URL(r.url()).pathname)) fetched.push(r.url());
  });
  await signInByCode(page, devserver);
  await expect(page.getByText('Focus Areas')).toBeVisible();
  expect(fetched).toEqual([]);

  await page.getByTestId('JoinUsTab').click();
  await expect(joinUsHeading(page)).toBeVisible();
  expect(fetched).toHaveLength(1);
  // Fetched once: the next screen of the file opens from what came.
  await page.getByTestId('DonateTab').click();
  await expect(page.getByText('DONATE NOW')).toBeVisible();
  expect(fetched).toHaveLength(1);
});

test('a screen whose code cannot be fetched says it could not load, and "Try again" opens it', async ({
  page,
  devserver,
}) => {
  await signInByCode(page, devserver);
  await expect(page.getByText('Focus Areas')).toBeVisible();

  let refused = 0;
  let refuse = true;
  await page.route(LATER, (route) => {
    if (!refuse) return route.continue();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await page.getByTestId('JoinUsTab').click();
  const failed = page.getByTestId('load-failed').filter({ visible: true });
  await expect(
    failed.getByText('Could not load. Check your connection and try again.'),
  ).toBeVisible();
  await expect(joinUsHeading(page)).toHaveCount(0);

  expect(refused).toBe(1);

  // Still offline: it asks again and says so again.
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => refused).toBe(2);
  await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();

  refuse = false;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(joinUsHeading(page)).toBeVisible();
  await expect(page.getByTestId('load-failed').filter({ visible: true })).toHaveCount(0);
});

test('a link straight to a later screen shows it once its code has come', async ({
  page,
  devserver,
}) => {
  await signInByCode(page, devserver);
  await expect(page.getByText('Focus Areas')).toBeVisible();
  await page.goto('/join/volunteer');
  await expect(page.getByRole('heading', { name: /^Join the hands behind/ })).toBeVisible();
});
