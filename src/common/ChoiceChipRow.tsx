import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../core/i18n';
import { colors, radius } from '../theme/colors';
import { AppIcon, type IconSpec } from './AppIcon';
import { Field, type FieldProps } from './Field';
import { ServiceAreaList, type ServiceArea } from './lists';
import { areaLabel, useRowLabel } from './rowLabels';

/** A chip's choice: a bare text is its value, shown by its label in the person's language. */
type ChipOption = string | { value: string; label: string; icon?: IconSpec };

type ChoiceChipRowProps = {
  options: readonly ChipOption[];
  /** The chosen value; empty (or null) for none. */
  value: string | null;
  /** Receives the tapped chip's value, also when it is already chosen. */
  onSelect: (value: string) => void;
  /** The group's accessible name, such as "Gender". */
  accessibilityLabel?: string;
};

function optionValue(option: ChipOption): string {
  return typeof option === 'string' ? option : option.value;
}

function optionLabel(option: ChipOption): string {
  return typeof option === 'string' ? option : option.label;
}

function optionIcon(option: ChipOption): IconSpec | undefined {
  return typeof option === 'string' ? undefined : option.icon;
}

/** A wrapping row of rounded chips with one choice; tapping the chosen chip keeps it chosen. */
export function ChoiceChipRow({
  options,
  value,
  onSelect,
  accessibilityLabel,
}: ChoiceChipRowProps) {
  const shown = useRowLabel();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {options.map((option) => {
        const v = optionValue(option);
        return (
          <Chip
            key={v}
            label={shown(optionLabel(option))}
            icon={optionIcon(option)}
            chosen={v === value}
            role="radio"
            onPress={() => onSelect(v)}
          />
        );
      })}
    </View>
  );
}

/** The area chips' rule: a tap makes the key the only one, or empties the list when it is in. */
function toggleAreaSelection(selected: readonly string[], key: string): string[] {
  return selected.includes(key) ? [] : [key];
}

/** How the forms post the area selection: a JSON array of keys, such as ["kindmora"]. */
export function encodeAreaSelection(selected: readonly string[]): string {
  return JSON.stringify(selected);
}

type AreaChipRowProps = {
  /** The chosen keys: at most one. */
  selected: readonly string[];
  /** Receives the new selection. */
  onChange: (selected: string[]) => void;
  /** Which label each chip shows: the pillar's own name or its English label. */
  labels: 'name' | 'english';
  areas?: readonly ServiceArea[];
  accessibilityLabel?: string;
};

/** Service-area chips: one key at most; tapping the chosen chip leaves none chosen. */
export function AreaChipRow({
  selected,
  onChange,
  labels,
  areas = ServiceAreaList,
  accessibilityLabel,
}: AreaChipRowProps) {
  const language = useLanguage();
  return (
    <View style={styles.row} role="group" accessibilityLabel={accessibilityLabel}>
      {areas.map((area) => (
        <Chip
          key={area.key}
          label={labels === 'english' ? areaLabel(area, language) : area.nameLabel}
          chosen={selected.includes(area.key)}
          role="checkbox"
          onPress={() => onChange(toggleAreaSelection(selected, area.key))}
        />
      ))}
    </View>
  );
}

type ChipFieldLabel = Pick<
  FieldProps,
  'required' | 'optional' | 'note' | 'icon' | 'variant' | 'style' | 'field'
> & {
  /** The label line, also the group's screen-reader name. */
  label: string;
};

/** Chips of one choice under their label line. */
export function ChipField({
  label,
  required,
  optional,
  note,
  icon,
  variant,
  style,
  field,
  ...row
}: ChipFieldLabel & Omit<ChoiceChipRowProps, 'accessibilityLabel'>) {
  return (
    <Field {...{ label, required, optional, note, icon, variant, style, field }}>
      <ChoiceChipRow {...row} accessibilityLabel={label} />
    </Field>
  );
}

/** Service-area chips under their label line. */
export function AreaChipField({
  label,
  required,
  optional,
  note,
  icon,
  variant,
  style,
  field,
  value,
  onSelect,
  ...row
}: ChipFieldLabel &
  Omit<AreaChipRowProps, 'accessibilityLabel' | 'selected' | 'onChange'> & {
    value: AreaChipRowProps['selected'];
    onSelect: AreaChipRowProps['onChange'];
  }) {
  return (
    <Field {...{ label, required, optional, note, icon, variant, style, field }}>
      <AreaChipRow {...row} selected={value} onChange={onSelect} accessibilityLabel={label} />
    </Field>
  );
}

function Chip({
  label,
  icon,
  chosen,
  role,
  onPress,
}: {
  label: string;
  icon?: IconSpec;
  chosen: boolean;
  role: 'radio' | 'checkbox';
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={chosen}
      style={({ pressed }) => [styles.chip, chosen && styles.chipChosen, pressed && styles.pressed]}
    >
      {icon ? (
        <AppIcon icon={icon} size={16} color={chosen ? colors.white : colors.textMuted} />
      ) : null}
      <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 9,
    paddingHorizontal: 16,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chipChosen: { backgroundColor: colors.accent, borderColor: colors.accent },
  pressed: { opacity: 0.8 },
  chipText: { fontSize: 14, color: colors.textMuted },
  chipTextChosen: { color: colors.white, fontWeight: '700' },
});
