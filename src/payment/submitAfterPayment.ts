import { postMultipart } from '../app/backend';
import { showAlert } from '../platform/alerts';
import { RECONCILE_MESSAGE, submissionRefusal } from './checkoutFlow';

/**
 * Posts the paying screen's form with the payment identifiers, then calls `goOn` (the success
 * screen) once the payer has read any warning. When the server cannot be reached, "Retry" posts
 * the very same fields again; a reply, even a refusal, ends the retries.
 */
export async function submitAfterPayment(
  endpoint: string,
  fields: [string, string][],
  goOn: () => void,
): Promise<void> {
  let reply;
  try {
    reply = await postMultipart(endpoint, fields);
  } catch {
    showAlert('Registration Warning', RECONCILE_MESSAGE, [
      { text: 'OK', onPress: goOn },
      { text: 'Retry', onPress: () => void submitAfterPayment(endpoint, fields, goOn) },
    ]);
    return;
  }
  const refusal = submissionRefusal(reply);
  if (refusal !== undefined) {
    showAlert('Registration Warning', refusal, [{ text: 'OK', onPress: goOn }]);
    return;
  }
  goOn();
}
