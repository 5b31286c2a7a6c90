import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DatePicker } from '../platform/datePicker';
import { colors, radius } from '../theme/colors';
import { defaultBirthDate, dobTextToDate, formatDobText } from './dates';
import { formColors } from './formTheme';

export type DobTextFieldProps = {
  /** The date of birth as dd-mm-yyyy; empty for none. */
  value: string;
  /** Receives the picked date as dd-mm-yyyy. */
  onChange: (text: string) => void;
  /** The box's accessible name. */
  accessibilityLabel?: string;
  placeholder?: string;
};

/** The picker's starting date for a date-of-birth text: its own date, else 1 January 2000. */
export function dobPickerStart(text: string): Date {
  return dobTextToDate(text) ?? defaultBirthDate();
}

/** A date-of-birth box held as dd-mm-yyyy text; a tap opens the date picker (latest: today). */
export function DobTextField({
  value,
  onChange,
  accessibilityLabel = 'Date of Birth',
  placeholder = 'dd-mm-yyyy',
}: DobTextFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      >
        <Text style={[styles.text, value === '' && styles.placeholder]}>
          {value === '' ? placeholder : value}
        </Text>
        <Ionicons name="calendar-outline" size={18} color={colors.textMuted} accessible={false} />
      </Pressable>
      {open ? (
        <DatePicker
          value={dobPickerStart(value)}
          maximumDate={new Date()}
          onPick={(date) => {
            setOpen(false);
            onChange(formatDobText(date));
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    gap: 8,
  },
  pressed: { opacity: 0.8 },
  text: { flex: 1, fontSize: 15, color: colors.text },
  placeholder: { color: formColors.placeholder },
});
