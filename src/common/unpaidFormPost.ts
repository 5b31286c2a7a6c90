import {
  type BackendReply,
  type FilePart,
  isObject,
  parseJson,
  postMultipart,
  textOf,
} from '../core/backend';
import { showAlert } from '../platform/alerts';
import type { FieldList } from './formSubmission';

type UnpaidFormOutcome = { ok: true } | { ok: false; title: 'Server Error'; message: string };

/**
 * Reads the reply of an unpaid form's post: a failure on a non-2xx status, or on a JSON body with
 * neither `status` "success" nor `success` true. A 2xx body that is not JSON counts as success.
 */
export function readUnpaidFormReply(reply: BackendReply): UnpaidFormOutcome {
  const parsed = parseJson(reply.text);
  const isJson = parsed !== undefined;
  const accepted =
    isJson && isObject(parsed) && (parsed.status === 'success' || parsed.success === true);
  const statusOk = reply.status >= 200 && reply.status <= 299;
  if (statusOk && (!isJson || accepted)) return { ok: true };
  const message = isObject(parsed) ? textOf(parsed.message) : '';
  return {
    ok: false,
    title: 'Server Error',
    message: message !== '' ? message : `Failed to submit: ${reply.text.slice(0, 100)}`,
  };
}

type UnpaidFormPost = {
  /** Root path of the endpoint, such as "/api_register_expert.php". */
  endpoint: string;
  /** The form's fields in posting order; numbers go out as their decimal digits. */
  fields: FieldList;
  /** File parts, after the fields (photos: `photoPart` of the photo facility). */
  files?: FilePart[];
  successTitle: string;
  successMessage: string;
  /** Runs when the success alert's "OK" is pressed: closes the form. */
  onSuccessOk: () => void;
  /** Runs once the backend has accepted the form (its draft goes). */
  onSent?: () => void;
  /** Told true before the post and false after it, in every case; leave out when the form
   * runs the post through `useBusy().run`. */
  setBusy?: (busy: boolean) => void;
};

export const SUBMIT_FAILED_MESSAGE = 'Failed to submit the request. Please try again.';

/**
 * Posts a form that takes no payment and reports the outcome in an alert. Resolves
 * to whether the backend accepted it; never rejects.
 */
export async function postRegistrationForm(post: UnpaidFormPost): Promise<boolean> {
  post.setBusy?.(true);
  try {
    let reply: BackendReply;
    try {
      reply = await (post.files
        ? postMultipart(post.endpoint, post.fields, post.files)
        : postMultipart(post.endpoint, post.fields));
    } catch {
      showAlert('Error', SUBMIT_FAILED_MESSAGE);
      return false;
    }
    const outcome = readUnpaidFormReply(reply);
    if (!outcome.ok) {
      showAlert(outcome.title, outcome.message);
      return false;
    }
    post.onSent?.();
    showAlert(post.successTitle, post.successMessage, [{ text: 'OK', onPress: post.onSuccessOk }]);
    return true;
  } finally {
    post.setBusy?.(false);
  }
}
