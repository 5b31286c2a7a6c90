import { backendBaseUrl } from '../config/settings';
import { CONNECTION_LOST_MESSAGE, errorMessage, get, postJson, postMultipart } from './backend';
import { PAID_FORM_TIME_LIMIT_MS, REQUEST_TIME_LIMIT_MS, UPLOAD_TIME_LIMIT_MS } from './timeLimits';

let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn(() => Promise.resolve({ status: 200, text: () => Promise.resolve('{}') }));
  global.fetch = fetchMock;
});

const photo = { field: 'photos[]', name: 'a.jpg', type: 'image/jpeg', content: new Blob(['x']) };

it.each([
  ['postJson', () => postJson('/api_app_login.php', { id_token: 't' })],
  ['postMultipart', () => postMultipart('/api_donate.php', { name: 'A' })],
  ['get', () => get('/api_media.php?action=images', { Accept: 'application/json' })],
])('%s sends no cookie along', async (_name, call) => {
  await expect(call()).resolves.toEqual({ status: 200, text: '{}' });
  const [url, init] = fetchMock.mock.calls[0];
  expect(url.startsWith(backendBaseUrl)).toBe(true);
  expect(init.credentials).toBe('omit');
});

describe('a call that gets no answer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The phone's FormData takes the SDK's file parts, which Node's would refuse.
    jest
      .spyOn(globalThis, 'FormData')
      .mockImplementation(() => ({ append() {} }) as unknown as FormData);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['a read', () => get('/api_media.php?action=images'), REQUEST_TIME_LIMIT_MS, 20_000],
    ['a JSON call', () => postJson('/api_app_login.php', {}), REQUEST_TIME_LIMIT_MS, 20_000],
    ['a form without photos', () => postMultipart('/a', { n: 1 }), REQUEST_TIME_LIMIT_MS, 20_000],
    ['a post with photos', () => postMultipart('/a', {}, [photo]), UPLOAD_TIME_LIMIT_MS, 60_000],
    [
      'a post after a payment',
      () => postMultipart('/a', {}, [photo], { timeLimitMs: PAID_FORM_TIME_LIMIT_MS }),
      PAID_FORM_TIME_LIMIT_MS,
      30_000,
    ],
  ])('gives up on %s at its time limit, as a lost connection', async (_n, call, limit, ms) => {
    expect(limit).toBe(ms);
    // A connection that takes the request and never answers, and ignores the abort too.
    fetchMock.mockImplementation(() => new Promise(() => {}));
    const outcome = call();
    let error: unknown;
    outcome.catch((e: unknown) => (error = e));
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(error).toBeUndefined();
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(errorMessage(error)).toBe(CONNECTION_LOST_MESSAGE);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('leaves a reply that comes in time alone, and sets no timer going afterwards', async () => {
    await expect(postJson('/a', {})).resolves.toEqual({ status: 200, text: '{}' });
    expect(jest.getTimerCount()).toBe(0);
  });
});

it.each([
  ['Failed to fetch', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['Network request failed', () => Promise.reject(new TypeError('Network request failed'))],
  [
    'a body cut off',
    () => Promise.resolve({ status: 200, text: () => Promise.reject(new TypeError('terminated')) }),
  ],
])('says a lost connection (%s) in one plain sentence, sent once', async (_n, failure) => {
  fetchMock.mockImplementation(failure);
  await expect(postJson('/a', {})).rejects.toThrow(CONNECTION_LOST_MESSAGE);
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

it('gives every status back as an answer, 5xx included', async () => {
  fetchMock.mockResolvedValue({ status: 503, text: () => Promise.resolve('Down') });
  await expect(get('/a')).resolves.toEqual({ status: 503, text: 'Down' });
});
