/** @jest-environment node */
import { memoryApp, TEST_BASE_URL as BASE } from '../testing';

/**
 * The shape is asserted by a cast, not checked. A refusal carries a message and no data, so read
 * data only after a successful reply.
 */
type Json = { success: boolean; message?: string; data: Record<string, unknown>[] };

/**
 * The query goes into the address as it stands, so callers must encode category names themselves.
 * The status is not looked at.
 */
async function media(app: ReturnType<typeof memoryApp>['app'], query: string): Promise<Json> {
  const res = await app.request(`/api_media.php?${query}`);
  return (await res.json()) as Json;
}

/**
 * Keeps the reply's order, so comparing titles also checks the sorting.
 */
function titles(body: Json): unknown[] {
  return body.data.map((d) => d.title);
}

describe('media endpoint', () => {
  it('lists every picture with both kinds of address, and ones without a picture', async () => {
    const { app } = memoryApp();
    const body = await media(app, 'action=images');
    expect(body.success).toBe(true);
    const urls = body.data.map((d) => d.image_url as string);
    expect(urls.some((u) => u.startsWith(`${BASE}/uploads/gallery/`))).toBe(true);
    expect(urls.some((u) => /^[\w-]+\.jpg$/.test(u))).toBe(true);
    // An empty address is how a picture entry without a file is answered.
    expect(urls).toContain('');
    for (const d of body.data) {
      // The exact key list keeps the internal `absolute` column out of the reply.
      expect(Object.keys(d).sort()).toEqual(
        ['category', 'description', 'id', 'image_url', 'title'].sort(),
      );
    }
  });

  // "  healthCARE " is reduced to "healthcare", which names the Healthcare category and so brings
  // in "healvane" too; rows filed under either name are found. A name that matches nothing gives a
  // successful, empty list.
  it.each([
    // A pillar's local name finds the pictures filed under its English title, in any spelling.
    [
      'Healvane',
      ['Free Health Check-up Camp', 'Blood Group Awareness', 'Eye Screening for Seniors'],
    ],
    [
      '  healthCARE ',
      ['Free Health Check-up Camp', 'Blood Group Awareness', 'Eye Screening for Seniors'],
    ],
    ['Kindmora', ['Community Meal Drive', 'Elder Care Visits', 'Winter Blanket Distribution']],
    ['రక్తదాన శిబిరం', ['రక్తదాన శిబిరం — స్వచ్ఛంద సేవకులు', 'Every drop counts']],
    ['Independence Day 2024', ['Flag hoisting at the community hall', 'Children’s parade']],
    ['Nothing like this', []],
  ])('filters by category %j', async (category, expected) => {
    const { app } = memoryApp();
    const body = await media(app, `action=images&category=${encodeURIComponent(category)}`);
    expect(body.success).toBe(true);
    expect(titles(body)).toEqual(expected);
  });

  it('lists categories with counts that match their pictures, one without a thumbnail', async () => {
    const { app } = memoryApp();
    const body = await media(app, 'action=categories');
    expect(body.success).toBe(true);
    for (const c of body.data) {
      // A category without a local name is asked for by its title, as Independence Day 2024 is.
      const name = (c.telugu_title as string) || (c.title as string);
      const pictures = await media(app, `action=images&category=${encodeURIComponent(name)}`);
      // The count and the filtered list are computed in separate branches of the endpoint, so they
      // must be held together here. The next check stops two zeros from passing as agreement.
      expect(c.image_count).toBe(pictures.data.length);
      expect(c.image_count).toBeGreaterThan(0);
    }
    const bare = body.data.find((c) => c.title === 'Independence Day 2024');
    expect(bare).toMatchObject({ telugu_title: '', thumbnail_url: '' });
    expect(body.data.find((c) => c.telugu_title === 'Kindmora')?.thumbnail_url).toBe(
      `${BASE}/uploads/gallery/kindmora-meals.jpg`,
    );
  });

  it('lists videos: a playable file, an address with ampersands, another scheme, none', async () => {
    const { app } = memoryApp();
    const body = await media(app, 'action=videos');
    const urls = body.data.map((v) => v.full_url as string);
    // Only addresses that begin with a slash gain the server's base; the ftp address and the empty
    // one come back unchanged.
    expect(urls).toEqual([
      `${BASE}/uploads/videos/camp-highlights.mp4`,
      `${BASE}/uploads/videos/camp-highlights.mp4?from=app&size=small`,
      expect.stringMatching(/^ftp:\/\//),
      '',
    ]);
    expect(body.data[1].title).toBe('');
  });

  it('refuses an unknown action', async () => {
    const { app } = memoryApp();
    const res = await app.request('/api_media.php?action=everything');
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ success: false, message: 'Unknown action.' });
  });
});

describe('media files', () => {
  it('serves every picture the endpoint names, and the placeholders', async () => {
    const { app } = memoryApp();
    const body = await media(app, 'action=images');
    // Full addresses are cut down to their path, and bare names are looked up in the gallery
    // folder.
    const paths = body.data
      .map((d) => d.image_url as string)
      .filter((u) => u !== '')
      .map((u) => (u.startsWith('http') ? new URL(u).pathname : `/uploads/gallery/${u}`));
    // No picture entry names the placeholders, so they are added by hand.
    paths.push('/uploads/placeholders/image-400.png', '/uploads/placeholders/member.png');
    for (const p of paths) {
      const res = await app.request(p);
      // The path is compared along with the status so that a failure shows which file it was.
      expect([p, res.status]).toEqual([p, 200]);
      expect(res.headers.get('Content-Type')).toMatch(/^image\/(jpeg|png)$/);
      expect(res.headers.get('Cache-Control')).toContain('max-age');
    }
  });

  it('serves the clip whole and in byte ranges', async () => {
    const { app } = memoryApp();
    const whole = await app.request('/uploads/videos/camp-highlights.mp4?from=app&size=small');
    expect(whole.status).toBe(200);
    expect(whole.headers.get('Content-Type')).toBe('video/mp4');
    // The real length is measured here because the range checks below depend on it.
    const size = (await whole.arrayBuffer()).byteLength;
    expect(size).toBeGreaterThan(10_000);
    expect(size).toBeLessThan(300_000);

    const part = await app.request('/uploads/videos/camp-highlights.mp4', {
      headers: { Range: 'bytes=100-199' },
    });
    // Both ends of a range are inclusive, so 100-199 is 100 bytes.
    expect(part.status).toBe(206);
    expect(part.headers.get('Content-Range')).toBe(`bytes 100-199/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);

    // The range starts past the last byte, which leaves nothing to send and must give 416.
    const beyond = await app.request('/uploads/videos/camp-highlights.mp4', {
      headers: { Range: `bytes=${size + 5}-` },
    });
    expect(beyond.status).toBe(416);
  });

  // Covers plain and percent-encoded climbing, a missing file, and an escape sequence cut short
  // that cannot be decoded.
  it.each([
    '/uploads/gallery/../../db.ts',
    '/uploads/gallery/..%2F..%2Fdb.ts',
    '/uploads/gallery/%2e%2e/%2e%2e/areas/media.ts',
    '/uploads/placeholders/..%2Fgallery%2F..%2F..%2Fapp.ts',
    '/uploads/gallery/missing.jpg',
    '/uploads/gallery/%E0%A4%A',
  ])('refuses %s', async (p) => {
    const { app } = memoryApp();
    const res = await app.request(p);
    // Dot segments may be resolved before routing and land elsewhere; never on a source file.
    expect(res.status).not.toBe(200);
    // This text stands in the import lines of the source files, so finding it would mean that one
    // was served.
    expect(await res.text()).not.toContain("from '");
  });
});
