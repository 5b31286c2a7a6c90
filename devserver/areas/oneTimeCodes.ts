// One-time codes sent to WhatsApp numbers: a code counts only for the number it was sent to, only
// the newest one of a number counts, it lapses after ten minutes, and five wrong tries spend it.
// Each sign-in keeps its codes in a table of its own.
import crypto from 'node:crypto';

import type { Hono } from 'hono';

import { type DevContext, jsonBody, str } from '../context';
import { addColumnOnce } from '../db';

export const CODE_TTL_MS = 10 * 60 * 1000;
/** Wrong codes a sent code survives; the last of them spends it. */
export const CODE_TRIES = 5;

export const SPENT_MESSAGE =
  'Too many wrong tries: this OTP can no longer be used. Please request a new one.';

type CodeRow = { id: number; code: string; expires_at: number; used: number; wrong_tries: number };

export type CodeCheck = { ok: true } | { ok: false; message: string };

export type CodeStore = {
  schema: string;
  /** Brings a table from before the limit on wrong tries up to date. */
  upgrade: (ctx: DevContext) => void;
  /** A new code for the number; the older ones stop counting. */
  issue: (ctx: DevContext, mobile: string) => string;
  /** Spends the number's code when `otp` is it; else why not. Run inside a transaction. */
  check: (ctx: DevContext, mobile: string, otp: string) => CodeCheck;
};

function wrongTryMessage(left: number): string {
  if (left <= 0) return SPENT_MESSAGE;
  return `Invalid OTP. Please check the code and try again (${left} ${left === 1 ? 'try' : 'tries'} left).`;
}

export function codeStore(table: string): CodeStore {
  return {
    schema: `
      CREATE TABLE IF NOT EXISTS ${table} (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        mobile TEXT NOT NULL,
        code TEXT NOT NULL,
        expires_at INTEGER NOT NULL,
        used INTEGER NOT NULL DEFAULT 0,
        wrong_tries INTEGER NOT NULL DEFAULT 0
      );
      CREATE INDEX IF NOT EXISTS ${table}_mobile ON ${table} (mobile, id);
    `,
    upgrade: (ctx) => addColumnOnce(ctx.db, table, 'wrong_tries', 'INTEGER NOT NULL DEFAULT 0'),
    issue: (ctx, mobile) => {
      const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
      ctx.db.transaction(() => {
        ctx.db.prepare(`UPDATE ${table} SET used = 1 WHERE mobile = ? AND used = 0`).run(mobile);
        ctx.db
          .prepare(`INSERT INTO ${table} (mobile, code, expires_at) VALUES (?, ?, ?)`)
          .run(mobile, code, Date.now() + CODE_TTL_MS);
      })();
      return code;
    },
    check: (ctx, mobile, otp) => {
      // Sending a code spends the earlier ones, so only the newest can still be live; a spent
      // newest one is still read, so a try after the limit says why even with the right code.
      const row = ctx.db
        .prepare(`SELECT * FROM ${table} WHERE mobile = ? ORDER BY id DESC LIMIT 1`)
        .get(mobile) as CodeRow | undefined;
      if (row && row.wrong_tries >= CODE_TRIES) return { ok: false, message: SPENT_MESSAGE };
      if (!row || row.used) {
        return {
          ok: false,
          message: 'No OTP was requested for this number. Please request a new one.',
        };
      }
      if (row.expires_at < Date.now()) {
        return { ok: false, message: 'This OTP has expired. Please request a new one.' };
      }
      if (row.code !== otp) {
        const tries = row.wrong_tries + 1;
        const left = CODE_TRIES - tries;
        ctx.db
          .prepare(`UPDATE ${table} SET wrong_tries = ?, used = ? WHERE id = ?`)
          .run(tries, left <= 0 ? 1 : 0, row.id);
        return { ok: false, message: wrongTryMessage(left) };
      }
      ctx.db.prepare(`UPDATE ${table} SET used = 1 WHERE id = ?`).run(row.id);
      return { ok: true };
    },
  };
}

/** A code endpoint: JSON `action` "send" or "verify" with `mobile` (and `otp`), both trimmed. */
export function codeEndpoint(
  app: Hono,
  path: string,
  handlers: {
    send: (mobile: string) => Record<string, unknown>;
    verify: (mobile: string, otp: string) => Record<string, unknown>;
  },
): void {
  app.post(path, async (c) => {
    const body = await jsonBody(c);
    const action = str(body.action);
    const mobile = str(body.mobile).trim();
    if (action === 'send') return c.json(handlers.send(mobile));
    if (action === 'verify') return c.json(handlers.verify(mobile, str(body.otp).trim()));
    return c.json({ success: false, message: 'Invalid action.' });
  });
}
