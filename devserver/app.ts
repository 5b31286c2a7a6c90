import fs from 'node:fs';
import path from 'node:path';

import { Hono } from 'hono';

import { areas } from './areas';
import type { DevContext } from './context';
import { type Db, seedOnce } from './db';
import { installTestControls } from './faults';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.map': 'application/json',
};

export function mimeOf(file: string): string {
  return MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Serves a file under root; refuses anything that resolves outside it. */
export function serveFile(root: string, relative: string): Response | undefined {
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + relative));
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return undefined;
  if (!fs.existsSync(resolved) || !fs.statSync(resolved).isFile()) return undefined;
  return new Response(fs.readFileSync(resolved), { headers: { 'Content-Type': mimeOf(resolved) } });
}

export type AppOptions = {
  db: Db;
  webRoot: string;
  testMode: boolean;
  baseUrl: () => string;
  log?: (l: string) => void;
};

export function createApp(opts: AppOptions): Hono {
  const app = new Hono();
  const ctx: DevContext = {
    db: opts.db,
    baseUrl: opts.baseUrl,
    testMode: opts.testMode,
    log: opts.log ?? ((l) => console.log(l)),
  };
  if (opts.testMode) installTestControls(app);

  for (const area of areas) {
    if (area.schema) opts.db.exec(area.schema);
    if (area.seed) seedOnce(opts.db, area.name, () => area.seed!(ctx));
    area.routes(app, ctx);
  }

  // The web build, with index.html for every other path so a reload lands in the app.
  const webRoot = path.resolve(opts.webRoot);
  app.get('*', (c) => {
    const file = serveFile(webRoot, decodeURIComponent(c.req.path));
    if (file) return file;
    const index = path.join(webRoot, 'index.html');
    if (fs.existsSync(index)) return c.html(fs.readFileSync(index, 'utf8'));
    return c.text('The web build is missing: run `npm start`.', 503);
  });
  return app;
}
