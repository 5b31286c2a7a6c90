// Renders the app's stand-in pictures from the SVG sources in this folder:
//   node scripts/content-art/render.cjs [name...]
// Each output is one file, so a real photo or logo can replace it without touching code.
const { execSync } = require('node:child_process');
const path = require('node:path');

const { chromium } = require('@playwright/test');

const { emblem, squareIcon } = require('./emblem.cjs');
const scenes = require('./scenes.cjs');

const root = path.resolve(__dirname, '..', '..');

const jobs = [
  { name: 'logo', out: 'assets/logo.png', w: 512, h: 512, svg: () => emblem() },
  { name: 'splash', out: 'assets/splash-icon.png', w: 512, h: 512, svg: () => emblem() },
  {
    name: 'icon',
    out: 'assets/icon.png',
    w: 1024,
    h: 1024,
    svg: () => squareIcon(1024, { background: '#FFF4EC', scale: 0.84 }),
  },
  {
    name: 'adaptive',
    out: 'assets/adaptive-icon.png',
    w: 1024,
    h: 1024,
    // Launchers crop to the middle two thirds.
    svg: () => squareIcon(1024, { background: null, scale: 0.6 }),
  },
  {
    name: 'favicon',
    out: 'assets/favicon.png',
    w: 48,
    h: 48,
    svg: () => squareIcon(48, { background: null, scale: 1 }),
  },
  ...scenes.jobs,
];

(async () => {
  const only = process.argv.slice(2);
  const executablePath = process.env.CHROME_PATH || execSync('which chromium').toString().trim();
  const browser = await chromium.launch({ executablePath });
  for (const job of jobs) {
    if (only.length && !only.includes(job.name)) continue;
    const page = await browser.newPage({ viewport: { width: job.w, height: job.h } });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${job.svg()}</body></html>`,
    );
    const jpeg = job.out.endsWith('.jpg');
    await page.screenshot({
      path: path.join(root, job.out),
      type: jpeg ? 'jpeg' : 'png',
      quality: jpeg ? 78 : undefined,
      omitBackground: !jpeg,
      clip: { x: 0, y: 0, width: job.w, height: job.h },
    });
    // PREVIEW_DIR: also a PNG of each, for image viewers that read PNG only.
    if (process.env.PREVIEW_DIR) {
      await page.screenshot({ path: path.join(process.env.PREVIEW_DIR, `${job.name}.png`) });
    }
    await page.close();
    console.log(job.out);
  }
  await browser.close();
})();
