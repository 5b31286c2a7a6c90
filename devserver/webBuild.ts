// The web build as a slow phone line wants it: compressed when the browser takes it, the hashed
// bundle and assets kept for a year, the page itself asked for again every time.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { mimeOf, resolveInside } from './files';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** A name with its content hash in it (`index-<hash>.js`, `logo.<hash>.png`) never changes. */
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';
// Images, video and woff are compressed already.
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript)|image\/svg\+xml|image\/x-icon|font\/(ttf|otf))/;

export type Encoding = 'br' | 'gzip';

/** The encoding to answer with: brotli, else gzip, when the request's Accept-Encoding takes it. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const taken = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    taken.set(name, q ? Number(q[1]) : 1);
  }
  const takes = (name: Encoding) => (taken.get(name) ?? taken.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

// Shared by every server of the process (each browser test starts one): a file is packed once.
const packed = new Map<string, Promise<Buffer>>();

function pack(file: string, stat: fs.Stats, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}:${stat.size}:${stat.mtimeMs}`;
  // A file named by its hash is packed once and kept a year, and the page carries the app's
  // first scripts: the best ratio is worth the seconds it takes. Anything else is packed fast.
  const best =
    HASHED_NAME.test(file) ||
    file.includes(`${path.sep}_expo${path.sep}`) ||
    path.basename(file) === 'index.html';
  const quality = best ? 11 : 9;
  let result = packed.get(key);
  if (!result) {
    const bytes = fs.readFileSync(file);
    result =
      encoding === 'br'
        ? brotli(bytes, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          })
        : gzip(bytes, { level: 9 });
    packed.set(key, result);
  }
  return result;
}

/**
 * A file of the web build, or undefined when there is none at that path. `index.html` is always
 * asked for again (it names the current bundle); what is named by its hash is kept for a year.
 */
export async function serveWebFile(
  root: string,
  relative: string,
  request: Headers,
): Promise<Response | undefined> {
  const file = resolveInside(root, relative);
  if (!file) return undefined;
  const stat = fs.statSync(file);
  const type = mimeOf(file);
  const headers = new Headers({ 'Content-Type': type });
  if (file.endsWith('.html')) headers.set('Cache-Control', REVALIDATE);
  else if (HASHED_NAME.test(file) || file.includes(`${path.sep}_expo${path.sep}static${path.sep}`))
    headers.set('Cache-Control', IMMUTABLE);
  const etag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}"`;
  headers.set('ETag', etag);
  if (!COMPRESSIBLE.test(type)) {
    if (request.get('If-None-Match') === etag) return new Response(null, { status: 304, headers });
    return new Response(fs.readFileSync(file), { headers });
  }
  headers.set('Vary', 'Accept-Encoding');
  const encoding = pickEncoding(request.get('Accept-Encoding') ?? undefined);
  // One tag per representation, so a cache never swaps a packed body for a plain one.
  const tag = encoding ? `${etag.slice(0, -1)}-${encoding}"` : etag;
  headers.set('ETag', tag);
  if (request.get('If-None-Match') === tag) return new Response(null, { status: 304, headers });
  if (!encoding) return new Response(fs.readFileSync(file), { headers });
  headers.set('Content-Encoding', encoding);
  return new Response(new Uint8Array(await pack(file, stat, encoding)), { headers });
}

/**
 * Packs the build's scripts and its page in the background as the server starts, so the first
 * phone to ask is not kept waiting for the best ratio.
 */
export function warmWebBuild(root: string): void {
  const scripts = path.join(root, '_expo', 'static', 'js');
  const walk = (dir: string): string[] =>
    fs.existsSync(dir)
      ? fs
          .readdirSync(dir, { withFileTypes: true })
          .flatMap((e) =>
            e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)],
          )
      : [];
  const page = path.join(root, 'index.html');
  const files = [...(fs.existsSync(page) ? [page] : []), ...walk(scripts)];
  for (const file of files.filter((f) => /\.(js|html)$/.test(f))) {
    void pack(file, fs.statSync(file), 'br').catch(() => undefined);
  }
}
