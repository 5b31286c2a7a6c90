/*
 * Posts a help request with three photos from inside a real browser page, then reads it back from
 * the devserver and compares text, types, sizes and hashes. The photo contents are generated in
 * the test process and handed to the page, so the same numbers serve to build the upload and to
 * work out the expected hashes.
 */
import crypto from 'node:crypto';

import { expect, test } from './fixtures';

// The devserver's side of a help request as a browser sends it: its own multipart encoding, with
// file names, types and bytes. The screens' own roads are tested with the forms.
test('a help request posted by the browser is stored with its photos byte for byte', async ({
  page,
}) => {
  // The page must be on the devserver's own origin first, because the script below posts to a
  // relative address.
  await page.goto('/__dev/forms');
  // Each photo is its opening bytes plus 5000 generated ones. Adding the index `i` makes the
  // contents differ: at j = 37 the first photo has 259 % 256 = 3 and the second 260 % 256 = 4, so
  // swapped photos would show in the hashes.
  const photos = [
    { name: 'IMG_0001.jpg', type: 'image/jpg', head: [0xff, 0xd8, 0xff, 0xe0] },
    { name: 'ఫోటో.png', type: 'image/png', head: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
    { name: 'photo_2.jpg', type: 'image/jpg', head: [0xff, 0xd8, 0xff, 0xdb] },
  ].map((p, i) => ({
    ...p,
    bytes: [...p.head, ...Array.from({ length: 5000 }, (_, j) => (j * 7 + i) % 256)],
  }));

  // Arguments are serialised on their way into the page, so the bytes travel as plain number
  // arrays and become a `Uint8Array` there.
  const reply = await page.evaluate(async (list) => {
    const form = new FormData();
    form.append('name', 'Lakshmi');
    form.append('mobile', '98765 43210');
    form.append('email', '');
    form.append('location', 'Near the temple, Kothapalli, Tenali, Guntur, Andhra Pradesh');
    form.append('help_type', 'Healvane');
    form.append('request_title', 'Medicines');
    form.append('description', 'Two\nlines');
    for (const p of list) {
      form.append('images[]', new File([new Uint8Array(p.bytes)], p.name, { type: p.type }));
    }
    // No content type is set by hand: the browser adds it with the multipart boundary, which the
    // server needs to split the body.
    const res = await fetch('/api_submit_request.php', { method: 'POST', body: form });
    return res.json();
  }, photos);
  expect(reply).toEqual({
    success: true,
    status: 'success',
    message: 'Your request has been submitted.',
    data: { request_id: 1 },
  });

  const stored = await (await page.request.get('/__dev/forms')).json();
  // The line break typed as `\n` comes back as `\r\n`, as multipart encoding writes it.
  expect(stored.submissions[0].fields.slice(0, 7)).toEqual([
    ['name', 'Lakshmi'],
    ['mobile', '98765 43210'],
    ['email', ''],
    ['location', 'Near the temple, Kothapalli, Tenali, Guntur, Andhra Pradesh'],
    ['help_type', 'Healvane'],
    ['request_title', 'Medicines'],
    ['description', 'Two\r\nlines'],
  ]);
  // Order and count matter here as well. The sizes expected are 5004, 5008 and 5004 bytes, and the
  // two files sent as `image/jpg` must be listed as `image/jpeg`.
  expect(stored.submissions[0].photos).toEqual(
    photos.map((p) => ({
      file: expect.stringMatching(/^requests\/[0-9a-f-]{36}\.(jpg|png)$/),
      name: p.name,
      // Kept as the type the bytes have, whatever the browser sent.
      type: p.name.endsWith('.png') ? 'image/png' : 'image/jpeg',
      bytes: p.bytes.length,
      sha256: crypto.createHash('sha256').update(Buffer.from(p.bytes)).digest('hex'),
    })),
  );
});
