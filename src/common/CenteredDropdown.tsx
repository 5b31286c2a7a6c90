import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTexts } from '../core/i18n';
import { colors, radius, shadow } from '../theme/colors';
import { useFieldRef } from './fieldFocus';
import { FormLabel } from './FormLabel';
import { PickerBox } from './PickerBox';
import { useRowLabel } from './rowLabels';

type CenteredDropdownProps = {
  /** Label line text, the card's "Select {label}" title and the box's accessible name. */
  label: string;
  /** Adds "*" to the label line. */
  required?: boolean;
  /** The name of the value it holds, as the form's check rows name it. */
  field?: string;
  /** The picked option's value; empty for none. The box shows its label in the language. */
  value: string;
  options: readonly string[];
  onSelect: (option: string) => void;
  /** Shown in grey while `value` is empty. */
  placeholder?: string;
};

/** The profile forms' list picker: a labelled box that opens a centred card of options. */
export function CenteredDropdown({
  label,
  required,
  value,
  options,
  onSelect,
  placeholder,
  field,
}: CenteredDropdownProps) {
  const [open, setOpen] = useState(false);
  const box = useFieldRef(field, 'box');
  const { width, height } = useWindowDimensions();
  const close = () => setOpen(false);
  const { t } = useTexts('common');
  const shown = useRowLabel();
  return (
    <View ref={box} style={styles.root}>
      <FormLabel label={label} required={required} />
      <PickerBox
        label={label}
        text={shown(value === '' ? (placeholder ?? '') : value)}
        dim={value === ''}
        icon="chevron-down"
        iconSize={16}
        onPress={() => setOpen(true)}
        expanded={open}
        // A long choice or hint takes a second line rather than an ellipsis (a narrow phone, a
        // large font size).
        numberOfLines={2}
        style={styles.box}
      />
      <Modal
        visible={open}
        transparent
        statusBarTranslucent
        animationType="fade"
        onRequestClose={close}
      >
        <View style={styles.modalRoot}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('controls.close')}
          />
          <View style={[styles.card, { width: width * 0.8, maxHeight: height * 0.6 }]}>
            <Text style={styles.title} role="heading">
              {t('picker.selectTitle', { label })}
            </Text>
            <FlatList
              data={options}
              keyExtractor={(option) => option}
              initialNumToRender={Math.max(14, options.indexOf(value) + 12)}
              renderItem={({ item }) => {
                const selected = item === value;
                return (
                  <Pressable
                    onPress={() => {
                      onSelect(item);
                      close();
                    }}
                    accessibilityRole="radio"
                    accessibilityLabel={shown(item)}
                    aria-checked={selected}
                    style={({ pressed }) => [styles.option, pressed && styles.optionPressed]}
                  >
                    <Text style={[styles.optionText, selected && styles.optionSelected]}>
                      {shown(item)}
                    </Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: 14 },
  // A little tighter than the other pickers.
  box: { paddingHorizontal: 12, gap: 6 },
  modalRoot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: colors.overlay },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    paddingTop: 18,
    paddingBottom: 8,
    overflow: 'hidden',
    ...shadow,
  },
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  option: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  optionPressed: { backgroundColor: colors.background },
  optionText: { fontSize: 15, color: colors.text },
  optionSelected: { color: colors.accentText, fontWeight: '700' },
});
