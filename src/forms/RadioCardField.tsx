import { StyleSheet, Text, View } from 'react-native';

import { Field, type FieldProps, RadioOption } from '../common';
import { colors, radius } from '../theme/colors';

type RadioCardOption = {
  /** What the form holds and posts. */
  value: string;
  title: string;
  /** A grey line under the title. */
  description?: string;
};

type RadioCardFieldProps = Pick<
  FieldProps,
  'required' | 'optional' | 'hint' | 'style' | 'field'
> & {
  /** The label line, also the group's screen-reader name. */
  label: string;
  options: readonly RadioCardOption[];
  /** The chosen value; empty for none. */
  value: string;
  /**
   * Also called when the chosen card is tapped again, with the same value; there is no way to
   * clear the choice from here.
   */
  onSelect: (value: string) => void;
};

/** Stacked radio cards under their label line: one chosen at a time, outlined and faintly
 * filled in the accent, its title in the accent's text tone. */
export function RadioCardField({
  label,
  required,
  optional,
  hint,
  style,
  field,
  options,
  value,
  onSelect,
}: RadioCardFieldProps) {
  return (
    <Field
      label={label}
      required={required}
      optional={optional}
      hint={hint}
      style={style}
      field={field}
    >
      <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.group}>
        {options.map((option) => {
          const chosen = option.value === value;
          return (
            <RadioOption
              key={option.value}
              label={option.description ? `${option.title}, ${option.description}` : option.title}
              chosen={chosen}
              onPress={() => onSelect(option.value)}
              style={({ pressed }) => [
                styles.card,
                chosen && styles.cardChosen,
                pressed && styles.pressed,
              ]}
            >
              <View style={styles.texts}>
                <Text style={[styles.title, chosen && styles.titleChosen]}>{option.title}</Text>
                {option.description ? (
                  <Text style={styles.description}>{option.description}</Text>
                ) : null}
              </View>
            </RadioOption>
          );
        })}
      </View>
    </Field>
  );
}

const styles = StyleSheet.create({
  group: { gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  cardChosen: { borderColor: colors.accent, backgroundColor: colors.accentFaint },
  pressed: { opacity: 0.85 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', color: colors.text },
  titleChosen: { color: colors.accentText, fontWeight: '700' },
  description: { marginTop: 2, fontSize: 12, lineHeight: 17, color: colors.textMuted },
});
