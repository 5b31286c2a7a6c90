// Shared set-up for the devserver's own Jest tests.
import type { Hono } from 'hono';

import { createApp } from './app';
import type { DevContext } from './context';
import { type Db, openDb } from './db';

export const TEST_BASE_URL = 'http://dev.test';

/** A context for calling an area's functions directly. */
export function testContext(db: Db, log: (line: string) => void = () => {}): DevContext {
  return { db, baseUrl: () => TEST_BASE_URL, testMode: false, log };
}

/**
 * The whole devserver on a fresh in-memory database: seeded, no web build, test controls only when
 * asked for. A
 * path given to `app.request` goes to the server's own address, as a browser on it would send it;
 * a full address goes as it is.
 */
export function memoryApp(
  log: (line: string) => void = () => {},
  { testMode = false }: { testMode?: boolean } = {},
) {
  const db = openDb(':memory:');
  const app = createApp({
    db,
    webRoot: '/nonexistent',
    testMode,
    baseUrl: () => TEST_BASE_URL,
    log,
  });
  const request = app.request;
  app.request = (input, ...rest) =>
    request(
      typeof input === 'string' && input.startsWith('/') ? TEST_BASE_URL + input : input,
      ...rest,
    );
  return { app, db };
}

/** Posts a body as JSON; a string goes as it is, so malformed bodies can be sent too. */
export async function sendJson(app: Hono, path: string, body: unknown): Promise<Response> {
  return app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}
