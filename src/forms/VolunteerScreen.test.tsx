import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';

import { postMultipart } from '../core/backend';
import { calendarDate } from '../common';
import { alertTexts, pick } from '../common/screens.test-helper';
import { showAlert } from '../platform/alerts';
import { enterText, type Entry } from '../common/typing.test-helper';
import VolunteerScreen from './VolunteerScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../core/routes', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../core/backend', () => ({
  ...jest.requireActual('../core/backend'),
  postMultipart: jest.fn(),
}));

const mockPost = jest.mocked(postMultipart);
const mockAlert = jest.mocked(showAlert);

const TEXTS: [label: string, typed: string][] = [
  ['Full Name', 'Asha Rao'],
  ['Email ID', 'asha@example.org'],
  ['Mobile Number', '9876543210'],
  ['WhatsApp No.', '9123456780'],
  ['District', 'Guntur'],
  ['City', 'Tenali'],
  ['Street', 'Bose Road'],
  ['House Name / Locality', 'Door 4-12'],
  ['Pincode', '522201'],
  ['Aadhaar', '123456789012'],
  ['Occupation', 'Teacher'],
  ['How did you hear about Solvaria Youth Association?', 'A friend\nat school'],
];

const submit = () => screen.getByRole('button', { name: 'SUBMIT REGISTRATION' });

function fillForm(texts = TEXTS) {
  for (const [label, typed] of texts) fireEvent.changeText(screen.getByLabelText(label), typed);
  pick('Country Code', '+44 UK');
  pick('State', 'Kerala');
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth, dd-mm-yyyy' }));
  fireEvent(screen.getByTestId('dateTimePicker'), 'onValueChange', {}, calendarDate(2000, 7, 9));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Verdalis' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
}

function expectFormAsFilled(texts = TEXTS) {
  for (const [label, typed] of texts) {
    expect(screen.getByLabelText(label).props.value).toBe(typed);
  }
  expect(screen.getByRole('button', { name: 'Country Code, +44 UK' })).toBeOnTheScreen();
  expect(screen.getByText('+44')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'State, Kerala' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Date of Birth, 09-07-2000' })).toBeOnTheScreen();
  for (const chosen of ['Female', 'Yes']) {
    expect(screen.getByRole('radio', { name: chosen })).toBeChecked();
  }
  expect(screen.getByRole('checkbox', { name: 'Verdalis' })).toBeChecked();
}

beforeEach(() => jest.clearAllMocks());

it('shows the first failing check alone and keeps everything typed', () => {
  render(<VolunteerScreen />);
  const texts: [string, string][] = [
    ...TEXTS.map(([label, typed]): [string, string] =>
      label === 'Pincode' ? [label, '52220'] : [label, typed],
    ),
    ['Donation Amount', '250'],
  ];
  fillForm(texts);
  fireEvent.press(submit());
  expect(alertTexts()).toEqual([['Required', 'Please enter a valid 6-digit pincode.']]);
  expect(mockPost).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expectFormAsFilled(texts);
});

it('brings the failing field into view and focuses it once its alert is dismissed', () => {
  render(<VolunteerScreen />);
  fillForm(TEXTS.map(([label, typed]) => [label, label === 'Pincode' ? '52220' : typed]));
  fireEvent.press(submit());
  const [, , buttons] = mockAlert.mock.calls[0];
  expect(buttons?.map((b) => b.text)).toEqual(['OK']);
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const scrollView = ScrollView.prototype as ScrollView & { getInnerViewRef: () => object };
  jest.spyOn(scrollView, 'getInnerViewRef').mockReturnValue({});
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const where = jest.spyOn(TextInput.prototype, 'measureLayout');
  where.mockImplementation((_content, found) => found(0, 900, 300, 48));
  expect(focus).not.toHaveBeenCalled();
  act(() => buttons?.[0].onPress?.());
  const focused = focus.mock.contexts as unknown as { props: { accessibilityLabel: string } }[];
  expect(focused.map((input) => input.props.accessibilityLabel)).toEqual(['Pincode']);
  expect(scrollTo).toHaveBeenCalledWith({ y: 884, animated: true });
  jest.restoreAllMocks();
});

it('asks for a service area again once the chosen chip is tapped a second time', () => {
  render(<VolunteerScreen />);
  fillForm();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Verdalis' }));
  expect(screen.getByRole('checkbox', { name: 'Verdalis' })).not.toBeChecked();
  fireEvent.press(submit());
  expect(alertTexts()).toEqual([
    ['Required', 'Please select at least one preferred area of community service.'],
  ]);
});

it('posts the 21 fields at once without a donation, busy until the reply, OK back to the hub', async () => {
  let answer!: (reply: { status: number; text: string }) => void;
  mockPost.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  render(<VolunteerScreen />);
  fillForm();
  fireEvent.press(submit());
  expect(screen.getByTestId('submit-spinner')).toBeOnTheScreen();
  fireEvent.press(submit());
  expect(mockPost).toHaveBeenCalledTimes(1);
  const [path, fields] = mockPost.mock.calls[0];
  expect(path).toBe('/api_register_volunteer.php');
  expect(fields).toEqual([
    ['full_name', 'Asha Rao'],
    ['email', 'asha@example.org'],
    ['country_code', '+44 UK'],
    ['mobile', '9876543210'],
    ['landline', '9123456780'],
    ['gender', 'Female'],
    ['dob', '09-07-2000'],
    ['state', 'Kerala'],
    ['district', 'Guntur'],
    ['city', 'Tenali'],
    ['street', 'Bose Road'],
    ['house', 'Door 4-12'],
    ['pincode', '522201'],
    ['aadhaar', '123456789012'],
    ['service_area', '["verdalis"]'],
    ['occupation', 'Teacher'],
    ['organization', ''],
    ['designation', ''],
    ['ngo_experience', 'Yes'],
    ['how_know', 'A friend\nat school'],
    ['donation_amount', 0],
  ]);
  await act(async () => answer({ status: 200, text: 'Saved' }));
  expect(screen.queryByTestId('submit-spinner')).toBeNull();
  const [title, message, buttons] = mockAlert.mock.calls[0];
  expect([title, message]).toEqual([
    'Registration Submitted',
    'Thank you for registering as a volunteer! Our team will contact you soon.',
  ]);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  buttons?.[0].onPress?.();
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

it('opens the checkout with a donation and posts nothing itself', () => {
  render(<VolunteerScreen />);
  fillForm();
  fireEvent.changeText(screen.getByLabelText('Donation Amount'), '250');
  fireEvent.press(submit());
  expect(mockAlert).not.toHaveBeenCalled();
  expect(mockPost).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'RazorpayCheckout',
    expect.objectContaining({
      amount: 25000,
      contact: '+919876543210',
      description: 'Volunteer Registration Donation — SLV',
      formDataObj: expect.arrayContaining([
        ['country_code', '+44 UK'],
        ['donation_amount', 250],
      ]),
    }),
  );
  expect(mockNavigation.navigate.mock.calls[0][1].formDataObj).toHaveLength(21);
  // Enabled for another try once the checkout is left.
  expect(screen.queryByTestId('submit-spinner')).toBeNull();
  expectFormAsFilled();
});

describe('numbers as people type and paste them', () => {
  const postedField = (name: string) =>
    new Map(mockPost.mock.calls[0][1] as [string, unknown][]).get(name);

  it.each<[Entry, string]>([
    [['typed', '+91 98765 43210'], '9876543210'],
    [['typed', '09876543210'], '9876543210'],
    [['typed', '919876543210'], '9876543210'],
    [['pasted', '+91 98765-43210'], '9876543210'],
  ])('a mobile number %j is posted as %j', async (entered, posted) => {
    mockPost.mockResolvedValue({ status: 200, text: 'Saved' });
    render(<VolunteerScreen />);
    fillForm();
    await enterText('Mobile Number', entered);
    await act(async () => fireEvent.press(submit()));
    expect(mockAlert).not.toHaveBeenCalledWith('Required', expect.anything());
    expect(postedField('mobile')).toBe(posted);
  });

  it.each<Entry>([
    ['typed', '+44 7911 123456'],
    ['typed', '+91 98765 4321'],
    ['pasted', '441234567890'],
  ])('a mobile number %s as %j, not ten national digits, is refused', async (...entered) => {
    render(<VolunteerScreen />);
    fillForm();
    await enterText('Mobile Number', entered);
    fireEvent.press(submit());
    expect(alertTexts()).toEqual([['Required', 'Please enter a valid 10-digit mobile number.']]);
    expect(mockPost).not.toHaveBeenCalled();
  });

  it.each<Entry>([
    ['typed', 'abc'],
    ['typed', '   '],
    ['typed', '-250'],
    ['typed', '0'],
  ])('a donation %s as %j is refused as invalid', async (...entered) => {
    render(<VolunteerScreen />);
    fillForm();
    await enterText('Donation Amount', entered);
    fireEvent.press(submit());
    expect(alertTexts()).toEqual([['Invalid', 'Please enter a valid donation amount.']]);
    expect(mockPost).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each<[Entry, number]>([
    [['pasted', '₹1,500'], 150000],
    [['typed', '1,00,000'], 10000000],
  ])('a donation %j opens the checkout for %j paise', async (entered, paise) => {
    render(<VolunteerScreen />);
    fillForm();
    await enterText('Donation Amount', entered);
    fireEvent.press(submit());
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'RazorpayCheckout',
      expect.objectContaining({ amount: paise }),
    );
  });
});
