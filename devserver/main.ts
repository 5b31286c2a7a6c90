import path from 'node:path';

import { serve } from '@hono/node-server';

import { webBuildDir } from '../scripts/lib.cjs';
import { createApp } from './app';
import { openDb } from './db';
import { testModeRefusal } from './safety';

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
const dbFile = process.env.DEVSERVER_DB ?? path.join(process.cwd(), '.data', 'devserver.sqlite');
const webRoot = process.env.WEB_ROOT ?? webBuildDir();
const testMode = process.env.DEVSERVER_FAULTS === '1';

const refusedStart = testModeRefusal(host, testMode);
if (refusedStart) {
  console.error(`SLV devserver: ${refusedStart}`);
  process.exit(1);
}

// An IPv6 address is written in brackets in an address.
const hostInUrl = host.includes(':') ? `[${host}]` : host;

let actualPort = port;
const db = openDb(dbFile);
const baseUrl = () => `http://${hostInUrl}:${actualPort}`;
const app = createApp({ db, webRoot, testMode, baseUrl });

const server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  actualPort = info.port;
  console.log(`SLV devserver: ${baseUrl()}${testMode ? ' (fault switch on)' : ''}`);
});

// A second `npm start`, or another program, on the port: one plain line, not a stack.
server.on('error', (e: NodeJS.ErrnoException) => {
  if (e.code === 'EADDRINUSE' || e.code === 'EACCES') {
    console.error(
      `SLV devserver: port ${port} on ${host} is ${e.code === 'EADDRINUSE' ? 'already in use' : 'not allowed'}. ` +
        `Stop what uses it, or choose another port: PORT=8788 npm start`,
    );
    db.close();
    process.exit(1);
  }
  throw e;
});

function stop() {
  server.close();
  db.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
