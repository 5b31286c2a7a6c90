// A payment made through the checkout, as the acknowledgement and the payer's own list keep it.
import { appUserKey, readAppUser } from '../core/appUser';
import { textOf } from '../core/backend';
import { keepMyPayment, type PaymentFacts, type PaymentPurpose } from '../core/myPayments';
import type { CheckoutRequest } from '../core/routes';

// What each paid form is for, by the endpoint it is posted to.
const PURPOSE_BY_PATH: [string, PaymentPurpose][] = [
  ['/api_donate.php', 'donation'],
  ['/api_register_member.php', 'membership'],
  ['/api_register_volunteer.php', 'volunteer'],
  ['/api_app_topup.php', 'topUp'],
  ['/api_app_renew_membership.php', 'renewal'],
];

export function purposeOf(endpoint: string | undefined): PaymentPurpose | undefined {
  const path = (endpoint ?? '').replace(/[?#].*$/, '');
  return PURPOSE_BY_PATH.find(([p]) => path.endsWith(p))?.[1];
}

function field(request: CheckoutRequest, name: string): string {
  const found = request.formDataObj?.find(([key]) => key === name);
  return found ? textOf(found[1]).trim() : '';
}

/** The facts of a payment the checkout took: who, what for, how much, the ids and when. */
export function paymentFacts(
  request: CheckoutRequest,
  payment: { paymentId: string; orderId: string },
  paidAt: Date,
): PaymentFacts {
  const purpose = purposeOf(request.apiEndpoint);
  const payer = field(request, 'name') || field(request, 'full_name') || (request.name ?? '');
  const plan = field(request, 'plan');
  return {
    purpose,
    project: field(request, 'project') || undefined,
    detail: purpose === 'renewal' && plan ? `${plan} plan` : undefined,
    payer: payer.trim() || undefined,
    amount: request.amount,
    paymentId: payment.paymentId,
    orderId: payment.orderId || undefined,
    paidAt: paidAt.toISOString(),
  };
}

/**
 * Keeps the payment in the list of the app user signed in on this phone, who is the one who
 * paid (a member's top-up too). Never rejects: the payment goes on either way.
 */
export async function keepPaymentOnPhone(
  request: CheckoutRequest,
  facts: PaymentFacts,
): Promise<void> {
  try {
    const owner = appUserKey(await readAppUser());
    if (owner === '' || !facts.paymentId) return;
    await keepMyPayment({
      ...facts,
      owner,
      paymentId: facts.paymentId,
      amount: request.amount,
      paidAt: facts.paidAt ?? new Date().toISOString(),
      formOwner: request.signedAs ?? { session: 'app', id: owner },
    });
  } catch {
    // The list is a convenience; the paid form itself is kept apart.
  }
}
