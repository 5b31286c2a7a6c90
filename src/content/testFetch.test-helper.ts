// Test helper: a fetch whose replies the test releases one by one, in any order.
import { act } from '@testing-library/react-native';

type Pending = { url: string; resolve: (text: string, status?: number) => void; fail: () => void };

export function controlledFetch() {
  const pending: Pending[] = [];
  const urls: string[] = [];
  const fetchMock = jest.fn(
    (url: string) =>
      new Promise((resolve, reject) => {
        urls.push(url);
        pending.push({
          url,
          resolve: (text, status = 200) => resolve({ status, text: async () => text }),
          fail: () => reject(new TypeError('Network request failed')),
        });
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  /** The oldest unanswered request whose address contains `part`. */
  function take(part: string): Pending {
    const i = pending.findIndex((p) => p.url.includes(part));
    if (i < 0) throw new Error(`no pending request for ${part}; sent: ${urls.join(', ')}`);
    return pending.splice(i, 1)[0];
  }
  return {
    urls,
    reply: (part: string, body: unknown, status?: number) =>
      take(part).resolve(typeof body === 'string' ? body : JSON.stringify(body), status),
    fail: (part: string) => take(part).fail(),
  };
}

/**
 * The lists' clock. A list batches its cell updates on a 50 ms timer, started by every render;
 * on the real clock that timer can fire after a test's last act, or after the test itself, and
 * update the list outside act. On a fake clock it fires only inside `settle`.
 */
export function withFakeListClock() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/** Lets released replies and their renders land, and the list's batched cell update run. */
export async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(80));
}
