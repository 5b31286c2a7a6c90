// Files served from disk: the web build and the media folders.
import fs from 'node:fs';
import path from 'node:path';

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

/** The file at relative under root, or undefined: none there, or it resolves outside root. */
export function resolveInside(root: string, relative: string): string | undefined {
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + relative));
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return undefined;
  if (!fs.existsSync(resolved) || !fs.statSync(resolved).isFile()) return undefined;
  return resolved;
}

/** Serves a file under root; refuses anything that resolves outside it. */
export function serveFile(root: string, relative: string): Response | undefined {
  const resolved = resolveInside(root, relative);
  if (!resolved) return undefined;
  return new Response(fs.readFileSync(resolved), { headers: { 'Content-Type': mimeOf(resolved) } });
}
