import { fireEvent, screen } from '@testing-library/react-native';

import { checkoutStandIn, renderStack, type } from '../common/screens.test-helper';
import { showAlert } from '../platform/alerts';
import { enterText, type Entry } from '../common/typing.test-helper';
import DonateScreen from './DonateScreen';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));

const { opened, CheckoutStub } = checkoutStandIn();

function renderDonate(showBack?: boolean) {
  renderStack(
    { DonateScreen, RazorpayCheckout: CheckoutStub },
    { params: { DonateScreen: { showBack } } },
  );
}

beforeEach(() => {
  opened.length = 0;
  jest.mocked(showAlert).mockReset();
});

it('checks the form first and shows the first failure alone', async () => {
  renderDonate();
  fireEvent.press(await screen.findByRole('button', { name: 'MAKE DONATION' }));
  expect(jest.mocked(showAlert).mock.calls).toEqual([
    ['Error', 'Please fill all required fields.'],
  ]);
  expect(opened).toHaveLength(0);
  expect(screen.getByLabelText('Amount').props.value).toBe('1000');
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

it('opens the checkout with the donation as typed', async () => {
  renderDonate(true);
  expect(await screen.findByRole('button', { name: 'Back' })).toBeOnTheScreen();
  type('Full Name', 'Asha Rao');
  fireEvent.press(screen.getByRole('button', { name: 'Country Code, +91 India' }));
  fireEvent.press(screen.getByRole('radio', { name: '+44 UK' }));
  type('Contact No', '9876543210');
  type('Email ID', 'asha@example.org');
  type('Amount', '1500.75');
  fireEvent.press(screen.getByRole('button', { name: 'State, Select State' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Jammu and Kashmir' }));
  type('City', 'Kavaratti');
  type('Full Address', 'Line 1\nLine 2');
  type('Aadhaar', '1234 5678 9012');
  type('PAN Number', 'abcde1234f');
  expect(screen.getByText('+44')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'MAKE DONATION' }));
  expect(await screen.findByText('checkout open')).toBeOnTheScreen();
  expect(showAlert).not.toHaveBeenCalled();
  expect(opened[0]).toMatchObject({
    amount: 150000,
    contact: '+449876543210',
    description: 'Donation to SLV — ',
    formDataObj: expect.arrayContaining([
      ['phone', '9876543210'],
      ['amount', 1500],
      ['state', 'Jammu and Kashmir'],
      ['address', 'Line 1\nLine 2'],
      ['pan', 'abcde1234f'],
      ['aadhaar', '1234 5678 9012'],
      ['project', ''],
    ]),
  });
});

it('closes the state sheet when the country sheet opens', async () => {
  renderDonate();
  fireEvent.press(await screen.findByRole('button', { name: 'State, Select State' }));
  expect(
    screen.getByRole('button', { name: 'State, Select State' }).props.accessibilityState,
  ).toEqual(expect.objectContaining({ expanded: true }));
  fireEvent.press(screen.getByRole('button', { name: 'Country Code, +91 India' }));
  expect(
    screen.getByRole('button', { name: 'State, Select State' }).props.accessibilityState,
  ).toEqual(expect.objectContaining({ expanded: false }));
  expect(
    screen.getByRole('button', { name: 'Country Code, +91 India' }).props.accessibilityState,
  ).toEqual(expect.objectContaining({ expanded: true }));
});

it('reads a pasted contact number and amount as the donor meant them', async () => {
  renderDonate();
  type('Full Name', 'Asha Rao');
  type('Contact No', '+91 98765 43210');
  type('Email ID', 'asha@example.org');
  type('Amount', '₹1,500.75');
  fireEvent.press(screen.getByRole('button', { name: 'State, Select State' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Bihar' }));
  type('City', 'Kochi');
  type('Full Address', 'Line 1');
  type('Aadhaar', '1234-5678-9012');
  expect(screen.getByLabelText('Contact No').props.value).toBe('9876543210');
  expect(screen.getByLabelText('Amount').props.value).toBe('1500.75');
  fireEvent.press(screen.getByRole('button', { name: 'MAKE DONATION' }));
  expect(await screen.findByText('checkout open')).toBeOnTheScreen();
  expect(opened[0]).toMatchObject({
    amount: 150000,
    contact: '+919876543210',
    formDataObj: expect.arrayContaining([
      ['phone', '9876543210'],
      ['amount', 1500],
      ['aadhaar', '123456789012'],
    ]),
  });
});

describe('numbers as the donor types and pastes them', () => {
  async function fillDonor(contact: Entry, amount: Entry) {
    renderDonate();
    type('Full Name', 'Asha Rao');
    await enterText('Contact No', contact);
    type('Email ID', 'asha@example.org');
    await enterText('Amount', amount);
    fireEvent.press(screen.getByRole('button', { name: 'State, Select State' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Bihar' }));
    type('City', 'Kochi');
    type('Full Address', 'Line 1');
    type('Aadhaar', '123456789012');
    fireEvent.press(screen.getByRole('button', { name: 'MAKE DONATION' }));
  }

  it.each<[Entry, Entry, number, number]>([
    [['typed', '+91 98765 43210'], ['pasted', '₹1,500.75'], 150000, 1500],
    [['typed', '098765 43210'], ['typed', '1,00,000'], 10000000, 100000],
    [['pasted', '91 98765 43210'], ['typed', '250'], 25000, 250],
  ])('contact %j and amount %j: checkout for %j paise', async (contact, amount, paise, rupees) => {
    await fillDonor(contact, amount);
    expect(await screen.findByText('checkout open')).toBeOnTheScreen();
    expect(opened[0]).toMatchObject({
      amount: paise,
      contact: '+919876543210',
      formDataObj: expect.arrayContaining([
        ['phone', '9876543210'],
        ['amount', rupees],
      ]),
    });
  });

  it.each<[Entry, Entry, string]>([
    [['typed', '9876543210'], ['typed', '-4000'], 'Minimum donation amount is ₹100.'],
    [['typed', '9876543210'], ['typed', 'abc'], 'Minimum donation amount is ₹100.'],
    [
      ['typed', '+44 7911 123456'],
      ['typed', '500'],
      'Please enter a valid 10-digit mobile number.',
    ],
    [['typed', '+91 98765 4321'], ['typed', '500'], 'Please enter a valid 10-digit mobile number.'],
  ])('contact %j and amount %j: %j', async (contact, amount, message) => {
    await fillDonor(contact, amount);
    const alerts = jest.mocked(showAlert).mock.calls.map(([title, text]) => [title, text]);
    expect(alerts).toEqual([['Error', message]]);
    expect(opened).toHaveLength(0);
  });
});
