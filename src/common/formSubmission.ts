import { backendUrl, type FormValue } from '../core/backend';
import type { CheckoutRequest } from '../core/routes';

/** A form's fields in posting order, names as the backend reads them. */
export type FieldList = [string, FormValue][];

/** The payer's side of a paid form: everything of the checkout but the form itself. */
export type CheckoutPayment = Omit<CheckoutRequest, 'apiEndpoint' | 'formDataObj'>;

/**
 * The checkout for a paid form: the bridge posts `fields`, in this order, to `endpoint` once the
 * payment has gone through; the same list the unpaid road hands to `postRegistrationForm`.
 */
export function checkoutRequest(
  payment: CheckoutPayment,
  endpoint: string,
  fields: FieldList,
): CheckoutRequest {
  const formDataObj: Record<string, FormValue> = {};
  for (const [name, value] of fields) {
    // An object keeps the order of its keys, except for keys that read as array indexes, and
    // holds a name once: either would change what the backend receives.
    if (name in formDataObj || /^(0|[1-9][0-9]*)$/.test(name)) {
      throw new Error(`The field "${name}" cannot be handed to the checkout.`);
    }
    formDataObj[name] = value;
  }
  return { ...payment, apiEndpoint: backendUrl(endpoint), formDataObj };
}
