// Shared set-up of the participation forms' endpoint tests.
import type { Db } from '../db';
import { memoryApp, sendJson } from '../testing';
import { removeTempUploads, type Submission } from './formStore';

/** A multipart part: a text, or a file with its name. */
export type Part = [string, string] | [string, Blob, string];

/** Bytes that begin as the named picture format does. */
export const PICTURE = {
  jpeg: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jpeg body')]),
  png: Buffer.concat([Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'), Buffer.from('png body')]),
  webp: Buffer.from('RIFF\x10\x00\x00\x00WEBPVP8 body', 'latin1'),
};

const opened: Db[] = [];

// Jest's workers do not always run exit handlers: drop each test's photos when its file is done.
afterAll(() => {
  for (const db of opened.splice(0)) removeTempUploads(db);
});

/** The whole devserver in test mode on a fresh in-memory database. */
export function formsApp() {
  const { app, db } = memoryApp(() => {}, { testMode: true });
  opened.push(db);
  const post = async (path: string, parts: Part[]) => {
    const form = new FormData();
    for (const [k, v, name] of parts) {
      if (typeof v === 'string') form.append(k, v);
      else form.append(k, v, name);
    }
    const res = await app.request(path, { method: 'POST', body: form });
    return (await res.json()) as Record<string, any>;
  };
  const stored = async (endpoint?: string): Promise<Submission[]> => {
    const query = endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : '';
    const res = await app.request(`/__dev/forms${query}`);
    return ((await res.json()) as { submissions: Submission[] }).submissions;
  };
  /** An order of `paise` and its payment, as the app and the stand-in checkout make them. */
  const paidOrder = async (paise: number): Promise<[string, string][]> => {
    const order = (await (
      await sendJson(app, '/api_app_create_order.php', { amount: paise })
    ).json()) as { order_id: string };
    const payment = (await (
      await sendJson(app, '/v1/standin/pay', { order_id: order.order_id })
    ).json()) as Record<string, string>;
    return Object.entries(payment);
  };
  return { app, db, post, stored, paidOrder };
}

/** Text parts as the server reads them: multipart carries line breaks as CRLF. */
export function asReceived(parts: [string, string][]): [string, string][] {
  return parts.map(([k, v]) => [k, v.replace(/\r?\n/g, '\r\n')]);
}

/** The parts with some values replaced (or, given undefined, left out). */
export function changed(parts: [string, string][], changes: Record<string, string | undefined>) {
  return parts.flatMap(([k, v]): [string, string][] =>
    k in changes ? (changes[k] === undefined ? [] : [[k, changes[k]!]]) : [[k, v]],
  );
}
