import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from './icons/Ionicons';
import { useTexts } from '../core/i18n';
import { colors, radius } from '../theme/colors';
import { Field, type FieldProps } from './Field';
import { PickerBox } from './PickerBox';
import { useRowLabel } from './rowLabels';

type DropdownProps = {
  /** Title of the open sheet. */
  label: string;
  /** What the closed box is called with its value ("Country Code, +91 India"); the sheet title
   * when left out. */
  name?: string;
  /** The picked row's value; empty for none. The box shows its label in the person's language. */
  value: string;
  /** Whether the sheet shows. The owner holds it, one flag per picker. */
  open: boolean;
  /** Asks the owner to flip `open`. */
  onToggle: () => void;
  /** The rows' values, which a form posts; no value twice. Each is shown by its label. */
  items: readonly string[];
  /** Receives the picked row (the sheet then closes through `onToggle`). */
  onSelect: (item: string) => void;
  /** Shown in grey while `value` is empty. */
  placeholder: string;
  /** Draws `value` in the placeholder grey when it equals this text (the donation form's
   * "Select State" start value). */
  unsetValue?: string;
};

export type DropdownFieldProps = Omit<DropdownProps, 'name' | 'label'> & {
  /** The label line above the box, also the box's name. */
  label: string;
  /** The open sheet's title, such as "Select State". */
  sheetTitle: string;
  required?: boolean;
  optional?: boolean;
  style?: FieldProps['style'];
  field?: FieldProps['field'];
};

/** A registration form's list picker under its label line. */
export function DropdownField({
  label,
  sheetTitle,
  required,
  optional,
  style,
  field,
  ...dropdown
}: DropdownFieldProps) {
  return (
    <Field label={label} required={required} optional={optional} style={style} field={field}>
      <Dropdown {...dropdown} label={sheetTitle} name={label} />
    </Field>
  );
}

const ROW_HEIGHT = 52;

/** The registration forms' list picker: a rounded box that opens a bottom sheet of rows. */
export function Dropdown({
  label,
  name,
  value,
  open,
  onToggle,
  items,
  onSelect,
  placeholder,
  unsetValue,
}: DropdownProps) {
  const shown = useRowLabel();
  const empty = value === '' || value === unsetValue;
  return (
    <>
      <PickerBox
        label={name ?? shown(label)}
        text={shown(value === '' ? placeholder : value)}
        dim={empty}
        icon={open ? 'chevron-up' : 'chevron-down'}
        iconSize={18}
        onPress={onToggle}
        expanded={open}
        // A long choice or hint takes a second line rather than an ellipsis (a narrow phone, a
        // large font size).
        numberOfLines={2}
      />
      <Modal
        visible={open}
        transparent
        statusBarTranslucent
        animationType="none"
        onRequestClose={onToggle}
      >
        {open ? (
          <Sheet
            label={label}
            value={value}
            items={items}
            onClose={onToggle}
            onPick={(item) => {
              onSelect(item);
              onToggle();
            }}
          />
        ) : null}
      </Modal>
    </>
  );
}

function Sheet({
  label,
  value,
  items,
  onClose,
  onPick,
}: {
  label: string;
  value: string;
  items: readonly string[];
  onClose: () => void;
  onPick: (item: string) => void;
}) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { t } = useTexts('common');
  const shown = useRowLabel();
  const [fade] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(height * 0.6));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: true }),
      Animated.spring(rise, { toValue: 0, tension: 70, friction: 12, useNativeDriver: true }),
    ]).start();
  }, [fade, rise]);

  const maxHeight = height * 0.6;
  // Open with the picked row in view, but never scrolled past the end of the list, where the
  // rows above the start would not be drawn yet.
  const selectedIndex = items.indexOf(value);
  const rowsThatFit = Math.ceil(maxHeight / ROW_HEIGHT);
  const startIndex = Math.min(selectedIndex - 2, items.length - rowsThatFit);
  return (
    <View style={styles.modalRoot}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: fade }]}>
        {/* The close cross says the same to screen readers. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="dropdown-backdrop"
        />
      </Animated.View>
      <Animated.View
        testID="dropdown-sheet"
        style={[
          styles.sheet,
          { maxHeight, paddingBottom: insets.bottom + 8 },
          { transform: [{ translateY: rise }] },
        ]}
      >
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle} role="heading">
            {shown(label)}
          </Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('controls.close')}
            hitSlop={12}
          >
            <Ionicons name="close" size={24} color={colors.text} />
          </Pressable>
        </View>
        <FlatList
          data={items}
          keyExtractor={(item) => item}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialScrollIndex={startIndex > 0 ? startIndex : undefined}
          initialNumToRender={Math.max(14, selectedIndex + 12)}
          renderItem={({ item }) => {
            const selected = item === value;
            return (
              <Pressable
                onPress={() => onPick(item)}
                accessibilityRole="radio"
                accessibilityLabel={shown(item)}
                aria-checked={selected}
                style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
              >
                <Text style={[styles.rowText, selected && styles.rowTextSelected]}>
                  {shown(item)}
                </Text>
                {selected ? <Ionicons name="checkmark" size={20} color={colors.accent} /> : null}
              </Pressable>
            );
          }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  modalRoot: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: colors.overlay },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    overflow: 'hidden',
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  sheetTitle: { fontSize: 17, fontWeight: '700', color: colors.text },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  rowPressed: { backgroundColor: colors.background },
  rowText: { fontSize: 15, color: colors.text },
  rowTextSelected: { color: colors.accentText, fontWeight: '700' },
});
