/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';

import { installTestControls, recentLines } from './faults';
import { testModeRefusal } from './safety';
import { memoryApp, sendJson } from './testing';

type Answer = { status: number; connection?: string; body: string };

/** A POST over a fresh connection with Node's own client (Jest's fetch is the app's stand-in). */
function send(url: string, body: string, type = 'text/plain'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = { 'Content-Type': type };
    const req = http.request(url, { method: 'POST', agent: false, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, connection: res.headers.connection, body: text }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A server with the fault switch and one endpoint that records what it is sent. */
async function faultyServer() {
  const app = new Hono();
  installTestControls(app, recentLines(10));
  const recorded: string[] = [];
  app.post('/form', async (c) => {
    recorded.push(await c.req.text());
    return c.json({ success: true });
  });
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const fault = (body: object) =>
    send(`${url}/__dev/faults`, JSON.stringify({ path: '/form', ...body }), 'application/json');
  const post = (text: string) => send(`${url}/form`, text);
  const close = () => new Promise<void>((resolve) => server.close(() => resolve()));
  return { recorded, fault, post, close };
}

describe('the fault switch', () => {
  it('answers, then cuts the reply off, so the form is recorded but its answer lost', async () => {
    const s = await faultyServer();
    try {
      await s.fault({ dropReply: true });
      await expect(s.post('first')).rejects.toThrow();
      expect(s.recorded).toEqual(['first']);
      const next = await s.post('second');
      expect(JSON.parse(next.body)).toEqual({ success: true });
      expect(s.recorded).toEqual(['first', 'second']);
    } finally {
      await s.close();
    }
  });

  it('drops exactly as many requests as asked, then answers', async () => {
    const s = await faultyServer();
    try {
      await s.fault({ drop: true, times: 2 });
      await expect(s.post('a')).rejects.toThrow();
      await expect(s.post('b')).rejects.toThrow();
      const answered = await s.post('c');
      expect(answered.status).toBe(200);
      // No connection is kept for reuse, so a client cannot silently send a cut POST again.
      expect(answered.connection).toBe('close');
      expect(s.recorded).toEqual(['c']);
    } finally {
      await s.close();
    }
  });
});

describe('the console lines', () => {
  const consoleLines = async (app: ReturnType<typeof memoryApp>['app']) =>
    ((await (await app.request('/__dev/console')).json()) as { lines: string[] }).lines;

  it('give the code a sign-in sent, as the console printed it', async () => {
    const printed: string[] = [];
    const { app } = memoryApp((l) => printed.push(l), { testMode: true });
    await sendJson(app, '/api_app_whatsapp_otp.php', { action: 'send', mobile: '9000000001' });
    const lines = await consoleLines(app);
    expect(lines.at(-1)).toMatch(/^OTP for 9000000001: \d{6}$/);
    expect(lines).toEqual(printed);
  });

  it('keep only the last lines, oldest first', () => {
    const kept = recentLines(2);
    for (const line of ['a', 'b', 'c']) kept.add(line);
    expect(kept.all()).toEqual(['b', 'c']);
  });

  it('are not served without the fault switch', async () => {
    const { app } = memoryApp();
    expect((await app.request('/__dev/console')).status).not.toBe(200);
  });
});

describe('test mode stays on this machine', () => {
  const from = (app: Hono, path: string, remoteAddress: string) =>
    app.request(path, {}, { incoming: { socket: { remoteAddress } } });

  it.each(['/__dev/console', '/__dev/forms', '/__dev/requests', '/dev/google-signin'])(
    'answers %s to loopback peers only',
    async (path) => {
      const { app } = memoryApp(() => {}, { testMode: true });
      for (const peer of ['127.0.0.1', '::1', '::ffff:127.0.0.1']) {
        expect((await from(app, path, peer)).status).toBe(200);
      }
      for (const peer of ['192.168.1.20', '::ffff:192.168.1.20', '10.0.2.15', 'fe80::1']) {
        const res = await from(app, path, peer);
        expect(res.status).toBe(403);
        expect(await res.text()).not.toMatch(/OTP for|aadhaar|standin/i);
      }
    },
  );

  it('plants no answer for a peer on the network', async () => {
    const { app } = memoryApp(() => {}, { testMode: true });
    const planted = await app.request(
      '/__dev/faults',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/', body: '<script>alert(1)</script>', status: 200 }),
      },
      { incoming: { socket: { remoteAddress: '192.168.1.20' } } },
    );
    expect(planted.status).toBe(403);
    expect(await (await app.request('/')).text()).not.toContain('<script>alert(1)</script>');
  });

  it.each([
    ['127.0.0.1', undefined],
    ['localhost', undefined],
    ['::1', undefined],
    ['[::1]', undefined],
    ['0.0.0.0', 'refused'],
    ['::', 'refused'],
    ['192.168.1.20', 'refused'],
  ])('with the fault switch on %s: %s', (host, outcome) => {
    expect(testModeRefusal(host, true) === undefined ? undefined : 'refused').toBe(outcome);
    expect(testModeRefusal(host, false)).toBeUndefined();
  });

  it('refuses to start with the fault switch on every interface, before opening its database', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'slv-devserver-'));
    const db = path.join(dir, 'devserver.sqlite');
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
      env: { ...process.env, HOST: '0.0.0.0', PORT: '0', DEVSERVER_FAULTS: '1', DEVSERVER_DB: db },
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('DEVSERVER_FAULTS=1 works on a loopback address only');
    expect(fs.existsSync(db)).toBe(false);
  });
});
