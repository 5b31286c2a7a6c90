import { showAlert } from '../platform/alerts';
import { RECONCILE_MESSAGE } from './checkoutFlow';
import { keepPaidForm, type NewPaidForm, type WaitingForm } from './paidFormStore';
import { sendPaidForm, sendWaitingForms, type SendOutcome } from './paidFormSender';

/** Kept on the phone, or, when the phone cannot keep it, held here for as long as the app runs. */
async function keptOrHeld(form: NewPaidForm): Promise<WaitingForm> {
  try {
    return await keepPaidForm(form);
  } catch {
    return { ...form, photos: form.photos.map((p) => ({ ...p, ref: p.uri })), savedAt: '' };
  }
}

/**
 * Records a paid form: writes it down on the phone, posts it, then calls `goOn` (the success
 * screen) once the payer has read any warning. When the server cannot be reached in time, "OK"
 * goes on and leaves the form waiting for the next start; "Retry" posts everything still
 * waiting, this form included; so do they after a 5xx, which keeps the form waiting too. The
 * backend's own answer (2xx or 4xx), a refusal too, ends the form's wait.
 */
export async function submitAfterPayment(form: NewPaidForm, goOn: () => void): Promise<void> {
  const waiting = await keptOrHeld(form);
  settle(await sendPaidForm(waiting), waiting, goOn);
}

function settle(outcome: SendOutcome, form: WaitingForm, goOn: () => void): void {
  switch (outcome.kind) {
    case 'accepted':
    case 'gone':
      goOn();
      return;
    case 'refused':
      showAlert('Registration Warning', outcome.warning, [{ text: 'OK', onPress: goOn }]);
      return;
    case 'lost':
    case 'unanswered':
      showAlert(
        'Registration Warning',
        outcome.kind === 'lost' ? RECONCILE_MESSAGE : outcome.warning,
        [
          { text: 'OK', onPress: goOn },
          {
            text: 'Retry',
            onPress: () => void sendWaitingForms(form).then((next) => settle(next, form, goOn)),
          },
        ],
      );
  }
}
