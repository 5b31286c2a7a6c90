/*
 * Checks the organisation form's rules without drawing a screen: which message comes first for a
 * faulty entry, what is posted, and which choices are offered. One complete set of values serves
 * as the base, and the failure cases lay one or more faults over a copy of it, so a result can be
 * traced to the fault put in.
 */
import { firstFailure } from '../common';
import {
  CORPORATE_CHECKS,
  corporateFields,
  type CorporateValues,
  EmployeeCountList,
  INITIAL_CORPORATE_VALUES,
  PartnerSupportList,
} from './corporateForm';

/**
 * Must pass all the checks, or the cases built on it would fail for the wrong reason. The line
 * breaks, the ampersand and the en dash show that `corporateFields` leaves texts unaltered.
 */
const valid: CorporateValues = {
  ...INITIAL_CORPORATE_VALUES,
  corporateName: 'Godavari Textiles Pvt Ltd',
  email: 'csr at godavari',
  phone: '0863223344',
  contactName: 'K. Srinivas',
  designation: 'CSR Lead',
  address: 'Plot 12, Auto Nagar\nVijayawada',
  state: 'Jammu & Kashmir',
  city: 'Vijayawada',
  pincode: '520007',
  industry: 'Textiles',
  supportType: 'training',
  employeeCount: '501–1000',
  knowAbout: 'A volunteer\nof ours',
};

// Each row: its message (every title is "Required"), and a fault that only this row catches.
const CHECKS: [string, Partial<CorporateValues>][] = [
  ['Please enter your corporate name.', { corporateName: '  ' }],
  ['Please enter your email ID.', { email: '   ' }],
  ['Please enter a valid phone number.', { phone: '086322334' }],
  ['Please enter the contact person name.', { contactName: '' }],
  ['Please enter the designation.', { designation: ' ' }],
  ['Please enter your address.', { address: '\n' }],
  ['Please select your state.', { state: '' }],
  ['Please enter your city.', { city: '' }],
  ['Please enter a valid 6-digit pincode.', { pincode: '52000' }],
  ['Please enter your industry.', { industry: ' ' }],
  ['Please select a type of support.', { supportType: '' }],
  ['Please select your employee count.', { employeeCount: '' }],
  ['Please tell us how you heard about SLV.', { knowAbout: ' \n ' }],
];

describe('CORPORATE_CHECKS', () => {
  it('lets a complete form through, an e-mail without "@" included', () => {
    // `firstFailure` gives null when no check objects.
    expect(firstFailure(CORPORATE_CHECKS, valid)).toBeNull();
  });

  it('holds the thirteen rows in order, each titled "Required"', () => {
    // Compares the whole list, so an added, dropped or moved check fails here even if its own rule
    // works.
    expect(CORPORATE_CHECKS.map((c) => [c.title, c.message])).toEqual(
      CHECKS.map(([message]) => ['Required', message]),
    );
  });

  // The index is raised by one so that test names count from row 1, while `i` inside the test
  // starts at 0.
  it.each(CHECKS.map((row, i) => [i + 1, ...row] as const))('row %i: "%s"', (i, message, fault) => {
    // The expected field is the first key of the fault, so a row should change just one field.
    const expected = { title: 'Required', message, field: Object.keys(fault)[0] };
    // First alone: with the other fields valid, only this row can object.
    expect(firstFailure(CORPORATE_CHECKS, { ...valid, ...fault })).toEqual(expected);
    // Starts at `i`, so it holds this row's fault and those of the rows after it.
    const later = CHECKS.slice(i).map((row) => row[1]);
    // Then together with the later faults, which proves the order. For row 3, phone and everything
    // after it are faulty, yet the phone message must come first. Merging into a new object leaves
    // `valid` untouched for the next case.
    expect(firstFailure(CORPORATE_CHECKS, Object.assign({}, valid, ...later, fault))).toEqual(
      expected,
    );
  });

  it.each([
    // The field holds such a text only while a prefixed number is still being typed.
    [
      'ten characters that are not ten digits fail the phone check',
      { phone: '+919876543' },
      'Please enter a valid phone number.',
    ],
    ['six characters of any kind pass the pincode', { pincode: 'ab-12 ' }, null],
  ])('%s', (_, fault, message) => {
    // Turns "no failure" into null, so passing and failing rows share one comparison.
    expect(firstFailure(CORPORATE_CHECKS, { ...valid, ...fault })?.message ?? null).toBe(message);
  });
});

describe('corporateFields', () => {
  it('lists the 13 fields in order, as typed, the support type as its key', () => {
    // `toEqual` on nested arrays compares order as well as content. The support type must come out
    // as 'training', not as its title.
    expect(corporateFields(valid)).toEqual([
      ['corporate_name', 'Godavari Textiles Pvt Ltd'],
      ['email', 'csr at godavari'],
      ['phone', '0863223344'],
      ['contact_name', 'K. Srinivas'],
      ['designation', 'CSR Lead'],
      ['address', 'Plot 12, Auto Nagar\nVijayawada'],
      ['state', 'Jammu & Kashmir'],
      ['city', 'Vijayawada'],
      ['pincode', '520007'],
      ['industry', 'Textiles'],
      ['support_type', 'training'],
      ['employee_count', '501–1000'],
      ['know_about', 'A volunteer\nof ours'],
    ]);
  });
});

it('offers the support types and employee counts in their order, the ranges with en dashes', () => {
  // Only key and title are compared; the descriptions can be reworded freely.
  expect(PartnerSupportList.map((s) => [s.key, s.title])).toEqual([
    ['csr', 'CSR'],
    ['volunteer', 'Volunteer engagement'],
    ['training', 'Training / skilling'],
  ]);
  // The dashes are written as escapes because an en dash and a hyphen look alike in source, and
  // the chosen row is posted as it stands.
  expect(EmployeeCountList).toEqual([
    '1\u201310',
    '11\u201350',
    '51\u2013200',
    '201\u2013500',
    '501\u20131000',
    '1000+',
  ]);
});
