/*
 * Covers the membership rules apart from any drawing: the checks and their order, the plan
 * amounts, the switch of member type, the guest id, and the fields and checkout that result. Two
 * complete applications, one regular and one NRI, serve as the starting point; cases spread one of
 * them and override the values under test. Because both pass every check unchanged, a failure in a
 * case comes from its overrides.
 */
import { backendUrl } from '../../core/backend';
import {
  checkMembership,
  guestFirebaseUid,
  INITIAL_MEMBERSHIP_VALUES,
  MEMBERSHIP_CHECKS,
  membershipCheckout,
  membershipFields,
  type MembershipValues,
  NRI_MEMBER,
  planAmount,
  plansFor,
  type PlanKey,
  REGULAR_MEMBER,
  withMemberType,
} from './membershipForm';

/**
 * Has to satisfy all the checks for a regular member, so a new check needs a valid value here too.
 * Country of residence and passport number stay empty, since they are asked of NRI members alone.
 */
const REGULAR: MembershipValues = {
  ...INITIAL_MEMBERSHIP_VALUES,
  fullName: 'Asha Rao',
  email: 'asha.rao@example.org',
  countryRow: '+44 UK',
  mobile: '9876543210',
  whatsapp: '9123456780',
  gender: 'Female',
  dob: '09-07-2000',
  bloodGroup: 'O+',
  state: 'Jammu & Kashmir',
  district: 'Guntur',
  city: 'Tenali',
  street: 'Main Road',
  house: 'Door 4-12',
  pincode: '522201',
  aadhaar: '123456789012',
  photo: { uri: 'file:///photo.jpg', base64: '/9j/4AAQSkZJRg==' },
  serviceAreas: ['healvane'],
  ngoExperience: 'No',
  plan: 'yearly',
  agreed: true,
};

/**
 * The reverse of the regular case: the two NRI values are filled, and district, pincode and
 * Aadhaar are blank to show that they are not demanded.
 */
const NRI: MembershipValues = {
  ...REGULAR,
  memberType: NRI_MEMBER,
  countryOfResidence: 'UAE',
  passportNumber: 'P1234567',
  state: 'Dubai',
  district: '',
  pincode: '',
  aadhaar: '',
};

/**
 * Decides which of the two complete applications a row's fault is tried on.
 */
type Who = 'both' | 'regular' | 'nri';

// Each check's message, whom it applies to and a fault that breaks it, in the form's order.
const CHECK_ROWS: [string, Who, Partial<MembershipValues>][] = [
  ['Please enter your full name.', 'both', { fullName: '   ' }],
  ['Please enter a valid email ID.', 'both', { email: 'asha@example' }],
  ['Please enter a valid 10-digit mobile number.', 'both', { mobile: '987654321' }],
  ['Please select your gender.', 'both', { gender: '' }],
  ['Please enter your date of birth.', 'both', { dob: ' ' }],
  ['Please select your blood group.', 'both', { bloodGroup: '' }],
  ['Please enter a valid 10-digit WhatsApp number.', 'both', { whatsapp: '91234 5678' }],
  ['Please enter your Country of Residence.', 'nri', { countryOfResidence: '  ' }],
  ['Please enter your Passport Number.', 'nri', { passportNumber: '' }],
  ['Please enter a valid 6-digit pincode.', 'regular', { pincode: '52220' }],
  ['Please enter a valid 12-digit Aadhaar number.', 'regular', { aadhaar: '12345678901' }],
  ['Please select your state.', 'both', { state: '  ' }],
  ['Please enter your district.', 'regular', { district: ' ' }],
  ['Please enter your city.', 'both', { city: '' }],
  ['Please enter your street.', 'both', { street: ' ' }],
  ['Please enter your house/locality.', 'both', { house: '' }],
  ['Please upload your passport photo.', 'both', { photo: null }],
  ['Please select at least one preferred area of community service.', 'both', { serviceAreas: [] }],
  ['Please answer the NGO volunteering experience question.', 'both', { ngoExperience: '' }],
  ['Please select a membership plan.', 'both', { plan: null }],
  ['Please read and agree to the SLV Self Commitment Declaration.', 'both', { agreed: false }],
];

describe('the checks', () => {
  it('are the rows of the table, in its order, all titled "Required"', () => {
    // Comparing whole lists means a check that is added, dropped, moved or reworded fails here
    // until the table follows.
    expect(MEMBERSHIP_CHECKS.map((c) => [c.title, c.message])).toEqual(
      CHECK_ROWS.map(([message]) => ['Required', message]),
    );
  });

  it.each([
    ['a regular member', REGULAR],
    ['an NRI member', NRI],
  ])('let %s through when everything is given', (_, values) => {
    expect(checkMembership(values)).toBeNull();
  });

  // The row's fault together with every later fault of the same member: the row still shows,
  // so it is checked before all of them. It names the field of its fault.
  it.each(CHECK_ROWS.map((row, i) => [row[0], row[1], i] as const))(
    'show "%s" first (%s)',
    (message, who, index) => {
      // Each fault holds a single key, which doubles as the field name the failure must carry.
      const field = Object.keys(CHECK_ROWS[index][2])[0];
      // The slice starts at the row itself. For an NRI row the regular-only faults fall away: from
      // the country of residence row 14 rows remain, less pincode, Aadhaar and district, which
      // makes 11. A "both" row keeps just the other "both" rows, as the same faults are tried on
      // both applications.
      const later = CHECK_ROWS.slice(index).filter(([, w]) => w === 'both' || w === who);
      // The faults touch different keys, so merging them loses none.
      const faults = Object.assign({}, ...later.map(([, , fault]) => fault));
      for (const base of who === 'both' ? [REGULAR, NRI] : [who === 'nri' ? NRI : REGULAR]) {
        expect(checkMembership({ ...base, ...faults })).toEqual({
          title: 'Required',
          message,
          field,
        });
      }
    },
  );

  it.each([
    ['an NRI member without pincode, Aadhaar and district', NRI],
    ['a regular member without country of residence and passport', REGULAR],
    ['an e-mail with spaces around it', { ...REGULAR, email: ' asha@example.org ' }],
    ['a date of birth less than 18 years ago', { ...REGULAR, dob: '01-01-2020' }],
  ])('accept %s', (_, values) => {
    // The padded e-mail passes because the check trims before testing the shape; the date of birth
    // passes because the check asks for it to be non-blank.
    expect(checkMembership(values)).toBeNull();
  });

  // In turn: a doubled @, a space inside, nothing before the @, nothing after the last dot, and a
  // second @ further on.
  it.each(['asha@@example.org', 'asha @example.org', '@example.org', 'asha@example.', 'a@b.c@d'])(
    'refuse the e-mail %j',
    (email) => {
      expect(checkMembership({ ...REGULAR, email })?.message).toBe(
        'Please enter a valid email ID.',
      );
    },
  );
});

describe('the plan amount', () => {
  it.each<[PlanKey, string, number]>([
    ['lifetime', '5000', 10000],
    ['lifetime', '12000', 12000],
    ['yearly', '2500', 3000],
    ['yearly', '', 3000],
    ['yearly', '0', 3000],
    ['yearly', '-4000', 3000],
    ['yearly', 'abc', 3000],
    ['yearly', ' 3500', 3500],
    ['monthly', '450', 450],
    ['monthly', '1500.75', 1500],
  ])('of %s typed as %j is %d rupees', (plan, text, rupees) => {
    // A figure below the minimum is raised to it, so "5000" for lifetime gives 10000, and text
    // that holds no usable number ends at the minimum too. Above it the typed figure counts, with
    // a leading space ignored and the fraction cut off: "1500.75" gives 1500.
    expect(planAmount(plan, text)).toBe(rupees);
  });

  it('offers NRI members only the lifetime and yearly plans', () => {
    expect(plansFor(REGULAR_MEMBER).map((p) => p.key)).toEqual(['lifetime', 'yearly', 'monthly']);
    expect(plansFor(NRI_MEMBER).map((p) => p.key)).toEqual(['lifetime', 'yearly']);
  });
});

describe('switching the member type', () => {
  it('keeps every value but a monthly plan, which an NRI member cannot have', () => {
    const monthly = { ...REGULAR, plan: 'monthly' as const, monthlyAmount: '450' };
    const nri = withMemberType(monthly, NRI_MEMBER);
    expect(nri).toEqual({ ...monthly, memberType: NRI_MEMBER, plan: null });
    // Switching back does not restore the monthly plan; the applicant has to choose again, though
    // the typed "450" is still there.
    expect(withMemberType(nri, REGULAR_MEMBER).plan).toBeNull();
    expect(withMemberType(REGULAR, NRI_MEMBER)).toEqual({ ...REGULAR, memberType: NRI_MEMBER });
  });
});

describe('the guest applicant id', () => {
  // The product is rounded down, not to the nearest: 0.12345 gives 1234.5 and so 1234, and
  // 0.99999999 gives 9999, so the number cannot reach 10000.
  it.each([
    [0, 'guest_1700000000000_0'],
    [0.12345, 'guest_1700000000000_1234'],
    [0.99999999, 'guest_1700000000000_9999'],
  ])('with random %d is %s', (random, id) => {
    expect(guestFirebaseUid(1700000000000, random)).toBe(id);
  });

  it('has the time and a number from 0 to 9999', () => {
    // Present-day millisecond times have 13 digits. The last number is not padded with zeros,
    // hence one to four digits.
    expect(guestFirebaseUid(Date.now(), Math.random())).toMatch(/^guest_\d{13}_\d{1,4}$/);
  });
});

describe('the application handed to the checkout', () => {
  // Several values are untidy, such as the trailing space in the district, the lower-case PAN and
  // the line break in `howKnow`, so any trimming or change of case on the way to the post would
  // show.
  const typed: MembershipValues = {
    ...NRI,
    // Typed once as a regular member, then hidden: posted all the same.
    district: 'Guntur ',
    pan: 'abcde1234f',
    occupation: 'Nurse',
    organization: 'City Hospital',
    designation: 'Head nurse',
    howKnow: 'A friend\nat work',
    referrerId: 'SLV260015',
    referrerPhone: '9000000001',
    plan: 'lifetime',
    lifetimeAmount: '12000',
  };

  // Array equality fixes the order as well as the content. The service areas are posted as JSON
  // text, the photo as its Base64 without the local address, and the amount as a number, not text.
  it('holds the 31 fields in order, as typed', () => {
    expect(membershipFields(typed, 'uid-1', 'lifetime')).toEqual([
      ['firebase_uid', 'uid-1'],
      ['member_type', 'NRI Member'],
      ['country_of_residence', 'UAE'],
      ['passport_number', 'P1234567'],
      ['full_name', 'Asha Rao'],
      ['email', 'asha.rao@example.org'],
      ['country_code', '+44 UK'],
      ['mobile', '9876543210'],
      ['whatsapp', '9123456780'],
      ['gender', 'Female'],
      ['dob', '09-07-2000'],
      ['blood_group', 'O+'],
      ['state', 'Dubai'],
      ['district', 'Guntur '],
      ['city', 'Tenali'],
      ['street', 'Main Road'],
      ['house', 'Door 4-12'],
      ['pincode', ''],
      ['aadhaar', ''],
      ['pan_number', 'abcde1234f'],
      ['photo_base64', '/9j/4AAQSkZJRg=='],
      ['service_area', '["healvane"]'],
      ['occupation', 'Nurse'],
      ['organization', 'City Hospital'],
      ['designation', 'Head nurse'],
      ['ngo_experience', 'No'],
      ['how_know', 'A friend\nat work'],
      ['referrer_id', 'SLV260015'],
      ['referrer_phone', '9000000001'],
      ['plan_type', 'lifetime'],
      ['amount', 12000],
    ]);
  });

  // The typed "2500" is raised to the yearly minimum of 3000 rupees, which the checkout carries as
  // 300000 paise while the posted amount field stays 3000. The lifetime text "12000" is also
  // present and must not be used. The picked "+44 UK" is posted as the country code but does not
  // affect the contact.
  it('charges the raised plan amount to "+91" and the number, whatever code was picked', () => {
    const values = { ...typed, plan: 'yearly' as const, yearlyAmount: '2500' };
    const fields = membershipFields(values, 'uid-1', 'yearly');
    const request = membershipCheckout(values, 'yearly', fields);
    expect(request).toEqual({
      amount: 300000,
      name: 'Asha Rao',
      email: 'asha.rao@example.org',
      contact: '+919876543210',
      description: 'SLV Membership — Yearly Membership',
      apiEndpoint: backendUrl('/api_register_member.php'),
      formDataObj: fields,
    });
    expect(request.formDataObj).toEqual(
      expect.arrayContaining([
        ['amount', 3000],
        ['country_code', '+44 UK'],
      ]),
    );
  });
});
