/** @jest-environment node */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDb } from '../db';
import { uploadsFolder } from './formStore';
import { asReceived, changed, formsApp, PICTURE } from './formsTestKit';

const MEMBER_PATH = '/api_register_member.php';

const REGULAR: [string, string][] = [
  ['firebase_uid', 'guest_1719830400000_42'],
  ['member_type', 'Regular Member'],
  ['country_of_residence', ''],
  ['passport_number', ''],
  ['full_name', 'Ravi Kumar'],
  ['email', 'ravi@example.org'],
  ['country_code', '+91 India'],
  ['mobile', '9876543210'],
  ['whatsapp', '9876543210'],
  ['gender', 'Male'],
  ['dob', '05-03-2010'],
  ['blood_group', 'O+'],
  ['state', 'Andhra Pradesh'],
  ['district', 'Guntur'],
  ['city', 'Tenali'],
  ['street', 'Main Road'],
  ['house', '12-4'],
  ['pincode', '522201'],
  ['aadhaar', '123456789012'],
  ['pan_number', ''],
  ['photo_base64', PICTURE.png.toString('base64')],
  ['service_area', '["lumidra"]'],
  ['occupation', 'Teacher'],
  ['organization', ''],
  ['designation', ''],
  ['ngo_experience', 'Yes'],
  ['how_know', ''],
  ['referrer_id', 'SLV260015'],
  ['referrer_phone', ''],
  ['plan_type', 'yearly'],
  ['amount', '3000'],
];

const NRI = changed(REGULAR, {
  member_type: 'NRI Member',
  country_of_residence: 'UAE',
  passport_number: 'K1234567',
  state: 'Dubai',
  district: '',
  pincode: '',
  aadhaar: '',
  plan_type: 'lifetime',
  amount: '10000',
});

describe('membership application', () => {
  it('decodes the photo into a file and stores every other field as posted', async () => {
    const { db, post, stored, paidOrder } = formsApp();
    const payment = await paidOrder(300000);
    const reply = await post(MEMBER_PATH, [...REGULAR, ...payment]);
    expect(reply).toEqual({
      success: true,
      status: 'success',
      message: expect.any(String),
      data: { application_id: 1 },
    });

    const [submission] = await stored(MEMBER_PATH);
    const photo = {
      file: expect.stringMatching(/^members\/[0-9a-f-]{36}\.png$/),
      name: null,
      type: 'image/png',
      bytes: PICTURE.png.length,
      sha256: crypto.createHash('sha256').update(PICTURE.png).digest('hex'),
    };
    expect(submission.fields).toEqual(
      [...asReceived(REGULAR), ...payment].map(([k, v]) => [k, k === 'photo_base64' ? photo : v]),
    );
    expect(submission.photos).toEqual([photo]);
    // In-memory servers write to a temporary folder, never into the working copy.
    const folder = uploadsFolder(db);
    expect(folder.startsWith(os.tmpdir())).toBe(true);
    expect(fs.readFileSync(path.join(folder, submission.photos[0].file))).toEqual(PICTURE.png);
  });

  it('takes an NRI application without pincode, Aadhaar and district, its photo in lines', async () => {
    const { post, stored, paidOrder } = formsApp();
    const bigger = Buffer.concat([PICTURE.jpeg, crypto.randomBytes(300)]);
    const wrapped = bigger.toString('base64').replace(/.{76}/g, '$&\n');
    const parts = changed(NRI, { photo_base64: wrapped });
    const reply = await post(MEMBER_PATH, [...parts, ...(await paidOrder(1000000))]);
    expect(reply.success).toBe(true);
    expect((await stored())[0].photos).toEqual([
      expect.objectContaining({
        type: 'image/jpeg',
        bytes: bigger.length,
        sha256: crypto.createHash('sha256').update(bigger).digest('hex'),
      }),
    ]);
  });

  it.each([
    [
      'a regular member without pincode and Aadhaar',
      changed(REGULAR, { pincode: ' ', aadhaar: '' }),
      'Please provide: pincode, Aadhaar number.',
    ],
    [
      'an NRI member without country and passport',
      changed(NRI, { country_of_residence: '', passport_number: '' }),
      'Please provide: country of residence, passport number.',
    ],
    ['no photo', changed(REGULAR, { photo_base64: '' }), 'Please provide: passport photo.'],
    [
      'a photo with a data prefix',
      changed(REGULAR, { photo_base64: `data:image/png;base64,${PICTURE.png.toString('base64')}` }),
      'The photo is not valid Base64 text.',
    ],
    [
      'a photo that is no picture',
      changed(REGULAR, { photo_base64: Buffer.from('<html>').toString('base64') }),
      'The photo is not a picture.',
    ],
    [
      'an NRI member on the monthly plan',
      changed(NRI, { plan_type: 'monthly', amount: '3000' }),
      'Please select a membership plan.',
    ],
    [
      'an amount below the plan minimum',
      changed(REGULAR, { amount: '2500' }),
      "The amount is below the plan's minimum of ₹3000.",
    ],
    [
      'an amount other than the order',
      changed(REGULAR, { amount: '3500' }),
      'The amount does not match the payment order.',
    ],
  ])('refuses %s and writes nothing', async (_, parts, message) => {
    const { db, post, stored, paidOrder } = formsApp();
    const reply = await post(MEMBER_PATH, [...parts, ...(await paidOrder(300000))]);
    expect(reply).toEqual({ success: false, status: 'error', message });
    expect(await stored()).toEqual([]);
    expect(fs.readdirSync(uploadsFolder(db))).toEqual([]);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'refuses the plan %j, which only an object prototype knows',
    async (plan) => {
      const { post, stored, paidOrder } = formsApp();
      const parts = changed(REGULAR, { plan_type: plan, amount: '1' });
      const reply = await post(MEMBER_PATH, [...parts, ...(await paidOrder(100))]);
      expect(reply).toEqual({
        success: false,
        status: 'error',
        message: 'Please select a membership plan.',
      });
      expect(await stored()).toEqual([]);
    },
  );

  it('refuses an application without a payment', async () => {
    const { post } = formsApp();
    expect((await post(MEMBER_PATH, REGULAR)).message).toBe('Payment id is missing.');
  });
});

describe('uploads folder', () => {
  it('is uploads/ beside a database file', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'slv-forms-test-'));
    try {
      const db = openDb(path.join(dir, 'devserver.sqlite'));
      expect(uploadsFolder(db)).toBe(path.join(dir, 'uploads'));
      db.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
