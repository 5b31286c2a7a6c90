import { sendWithProgress, type UploadRequest, uploadPercent } from './uploadProgress';

/** A request that does nothing by itself; the test plays the network. */
function fakeRequest() {
  const request: UploadRequest & { sent: number; opened: string[]; aborted: boolean } = {
    sent: 0,
    opened: [],
    aborted: false,
    withCredentials: true,
    status: 0,
    responseText: '',
    upload: { onprogress: null },
    onload: null,
    onerror: null,
    onabort: null,
    ontimeout: null,
    open: (method, url) => request.opened.push(method, url),
    send: () => {
      request.sent += 1;
    },
    abort: () => {
      request.aborted = true;
    },
  };
  return request;
}

const progress = (loaded: number, total: number, lengthComputable = true) =>
  ({ loaded, total, lengthComputable }) as ProgressEvent;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('reports a rising share of the upload, then the reply, sent once and without cookies', async () => {
  const xhr = fakeRequest();
  const seen: number[] = [];
  const reply = sendWithProgress(
    'https://x.test/a',
    new FormData(),
    60_000,
    (f) => seen.push(f),
    () => xhr,
  );
  expect(xhr.opened).toEqual(['POST', 'https://x.test/a']);
  expect(xhr.withCredentials).toBe(false);
  xhr.upload!.onprogress!(progress(0, 0, false));
  xhr.upload!.onprogress!(progress(45, 100));
  xhr.upload!.onprogress!(progress(30, 100));
  xhr.upload!.onprogress!(progress(100, 100));
  Object.assign(xhr, { status: 200, responseText: '{"success":true}' });
  xhr.onload!();
  await expect(reply).resolves.toEqual({ status: 200, text: '{"success":true}' });
  expect(seen).toEqual([0.45, 1]);
  expect(xhr.sent).toBe(1);
});

it.each([
  ['a lost connection', (xhr: UploadRequest) => xhr.onerror!()],
  ['an aborted upload', (xhr: UploadRequest) => xhr.onabort!()],
  ['the time limit', () => jest.advanceTimersByTime(60_000)],
])('rejects on %s, and sends nothing again', async (_case, cut) => {
  const xhr = fakeRequest();
  const reply = sendWithProgress(
    'u',
    new FormData(),
    60_000,
    () => undefined,
    () => xhr,
  );
  cut(xhr);
  await expect(reply).rejects.toThrow();
  expect(xhr.sent).toBe(1);
});

it('aborts the upload when its time is up', async () => {
  const xhr = fakeRequest();
  const reply = sendWithProgress(
    'u',
    new FormData(),
    1_000,
    () => undefined,
    () => xhr,
  );
  jest.advanceTimersByTime(1_000);
  await expect(reply).rejects.toThrow();
  expect(xhr.aborted).toBe(true);
});

it.each([
  [0, 0],
  [0.454, 45],
  [1, 99],
])('shows %p of the upload as %p percent until the reply comes', (fraction, percent) => {
  expect(uploadPercent(fraction)).toBe(percent);
});
