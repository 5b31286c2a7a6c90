import type { Context, Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';

import type { Db } from './db';
import { refusal } from './safety';

export { logText } from './consoleText';

export type DevContext = {
  db: Db;
  /** The devserver's own address, as the app reaches it. */
  baseUrl: () => string;
  /** Test mode: fault switch and inspection endpoints are on. */
  testMode: boolean;
  log: (line: string) => void;
};

/** One area of the backend: its tables, its seed content and its endpoints. */
export type Area = {
  name: string;
  schema?: string;
  seed?: (ctx: DevContext) => void;
  routes: (app: Hono, ctx: DevContext) => void;
};

/**
 * The JSON body as an object; a body that does not parse, or is not an object, reads as {}. A
 * body sent as anything but application/json is refused (415): a page of another site can post
 * text/plain without asking, and that must never read as JSON.
 */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  if (!/^application\/json\s*(;|$)/i.test(c.req.header('content-type') ?? '')) {
    throw new HTTPException(415, {
      res: refusal(415, 'This endpoint takes a JSON body (Content-Type: application/json).'),
    });
  }
  try {
    const v: unknown = await c.req.json();
    return typeof v === 'object' && v !== null && !Array.isArray(v)
      ? (v as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export type FormBody = Record<string, string | File | (string | File)[]>;

/** A multipart or url-encoded body; {} when it cannot be read. */
export async function formBody(c: Context): Promise<FormBody> {
  try {
    return (await c.req.parseBody({ all: true })) as FormBody;
  } catch {
    return {};
  }
}

/**
 * A text field of a form body: the last text value when the field is repeated (as PHP reads a
 * form), '' when absent. Files are not text values.
 */
export function formText(body: FormBody, key: string): string {
  const v = body[key];
  const texts = (Array.isArray(v) ? v : [v]).filter((x) => typeof x === 'string');
  return texts.at(-1) ?? '';
}

export function str(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}
