import type { Context, Hono, MiddlewareHandler } from 'hono';

import { fromThisMachine, refusal } from './safety';

export type Fault = {
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  /** Cut the connection instead of answering (after `delayMs`: a stall that ends in nothing). */
  drop?: boolean;
  /** Let the endpoint do its work (a form is recorded), then cut the connection: the reply is lost. */
  dropReply?: boolean;
};

type Incoming = { socket?: { destroy(): void } };

type RecentLines = { add(line: string): void; all(): string[] };

/** The last `limit` console lines, oldest first. */
export function recentLines(limit: number): RecentLines {
  const lines: string[] = [];
  return {
    add(line) {
      lines.push(line);
      if (lines.length > limit) lines.shift();
    },
    all: () => [...lines],
  };
}

function cut(c: Context) {
  (c.env as { incoming?: Incoming } | undefined)?.incoming?.socket?.destroy();
}

/**
 * Test-only switch: the next request(s) to a path get a chosen answer, a delay or a dropped
 * connection. Also counts requests per path so tests can tell what a screen sent.
 * Every answer closes its connection: a browser sends a POST again by itself when a reused
 * connection is cut, which would spend faults meant for the app's own retries.
 * The console's last lines are readable too: a device journey reads its one-time code there,
 * as a person reads it on the console.
 */
export function installTestControls(app: Hono, consoleLines: RecentLines) {
  const faults = new Map<string, Fault[]>();
  const counts = new Map<string, number>();
  // Requests whose answer has been made, so a test can wait for a slow one to be done with.
  const answered = new Map<string, number>();
  const done = (p: string) => answered.set(p, (answered.get(p) ?? 0) + 1);

  const middleware: MiddlewareHandler = async (c, next) => {
    const p = c.req.path;
    if (!p.startsWith('/__dev/')) counts.set(p, (counts.get(p) ?? 0) + 1);
    const queue = faults.get(p);
    const fault = queue?.shift();
    if (queue && queue.length === 0) faults.delete(p);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.drop) {
      cut(c);
      done(p);
      return new Response(null, { status: 599 });
    }
    if (fault && (fault.status !== undefined || fault.body !== undefined)) {
      done(p);
      return new Response(fault.body ?? '', {
        status: fault.status ?? 200,
        headers: {
          'Content-Type': fault.contentType ?? 'text/html; charset=utf-8',
          Connection: 'close',
        },
      });
    }
    await next();
    if (!p.startsWith('/__dev/')) done(p);
    if (fault?.dropReply) {
      cut(c);
      return;
    }
    try {
      c.res.headers.set('Connection', 'close');
    } catch {
      c.res = new Response(c.res.body, c.res);
      c.res.headers.set('Connection', 'close');
    }
  };

  // What these controls give out (codes, forms with Aadhaar) and plant (any answer on the app's
  // own origin) is for this machine's tests alone, whatever address the server listens on.
  app.use('/__dev/*', async (c, next) => {
    if (!fromThisMachine(c)) return refusal(403, 'The test controls answer this machine only.');
    await next();
  });
  app.use('*', middleware);

  // { path, status?, body?, contentType?, delayMs?, drop?, dropReply?, times? }
  app.post('/__dev/faults', async (c) => {
    const f = (await c.req.json()) as Fault & { path: string; times?: number };
    const list = faults.get(f.path) ?? [];
    for (let i = 0; i < (f.times ?? 1); i++) list.push(f);
    faults.set(f.path, list);
    return c.json({ ok: true });
  });
  app.delete('/__dev/faults', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });
  app.get('/__dev/requests', (c) => c.json(Object.fromEntries(counts)));
  app.get('/__dev/console', (c) => c.json({ lines: consoleLines.all() }));
  app.get('/__dev/answered', (c) => c.json(Object.fromEntries(answered)));
  // Says back every part of a multipart post, in order, so a test can see what the app's
  // encoder put on the wire: field names, file names, content types and bytes (Base64).
  app.post('/__dev/echo-multipart', async (c) => {
    const form = await c.req.formData();
    const parts: Record<string, string>[] = [];
    const entries: [string, FormDataEntryValue][] = [];
    form.forEach((value, field) => entries.push([field, value]));
    for (const [field, value] of entries) {
      if (typeof value === 'string') parts.push({ field, text: value });
      else {
        const bytes = Buffer.from(await value.arrayBuffer()).toString('base64');
        parts.push({ field, fileName: value.name, type: value.type, bytes });
      }
    }
    return c.json({ parts });
  });
  app.delete('/__dev/requests', (c) => {
    counts.clear();
    answered.clear();
    return c.json({ ok: true });
  });
}
