/** @jest-environment node */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { pictureFormat, uploadsFolder } from './formStore';
import { changed, formsApp, type Part, PICTURE } from './formsTestKit';
import { contentTypeForName } from './helpRequest';

/**
 * Spelled out instead of taken from HELP_REQUEST_ENDPOINT, so a changed route address makes these
 * tests fail.
 */
const HELP_PATH = '/api_submit_request.php';

/**
 * A request that passes with no photos attached. The empty email is accepted because its field
 * rule has no label, and the line break in the description is there for the check on stored text.
 */
const REQUEST: [string, string][] = [
  ['name', 'Lakshmi'],
  ['mobile', '+91 98765 43210'],
  ['email', ''],
  ['location', 'Near the temple, Kothapalli, Tenali, Guntur, Andhra Pradesh'],
  ['help_type', 'Healvane'],
  ['request_title', 'Medicines for my father'],
  ['description', 'He needs\nmonthly medicines.'],
];

/**
 * Builds one file part. The type is what the client claims, so a test can make it disagree with
 * the name or with the bytes.
 */
const photo = (bytes: Buffer, name: string, type: string): Part => [
  'images[]',
  new Blob([new Uint8Array(bytes)], { type }),
  name,
];

const sha256 = (b: Buffer) => crypto.createHash('sha256').update(b).digest('hex');

/** Every file under the folder, as paths relative to it. */
function filesUnder(folder: string): string[] {
  // A folder that was never created counts as empty, so the refusal tests can compare with an
  // empty list. The recursive listing also names directories, which the filter drops.
  return fs.existsSync(folder)
    ? (fs.readdirSync(folder, { recursive: true }) as string[]).filter((f) =>
        fs.statSync(path.join(folder, f)).isFile(),
      )
    : [];
}

describe('help request endpoint', () => {
  it('stores the fields and five photos in order, their bytes under names of its own', async () => {
    const { db, post, stored } = formsApp();
    // Each photo's bytes, name and claimed type, and the type its bytes have.
    const photos: [Buffer, string, string, string][] = [
      [PICTURE.jpeg, 'IMG_0001.jpg', 'image/jpg', 'image/jpeg'],
      [PICTURE.png, 'screen.png', 'image/png', 'image/png'],
      [PICTURE.jpeg, 'DSC_2.JPG', 'image/JPG', 'image/jpeg'],
      [PICTURE.webp, 'photo', 'image/jpeg', 'image/webp'],
      // A picture with a page after its header, claimed as a type no picture has.
      [
        Buffer.concat([PICTURE.png, Buffer.from('<html><script>alert(1)</script>')]),
        'x.html',
        'image/html',
        'image/png',
      ],
    ];
    // Text parts go first and photos after them, which is why the checks below can split the
    // stored fields at REQUEST.length.
    const reply = await post(HELP_PATH, [
      ...REQUEST,
      ...photos.map(([bytes, name, claimed]) => photo(bytes, name, claimed)),
    ]);
    expect(reply).toEqual({
      success: true,
      status: 'success',
      message: 'Your request has been submitted.',
      data: { request_id: 1 },
    });

    const [submission] = await stored(HELP_PATH);
    // The description goes in with a bare line feed and comes back with CRLF, the line break that
    // multipart form encoding gives text values.
    expect(submission.fields.slice(0, REQUEST.length)).toEqual(
      changed(REQUEST, { description: 'He needs\r\nmonthly medicines.' }),
    );
    // A photo keeps its place among the stored fields under its key, so order across text and
    // photos survives.
    expect(submission.fields.slice(REQUEST.length).map(([k]) => k)).toEqual(
      Array(5).fill('images[]'),
    );
    // The stored type follows the bytes: the part named "photo" claims JPEG, holds WebP and must
    // be recorded as image/webp. The gap in the destructuring skips the claimed type.
    expect(submission.photos).toEqual(
      photos.map(([bytes, name, , type]) => ({
        file: expect.stringMatching(/^requests\/[0-9a-f-]{36}\.(jpg|png|webp)$/),
        name,
        type,
        bytes: bytes.length,
        sha256: sha256(bytes),
      })),
    );
    const folder = uploadsFolder(db);
    // Pairing by index proves the order as well as the content.
    for (const [i, p] of submission.photos.entries()) {
      expect(fs.readFileSync(path.join(folder, p.file))).toEqual(photos[i][0]);
    }
  });

  it('never takes a path from a posted file name', async () => {
    const { db, post, stored } = formsApp();
    const folder = uploadsFolder(db);
    // One name climbs with slashes, one is absolute, one climbs with backslashes. Each extension
    // agrees with its claimed type, so the parts get past the name check and reach the saving
    // step.
    const names = ['../../escaped.jpg', '/tmp/absolute.png', '..\\..\\back.jpg'];
    const reply = await post(HELP_PATH, [
      ...REQUEST,
      photo(PICTURE.jpeg, names[0], 'image/jpg'),
      photo(PICTURE.png, names[1], 'image/png'),
      photo(PICTURE.jpeg, names[2], 'image/jpg'),
    ]);
    expect(reply.success).toBe(true);
    const { photos } = (await stored())[0];
    // The posted names are kept as text; the files have names of the server's own.
    expect(photos.map((p) => p.name)).toEqual(names);
    expect(photos.map((p) => p.file)).toEqual(
      photos.map(() => expect.stringMatching(/^requests\/[0-9a-f-]{36}\.(jpg|png)$/)),
    );
    // Both sides are sorted because a directory listing promises no order. Equality also shows
    // that the folder holds nothing besides the recorded files.
    expect(filesUnder(folder).sort()).toEqual(photos.map((p) => p.file).sort());
    // This path resolves to a place beside the uploads folder, where filesUnder would not look.
    expect(fs.existsSync(path.resolve(folder, 'requests', names[0]))).toBe(false);
  });

  // Each row gives a case title, the photo parts and the exact message. In the wrong-type row the
  // first part is acceptable, so the message must count to attachment 2.
  it.each([
    [
      'a sixth photo',
      Array.from({ length: 6 }, (_, i) => photo(PICTURE.jpeg, `p${i}.jpg`, 'image/jpg')),
      'At most 5 photos can be attached.',
    ],
    [
      'a text file',
      [photo(Buffer.from('hello'), 'notes.txt', 'text/plain')],
      'Attachment 1 is not sent as the picture its name says.',
    ],
    [
      'a type its name does not give',
      [photo(PICTURE.png, 'a.jpg', 'image/jpg'), photo(PICTURE.png, 'b.png', 'image/jpeg')],
      'Attachment 2 is not sent as the picture its name says.',
    ],
    [
      'bytes that are no picture',
      [photo(Buffer.from('<svg onload=alert(1)>'), 'x.jpg', 'image/jpg')],
      'Attachment 1 is not a picture.',
    ],
    [
      'a photo under another name',
      [['photo', new Blob([PICTURE.jpeg], { type: 'image/jpeg' }), 'a.jpg'] as Part],
      'Photos are taken only as images[] parts.',
    ],
  ])('refuses %s and writes nothing', async (_, photos, message) => {
    const { db, post, stored } = formsApp();
    const reply = await post(HELP_PATH, [...REQUEST, ...photos]);
    expect(reply).toEqual({ success: false, status: 'error', message });
    // Neither a record nor a file may remain, even when an earlier photo in the same post was
    // acceptable: saving waits until each part has been read.
    expect(await stored()).toEqual([]);
    expect(filesUnder(uploadsFolder(db))).toEqual([]);
  });

  it('refuses a request without its title', async () => {
    const { post } = formsApp();
    // A title of one space counts as missing, just like an empty one.
    const reply = await post(HELP_PATH, changed(REQUEST, { request_title: ' ' }));
    expect(reply).toEqual({
      success: false,
      status: 'error',
      message: 'Please provide: request title.',
    });
  });
});

describe('photo rules', () => {
  // The extension is the run of word characters after the last dot. "ends." has none and
  // "odd.jp-g" is broken by the hyphen, so both fall back to JPEG.
  it.each([
    ['IMG_1.jpg', 'image/jpg'],
    ['DSC.JPG', 'image/JPG'],
    ['a.b.png', 'image/png'],
    ['photo_0', 'image/jpeg'],
    ['ends.', 'image/jpeg'],
    ['odd.jp-g', 'image/jpeg'],
  ])('the name %s gives %s', (name, type) => {
    // The letter case of the extension is kept here; readPhoto lower-cases both sides when it
    // compares.
    expect(contentTypeForName(name)).toBe(type);
  });

  it.each([
    ['JPEG', 'jpg', PICTURE.jpeg],
    ['PNG', 'png', PICTURE.png],
    ['WebP', 'webp', PICTURE.webp],
    ['GIF', 'gif', Buffer.from('GIF89a...')],
    ['HEIC', 'heic', Buffer.from('\0\0\0\x18ftypheic', 'latin1')],
    ['XML', undefined, Buffer.from('<?xml')],
    ['no', undefined, Buffer.alloc(0)],
  ])('%s bytes are read as %s', (_, ext, bytes) => {
    // The optional chaining turns "no known format" into undefined, which is what the XML and
    // empty rows expect.
    expect(pictureFormat(bytes)?.ext).toBe(ext);
  });
});
