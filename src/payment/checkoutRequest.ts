import type { StackRouteName } from '../app/routes';

/** What a paying screen hands to the checkout bridge. Amounts are in paise. */
export type CheckoutRequest = {
  amount: number;
  name?: string;
  email?: string;
  contact?: string;
  description?: string;
  apiEndpoint?: string;
  formDataObj?: Record<string, string | number>;
  returnScreen?: StackRouteName;
  returnScreenLabel?: string;
};
