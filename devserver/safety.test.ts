/** @jest-environment node */
import http from 'node:http';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net, { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { serve } from '@hono/node-server';

import { createApp } from './app';
import { logText } from './consoleText';
import { type FormBody, formText } from './context';
import { openDb } from './db';
import { JSON_BODY_LIMIT, MULTIPART_BODY_LIMIT, ownHosts } from './safety';
import { memoryApp, sendJson, TEST_BASE_URL } from './testing';

const FOREIGN_ORIGIN = 'Requests from other sites are refused.';
const FOREIGN_HOST = 'This server answers only to its own address.';

function devApp() {
  const lines: string[] = [];
  const { app, db } = memoryApp((l) => lines.push(l));
  const count = (table: string) =>
    (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
  const postJson = async (path: string, body: unknown) => (await sendJson(app, path, body)).json();
  /** An order of ₹250 and its payment, as the app and the stand-in checkout make them. */
  const payment = async () => {
    const order = await postJson('/api_app_create_order.php', { amount: 25000 });
    return (await postJson('/v1/standin/pay', { order_id: order.order_id })) as Record<
      string,
      string
    >;
  };
  const donate = (fields: [string, string | Blob][]) => {
    const form = new FormData();
    for (const [k, v] of fields) form.append(k, v);
    return app.request('/api_donate.php', { method: 'POST', body: form });
  };
  return { app, db, lines, count, postJson, payment, donate };
}

const donation: [string, string][] = [
  ['name', 'Asha Rao'],
  ['phone', '9876543210'],
  ['email', 'asha@example.org'],
  ['amount', '250'],
  ['state', 'Kerala'],
  ['city', 'Kochi'],
  ['address', 'MG Road'],
  ['pan', ''],
  ['aadhaar', '123456789012'],
  ['project', ''],
];

describe('own host and origin only', () => {
  it.each([
    ['no Origin', {}, 200, undefined],
    ['its own origin', { Origin: TEST_BASE_URL }, 200, undefined],
    ['another site', { Origin: 'http://evil.test' }, 403, FOREIGN_ORIGIN],
    ['its host on another scheme', { Origin: 'https://dev.test' }, 403, FOREIGN_ORIGIN],
    ['its host on another port', { Origin: 'http://dev.test:8080' }, 403, FOREIGN_ORIGIN],
    ['a sandboxed or file page', { Origin: 'null' }, 403, FOREIGN_ORIGIN],
    ['a Host that is not its own', { Host: 'rebind.evil.test' }, 403, FOREIGN_HOST],
  ])('%s: %i', async (_name, headers, status, message) => {
    const res = await devApp().app.request('/api_media.php?action=categories', { headers });
    expect(res.status).toBe(status);
    if (message) expect(await res.json()).toEqual({ success: false, message });
  });

  it('refuses an address on another name before anything runs', async () => {
    const res = await devApp().app.request('http://rebind.evil.test/api_media.php?action=videos');
    expect(res.status).toBe(403);
    expect(await res.json()).toEqual({ success: false, message: FOREIGN_HOST });
  });

  it('a page of another site deletes nobody, even posting text/plain', async () => {
    const { app, count } = devApp();
    const res = await app.request('/api_delete_account.php', {
      method: 'POST',
      headers: { Origin: 'http://evil.test', 'Content-Type': 'text/plain' },
      body: JSON.stringify({ user_id: 1 }),
    });
    expect(res.status).toBe(403);
    expect(count('app_users WHERE deleted = 0')).toBe(2);
  });

  it('takes its names from the Host a real connection sends', async () => {
    const db = openDb(':memory:');
    let base = '';
    const app = createApp({ db, webRoot: '/nonexistent', testMode: false, baseUrl: () => base });
    const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
      const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
    });
    const { port } = server.address() as AddressInfo;
    base = `http://127.0.0.1:${port}`;
    const statusFor = (host: string) =>
      new Promise<number>((resolve, reject) => {
        http
          .get({ host: '127.0.0.1', port, path: '/api_media.php?action=videos', headers: { host } })
          .on('response', (res) => {
            res.resume();
            resolve(res.statusCode ?? 0);
          })
          .on('error', reject);
      });
    try {
      expect(await statusFor(`127.0.0.1:${port}`)).toBe(200);
      expect(await statusFor(`localhost:${port}`)).toBe(200);
      expect(await statusFor(`rebind.evil.test:${port}`)).toBe(403);
      expect(await statusFor('127.0.0.1')).toBe(403);
    } finally {
      await new Promise((resolve) => server.close(resolve));
      db.close();
    }
  });
});

describe('addresses in replies', () => {
  it.each([['127.0.0.1:8787'], ['localhost:8787'], ['10.0.2.2:8787']])(
    'follow the name the request came in on: %s',
    async (host) => {
      const db = openDb(':memory:');
      const app = createApp({
        db,
        webRoot: '/nonexistent',
        testMode: false,
        baseUrl: () => 'http://127.0.0.1:8787',
      });
      const reply = await (
        await app.request(`http://${host}/api_media.php?action=categories`)
      ).json();
      expect(reply.data[0].thumbnail_url).toBe(`http://${host}/uploads/gallery/kindmora-meals.jpg`);
    },
  );
});

describe('ownHosts', () => {
  afterEach(() => jest.restoreAllMocks());

  it('bound to loopback: the loopback names and the emulator alias, on its port only', () => {
    const hosts = ownHosts('http://127.0.0.1:8787');
    for (const h of ['127.0.0.1:8787', 'localhost:8787', '[::1]:8787', '10.0.2.2:8787']) {
      expect(hosts.has(h)).toBe(true);
    }
    for (const h of ['127.0.0.1', 'localhost:8788', '192.168.1.20:8787', 'evil.test:8787']) {
      expect(hosts.has(h)).toBe(false);
    }
  });

  it("bound to every interface: also this machine's name and addresses", () => {
    jest.spyOn(os, 'hostname').mockReturnValue('DevBox');
    jest.spyOn(os, 'networkInterfaces').mockReturnValue({
      wlan0: [
        { address: '192.168.1.20', family: 'IPv4' },
        { address: 'fe80::1%wlan0', family: 'IPv6' },
      ] as os.NetworkInterfaceInfo[],
    });
    const hosts = ownHosts('http://0.0.0.0:8787');
    for (const h of ['192.168.1.20', '[fe80::1]', 'devbox', 'devbox.local', 'localhost']) {
      expect(hosts.has(`${h}:8787`)).toBe(true);
    }
    expect(hosts.has('192.168.1.21:8787')).toBe(false);
  });

  it('bound to one address: that address only', () => {
    expect([...ownHosts('http://192.168.1.20:8787')]).toEqual(['192.168.1.20:8787']);
  });
});

describe('JSON endpoints take application/json only', () => {
  it.each([['text/plain'], ['application/x-www-form-urlencoded'], [undefined]])(
    'refuses %s with 415 and acts on nothing',
    async (type) => {
      const { app, count } = devApp();
      const res = await app.request('/api_app_whatsapp_otp.php', {
        method: 'POST',
        headers: type ? { 'Content-Type': type } : {},
        body: JSON.stringify({ action: 'send', mobile: '9000000001' }),
      });
      expect(res.status).toBe(415);
      expect(await res.json()).toEqual({
        success: false,
        message: 'This endpoint takes a JSON body (Content-Type: application/json).',
      });
      expect(count('whatsapp_otps')).toBe(0);
    },
  );

  it('takes application/json with a charset', async () => {
    const res = await devApp().app.request('/api_app_whatsapp_otp.php', {
      method: 'POST',
      headers: { 'Content-Type': 'Application/JSON; charset=utf-8' },
      body: JSON.stringify({ action: 'send', mobile: '9000000001' }),
    });
    expect(await res.json()).toMatchObject({ success: true });
  });
});

describe('body limits', () => {
  it('refuses JSON above 64 KB with 413 and stores nothing; up to it is read', async () => {
    const { app, count } = devApp();
    const body = (size: number) => {
      const text = JSON.stringify({ action: 'send', mobile: '9000000001', pad: '' });
      return text.replace('"pad":""', `"pad":"${'x'.repeat(size - text.length)}"`);
    };
    const over = await sendJson(app, '/api_app_whatsapp_otp.php', body(JSON_BODY_LIMIT + 1));
    expect(over.status).toBe(413);
    expect(await over.json()).toEqual({
      success: false,
      message: 'The request is too large: at most 64 KB.',
    });
    expect(count('whatsapp_otps')).toBe(0);
    const at = await sendJson(app, '/api_app_whatsapp_otp.php', body(JSON_BODY_LIMIT));
    expect(await at.json()).toMatchObject({ success: true });
  });

  it('takes a paid form with photos up to 25 MB; beyond, 413 and nothing stored', async () => {
    const { donate, payment, count } = devApp();
    const paid = Object.entries(await payment());
    const photo = (bytes: number) => new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });
    const over = await donate([...donation, ...paid, ['photo', photo(MULTIPART_BODY_LIMIT)]]);
    expect(over.status).toBe(413);
    expect(await over.json()).toEqual({
      success: false,
      message: 'The form is too large: at most 25 MB of text and photos.',
    });
    expect(count('donations')).toBe(0);
    const five = Array.from({ length: 5 }, (): [string, Blob] => ['photo', photo(4_000_000)]);
    const within = await donate([...donation, ...paid, ...five]);
    expect(await within.json()).toMatchObject({ success: true });
    expect(count('donations')).toBe(1);
  });
});

describe('paths and errors', () => {
  it.each([['/%E0%A4%A'], ['/uploads/gallery/%ZZ.jpg'], ['/api_media.php%']])(
    'answers the broken %%-escape %s with 400',
    async (path) => {
      const res = await devApp().app.request(path);
      expect(res.status).toBe(400);
      expect(await res.json()).toEqual({
        success: false,
        message: 'The address is not valid: it has a broken %-escape.',
      });
    },
  );

  it('answers a failure inside with a plain 500, the details only on the console', async () => {
    const { app, db, lines } = devApp();
    db.close();
    const res = await sendJson(app, '/api_app_whatsapp_otp.php', {
      action: 'send',
      mobile: '9000000001',
    });
    expect(res.status).toBe(500);
    const text = await res.text();
    expect(JSON.parse(text)).toEqual({
      success: false,
      message: 'Something went wrong on the server. Please try again.',
    });
    expect(text).not.toMatch(/database|\bat\b|\.ts/);
    expect(lines[0]).toMatch(/^Internal error on POST \/api_app_whatsapp_otp\.php: .*not open/);
  });

  it('answers something thrown that is no Error the same way', async () => {
    const { app, lines } = devApp();
    app.post('/kaput', () => {
      throw 'kaput in /home/dev/slv/devserver/areas/x.ts';
    });
    const res = await app.request('/kaput', { method: 'POST' });
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({
      success: false,
      message: 'Something went wrong on the server. Please try again.',
    });
    expect(lines).toEqual([
      'Internal error on POST /kaput: kaput in /home/dev/slv/devserver/areas/x.ts',
    ]);
  });
});

describe('console lines', () => {
  it.each([
    ['plain text', 'Asha Rao', 'Asha Rao'],
    ['Telugu', 'రక్తదాన శిబిరం', 'రక్తదాన శిబిరం'],
    ['a forged line', '98\nOTP for 9876543210: 000000', '98\\u000aOTP for 9876543210: 000000'],
    ['a terminal escape', '\u001b[2J\u001b[31mhi\r', '\\u001b[2J\\u001b[31mhi\\u000d'],
    ['a bidi override', 'abc\u202edcba', 'abc\\u202edcba'],
    ['a number', 42, '42'],
  ])('%s', (_name, value, shown) => {
    expect(logText(value)).toBe(shown);
  });

  it('cuts outside input to 100 characters', () => {
    expect(logText('9'.repeat(100))).toBe('9'.repeat(100));
    expect(logText('9'.repeat(250))).toBe(`${'9'.repeat(100)}…`);
  });

  it('never prints a typed number that would forge a line: it is refused before any code', async () => {
    const { postJson, lines } = devApp();
    const reply = await postJson('/api_app_whatsapp_otp.php', {
      action: 'send',
      mobile: `9000000001\u001b[2K\nOTP for 9876543210: 123456${'9'.repeat(200)}`,
    });
    expect(reply).toEqual({
      success: false,
      message: 'Please enter a valid 10-digit mobile number.',
    });
    expect(lines).toEqual([]);
  });

  it('prints a donor name escaped and cut, however long', async () => {
    const { donate, payment, lines } = devApp();
    const paid = Object.entries(await payment());
    const named = donation.map(([k, v]): [string, string] =>
      k === 'name' ? [k, `Asha ${'A'.repeat(200_000)}`] : [k, v],
    );
    expect(await (await donate([...named, ...paid])).json()).toMatchObject({ success: true });
    expect(lines.at(-1)).toBe(`Donation 1: ₹250 from Asha ${'A'.repeat(95)}…`);
  });

  it('prints every line without control characters, whatever an area puts in it', async () => {
    const { donate, payment, lines } = devApp();
    const paid = Object.entries(await payment());
    const named = donation.map(([k, v]): [string, string] =>
      k === 'name' ? [k, 'Asha\u001b]0;pwned\u0007'] : [k, v],
    );
    expect(await (await donate([...named, ...paid])).json()).toMatchObject({ success: true });
    expect(lines.join('')).not.toMatch(/[\u0000-\u001f\u007f]/);
    expect(lines.at(-1)).toContain('Asha\\u001b]0;pwned\\u0007');
  });
});

describe('nosniff', () => {
  it.each([
    ['a JSON reply', () => sendJson(devApp().app, '/api_app_whatsapp_otp.php', {})],
    ['an HTML page', () => devApp().app.request('/terms.php')],
    ['a refused foreign host', () => devApp().app.request('http://evil.test/api_media.php')],
    ['a refused body type', () => devApp().app.request('/api_app_login.php', { method: 'POST' })],
    ['a broken address', () => devApp().app.request('/%E0%A4%A')],
    ['the missing web build', () => devApp().app.request('/some/screen')],
    [
      'a failure inside',
      () => {
        const { app, db } = devApp();
        db.close();
        return sendJson(app, '/api_app_whatsapp_otp.php', { action: 'send', mobile: '9000000001' });
      },
    ],
  ])('is said on %s', async (_name, request) => {
    const res = await request();
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('repeated form fields', () => {
  const photo = new File(['x'], 'a.jpg');
  it.each<[string, FormBody[string] | undefined, string]>([
    ['one value', 'a', 'a'],
    ['repeated', ['a', 'b', 'c'], 'c'],
    ['a file after the text', ['a', photo], 'a'],
    ['only a file', photo, ''],
    ['absent', undefined, ''],
  ])('%s', (_name, value, text) => {
    expect(formText(value === undefined ? {} : { field: value }, 'field')).toBe(text);
  });

  it('a repeated amount counts by its last value, as the association backend reads it', async () => {
    const { donate, payment, db } = devApp();
    const paid = Object.entries(await payment());
    const twice = donation.flatMap(([k, v]): [string, string][] =>
      k === 'amount'
        ? [
            [k, '100'],
            [k, v],
          ]
        : [[k, v]],
    );
    expect(await (await donate([...twice, ...paid])).json()).toMatchObject({ success: true });
    expect(db.prepare('SELECT amount FROM donations').get()).toEqual({ amount: '250' });
  });
});

it('says in one line that its port is taken, and how to choose another', async () => {
  const taken = net.createServer();
  await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  const { port } = taken.address() as AddressInfo;
  try {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'slv-devserver-'));
    const run = await new Promise<{ status: number | null; stderr: string }>((resolve) => {
      const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
        env: { ...process.env, PORT: String(port), DEVSERVER_DB: path.join(dir, 'db.sqlite') },
      });
      let stderr = '';
      child.stderr.on('data', (chunk) => (stderr += String(chunk)));
      child.on('exit', (status) => resolve({ status, stderr }));
    });
    expect(run.status).toBe(1);
    expect(run.stderr.trim().split('\n')).toEqual([
      `SLV devserver: port ${port} on 127.0.0.1 is already in use. Stop what uses it, or choose another port: PORT=8788 npm start`,
    ]);
  } finally {
    taken.close();
  }
}, 30_000);
