/** @jest-environment node */
import { memoryApp } from '../testing';
import { asReceived, changed, formsApp, PICTURE } from './formsTestKit';
import { paymentSignature } from './payment';

/**
 * The spaces around the name and the line break in how_know are there to show that values are
 * stored untrimmed. The donation of 0 keeps this form on the path without a payment, and the blank
 * fields are ones the volunteer rules leave optional.
 */
const VOLUNTEER: [string, string][] = [
  ['full_name', ' Asha Rao '],
  ['email', 'asha@example.org'],
  ['country_code', '+44 UK'],
  ['mobile', '9876543210'],
  ['landline', '9123456780'],
  ['gender', 'Female'],
  ['dob', '09-07-2000'],
  ['state', 'Jammu & Kashmir'],
  ['district', 'Guntur'],
  ['city', 'Tenali'],
  ['street', 'Main Road'],
  ['house', 'Rose Villa'],
  ['pincode', '522201'],
  ['aadhaar', '123456789012'],
  ['service_area', '["kindmora"]'],
  ['occupation', ''],
  ['organization', ''],
  ['designation', ''],
  ['ngo_experience', 'No'],
  ['how_know', 'A friend\nand a poster'],
  ['donation_amount', '0'],
];

/**
 * The e-mail has no @ and is still accepted: this endpoint checks only that its required fields
 * are not blank. The line break in the address and the dash in the employee count test that text
 * comes back unchanged.
 */
const ORGANISATION: [string, string][] = [
  ['corporate_name', 'Acme Steel'],
  ['email', 'csr at acme'],
  ['phone', '0401234567'],
  ['contact_name', 'R. Iyer'],
  ['designation', 'CSR Head'],
  ['address', 'Plot 4\nIndustrial Area'],
  ['state', 'Delhi'],
  ['city', 'New Delhi'],
  ['pincode', '110001'],
  ['industry', 'Manufacturing'],
  ['support_type', 'csr'],
  ['employee_count', '501–1000'],
  ['know_about', 'Website'],
];

/**
 * Blank website and message are allowed, since their rules carry no label. The recent birth date
 * passes because no rule looks at the date itself.
 */
const EXPERT: [string, string][] = [
  ['name', 'Dr. Meena'],
  ['email', 'meena@example.org'],
  ['phone', '9000000001'],
  ['gender', 'Female'],
  ['dob', '01-01-2015'],
  ['address', 'Lane 2'],
  ['state', 'Kerala'],
  ['city', 'Kochi'],
  ['pincode', '682001'],
  ['industry', 'Healthcare'],
  ['skill_set', 'Soft skill'],
  ['support_type', 'Volunteer'],
  ['website', ''],
  ['message', ''],
  ['reason', 'To mentor'],
];

/**
 * Spelled out here instead of imported from the endpoint constants, so changing an address there
 * makes these tests fail.
 */
const PATHS = {
  volunteer: '/api_register_volunteer.php',
  organisation: '/api_register_organisation.php',
  expert: '/api_register_expert.php',
};

describe('registrations without payment', () => {
  it.each([
    ['volunteer', PATHS.volunteer, VOLUNTEER, 'volunteer_id'],
    ['organisation', PATHS.organisation, ORGANISATION, 'organisation_id'],
    ['expert', PATHS.expert, EXPERT, 'expert_id'],
  ])('stores every %s field as posted, in order', async (_, path, parts, idKey) => {
    // Each call opens a fresh in-memory database, which is why the first submission can be
    // expected to have id 1.
    const { post, stored } = formsApp();
    const reply = await post(path, parts);
    expect(reply).toEqual({
      success: true,
      status: 'success',
      message: expect.any(String),
      data: { [idKey]: 1 },
    });
    // Comparing whole lists also proves that one post made exactly one row. asReceived is needed
    // because the bare line breaks in the volunteer and organisation forms arrive as CRLF.
    expect(await stored()).toEqual([
      {
        id: 1,
        endpoint: path,
        payment_id: null,
        created_at: expect.any(String),
        fields: asReceived(parts),
        photos: [],
      },
    ]);
  });

  it('keeps no session token with what was posted', async () => {
    const { post, stored } = formsApp();
    await post(PATHS.expert, [...EXPERT, ['session_token', 'secret']]);
    // readPostedForm drops the token while collecting the parts, so the stored names must equal
    // those of the form without it.
    expect((await stored())[0].fields.map(([k]) => k)).toEqual(EXPERT.map(([k]) => k));
  });

  // Each case spoils an otherwise accepted form. Blank fields are named in the order of the rules,
  // and two spaces count as blank because the check trims. A service area of [] is not blank text,
  // so it passes that check and is refused by serviceAreaProblem instead.
  it.each([
    [
      'blank required fields',
      PATHS.volunteer,
      changed(VOLUNTEER, { full_name: '  ', district: '' }),
      'Please provide: full name, district.',
    ],
    [
      'no service area',
      PATHS.volunteer,
      changed(VOLUNTEER, { service_area: '[]' }),
      'Please select at least one preferred area of community service.',
    ],
    [
      'a donation that is no whole number',
      PATHS.volunteer,
      changed(VOLUNTEER, { donation_amount: '12.5' }),
      'Please enter a valid donation amount.',
    ],
    [
      'a field left out',
      PATHS.organisation,
      changed(ORGANISATION, { know_about: undefined }),
      'Please provide: how you heard about SLV.',
    ],
    [
      'a reason of spaces',
      PATHS.expert,
      changed(EXPERT, { reason: '   ' }),
      'Please provide: reason for participating.',
    ],
  ])('refuses %s and stores nothing', async (_, path, parts, message) => {
    const { post, stored } = formsApp();
    expect(await post(path, parts)).toEqual({ success: false, status: 'error', message });
    expect(await stored()).toEqual([]);
  });

  it('refuses a file sent to a form that takes none', async () => {
    const { post, stored } = formsApp();
    // The form already has a text part called website. The added file is still noticed because
    // unexpectedFile goes through the list of parts, where both are kept, and not through the body
    // by name.
    const reply = await post(PATHS.expert, [
      ...EXPERT,
      ['website', new Blob([PICTURE.jpeg], { type: 'image/jpeg' }), 'a.jpg'],
    ]);
    expect(reply.message).toBe('This form takes no file attachments.');
    expect(await stored()).toEqual([]);
  });
});

describe('volunteer with a donation', () => {
  // The form gives the donation in rupees while orders are made in paise, so 250 here belongs with
  // an order of 25000.
  const withDonation = changed(VOLUNTEER, { donation_amount: '250' });

  it('records the registration with its payment once; a repeat gets the first answer', async () => {
    const { post, stored, paidOrder } = formsApp();
    const payment = await paidOrder(25000);
    const reply = await post(PATHS.volunteer, [...withDonation, ...payment]);
    expect(reply).toEqual({
      success: true,
      status: 'success',
      message: expect.any(String),
      data: { volunteer_id: 1 },
    });
    // The same payment with the same fields counts as a repeat: the reply carries volunteer_id 1
    // again and no second row is added.
    expect(await post(PATHS.volunteer, [...withDonation, ...payment])).toEqual(reply);
    // One changed field is enough to turn the repeat into a second use of the payment, which is
    // refused.
    const other = changed(withDonation, { full_name: 'Someone Else' });
    expect(await post(PATHS.volunteer, [...other, ...payment])).toEqual({
      success: false,
      status: 'error',
      message: 'This payment has already been recorded.',
    });
    const [only, ...more] = await stored();
    expect(more).toEqual([]);
    expect(only.fields).toEqual(asReceived([...withDonation, ...payment]));
    expect(only.payment_id).toBe(payment[0][1]);
  });

  // The function in each case receives the parts of a genuine payment for 25000 paise and returns
  // the ones to send. With a donation of 0, the payment id alone takes the form down the paid
  // path, where 0 rupees does not match the order's 250. The forged case signs another order's id
  // with the real payment id.
  it.each([
    ['a donation without a payment', '250', () => [], 'Payment id is missing.'],
    [
      'a donation other than the order',
      '300',
      (p: [string, string][]) => p,
      'The amount does not match the payment order.',
    ],
    [
      'a payment beside no donation',
      '0',
      (p: [string, string][]) => p,
      'The amount does not match the payment order.',
    ],
    [
      'a forged signature',
      '250',
      (p: [string, string][]) =>
        changed(p, { razorpay_signature: paymentSignature('order_x', p[0][1]) }),
      'Payment signature verification failed.',
    ],
  ])('refuses %s', async (_, donation, payment, message) => {
    const { post, stored, paidOrder } = formsApp();
    const parts = changed(VOLUNTEER, { donation_amount: donation });
    const reply = await post(PATHS.volunteer, [...parts, ...payment(await paidOrder(25000))]);
    expect(reply).toEqual({ success: false, status: 'error', message });
    expect(await stored()).toEqual([]);
  });
});

describe('inspection route', () => {
  it('filters by endpoint', async () => {
    const { post, stored } = formsApp();
    await post(PATHS.expert, EXPERT);
    await post(PATHS.organisation, ORGANISATION);
    expect((await stored(PATHS.organisation)).map((s) => s.endpoint)).toEqual([PATHS.organisation]);
  });

  it('is not served outside test mode', async () => {
    const { app } = memoryApp();
    const res = await app.request('/__dev/forms');
    // Without testMode the area does not register this route. The check is on the content type,
    // not the status, so it passes for whatever else answers the path as long as that is not JSON;
    // a missing header counts as not JSON.
    expect(res.headers.get('Content-Type') ?? '').not.toMatch(/json/);
  });
});
