// Session tokens: what proves that a post naming a person by id comes from that person's phone.
// The token is random and only its hash is kept, so a copy of the database signs no one in.
import crypto from 'node:crypto';

import type { Db } from './db';

/**
 * How long a sign-in lasts. A token read off a lost or sold phone, or out of an old backup, must
 * stop working by itself; a month keeps regular users from signing in all the time.
 */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** Whose session: an app user (by `user_id`) or a portal member (by `member_id`). */
export type SessionKind = 'app' | 'member';

const sessionSchema = `
  CREATE TABLE IF NOT EXISTS sessions (
    hash TEXT PRIMARY KEY,
    kind TEXT NOT NULL,
    subject INTEGER NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS sessions_subject ON sessions (kind, subject);
`;

function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

/** A new token for the subject; 32 random bytes, base64url. */
export function issueSession(db: Db, kind: SessionKind, subject: number): string {
  db.exec(sessionSchema);
  const token = crypto.randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO sessions (hash, kind, subject, created_at) VALUES (?, ?, ?, ?)').run(
    hashToken(token),
    kind,
    subject,
    new Date().toISOString(),
  );
  return token;
}

/**
 * True when `token` is a live session of exactly this subject: issued to it less than
 * `SESSION_LIFETIME_MS` ago. Each sign-in has its own token, so one person may use several phones.
 */
export function checkSession(db: Db, kind: SessionKind, subject: number, token: unknown): boolean {
  if (typeof token !== 'string' || token === '' || token.length > 200) return false;
  db.exec(sessionSchema);
  const row = db
    .prepare('SELECT subject, created_at FROM sessions WHERE hash = ? AND kind = ?')
    .get(hashToken(token), kind) as { subject: number; created_at: string } | undefined;
  if (row === undefined || row.subject !== subject) return false;
  // An unreadable date counts as ended.
  const age = Date.now() - Date.parse(row.created_at);
  return age >= 0 && age < SESSION_LIFETIME_MS;
}

/**
 * Ends the one session `token` is (a sign-out on one phone); the subject's other sessions stay.
 * False when the token is no live session of that kind.
 */
export function endSession(db: Db, kind: SessionKind, token: unknown): boolean {
  if (typeof token !== 'string' || token === '' || token.length > 200) return false;
  db.exec(sessionSchema);
  const { changes } = db
    .prepare('DELETE FROM sessions WHERE hash = ? AND kind = ?')
    .run(hashToken(token), kind);
  return Number(changes) > 0;
}

/** Ends every session of the subject (account deletion). */
export function endSessions(db: Db, kind: SessionKind, subject: number): void {
  db.exec(sessionSchema);
  db.prepare('DELETE FROM sessions WHERE kind = ? AND subject = ?').run(kind, subject);
}

/** A body's id field as an integer id: a JSON integer or a text of digits only. */
export function readId(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^[1-9][0-9]{0,15}$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}
