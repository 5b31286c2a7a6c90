import type { Hono } from 'hono';

import { type Area, type DevContext, jsonBody } from '../context';
import type { AppUserRow } from '../db';
import { type Refusal, refused } from '../safety';
import { endSessions } from '../sessions';
import { accountPages } from './accountPages';
import { findByGoogleSub, identifyUser } from './identity';

/**
 * Which account a deletion names. A Google user proves it with the ID token, which must belong to
 * the named account; a WhatsApp user is named by id and its session token.
 */
function accountToDelete(ctx: DevContext, body: Record<string, unknown>): AppUserRow | Refusal {
  return identifyUser(ctx, body, (sub, named) => {
    if (!named.given) return findByGoogleSub(ctx, sub) ?? refused('User not found.');
    if (!named.row) return refused('User not found.');
    if (named.row.google_sub !== sub)
      return refused('This sign-in does not belong to the account.');
    return named.row;
  });
}

function deleteAccount(ctx: DevContext, id: number): void {
  // The row stays as a tombstone; what identified the person goes, so the number or Google
  // account can start afresh but never reach the old record. Every phone signed in to it is out.
  ctx.db.transaction(() => {
    ctx.db
      .prepare(
        "UPDATE app_users SET deleted = 1, record = '{}', mobile = NULL, google_sub = NULL WHERE id = ?",
      )
      .run(id);
    endSessions(ctx.db, 'app', id);
  })();
}

export const accountArea: Area = {
  name: 'account',
  routes: (app: Hono, ctx: DevContext) => {
    app.post('/api_delete_account.php', async (c) => {
      const body = await jsonBody(c);
      const found = accountToDelete(ctx, body);
      if ('success' in found) return c.json(found);
      deleteAccount(ctx, found.id);
      ctx.log(`account ${found.id} deleted`);
      return c.json({ success: true, message: 'Your account has been deleted.' });
    });

    for (const [path, html] of Object.entries(accountPages)) {
      app.get(path, (c) => c.html(html));
    }
  },
};
