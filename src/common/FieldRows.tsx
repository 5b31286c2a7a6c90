// A form's plain fields as a table, so that a field is one line: the value it binds, its texts as
// keys of the form's catalog, and the input's own props. Each row draws again only when its own
// value (or, for a picker, the open sheet) changes.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { DropdownField, type DropdownFieldProps } from './Dropdown';
import { TextField, type TextFieldProps } from './TextField';
import type { ChoiceBinding, FormState, TextKeys } from './useForm';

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

export type FieldRowsProps<V, K extends string> = {
  form: Pick<FormState<V>, 'field' | 'choice' | 'picker'>;
  rows: readonly FieldRow<V, K>[];
  /** The form's texts by key: its screen's `t`. */
  say: (key: K) => string;
  /** The rows end their card: no room is left under the last one. */
  last?: boolean;
  /** The label look of every row. */
  variant?: TextFieldProps['variant'];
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
  form,
  rows,
  say,
  last,
  variant,
}: FieldRowsProps<V, K>) {
  const shown = (text: Shown<K> | undefined) =>
    text === undefined ? undefined : typeof text === 'string' ? say(text) : text.asIs;
  return rows.map((row, index) => {
    const style = last && index === rows.length - 1 ? styles.end : undefined;
    if ('pick' in row) {
      const { pick, label, title, placeholder, ...props } = row;
      // `TextKeys` are the fields that hold a string.
      const binding = form.choice(pick) as unknown as ChoiceBinding<string>;
      return (
        <RowDropdownField
          key={pick}
          {...binding}
          {...props}
          label={say(label)}
          sheetTitle={say(title)}
          placeholder={shown(placeholder ?? title) ?? ''}
          picker={form.picker}
          sheet={pick}
          style={style}
        />
      );
    }
    const { text, label, placeholder, note, hint, ...props } = row;
    return (
      <RowTextField
        key={text}
        {...form.field(text)}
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
}

const styles = StyleSheet.create({
  end: { marginBottom: 0 },
});
