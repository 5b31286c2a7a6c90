import * as SecureStore from 'expo-secure-store';

import { dropKeptFiles, keepFile, keepText, keptText } from '../platform/keptFiles';
import {
  FILE_TEXT_BYTES,
  forgetPaidForm,
  keepPaidForm,
  keptName,
  type NewPaidForm,
  PART_BYTES,
  postedFields,
  splitUtf8,
  waitingForms,
} from './paidFormStore';

// Kept texts live in `mockFiles`, by reference, until their folder is dropped.
const mockFiles = new Map<string, string>();
jest.mock('../platform/keptFiles', () => ({
  keepFile: jest.fn((folder: string, name: string) => Promise.resolve(`kept/${folder}/${name}`)),
  keepText: jest.fn(async (folder: string, name: string, text: string) => {
    mockFiles.set(`kept/${folder}/${name}`, text);
    return `kept/${folder}/${name}`;
  }),
  keptText: jest.fn(async (ref: string) => mockFiles.get(ref)),
  dropKeptFiles: jest.fn(async (folder: string) => {
    for (const ref of [...mockFiles.keys()]) {
      if (ref.startsWith(`kept/${folder}/`)) mockFiles.delete(ref);
    }
  }),
}));

const keystore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const setItem = jest.mocked(SecureStore.setItemAsync);
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

function paidForm(over: Partial<NewPaidForm> = {}): NewPaidForm {
  return {
    endpoint: 'http://backend.test/api_donate.php',
    fields: [
      ['name', 'Asha'],
      ['razorpay_payment_id', 'pay_1'],
    ],
    photos: [],
    amount: 150000,
    description: 'Donation to SLV — ',
    paymentId: 'pay_1',
    ...over,
  };
}

beforeEach(() => {
  keystore.clear();
  mockFiles.clear();
  jest.clearAllMocks();
});

describe('splitUtf8', () => {
  it.each([
    ['', 10, ['']],
    ['abcdef', 4, ['abcd', 'ef']],
    // Telugu letters are 3 bytes each, "₹" is 3, an emoji is 4: never cut in the middle.
    ['తెలుగు', 7, ['తె', 'లు', 'గు']],
    ['a₹b', 3, ['a', '₹', 'b']],
    ['😀😀', 5, ['😀', '😀']],
  ])('cuts %j into parts of at most %i bytes', (text, max, parts) => {
    expect(splitUtf8(text, max)).toEqual(parts);
  });
});

it.each([
  [0, 'IMG 2024/01.jpg', '0-IMG_2024_01.jpg'],
  [2, '', '2-photo'],
])('keeps photo %i "%s" under a name the file system takes', (index, name, kept) => {
  expect(keptName(index, name)).toBe(kept);
});

describe('the waiting forms', () => {
  it('keep a long form in parts that each fit a keystore value, and read it back whole', async () => {
    const address = 'ఇంటి నం. 4-12, ప్రధాన రహదారి, గుంటూరు\n'.repeat(40);
    const form = paidForm({
      fields: [
        ['address', address],
        ['razorpay_payment_id', 'pay_1'],
      ],
    });
    await keepPaidForm(form);
    const values = [...keystore.values()];
    expect(values.length).toBeGreaterThan(4);
    for (const value of values) expect(bytes(value)).toBeLessThanOrEqual(PART_BYTES);
    const [back] = await waitingForms();
    expect(back).toMatchObject({ ...form, slot: 1 });
    expect(Date.parse(back.savedAt)).not.toBeNaN();
  });

  it('come back oldest first, and each is removed with all of its parts and photos', async () => {
    await keepPaidForm(paidForm({ paymentId: 'pay_1' }));
    await keepPaidForm(
      paidForm({
        paymentId: 'pay_2',
        photos: [
          { field: 'photos[]', uri: 'file:///cache/a b.jpg', name: 'a b.jpg', type: 'image/jpeg' },
        ],
      }),
    );
    await keepPaidForm(paidForm({ paymentId: 'pay_3' }));
    expect(jest.mocked(keepFile).mock.calls).toEqual([
      ['paidForm.2', '0-a_b.jpg', 'file:///cache/a b.jpg'],
    ]);
    expect((await waitingForms()).map((f) => [f.slot, f.paymentId])).toEqual([
      [1, 'pay_1'],
      [2, 'pay_2'],
      [3, 'pay_3'],
    ]);
    expect((await waitingForms())[1].photos).toEqual([
      { field: 'photos[]', name: 'a b.jpg', type: 'image/jpeg', ref: 'kept/paidForm.2/0-a_b.jpg' },
    ]);
    await forgetPaidForm(2);
    await forgetPaidForm(1);
    expect(jest.mocked(dropKeptFiles).mock.calls).toEqual([['paidForm.2'], ['paidForm.1']]);
    expect((await waitingForms()).map((f) => f.paymentId)).toEqual(['pay_3']);
    expect([...keystore.keys()].sort()).toEqual([
      'paidForm.3',
      'paidForm.3.0',
      'paidForms',
      'paidForms.copy',
    ]);
    expect(JSON.parse(keystore.get('paidForms')!)).toEqual({ first: 3, next: 4 });
  });

  it('take a slot each when kept at the same moment', async () => {
    await Promise.all(['a', 'b', 'c'].map((id) => keepPaidForm(paidForm({ paymentId: id }))));
    expect((await waitingForms()).map((f) => [f.slot, f.paymentId])).toEqual([
      [1, 'a'],
      [2, 'b'],
      [3, 'c'],
    ]);
  });

  it('post a photo from where it was handed over when it cannot be copied', async () => {
    jest.mocked(keepFile).mockRejectedValueOnce(new Error('disk full'));
    const photo = { field: 'photo', uri: 'file:///cache/p.jpg', name: 'p.jpg', type: 'image/jpeg' };
    const kept = await keepPaidForm(paidForm({ photos: [photo] }));
    expect(kept.photos[0].ref).toBe('file:///cache/p.jpg');
  });

  it('never count a form cut off while it was written, nor reuse its slot', async () => {
    // The keystore fails on the form's second value, as when the app dies half-way.
    setItem.mockImplementationOnce(async (k, v) => void keystore.set(k, v));
    setItem.mockImplementationOnce(async (k, v) => void keystore.set(k, v));
    setItem.mockImplementationOnce(() => Promise.reject(new Error('keystore')));
    const long = paidForm({ fields: [['address', 'x'.repeat(3 * PART_BYTES)]] });
    await expect(keepPaidForm(long)).rejects.toThrow('keystore');
    expect(await waitingForms()).toEqual([]);
    expect((await keepPaidForm(paidForm())).slot).toBe(2);
    expect((await waitingForms()).map((f) => f.slot)).toEqual([2]);
  });

  it('drop a form that can no longer be read back', async () => {
    await keepPaidForm(paidForm({ paymentId: 'pay_1' }));
    await keepPaidForm(paidForm({ paymentId: 'pay_2' }));
    keystore.delete('paidForm.1.0');
    expect((await waitingForms()).map((f) => f.paymentId)).toEqual(['pay_2']);
    expect([...keystore.keys()].filter((k) => k.startsWith('paidForm.1'))).toEqual([]);
  });
});

describe('a store left as the app died', () => {
  const storeKeys = () => [...keystore.keys()].sort();

  it('completes a form whose header was never written, and keeps it waiting', async () => {
    const long = paidForm({ fields: [['address', 'x'.repeat(2 * PART_BYTES)]] });
    await keepPaidForm(long);
    const header = keystore.get('paidForm.1');
    keystore.delete('paidForm.1');
    const [back] = await waitingForms();
    expect(back).toMatchObject({ ...long, slot: 1 });
    expect(keystore.get('paidForm.1')).toBe(header);
  });

  it.each([
    ['its header garbled', (k: Map<string, string>) => k.set('paidForm.1', '{"par')],
    ['no header', (k: Map<string, string>) => k.delete('paidForm.1')],
  ])(
    'with %s and its last parts unwritten, removes every part and file of it',
    async (_case, crash) => {
      mockFiles.set('kept/paidForm.1/text-0', 'photo');
      await keepPaidForm(paidForm({ fields: [['address', 'x'.repeat(3 * PART_BYTES)]] }));
      await keepPaidForm(paidForm({ paymentId: 'pay_2' }));
      crash(keystore);
      keystore.delete('paidForm.1.2');
      keystore.delete('paidForm.1.3');
      expect((await waitingForms()).map((f) => f.paymentId)).toEqual(['pay_2']);
      expect(storeKeys()).toEqual(['paidForm.2', 'paidForm.2.0', 'paidForms', 'paidForms.copy']);
      expect([...mockFiles.keys()]).toEqual([]);
    },
  );

  it('leaves nothing of a form whose write failed', async () => {
    mockFiles.clear();
    setItem.mockImplementationOnce(async (k, v) => void keystore.set(k, v));
    setItem.mockImplementationOnce(async (k, v) => void keystore.set(k, v));
    setItem.mockImplementationOnce(() => Promise.reject(new Error('keystore')));
    const form = paidForm({
      fields: [['address', 'x'.repeat(3 * PART_BYTES)]],
      photos: [{ field: 'photo', uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' }],
    });
    jest.mocked(keepFile).mockImplementationOnce(async (folder, name) => {
      mockFiles.set(`kept/${folder}/${name}`, 'jpeg');
      return `kept/${folder}/${name}`;
    });
    await expect(keepPaidForm(form)).rejects.toThrow('keystore');
    expect(storeKeys()).toEqual(['paidForms', 'paidForms.copy']);
    expect([...mockFiles.keys()]).toEqual([]);
  });
});

describe('long text fields', () => {
  // A passport photo as Base64 text, between the small fields that stay in the secure store.
  const photoText = 'QUJD'.repeat(256 * 1024);
  const membership = () =>
    paidForm({
      endpoint: 'http://backend.test/api_register_member.php',
      fields: [
        ['full_name', 'Asha Rao'],
        ['aadhaar', '123456789012'],
        ['photo_base64', photoText],
        ['razorpay_payment_id', 'pay_1'],
      ],
    });

  it('keep a 1 MB field as a file, the rest in a few secure-store values, and post it back exactly', async () => {
    const form = membership();
    await keepPaidForm(form);
    // The index twice, the form's one part and its header.
    expect(setItem.mock.calls.length).toBeLessThanOrEqual(4);
    expect(jest.mocked(keepText).mock.calls).toEqual([['paidForm.1', 'text-2', photoText]]);
    const inStore = [...keystore.values()].join('');
    expect(inStore).toContain('123456789012');
    expect(inStore).not.toContain('QUJDQUJD');
    const [back] = await waitingForms();
    expect(back.fields[2]).toEqual(['photo_base64', '']);
    expect(await postedFields(back)).toEqual(form.fields);
  });

  it.each([
    { length: 'exactly the limit in bytes', text: 'a'.repeat(FILE_TEXT_BYTES), asFile: false },
    { length: 'one byte over', text: 'a'.repeat(FILE_TEXT_BYTES + 1), asFile: true },
    // Telugu letters are 3 bytes each: fewer characters than the limit, more bytes.
    { length: 'Telugu over in bytes', text: 'తె'.repeat(FILE_TEXT_BYTES / 4), asFile: true },
  ])('keep a field of $length as a file: $asFile', async ({ text, asFile }) => {
    await keepPaidForm(paidForm({ fields: [['note', text]] }));
    expect(keepText).toHaveBeenCalledTimes(asFile ? 1 : 0);
    const [back] = await waitingForms();
    expect(await postedFields(back)).toEqual([['note', text]]);
  });

  it('are removed with their form', async () => {
    await keepPaidForm(membership());
    await keepPaidForm(paidForm({ paymentId: 'pay_2', fields: [['note', 'x'.repeat(20_000)]] }));
    await forgetPaidForm(1);
    expect([...mockFiles.keys()]).toEqual(['kept/paidForm.2/text-0']);
  });

  it('stay in the secure store when no file can be written, and still come back whole', async () => {
    jest.mocked(keepText).mockRejectedValueOnce(new Error('disk full'));
    const form = membership();
    await keepPaidForm(form);
    const [back] = await waitingForms();
    expect(back.keptTexts).toBeUndefined();
    expect(await postedFields(back)).toEqual(form.fields);
  });

  it('post a text whose file is gone as empty, keeping every other field; an unreadable one is not posted', async () => {
    await keepPaidForm(membership());
    const [back] = await waitingForms();
    jest.mocked(keptText).mockRejectedValueOnce(new Error('I/O error'));
    await expect(postedFields(back)).rejects.toThrow('I/O error');
    mockFiles.clear();
    expect(await postedFields(back)).toEqual([
      ['full_name', 'Asha Rao'],
      ['aadhaar', '123456789012'],
      ['photo_base64', ''],
      ['razorpay_payment_id', 'pay_1'],
    ]);
  });
});

describe('an index that cannot be read', () => {
  const ids = async () => (await waitingForms()).map((f) => [f.slot, f.paymentId]);

  it.each([
    ['garbled', (k: Map<string, string>) => k.set('paidForms', '{"first":1,"ne')],
    [
      'garbled with its copy',
      (k: Map<string, string>) => {
        k.set('paidForms', '{"first":1,"ne');
        k.set('paidForms.copy', '[]');
      },
    ],
    [
      'gone with its copy',
      (k: Map<string, string>) => {
        k.delete('paidForms');
        k.delete('paidForms.copy');
      },
    ],
  ])(
    '%s: every waiting form is still found, and a new one takes a free slot',
    async (_c, garble) => {
      await keepPaidForm(paidForm({ paymentId: 'A' }));
      await keepPaidForm(paidForm({ paymentId: 'B' }));
      garble(keystore);
      expect(await ids()).toEqual([
        [1, 'A'],
        [2, 'B'],
      ]);
      garble(keystore);
      await keepPaidForm(paidForm({ paymentId: 'C' }));
      expect(await ids()).toEqual([
        [1, 'A'],
        [2, 'B'],
        [3, 'C'],
      ]);
    },
  );

  it('finds forms far along, past slots already answered', async () => {
    for (const id of ['a', 'b', 'c', 'd']) await keepPaidForm(paidForm({ paymentId: id }));
    for (const slot of [1, 2, 3]) await forgetPaidForm(slot);
    for (let i = 0; i < 40; i++) await forgetPaidForm((await keepPaidForm(paidForm())).slot!);
    const last = await keepPaidForm(paidForm({ paymentId: 'z' }));
    keystore.set('paidForms', 'null');
    expect(await ids()).toEqual([
      [4, 'd'],
      [last.slot, 'z'],
    ]);
  });

  it('never writes over a slot that holds anything, even behind a stale index', async () => {
    await keepPaidForm(paidForm({ paymentId: 'A' }));
    await keepPaidForm(paidForm({ paymentId: 'B' }));
    const stale = JSON.stringify({ first: 1, next: 1 });
    keystore.set('paidForms', stale);
    keystore.set('paidForms.copy', stale);
    // Slot 3 holds only a part, as a write cut off after its first value leaves it.
    keystore.set('paidForm.3.0', '{"endpoint"');
    expect((await keepPaidForm(paidForm({ paymentId: 'C' }))).slot).toBe(4);
    expect((await waitingForms()).map((f) => f.paymentId)).toEqual(['A', 'B', 'C']);
  });
});

describe('a form whose photos are still being copied when the app dies', () => {
  const photos = [0, 1].map((i) => ({
    field: 'photos[]',
    uri: `file:///cache/p${i}.jpg`,
    name: `p${i}.jpg`,
    type: 'image/jpeg',
  }));

  it('is kept with its payment and the photos where they were picked', async () => {
    let afterRestart: Awaited<ReturnType<typeof waitingForms>> = [];
    await jest.isolateModulesAsync(async () => {
      // The copy never finishes: the app is killed while it runs.
      const files = require('../platform/keptFiles') as typeof import('../platform/keptFiles');
      jest.mocked(files.keepFile).mockImplementationOnce(() => new Promise(() => {}));
      const store = require('./paidFormStore') as typeof import('./paidFormStore');
      void store.keepPaidForm(paidForm({ photos }));
      await new Promise((r) => setTimeout(r, 0));
    });
    await jest.isolateModulesAsync(async () => {
      const store = require('./paidFormStore') as typeof import('./paidFormStore');
      afterRestart = await store.waitingForms();
    });
    expect(afterRestart).toMatchObject([
      {
        paymentId: 'pay_1',
        fields: paidForm().fields,
        photos: photos.map(({ uri }) => ({ ref: uri })),
      },
    ]);
  });

  it('posts the copies once they are made', async () => {
    await keepPaidForm(paidForm({ photos }));
    const [back] = await waitingForms();
    expect(back.photos.map((p) => p.ref)).toEqual([
      'kept/paidForm.1/0-p0.jpg',
      'kept/paidForm.1/1-p1.jpg',
    ]);
  });
});
