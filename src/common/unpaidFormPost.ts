import {
  type BackendReply,
  type FilePart,
  isObject,
  type Outcome,
  parseJson,
  postMultipart,
  textOf,
} from '../core/backend';
import { i18n } from '../core/i18n';
import { showAlert } from '../platform/alerts';
import type { FieldList } from './formSubmission';

type UnpaidFormOutcome = Outcome;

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
    title: i18n.t('common:alerts.serverError'),
    message:
      message !== ''
        ? message
        : i18n.t('common:alerts.failedToSubmit', { reply: reply.text.slice(0, 100) }),
  };
}

/** What a reply says to the person: the alert shown, and whether the form is done. */
export type ReplyAlert = { ok: boolean; title: string; message: string };

type UnpaidFormPost = {
  /** Root path of the endpoint, such as "/api_register_expert.php". */
  endpoint: string;
  /** The form's fields in posting order; numbers go out as their decimal digits. */
  fields: FieldList;
  /** File parts, after the fields (photos: `photoPart` of the photo facility). */
  files?: FilePart[];
  /** Runs when the success alert's "OK" is pressed: closes the form. */
  onSuccessOk: () => void;
  /** Runs once the backend has accepted the form (its draft goes). */
  onSent?: () => void;
  /** With files: told how far their upload has got, from 0 to 1. */
  onProgress?: (fraction: number) => void;
} & (
  | {
      /** The success alert, for an endpoint read by `readUnpaidFormReply`. */
      successTitle: string;
      successMessage: string;
      readReply?: undefined;
    }
  | {
      /** An endpoint with a reply rule of its own, which also words the success alert. */
      readReply: (reply: BackendReply) => ReplyAlert;
    }
);

export const SUBMIT_FAILED_MESSAGE = 'Failed to submit the request. Please try again.';

function replyAlert(post: UnpaidFormPost, reply: BackendReply): ReplyAlert {
  if (post.readReply) return post.readReply(reply);
  const outcome = readUnpaidFormReply(reply);
  return outcome.ok
    ? { ok: true, title: post.successTitle, message: post.successMessage }
    : outcome;
}

/**
 * Posts a form that takes no payment and reports the outcome in an alert. Resolves to whether
 * the backend accepted it; never rejects.
 */
export async function postRegistrationForm(post: UnpaidFormPost): Promise<boolean> {
  let reply: BackendReply;
  try {
    reply = await (post.files === undefined
      ? postMultipart(post.endpoint, post.fields)
      : postMultipart(post.endpoint, post.fields, post.files, { onProgress: post.onProgress }));
  } catch {
    showAlert(i18n.t('common:alerts.error'), i18n.t('common:alerts.submitFailed'));
    return false;
  }
  const outcome = replyAlert(post, reply);
  if (!outcome.ok) {
    showAlert(outcome.title, outcome.message);
    return false;
  }
  post.onSent?.();
  showAlert(outcome.title, outcome.message, [
    { text: i18n.t('common:alerts.ok'), onPress: post.onSuccessOk },
  ]);
  return true;
}
