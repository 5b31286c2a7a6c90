// What keeps the devserver a local server and not a door into the developer's machine: it answers
// only to its own names and to pages of its own origin, reads bounded bodies, never sends a stack
// trace, and says "nosniff" on every reply. Installed in front of every area, so a new area gets
// it without doing anything.
import os from 'node:os';

import type { Context, Hono, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { logText } from './consoleText';

export const JSON_BODY_LIMIT = 64 * 1024;
/** Five phone photos with the form's text. */
export const MULTIPART_BODY_LIMIT = 25 * 1024 * 1024;

/** The Android emulator reaches its host's loopback under this address. */
const EMULATOR_HOST_ADDRESS = '10.0.2.2';

export type Refusal = { success: false; status?: 'error'; message: string };

/**
 * A refusal in the backend's reply shape, for an endpoint to answer or pass on. The multipart
 * form endpoints also say `status` "error", as the association's do.
 */
export function refused(message: string, shape: 'json' | 'form' = 'json'): Refusal {
  return shape === 'form'
    ? { success: false, status: 'error', message }
    : { success: false, message };
}

/** A refusal as a whole reply, for the rules in front of every area. */
export function refusal(status: number, message: string): Response {
  return new Response(JSON.stringify(refused(message)), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The network address the request came from, as the connection says (never a header a client
 * writes). Undefined for a request made inside this process, as the devserver's tests make them.
 */
export function peerAddress(c: Context): string | undefined {
  const incoming = (c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined)
    ?.incoming;
  const address = incoming?.socket?.remoteAddress;
  // An IPv4 peer on a dual-stack socket reads as ::ffff:a.b.c.d.
  return address?.replace(/^::ffff:(?=\d+\.)/i, '');
}

/** Whether the request came from this machine (or from inside this process). */
export function fromThisMachine(c: Context): boolean {
  const address = peerAddress(c);
  return address === undefined || address === '::1' || /^127(\.\d{1,3}){3}$/.test(address);
}

/**
 * Why the devserver must not start with test mode on `host`, or undefined when it may. Test mode
 * hands out one-time codes and stored forms and plants any answer on the app's own origin:
 * nothing another machine may reach.
 */
export function testModeRefusal(host: string, testMode: boolean): string | undefined {
  const bare = host.replace(/^\[(.*)\]$/, '$1');
  if (!testMode || bare === '::1' || isLoopback(bare)) return undefined;
  return `DEVSERVER_FAULTS=1 works on a loopback address only (127.0.0.1, localhost, ::1), not on ${host}: its test controls would be open to the network.`;
}

function isAllInterfaces(hostname: string): boolean {
  return hostname === '0.0.0.0' || hostname === '[::]';
}

/** This machine's name and every address of its network interfaces, as a Host names them. */
function machineNames(): string[] {
  const name = os.hostname().toLowerCase();
  const names = [name, `${name}.local`];
  for (const list of Object.values(os.networkInterfaces())) {
    for (const a of list ?? []) {
      const address = a.address.split('%')[0].toLowerCase();
      names.push(a.family === 'IPv6' ? `[${address}]` : address);
    }
  }
  return names;
}

/**
 * The `host[:port]` values that name this server. The address it listens on; bound to loopback,
 * also the other loopback names and the emulator's alias; bound to every interface (a phone on
 * the LAN), also the loopback names and this machine's own name and addresses.
 */
export function ownHosts(baseUrl: string): Set<string> {
  const base = new URL(baseUrl);
  const port = base.port === '' ? '' : `:${base.port}`;
  const names = [base.hostname];
  const loopback = ['127.0.0.1', 'localhost', '[::1]'];
  if (isLoopback(base.hostname)) names.push(...loopback, EMULATOR_HOST_ADDRESS);
  if (isAllInterfaces(base.hostname)) names.push(...loopback, ...machineNames());
  return new Set(names.map((n) => n + port));
}

/** An Origin header's host when it is an origin of ours (same scheme); else ''. */
function ownOriginHost(origin: string, scheme: string): string {
  try {
    const url = new URL(origin);
    return url.protocol === scheme && url.origin === origin ? url.host : '';
  } catch {
    return '';
  }
}

/**
 * Refuses a request whose Host is not one of ours (a page on another name rebound to this
 * address) and one sent by a page of another origin. No Origin header (a typed address, an
 * image, curl, the app on a phone) is fine.
 */
function ownSiteOnly(baseUrl: () => string): MiddlewareHandler {
  return async (c, next) => {
    const own = ownHosts(baseUrl());
    const header = c.req.header('host');
    if (
      !own.has(new URL(c.req.url).host) ||
      (header !== undefined && !own.has(header.toLowerCase()))
    ) {
      return refusal(403, 'This server answers only to its own address.');
    }
    const origin = c.req.header('origin');
    if (origin !== undefined && !own.has(ownOriginHost(origin, new URL(baseUrl()).protocol))) {
      return refusal(403, 'Requests from other sites are refused.');
    }
    await next();
  };
}

/** A path with a broken percent-escape is the client's mistake, not the server's. */
const wellFormedPath: MiddlewareHandler = async (c, next) => {
  try {
    decodeURIComponent(new URL(c.req.url).pathname);
  } catch {
    return refusal(400, 'The address is not valid: it has a broken %-escape.');
  }
  await next();
};

function isMultipart(c: Context): boolean {
  return /^multipart\/form-data\s*(;|$)/i.test(c.req.header('content-type') ?? '');
}

/** Bodies are read whole before any handler runs, so a refused one stores nothing. */
const boundedBody: MiddlewareHandler = (() => {
  const multipart = bodyLimit({
    maxSize: MULTIPART_BODY_LIMIT,
    onError: () => refusal(413, 'The form is too large: at most 25 MB of text and photos.'),
  });
  const other = bodyLimit({
    maxSize: JSON_BODY_LIMIT,
    onError: () => refusal(413, 'The request is too large: at most 64 KB.'),
  });
  // The test-only controls (present only in test mode) take long canned replies.
  const large = (c: Context) => isMultipart(c) || c.req.path.startsWith('/__dev/');
  return (c, next) => (large(c) ? multipart(c, next) : other(c, next));
})();

type HasResponse = { getResponse: () => Response };

function hasResponse(err: unknown): err is HasResponse {
  return (
    typeof err === 'object' &&
    err !== null &&
    typeof (err as Partial<HasResponse>).getResponse === 'function'
  );
}

/** Installs the rules in front of everything else; call before any route or other middleware. */
export function installSafety(app: Hono, baseUrl: () => string, log: (line: string) => void) {
  // What went wrong goes to the console; the reply says only that something did.
  const failure = (err: unknown, c: Context): Response => {
    // A refusal raised on purpose (an HTTPException) carries its own reply.
    if (hasResponse(err)) return err.getResponse();
    log(`Internal error on ${c.req.method} ${logText(c.req.path)}: ${logText(String(err))}`);
    const stack =
      typeof err === 'object' && err !== null && 'stack' in err ? String(err.stack) : '';
    for (const frame of stack
      .split('\n')
      .filter((l) => /^\s+at /.test(l))
      .slice(0, 8)) {
      log(frame);
    }
    return refusal(500, 'Something went wrong on the server. Please try again.');
  };
  app.onError(failure);
  // Every reply, refusals and failures included, is read only as the type it says it is.
  app.use('*', async (c, next) => {
    await next();
    c.res.headers.set('X-Content-Type-Options', 'nosniff');
  });
  // Hono hands only Error instances to onError; anything else thrown ends up here.
  app.use('*', async (c, next) => {
    try {
      await next();
    } catch (err) {
      return failure(err, c);
    }
  });
  app.use('*', ownSiteOnly(baseUrl));
  app.use('*', wellFormedPath);
  app.use('*', boundedBody);
}
