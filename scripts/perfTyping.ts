// npm run perf:typing: what a key costs in each form against the one-field sign-in screen, in the
// web build in headless Chromium with the CPU slowed 4× (a low-end phone). Each key is timed from
// its keydown to the next animation frame; the targets take turns, round after round, so a busy
// machine weighs on all of them alike.
//
//   npm run perf:typing                              the current web build (built when stale)
//   npm run perf:typing -- --build before=DIR --build after=dist/web
//                                                    several builds side by side in one run
import { type BrowserContext, chromium, type Page } from '@playwright/test';

import { startDevServer, type DevServer } from '../e2e/devserver';
import lib from './lib.cjs';

/**
 * Passed to Chromium as the throttling rate: at 4 the page's processor work takes about four times
 * as long.
 */
const CPU_SLOWDOWN = 4;
/**
 * Every target text is ten characters long, so six rounds give 60 timings for each probe. The
 * report's heading states "10 keys" as fixed text, so a text of another length would make it
 * untrue.
 */
const ROUNDS = 6;
const SIGN_IN_MOBILE = '9876543210';

type Target = { name: string; path: string; label: string; text: string };

const SIGN_IN: Target = {
  name: 'sign-in number',
  path: '/',
  label: 'WhatsApp Number',
  text: '9876543210',
};
const FORMS: Target[] = [
  { name: 'membership', path: '/join/membership', label: 'Full Name', text: 'Asha Verma' },
  { name: 'volunteer', path: '/join/volunteer', label: 'Full Name', text: 'Asha Verma' },
  { name: 'organisation', path: '/join/organisation', label: 'Corporate Name', text: 'Asha Works' },
  { name: 'expert', path: '/join/expert', label: 'Full Name', text: 'Asha Verma' },
  { name: 'help', path: '/help', label: 'Full Name', text: 'Asha Verma' },
  { name: 'donate', path: '/donate', label: 'Full Name', text: 'Asha Verma' },
  { name: 'profile edit', path: '/profile/edit', label: 'Full Name', text: 'Asha Verma' },
];

/**
 * One field in one build, on a page that stays open for the whole run. The timings of all rounds
 * gather in times, in milliseconds and in the order typed.
 */
type Probe = { build: string; target: Target; page: Page; times: number[] };

/**
 * Reads NAME=DIR pairs from the command line and skips other arguments. A trailing --build with
 * nothing after it becomes an empty string, fails the check below and throws. Without any pair it
 * falls back to the current web build, which ensureWebBuild has to report as ready with 0.
 */
function builds(): { name: string; dir: string }[] {
  const given: { name: string; dir: string }[] = [];
  const args = process.argv.slice(2);
  for (let i = 0; i < args.length; i++) {
    if (args[i] !== '--build') continue;
    const [name, dir] = (args[++i] ?? '').split('=');
    if (!name || !dir) throw new Error('--build takes NAME=DIR');
    given.push({ name, dir });
  }
  if (given.length > 0) return given;
  if (lib.ensureWebBuild() !== 0) throw new Error('the web build failed');
  return [{ name: 'this build', dir: lib.webBuildDir() }];
}

/** Records, for every keydown, the time until the next animation frame. */
function timeKeys() {
  // Playwright sends this function to the page as source text, so it can use browser globals but
  // nothing from this module.
  const w = window as unknown as { keyTimes: number[] };
  w.keyTimes = [];
  // Listening on the document in the capture phase runs this ahead of handlers on the field
  // itself, so one that stops propagation there cannot hide a key from the count.
  document.addEventListener(
    'keydown',
    (event) => {
      // The event's timestamp and performance.now() run on the same clock, so the difference also
      // includes any time the key waited before this listener ran.
      const start = event.timeStamp;
      requestAnimationFrame(() => w.keyTimes.push(performance.now() - start));
    },
    true,
  );
}

/**
 * Goes through the real code screen, reading the newest code for the number from the devserver's
 * own database. The sign-in belongs to the browser context, so form pages opened later in that
 * context share it.
 */
async function signIn(page: Page, devserver: DevServer) {
  await page.goto('/');
  await page.getByLabel('WhatsApp Number').fill(SIGN_IN_MOBILE);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  const { code } = devserver.db
    .prepare('SELECT code FROM whatsapp_otps WHERE mobile = ? ORDER BY id DESC LIMIT 1')
    .get(SIGN_IN_MOBILE) as { code: string };
  await page.getByLabel('Enter OTP').fill(code);
  await page.getByRole('button', { name: 'Verify & Enter' }).click();
  // The number field leaving the page is the sign that sign-in has finished; opening the forms
  // earlier could race with it.
  await page.getByLabel('WhatsApp Number').waitFor({ state: 'detached' });
}

async function openProbe(context: BrowserContext, build: string, target: Target): Promise<Probe> {
  const page = await context.newPage();
  // Has to come before goto, because an init script runs only in documents loaded after it was
  // added.
  await page.addInitScript(timeKeys);
  await page.goto(target.path);
  await field(page, target).waitFor();
  const cdp = await context.newCDPSession(page);
  // Slowed only once the field is there, so loading runs at full speed. The setting belongs to
  // this page's session, so each probe page needs its own.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { build, target, page, times: [] };
}

/**
 * The exact match keeps labels that merely contain the text from matching, and first() settles on
 * one element where several carry the label.
 */
const field = (page: Page, target: Target) =>
  page.getByLabel(target.label, { exact: true }).first();

/**
 * Empties the field, types the text one key at a time and adds one timing per key to the probe.
 * The page comes to the front first, since browsers hold back animation frames in background tabs
 * and the timings depend on them.
 */
async function typeRound(probe: Probe) {
  const { page, target } = probe;
  await page.bringToFront();
  const input = field(page, target);
  await input.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  // Waits until the old text is really gone, so the new text cannot be appended to what the
  // previous round left.
  await page.waitForFunction(
    (el) => (el as HTMLInputElement).value === '',
    await input.elementHandle(),
  );
  await page.waitForTimeout(200);
  // The select-all and Backspace presses were timed too. After the pause their frames have passed,
  // and a new array drops them, leaving only the keys of the text.
  await page.evaluate(() => ((window as unknown as { keyTimes: number[] }).keyTimes = []));
  for (const [i, key] of [...target.text].entries()) {
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    // The next key waits until this one's frame has been recorded, so keys don't pile up and the
    // count matches the position: after the third key at least 3 timings.
    await page.waitForFunction(
      (n) => (window as unknown as { keyTimes: number[] }).keyTimes.length >= n,
      i + 1,
      { polling: 5 },
    );
  }
  // Timings count only if the field took every character; a dropped or altered one stops the run.
  const value = await input.inputValue();
  if (value !== target.text)
    throw new Error(`${target.name}: typed "${target.text}", got "${value}"`);
  probe.times.push(
    ...(await page.evaluate(() => (window as unknown as { keyTimes: number[] }).keyTimes)),
  );
}

/**
 * Interpolates between the two nearest entries of an ascending, non-empty list. With 60 timings
 * and q = 0.9 the position is 59 × 0.9 = 53.1, so the result is entry 53 plus a tenth of the step
 * to entry 54. The median sits at 29.5, halfway between entries 29 and 30.
 */
function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}

async function main() {
  const wanted = builds();
  const browser = await chromium.launch({ executablePath: lib.findChromium() });
  const servers: DevServer[] = [];
  const probes: Probe[] = [];
  try {
    for (const { name, dir } of wanted) {
      // The environment is shared by the whole process, so the directory is set anew before each
      // build's server starts.
      process.env.WEB_BUILD_DIR = dir;
      const devserver = await startDevServer();
      servers.push(devserver);
      const options = { baseURL: devserver.url, viewport: { width: 390, height: 844 } };
      // The sign-in screen needs a context without a session, so it is kept apart from the
      // signed-in one that serves the forms.
      const signedOut = await browser.newContext(options);
      probes.push(await openProbe(signedOut, name, SIGN_IN));
      const signedIn = await browser.newContext(options);
      await signIn(await signedIn.newPage(), devserver);
      for (const target of FORMS) probes.push(await openProbe(signedIn, name, target));
    }
    for (let round = 0; round < ROUNDS; round++) {
      for (const probe of probes) await typeRound(probe);
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }

  console.log(`Keydown to next frame, CPU slowed ${CPU_SLOWDOWN}×, ${ROUNDS} rounds of 10 keys:`);
  const width = Math.max(...probes.map((p) => `${p.build}  ${p.target.name}`.length));
  const worst: Record<string, number> = {};
  for (const { name } of wanted) {
    const own = probes.filter((p) => p.build === name);
    const median = (p: Probe) =>
      quantile(
        [...p.times].sort((a, b) => a - b),
        0.5,
      );
    // The sign-in probe is pushed first for each build, so own[0] is the baseline. Changing the
    // push order above would change what every ratio means.
    const base = median(own[0]);
    for (const probe of own) {
      const sorted = [...probe.times].sort((a, b) => a - b);
      const ratio = median(probe) / base;
      // Compares with the SIGN_IN object itself, which keeps the baseline's own 1.00 out of the
      // maximum. A form with a median of 12 ms against a base of 8 ms counts as 1.5.
      if (probe.target !== SIGN_IN) worst[name] = Math.max(worst[name] ?? 0, ratio);
      console.log(
        `${`${name}  ${probe.target.name}`.padEnd(width)}  median ${median(probe).toFixed(1).padStart(5)} ms` +
          `  p90 ${quantile(sorted, 0.9).toFixed(1).padStart(5)} ms  ${ratio.toFixed(2)}×`,
      );
    }
  }
  for (const { name } of wanted) {
    // The goal is only printed; a build above it still ends with exit code 0.
    console.log(
      `${name}: the costliest form is ${worst[name].toFixed(2)}× the sign-in field (goal ≤ 1.5×)`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
