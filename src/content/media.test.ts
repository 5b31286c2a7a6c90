import {
  categoryBadgeColor,
  categoryThumbnail,
  escapeHtml,
  galleryContentOf,
  getCategoryColor,
  isPlayableVideoUrl,
  loadGalleryContent,
  VIDEO_FAILED_MESSAGE,
  videoPageHtml,
} from './gallery';
import { canLoadAddress, galleryImageUrl, galleryPicture, mediaEntries, mediaList } from './media';
import { mediaPath } from '../core/endpoints';
import { leaderList } from './founderImages';
import { pictureAddress } from './categoryImages';
import { categoryKeyOf, fetchPrograms, serviceItems, toServiceItem } from './programs';

jest.mock('../config/settings', () => ({
  backendBaseUrl: 'https://slv.example',
  placeholderImageUrl: 'https://slv.example/placeholder.png',
}));

type Reply = { status?: number; text: string } | Error;

/** fetch answers by the request's address; unknown addresses fail like a lost connection. */
function answer(replies: Record<string, Reply>) {
  const fetchMock = jest.fn(async (url: string) => {
    const reply = replies[url];
    if (reply === undefined || reply instanceof Error) throw reply ?? new Error('offline');
    return { status: reply.status ?? 200, text: async () => reply.text };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const ok = (data: unknown) => ({ text: JSON.stringify({ success: true, data }) });
const url = (query: string) => `https://slv.example/api_media.php?${query}`;

describe('media endpoint and picture addresses', () => {
  it.each([
    ['photo.jpg', 'https://slv.example/uploads/gallery/photo.jpg'],
    ['2024/camp one.jpg', 'https://slv.example/uploads/gallery/2024/camp one.jpg'],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    // Only the four letters count, as stored.
    ['httpfile.jpg', 'httpfile.jpg'],
    ['HTTPS://cdn.example/a.jpg', 'https://slv.example/uploads/gallery/HTTPS://cdn.example/a.jpg'],
  ])('%j is loaded from %j', (stored, expected) => {
    expect(galleryImageUrl(stored)).toBe(expected);
  });

  // A release build speaks HTTPS only: there an http:// address counts as missing.
  it.each([
    ['https://cdn.example/a.jpg', true, true],
    ['http://cdn.example/a.jpg', true, false],
    ['ftp://cdn.example/a.jpg', false, false],
    ['https://', false, false],
    ['', false, false],
  ])('%j loads in a development build: %s, in a release build: %s', (address, dev, release) => {
    expect(canLoadAddress(address, true)).toBe(dev);
    expect(canLoadAddress(address, false)).toBe(release);
  });

  it('an http:// picture in a release build shows as missing: placeholder, rings or none', () => {
    const http = 'http://cdn.example/a.jpg';
    expect(galleryPicture(http, false)).toBeUndefined();
    expect(galleryPicture(http, true)).toBe(http);
    expect(galleryPicture('a.jpg', false)).toBe('https://slv.example/uploads/gallery/a.jpg');
    expect(pictureAddress({ image_url: http }, false)).toBeUndefined();
    expect(categoryThumbnail({ thumbnail_url: http }, false)).toBe(
      'https://slv.example/placeholder.png',
    );
    expect(categoryThumbnail({ thumbnail_url: http }, true)).toBe(http);
    expect(isPlayableVideoUrl('http://v.example/a.mp4', false)).toBe(false);
    expect(isPlayableVideoUrl('https://v.example/a.mp4', false)).toBe(true);
  });

  it.each([
    ['Kindmora', '#42A5F5', '#1565C0'],
    ['Lumidra Healvane', '#F06292', '#AD1457'],
    ['Independence Day', '#FFFFFF', 'rgba(255,255,255,0.25)'],
    ['', '#FFFFFF', 'rgba(255,255,255,0.25)'],
  ])('%j is named in %s on a badge of %s', (name, colour, badge) => {
    expect(getCategoryColor(name)).toBe(colour);
    expect(categoryBadgeColor(name)).toBe(badge);
  });

  it.each([
    ['images', undefined, 'action=images'],
    ['images', 'Kindmora', 'action=images&category=Kindmora'],
    ['images', 'రక్తదాన శిబిరం', `action=images&category=${encodeURIComponent('రక్తదాన శిబిరం')}`],
    [
      'images',
      "Day & Night (it's 100%)!",
      "action=images&category=Day%20%26%20Night%20(it's%20100%25)!",
    ],
    ['categories', undefined, 'action=categories'],
    ['videos', undefined, 'action=videos'],
  ] as const)('%s %j asks for ?%s', (action, category, query) => {
    expect(mediaPath(action, category)).toBe(`/api_media.php?${query}`);
  });

  it.each([
    [{ success: true, data: [{ id: 1 }] }, [{ id: 1 }]],
    [{ success: 1, data: [] }, []],
    [{ success: 'yes', data: [{ id: 2 }, null] }, [{ id: 2 }, {}]],
    [{ success: false, data: [{ id: 1 }] }, undefined],
    [{ success: 0, data: [{ id: 1 }] }, undefined],
    [{ success: '', data: [{ id: 1 }] }, undefined],
    [{ success: true }, undefined],
    [{ success: true, data: 'x' }, undefined],
    [[{ id: 1 }], undefined],
    [undefined, undefined],
  ])('reply %j gives %j', (body, expected) => {
    expect(mediaList(body)).toEqual(expected);
  });
});

describe('services', () => {
  it.each([
    ['  HEALTH care ', 'health'],
    ['Healthcare', 'health'],
    ['healvane', 'health'],
    ['Helping\tHands', 'social'],
    ['KINDMORA', 'social'],
    ['Verdalis', 'environment'],
    ['education', 'education'],
    ['lumi dra', 'education'],
    ['All Services', 'all'],
    ['అన్నీ', 'all'],
    ['Independence Day', 'all'],
    ['', 'all'],
  ])('category %j is drawn as %s', (stored, key) => {
    expect(categoryKeyOf(stored)).toBe(key);
  });

  it('maps a picture to a service: text id, address rule, no address when none is stored', () => {
    expect(
      toServiceItem(
        { id: 42, title: 'Camp', description: 'd', category: 'Healvane', image_url: 'a.jpg' },
        'all',
      ),
    ).toEqual({
      id: '42',
      category: 'health',
      title: 'Camp',
      description: 'd',
      image_url: 'https://slv.example/uploads/gallery/a.jpg',
    });
    expect(toServiceItem({ id: 'x7', category: 'Verdalis' }, 'social')).toEqual({
      id: 'x7',
      category: 'social',
      title: '',
      description: '',
      image_url: undefined,
    });
  });

  it.each([
    ['all', 'action=images'],
    ['social', 'action=images&category=Kindmora'],
    ['health', 'action=images&category=Healvane'],
    ['environment', 'action=images&category=Verdalis'],
    ['education', 'action=images&category=Lumidra'],
  ] as const)('%s loads ?%s once', async (key, query) => {
    const fetchMock = answer({ [url(query)]: ok([{ id: 1, title: 'A', category: 'x' }]) });
    const list = await fetchPrograms(key);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(url(query));
    expect(list.map((s) => s.category)).toEqual([key]);
  });

  it.each([
    ['a lost connection', new Error('offline')],
    ['a body that is not JSON', { text: '<html>busy</html>' }],
    ['success false', { text: JSON.stringify({ success: false, data: [{ id: 1 }] }) }],
    ['no data', { text: JSON.stringify({ success: true }) }],
  ])('%s rejects, so a failure never reads as an empty list', async (_, reply) => {
    answer({ [url('action=images')]: reply });
    await expect(fetchPrograms('all')).rejects.toThrow();
  });

  it('a list the backend sent empty is empty', async () => {
    answer({ [url('action=images')]: ok([]) });
    await expect(fetchPrograms('all')).resolves.toEqual([]);
  });

  it('reads the body whatever the HTTP status', async () => {
    answer({ [url('action=images')]: { status: 500, ...ok([{ id: 3 }]) } });
    await expect(fetchPrograms('all')).resolves.toHaveLength(1);
  });
});

describe('gallery', () => {
  it.each([
    [undefined, '#FFFFFF'],
    ['', '#FFFFFF'],
    ['Kindmora', '#42A5F5'],
    ['Healvane Camp', '#F06292'],
    ['Our Verdalis drive', '#66BB6A'],
    ['Lumidra', '#FFA726'],
    ['Lumidra and Kindmora', '#42A5F5'],
    ['kindmora', '#FFFFFF'],
    ['Healthcare', '#FFFFFF'],
  ])('colour of %j is %s', (name, colour) => {
    expect(getCategoryColor(name)).toBe(colour);
  });

  const categories = ok([{ id: 1, title: 'Helping Hands', telugu_title: 'Kindmora' }]);
  const videos = ok([{ id: 9, title: 'Camp', full_url: 'https://v.example/a.mp4' }]);
  it.each([
    ['both good', categories, videos, 1, 1],
    ['categories refused', { text: '{"success":false}' }, videos, undefined, 1],
    ['videos refused', categories, { text: '{"success":0,"data":[]}' }, 1, undefined],
  ])('%s', async (_, c, v, categoryCount, videoCount) => {
    const fetchMock = answer({ [url('action=categories')]: c, [url('action=videos')]: v });
    const content = await loadGalleryContent();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect([content.categories?.length, content.videos?.length]).toEqual([
      categoryCount,
      videoCount,
    ]);
  });

  it('a refused list keeps what was saved of it', async () => {
    answer({
      [url('action=categories')]: { text: '{"success":false}' },
      [url('action=videos')]: videos,
    });
    const saved = { categories: [{ id: 5, title: 'Saved' }], videos: [] };
    const content = await loadGalleryContent(saved);
    expect(content.categories).toEqual(saved.categories);
    expect(content.videos).toHaveLength(1);
  });

  it.each([
    ['videos not JSON', categories, { text: 'Fatal error' }],
    ['categories not JSON', { text: '' }, videos],
    ['videos offline', categories, new Error('offline')],
    ['categories offline', new Error('offline'), videos],
  ])('%s rejects after both have answered', async (_, c, v) => {
    const fetchMock = answer({ [url('action=categories')]: c, [url('action=videos')]: v });
    await expect(loadGalleryContent()).rejects.toThrow();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['https://v.example/a.mp4', true],
    ['http://v', true],
    ['https://', false],
    ['ftp://v.example/a.mp4', false],
    ['HTTPS://v.example/a.mp4', false],
    ['/uploads/a.mp4', false],
    ['', false],
  ])('%j plays: %s', (address, playable) => {
    expect(isPlayableVideoUrl(address)).toBe(playable);
  });

  it('escapes each character once, the ampersand first', () => {
    expect(escapeHtml(`a&b"c'd<e>f&amp;`)).toBe('a&amp;b&quot;c&#x27;d&lt;e&gt;f&amp;amp;');
  });

  it('builds the player page around the escaped address', () => {
    const page = videoPageHtml(`https://v.example/a.mp4?x=1&y='2'"><script>alert(1)</script>`);
    expect(page).toContain(
      '<source src="https://v.example/a.mp4?x=1&amp;y=&#x27;2&#x27;&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;" type="video/mp4" onerror="',
    );
    expect(page).not.toContain('<script>');
    // A file that fails says so to the app.
    expect(page).toContain(`postMessage('${VIDEO_FAILED_MESSAGE}')`);
    expect(page).toContain('maximum-scale=1, user-scalable=no');
    expect(page).toMatch(/<video controls autoplay playsinline[^>]*>/);
  });
});

describe('what a content read keeps, read back', () => {
  const readers: [string, (kept: unknown) => unknown][] = [
    ['leaders', leaderList],
    ['media list', mediaEntries],
    ['services', serviceItems],
    ['gallery', galleryContentOf],
  ];
  const garbled: [string, unknown][] = [
    ['a text', 'oops'],
    ['null', null],
    ['a number', 7],
  ];

  it.each(
    readers.flatMap(([name, read]) => garbled.map(([what, kept]) => [name, what, read, kept])),
  )('%s: %s is not usable, so it is read again', (_name, _what, read, kept) => {
    expect((read as (k: unknown) => unknown)(kept)).toBeUndefined();
  });

  it.each<[string, (kept: unknown) => unknown, unknown]>([
    ['leaders', leaderList, [null, 'x']],
    ['media list', mediaEntries, [null, 'x']],
    ['services', serviceItems, [null, 'x']],
  ])('%s: entries of another shape draw as nothing harmful', (_, read, kept) => {
    const read1 = read(kept) as object[];
    expect(read1.every((entry) => typeof entry === 'object' && entry !== null)).toBe(true);
  });

  it.each([
    ['an object of other things', { a: 1 }],
    ['a list', [null]],
    ['a list that is not one', { categories: 'x', videos: [] }],
  ])('gallery: %s is not usable', (_, kept) => {
    expect(galleryContentOf(kept)).toBeUndefined();
  });

  it('services: a saved item of another shape draws as an empty card of all services', () => {
    expect(serviceItems([{ id: 3, category: 'nowhere', title: ['x'], image_url: 5 }])).toEqual([
      { id: '3', category: 'all', title: '', description: '', image_url: undefined },
    ]);
  });

  it('what a live reply keeps reads back as itself', async () => {
    answer({
      [url('action=images')]: ok([
        { id: 42, title: 'Camp', category: 'Healvane', image_url: 'a.jpg' },
        { id: 43 },
      ]),
      [url('action=categories')]: ok([{ id: 1, title: 'Kindmora' }]),
      [url('action=videos')]: ok([]),
    });
    const services = await fetchPrograms('all');
    expect(serviceItems(JSON.parse(JSON.stringify(services)))).toEqual(services);
    const gallery = await loadGalleryContent();
    expect(galleryContentOf(JSON.parse(JSON.stringify(gallery)))).toEqual(gallery);
  });
});
