import { firstFailure } from '../common/checks';
import { calendarDate } from '../common/dates';
import {
  editProfileBody,
  editProfileChecks,
  type EditProfileForm,
  emptyEditProfileForm,
  emptyProfileForm,
  prefillCompletionFromStored,
  prefillEditFromStored,
  prefillFromFirebase,
  profileBody,
  profileChecks,
  type ProfileForm,
  readProfileReply,
  storedUserId,
  withPhone,
} from './profileForm';

const today = calendarDate(2024, 6, 15);

/** The first failing check's message, or null. */
const validateProfile = (form: ProfileForm, day: Date) =>
  firstFailure(profileChecks(day), form)?.message ?? null;
const validateEditProfile = (form: EditProfileForm, day: Date) =>
  firstFailure(editProfileChecks(day), form)?.message ?? null;

const valid: ProfileForm = {
  fullName: 'Asha Rani',
  email: 'asha@example.com',
  countryCode: '+91',
  mobile: '9876543210',
  whatsapp: '',
  gender: 'Female',
  birthDate: calendarDate(1995, 3, 5),
  bloodGroup: 'O+',
  state: 'Kerala',
  district: 'Ernakulam',
  city: 'Kochi',
  street: 'MG Road',
  houseName: 'Rose Villa',
  pincode: '682001',
};

describe('validateProfile', () => {
  it('lets a complete form through', () => {
    expect(validateProfile(valid, today)).toBeNull();
  });

  // Each row breaks one field of a valid form; every check before it still passes.
  it.each<[string, Partial<ProfileForm>, string]>([
    ['blank name', { fullName: '   ' }, 'Full Name is required'],
    ['empty e-mail', { email: ' ' }, 'Valid Email ID is required'],
    ['e-mail without a dot', { email: 'asha@example' }, 'Valid Email ID is required'],
    ['e-mail with two @', { email: 'a@b@c.com' }, 'Valid Email ID is required'],
    ['e-mail with a space inside', { email: 'as ha@example.com' }, 'Valid Email ID is required'],
    ['nine-digit mobile', { mobile: '987654321' }, 'Mobile must be exactly 10 digits'],
    ['mobile with a sign', { mobile: '+987654321' }, 'Mobile must be exactly 10 digits'],
    [
      'mobile with the +91 left on',
      { mobile: '+919876543210' },
      'Mobile must be exactly 10 digits',
    ],
    ['no gender', { gender: '' }, 'Please select your Gender'],
    [
      '18th birthday tomorrow',
      { birthDate: calendarDate(2006, 6, 16) },
      'You must be at least 18 years old',
    ],
    ['no blood group', { bloodGroup: '' }, 'Blood Group is required'],
    ['no state', { state: '' }, 'State is required'],
    ['blank district', { district: ' ' }, 'District is required'],
    ['blank city', { city: '' }, 'City is required'],
    ['blank street', { street: '\t' }, 'Street is required'],
    ['blank house name', { houseName: ' ' }, 'House Name / Locality is required'],
    ['five-character pincode', { pincode: '68200' }, 'Pincode must be exactly 6 digits'],
  ])('refuses %s', (_, patch, message) => {
    // The row names the field it refuses.
    expect(firstFailure(profileChecks(today), { ...valid, ...patch })).toEqual({
      title: 'Error',
      message,
      field: Object.keys(patch)[0],
    });
  });

  it('reports the first failing check alone', () => {
    expect(validateProfile({ ...valid, fullName: '', mobile: '1', state: '' }, today)).toBe(
      'Full Name is required',
    );
    expect(validateProfile(emptyProfileForm(), today)).toBe('Full Name is required');
  });

  it.each<[string, Partial<ProfileForm>]>([
    ['18th birthday today', { birthDate: calendarDate(2006, 6, 15) }],
    ['the start date', { birthDate: emptyProfileForm().birthDate }],
    ['a name with surrounding spaces', { fullName: '  Asha  ' }],
    ['a mobile with surrounding spaces', { mobile: ' 9876543210 ' }],
    ['an e-mail with surrounding spaces', { email: ' asha@example.com ' }],
    ['a pincode of six non-digits', { pincode: 'ABCDEF' }],
    ['a pincode of six with a leading space', { pincode: ' 68200' }],
  ])('accepts %s', (_, patch) => {
    expect(validateProfile({ ...valid, ...patch }, today)).toBeNull();
  });
});

describe('validateEditProfile', () => {
  const edit: EditProfileForm = { ...valid, aadhaar: '234123412346', pan: '' };

  it.each([
    ['', 'Aadhaar must be exactly 12 digits'],
    ['23412341234', 'Aadhaar must be exactly 12 digits'],
    ['234123412346', null],
    ['ABCDEFGHIJKL', null],
  ])('checks the Aadhaar %p last', (aadhaar, message) => {
    expect(validateEditProfile({ ...edit, aadhaar }, today)).toBe(message);
  });

  it('runs the completion checks first and leaves the PAN unchecked', () => {
    expect(validateEditProfile({ ...edit, pincode: '1', aadhaar: '' }, today)).toBe(
      'Pincode must be exactly 6 digits',
    );
    expect(validateEditProfile({ ...edit, pan: 'not a pan at all' }, today)).toBeNull();
  });
});

describe('request bodies', () => {
  it('sends the completion fields in order, as typed, with the joined address', () => {
    const body = profileBody({ ...valid, fullName: ' Asha ', whatsapp: '' }, null, 42);
    expect(Object.keys(body)).toEqual([
      'id_token',
      'user_id',
      'name',
      'email_id',
      'country_code',
      'mobile_number',
      'whatsapp_no',
      'gender',
      'dob',
      'blood_group',
      'state',
      'district',
      'city',
      'street',
      'house_name',
      'address',
      'pincode',
    ]);
    expect(body).toEqual({
      id_token: null,
      user_id: 42,
      name: ' Asha ',
      email_id: 'asha@example.com',
      country_code: '+91',
      mobile_number: '9876543210',
      whatsapp_no: '',
      gender: 'Female',
      dob: '1995-03-05',
      blood_group: 'O+',
      state: 'Kerala',
      district: 'Ernakulam',
      city: 'Kochi',
      street: 'MG Road',
      house_name: 'Rose Villa',
      address: 'Rose Villa, MG Road',
      pincode: '682001',
    });
  });

  it('sends the untouched start date as 2000-01-01', () => {
    expect(profileBody(emptyProfileForm(), 'tok', null).dob).toBe('2000-01-01');
  });

  it('adds the identity fields after the pincode, PAN as typed', () => {
    const body = editProfileBody(
      { ...valid, aadhaar: '234123412346', pan: 'abcde1234f' },
      't',
      'u7',
    );
    expect(Object.keys(body).slice(-3)).toEqual(['pincode', 'aadhaar', 'pan_details']);
    expect(body).toMatchObject({
      id_token: 't',
      user_id: 'u7',
      aadhaar: '234123412346',
      pan_details: 'abcde1234f',
    });
    expect(editProfileBody({ ...valid, aadhaar: '1', pan: '' }, null, 1).pan_details).toBe('');
  });
});

describe('prefill', () => {
  it('splits a +91 number and keeps other numbers whole', () => {
    expect(withPhone(emptyProfileForm(), '+919876543210')).toMatchObject({
      mobile: '9876543210',
      countryCode: '+91',
    });
    const abroad = withPhone({ ...emptyProfileForm(), countryCode: '+44' }, '+447700900123');
    expect(abroad).toMatchObject({ mobile: '+447700900123', countryCode: '+44' });
  });

  it('takes only what the Firebase user has', () => {
    const filled = prefillFromFirebase(emptyProfileForm(), {
      uid: 'u',
      email: 'ravi@example.com',
      displayName: null,
      phoneNumber: '+919000000001',
    });
    expect(filled).toMatchObject({ email: 'ravi@example.com', fullName: '', mobile: '9000000001' });
    expect(prefillFromFirebase(emptyProfileForm(), null)).toEqual(emptyProfileForm());
  });

  it('lets the stored phone win over the Firebase one on completion', () => {
    const fromFirebase = withPhone(emptyProfileForm(), '+919000000001');
    expect(
      prefillCompletionFromStored(fromFirebase, { id: 5, phone: '+919123456780' }).mobile,
    ).toBe('9123456780');
    expect(prefillCompletionFromStored(fromFirebase, { id: 5, phone: '' }).mobile).toBe(
      '9000000001',
    );
    expect(prefillCompletionFromStored(fromFirebase, { name: 'Ravi' })).toEqual(fromFirebase);
  });

  it.each([
    [
      'a WhatsApp sign-in without a number of its own',
      { id: 5, phone: '+919123456780' },
      '9123456780',
    ],
    [
      'a record with its own WhatsApp number',
      { id: 5, phone: '+919123456780', whatsapp_no: '9000000002' },
      '9000000002',
    ],
    ['a Google sign-in', { id: 5, phone: '+919123456780', firebase_uid: 'g-1' }, ''],
    ['a record without a phone', { id: 5 }, ''],
  ])('starts the completion WhatsApp number for %s', (_case, stored, whatsapp) => {
    const form = prefillCompletionFromStored(emptyProfileForm(), stored);
    expect(form.whatsapp).toBe(whatsapp);
  });

  it.each([
    [{ id: 7 }, 7],
    [{ id: '7' }, '7'],
    [{ id: '' }, null],
    [{}, null],
    [null, null],
  ])('takes the stored id of %p as %p', (stored, id) => {
    expect(storedUserId(stored)).toBe(id);
  });

  it('fills the edit form from every stored field that has a value', () => {
    const start = prefillFromFirebase(emptyEditProfileForm(), {
      uid: 'u',
      email: 'firebase@example.com',
      displayName: 'Firebase Name',
      phoneNumber: null,
    });
    const form = prefillEditFromStored(start, {
      id: 3,
      name: 'Ravi Kumar',
      email: '',
      phone: '+919876543210',
      whatsapp_no: '9876500000',
      gender: 'Male',
      dob: '1996-08-14',
      blood_group: 'B+',
      state: 'Andhra Pradesh',
      district: 'Visakhapatnam',
      city: 'Vizag',
      street: 'Beach Road',
      house_name: 'Sai Nilayam',
      pincode: '530017',
    });
    expect(form).toEqual({
      ...emptyEditProfileForm(),
      fullName: 'Ravi Kumar',
      email: 'firebase@example.com',
      countryCode: '+91',
      mobile: '9876543210',
      whatsapp: '9876500000',
      gender: 'Male',
      birthDate: calendarDate(1996, 8, 14),
      bloodGroup: 'B+',
      state: 'Andhra Pradesh',
      district: 'Visakhapatnam',
      city: 'Vizag',
      street: 'Beach Road',
      houseName: 'Sai Nilayam',
      pincode: '530017',
      aadhaar: '',
      pan: '',
    });
  });

  it('falls back to the WhatsApp number with +91 when there is no stored phone', () => {
    const start = { ...emptyEditProfileForm(), countryCode: '+44' };
    expect(prefillEditFromStored(start, { phone: '', whatsapp_no: '9123456780' })).toMatchObject({
      mobile: '9123456780',
      countryCode: '+91',
      whatsapp: '9123456780',
    });
  });

  it('keeps the start date when the stored one is not a date', () => {
    expect(prefillEditFromStored(emptyEditProfileForm(), { dob: '14/08/1996' }).birthDate).toEqual(
      calendarDate(2000, 1, 1),
    );
  });
});

describe('readProfileReply', () => {
  it.each([
    ['{"success":true,"app_user":{"id":1}}', { ok: true, appUser: { id: 1 } }],
    ['{"success":1,"app_user":{"id":1}}', { ok: true, appUser: { id: 1 } }],
    [
      '{"success":false,"message":"Email already used"}',
      { ok: false, title: 'Error', message: 'Email already used' },
    ],
    ['{"success":false}', { ok: false, title: 'Error', message: '' }],
    ['[]', { ok: false, title: 'Error', message: '' }],
  ])('reads %s', (text, outcome) => {
    expect(readProfileReply(text)).toEqual(outcome);
  });

  it('throws the upload hint when the reply is not JSON', () => {
    expect(() => readProfileReply('<b>Fatal error</b>')).toThrow(
      'Invalid server response. Did you upload the latest api_complete_profile.php?',
    );
  });
});
