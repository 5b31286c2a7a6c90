import type { FormValue } from '../app/backend';
import type { StackRouteName } from '../app/routes';

/** The paying screen's form: a map posted in its insertion order, or the ordered field list. */
export type PaidFormFields = Record<string, FormValue> | [string, FormValue][];

/** A picture the form posts as a file part: where the photo facility put it, and how to name it. */
export type CheckoutPhoto = { field: string; uri: string; name: string; type: string };

/** What a paying screen hands to the checkout bridge. Amounts are in paise. */
export type CheckoutRequest = {
  amount: number;
  name?: string;
  email?: string;
  contact?: string;
  description?: string;
  apiEndpoint?: string;
  formDataObj?: PaidFormFields;
  /** File parts posted after the fields; kept on the phone with them until the form is recorded. */
  photos?: CheckoutPhoto[];
  returnScreen?: StackRouteName;
  returnScreenLabel?: string;
};
