import { useCallback, useMemo, useState } from 'react';

import type { Check } from './checks';
import { type FieldFocus, useFieldFocus } from './fieldFocus';
import { emptyFieldsOnly } from './profileFill';
import { useBusy } from './useBusy';

type Setters<V> = { [K in keyof V]-?: (value: V[K]) => void };

/** The fields of `V` that hold text. */
export type TextKeys<V> = { [K in keyof V]-?: V[K] extends string ? K : never }[keyof V] & string;

/** A text field's binding: spread on a `TextField`. */
export type TextBinding = { field: string; value: string; onChangeText: (text: string) => void };

/** A picked value's binding: spread on a picker, chips, radios or a date box. */
export type ChoiceBinding<T> = { field: string; value: T; onSelect: (value: T) => void };

export type FormState<V> = {
  values: V;
  /** One setter per field, for what no control binds: `set.photo(picked)`. */
  set: Setters<V>;
  /** A text field's value, setter and name, in one: `<TextField {...form.field('email')} />`. */
  field: <K extends TextKeys<V>>(name: K) => TextBinding;
  /** The same for a picked value: `<DropdownField {...form.choice('state')} />`. */
  choice: <K extends keyof V & string>(name: K) => ChoiceBinding<V[K]>;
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
  /** The fields a failed check brings into view; the frame and the controls take it. */
  focus: FieldFocus;
  /** A form's send: ignored while one runs; the first failing row's alert (its field shown once
   * it closes), or else `task` run with `busy` set. */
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
  // A binding stays the same object while its value does, so typing re-draws only its field.
  const bindings = useState(() => new Map<string, { value: unknown }>())[0];
  const bind = <B extends { value: unknown }>(key: string, value: unknown, make: () => B): B => {
    const kept = bindings.get(key);
    if (kept && Object.is(kept.value, value)) return kept as B;
    const made = make();
    bindings.set(key, made);
    return made;
  };
  const field = <K extends TextKeys<V>>(name: K): TextBinding =>
    bind(`text:${name}`, values[name], () => ({
      field: name,
      value: values[name] as string,
      onChangeText: set[name] as (text: string) => void,
    }));
  const choice = <K extends keyof V & string>(name: K): ChoiceBinding<V[K]> =>
    bind(`choice:${name}`, values[name], () => ({
      field: name,
      value: values[name],
      onSelect: set[name],
    }));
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
  const submit = (checks: readonly Check<V>[], task: () => unknown) => {
    if (busy || focus.refuse(checks, values)) return;
    void run(task);
  };
  return {
    values,
    set,
    field,
    choice,
    patch,
    update: setValues,
    fillEmpty,
    replaceAll: setValues,
    initial: start,
    openPicker,
    picker,
    busy,
    focus,
    submit,
  };
}
