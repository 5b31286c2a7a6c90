import { appUserKey, readAppUser } from '../core/appUser';
import { showAlert } from '../platform/alerts';
import { i18n } from '../core/i18n';
import { reconcileMessage, sessionEndedMessage } from './checkoutFlow';
import { keepPaidForm, type NewPaidForm, type WaitingForm } from './paidFormStore';
import { sendPaidForm, sendWaitingForms, type PaidFormOutcome } from './paidFormSender';

/** Kept on the phone, or, when the phone cannot keep it, held here for as long as the app runs. */
async function keptOrHeld(form: NewPaidForm): Promise<WaitingForm> {
  try {
    return await keepPaidForm(form);
  } catch {
    return { ...form, photos: form.photos.map((p) => ({ ...p, ref: p.uri })), savedAt: '' };
  }
}

/** The form with its owner: a form that names no one else is the app user's. */
async function owned(form: NewPaidForm): Promise<NewPaidForm> {
  if (form.owner) return form;
  const id = appUserKey(await readAppUser());
  return id !== '' ? { ...form, owner: { session: 'app', id } } : form;
}

/**
 * Records a paid form: writes it down on the phone, posts it, then calls `goOn` (the success
 * screen) once the payer has read any warning. When the server cannot be reached in time, or
 * answers as a gateway would, "OK" goes on and leaves the form waiting for the next start;
 * "Retry" posts everything still waiting, this form included. An ended session keeps it waiting
 * for the same person's next sign-in. The backend's own answer (2xx or its JSON refusal) ends
 * the form's wait.
 */
export async function submitAfterPayment(form: NewPaidForm, goOn: () => void): Promise<void> {
  const waiting = await keptOrHeld(await owned(form));
  settle(await sendPaidForm(waiting), waiting, goOn);
}

function settle(outcome: PaidFormOutcome, form: WaitingForm, goOn: () => void): void {
  const title = i18n.t('payment:after.warningTitle');
  const ok = { text: i18n.t('payment:after.ok'), onPress: goOn };
  switch (outcome.kind) {
    case 'accepted':
    case 'gone':
      goOn();
      return;
    case 'refused':
      showAlert(title, outcome.warning, [ok]);
      return;
    case 'sessionEnded':
    case 'signedOut':
      showAlert(title, sessionEndedMessage(), [ok]);
      return;
    case 'lost':
    case 'unanswered':
      showAlert(title, outcome.kind === 'lost' ? reconcileMessage() : outcome.warning, [
        ok,
        {
          text: i18n.t('payment:after.retry'),
          onPress: () => void sendWaitingForms(form).then((next) => settle(next, form, goOn)),
        },
      ]);
  }
}
