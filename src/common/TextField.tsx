import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius } from '../theme/colors';
import type { IconSpec } from './AppIcon';
import { applyEntry, type Entry } from './entry';
import { Field } from './Field';
import { useFieldRef } from './fieldFocus';
import { formInputInset, formInputText, FormTextInput, type FormTextInputProps } from './FormParts';
import { hintedInput, WrappingHint } from './WrappingHint';

type InputProps = Omit<
  FormTextInputProps,
  'value' | 'onChangeText' | 'accessibilityLabel' | 'aria-label' | 'maxLength' | 'style'
>;

export type TextFieldProps = InputProps & {
  /** The label line's text and the input's screen-reader name. */
  label: string;
  /** A shorter screen-reader name, where the label line carries a note in its text ("Amount"
   * under "Amount (Min ₹100)"); it must be the label's start, so voice commands still find it. */
  name?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Adds " *" to the label line. */
  required?: boolean;
  /** Adds the grey "(Optional)". */
  optional?: boolean;
  /** A grey note after the label, such as "(Min 18 Years)". */
  note?: string;
  icon?: IconSpec;
  variant?: 'default' | 'caps';
  hint?: string;
  /** A box in front of the input: a text such as "+91" or "₹", or any element. */
  prefix?: ReactNode;
  /** What the field keeps of what is typed or pasted (see `applyEntry`); sets the keypad too,
   * unless `keyboardType` says otherwise. */
  entry?: Entry;
  /** The most characters the field holds; with `entry`, applied to what the entry keeps. */
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  /** The name of the value it holds, as the form's check rows name it. */
  field?: string;
  inputStyle?: FormTextInputProps['style'];
};

const KEYPADS: Record<Entry, FormTextInputProps['keyboardType']> = {
  digits: 'number-pad',
  phone: 'phone-pad',
  groupedDigits: 'numeric',
  amount: 'numeric',
};

/** A labelled text input: the label line (required mark or grey notes) over the input, which
 * screen readers name by the label. */
export function TextField({
  label,
  name,
  value,
  onChangeText,
  required,
  optional,
  note,
  icon,
  variant,
  hint,
  prefix,
  entry,
  maxLength,
  keyboardType,
  style,
  field,
  inputStyle,
  ...input
}: TextFieldProps) {
  const inputRef = useFieldRef(field, 'input');
  // A one-line input cuts a long placeholder; a multi-line one wraps its own.
  const wrapped = (input.lines ?? 1) <= 1 && input.placeholder ? input.placeholder : undefined;
  const box = (
    <FormTextInput
      {...input}
      ref={inputRef}
      value={value}
      accessibilityLabel={name ?? label}
      keyboardType={keyboardType ?? (entry ? KEYPADS[entry] : undefined)}
      // The input's own limit would cut a paste before the entry could read it.
      maxLength={entry ? undefined : maxLength}
      onChangeText={(text) =>
        onChangeText(entry ? applyEntry(entry, text, value, maxLength) : text)
      }
      {...(wrapped !== undefined && hintedInput)}
      style={[
        wrapped !== undefined
          ? StyleSheet.absoluteFill
          : prefix !== undefined && styles.joinedInput,
        inputStyle,
      ]}
    />
  );
  const shown =
    wrapped !== undefined ? (
      <WrappingHint
        hint={wrapped}
        empty={value === ''}
        inset={formInputInset}
        fontSize={StyleSheet.flatten([formInputText, inputStyle]).fontSize}
        style={prefix !== undefined && styles.joinedInput}
      >
        {box}
      </WrappingHint>
    ) : (
      box
    );
  return (
    <Field
      label={label}
      required={required}
      optional={optional}
      note={note}
      icon={icon}
      variant={variant}
      hint={hint}
      style={style}
      field={field}
    >
      {prefix !== undefined ? (
        <View style={styles.joined}>
          <View style={styles.prefix}>
            {typeof prefix === 'string' ? <Text style={styles.prefixText}>{prefix}</Text> : prefix}
          </View>
          {shown}
        </View>
      ) : (
        shown
      )}
    </Field>
  );
}

const styles = StyleSheet.create({
  joined: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  prefix: {
    minWidth: 48,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prefixText: { fontSize: 15, fontWeight: '700', color: colors.text },
  // No floor at its content's width (a web input has one), so it gives way to the prefix box.
  joinedInput: { flex: 1, minWidth: 0 },
});
