import { StyleSheet, Text, View } from 'react-native';

import { Field, RadioOption, useRowLabel } from '../common';
import { colors, radius } from '../theme/colors';

type RadioRowsFieldProps = {
  /** The label line, also the group's screen-reader name. */
  label: string;
  required?: boolean;
  /** The name of the value it holds, as the form's check rows name it. */
  field?: string;
  /**
   * One string does four jobs here: key, visible label, spoken name and reported value. Options
   * must therefore be unique, and rewording one also changes what the parent receives.
   */
  options: readonly string[];
  /** The chosen option; '' for none. */
  value: string;
  /**
   * Tapping the chosen row reports it again and doesn't clear it.
   */
  onSelect: (option: string) => void;
};

/** One choice as stacked rows, each a radio circle and its label, under the label line. */
export function RadioRowsField({
  label,
  required,
  field,
  options,
  value,
  onSelect,
}: RadioRowsFieldProps) {
  const shown = useRowLabel();
  return (
    <Field label={label} required={required} field={field}>
      <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {options.map((option) => {
          const chosen = option === value;
          return (
            <RadioOption
              key={option}
              label={shown(option)}
              chosen={chosen}
              onPress={() => onSelect(option)}
              style={({ pressed }) => [
                styles.row,
                chosen && styles.rowChosen,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.text, chosen && styles.textChosen]}>{shown(option)}</Text>
            </RadioOption>
          );
        })}
      </View>
    </Field>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  rowChosen: { borderColor: colors.accent, backgroundColor: colors.accentPale },
  pressed: { opacity: 0.8 },
  text: { fontSize: 15, color: colors.text },
  textChosen: { color: colors.accent, fontWeight: '700' },
});
