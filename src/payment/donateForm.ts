import { DEFAULT_DIAL_CODE_ROW, dialCodeOf, parseAmountText, SELECT_STATE } from '../common';
import { backendBaseUrl } from '../config/settings';
import type { CheckoutRequest } from './checkoutRequest';

/** What the donor typed, exactly as typed. */
export type DonateValues = {
  name: string;
  countryRow: string;
  phone: string;
  email: string;
  amountText: string;
  state: string;
  city: string;
  address: string;
  pan: string;
  aadhaar: string;
  project: string;
};

export const INITIAL_DONATE_VALUES: DonateValues = {
  name: '',
  countryRow: DEFAULT_DIAL_CODE_ROW,
  phone: '',
  email: '',
  amountText: '1000',
  state: SELECT_STATE,
  city: '',
  address: '',
  pan: '',
  aadhaar: '',
  project: '',
};

export const MIN_DONATION_RUPEES = 100;

/** No white space, one "@" with something before it, and a dot inside the part after it. */
export function isValidDonorEmail(email: string): boolean {
  if (/\s/.test(email)) return false;
  const parts = email.split('@');
  if (parts.length !== 2 || parts[0] === '') return false;
  const domain = parts[1];
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}

/**
 * The checks in their fixed order: the first that fails gives the alert text; otherwise the
 * whole-rupee amount read from the amount text.
 */
export function checkDonation(v: DonateValues): { error: string } | { amount: number } {
  const required = [v.name, v.phone, v.email, v.amountText, v.aadhaar, v.city, v.address];
  if (required.some((text) => text === '') || v.state === SELECT_STATE) {
    return { error: 'Please fill all required fields.' };
  }
  const amount = parseAmountText(v.amountText);
  if (amount === null || amount < MIN_DONATION_RUPEES) {
    return { error: 'Minimum donation amount is ₹100.' };
  }
  if (!/^[0-9]{10}$/.test(v.phone)) {
    return { error: 'Please enter a valid 10-digit mobile number.' };
  }
  if (!isValidDonorEmail(v.email)) {
    return { error: 'Please enter a valid email address.' };
  }
  if (!/^[0-9]{12}$/.test(v.aadhaar.replace(/\s/g, ''))) {
    return { error: 'Aadhaar must be exactly 12 digits.' };
  }
  if (v.pan !== '' && !/^[A-Z]{5}[0-9]{4}[A-Z]$/.test(v.pan.toUpperCase())) {
    return { error: 'PAN number format is invalid (e.g. ABCDE1234F).' };
  }
  return { amount };
}

/** The checkout for a checked donation; the form goes to the backend only once it is paid. */
export function donationCheckout(v: DonateValues, amount: number): CheckoutRequest {
  return {
    amount: amount * 100,
    name: v.name,
    email: v.email,
    contact: dialCodeOf(v.countryRow) + v.phone,
    description: `Donation to SLV — ${v.project}`,
    apiEndpoint: `${backendBaseUrl}/api_donate.php`,
    formDataObj: {
      name: v.name,
      phone: v.phone,
      email: v.email,
      amount,
      state: v.state,
      city: v.city,
      address: v.address,
      pan: v.pan,
      aadhaar: v.aadhaar,
      project: v.project,
    },
  };
}
