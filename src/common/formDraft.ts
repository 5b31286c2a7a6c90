// A half-filled form kept on the phone while it is typed (after a short pause and when the app goes
// to the background) and brought back when the form opens again, for the same app user only.
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { appUserKey, readAppUser } from '../core/appUser';
import { isObject } from '../core/backend';
import { EventBus } from '../core/EventBus';
import {
  draftFolder,
  forgetDraft,
  forgetStaleDrafts,
  readDraft,
  type StoredDraft,
  writeDraft,
} from '../core/formDrafts';
import { keepFile, keepText, keptFileBlob, keptFilePreview, keptText } from '../platform/keptFiles';
import type { Picture } from '../platform/photos';
import type { FormState } from './useForm';

/** How long typing must pause before the draft is written. */
export const DRAFT_PAUSE_MS = 1000;

const FORGOTTEN_EVENT = 'formDraftForgotten';

/** Kept files already written, by the address the form holds them at. */
type Known = Map<string, string>;

/** How a form's photos are kept as files and read back. */
export type DraftPhotos<V> = {
  field: keyof V;
  keep: (value: unknown, folder: string, known: Known) => Promise<unknown>;
  restore: (stored: unknown, known: Known) => Promise<unknown>;
};

export type DraftShape<V> = {
  /** The form's name among the drafts. */
  form: string;
  /** Fields never written to the phone. */
  never: readonly (keyof V)[];
  /** Fields that hold a Date (written as text). */
  dates?: readonly (keyof V)[];
  photos?: DraftPhotos<V>;
};

/** The values as a draft keeps them: without the fields it never keeps and without photos. */
export function draftValues<V extends object>(values: V, shape: DraftShape<V>) {
  const skip = new Set<keyof V>([...shape.never, ...(shape.photos ? [shape.photos.field] : [])]);
  return Object.fromEntries(
    Object.entries(values).filter(([key]) => !skip.has(key as keyof V)),
  ) as Record<string, unknown>;
}

function photoAddresses(value: unknown): string[] {
  const list = Array.isArray(value) ? value : value ? [value] : [];
  return list.map((p: unknown) => (isObject(p) && typeof p.uri === 'string' ? p.uri : ''));
}

/** What a save would write, as one text: the same text means nothing new to keep. */
export function draftSnapshot<V extends object>(values: V, shape: DraftShape<V>): string {
  const photos = shape.photos ? photoAddresses(values[shape.photos.field]) : [];
  return JSON.stringify([draftValues(values, shape), photos]);
}

/** The stored values that fit the form: known fields only, of the kind the form holds there. */
export function valuesFromDraft<V extends object>(
  stored: Record<string, unknown>,
  initial: V,
  shape: DraftShape<V>,
): Partial<V> {
  const kept = draftValues(initial, shape);
  const back: Record<string, unknown> = {};
  for (const [key, start] of Object.entries(kept)) {
    if (!(key in stored)) continue;
    const value = stored[key];
    if (shape.dates?.includes(key as keyof V)) {
      const date = typeof value === 'string' ? new Date(value) : null;
      if (date && !Number.isNaN(date.getTime())) back[key] = date;
      continue;
    }
    const fits = Array.isArray(start)
      ? Array.isArray(value) && value.every((x) => typeof x === 'string')
      : start === null
        ? value === null || typeof value === 'string'
        : typeof value === typeof start;
    if (fits) back[key] = value;
  }
  return back as Partial<V>;
}

/** A list of picked pictures, each copied into the app's own files. */
export function pictureListPhotos<V>(field: keyof V): DraftPhotos<V> {
  return {
    field,
    keep: async (value, folder, known) => {
      const pictures = (value ?? []) as Picture[];
      const kept = [];
      for (const [i, p] of pictures.entries()) {
        const name = keptName(p);
        let ref = known.get(p.uri);
        if (ref === undefined) {
          // A folder of its own, so the kept file keeps the picture's own name.
          ref = await keepFile(`${folder}/${Date.now()}-${i}`, name, p.uri);
          known.set(p.uri, ref);
        }
        kept.push({
          ref,
          name,
          fileName: p.fileName,
          mimeType: p.mimeType,
          w: p.width,
          h: p.height,
        });
      }
      return kept;
    },
    restore: async (stored, known) => {
      const pictures: Picture[] = [];
      for (const entry of Array.isArray(stored) ? stored : []) {
        if (!isObject(entry) || typeof entry.ref !== 'string') continue;
        const content = await keptFileBlob(entry.ref);
        if (!content) continue;
        const uri = keptFilePreview(entry.ref, content);
        known.set(uri, entry.ref);
        pictures.push({
          uri,
          width: typeof entry.w === 'number' ? entry.w : 0,
          height: typeof entry.h === 'number' ? entry.h : 0,
          fileName: typeof entry.fileName === 'string' ? entry.fileName : null,
          mimeType: typeof entry.mimeType === 'string' ? entry.mimeType : null,
          base64: null,
          content,
        });
      }
      return pictures;
    },
  };
}

/** The picture's file name as the kept file can carry it. */
function keptName(p: Picture): string {
  const own = /^(blob|data):/i.test(p.uri)
    ? (p.fileName ?? '')
    : p.uri.slice(p.uri.lastIndexOf('/') + 1);
  const safe = own.replace(/[^A-Za-z0-9._-]/g, '_');
  return safe !== '' ? safe : 'photo.jpg';
}

/** One photo held as its address and Base64 text; the text is kept as a file of its own. */
export function base64Photo<V>(field: keyof V): DraftPhotos<V> {
  return {
    field,
    keep: async (value, folder, known) => {
      if (!isObject(value) || typeof value.uri !== 'string' || typeof value.base64 !== 'string')
        return null;
      let ref = known.get(value.uri);
      if (ref === undefined) {
        ref = await keepText(folder, `photo-${Date.now()}.txt`, value.base64);
        known.set(value.uri, ref);
      }
      return { ref };
    },
    restore: async (stored, known) => {
      if (!isObject(stored) || typeof stored.ref !== 'string') return undefined;
      const base64 = await keptText(stored.ref).catch(() => undefined);
      if (!base64) return undefined;
      const uri = `data:image/jpeg;base64,${base64}`;
      known.set(uri, stored.ref);
      return { uri, base64 };
    },
  };
}

// Writes and removals of drafts run one after another, so a late write never brings back a
// draft that was just removed.
let queue: Promise<unknown> = Promise.resolve();
function serially<T>(task: () => Promise<T>): Promise<T> {
  const next = queue.then(task, task);
  queue = next.catch(() => undefined);
  return next;
}

async function save<V extends object>(
  owner: string,
  shape: DraftShape<V>,
  values: V,
  untouched: boolean,
  known: Known,
): Promise<void> {
  if (untouched) return forgetDraft(owner, shape.form);
  const folder = draftFolder(owner, shape.form);
  const photos = shape.photos
    ? await shape.photos.keep(values[shape.photos.field], folder, known)
    : undefined;
  const draft: StoredDraft = { savedAt: Date.now(), values: draftValues(values, shape) };
  await writeDraft(owner, shape.form, photos === undefined ? draft : { ...draft, photos });
}

async function restore<V extends object>(
  shape: DraftShape<V>,
  initial: V,
  known: Known,
): Promise<{ owner: string; values: Partial<V> | null }> {
  const owner = appUserKey(await readAppUser());
  if (owner === '') return { owner, values: null };
  void forgetStaleDrafts().catch(() => undefined);
  const draft = await serially(() => readDraft(owner, shape.form)).catch(() => null);
  if (!draft) return { owner, values: null };
  const values = valuesFromDraft(draft.values, initial, shape);
  if (shape.photos && draft.photos !== undefined) {
    const photos = await shape.photos.restore(draft.photos, known).catch(() => undefined);
    if (photos !== undefined)
      (values as Record<string, unknown>)[shape.photos.field as string] = photos;
  }
  return { owner, values };
}

/** Removes this app user's draft of `form` (a paid form, from the checkout). */
export async function forgetOwnDraft(form: string): Promise<void> {
  const owner = appUserKey(await readAppUser());
  if (owner !== '') await serially(() => forgetDraft(owner, form));
  EventBus.emit(FORGOTTEN_EVENT);
}

export type FormDraft = {
  /** The form was filled in again from a kept draft. */
  restored: boolean;
  /** Empties the form and removes its draft. */
  clear: () => void;
  /** Removes the draft once the form has been sent. */
  forget: () => void;
};

/** Keeps `form`'s values as a draft of its app user and fills the form from one when it opens. */
export function useFormDraft<V extends object>(
  form: FormState<V>,
  shape: DraftShape<V>,
): FormDraft {
  const { values, initial, fillEmpty, replaceAll } = form;
  const [owner, setOwner] = useState('');
  const [restored, setRestored] = useState(false);
  const known = useRef<Known>(new Map());
  const start = useState(() => draftSnapshot(initial, shape))[0];
  // What the phone holds now (or held when the form opened): nothing new, nothing to write.
  const written = useRef(start);
  const latest = useRef({ values, snapshot: start });
  const flush = useRef<() => void>(() => undefined);
  const snapshot = draftSnapshot(values, shape);
  useEffect(() => {
    latest.current = { values, snapshot };
  });

  useEffect(() => {
    let live = true;
    void restore(shape, initial, known.current).then(({ owner: who, values: back }) => {
      if (!live) return;
      // Nobody signed in leaves the owner as it started, with no redraw.
      if (who !== '') setOwner(who);
      if (back && Object.keys(back).length > 0) {
        fillEmpty(back);
        setRestored(true);
      }
    });
    return () => {
      live = false;
    };
    // All three hold still while the form is open: this runs once, when it opens.
  }, [shape, initial, fillEmpty]);

  useEffect(() => {
    if (owner === '') return;
    const writeNow = () => {
      const now = latest.current;
      if (now.snapshot === written.current) return;
      written.current = now.snapshot;
      void serially(() =>
        save(owner, shape, now.values, now.snapshot === start, known.current),
      ).catch(() => undefined);
    };
    flush.current = writeNow;
    const timer = snapshot === written.current ? undefined : setTimeout(writeNow, DRAFT_PAUSE_MS);
    const away = AppState.addEventListener('change', (state) => {
      if (state !== 'active') writeNow();
    });
    return () => {
      clearTimeout(timer);
      away.remove();
    };
  }, [owner, snapshot, shape, start]);

  // Leaving the form before the pause is over still keeps what was typed.
  useEffect(() => () => flush.current(), []);

  useEffect(
    () =>
      EventBus.on(FORGOTTEN_EVENT, () => {
        written.current = latest.current.snapshot;
        setRestored(false);
      }),
    [],
  );

  const forget = () => {
    written.current = latest.current.snapshot;
    setRestored(false);
    if (owner !== '') void serially(() => forgetDraft(owner, shape.form)).catch(() => undefined);
  };
  const clear = () => {
    forget();
    written.current = start;
    replaceAll(initial);
  };
  return { restored, clear, forget };
}
