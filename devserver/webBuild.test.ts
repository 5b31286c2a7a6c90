/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { createApp } from './app';
import { openDb } from './db';
import { TEST_BASE_URL } from './testing';
import { IMMUTABLE, pickEncoding, REVALIDATE } from './webBuild';

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/src/common/icons/subset/Ionicons.0123456789abcdef0123456789abcdef.ttf';
const script = 'console.log("the app");\n'.repeat(2000);

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
const write = (relative: string, body: string | Buffer) => {
  fs.mkdirSync(path.dirname(path.join(root, relative)), { recursive: true });
  fs.writeFileSync(path.join(root, relative), body);
};
write('index.html', '<!DOCTYPE html><div id="splash"></div>');
write(BUNDLE, script);
write(FONT, Buffer.alloc(4000, 7));
write('/assets/logo.0123456789abcdef0123456789abcdef.png', Buffer.alloc(500, 1));
write('/favicon.ico', Buffer.alloc(300, 2));

const db = openDb(':memory:');
const app = createApp({ db, webRoot: root, testMode: false, baseUrl: () => TEST_BASE_URL });
const get = (p: string, headers: Record<string, string> = {}) =>
  app.request(TEST_BASE_URL + p, { headers });

afterAll(() => {
  db.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('choosing the encoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p answers with %p', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding);
  });
});

describe('serving the web build', () => {
  it.each([
    ['br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => zlib.gunzipSync(b)],
  ])('sends the bundle packed with %s to a browser that takes it', async (encoding, unpack) => {
    const res = await get(BUNDLE, { 'Accept-Encoding': encoding });
    expect(res.headers.get('Content-Encoding')).toBe(encoding);
    expect(res.headers.get('Vary')).toBe('Accept-Encoding');
    const body = Buffer.from(await res.arrayBuffer());
    expect(body.length).toBeLessThan(script.length / 10);
    expect(unpack(body).toString()).toBe(script);
  });

  it('sends the bundle as it is to a client that takes no encoding', async () => {
    const res = await get(BUNDLE);
    expect(res.headers.get('Content-Encoding')).toBeNull();
    expect(await res.text()).toBe(script);
  });

  it.each([
    [BUNDLE, IMMUTABLE, 'br'],
    [FONT, IMMUTABLE, 'br'],
    ['/assets/logo.0123456789abcdef0123456789abcdef.png', IMMUTABLE, null],
    ['/', REVALIDATE, 'br'],
    ['/index.html', REVALIDATE, 'br'],
    ['/portal', REVALIDATE, 'br'],
    ['/favicon.ico', null, 'br'],
  ])('%s: Cache-Control %p, encoding %p', async (p, cacheControl, encoding) => {
    const res = await get(p, { 'Accept-Encoding': 'gzip, br' });
    expect(res.status).toBe(200);
    expect(res.headers.get('Cache-Control')).toBe(cacheControl);
    expect(res.headers.get('Content-Encoding')).toBe(encoding);
  });

  it('answers a page it already sent with 304, and a changed page in full', async () => {
    const first = await get('/', { 'Accept-Encoding': 'br' });
    const tag = first.headers.get('ETag')!;
    expect((await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': tag })).status).toBe(304);
    // The plain and the packed page are different bodies under different tags.
    expect((await get('/', { 'If-None-Match': tag })).status).toBe(200);
    write('index.html', '<!DOCTYPE html><div id="splash"></div><script src="/new.js"></script>');
    fs.utimesSync(path.join(root, 'index.html'), new Date(), new Date(Date.now() + 5000));
    const changed = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': tag });
    expect(changed.status).toBe(200);
    const page = zlib.brotliDecompressSync(Buffer.from(await changed.arrayBuffer())).toString();
    expect(page).toContain('/new.js');
  });
});
