/** @jest-environment node */
import { memoryApp } from '../testing';

// These run against the rows contentArea seeds and the picture files in the seed-files folder, so
// renaming a seeded picture or reordering the leaders breaks them.
describe('founder images', () => {
  it('lists the seeded leaders with absolute picture addresses, in order', async () => {
    const { app } = memoryApp();
    const res = await app.request('/api_founder_images.php');
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.success).toBe(true);
    expect(body.data.map((l: { role: string }) => l.role)).toEqual(['Founder', 'Co-Founder']);
    for (const l of body.data) {
      expect(l).toEqual({
        id: expect.any(Number),
        name: expect.any(String),
        role: expect.any(String),
        image_url: expect.stringMatching(/^http:\/\/dev\.test\/uploads\/leaders\/[\w-]+\.jpg$/),
      });
      // Only the path is requested, because the app answers in process and the host in image_url
      // is never contacted.
      const picture = await app.request(new URL(l.image_url).pathname);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('Content-Type')).toBe('image/jpeg');
    }
  });

  it('gives a leader without a picture an empty address', async () => {
    const { app, db } = memoryApp();
    db.prepare(
      "INSERT INTO leaders (name, role, image_file, sort_order) VALUES ('N', 'Member', '', 9)",
    ).run();
    const body = await (await app.request('/api_founder_images.php')).json();
    // Sort order 9 places the new row after the seeded leaders, which hold 0 and 1, so it is found
    // at index 2.
    expect(body.data[2]).toMatchObject({ name: 'N', image_url: '' });
  });

  // The first and last names start with a dot, which FILE_NAME refuses; missing.jpg passes the
  // pattern and gets its 404 from the existence check.
  it.each([
    '/uploads/leaders/..%2Fcontent.ts',
    '/uploads/leaders/missing.jpg',
    '/uploads/leaders/.env',
  ])('serves nothing outside the pictures: %s', async (p) => {
    const res = await memoryApp().app.request(p);
    expect(res.status).toBe(404);
  });
});
