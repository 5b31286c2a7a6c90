// The participation forms: volunteer, organisation and expert registration here; membership and
// the help request are areas of their own. Each keeps what was posted, field by field, in order.
import type { Area } from '../context';
import { refused } from '../safety';
import {
  accepted,
  type FieldRule,
  fieldOf,
  missingFields,
  type Reply,
  serviceAreaProblem,
  textParts,
  unexpectedFile,
} from './formChecks';
import {
  formStoreSchema,
  listSubmissions,
  type PostedForm,
  readPostedForm,
  saveSubmission,
} from './formStore';
import { recordPaidForm } from './payment';

const VOLUNTEER_ENDPOINT = '/api_register_volunteer.php';
const ORGANISATION_ENDPOINT = '/api_register_organisation.php';
export const EXPERT_ENDPOINT = '/api_register_expert.php';

const VOLUNTEER_FIELDS: FieldRule[] = [
  ['full_name', 'full name'],
  ['email', 'e-mail'],
  ['country_code', 'country code'],
  ['mobile', 'mobile number'],
  ['landline', 'WhatsApp number'],
  ['gender', 'gender'],
  ['dob', 'date of birth'],
  ['state', 'state'],
  ['district', 'district'],
  ['city', 'city'],
  ['street', 'street'],
  ['house', 'house/locality'],
  ['pincode', 'pincode'],
  ['aadhaar', 'Aadhaar number'],
  ['service_area', 'service area'],
  ['occupation'],
  ['organization'],
  ['designation'],
  ['ngo_experience', 'NGO experience answer'],
  ['how_know'],
  ['donation_amount', 'donation amount'],
];

const ORGANISATION_FIELDS: FieldRule[] = [
  ['corporate_name', 'corporate name'],
  ['email', 'e-mail'],
  ['phone', 'phone number'],
  ['contact_name', 'contact person name'],
  ['designation', 'designation'],
  ['address', 'address'],
  ['state', 'state'],
  ['city', 'city'],
  ['pincode', 'pincode'],
  ['industry', 'industry'],
  ['support_type', 'type of support'],
  ['employee_count', 'employee count'],
  ['know_about', 'how you heard about SLV'],
];

const EXPERT_FIELDS: FieldRule[] = [
  ['name', 'full name'],
  ['email', 'e-mail'],
  ['phone', 'phone number'],
  ['gender', 'gender'],
  ['dob', 'date of birth'],
  ['address', 'address'],
  ['state', 'state'],
  ['city', 'city'],
  ['pincode', 'pincode'],
  ['industry', 'industry'],
  ['skill_set', 'skill set'],
  ['support_type', 'preferred support type'],
  ['website'],
  ['message'],
  ['reason', 'reason for participating'],
];

/** Registrations that take no payment: checked for their required fields and stored. */
const UNPAID: { endpoint: string; fields: FieldRule[]; reply: (id: number) => Reply }[] = [
  {
    endpoint: ORGANISATION_ENDPOINT,
    fields: ORGANISATION_FIELDS,
    reply: (id) =>
      accepted('Thank you! Your partnership request has been recorded.', { organisation_id: id }),
  },
  {
    endpoint: EXPERT_ENDPOINT,
    fields: EXPERT_FIELDS,
    reply: (id) => accepted('Thank you! Your application has been recorded.', { expert_id: id }),
  },
];

const volunteerReply = (id: number) =>
  accepted('Thank you for registering as a volunteer!', { volunteer_id: id });

export const formsArea: Area = {
  name: 'forms',
  // The store of every participation form, the membership and help request areas' too.
  schema: formStoreSchema,
  routes: (app, ctx) => {
    const record = (endpoint: string, posted: PostedForm, reply: (id: number) => Reply) => {
      const id = saveSubmission(ctx.db, { endpoint, fields: textParts(posted) });
      ctx.log(`${endpoint}: submission ${id} recorded`);
      return reply(id);
    };

    for (const form of UNPAID) {
      app.post(form.endpoint, async (c) => {
        const posted = await readPostedForm(c);
        const problem = unexpectedFile(posted) ?? missingFields(fieldOf(posted), form.fields);
        if (problem) return c.json(refused(problem, 'form'));
        return c.json(record(form.endpoint, posted, form.reply));
      });
    }

    // Straight from the form without a donation; after the checkout's payment with one.
    app.post(VOLUNTEER_ENDPOINT, async (c) => {
      const posted = await readPostedForm(c);
      const field = fieldOf(posted);
      const donation = field('donation_amount');
      const problem =
        unexpectedFile(posted) ??
        missingFields(field, VOLUNTEER_FIELDS) ??
        serviceAreaProblem(field('service_area')) ??
        (/^\d+$/.test(donation) ? undefined : 'Please enter a valid donation amount.');
      if (problem) return c.json(refused(problem, 'form'));

      const paid = Number(donation) > 0 || 'razorpay_payment_id' in posted.body;
      if (paid) {
        return recordPaidForm(c, ctx.db, posted.body, {
          endpoint: VOLUNTEER_ENDPOINT,
          rupees: donation,
          record: (paymentId) =>
            volunteerReply(
              saveSubmission(ctx.db, {
                endpoint: VOLUNTEER_ENDPOINT,
                fields: textParts(posted),
                paymentId,
              }),
            ),
        });
      }
      return c.json(record(VOLUNTEER_ENDPOINT, posted, volunteerReply));
    });

    // Test-only: what the forms stored, so browser tests can compare it with what was typed.
    if (ctx.testMode) {
      app.get('/__dev/forms', (c) =>
        c.json({ submissions: listSubmissions(ctx.db, c.req.query('endpoint')) }),
      );
    }
  },
};
