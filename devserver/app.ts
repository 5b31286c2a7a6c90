import { AsyncLocalStorage } from 'node:async_hooks';
import path from 'node:path';

import { Hono } from 'hono';

import { areas } from './areas';
import { withoutControls } from './consoleText';
import type { DevContext } from './context';
import { type Db, seedOnce } from './db';
import { installTestControls, recentLines } from './faults';
import { installSafety } from './safety';
import { serveWebFile, warmWebBuild } from './webBuild';

type AppOptions = {
  db: Db;
  webRoot: string;
  testMode: boolean;
  /** The address the server listens on; its host names the server (see safety.ts). */
  baseUrl: () => string;
  log?: (l: string) => void;
};

// Enough for every code a device journey asks for, however many screens it passes.
const CONSOLE_LINES_KEPT = 200;

export function createApp(opts: AppOptions): Hono {
  const app = new Hono();
  const sink = opts.log ?? ((l: string) => console.log(l));
  const consoleLines = opts.testMode ? recentLines(CONSOLE_LINES_KEPT) : undefined;
  // Every console line, whatever an area put in it, prints without control characters.
  const log = (line: string) => {
    const clean = withoutControls(line);
    consoleLines?.add(clean);
    sink(clean);
  };
  // Addresses in replies use the name the request came in on (checked to be ours): the emulator
  // asks 10.0.2.2 and a phone the LAN address, where the listening address would not reach.
  const requestOrigin = new AsyncLocalStorage<string>();
  const ctx: DevContext = {
    db: opts.db,
    baseUrl: () => requestOrigin.getStore() ?? opts.baseUrl(),
    testMode: opts.testMode,
    log,
  };
  installSafety(app, opts.baseUrl, log);
  app.use('*', (c, next) => requestOrigin.run(new URL(c.req.url).origin, next));
  if (consoleLines) installTestControls(app, consoleLines);

  for (const area of areas) {
    if (area.schema) opts.db.exec(area.schema);
    if (area.seed) seedOnce(opts.db, area.name, () => area.seed!(ctx));
    area.routes(app, ctx);
  }

  // The web build, with index.html for every other path so a reload lands in the app.
  const webRoot = path.resolve(opts.webRoot);
  warmWebBuild(webRoot);
  app.get('*', async (c) => {
    const headers = c.req.raw.headers;
    // Decoding cannot fail here: a path with a broken %-escape was refused in front.
    const relative = decodeURIComponent(new URL(c.req.url).pathname);
    const file =
      (await serveWebFile(webRoot, relative, headers)) ??
      (await serveWebFile(webRoot, 'index.html', headers));
    return file ?? c.text('The web build is missing: run `npm start`.', 503);
  });
  return app;
}
