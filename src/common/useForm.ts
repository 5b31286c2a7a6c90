import { useCallback, useMemo, useState } from 'react';

import type { Check } from './checks';
import { type FieldFocus, useFieldFocus } from './fieldFocus';
import { emptyFieldsOnly } from './profileFill';
import { useBusy } from './useBusy';

type Setters<V> = { [K in keyof V]-?: (value: V[K]) => void };

export type FormState<V> = {
  values: V;
  /** One setter per field: `set.email('a@b.in')`. */
  set: Setters<V>;
  /** Several fields at once. */
  patch: (patch: Partial<V>) => void;
  /** New values from the latest ones (a prefill that lands after typing began). */
  update: (change: (values: V) => V) => void;
  /** Sets only the fields that still hold their initial value. */
  fillEmpty: (fill: Partial<V>) => void;
  /** Every value at once (a kept draft brought back). */
  replaceAll: (values: V) => void;
  /** The values the form started with. */
  initial: V;
  /** The one picker that is open, by the name the form gives it; null while none is. */
  openPicker: string | null;
  /** The open flag and toggle of the picker called `name`: opening one closes any other. */
  picker: (name: string) => { open: boolean; onToggle: () => void };
  busy: boolean;
  /** Runs the submit with `busy` set; a second call while one runs is ignored. */
  run: (task: () => unknown) => Promise<void>;
  /** The fields a failed check brings into view; the frame and the controls take it. */
  focus: FieldFocus;
  /** The first failing row's alert (its field shown once it closes); true when one failed. */
  refuse: (checks: readonly Check<V>[]) => boolean;
  /** A form's send: ignored while one runs; the first failing row's alert, or else `task` run
   * as `run` runs it. */
  submit: (checks: readonly Check<V>[], task: () => unknown) => void;
};

/** A form's state: its values with a setter per field, the open picker and the busy flag. */
export function useForm<V extends object>(initial: V | (() => V)): FormState<V> {
  const [values, setValues] = useState<V>(initial);
  const start = useState(values)[0];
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
  const fillEmpty = useCallback(
    (fill: Partial<V>) => setValues((v) => ({ ...v, ...emptyFieldsOnly(v, start, fill) })),
    [start],
  );
  const refuse = (checks: readonly Check<V>[]) => focus.refuse(checks, values);
  const submit = (checks: readonly Check<V>[], task: () => unknown) => {
    if (busy || refuse(checks)) return;
    void run(task);
  };
  return {
    values,
    set,
    patch,
    update: setValues,
    fillEmpty,
    replaceAll: setValues,
    initial: start,
    openPicker,
    picker,
    busy,
    run,
    focus,
    refuse,
    submit,
  };
}
