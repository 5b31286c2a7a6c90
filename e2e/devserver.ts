import { serve } from '@hono/node-server';

import { webBuildDir } from '../scripts/lib.cjs';
import { createApp } from '../devserver/app';
import { type Db, openDb } from '../devserver/db';
import type { Fault } from '../devserver/faults';

export type DevServer = {
  url: string;
  db: Db;
  /** The next request(s) to path get this answer. */
  fault: (path: string, fault: Fault & { times?: number }) => Promise<void>;
  /** Requests per path since the start (or the last reset). */
  requests: () => Promise<Record<string, number>>;
  /** Requests per path whose answer the devserver has made (a delayed one once it is done). */
  answered: () => Promise<Record<string, number>>;
  resetRequests: () => Promise<void>;
  close: () => Promise<void>;
};

/** A devserver in this process: fresh in-memory database, free port, fault switch on. */
export async function startDevServer(): Promise<DevServer> {
  const db = openDb(':memory:');
  let url = '';
  const app = createApp({
    db,
    webRoot: webBuildDir(),
    testMode: true,
    baseUrl: () => url,
    log: () => {},
  });
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) => {
      url = `http://127.0.0.1:${info.port}`;
      resolve(s);
    });
  });
  return {
    get url() {
      return url;
    },
    db,
    fault: async (p, f) => {
      await fetch(`${url}/__dev/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: p, ...f }),
      });
    },
    requests: async () =>
      (await (await fetch(`${url}/__dev/requests`)).json()) as Record<string, number>,
    answered: async () =>
      (await (await fetch(`${url}/__dev/answered`)).json()) as Record<string, number>,
    resetRequests: async () => {
      await fetch(`${url}/__dev/requests`, { method: 'DELETE' });
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => {
          db.close();
          resolve();
        });
        (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
      }),
  };
}
