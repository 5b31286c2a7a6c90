/*
 * Checks how a founder-images reply turns into leaders, how the home and About requests differ,
 * and which initials a role gets. The reading tests hand made-up replies straight to the two
 * readers, with no request involved. The request tests replace the global `fetch` with a mock and
 * run the whole path from request to list, so they also cover how the backend helper passes on a
 * status or a lost connection.
 */
import { founderInitials } from '../config/content';
import { ConnectionLost } from '../core/backend';
import {
  fetchAboutLeaders,
  fetchHomeLeaders,
  leaderInitials,
  readAboutReply,
  readHomeReply,
} from './founderImages';

const leader = { id: 1, name: 'Asha', role: 'Founder', image_url: 'http://x/a.jpg' };
/**
 * Serialises the body so that the readers do their own parsing, as with a real reply.
 */
const ok = (body: unknown, status = 200) => ({ status, text: JSON.stringify(body) });

describe('reading the founder-images reply', () => {
  // Pins `success` to truthiness, not to `true`: 1 and "yes" pass, 0 and "" do not. An empty list
  // must stay [] and not become undefined, since the fetch functions reject on undefined.
  it.each([
    ['success true with leaders', ok({ success: true, data: [leader] }), [leader]],
    ['an empty list', ok({ success: true, data: [] }), []],
    ['success as a non-empty text', ok({ success: 'yes', data: [leader] }), [leader]],
    ['success as 1', ok({ success: 1, data: [leader] }), [leader]],
    ['success false', ok({ success: false, data: [leader] }), undefined],
    ['success 0', ok({ success: 0, data: [leader] }), undefined],
    ['success as an empty text', ok({ success: '', data: [leader] }), undefined],
    ['no data', ok({ success: true }), undefined],
    ['data that is not a list', ok({ success: true, data: { 0: leader } }), undefined],
    ['a body that is not JSON', { status: 200, text: '<html>' }, undefined],
  ])('%s', (_, reply, expected) => {
    // At status 200 both readers have to agree, so every row runs through each of them.
    expect(readHomeReply(reply)).toEqual(expected);
    expect(readAboutReply(reply)).toEqual(expected);
  });

  it('fills missing fields with empty text and skips entries that are not objects', () => {
    // Three entries go in and one comes out: the text and the null are dropped, while the object
    // keeps its text id and gains an empty role and picture address.
    expect(
      readHomeReply(ok({ success: true, data: [{ id: 'x', name: 'B' }, 'junk', null] })),
    ).toEqual([{ id: 'x', name: 'B', role: '', image_url: '' }]);
  });

  it('judges the status first on the home screen only', () => {
    // A usable body under status 500 is the case that separates the two readers.
    const reply = ok({ success: true, data: [leader] }, 500);
    expect(() => readHomeReply(reply)).toThrow('HTTP error! status: 500');
    expect(readAboutReply(reply)).toEqual([leader]);
  });
});

describe('the two requests', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Clears recorded calls as well as the prepared answer, so `mock.calls[0]` is the current
    // test's own request.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('the home screen sends its three headers in order', async () => {
    fetchMock.mockResolvedValue({ status: 200, text: async () => '{"success":true,"data":[]}' });
    await expect(fetchHomeLeaders()).resolves.toEqual([]);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/api_founder_images\.php$/);
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    // Compared as a list of pairs because comparing objects would ignore the order.
    expect(Object.entries(init.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['User-Agent', 'SLVApp/1.0.0'],
    ]);
  });

  it('the About screen sends no headers of its own', async () => {
    fetchMock.mockResolvedValue({
      status: 500,
      text: async () => JSON.stringify({ success: true, data: [leader] }),
    });
    // Resolving despite the 500 shows that the status is ignored along the whole path, not just in
    // the reader.
    await expect(fetchAboutLeaders()).resolves.toEqual([leader]);
    expect(fetchMock.mock.calls[0][1].headers).toBeUndefined();
  });

  it.each([fetchHomeLeaders, fetchAboutLeaders])(
    'a lost connection rejects as a lost connection',
    async (f) => {
      // `fetch` reports a network failure as a TypeError; callers should see ConnectionLost
      // instead.
      fetchMock.mockRejectedValue(new TypeError('Network request failed'));
      await expect(f()).rejects.toThrow(ConnectionLost);
    },
  );
});

describe('cards', () => {
  // The match is exact, so lower-case "founder" and an empty role both fall back to CF.
  it.each([
    ['Founder', founderInitials],
    ['founder', 'CF'],
    ['Co-Founder', 'CF'],
    ['', 'CF'],
  ])('role %p gets the initials %p', (role, initials) => {
    expect(leaderInitials({ role })).toBe(initials);
  });
});
