import type { Hono } from 'hono';

import { type Area, type DevContext, jsonBody, str } from '../context';
import { type AppUserRow, findAppUser, updateAppUserRecord } from '../db';
import { type Refusal, refused } from '../safety';
import { appUserReply, findByGoogleSub, identifyUser } from './identity';

// Posted field → label in the refusal, in the form's order.
const REQUIRED: [string, string][] = [
  ['name', 'name'],
  ['email_id', 'e-mail'],
  ['country_code', 'country code'],
  ['mobile_number', 'mobile number'],
  ['gender', 'gender'],
  ['dob', 'date of birth'],
  ['blood_group', 'blood group'],
  ['state', 'state'],
  ['district', 'district'],
  ['city', 'city'],
  ['street', 'street'],
  ['house_name', 'house name'],
  ['pincode', 'pincode'],
];

/**
 * Whose profile a post names. A Google user proves it with the ID token (and a `user_id` sent
 * beside it must be the same account); a WhatsApp user is named by id and its session token.
 */
function profileOwner(ctx: DevContext, body: Record<string, unknown>): AppUserRow | Refusal {
  return identifyUser(ctx, body, (sub, named) => {
    const owner = findByGoogleSub(ctx, sub);
    if (!owner) return refused('User not found.');
    if (named.row && named.row.id !== owner.id) {
      return refused('This sign-in does not belong to the account.');
    }
    return owner;
  });
}

/** The record after a save: the posted profile over the stored one, marked complete. */
function savedRecord(stored: Record<string, unknown>, body: Record<string, unknown>) {
  const text = (key: string) => str(body[key]);
  const record: Record<string, unknown> = {
    ...stored,
    name: text('name'),
    email: text('email_id'),
    phone: `${text('country_code').trim()}${text('mobile_number').trim()}`,
    whatsapp_no: text('whatsapp_no'),
    gender: text('gender'),
    dob: text('dob'),
    blood_group: text('blood_group'),
    state: text('state'),
    district: text('district'),
    city: text('city'),
    street: text('street'),
    house_name: text('house_name'),
    address: text('address'),
    pincode: text('pincode'),
    is_profile_complete: 1,
  };
  if ('aadhaar' in body) record.aadhaar = text('aadhaar');
  if ('pan_details' in body) record.pan_details = text('pan_details');
  return record;
}

export const profileArea: Area = {
  name: 'profile',
  routes: (app: Hono, ctx: DevContext) => {
    // Profile completion and profile edit.
    app.post('/api_complete_profile.php', async (c) => {
      const body = await jsonBody(c);
      const owner = profileOwner(ctx, body);
      if ('success' in owner) return c.json(owner);
      const missing = REQUIRED.filter(([key]) => str(body[key]).trim() === '').map(([, l]) => l);
      if (missing.length > 0) return c.json(refused(`Please provide: ${missing.join(', ')}.`));

      const record = savedRecord(JSON.parse(owner.record) as Record<string, unknown>, body);
      updateAppUserRecord(ctx.db, owner.id, record);
      ctx.log(`profile of app user ${owner.id} saved`);
      const saved = findAppUser(ctx.db, owner.id)!;
      // The identity keys carry only what this post sent; the app must drop them all the same.
      return c.json({
        success: true,
        message: 'Profile updated successfully.',
        app_user: appUserReply(saved, body),
      });
    });
  },
};
