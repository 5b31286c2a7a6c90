// Shared by the measuring scripts: a devserver of its own on a free port, Chromium, and the bytes
// a page takes over the wire.
import { spawn } from 'node:child_process';
import net from 'node:net';

import { chromium } from '@playwright/test';

import lib from './lib.cjs';

export const SEEDED_MOBILE = '9876543210';

function freePort() {
  return new Promise((resolve) => {
    const s = net.createServer().listen(0, '127.0.0.1', () => {
      const p = s.address().port;
      s.close(() => resolve(p));
    });
  });
}

/** The devserver of `serverDir` on `webRoot`, with a fresh database; stops when this process ends. */
export async function startServer({ serverDir = lib.root, webRoot = lib.webBuildDir() } = {}) {
  const port = await freePort();
  const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
    cwd: serverDir,
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot, DEVSERVER_DB: ':memory:' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  const codes = [];
  await new Promise((resolve) =>
    server.stdout.on('data', (d) => {
      const text = d.toString();
      for (const m of text.matchAll(/\b(\d{6})\b/g)) codes.push(m[1]);
      if (text.includes('SLV devserver')) resolve();
    }),
  );
  return { url: `http://127.0.0.1:${port}`, lastCode: () => codes.at(-1), stop };
}

export function launch() {
  return chromium.launch({ executablePath: lib.findChromium() });
}

export const PHONE = { viewport: { width: 390, height: 844 } };

/**
 * A page whose `bytes()` is what it has taken over the wire so far, cache off; `quiet()` resolves
 * once no request has been open for `ms` (the screen has fetched what it draws).
 */
export async function countedPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  let bytes = 0;
  const open = new Set();
  let lastChange = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    open.add(e.requestId);
    lastChange = Date.now();
  });
  const done = (e) => {
    open.delete(e.requestId);
    lastChange = Date.now();
  };
  cdp.on('Network.loadingFinished', (e) => {
    bytes += e.encodedDataLength;
    done(e);
  });
  cdp.on('Network.loadingFailed', done);
  const quiet = async (ms = 2000) => {
    while (open.size > 0 || Date.now() - lastChange < ms) {
      await new Promise((r) => setTimeout(r, 100));
    }
  };
  return { page, cdp, bytes: () => bytes, quiet };
}

/** Signs the seeded member in on a fast line; the returned storage opens the app at home. */
export async function signedInState(browser, server) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(server.url + '/');
  await page.getByLabel('WhatsApp Number').fill(SEEDED_MOBILE);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Enter OTP').fill(server.lastCode());
  await page.getByRole('button', { name: 'Verify & Enter' }).click();
  await page.getByText('Focus Areas').waitFor();
  const state = await context.storageState();
  await context.close();
  return state;
}
