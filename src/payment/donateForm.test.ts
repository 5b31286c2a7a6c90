import { firstFailure } from '../common/checks';
import {
  DONATE_CHECKS,
  type DonateValues,
  donationAmount,
  donationCheckout,
  INITIAL_DONATE_VALUES,
} from './donateForm';

/** What the screen's submit reaches: the first failing row's alert, or the amount it pays. */
function submitted(v: DonateValues) {
  const failure = firstFailure(DONATE_CHECKS, v);
  return failure ? { failure } : { amount: donationAmount(v) };
}

const filled: DonateValues = {
  name: 'Asha Rao',
  countryRow: '+91 India',
  phone: '9876543210',
  email: 'asha@example.org',
  amountText: '1500',
  state: 'Jammu and Kashmir',
  city: 'Guntur',
  address: '12 Main Road\nNear Temple',
  pan: 'abcde1234f',
  aadhaar: '1234 5678 9012',
  project: '',
};

const MSG = {
  required: 'Please fill all required fields.',
  amount: 'Minimum donation amount is ₹100.',
  phone: 'Please enter a valid 10-digit mobile number.',
  email: 'Please enter a valid email address.',
  aadhaar: 'Aadhaar must be exactly 12 digits.',
  pan: 'PAN number format is invalid (e.g. ABCDE1234F).',
};

describe('the donation checks and amount', () => {
  it('starts with 1000 rupees and no state, and refuses the empty form first', () => {
    expect(INITIAL_DONATE_VALUES).toMatchObject({
      countryRow: '+91 India',
      amountText: '1000',
      state: 'Select State',
    });
    expect(submitted(INITIAL_DONATE_VALUES)).toEqual({
      failure: { title: 'Error', message: MSG.required },
    });
  });

  it.each<[Partial<DonateValues>, string | number]>([
    [{}, 1500],
    [{ name: ' ' }, 1500],
    [{ name: '' }, MSG.required],
    [{ address: '' }, MSG.required],
    [{ state: 'Select State' }, MSG.required],
    [{ pan: '', project: '' }, 1500],
    [{ amountText: '99' }, MSG.amount],
    [{ amountText: '100' }, 100],
    [{ amountText: '1500.75' }, 1500],
    [{ amountText: '2,000' }, MSG.amount],
    [{ amountText: '  250' }, 250],
    [{ amountText: 'abc' }, MSG.amount],
    [{ amountText: '-500' }, MSG.amount],
    [{ amountText: '99', phone: '123' }, MSG.amount],
    [{ phone: '987654321' }, MSG.phone],
    [{ phone: '98765 4321' }, MSG.phone],
    [{ phone: '987654321x' }, MSG.phone],
    [{ phone: '987654321', countryRow: '+1 USA' }, MSG.phone],
    [{ phone: '9876543210', countryRow: '+1 USA' }, 1500],
    [{ email: 'asha@example' }, MSG.email],
    [{ email: 'a@b@example.org' }, MSG.email],
    [{ email: '@example.org' }, MSG.email],
    [{ email: 'asha @example.org' }, MSG.email],
    [{ email: 'asha@.org' }, MSG.email],
    [{ email: 'asha@example.' }, MSG.email],
    [{ email: 'a@b.c' }, 1500],
    [{ aadhaar: '123456789012' }, 1500],
    [{ aadhaar: '1234 5678 901' }, MSG.aadhaar],
    [{ aadhaar: '1234 5678 9012 34' }, MSG.aadhaar],
    [{ aadhaar: '1234-5678-9012' }, MSG.aadhaar],
    [{ aadhaar: '1234 5678 9012', email: 'bad' }, MSG.email],
    [{ pan: 'ABCDE1234F' }, 1500],
    [{ pan: 'abcd1234f' }, MSG.pan],
    [{ pan: 'ABCDE12345' }, MSG.pan],
  ])('%j → %j', (change, expected) => {
    const outcome = submitted({ ...filled, ...change });
    expect(outcome).toEqual(
      typeof expected === 'number'
        ? { amount: expected }
        : { failure: expect.objectContaining({ title: 'Error', message: expected }) },
    );
  });
});

describe('donationCheckout', () => {
  it('asks for paise and carries the form as typed, field by field', () => {
    const request = donationCheckout({ ...filled, countryRow: '+1 Canada' }, 1500);
    expect(request).toEqual({
      amount: 150000,
      name: 'Asha Rao',
      email: 'asha@example.org',
      contact: '+19876543210',
      description: 'Donation to SLV — ',
      apiEndpoint: expect.stringMatching(/\/api_donate\.php$/),
      formDataObj: [
        ['name', 'Asha Rao'],
        ['phone', '9876543210'],
        ['email', 'asha@example.org'],
        ['amount', 1500],
        ['state', 'Jammu and Kashmir'],
        ['city', 'Guntur'],
        ['address', '12 Main Road\nNear Temple'],
        ['pan', 'abcde1234f'],
        ['aadhaar', '1234 5678 9012'],
        ['project', ''],
      ],
    });
    expect(request.returnScreen).toBeUndefined();
    expect(donationCheckout({ ...filled, project: 'Health Camp' }, 100).description).toBe(
      'Donation to SLV — Health Camp',
    );
  });
});
