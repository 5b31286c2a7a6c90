// The membership application: always posted after its payment, with the passport photo as
// Base64 text in a field.
import type { Area } from '../context';
import { refused } from '../safety';
import {
  accepted,
  type FieldRule,
  fieldOf,
  missingFields,
  serviceAreaProblem,
  textParts,
  unexpectedFile,
} from './formChecks';
import { type Picture, pictureFormat, readPostedForm, saveSubmission } from './formStore';
import { recordPaidForm } from './payment';

const MEMBER_ENDPOINT = '/api_register_member.php';

const REGULAR = 'Regular Member';
const NRI = 'NRI Member';

/** Fields required of both member types, in posting order. */
const COMMON: FieldRule[] = [
  ['firebase_uid', 'applicant id'],
  ['member_type', 'member type'],
  ['full_name', 'full name'],
  ['email', 'e-mail'],
  ['country_code', 'country code'],
  ['mobile', 'mobile number'],
  ['whatsapp', 'WhatsApp number'],
  ['gender', 'gender'],
  ['dob', 'date of birth'],
  ['blood_group', 'blood group'],
  ['state', 'state'],
];

// Every field of the application in order; the type-specific ones are required per member type.
const byType = (type: string): FieldRule[] => [
  ...COMMON.slice(0, 2),
  ['country_of_residence', type === NRI ? 'country of residence' : undefined],
  ['passport_number', type === NRI ? 'passport number' : undefined],
  ...COMMON.slice(2),
  ['district', type === REGULAR ? 'district' : undefined],
  ['city', 'city'],
  ['street', 'street'],
  ['house', 'house/locality'],
  ['pincode', type === REGULAR ? 'pincode' : undefined],
  ['aadhaar', type === REGULAR ? 'Aadhaar number' : undefined],
  ['pan_number'],
  ['photo_base64', 'passport photo'],
  ['service_area', 'service area'],
  ['occupation'],
  ['organization'],
  ['designation'],
  ['ngo_experience', 'NGO experience answer'],
  ['how_know'],
  ['referrer_id'],
  ['referrer_phone'],
  ['plan_type', 'membership plan'],
  ['amount', 'amount'],
];

/**
 * The plans and their minimum amounts in rupees; NRI members have no monthly plan. A Map, as the
 * posted plan is its key: a plain object would find "constructor" on its prototype.
 */
const PLAN_MINIMUM = new Map([
  ['lifetime', 10000],
  ['yearly', 3000],
  ['monthly', 300],
]);

/** The photo as a picture, or the refusal's message. Standard Base64 without any prefix. */
function decodePhoto(text: string): Picture | string {
  const compact = text.replace(/\s+/g, '');
  if (compact.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(compact)) {
    return 'The photo is not valid Base64 text.';
  }
  const bytes = Buffer.from(compact, 'base64');
  const format = pictureFormat(bytes);
  if (!format) return 'The photo is not a picture.';
  return { bytes, ext: format.ext, type: format.type, name: null };
}

function planProblem(type: string, plan: string, amount: string): string | undefined {
  const minimum = PLAN_MINIMUM.get(plan);
  if (minimum === undefined || (type === NRI && plan === 'monthly')) {
    return 'Please select a membership plan.';
  }
  if (!/^\d+$/.test(amount) || Number(amount) < minimum) {
    return `The amount is below the plan's minimum of ₹${minimum}.`;
  }
  return undefined;
}

export const membershipArea: Area = {
  name: 'membership',
  routes: (app, ctx) => {
    app.post(MEMBER_ENDPOINT, async (c) => {
      const posted = await readPostedForm(c);
      const field = fieldOf(posted);
      const type = field('member_type');
      const problem =
        unexpectedFile(posted) ??
        missingFields(field, byType(type)) ??
        (type === REGULAR || type === NRI ? undefined : 'Unknown member type.') ??
        serviceAreaProblem(field('service_area')) ??
        planProblem(type, field('plan_type'), field('amount'));
      if (problem) return c.json(refused(problem, 'form'));
      const photo = decodePhoto(field('photo_base64'));
      if (typeof photo === 'string') return c.json(refused(photo, 'form'));

      return recordPaidForm(c, ctx.db, posted.body, {
        endpoint: MEMBER_ENDPOINT,
        rupees: field('amount'),
        record: (paymentId) => {
          const id = saveSubmission(ctx.db, {
            endpoint: MEMBER_ENDPOINT,
            subfolder: 'members',
            // The photo is kept as its decoded file, in the field's place.
            fields: textParts(posted).map(([k, v]) => [k, k === 'photo_base64' ? photo : v]),
            paymentId,
          });
          ctx.log(`Membership application ${id} recorded`);
          return accepted('Thank you! Your membership application has been recorded.', {
            application_id: id,
          });
        },
      });
    });
  },
};
