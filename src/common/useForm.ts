import { useCallback, useMemo, useState } from 'react';

import { useBusy } from './useBusy';

export type Setters<V> = { [K in keyof V]-?: (value: V[K]) => void };

export type FormState<V> = {
  values: V;
  /** One setter per field: `set.email('a@b.in')`. */
  set: Setters<V>;
  /** Several fields at once. */
  patch: (patch: Partial<V>) => void;
  /** New values from the latest ones (a prefill that lands after typing began). */
  update: (change: (values: V) => V) => void;
  /** The one picker that is open, by the name the form gives it; null while none is. */
  openPicker: string | null;
  /** The open flag and toggle of the picker called `name`: opening one closes any other. */
  picker: (name: string) => { open: boolean; onToggle: () => void };
  busy: boolean;
  /** Runs the submit with `busy` set; a second call while one runs is ignored. */
  run: (task: () => Promise<unknown>) => Promise<void>;
};

/** A form's state: its values with a setter per field, the open picker and the busy flag. */
export function useForm<V extends object>(initial: V | (() => V)): FormState<V> {
  const [values, setValues] = useState<V>(initial);
  const [openPicker, setOpenPicker] = useState<string | null>(null);
  const { busy, run } = useBusy();

  const patch = useCallback((p: Partial<V>) => setValues((v) => ({ ...v, ...p })), []);
  // The fields are those of the first values; they never change while the form is open.
  const fields = useState(() => Object.keys(values))[0];
  const set = useMemo(
    () =>
      Object.fromEntries(
        fields.map((key) => [key, (value: unknown) => patch({ [key]: value } as Partial<V>)]),
      ) as Setters<V>,
    [fields, patch],
  );
  const picker = useCallback(
    (name: string) => ({
      open: openPicker === name,
      onToggle: () => setOpenPicker((open) => (open === name ? null : name)),
    }),
    [openPicker],
  );
  return { values, set, patch, update: setValues, openPicker, picker, busy, run };
}
