// Paid forms waiting on the phone until the backend has answered them. A payment that was taken
// but never recorded is the worst this app can do, so the form is written down before it is
// posted and survives the app being closed, killed or crashing.
//
// Layout in the secure store (the fields hold Aadhaar and PAN):
//   "paidForms"          {"first":F,"next":N}: the slots F … N-1 may hold a waiting form; kept
//   "paidForms.copy"     twice, and rebuilt from the slots themselves when neither reads back
//   "paidForm.S"         {"parts":K}: slot S holds a form, written after its parts; a form whose
//                        header is missing or garbled (the app died) is completed from its
//                        parts when they make a whole form, and removed otherwise
//   "paidForm.S.0" …     the form's JSON text in K parts of at most PART_BYTES bytes each: some
//                        Android keystores refuse values over 2048 bytes
//   "paidForm.S.photos"  where the photos were copied to, written once the copies are made; the
//                        form itself names them where they were picked, so the payment is on
//                        the phone before the seconds the copies take
// Photos are files in the app's document folder (IndexedDB on the web), folder "paidForm.S".
// So is each text field over FILE_TEXT_BYTES (a photo as Base64 text): in the JSON its value is
// empty and `keptTexts` says where it is. Android rewrites the whole keystore file on every
// write, so megabytes in 1,800-byte parts would cost minutes on a cheap phone.
import { dropKeptFiles, keepFile, keepText, keptText } from '../platform/keptFiles';
import { deleteSecret, getSecret, setSecret } from '../platform/secureStore';
import type { PaymentOwner } from '../core/myPayments';
import type { CheckoutPhoto } from '../core/routes';

/** A photo of a waiting form: how it is posted, and where it is kept. */
export type PaidPhoto = { field: string; name: string; type: string; ref: string };

/** A text field kept as a file: `fields[index]` holds it, its value left empty in the store. */
type KeptText = { index: number; ref: string };

/** Everything needed to post a paid form again, and to tell the payer what it was. */
type PaidForm = {
  endpoint: string;
  /** In posting order, the payment identifiers included. */
  fields: [string, string][];
  photos: PaidPhoto[];
  /** Paise. */
  amount: number;
  description: string;
  paymentId: string;
  savedAt: string;
  keptTexts?: KeptText[];
  /** Whose payment it is; absent in forms kept by an older version of the app. */
  owner?: PaymentOwner;
  /** Posted with the owner's session token, read when it is sent. */
  signed?: boolean;
};

/** A form as it waits: `slot` is where it is kept, absent when the phone could not keep it. */
export type WaitingForm = PaidForm & { slot?: number };

export type NewPaidForm = Omit<PaidForm, 'photos' | 'savedAt' | 'keptTexts'> & {
  photos: CheckoutPhoto[];
};

const RANGE_KEYS = ['paidForms', 'paidForms.copy'] as const;
/** Empty slots in a row after which a rebuilt index stops looking for more. */
const EMPTY_RUN = 32;
export const PART_BYTES = 1800;
/** A text field longer than this many UTF-8 bytes is kept as a file, not in the secure store. */
export const FILE_TEXT_BYTES = 16 * 1024;

const slotKey = (slot: number) => `paidForm.${slot}`;
const partKey = (slot: number, part: number) => `paidForm.${slot}.${part}`;
const photoFolder = (slot: number) => `paidForm.${slot}`;
const photoRefsKey = (slot: number) => `paidForm.${slot}.photos`;

type Range = { first: number; next: number };

// Every read-modify-write of the store runs alone, in the order asked.
let tail: Promise<unknown> = Promise.resolve();
function serially<T>(step: () => Promise<T>): Promise<T> {
  const run = tail.then(step, step);
  tail = run.catch(() => undefined);
  return run;
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    // A surrogate pair is one 4-byte character: 2 + 2.
    bytes += unit < 0x80 ? 1 : unit < 0x800 || (unit >= 0xd800 && unit < 0xe000) ? 2 : 3;
  }
  return bytes;
}

/** Whether a field's value is kept as a file. Every UTF-16 unit takes at least one byte. */
function isLongText(text: string): boolean {
  return text.length > FILE_TEXT_BYTES || utf8Bytes(text) > FILE_TEXT_BYTES;
}

/** The text in parts of at most `maxBytes` UTF-8 bytes, never splitting a character. */
export function splitUtf8(text: string, maxBytes: number): string[] {
  const parts: string[] = [];
  let part = '';
  let bytes = 0;
  for (const ch of text) {
    const size = utf8Length(ch.codePointAt(0)!);
    if (bytes + size > maxBytes && part !== '') {
      parts.push(part);
      part = '';
      bytes = 0;
    }
    part += ch;
    bytes += size;
  }
  if (part !== '' || parts.length === 0) parts.push(part);
  return parts;
}

/** A name the file system takes, whatever the picker called the file. */
export function keptName(index: number, name: string): string {
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_').slice(0, 80);
  return `${index}-${safe || 'photo'}`;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function parsedRange(text: string | null): Range | undefined {
  try {
    const range = JSON.parse(text ?? '') as Partial<Range> | null;
    if (range && isCount(range.first) && isCount(range.next) && range.first <= range.next) {
      return { first: range.first, next: range.next };
    }
  } catch {
    // Unreadable: the other copy, or the slots themselves, say where the forms are.
  }
  return undefined;
}

/** Whether anything of a form is stored in `slot`: a header or a first part. */
async function isTaken(slot: number): Promise<boolean> {
  return (await getSecret(slotKey(slot))) !== null || (await getSecret(partKey(slot, 0))) !== null;
}

/**
 * The index, from either copy; when neither reads back (a first start, or a store that lost
 * them), rebuilt by looking at the slots from 1 until a long run of empty ones.
 */
async function readRange(): Promise<Range & { rebuilt?: true }> {
  for (const key of RANGE_KEYS) {
    const range = parsedRange(await getSecret(key));
    if (range) return range;
  }
  let first: number | undefined;
  let next = 1;
  for (let slot = 1; slot - next < EMPTY_RUN; slot++) {
    if (!(await isTaken(slot))) continue;
    first ??= slot;
    next = slot + 1;
  }
  return { first: first ?? next, next, rebuilt: true };
}

async function writeRange(range: Range): Promise<void> {
  const text = JSON.stringify(range);
  for (const key of RANGE_KEYS) await setSecret(key, text);
}

/** The header's part count; undefined when there is none; 'garbled' when it cannot be read. */
async function partCount(slot: number): Promise<number | undefined | 'garbled'> {
  const text = await getSecret(slotKey(slot));
  if (text === null) return undefined;
  try {
    const parts = (JSON.parse(text) as { parts?: unknown }).parts;
    return isCount(parts) ? parts : 'garbled';
  } catch {
    return 'garbled';
  }
}

function isPaidForm(value: unknown): value is PaidForm {
  const f = value as PaidForm;
  return (
    typeof f === 'object' &&
    f !== null &&
    typeof f.endpoint === 'string' &&
    Array.isArray(f.fields) &&
    f.fields.every(
      (e) => Array.isArray(e) && e.length === 2 && e.every((t) => typeof t === 'string'),
    ) &&
    Array.isArray(f.photos) &&
    (f.keptTexts === undefined ||
      (Array.isArray(f.keptTexts) &&
        f.keptTexts.every(
          (t) =>
            typeof t === 'object' &&
            t !== null &&
            Number.isSafeInteger(t.index) &&
            t.index >= 0 &&
            t.index < f.fields.length &&
            typeof t.ref === 'string',
        ))) &&
    typeof f.amount === 'number' &&
    typeof f.description === 'string' &&
    typeof f.paymentId === 'string' &&
    (f.owner === undefined ||
      (typeof f.owner === 'object' &&
        f.owner !== null &&
        (f.owner.session === 'app' || f.owner.session === 'member') &&
        typeof f.owner.id === 'string')) &&
    (f.signed === undefined || typeof f.signed === 'boolean')
  );
}

/** The form with its photos where they were copied to, once the copies were all made. */
async function withCopiedPhotos(slot: number, form: PaidForm): Promise<PaidForm> {
  let refs: unknown;
  try {
    refs = JSON.parse((await getSecret(photoRefsKey(slot))) ?? 'null');
  } catch {
    return form;
  }
  if (
    !Array.isArray(refs) ||
    refs.length !== form.photos.length ||
    !refs.every((r) => typeof r === 'string')
  ) {
    return form;
  }
  return { ...form, photos: form.photos.map((p, i) => ({ ...p, ref: refs[i] as string })) };
}

function parsedForm(text: string): PaidForm | undefined {
  try {
    const form: unknown = JSON.parse(text);
    return isPaidForm(form) ? form : undefined;
  } catch {
    return undefined;
  }
}

/** The parts stored for a slot, from the first until one is missing. */
async function presentParts(slot: number): Promise<string[]> {
  const parts: string[] = [];
  for (let part = await getSecret(partKey(slot, 0)); part !== null;) {
    parts.push(part);
    part = await getSecret(partKey(slot, parts.length));
  }
  return parts;
}

/**
 * The form in a slot, or undefined when there is none. A form that cannot be read back is
 * removed, so its fragments of personal data do not linger. A form whose header is missing or
 * garbled (the app died while writing it) is completed when its parts make a whole form.
 * Rejects when the store cannot be read now: the slot is then left as it is.
 */
async function readSlot(slot: number): Promise<PaidForm | undefined> {
  const count = await partCount(slot);
  if (count === undefined || count === 'garbled') {
    const parts = await presentParts(slot);
    const form = parts.length > 0 ? parsedForm(parts.join('')) : undefined;
    if (form) {
      await setSecret(slotKey(slot), JSON.stringify({ parts: parts.length }));
      return withCopiedPhotos(slot, form);
    }
    if (count === 'garbled') await deleteSecret(slotKey(slot));
    await clearSlot(slot, parts.length);
    return undefined;
  }
  let text = '';
  for (let i = 0; i < count; i++) {
    const part = await getSecret(partKey(slot, i));
    if (part === null) {
      await clearSlot(slot, count);
      return undefined;
    }
    text += part;
  }
  const form = parsedForm(text);
  if (!form) {
    await clearSlot(slot, count);
    return undefined;
  }
  return withCopiedPhotos(slot, form);
}

async function clearSlot(slot: number, parts: number): Promise<void> {
  // The parts go first, the header last: a removal cut off half-way leaves a header whose form
  // cannot be read back, which the next read removes, never parts that could pass for a form.
  for (let i = 0; i < parts; i++) await deleteSecret(partKey(slot, i));
  await deleteSecret(photoRefsKey(slot));
  await deleteSecret(slotKey(slot));
  try {
    await dropKeptFiles(photoFolder(slot));
  } catch {
    // A file left behind holds no form; nothing reads it again.
  }
}

/**
 * Writes a paid form down before it is posted: the fields with the payment first, then copies of
 * the photos into the app's own folder; a photo that cannot be copied is posted from where it was
 * handed over. Rejects when the secure store cannot take the form: the caller then posts it from
 * memory.
 */
export function keepPaidForm(form: NewPaidForm): Promise<WaitingForm> {
  return serially(async () => {
    const range = await readRange();
    let slot = range.next;
    // A stale index may point at a slot in use: nothing stored is ever written over.
    while (await isTaken(slot)) slot++;
    // The slot is taken before it is filled, so a form cut off half-way is never overwritten
    // by the next one nor read as whole.
    await writeRange({ first: range.first, next: slot + 1 });
    const fields = [...form.fields];
    const keptTexts: KeptText[] = [];
    for (const [i, [name, value]] of form.fields.entries()) {
      if (!isLongText(value)) continue;
      try {
        keptTexts.push({ index: i, ref: await keepText(photoFolder(slot), `text-${i}`, value) });
        fields[i] = [name, ''];
      } catch {
        // Kept in the secure store with the rest: slow, but kept.
      }
    }
    const picked: PaidPhoto[] = form.photos.map((p) => ({
      field: p.field,
      name: p.name,
      type: p.type,
      ref: p.uri,
    }));
    const kept: PaidForm = { ...form, photos: picked, savedAt: new Date().toISOString() };
    const stored: PaidForm = keptTexts.length > 0 ? { ...kept, fields, keptTexts } : kept;
    const parts = splitUtf8(JSON.stringify(stored), PART_BYTES);
    try {
      for (const [i, part] of parts.entries()) await setSecret(partKey(slot, i), part);
      await setSecret(slotKey(slot), JSON.stringify({ parts: parts.length }));
    } catch (e) {
      await clearSlot(slot, parts.length).catch(() => undefined);
      throw e;
    }
    if (form.photos.length === 0) return { ...kept, slot };
    const photos: PaidPhoto[] = [];
    for (const [i, p] of picked.entries()) {
      let ref = p.ref;
      try {
        ref = await keepFile(photoFolder(slot), keptName(i, p.name), p.ref);
      } catch {
        // Posted from where the photo facility left it, while that lasts.
      }
      photos.push({ ...p, ref });
    }
    try {
      await setSecret(photoRefsKey(slot), JSON.stringify(photos.map((p) => p.ref)));
    } catch {
      // The form names the photos where they were picked, which serves while they last.
    }
    // The long texts are in memory already: this post needs no read back.
    return { ...kept, photos, slot };
  });
}

/**
 * The fields to post, with each text kept as a file read back into its place. A text whose file
 * is gone is posted empty, as a gone photo is left out: the payment is still worth recording,
 * and the backend's answer tells the payer what is missing. Rejects when a file is there but
 * cannot be read now, so the form waits for the next try.
 */
export async function postedFields(form: PaidForm): Promise<[string, string][]> {
  if (!form.keptTexts?.length) return form.fields;
  const fields = [...form.fields];
  for (const { index, ref } of form.keptTexts) {
    fields[index] = [fields[index][0], (await keptText(ref)) ?? ''];
  }
  return fields;
}

/**
 * The forms still waiting, oldest first. Each is read on its own: one the store cannot read now
 * is skipped and kept for next time, and never holds up the others.
 */
export function waitingForms(): Promise<WaitingForm[]> {
  return serially(async () => {
    const range = await readRange();
    const forms: WaitingForm[] = [];
    let first = range.first;
    for (let slot = range.first; slot < range.next; slot++) {
      let form: PaidForm | undefined;
      try {
        form = await readSlot(slot);
      } catch {
        // Kept, unread: it and the slots after it stay in the range.
        continue;
      }
      if (form !== undefined) forms.push({ ...form, slot });
      else if (slot === first) first = slot + 1;
    }
    if (first !== range.first || range.rebuilt) await writeRange({ first, next: range.next });
    return forms;
  });
}

/** Whether the form in `slot` still waits (no answer has removed it yet). */
export function isWaiting(slot: number): Promise<boolean> {
  return serially(async () => (await partCount(slot)) !== undefined);
}

/** Removes a form once the backend has answered it. */
export function forgetPaidForm(slot: number): Promise<void> {
  return serially(async () => {
    const parts = await partCount(slot);
    if (parts === 'garbled') await clearSlot(slot, (await presentParts(slot)).length);
    else if (parts !== undefined) await clearSlot(slot, parts);
  });
}
