import * as SecureStore from 'expo-secure-store';

import { dropKeptFiles, keepFile } from '../platform/keptFiles';
import {
  forgetPaidForm,
  keepPaidForm,
  keptName,
  type NewPaidForm,
  PART_BYTES,
  splitUtf8,
  waitingForms,
} from './paidFormStore';

jest.mock('../platform/keptFiles', () => ({
  keepFile: jest.fn((folder: string, name: string) => Promise.resolve(`kept/${folder}/${name}`)),
  dropKeptFiles: jest.fn(() => Promise.resolve()),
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
    expect([...keystore.keys()].sort()).toEqual(['paidForm.3', 'paidForm.3.0', 'paidForms']);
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
