import { backendBaseUrl } from '../config/settings';
import { formFile, uploadFile } from '../platform/fileParts';
import { i18n } from './i18n';
import { REQUEST_TIME_LIMIT_MS, UPLOAD_TIME_LIMIT_MS } from './timeLimits';
import { sendWithProgress } from './uploadProgress';

export type BackendReply = { status: number; text: string };

/** A file part of a multipart post: the part's field name, its file name and content type, and
 * its bytes (a picture's `content` from the photo facility; any Blob on the web). */
export type FilePart = { field: string; name: string; type: string; content: Blob };

type FormValue = string | number;

/** A form's fields in posting order, names as the backend reads them. */
export type FieldList = [string, FormValue][];

export function backendUrl(path: string): string {
  return /^https?:\/\//i.test(path) ? path : `${backendBaseUrl}${path}`;
}

/** What a person reads when the backend could not be reached or did not answer in time, in
 * English; `connectionLostMessage` gives it in the language shown. */
export const CONNECTION_LOST_MESSAGE = 'No connection. Check your internet and try again.';

/** The lost-connection sentence in the language shown now. */
export function connectionLostMessage(): string {
  return i18n.t('common:connection.lost');
}

/** A transport failure or a time limit run out: the platform's own text never reaches anyone. */
export class ConnectionLost extends Error {
  constructor() {
    super(connectionLostMessage());
    this.name = 'ConnectionLost';
  }
}

/** Whether a thrown value is a lost connection (as opposed to a failure with its own message). */
export function isConnectionLost(error: unknown): boolean {
  return error instanceof ConnectionLost;
}

async function send(url: string, init: RequestInit, timeLimitMs: number): Promise<BackendReply> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race settles even if a client ignores the abort.
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new ConnectionLost());
      controller.abort();
    }, timeLimitMs);
    // Where timers can be, a call still waiting never holds a process open (Node: tests, tools).
    (timer as { unref?: () => void }).unref?.();
  });
  const exchange = (async () => {
    // Identity travels in the body; a cookie must never speak for the user.
    const res = await fetch(url, { ...init, credentials: 'omit', signal: controller.signal });
    const text = await res.text();
    return { status: res.status, text };
  })();
  exchange.catch(() => undefined);
  try {
    return await Promise.race([exchange, expired]);
  } catch {
    throw new ConnectionLost();
  } finally {
    clearTimeout(timer);
  }
}

/** JSON post; fields go out in the order the body object was built. */
export function postJson(path: string, body: Record<string, unknown>): Promise<BackendReply> {
  return send(
    backendUrl(path),
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
    REQUEST_TIME_LIMIT_MS,
  );
}

/** Multipart post: text parts in insertion order, then the files. No headers of our own, so the
 * client writes the boundary. Its time limit is an upload's when it carries files, unless the
 * caller gives its own. With files and `onProgress`, the upload reports how far it has got (0 to
 * 1) as it goes. */
export async function postMultipart(
  path: string,
  fields: Record<string, FormValue> | FieldList,
  files: FilePart[] = [],
  options: { timeLimitMs?: number; onProgress?: (fraction: number) => void } = {},
): Promise<BackendReply> {
  const { onProgress } = options;
  const withProgress = onProgress !== undefined && files.length > 0;
  const form = new FormData();
  const entries = Array.isArray(fields) ? fields : Object.entries(fields);
  for (const [key, value] of entries) form.append(key, String(value));
  for (const file of files) {
    const part = withProgress ? uploadFile : formFile;
    form.append(file.field, part(file.content, file.name, file.type), file.name);
  }
  const limit =
    options.timeLimitMs ?? (files.length > 0 ? UPLOAD_TIME_LIMIT_MS : REQUEST_TIME_LIMIT_MS);
  if (withProgress) {
    return sendWithProgress(backendUrl(path), form, limit, onProgress).catch(() => {
      throw new ConnectionLost();
    });
  }
  return send(backendUrl(path), { method: 'POST', body: form }, limit);
}

export function get(path: string, headers?: Record<string, string>): Promise<BackendReply> {
  return send(backendUrl(path), { method: 'GET', headers }, REQUEST_TIME_LIMIT_MS);
}

/** What the person is told: an alert's short title and its one message. */
export type Notice = { title: string; message: string };

/**
 * How a reply reads, whatever the endpoint's own success rule: accepted, with what the reply
 * adds, or refused, with what the person is told (a notice, unless the reader says otherwise).
 * Every reader returns one, so callers handle success and refusal one way.
 */
export type Outcome<T extends object = object, F extends object = Notice> =
  ({ ok: true } & T) | ({ ok: false } & F);

/** A refusal told as a notice. */
export function refusal(title: string, message: string): { ok: false } & Notice {
  return { ok: false, title, message };
}

/** The reply as an object, or undefined when it is not JSON or not a JSON object. */
export function replyObject(text: string): Record<string, unknown> | undefined {
  const value = parseJson(text);
  return isObject(value) ? value : undefined;
}

/** Whether the HTTP status is a 2xx. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The parsed JSON value, or undefined when the text is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** true, a non-zero number or a non-empty text. */
export function isTruthy(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return false;
}

/** A reply field as display text: missing or non-text values read as empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The message of a thrown value, or empty when it has none. */
export function errorMessage(error: unknown): string {
  // Looked up at use: the language may have changed since the failure.
  if (error instanceof ConnectionLost) return connectionLostMessage();
  if (error instanceof Error) return error.message;
  if (isObject(error) && typeof error.message === 'string') return error.message;
  return '';
}
