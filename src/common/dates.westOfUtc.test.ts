// Jest runs in India's time zone (jest.global-setup.js). A date read in the wrong zone can pass
// there and fail for a phone elsewhere, so the date rules run once more west of UTC.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const DATE_TABLES = [
  'src/common/dates.test.ts',
  'src/common/checks.test.ts',
  'src/portal/validity.test.ts',
  'src/portal/reminders.test.ts',
  'src/common/acknowledgement.test.ts',
  'src/portal/memberText.test.ts',
  'src/forms/membership/membershipForm.test.ts',
];

it('the date rules hold west of UTC too', () => {
  const root = path.resolve(__dirname, '../..');
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--ci', '--silent', '--runTestsByPath', ...DATE_TABLES],
    {
      cwd: root,
      env: { ...process.env, SLV_TEST_TZ: 'America/New_York' },
      encoding: 'utf8',
      timeout: 170_000,
    },
  );
  if (run.status !== 0) throw new Error(`West of UTC:\n${run.stderr}${run.stdout}`);
  expect(run.stderr).toMatch(/Tests:\s+\d+ passed, \d+ total/);
}, 180_000);
