// One-time codes sent to WhatsApp numbers: a code counts only for the number it was sent to, only
// the newest one of a number counts, it lapses after ten minutes, and five wrong tries spend it.
// Asking for new codes buys no more guesses: a number gets one send per 30 s, and ten wrong tries
// an hour over all its codes. Each sign-in keeps its codes in a table of its own. Every send is a
// WhatsApp message someone pays for, so a code goes only to what reads as an Indian mobile number,
// and sends are capped per client address and for the whole server.
import crypto from 'node:crypto';

import type { Hono } from 'hono';

import { type DevContext, jsonBody, str } from '../context';
import { addColumnOnce } from '../db';
import { peerAddress } from '../safety';

const CODE_TTL_MS = 10 * 60 * 1000;
/** Wrong codes a sent code survives; the last of them spends it. */
export const CODE_TRIES = 5;

/** Least time between two sends to one number (the app itself waits 60 s). */
export const SEND_INTERVAL_MS = 30 * 1000;
/** Wrong codes a number may try within `WRONG_TRY_WINDOW_MS`, over all its codes. */
const WRONG_TRIES_PER_WINDOW = 10;
export const WRONG_TRY_WINDOW_MS = 60 * 60 * 1000;

/**
 * Sends one client address gets in `CLIENT_WINDOW_MS`. A person needs one or two per sign-in
 * (the app waits 60 s before a resend), for the app and the portal; a family on one Wi-Fi, a few
 * times that. Generous enough for a carrier's shared address, small enough that one machine
 * cannot make the association pay for a flood.
 */
export const SENDS_PER_CLIENT = 10;
export const CLIENT_WINDOW_MS = 10 * 60 * 1000;
/**
 * Sends the whole server makes in a minute, over every client: far above what the association's
 * members ask for at once, and a ceiling on the bill when many addresses are used against it.
 */
export const SENDS_PER_MINUTE = 30;
export const SERVER_WINDOW_MS = 60 * 1000;

/** Where the sends of both sign-ins are counted, by client address and time. */
const SENDS_TABLE = 'code_sends';

export const SPENT_MESSAGE =
  'Too many wrong tries: this OTP can no longer be used. Please request a new one.';

type CodeRow = { id: number; code: string; expires_at: number; used: number; wrong_tries: number };

type CodeCheck = { ok: true } | { ok: false; message: string };
type CodeIssue = { ok: true; code: string } | { ok: false; message: string };

type CodeStore = {
  schema: string;
  /** Brings a table from before the limit on wrong tries up to date. */
  upgrade: (ctx: DevContext) => void;
  /** A new code for the number, sent for `client`, the older ones no longer counting; else why
   * not. */
  issue: (ctx: DevContext, mobile: string, client: string) => CodeIssue;
  /** Spends the number's code when `otp` is it; else why not. Run inside a transaction. */
  check: (ctx: DevContext, mobile: string, otp: string) => CodeCheck;
  /** Lets the number's send cool-down pass at once (test mode only). */
  allowNewCode: (ctx: DevContext, mobile: string) => void;
};

function wrongTryMessage(left: number): string {
  if (left <= 0) return SPENT_MESSAGE;
  return `Invalid OTP. Please check the code and try again (${left} ${left === 1 ? 'try' : 'tries'} left).`;
}

function waitText(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  if (seconds < 60) return `${seconds} ${seconds === 1 ? 'second' : 'seconds'}`;
  const minutes = Math.ceil(seconds / 60);
  return `${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
}

export function lockedMessage(waitMs: number): string {
  return `Too many wrong OTPs for this number. Please try again in ${waitText(waitMs)}.`;
}

export function tooSoonMessage(waitMs: number): string {
  return `Please wait ${waitText(waitMs)} before requesting a new OTP.`;
}

export function tooManySendsMessage(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `Too many OTPs have been requested. Please try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
}

/**
 * The number as its ten national digits when it reads as an Indian mobile number: ten ASCII
 * digits, after an optional +91 or 0, spaces anywhere. Undefined for anything else.
 */
export function indianMobile(text: string): string | undefined {
  const match = /^(?:\+91|0)?([0-9]{10})$/.exec(text.replace(/ /g, ''));
  return match?.[1];
}

/** How long until `client` may be sent a code again under the caps; 0 when it may now. */
function cappedFor(ctx: DevContext, client: string, now: number): number {
  const nth = (where: string, args: unknown[], limit: number): number | undefined =>
    (
      ctx.db
        .prepare(`SELECT at FROM ${SENDS_TABLE} WHERE ${where} ORDER BY at DESC LIMIT 1 OFFSET ?`)
        .get(...args, limit - 1) as { at: number } | undefined
    )?.at;
  const byClient = nth('client = ? AND at > ?', [client, now - CLIENT_WINDOW_MS], SENDS_PER_CLIENT);
  const byServer = nth('at > ?', [now - SERVER_WINDOW_MS], SENDS_PER_MINUTE);
  return Math.max(
    byClient === undefined ? 0 : byClient + CLIENT_WINDOW_MS - now,
    byServer === undefined ? 0 : byServer + SERVER_WINDOW_MS - now,
  );
}

export function codeStore(table: string): CodeStore {
  const misses = `${table}_wrong_tries`;
  /** How long the number stays locked out by its recent wrong tries; 0 when it is not. */
  const lockedFor = (ctx: DevContext, mobile: string, now: number): number => {
    // The tenth newest wrong try in the window: the lock ends when it leaves the window.
    const row = ctx.db
      .prepare(
        `SELECT at FROM ${misses} WHERE mobile = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?`,
      )
      .get(mobile, now - WRONG_TRY_WINDOW_MS, WRONG_TRIES_PER_WINDOW - 1) as
      { at: number } | undefined;
    return row ? row.at + WRONG_TRY_WINDOW_MS - now : 0;
  };
  return {
    schema: `
      CREATE TABLE IF NOT EXISTS ${table} (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        mobile TEXT NOT NULL,
        code TEXT NOT NULL,
        expires_at INTEGER NOT NULL,
        used INTEGER NOT NULL DEFAULT 0,
        wrong_tries INTEGER NOT NULL DEFAULT 0,
        sent_at INTEGER NOT NULL DEFAULT 0
      );
      CREATE INDEX IF NOT EXISTS ${table}_mobile ON ${table} (mobile, id);
      -- Every wrong code tried, by number and time, whichever code it was meant for.
      CREATE TABLE IF NOT EXISTS ${misses} (mobile TEXT NOT NULL, at INTEGER NOT NULL);
      CREATE INDEX IF NOT EXISTS ${misses}_mobile ON ${misses} (mobile, at);
      CREATE TABLE IF NOT EXISTS ${SENDS_TABLE} (client TEXT NOT NULL, at INTEGER NOT NULL);
      CREATE INDEX IF NOT EXISTS ${SENDS_TABLE}_client ON ${SENDS_TABLE} (client, at);
      CREATE INDEX IF NOT EXISTS ${SENDS_TABLE}_at ON ${SENDS_TABLE} (at);
    `,
    upgrade: (ctx) => {
      addColumnOnce(ctx.db, table, 'wrong_tries', 'INTEGER NOT NULL DEFAULT 0');
      addColumnOnce(ctx.db, table, 'sent_at', 'INTEGER NOT NULL DEFAULT 0');
    },
    issue: (ctx, mobile, client) =>
      ctx.db.transaction((): CodeIssue => {
        const now = Date.now();
        const locked = lockedFor(ctx, mobile, now);
        if (locked > 0) return { ok: false, message: lockedMessage(locked) };
        const last = ctx.db
          .prepare(`SELECT MAX(sent_at) AS at FROM ${table} WHERE mobile = ?`)
          .get(mobile) as { at: number | null };
        const wait = (last.at ?? 0) + SEND_INTERVAL_MS - now;
        if (wait > 0) return { ok: false, message: tooSoonMessage(wait) };
        const capped = cappedFor(ctx, client, now);
        if (capped > 0) return { ok: false, message: tooManySendsMessage(capped) };
        const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
        ctx.db.prepare(`UPDATE ${table} SET used = 1 WHERE mobile = ? AND used = 0`).run(mobile);
        ctx.db
          .prepare(`INSERT INTO ${table} (mobile, code, expires_at, sent_at) VALUES (?, ?, ?, ?)`)
          .run(mobile, code, now + CODE_TTL_MS, now);
        ctx.db.prepare(`INSERT INTO ${SENDS_TABLE} (client, at) VALUES (?, ?)`).run(client, now);
        // Only the windows above count; older sends are of no more use.
        ctx.db
          .prepare(`DELETE FROM ${SENDS_TABLE} WHERE at <= ?`)
          .run(now - Math.max(CLIENT_WINDOW_MS, SERVER_WINDOW_MS));
        return { ok: true, code };
      })(),
    check: (ctx, mobile, otp) => {
      const now = Date.now();
      const locked = lockedFor(ctx, mobile, now);
      if (locked > 0) return { ok: false, message: lockedMessage(locked) };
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
      if (row.expires_at < now) {
        return { ok: false, message: 'This OTP has expired. Please request a new one.' };
      }
      if (row.code !== otp) {
        const tries = row.wrong_tries + 1;
        const left = CODE_TRIES - tries;
        ctx.db
          .prepare(`UPDATE ${table} SET wrong_tries = ?, used = ? WHERE id = ?`)
          .run(tries, left <= 0 ? 1 : 0, row.id);
        ctx.db.prepare(`INSERT INTO ${misses} (mobile, at) VALUES (?, ?)`).run(mobile, now);
        const lockedNow = lockedFor(ctx, mobile, now);
        return {
          ok: false,
          message: lockedNow > 0 ? lockedMessage(lockedNow) : wrongTryMessage(left),
        };
      }
      ctx.db.prepare(`UPDATE ${table} SET used = 1 WHERE id = ?`).run(row.id);
      return { ok: true };
    },
    allowNewCode: (ctx, mobile) => {
      const number = indianMobile(mobile) ?? mobile;
      ctx.db.prepare(`UPDATE ${table} SET sent_at = 0 WHERE mobile = ?`).run(number);
      // A journey's sends must not run into the per-client caps either.
      ctx.db.prepare(`DELETE FROM ${SENDS_TABLE}`).run();
    },
  };
}

/**
 * Test mode only: `POST /__dev/allow-new-code{path}` with `{ mobile }` lets that number's send
 * cool-down pass at once, as the browser tests do in the database, for device journeys that sign
 * one number in again within 30 s. The limit on wrong tries stays.
 */
export function allowNewCodeEndpoint(
  app: Hono,
  ctx: DevContext,
  path: string,
  store: CodeStore,
): void {
  if (!ctx.testMode) return;
  app.post(`/__dev/allow-new-code${path}`, async (c) => {
    store.allowNewCode(ctx, str((await jsonBody(c)).mobile).trim());
    return c.json({ ok: true });
  });
}

/**
 * A code endpoint: JSON `action` "send" or "verify" with `mobile` (and `otp`), both trimmed. A
 * send names the client address it came from, for the caps.
 */
export function codeEndpoint(
  app: Hono,
  path: string,
  handlers: {
    send: (mobile: string, client: string) => Record<string, unknown>;
    verify: (mobile: string, otp: string) => Record<string, unknown>;
  },
): void {
  app.post(path, async (c) => {
    const body = await jsonBody(c);
    const action = str(body.action);
    const mobile = str(body.mobile).trim();
    if (action === 'send') return c.json(handlers.send(mobile, peerAddress(c) ?? ''));
    if (action === 'verify') return c.json(handlers.verify(mobile, str(body.otp).trim()));
    return c.json({ success: false, message: 'Invalid action.' });
  });
}
