// A form's plain fields as a table, so that a field is one line: the value it binds, its texts as
// keys of the form's catalog, and the input's own props. A keystroke draws again only the table
// and the row of the field typed in (a picker's row also when the open sheet changes).
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DropdownField, type DropdownFieldProps } from './Dropdown';
import { TextField, type TextFieldProps } from './TextField';
import type { ChoiceBinding, FormState, TextBinding, TextKeys } from './useForm';

/** A text shown as it is written in every language, such as the sample "ABCDE1234F". */
export type AsIs = { asIs: string };

export function asIs(text: string): AsIs {
  return { asIs: text };
}

/** A catalog key, or a text shown as it is. */
type Shown<K> = K | AsIs;

type TextProps = Omit<
  TextFieldProps,
  'label' | 'name' | 'placeholder' | 'note' | 'hint' | 'value' | 'onChangeText' | 'field' | 'style'
>;

/** What a text row says besides its value, label and placeholder. */
export type TextRowProps<K extends string> = TextProps & {
  /** A grey note after the label. */
  note?: K;
  /** A grey hint under the input. */
  hint?: K;
};

export type TextRow<V, K extends string> = TextRowProps<K> & {
  /** The text value the field binds. */
  text: TextKeys<V>;
  label: K;
  placeholder?: Shown<K>;
};

/** What a picker row says besides its value, label, title and rows. */
export type PickRowProps<K extends string> = Pick<
  DropdownFieldProps,
  'required' | 'optional' | 'unsetValue'
> & {
  /** The closed box's text while nothing is picked, where it is not the title. */
  placeholder?: Shown<K>;
};

export type PickRow<V, K extends string> = PickRowProps<K> & {
  /** The picked value the field binds: one of `items`. */
  pick: TextKeys<V>;
  label: K;
  /** The open sheet's title, and the closed box's text while nothing is picked. */
  title: K;
  items: readonly string[];
};

export type FieldRow<V, K extends string> = TextRow<V, K> | PickRow<V, K>;

/** A text field's row: required unless `props` says `optional` (or `required: false`, for a
 * field with neither mark). */
export function textRow<V, K extends string>(
  text: TextKeys<V>,
  label: K,
  placeholder?: Shown<K>,
  props?: TextRowProps<K>,
): TextRow<V, K> {
  return { text, label, placeholder, required: !props?.optional, ...props };
}

/** A list picker's row, required unless `props` says otherwise. */
export function pickRow<V, K extends string>(
  pick: TextKeys<V>,
  label: K,
  title: K,
  items: readonly string[],
  props?: PickRowProps<K>,
): PickRow<V, K> {
  return { pick, label, title, items, required: !props?.optional, ...props };
}

type Binder<V> = Pick<FormState<V>, 'field' | 'choice' | 'picker'>;

type RowBinding = TextBinding | ChoiceBinding<string>;

/** A table of rows bound to a form: each row's binding, and the form's pickers. */
export type BoundRows<V, K extends string> = {
  rows: readonly FieldRow<V, K>[];
  bindings: readonly RowBinding[];
  picker: Binder<V>['picker'];
};

// The last binding of each table, so that an unchanged one is handed on as the same object.
const bound = new WeakMap<readonly object[], BoundRows<never, string>>();

/** The rows bound to the form's current values: the same object while none of their values (nor
 * the open picker) changes, so that a table is drawn again only for a change of its own. */
export function bindRows<V, K extends string>(
  form: Binder<V>,
  rows: readonly FieldRow<V, K>[],
): BoundRows<V, K> {
  // `TextKeys` are the fields that hold a string.
  const bindings = rows.map((row) =>
    'pick' in row ? (form.choice(row.pick) as unknown as RowBinding) : form.field(row.text),
  );
  const kept = bound.get(rows) as BoundRows<V, K> | undefined;
  if (kept && kept.picker === form.picker && kept.bindings.every((b, i) => b === bindings[i])) {
    return kept;
  }
  const table = { rows, bindings, picker: form.picker };
  bound.set(rows, table as unknown as BoundRows<never, string>);
  return table;
}

export type FieldRowsProps<V, K extends string> = {
  /** The rows, bound by `bindRows`. */
  table: BoundRows<V, K>;
  /** The form's texts by key: its screen's `t`. */
  say: (key: K) => string;
  /** The rows end their card: no room is left under the last one. */
  last?: boolean;
  /** The label look of every row. */
  variant?: TextFieldProps['variant'];
  /** Each row in a box of its own, side by side: the boxes' styles, in the rows' order. */
  columns?: readonly StyleProp<ViewStyle>[];
};

const RowTextField = memo(TextField);

/** A picker whose open flag is read from the form's `picker` here, so that the row is drawn again
 * only when that changes. */
const RowDropdownField = memo(function RowDropdownField({
  picker,
  sheet,
  ...field
}: Omit<DropdownFieldProps, 'open' | 'onToggle'> & {
  picker: FormState<unknown>['picker'];
  /** The picker's name in the form. */
  sheet: string;
}) {
  return <DropdownField {...field} {...picker(sheet)} />;
});

/** The rows' fields, in their order. */
export function FieldRows<V, K extends string>({
  table: { rows, bindings, picker },
  say,
  last,
  variant,
  columns,
}: FieldRowsProps<V, K>) {
  const shown = (text: Shown<K> | undefined) =>
    text === undefined ? undefined : typeof text === 'string' ? say(text) : text.asIs;
  const fields = rows.map((row, index) => {
    const style = last && index === rows.length - 1 ? styles.end : undefined;
    if ('pick' in row) {
      const { pick, label, title, placeholder, ...props } = row;
      return (
        <RowDropdownField
          key={pick}
          {...(bindings[index] as ChoiceBinding<string>)}
          {...props}
          label={say(label)}
          sheetTitle={say(title)}
          placeholder={shown(placeholder ?? title) ?? ''}
          picker={picker}
          sheet={pick}
          style={style}
        />
      );
    }
    const { text, label, placeholder, note, hint, ...props } = row;
    return (
      <RowTextField
        key={text}
        {...(bindings[index] as TextBinding)}
        {...props}
        label={say(label)}
        placeholder={shown(placeholder)}
        note={shown(note)}
        hint={shown(hint)}
        variant={variant}
        style={style}
      />
    );
  });
  if (!columns) return fields;
  return fields.map((field, index) => (
    <View key={field.key} style={columns[index]}>
      {field}
    </View>
  ));
}

const styles = StyleSheet.create({
  end: { marginBottom: 0 },
});
