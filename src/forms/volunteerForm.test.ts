/*
 * Tests the volunteer form's plain functions without rendering anything. One complete registration
 * is the base, and most tests spread a single change over it, so a different result can only come
 * from that change. The changed values go through the list of checks, through the field list for
 * the backend, or through the choice between posting at once and paying first. The day and the
 * backend address are fixed, so results depend on neither the clock nor the real settings.
 */
import { calendarDate, firstFailure } from '../common';
import {
  INITIAL_VOLUNTEER_VALUES,
  volunteerChecks,
  volunteerFields,
  volunteerRoad,
  type VolunteerValues,
} from './volunteerForm';

// Jest lifts this call above the imports, so the form module already loads with the fixed address.
// The other settings stay real.
jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  backendBaseUrl: 'https://slv.example.org',
}));

/**
 * The birth dates are chosen around this day: 15-06-2007 turns 18 on it, 16-06-2007 one day later.
 */
const TODAY = calendarDate(2025, 6, 15);

/**
 * Several values are picked to expose mistakes: the spaces round the name show that texts go out
 * untrimmed, the WhatsApp number differs from the mobile so a swap is seen, and +44 differs from
 * the checkout's +91. The donation stays empty.
 */
const valid: VolunteerValues = {
  ...INITIAL_VOLUNTEER_VALUES,
  fullName: ' Asha Rao ',
  email: 'asha.rao@example.org',
  countryRow: '+44 UK',
  mobile: '9876543210',
  whatsapp: '9123456780',
  gender: 'Female',
  dob: '15-06-2007',
  state: 'Jammu & Kashmir',
  district: 'Srinagar',
  city: 'Srinagar',
  street: 'Residency Road',
  house: 'House 4, Lal Chowk',
  pincode: '190001',
  aadhaar: '123456789012',
  serviceAreas: ['healvane'],
  ngoExperience: 'No',
};

const R = 'Required';

// Each row: its alert, and a fault that only this row catches.
const CHECKS: [string, string, Partial<VolunteerValues>][] = [
  [R, 'Please enter your full name.', { fullName: '   ' }],
  [R, 'Please enter a valid email ID.', { email: 'asha@example' }],
  [R, 'Please enter a valid 10-digit mobile number.', { mobile: '987654321' }],
  [R, 'Please enter a valid 10-digit WhatsApp number.', { whatsapp: '91234 5678' }],
  [R, 'Please select your gender.', { gender: '' }],
  [R, 'Please enter your date of birth.', { dob: ' ' }],
  ['Age Requirement', 'You must be at least 18 years old to volunteer.', { dob: '16-06-2007' }],
  [R, 'Please select your state.', { state: '' }],
  [R, 'Please enter your district.', { district: '\t' }],
  [R, 'Please enter your city.', { city: '' }],
  [R, 'Please enter your street.', { street: ' ' }],
  [R, 'Please enter your house/locality.', { house: '' }],
  [R, 'Please enter a valid 6-digit pincode.', { pincode: '19000' }],
  [R, 'Please enter a valid 12-digit Aadhaar number.', { aadhaar: '12345678901' }],
  [R, 'Please select at least one preferred area of community service.', { serviceAreas: [] }],
  [R, 'Please answer the NGO volunteering experience question.', { ngoExperience: '' }],
  ['Invalid', 'Please enter a valid donation amount.', { donationText: '0' }],
];

describe('volunteerChecks', () => {
  const checks = volunteerChecks(TODAY);

  // The fault tests below rest on this one: if the base itself failed, they would prove nothing.
  it('lets a complete form through', () => {
    expect(firstFailure(checks, valid)).toBeNull();
  });

  // The numbered tests below find a row's later rows by position, so this list must follow the
  // order of the checks.
  it('holds the seventeen rows in order', () => {
    expect(checks.map((c) => [c.title, c.message])).toEqual(CHECKS.map(([t, m]) => [t, m]));
  });

  // Alone, the fault is caught by its row; with every later fault too (its own applied last,
  // where two rows test one field), still by its row first. The row names the faulty field.
  it.each(CHECKS.map((row, i) => [i + 1, ...row] as const))(
    'row %i: %s "%s"',
    (i, title, message, fault) => {
      // Each fault changes one key only, and that key is the field the alert must name.
      const field = Object.keys(fault)[0];
      expect(firstFailure(checks, { ...valid, ...fault })).toEqual({ title, message, field });
      // The row number starts at 1, so slice(i) begins just after the row itself. For row 6, the
      // blank birth date, it begins with row 7's 16-06-2007, which the blank must then overwrite.
      const later = CHECKS.slice(i).map((row) => row[2]);
      const withLater = Object.assign({}, valid, ...later, fault);
      expect(firstFailure(checks, withLater)).toEqual({ title, message, field });
    },
  );

  it.each([
    ['an 18th birthday tomorrow', '16-06-2007', 'Age Requirement'],
    ['an 18th birthday today', '15-06-2007', null],
    ['a text that does not read as a date', '2007/06/15', null],
  ])('%s', (_, dob, title) => {
    // A passing form yields null, which ?. turns into undefined; ?? null brings it back for the
    // strict toBe.
    expect(firstFailure(checks, { ...valid, dob })?.title ?? null).toBe(title);
  });

  // Only a truly empty text means no donation. Spaces count as an entered amount and fail, and the
  // limit of 1 lets "1" through but stops "0.50".
  it.each([
    ['letters', 'abc', 'Invalid'],
    ['spaces alone', '   ', 'Invalid'],
    ['a negative amount', '-5', 'Invalid'],
    ['below one rupee', '0.50', 'Invalid'],
    ['one rupee', '1', null],
    ['an empty donation', '', null],
  ])('a donation of %s', (_, donationText, title) => {
    expect(firstFailure(checks, { ...valid, donationText })?.title ?? null).toBe(title);
  });

  // The pincode row counts characters, not digits, so the six of "ab cd!" are enough. Messages are
  // compared here because the required rows share one title.
  it.each([
    ['six characters of any kind pass the pincode', { pincode: 'ab cd!' }, null],
    ['a trimmed e-mail is matched', { email: '  a@b.in  ' }, null],
    ['a mobile with spaces round it is trimmed', { mobile: ' 9876543210 ' }, null],
    ['an e-mail with two "@"', { email: 'a@b@c.in' }, 'Please enter a valid email ID.'],
  ])('%s', (_, fault, message) => {
    expect(firstFailure(checks, { ...valid, ...fault })?.message ?? null).toBe(message);
  });
});

/**
 * Order is checked on this list, since the object built from the pairs below would hide a changed
 * order or a repeated name.
 */
const FIELD_NAMES = [
  'full_name',
  'email',
  'country_code',
  'mobile',
  'landline',
  'gender',
  'dob',
  'state',
  'district',
  'city',
  'street',
  'house',
  'pincode',
  'aadhaar',
  'service_area',
  'occupation',
  'organization',
  'designation',
  'ngo_experience',
  'how_know',
  'donation_amount',
];

describe('volunteerFields', () => {
  it('lists the 21 fields in order, as typed', () => {
    const fields = volunteerFields({ ...valid, howKnow: 'A friend\nat college' });
    expect(fields.map(([name]) => name)).toEqual(FIELD_NAMES);
    expect(Object.fromEntries(fields)).toEqual({
      full_name: ' Asha Rao ',
      email: 'asha.rao@example.org',
      country_code: '+44 UK',
      mobile: '9876543210',
      landline: '9123456780',
      gender: 'Female',
      dob: '15-06-2007',
      state: 'Jammu & Kashmir',
      district: 'Srinagar',
      city: 'Srinagar',
      street: 'Residency Road',
      house: 'House 4, Lal Chowk',
      pincode: '190001',
      aadhaar: '123456789012',
      service_area: '["healvane"]',
      occupation: '',
      organization: '',
      designation: '',
      ngo_experience: 'No',
      how_know: 'A friend\nat college',
      donation_amount: 0,
    });
  });

  // Paise are dropped, not rounded: "250.75" gives 250.
  it.each([
    ['', 0],
    ['250', 250],
    ['250.75', 250],
  ])('posts a donation typed as "%s" as %p rupees', (donationText, rupees) => {
    expect(volunteerFields({ ...valid, donationText }).at(-1)).toEqual(['donation_amount', rupees]);
  });
});

describe('volunteerRoad', () => {
  it('posts at once without a donation', () => {
    expect(volunteerRoad(valid)).toEqual({ road: 'post', fields: volunteerFields(valid) });
  });

  it('hands a donation to the checkout with the same fields, the contact always +91', () => {
    const withDonation = { ...valid, donationText: '250' };
    const way = volunteerRoad(withDonation);
    // Fails the test on the wrong road, and also narrows the union so that way.request can be
    // read.
    if (way.road !== 'checkout') throw new Error('expected the checkout');
    // The same donation appears in two units: 250 rupees in the fields, and 250 × 100 = 25000 as
    // the checkout's amount.
    expect(way.request).toEqual({
      amount: 25000,
      name: ' Asha Rao ',
      email: 'asha.rao@example.org',
      contact: '+919876543210',
      description: 'Volunteer Registration Donation — SLV',
      apiEndpoint: 'https://slv.example.org/api_register_volunteer.php',
      formDataObj: volunteerFields(withDonation),
    });
  });
});
