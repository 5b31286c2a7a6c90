import { useCallback, useMemo, useState } from 'react';

import type { Check } from './checks';
import { type FieldFocus, useFieldFocus } from './fieldFocus';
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
  /** The fields a failed check brings into view; the frame and the controls take it. */
  focus: FieldFocus;
  /** A form's send: ignored while one runs; the first failing row's alert (its field shown once
   * it closes), or else `task` run with `busy` set. */
  submit: (checks: readonly Check<V>[], task: () => unknown) => void;
};

/** A form's state: its values with a setter per field, the open picker and the busy flag. */
export function useForm<V extends object>(initial: V | (() => V)): FormState<V> {
  const [values, setValues] = useState<V>(initial);
  const [openPicker, setOpenPicker] = useState<string | null>(null);
  const { busy, run } = useBusy();
  const focus = useFieldFocus();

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
  const submit = (checks: readonly Check<V>[], task: () => unknown) => {
    if (busy || focus.refuse(checks, values)) return;
    void run(task);
  };
  return {
    values,
    set,
    patch,
    update: setValues,
    openPicker,
    picker,
    busy,
    focus,
    submit,
  };
}
