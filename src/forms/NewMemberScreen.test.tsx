import { getAuth } from '@react-native-firebase/auth';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CheckoutRequest } from '../core/routes';
import { checkoutStandIn, renderStack, type } from '../common/screens.test-helper';
import { showAlert } from '../platform/alerts';
import { pickPhotos, type PhotoResult } from '../platform/photos';
import { enterText, type Entry } from '../common/typing.test-helper';
import NewMemberScreen from './NewMemberScreen';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/photos', () => ({ pickPhotos: jest.fn() }));

const { opened, CheckoutStub } = checkoutStandIn<CheckoutRequest>();

async function renderForm() {
  renderStack({ NewMemberScreen, RazorpayCheckout: CheckoutStub });
  await screen.findByText('✦ MEMBERSHIP REGISTRATION');
}

const press = (role: 'button' | 'radio' | 'checkbox', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));

const picked = (base64: string | null): PhotoResult => ({
  outcome: 'picked',
  pictures: [
    {
      uri: 'file:///cache/photo.jpg',
      width: 600,
      height: 600,
      fileName: 'photo.jpg',
      mimeType: 'image/jpeg',
      base64,
      content: new Blob(),
    },
  ],
});

async function pickPhoto(result: PhotoResult) {
  jest.mocked(pickPhotos).mockResolvedValueOnce(result);
  const button = screen.queryByRole('button', { name: 'Change Photo' })
    ? 'Change Photo'
    : 'Select Photo';
  await act(async () => press('button', button));
}

async function fillRegular() {
  type('Full Name', 'Asha Rao');
  type('Email ID', 'asha.rao@example.org');
  press('button', 'Country Code, +91 India');
  press('radio', '+44 UK');
  type('Mobile Number', '98765 43210');
  type('WhatsApp No.', '9123456780');
  press('radio', 'Female');
  press('button', 'Date of Birth, dd-mm-yyyy');
  fireEvent(screen.getByTestId('dateTimePicker'), 'valueChange', {}, new Date(2000, 6, 9));
  press('button', 'Blood Group, Select Blood Group');
  press('radio', 'AB-');
  press('button', 'State, Select State');
  press('radio', 'Kerala');
  type('District', 'Srinagar');
  type('City', 'Srinagar');
  type('Street', 'Lal Chowk');
  type('House Name / Locality', 'House 12');
  type('Pincode', '190001');
  type('Aadhaar', '1234-5678-9012');
  type('PAN Details', 'ABCDE1234F');
  await pickPhoto(picked('/9j/4AAQSkZJRg=='));
  press('checkbox', 'Healvane');
  press('radio', 'Yes');
  type('How did you hear about SLV?', 'A friend\nat work');
}

function agree() {
  press('button', 'Read Declaration');
  press('button', 'I UNDERSTAND');
}

function submit() {
  press('button', 'SUBMIT & GENERATE MEMBER ID');
}

/** The last alert's title and message. */
function lastAlert() {
  return jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2);
}

beforeEach(() => {
  opened.length = 0;
  jest.mocked(showAlert).mockReset();
  jest.mocked(pickPhotos).mockReset();
});

it("hands a regular member's application to the checkout with every field as typed", async () => {
  await renderForm();
  await fillRegular();
  press('radio', 'Monthly Membership, minimum ₹300');
  expect(screen.getByRole('radio', { name: '₹300' })).toBeChecked();
  press('radio', '₹500');
  expect(screen.getByLabelText('Or enter custom amount')).toHaveDisplayValue('500');
  agree();
  submit();
  expect(await screen.findByText('checkout open')).toBeOnTheScreen();
  expect(showAlert).not.toHaveBeenCalled();
  expect(pickPhotos).toHaveBeenCalledWith({ square: true, quality: 0.5, base64: true });

  const request = opened[0];
  expect(request).toMatchObject({
    amount: 50000,
    name: 'Asha Rao',
    email: 'asha.rao@example.org',
    contact: '+919876543210',
    description: 'SLV Membership — Monthly Membership',
  });
  expect(request.apiEndpoint).toMatch(/\/api_register_member\.php$/);
  const fields = request.formDataObj!;
  expect(fields).toHaveLength(31);
  expect(fields[0][1]).toMatch(/^guest_\d+_\d{1,4}$/);
  expect(Object.fromEntries(fields.slice(1))).toEqual({
    member_type: 'Regular Member',
    country_of_residence: '',
    passport_number: '',
    full_name: 'Asha Rao',
    email: 'asha.rao@example.org',
    country_code: '+44 UK',
    mobile: '9876543210',
    whatsapp: '9123456780',
    gender: 'Female',
    dob: '09-07-2000',
    blood_group: 'AB-',
    state: 'Kerala',
    district: 'Srinagar',
    city: 'Srinagar',
    street: 'Lal Chowk',
    house: 'House 12',
    pincode: '190001',
    aadhaar: '123456789012',
    pan_number: 'ABCDE1234F',
    photo_base64: '/9j/4AAQSkZJRg==',
    service_area: '["healvane"]',
    occupation: '',
    organization: '',
    designation: '',
    ngo_experience: 'Yes',
    how_know: 'A friend\nat work',
    referrer_id: '',
    referrer_phone: '',
    plan_type: 'monthly',
    amount: 500,
  });
});

it('asks an NRI member for residence and passport, offers two plans and keeps what was typed', async () => {
  await renderForm();
  await fillRegular();
  press('radio', 'Monthly Membership, minimum ₹300');
  expect(screen.getByText('Or enter custom amount (Min ₹300)')).toBeOnTheScreen();
  type('Or enter custom amount', '450');
  expect(screen.queryByRole('radio', { name: /^₹/, checked: true })).toBeNull();
  agree();

  press('radio', 'NRI Member');
  expect(screen.getByLabelText('Country of Residence')).toBeOnTheScreen();
  expect(screen.queryByLabelText('District')).toBeNull();
  expect(screen.getByText('Pincode (Optional)')).toBeOnTheScreen();
  expect(screen.getByText('Aadhaar (Optional)')).toBeOnTheScreen();
  expect(screen.getByText('Passport Number *')).toBeOnTheScreen();
  expect(screen.getByRole('checkbox', { name: 'Health and Medical Support' })).toBeChecked();
  const plans = screen.getAllByRole('radio', { name: / Membership, / });
  expect(plans.map((r) => r.props.accessibilityLabel)).toEqual([
    'Lifetime Membership, minimum ₹10,000 (one-time)',
    'Yearly Membership, minimum ₹3,000',
  ]);
  expect(screen.queryByRole('radio', { name: / Membership, /, checked: true })).toBeNull();
  // The regular member's state text stays and is now typed over.
  expect(screen.getByLabelText('State / Province')).toHaveDisplayValue('Kerala');

  submit();
  expect(lastAlert()).toEqual(['Required', 'Please enter your Country of Residence.']);
  type('Country of Residence', 'UAE');
  submit();
  expect(lastAlert()).toEqual(['Required', 'Please enter your Passport Number.']);
  type('Passport Number', 'p1234567');
  type('State / Province', 'Dubai');
  submit();
  expect(lastAlert()).toEqual(['Required', 'Please select a membership plan.']);
  press('radio', 'Yearly Membership, minimum ₹3,000');
  expect(screen.getByText('Amount (Min ₹3000)')).toBeOnTheScreen();
  type('Amount', '2500');
  submit();
  expect(await screen.findByText('checkout open')).toBeOnTheScreen();
  expect(opened[0]).toMatchObject({
    amount: 300000,
    description: 'SLV Membership — Yearly Membership',
    formDataObj: expect.arrayContaining([
      ['member_type', 'NRI Member'],
      ['country_of_residence', 'UAE'],
      ['passport_number', 'p1234567'],
      ['state', 'Dubai'],
      ['district', 'Srinagar'],
      ['plan_type', 'yearly'],
      ['amount', 3000],
    ]),
  });
});

it('shows the first failing check alone and keeps every value', async () => {
  await renderForm();
  type('Email ID', 'asha@example');
  submit();
  expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(1);
  expect(lastAlert()).toEqual(['Required', 'Please enter your full name.']);
  type('Full Name', 'Asha');
  submit();
  expect(lastAlert()).toEqual(['Required', 'Please enter a valid email ID.']);
  expect(screen.getByLabelText('Email ID')).toHaveDisplayValue('asha@example');
  expect(opened).toHaveLength(0);
});

describe('the passport photo', () => {
  it('is replaced by a newly picked one and shown', async () => {
    await renderForm();
    await pickPhoto(picked('AAAA'));
    expect(screen.getByLabelText('Your passport photo')).toBeOnTheScreen();
    await pickPhoto({ outcome: 'cancelled' });
    expect(screen.getByRole('button', { name: 'Change Photo' })).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each<[string, PhotoResult, [string, string]]>([
    [
      'refused the gallery',
      { outcome: 'denied' },
      ['Permission Denied', 'Sorry, we need camera roll permissions to make this work!'],
    ],
    [
      'failed',
      { outcome: 'failed', message: 'no app' },
      ['Error', 'The photo could not be read. Please try again or choose another.'],
    ],
    [
      'came without its content',
      picked(null),
      ['Error', 'The photo could not be read. Please try again or choose another.'],
    ],
  ])('that the phone %s is not taken, with an alert', async (_, result, alert) => {
    await renderForm();
    await pickPhoto(result);
    expect(jest.mocked(showAlert).mock.calls).toEqual([alert]);
    expect(screen.getByRole('button', { name: 'Select Photo' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Your passport photo')).toBeNull();
  });
});

it('shows the declaration in the chosen language and ticks the box only on "I UNDERSTAND"', async () => {
  await renderForm();
  const box = () =>
    screen.getByRole('checkbox', { name: 'I have read and agree to the SLV Declaration' });
  press('button', 'Read Declaration');
  expect(
    screen.getByText('SOLVARIA YOUTH ASSOCIATION: SELF COMMITMENT DECLARATION'),
  ).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
  expect(screen.getAllByText('•')).toHaveLength(12);

  press('radio', 'తెలుగు (Telugu)');
  expect(screen.getByText('సోల్వేరియా యువజన సంఘం: స్వీయ నిబద్ధత ప్రకటన')).toBeOnTheScreen();
  expect(screen.queryByText('•')).toBeNull();
  expect(screen.getByText('12.')).toBeOnTheScreen();
  press('button', 'Close');
  expect(screen.queryByText('I UNDERSTAND')).toBeNull();
  expect(box()).not.toBeChecked();

  press('button', 'Read Declaration');
  expect(screen.getByRole('radio', { name: 'తెలుగు (Telugu)' })).toBeChecked();
  press('button', 'I UNDERSTAND');
  expect(screen.queryByText('I UNDERSTAND')).toBeNull();
  expect(box()).toBeChecked();
  fireEvent.press(box());
  expect(box()).not.toBeChecked();
});

it('says so and stays as it was when the sign-in state cannot be read', async () => {
  await renderForm();
  await fillRegular();
  press('radio', 'Lifetime Membership, minimum ₹10,000 (one-time)');
  agree();
  jest.mocked(getAuth).mockImplementationOnce(() => {
    throw new Error('not ready');
  });
  submit();
  await act(async () => {});
  expect(jest.mocked(showAlert).mock.calls).toEqual([
    ['Error', 'Something went wrong preparing your registration.'],
  ]);
  expect(opened).toHaveLength(0);
  expect(screen.getByText('Amount (Min ₹10000)')).toBeOnTheScreen();
  expect(screen.getByLabelText('Amount')).toHaveDisplayValue('10000');
  expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('Asha Rao');
});

describe('numbers as the applicant types and pastes them', () => {
  it.each<[Entry, Entry, number]>([
    [['typed', '+91 98765 43210'], ['typed', '-4000'], 3000],
    [['typed', '098765-43210'], ['typed', 'abc'], 3000],
    [['pasted', '+91 98765 43210'], ['pasted', '₹4,500'], 4500],
    [['typed', '91 98765 43210'], ['typed', '1,00,000'], 100000],
  ])('mobile %j and yearly amount %j: charged %j rupees', async (mobile, amount, rupees) => {
    await renderForm();
    await fillRegular();
    await enterText('Mobile Number', mobile);
    press('radio', 'Yearly Membership, minimum ₹3,000');
    await enterText('Amount', amount);
    agree();
    submit();
    expect(await screen.findByText('checkout open')).toBeOnTheScreen();
    expect(opened[0]).toMatchObject({
      amount: rupees * 100,
      contact: '+919876543210',
      formDataObj: expect.arrayContaining([
        ['mobile', '9876543210'],
        ['amount', rupees],
      ]),
    });
  });

  it('posts a referrer phone typed with its country code as the ten digits', async () => {
    await renderForm();
    await fillRegular();
    await enterText('Referrer Phone Number', ['typed', '+91 91234 56780']);
    press('radio', 'Yearly Membership, minimum ₹3,000');
    agree();
    submit();
    expect(await screen.findByText('checkout open')).toBeOnTheScreen();
    expect(opened[0].formDataObj).toEqual(
      expect.arrayContaining([['referrer_phone', '9123456780']]),
    );
  });
});
