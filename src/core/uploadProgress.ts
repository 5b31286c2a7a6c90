// A multipart post with files that reports how far its upload has got. fetch gives no upload
// progress; XMLHttpRequest does (`upload.onprogress`: the browser's on the web, React Native's on
// the phone). The send layer's rules hold here too: its time limit, no retry, no cookies; it
// rejects on a lost connection or a time limit run out, which the send layer reads as one.

/** The status and the body's text, as the send layer's replies. */
type Reply = { status: number; text: string };

/** The upload was cut off or ran out of time. */
class UploadLost extends Error {}

/** The part of a request this sender uses; a test hands in a fake one. */
export type UploadRequest = {
  open: (method: string, url: string) => void;
  send: (body: FormData) => void;
  abort: () => void;
  withCredentials: boolean;
  readonly status: number;
  readonly responseText: string;
  upload: { onprogress: ((event: ProgressEvent) => void) | null } | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
  ontimeout: (() => void) | null;
};

/** How far an upload has got, from 0 to 1; null while its size is not known. */
export function uploadFraction(
  event: Pick<ProgressEvent, 'lengthComputable' | 'loaded' | 'total'>,
) {
  if (!event.lengthComputable || !(event.total > 0)) return null;
  return Math.min(1, Math.max(0, event.loaded / event.total));
}

/** The upload's share as a whole percent that only rises ("45"), never 100 before the reply. */
export function uploadPercent(fraction: number): number {
  return Math.min(99, Math.floor(fraction * 100));
}

export function sendWithProgress(
  url: string,
  body: FormData,
  timeLimitMs: number,
  onProgress: (fraction: number) => void,
  newRequest: () => UploadRequest = () => new XMLHttpRequest() as unknown as UploadRequest,
): Promise<Reply> {
  return new Promise<Reply>((resolve, reject) => {
    const xhr = newRequest();
    let settled = false;
    let highest = 0;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
    };
    const lost = () => finish(() => reject(new UploadLost()));
    const timer = setTimeout(() => {
      lost();
      xhr.abort();
    }, timeLimitMs);
    (timer as { unref?: () => void }).unref?.();
    xhr.open('POST', url);
    // Identity travels in the body; a cookie must never speak for the user.
    xhr.withCredentials = false;
    if (xhr.upload) {
      xhr.upload.onprogress = (event) => {
        const fraction = uploadFraction(event);
        if (settled || fraction === null || fraction <= highest) return;
        highest = fraction;
        onProgress(fraction);
      };
    }
    xhr.onload = () => finish(() => resolve({ status: xhr.status, text: xhr.responseText ?? '' }));
    xhr.onerror = lost;
    xhr.onabort = lost;
    xhr.ontimeout = lost;
    try {
      xhr.send(body);
    } catch {
      lost();
    }
  });
}
