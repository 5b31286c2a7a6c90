import { forwardRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors, radius, shadow } from '../theme/colors';
import { type IconSpec } from './AppIcon';
import { SectionHeader } from './SectionHeader';

type FormCardProps = {
  icon: IconSpec;
  title: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A white rounded panel of a form, opened by a `SectionHeader`. */
export function FormCard({ icon, title, subtitle, style, children }: FormCardProps) {
  return (
    <View style={[styles.card, style]}>
      <SectionHeader icon={icon} title={title} subtitle={subtitle} />
      {children}
    </View>
  );
}

export type FormTextInputProps = TextInputProps & {
  /** Multi-line height in lines (3 to 5 in the forms); single line when absent. */
  lines?: number;
};

/** A form's text input: grey placeholder, accent border while focused. */
export const FormTextInput = forwardRef<TextInput, FormTextInputProps>(function FormTextInput(
  { lines, style, onFocus, onBlur, editable = true, ...props },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const multiline = lines !== undefined && lines > 1;
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={colors.placeholder}
      editable={editable}
      multiline={multiline}
      numberOfLines={multiline ? lines : undefined}
      textAlignVertical={multiline ? 'top' : 'center'}
      onFocus={(e) => {
        setFocused(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        setFocused(false);
        onBlur?.(e);
      }}
      style={[
        styles.input,
        multiline && { minHeight: 22 * lines + 24 },
        focused && styles.inputFocused,
        !editable && styles.inputReadOnly,
        style,
      ]}
      {...props}
    />
  );
});

const INPUT_HEIGHT = 48;
const INPUT_BORDER = 1;
const INPUT_PADDING = { horizontal: 14, vertical: 12 };

/** The form input's type. */
export const formInputText = { fontSize: 15 } as const;

/** Where the form input's text begins (its padding and border), and its height: a hint drawn
 * over it (`WrappingHint`) lines up with what is typed. */
export const formInputInset = {
  minHeight: INPUT_HEIGHT,
  paddingHorizontal: INPUT_PADDING.horizontal + INPUT_BORDER,
  paddingVertical: INPUT_PADDING.vertical + INPUT_BORDER,
} as const;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: 16,
    marginBottom: 16,
    ...shadow,
    shadowOpacity: 0.06,
    elevation: 2,
  },
  input: {
    minHeight: INPUT_HEIGHT,
    borderWidth: INPUT_BORDER,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    paddingHorizontal: INPUT_PADDING.horizontal,
    paddingVertical: INPUT_PADDING.vertical,
    ...formInputText,
    color: colors.text,
  },
  inputFocused: { borderColor: colors.accent },
  inputReadOnly: { backgroundColor: colors.background, color: colors.textMuted },
});
