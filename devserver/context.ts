import type { Context, Hono } from 'hono';

import type { Db } from './db';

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

/** The JSON body as an object; anything else (no body, not JSON, an array) reads as {}. */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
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

/** A text field of a form body: the first value when repeated, '' when absent or a file. */
export function formText(body: FormBody, key: string): string {
  const v = body[key];
  const first = Array.isArray(v) ? v[0] : v;
  return typeof first === 'string' ? first : '';
}

export function str(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}
