import type { AppUser } from '../core/appUser';
import { corporateProfileFill } from '../forms/corporateForm';
import { expertProfileFill } from '../forms/expertForm';
import { helpRequestProfileFill } from '../forms/helpRequest';
import { membershipProfileFill } from '../forms/membership/membershipForm';
import { volunteerProfileFill } from '../forms/volunteerForm';
import { donateProfileFill } from '../payment/donateForm';
import { emptyFieldsOnly, tenDigits, withoutBlanks } from './profileFill';

const ravi: AppUser = {
  id: 3,
  name: 'Ravi Kumar',
  email: 'ravi@example.org',
  phone: '+919876543210',
  whatsapp_no: '+91 91234 56780',
  gender: 'Male',
  dob: '1990-04-07',
  blood_group: 'B+',
  state: 'Andhra Pradesh',
  district: 'Guntur',
  city: 'Tenali',
  street: 'Main Road',
  house_name: 'Door 4-12',
  pincode: '522201',
};

const fills = (fill: (u: AppUser) => object, user: AppUser) => withoutBlanks(fill(user));

describe('each form takes from the profile what it asks for, in its own formats', () => {
  it.each([
    [
      'donate',
      donateProfileFill,
      {
        name: 'Ravi Kumar',
        countryRow: '+91 India',
        phone: '9876543210',
        email: 'ravi@example.org',
        state: 'Andhra Pradesh',
        city: 'Tenali',
        address: 'Door 4-12, Main Road, Guntur, 522201',
      },
    ],
    [
      'volunteer',
      volunteerProfileFill,
      {
        fullName: 'Ravi Kumar',
        email: 'ravi@example.org',
        countryRow: '+91 India',
        mobile: '9876543210',
        whatsapp: '9123456780',
        gender: 'Male',
        dob: '07-04-1990',
        state: 'Andhra Pradesh',
        district: 'Guntur',
        city: 'Tenali',
        street: 'Main Road',
        house: 'Door 4-12',
        pincode: '522201',
      },
    ],
    [
      'membership',
      membershipProfileFill,
      {
        fullName: 'Ravi Kumar',
        email: 'ravi@example.org',
        countryRow: '+91 India',
        mobile: '9876543210',
        whatsapp: '9123456780',
        gender: 'Male',
        dob: '07-04-1990',
        bloodGroup: 'B+',
        state: 'Andhra Pradesh',
        district: 'Guntur',
        city: 'Tenali',
        street: 'Main Road',
        house: 'Door 4-12',
        pincode: '522201',
      },
    ],
    [
      'expert',
      expertProfileFill,
      {
        name: 'Ravi Kumar',
        email: 'ravi@example.org',
        phone: '9876543210',
        gender: 'Male',
        dob: '07-04-1990',
        address: 'Door 4-12, Main Road, Guntur',
        state: 'Andhra Pradesh',
        city: 'Tenali',
        pincode: '522201',
      },
    ],
    [
      'organisation (its contact person)',
      corporateProfileFill,
      { contactName: 'Ravi Kumar', email: 'ravi@example.org', phone: '9876543210' },
    ],
    [
      'help request',
      helpRequestProfileFill,
      {
        name: 'Ravi Kumar',
        mobile: '9876543210',
        email: 'ravi@example.org',
        state: 'Andhra Pradesh',
        district: 'Guntur',
        village: 'Tenali',
        address: 'Door 4-12, Main Road',
      },
    ],
  ])('%s', (_form, fill, expected) => {
    expect(fills(fill, ravi)).toEqual(expected);
  });

  const odd: AppUser = {
    id: 4,
    phone: '',
    whatsapp_no: '09876543210',
    gender: 'Prefer not to say',
    dob: '07/04/1990',
    blood_group: 'B positive',
    state: 'Atlantis',
    aadhaar: '123412341234',
    pan_details: 'ABCDE1234F',
  };

  it.each([
    ['donate', donateProfileFill, { countryRow: '+91 India', phone: '9876543210' }],
    [
      'volunteer',
      volunteerProfileFill,
      { countryRow: '+91 India', mobile: '9876543210', whatsapp: '9876543210' },
    ],
    [
      'membership',
      membershipProfileFill,
      { countryRow: '+91 India', mobile: '9876543210', whatsapp: '9876543210' },
    ],
    ['expert', expertProfileFill, { phone: '9876543210' }],
    ['help request', helpRequestProfileFill, { mobile: '9876543210' }],
  ])(
    '%s: no value outside its lists or formats, and never Aadhaar or PAN',
    (_form, fill, expected) => {
      expect(fills(fill, odd)).toEqual(expected);
    },
  );
});

it.each([
  ['+919876543210', '9876543210'],
  ['+91 98765 43210', '9876543210'],
  ['09876543210', '9876543210'],
  ['919876543210', '9876543210'],
  ['9876543210', '9876543210'],
  ['+1 415 555 0100', ''],
  ['98765', ''],
])('reads %p as the ten digits %p', (phone, digits) => {
  expect(tenDigits(phone)).toBe(digits);
});

it('fills only the fields that still hold their initial value', () => {
  const initial = { name: '', state: 'Select State', amountText: '1000', areas: [] as string[] };
  const typed = { name: 'Asha', state: 'Select State', amountText: '1000', areas: [] };
  expect(
    emptyFieldsOnly(typed, initial, { name: 'Ravi', state: 'Kerala', amountText: '5' }),
  ).toEqual({ state: 'Kerala', amountText: '5' });
});
