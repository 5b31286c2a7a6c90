// npm run perf:first-paint: the browser build on a slow phone line, and screens opened on a fast
// one. Opens the sign-in screen and (signed in) home over DevTools' "Fast 3G" with the CPU slowed
// 4x, and prints the first non-blank paint, when the screen can be used, and the bytes it took
// over the wire once the line went quiet. Then, on an unthrottled line, times a tap to the first
// text of the screen it opens, each screen opened for the first time in a fresh page.
//
//   npm run perf:first-paint                          the current web build (built when stale)
//   npm run perf:first-paint -- --build before=DIR --build after=dist/web
//                                                     several builds side by side in one run
//   --rounds N                                        rounds per build (the median is printed)
//
// Each build is served by this checkout's devserver; the builds take turns, round after round,
// so a busy machine weighs on all of them alike.
import path from 'node:path';

import { countedPage, launch, PHONE, signedInState, startServer } from './browserRun.mjs';
import lib from './lib.cjs';

const args = process.argv.slice(2);
function builds() {
  const given = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] !== '--build') continue;
    const [name, dir] = (args[++i] ?? '').split('=');
    if (!name || !dir) throw new Error('--build takes NAME=DIR');
    given.push({ name, dir: path.resolve(dir) });
  }
  if (given.length > 0) return given;
  if (lib.ensureWebBuild() !== 0) throw new Error('the web build failed');
  return [{ name: 'this build', dir: lib.webBuildDir() }];
}
const roundsAt = args.indexOf('--rounds');
const ROUNDS = roundsAt >= 0 ? Number(args[roundsAt + 1]) : 3;

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => process.exit(1));

// DevTools' "Fast 3G" preset.
const FAST_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
const LONG = { timeout: 180_000 };

// Runs in the page from its first bytes and notes, at the first frame it is so, when the screen can
// take a tap: its control drawn, and the splash gone or fading (a fading splash lets taps
// through). Playwright's own wait looks again only every half second after the first second,
// which would round "usable" up by as much.
function noteUsable(screen) {
  const splashGone = () => {
    const splash = document.getElementById('splash');
    return !splash || splash.classList.contains('leaving');
  };
  const control = () =>
    screen === 'sign-in'
      ? document.querySelector('input[aria-label="WhatsApp Number"]')
      : document.evaluate(
          "//*[not(self::script)][text()='Focus Areas']",
          document,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
          null,
        ).singleNodeValue;
  const drawn = (el) => !!el && el.getBoundingClientRect().width > 0 && el.checkVisibility();
  const look = () => {
    if (drawn(control()) && splashGone()) window.usableAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function slowLine(context, server, screen, usable) {
  const { page, cdp, bytes, quiet } = await countedPage(context);
  await page.addInitScript(noteUsable, screen);
  await cdp.send('Network.emulateNetworkConditions', FAST_3G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(server.url + '/', { waitUntil: 'commit', ...LONG });
  // The same screen as a person would find it, by its accessible name or text.
  await usable(page).waitFor(LONG);
  const usableMs = Math.round(
    await (await page.waitForFunction(() => window.usableAt, null, LONG)).jsonValue(),
  );
  await quiet();
  const paint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  await page.close();
  return { firstPaintMs: Math.round(paint), usableMs, kB: Math.round(bytes() / 1000) };
}

const visible = (locator) => locator.filter({ visible: true });
const tab = (id) => (p) => p.getByTestId(id);
const joinUsOption = (title) => async (p) => {
  await p.getByTestId('JoinUsTab').click();
  await visible(p.getByRole('heading', { name: 'Join Us', exact: true })).waitFor();
  return visible(p.getByRole('button', { name: new RegExp(`^${title},`) }));
};

// What is tapped (after any steps to reach it) and the text the opened screen draws first.
const OPENS = [
  { name: 'Join Us tab', control: tab('JoinUsTab'), text: 'Existing Member Login' },
  { name: 'donate tab', control: tab('DonateTab'), text: 'DONATE NOW' },
  {
    name: 'volunteer form',
    control: joinUsOption('As a Volunteer'),
    text: 'Join the hands behind',
  },
  {
    name: 'organisation form',
    control: joinUsOption('As a Corporate'),
    text: 'Partner with Solvaria',
  },
  { name: 'expert form', control: joinUsOption('As an Expert'), text: 'Expert Panel' },
  {
    name: 'membership form',
    control: joinUsOption('As a New Member'),
    text: 'MEMBERSHIP REGISTRATION',
  },
  { name: 'portal', control: joinUsOption('Existing Member Login'), text: 'Member Portal' },
];

/** Milliseconds from the tap's pointerdown to the first frame that holds `text`. */
async function tapToText(context, server, open) {
  const page = await context.newPage();
  await page.goto(server.url + '/');
  await page.getByText('Focus Areas').waitFor(LONG);
  const control = await open.control(page);
  await control.waitFor();
  await page.evaluate((text) => {
    const w = window;
    w.tapToText = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        (event) => {
          const start = event.timeStamp;
          // What the page draws: not the text of the scripts it carries (the app's catalog).
          const drawn = () =>
            Array.from(document.body.children)
              .filter((el) => el.tagName !== 'SCRIPT')
              .some((el) => el.textContent.includes(text));
          const look = () => {
            if (drawn()) resolve(performance.now() - start);
            else requestAnimationFrame(look);
          };
          look();
        },
        { capture: true, once: true },
      );
    });
  }, open.text);
  await control.click();
  const ms = await Promise.race([
    page.evaluate(() => window.tapToText),
    page.waitForTimeout(30_000).then(() => {
      throw new Error(`${open.name}: no "${open.text}" 30 s after the tap`);
    }),
  ]);
  await page.close();
  return ms;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

const targets = builds();
const browser = await launch();
const servers = [];
for (const b of targets) {
  const server = await startServer({ webRoot: b.dir });
  const state = await signedInState(browser, server);
  servers.push({ ...b, server, state, slow: { 'sign-in': [], home: [] }, opens: {} });
}

for (let round = 0; round < ROUNDS; round++) {
  for (const s of servers) {
    const signIn = await browser.newContext(PHONE);
    s.slow['sign-in'].push(
      await slowLine(signIn, s.server, 'sign-in', (p) => p.getByLabel('WhatsApp Number')),
    );
    await signIn.close();
    const home = await browser.newContext({ ...PHONE, storageState: s.state });
    s.slow.home.push(await slowLine(home, s.server, 'home', (p) => p.getByText('Focus Areas')));
    for (const open of OPENS) {
      (s.opens[open.name] ??= []).push(await tapToText(home, s.server, open));
    }
    console.error(`round ${round + 1}: ${s.name} measured`);
    await home.close();
  }
}
await browser.close();

const pick = (runs, key) => median(runs.map((r) => r[key]));
console.log(`"Fast 3G", CPU 4x slower, median of ${ROUNDS}`);
console.log('build\tscreen\tfirst paint ms\tusable ms\tkB over the wire');
for (const s of servers) {
  for (const [screen, runs] of Object.entries(s.slow)) {
    const [paint, usable, kB] = ['firstPaintMs', 'usableMs', 'kB'].map((k) => pick(runs, k));
    console.log(`${s.name}\t${screen}\t${paint}\t${usable}\t${kB}`);
  }
}
console.log(`\nFast line: tap to the opened screen's first text, ms, median of ${ROUNDS}`);
console.log(['screen', ...servers.map((s) => s.name)].join('\t'));
for (const open of OPENS) {
  const row = servers.map((s) => Math.round(median(s.opens[open.name])));
  console.log([open.name, ...row].join('\t'));
}
process.exit(0);
