// What the participation forms post, kept as posted: one row per submission with its fields in
// the order they arrived, pictures written to files under the uploads folder.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Context } from 'hono';

import { type FormBody, formBody } from '../context';
import type { Db } from '../db';

export const formStoreSchema = `
  -- One row per form post. The fields are a JSON array of [name, value] in posted order; a
  -- picture's value is {file, name, type, bytes, sha256}, its bytes being in the uploads folder.
  CREATE TABLE IF NOT EXISTS form_submissions (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    endpoint TEXT NOT NULL,
    fields TEXT NOT NULL,
    payment_id TEXT,
    created_at TEXT NOT NULL
  );
`;

/** A picture as stored: `file` is the server's own name in the uploads folder. */
type StoredPicture = {
  file: string;
  /** The file name the phone gave, kept as text only; null for a picture sent as Base64. */
  name: string | null;
  type: string;
  bytes: number;
  sha256: string;
};

type StoredField = [name: string, value: string | StoredPicture];

/** A picture that passed its checks, not yet written. */
export type Picture = { bytes: Buffer; ext: string; name: string | null; type: string };

export type Submission = {
  id: number;
  endpoint: string;
  payment_id: string | null;
  created_at: string;
  fields: StoredField[];
  /** The pictures among the fields, in order. */
  photos: StoredPicture[];
};

/** The posted form: the parsed body, and every part in the order it arrived. */
export type PostedForm = { body: FormBody; parts: [string, string | File][] };

/** The session proves who posts; it is never kept with what was posted. */
const NOT_STORED = new Set(['session_token']);

export async function readPostedForm(c: Context): Promise<PostedForm> {
  const body = await formBody(c);
  if (Object.keys(body).length === 0) return { body, parts: [] };
  // The request keeps the parsed form, so this reads the same parts again, in their order.
  const form = await c.req.formData();
  const parts: [string, string | File][] = [];
  form.forEach((value, key) => {
    if (!NOT_STORED.has(key)) parts.push([key, value]);
  });
  return { body, parts };
}

/** The picture format the bytes begin with, as a file extension and a content type. */
export function pictureFormat(bytes: Uint8Array): { ext: string; type: string } | undefined {
  const ascii = (from: number, to: number) =>
    Buffer.from(bytes.subarray(from, to)).toString('latin1');
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { ext: 'jpg', type: 'image/jpeg' };
  }
  if (ascii(0, 8) === '\x89PNG\r\n\x1a\n') return { ext: 'png', type: 'image/png' };
  if (ascii(0, 6) === 'GIF87a' || ascii(0, 6) === 'GIF89a')
    return { ext: 'gif', type: 'image/gif' };
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return { ext: 'webp', type: 'image/webp' };
  if (ascii(4, 8) === 'ftyp' && /^(heic|heix|hevc|heim|heis|mif1|msf1)$/.test(ascii(8, 12))) {
    return { ext: 'heic', type: 'image/heic' };
  }
  return undefined;
}

const tempFolders = new WeakMap<Db, string>();
const madeTempFolders: string[] = [];

/**
 * Where pictures are written: `uploads/` beside the database file, or for an in-memory database
 * (tests) a fresh temporary folder, removed when the process ends.
 */
export function uploadsFolder(db: Db): string {
  if (!db.memory && db.name !== '') {
    return path.join(path.dirname(path.resolve(db.name)), 'uploads');
  }
  let folder = tempFolders.get(db);
  if (!folder) {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'slv-devserver-uploads-'));
    tempFolders.set(db, folder);
    if (madeTempFolders.length === 0) {
      process.once('exit', () => {
        for (const f of madeTempFolders) fs.rmSync(f, { recursive: true, force: true });
      });
    }
    madeTempFolders.push(folder);
  }
  return folder;
}

/** Removes the temporary uploads folder of an in-memory database, if it has one. */
export function removeTempUploads(db: Db): void {
  const folder = tempFolders.get(db);
  if (!folder) return;
  fs.rmSync(folder, { recursive: true, force: true });
  tempFolders.delete(db);
  madeTempFolders.splice(madeTempFolders.indexOf(folder), 1);
}

/**
 * Writes the pictures (under names of the server's own making, in `subfolder`) and records the
 * submission; returns its id. Synchronous, so it can run inside a database transaction.
 */
export function saveSubmission(
  db: Db,
  submission: {
    endpoint: string;
    /** The folder under uploads/ for its pictures. */
    subfolder?: string;
    fields: [string, string | Picture][];
    paymentId?: string;
  },
): number {
  const written: string[] = [];
  const subfolder = submission.subfolder ?? 'forms';
  try {
    const stored = submission.fields.map(([name, value]): StoredField => {
      if (typeof value === 'string') return [name, value];
      const folder = path.join(uploadsFolder(db), subfolder);
      fs.mkdirSync(folder, { recursive: true });
      const file = `${crypto.randomUUID()}.${value.ext}`;
      const target = path.join(folder, file);
      fs.writeFileSync(target, value.bytes, { flag: 'wx' });
      written.push(target);
      return [
        name,
        {
          file: `${subfolder}/${file}`,
          name: value.name,
          type: value.type,
          bytes: value.bytes.length,
          sha256: crypto.createHash('sha256').update(value.bytes).digest('hex'),
        },
      ];
    });
    const id = db
      .prepare(
        `INSERT INTO form_submissions (endpoint, fields, payment_id, created_at)
         VALUES (?, ?, ?, ?)`,
      )
      .run(
        submission.endpoint,
        JSON.stringify(stored),
        submission.paymentId ?? null,
        new Date().toISOString(),
      ).lastInsertRowid;
    return Number(id);
  } catch (error) {
    for (const f of written) fs.rmSync(f, { force: true });
    throw error;
  }
}

type SubmissionRow = Omit<Submission, 'fields' | 'photos'> & { fields: string };

/** Every stored submission, oldest first; only those to `endpoint` when it is given. */
export function listSubmissions(db: Db, endpoint?: string): Submission[] {
  const rows = (
    endpoint
      ? db.prepare('SELECT * FROM form_submissions WHERE endpoint = ? ORDER BY id').all(endpoint)
      : db.prepare('SELECT * FROM form_submissions ORDER BY id').all()
  ) as SubmissionRow[];
  return rows.map((row) => {
    const fields = JSON.parse(row.fields) as StoredField[];
    return {
      ...row,
      fields,
      photos: fields.flatMap(([, v]) => (typeof v === 'string' ? [] : [v])),
    };
  });
}
