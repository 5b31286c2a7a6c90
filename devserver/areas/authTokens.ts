import crypto from 'node:crypto';

import type { DevContext } from '../context';

/** A Google account of the stand-in chooser, as a token names it. */
export type StandInIdentity = { sub: string; email: string; name: string };

const PREFIX = 'slv-standin';
/** As a Firebase ID token does, a token lapses an hour after it was made. */
const STAND_IN_TOKEN_LIFETIME_S = 60 * 60;
const SECRET_KEY = 'auth:token_secret';

// The chooser's accounts. Ravi Kumar is also the seeded member whose profile is complete.
export const STAND_IN_ACCOUNTS: StandInIdentity[] = [
  { sub: 'standin-ravi-kumar', email: 'ravi.kumar@example.com', name: 'Ravi Kumar' },
  { sub: 'standin-lakshmi-devi', email: 'lakshmi.devi@example.com', name: 'Lakshmi Devi' },
  { sub: 'standin-arjun-reddy', email: 'arjun.reddy@example.com', name: 'Arjun Reddy' },
];

/** The signing secret, made once per database so tokens outlive a restart but not a reset. */
function secret(ctx: DevContext): Buffer {
  ctx.db
    .prepare('INSERT OR IGNORE INTO meta (key, value) VALUES (?, ?)')
    .run(SECRET_KEY, crypto.randomBytes(32).toString('hex'));
  const row = ctx.db.prepare('SELECT value FROM meta WHERE key = ?').get(SECRET_KEY) as {
    value: string;
  };
  return Buffer.from(row.value, 'hex');
}

function sign(ctx: DevContext, payload: string): string {
  return crypto
    .createHmac('sha256', secret(ctx))
    .update(`${PREFIX}.${payload}`)
    .digest('base64url');
}

/** A stand-in Firebase ID token for the identity: `slv-standin.<payload>.<signature>`. */
export function issueStandInToken(ctx: DevContext, identity: StandInIdentity): string {
  const payload = Buffer.from(
    JSON.stringify({
      sub: identity.sub,
      email: identity.email,
      name: identity.name,
      iat: Math.floor(Date.now() / 1000),
    }),
  ).toString('base64url');
  return `${PREFIX}.${payload}.${sign(ctx, payload)}`;
}

/** The identity a token of ours names, or null for anything else (foreign, altered, malformed). */
export function verifyStandInToken(ctx: DevContext, token: unknown): StandInIdentity | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== PREFIX) return null;
  const [, payload, signature] = parts;
  const expected = Buffer.from(sign(ctx, payload));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (typeof claims !== 'object' || claims === null) return null;
    const { sub, email, name, iat } = claims as Record<string, unknown>;
    if (typeof sub !== 'string' || sub === '') return null;
    const age = Date.now() / 1000 - (typeof iat === 'number' ? iat : NaN);
    if (!(age < STAND_IN_TOKEN_LIFETIME_S)) return null;
    return {
      sub,
      email: typeof email === 'string' ? email : '',
      name: typeof name === 'string' ? name : '',
    };
  } catch {
    return null;
  }
}
