import { DONATE_PATH } from '../core/endpoints';
import { i18n } from '../core/i18n';
import {
  type Check,
  checkoutRequest,
  DEFAULT_DIAL_CODE_ROW,
  dialCodeOf,
  type FieldList,
  isAmountBelow,
  isDigits,
  isPanShape,
  parseAmountText,
  SELECT_STATE,
  addressLine,
  type DraftShape,
  fromList,
  mobileWithDialCode,
  type ProfileFill,
  profileText,
  StateList36,
} from '../common';
import type { CheckoutRequest } from '../core/routes';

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

const MIN_DONATION_RUPEES = 100;

/** No white space, one "@" with something before it, and a dot inside the part after it. */
function isValidDonorEmail(email: string): boolean {
  if (/\s/.test(email)) return false;
  const parts = email.split('@');
  if (parts.length !== 2 || parts[0] === '') return false;
  const domain = parts[1];
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}

// The donation asks for these all at once, in one alert with no field of its own.
const anyRequiredBlank = (v: DonateValues) =>
  [v.name, v.phone, v.email, v.amountText, v.aadhaar, v.city, v.address].some((t) => t === '') ||
  v.state === SELECT_STATE;

type CheckText = 'required' | 'minimum' | 'phone' | 'email' | 'aadhaar' | 'pan';

/** A row whose alert texts are read when it is shown, in the language of that moment. */
function row(
  fails: (v: DonateValues) => boolean,
  text: CheckText,
  field?: keyof DonateValues,
): Check<DonateValues> {
  return {
    fails,
    get title() {
      return i18n.t('payment:checks.error');
    },
    get message() {
      return i18n.t(`payment:checks.${text}`);
    },
    ...(field ? { field } : {}),
  };
}

/** The donation's checks in their fixed order; nothing is trimmed (a space counts as content). */
export const DONATE_CHECKS: Check<DonateValues>[] = [
  row(anyRequiredBlank, 'required'),
  row((v) => isAmountBelow(v.amountText, MIN_DONATION_RUPEES), 'minimum', 'amountText'),
  row((v) => !isDigits(v.phone, 10), 'phone', 'phone'),
  row((v) => !isValidDonorEmail(v.email), 'email', 'email'),
  row((v) => !isDigits(v.aadhaar.replace(/\s/g, ''), 12), 'aadhaar', 'aadhaar'),
  row((v) => v.pan !== '' && !isPanShape(v.pan), 'pan', 'pan'),
];

/** The whole-rupee amount of a donation that passed its checks (so the text reads as one). */
export function donationAmount(v: DonateValues): number {
  return parseAmountText(v.amountText) ?? MIN_DONATION_RUPEES;
}

/** The donation form the bridge posts once the donation is paid: texts as entered, the phone
 * without its dialling code. */
function donationFields(v: DonateValues, amount: number): FieldList {
  return [
    ['name', v.name],
    ['phone', v.phone],
    ['email', v.email],
    ['amount', amount],
    ['state', v.state],
    ['city', v.city],
    ['address', v.address],
    ['pan', v.pan],
    ['aadhaar', v.aadhaar],
    ['project', v.project],
  ];
}

/** The checkout for a checked donation; the form goes to the backend only once it is paid. */
export function donationCheckout(v: DonateValues, amount: number): CheckoutRequest {
  return checkoutRequest(
    {
      amount: amount * 100,
      name: v.name,
      email: v.email,
      contact: dialCodeOf(v.countryRow) + v.phone,
      description: `Donation to SLV — ${v.project}`,
    },
    DONATE_PATH,
    donationFields(v, amount),
  );
}

/** What the stored profile fills in, in this form's formats; the full address is the profile's
 * house, street, district and pincode (city and state have fields of their own). */
export const donateProfileFill: ProfileFill<DonateValues> = (u) => {
  const dialled = mobileWithDialCode(u);
  return {
    name: profileText(u, 'name'),
    ...(dialled ? { countryRow: dialled.countryRow, phone: dialled.mobile } : {}),
    email: profileText(u, 'email'),
    state: fromList(u, 'state', StateList36),
    city: profileText(u, 'city'),
    address: addressLine(
      profileText(u, 'house_name'),
      profileText(u, 'street'),
      profileText(u, 'district'),
      profileText(u, 'pincode'),
    ),
  };
};

export const DONATE_DRAFT: DraftShape<DonateValues> = { form: 'donate', never: ['aadhaar', 'pan'] };
