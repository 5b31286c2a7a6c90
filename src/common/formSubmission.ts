import { backendUrl, type FieldList } from '../core/backend';
import type { CheckoutRequest } from '../core/routes';

export type { FieldList };

/** The payer's side of a paid form: everything of the checkout but the form itself. */
type CheckoutPayment = Omit<CheckoutRequest, 'apiEndpoint' | 'formDataObj'>;

/**
 * The checkout for a paid form: the bridge posts `fields`, in this order, to `endpoint` once the
 * payment has gone through; the same list the unpaid road hands to `postRegistrationForm`.
 */
export function checkoutRequest(
  payment: CheckoutPayment,
  endpoint: string,
  fields: FieldList,
): CheckoutRequest {
  return { ...payment, apiEndpoint: backendUrl(endpoint), formDataObj: fields };
}
