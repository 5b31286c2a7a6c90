import { calendarDate, firstFailure } from '../common';
import type { Picture } from '../platform/photos';
import {
  formatRequestDate,
  HELP_REQUEST_CHECKS,
  helpRequestFields,
  type HelpRequestValues,
  INITIAL_HELP_REQUEST,
  photoContentType,
  photoFileName,
  photoParts,
  readHelpReply,
  withPhotoRemoved,
  withPhotosAdded,
} from './helpRequest';

const filled: HelpRequestValues = {
  ...INITIAL_HELP_REQUEST,
  name: ' Lakshmi Devi ',
  mobile: ' +91 98765 43210',
  email: '',
  district: 'Guntur ',
  mandal: ' Tenali',
  village: 'Kothapalli',
  address: '  Near the temple ',
  helpType: 'Healvane',
  title: ' Medicines ',
  description: '\nMy mother needs\nmedicines.  ',
  agreed: true,
};

function picture(uri: string, fileName: string | null = null): Picture {
  return {
    uri,
    width: 10,
    height: 10,
    fileName,
    mimeType: null,
    base64: null,
    content: { size: 1 } as Blob,
  };
}

describe('HELP_REQUEST_CHECKS', () => {
  it('starts in Andhra Pradesh with no help type and refuses the empty form first', () => {
    expect(INITIAL_HELP_REQUEST).toMatchObject({ state: 'Andhra Pradesh', helpType: 'Select' });
    expect(firstFailure(HELP_REQUEST_CHECKS, INITIAL_HELP_REQUEST)).toEqual({
      title: 'Required',
      message: 'Full Name is required.',
      field: 'name',
    });
  });

  it('passes without state, e-mail, date or photos, and with any mobile text', () => {
    expect(firstFailure(HELP_REQUEST_CHECKS, { ...filled, state: '', mobile: 'x' })).toBeNull();
  });

  it.each<[Partial<HelpRequestValues>, string]>([
    [{ name: '  ' }, 'Full Name is required.'],
    [{ mobile: '' }, 'Mobile number is required.'],
    [{ district: ' ' }, 'District is required.'],
    [{ mandal: '' }, 'Mandal is required.'],
    [{ village: '\t' }, 'Village / Town is required.'],
    [{ address: '' }, 'Detailed Address is required.'],
    [{ helpType: 'Select' }, 'Please select a Help Type.'],
    [{ title: '   ' }, 'Request Title is required.'],
    [{ description: ' \n ' }, 'Description is required.'],
    [{ agreed: false }, 'Please agree to the terms.'],
    [{ mandal: '', agreed: false }, 'Mandal is required.'],
  ])('%j → %s', (fault, message) => {
    // The row names the field of the fault it catches (the first one given).
    expect(firstFailure(HELP_REQUEST_CHECKS, { ...filled, ...fault })).toEqual({
      title: 'Required',
      message,
      field: Object.keys(fault)[0],
    });
  });
});

describe('helpRequestFields', () => {
  it('posts the seven text parts in order, trimmed, the place joined from the address out', () => {
    expect(helpRequestFields(filled)).toEqual([
      ['name', 'Lakshmi Devi'],
      ['mobile', '+91 98765 43210'],
      ['email', ''],
      ['location', 'Near the temple, Kothapalli, Tenali, Guntur, Andhra Pradesh'],
      ['help_type', 'Healvane'],
      ['request_title', 'Medicines'],
      ['description', 'My mother needs\nmedicines.'],
    ]);
  });

  it('ends the place in a comma and a space when the state is cleared', () => {
    const location = helpRequestFields({ ...filled, state: '  ' })[3];
    expect(location).toEqual(['location', 'Near the temple, Kothapalli, Tenali, Guntur, ']);
  });
});

describe('photo file parts', () => {
  it.each([
    ['file:///data/user/0/org.slv/cache/ImagePicker/3f2a-11.jpeg', 0, '3f2a-11.jpeg'],
    ['file:///cache/IMG_0001.JPG', 2, 'IMG_0001.JPG'],
    ['file:///cache/scan', 1, 'scan'],
    ['file:///cache/', 3, 'photo_3.jpg'],
    ['', 0, 'photo_0.jpg'],
  ])('%s at %i is named %s', (address, index, name) => {
    expect(photoFileName(address, index)).toBe(name);
  });

  it.each([
    ['3f2a-11.jpeg', 'image/jpeg'],
    ['IMG_0001.JPG', 'image/JPG'],
    ['shot.Png', 'image/Png'],
    ['photo_3.jpg', 'image/jpg'],
    ['raw.heic_2', 'image/heic_2'],
    ['scan', 'image/jpeg'],
    ['trailing.', 'image/jpeg'],
    ['odd.jp-g', 'image/jpeg'],
    ['archive.tar.gz', 'image/gz'],
  ])('%s is sent as %s', (name, type) => {
    expect(photoContentType(name)).toBe(type);
  });

  it('names each part from its address, in list order; a browser blob address by its file', () => {
    const photos = [
      picture('file:///cache/ImagePicker/a1.png', 'Holiday.jpg'),
      picture('blob:http://127.0.0.1:8787/5b1f8c9e-0000-4000-8000-000000000000', 'Leak.PNG'),
      picture('blob:http://127.0.0.1:8787/6c2f8c9e-0000-4000-8000-000000000000', null),
      picture('data:image/png;base64,iVBORw0KGgo/AAAA', ''),
    ];
    expect(photoParts(photos)).toEqual([
      { field: 'images[]', name: 'a1.png', type: 'image/png', content: photos[0].content },
      { field: 'images[]', name: 'Leak.PNG', type: 'image/PNG', content: photos[1].content },
      { field: 'images[]', name: 'photo_2.jpg', type: 'image/jpg', content: photos[2].content },
      { field: 'images[]', name: 'photo_3.jpg', type: 'image/jpg', content: photos[3].content },
    ]);
  });
});

describe('the photo list', () => {
  const uris = (list: Picture[]) => list.map((p) => p.uri);
  const many = (prefix: string, n: number) =>
    Array.from({ length: n }, (_, i) => picture(`${prefix}${i}`));

  it.each([
    [0, 7, ['new0', 'new1', 'new2', 'new3', 'new4']],
    [3, 1, ['old0', 'old1', 'old2', 'new0']],
    [3, 4, ['old0', 'old1', 'old2', 'new0', 'new1']],
    [5, 2, ['old0', 'old1', 'old2', 'old3', 'old4']],
  ])('%i photos and %i picked keep the first five', (had, picked, kept) => {
    expect(uris(withPhotosAdded(many('old', had), many('new', picked)))).toEqual(kept);
  });

  it('removes every entry at that address', () => {
    const list = [picture('a'), picture('b'), picture('a'), picture('c')];
    expect(uris(withPhotoRemoved(list, 'a'))).toEqual(['b', 'c']);
  });
});

describe('readHelpReply', () => {
  const thanks = (suffix: string) =>
    `Your request has been submitted successfully${suffix}. Our team will contact you soon.`;

  it.each([
    [200, '{"success":true,"data":{"request_id":42}}', thanks(' (ID: 42)')],
    [200, '{"success":true,"data":{"request_id":"R-7"}}', thanks(' (ID: R-7)')],
    [200, '{"success":true}', thanks('')],
    [200, '{"success":true,"data":{"request_id":""}}', thanks('')],
    [200, '{"success":true,"data":{"request_id":null}}', thanks('')],
    [201, '', thanks('')],
    [200, '<html>ok</html>', thanks('')],
  ])('%i %s is a success', (status, text, message) => {
    expect(readHelpReply({ status, text })).toEqual({ ok: true, title: 'Thank You!', message });
  });

  const long = 'x'.repeat(150);
  it.each([
    [
      500,
      '{"success":true,"data":{"request_id":1}}',
      'Server error: {"success":true,"data":{"request_id":1}}',
    ],
    [200, '{"success":false,"message":"Mobile number is invalid."}', 'Mobile number is invalid.'],
    [200, '{"success":1,"message":""}', 'Server error: {"success":1,"message":""}'],
    [200, '{"status":"success"}', 'Server error: {"status":"success"}'],
    [200, '[true]', 'Server error: [true]'],
    [502, long, `Server error: ${'x'.repeat(100)}`],
    [404, '', 'Server error: '],
  ])('%i %s is a failure', (status, text, message) => {
    expect(readHelpReply({ status, text })).toEqual({
      ok: false,
      title: 'Submission Failed',
      message,
    });
  });
});

it.each([
  [calendarDate(2024, 3, 5), '05 Mar 2024'],
  [calendarDate(2025, 9, 30), '30 Sep 2025'],
  [calendarDate(1999, 12, 1), '01 Dec 1999'],
])('the date box writes %s as %s', (date, text) => {
  expect(formatRequestDate(date)).toBe(text);
});
