// Sheets and cards over a dimmed screen, and the pieces they are drawn with: every feature's
// modal surfaces look and close the same way.
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage, useTexts } from '../core/i18n';
import { colors, radius, shadow } from '../theme/colors';
import { AppIcon, type IconSpec } from './AppIcon';
import Ionicons from './icons/Ionicons';

// An unchosen radio mark, in the portal's grey where these rows began.

/** An icon-only button with a plain-English name. */
export function GlyphButton({
  icon,
  label,
  onPress,
  color = colors.text,
}: {
  icon: IconSpec;
  label: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={onPress}
      style={({ pressed }) => [styles.glyph, pressed && styles.pressed]}
    >
      <AppIcon icon={icon} size={22} color={color} />
    </Pressable>
  );
}

/** One choice of a list with a radio mark; the chosen one in the brand colour. */
export function RadioRow({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.radioRow,
        selected && styles.radioRowOn,
        pressed && styles.pressed,
      ]}
    >
      <Ionicons
        name={selected ? 'radio-button-on' : 'radio-button-off'}
        size={20}
        color={selected ? colors.accent : colors.textSubtle}
        accessible={false}
      />
      <Text style={[styles.radioText, selected && styles.radioTextOn]}>{label}</Text>
    </Pressable>
  );
}

/** A sheet rising from the bottom over a dimmed screen; only its close icon and the back key
 * close it, so a stray tap beside it loses nothing typed. */
export function BottomSheet({
  visible,
  title,
  onClose,
  children,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const { t } = useTexts('common');
  const english = useLanguage() === 'en';
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.bottomRoot}>
        <View
          style={[styles.bottomSheet, { paddingBottom: insets.bottom + 20 }]}
          role="dialog"
          aria-label={title}
        >
          <View style={styles.sheetHeader}>
            <Text style={[styles.sheetTitle, english && styles.spaced]} role="heading">
              {title}
            </Text>
            <GlyphButton icon="close" label={t('controls.close')} onPress={onClose} />
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** A white card in the middle of a dimmed screen; the back key closes it. */
export function CenteredSheet({
  visible,
  title,
  onClose,
  animation,
  children,
  style,
}: {
  visible: boolean;
  /** The card's name for screen readers. */
  title: string;
  onClose: () => void;
  animation: 'fade' | 'slide';
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={onClose}>
      <View style={styles.centerRoot}>
        <View style={[styles.centerCard, style]} role="dialog" aria-label={title}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  glyph: { padding: 2 },
  radioRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginTop: 10,
    backgroundColor: colors.white,
  },
  radioRowOn: { borderColor: colors.accent, backgroundColor: colors.accentWash },
  radioText: { flex: 1, fontSize: 15, color: colors.text },
  radioTextOn: { color: colors.accentText, fontWeight: '700' },
  bottomRoot: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.overlay },
  bottomSheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  sheetTitle: { fontSize: 17, fontWeight: '800', color: colors.text },
  // Letter spacing for English only.
  spaced: { letterSpacing: 0.5 },
  centerRoot: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
    padding: 16,
  },
  centerCard: {
    width: '100%',
    maxWidth: 440,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: 18,
    ...shadow,
  },
  pressed: { opacity: 0.75 },
});
