// Pieces the portal and the dashboard share: their colours, the sheets and cards over a dimmed
// screen, the option rows with a radio mark, the buttons with an icon.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '../common/icons/Ionicons';
import { AppIcon, type IconSpec } from '../common/AppIcon';
import { colors, radius, shadow } from '../theme/colors';

export const portalColors = {
  blue: '#1D4ED8',
  bluePale: '#DBEAFE',
  green: '#15803D',
  greenPale: '#DCFCE7',
  red: '#B91C1C',
  grey: '#5C5C70',
  page: '#F4F5F9',
} as const;

/** A light grey page with the brand spinner in its middle. */
export function LoadingPage({ label }: { label?: string }) {
  return (
    <View style={styles.loadingPage}>
      <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
      {label ? <Text style={styles.loadingText}>{label}</Text> : null}
    </View>
  );
}

type ButtonKind = 'solid' | 'outline';

/** A rounded button with an icon before its label; a small spinner in its place while busy. */
export function IconButton({
  label,
  icon,
  color,
  kind = 'solid',
  onPress,
  busy = false,
  disabled = false,
  style,
  compact = false,
}: {
  label: string;
  icon?: IconSpec;
  color: string;
  kind?: ButtonKind;
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  compact?: boolean;
}) {
  const off = busy || disabled;
  const ink = kind === 'solid' ? colors.white : color;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={off}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        compact && styles.buttonCompact,
        kind === 'solid' ? { backgroundColor: color } : { borderColor: color, borderWidth: 1.5 },
        pressed && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={ink} />
      ) : (
        <>
          {icon ? <AppIcon icon={icon} size={compact ? 14 : 16} color={ink} /> : null}
          <Text style={[styles.buttonText, compact && styles.buttonTextCompact, { color: ink }]}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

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
        color={selected ? colors.accent : portalColors.grey}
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
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.bottomRoot}>
        <View
          style={[styles.bottomSheet, { paddingBottom: insets.bottom + 20 }]}
          role="dialog"
          aria-label={title}
        >
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle} role="heading">
              {title}
            </Text>
            <GlyphButton icon="close" label="Close" onPress={onClose} />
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

/** A small rounded label. */
export function Badge({
  text,
  color,
  background,
}: {
  text: string;
  color: string;
  background: string;
}) {
  return (
    <View style={[styles.badge, { backgroundColor: background }]}>
      <Text style={[styles.badgeText, { color }]}>{text}</Text>
    </View>
  );
}

export const portalStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: 16,
    marginTop: 16,
    ...shadow,
    shadowOpacity: 0.06,
    elevation: 2,
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  cardTitle: { fontSize: 14, fontWeight: '800', color: colors.text, letterSpacing: 0.5 },
  muted: { fontSize: 12, color: portalColors.grey },
  strong: { fontSize: 15, fontWeight: '700', color: colors.text },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    gap: 12,
  },
  sideSpace: { width: 24, height: 24 },
});

const styles = StyleSheet.create({
  loadingPage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: portalColors.page,
  },
  loadingText: { marginTop: 12, fontSize: 15, color: portalColors.grey },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: radius.md,
    paddingVertical: 12,
    paddingHorizontal: 14,
    minHeight: 46,
  },
  buttonCompact: { paddingVertical: 8, paddingHorizontal: 10, minHeight: 36, gap: 4 },
  buttonText: { fontSize: 14, fontWeight: '700', textAlign: 'center', flexShrink: 1 },
  buttonTextCompact: { fontSize: 12 },
  pressed: { opacity: 0.75 },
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
  radioRowOn: { borderColor: colors.accent, backgroundColor: '#FFF7F2' },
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
  sheetTitle: { fontSize: 17, fontWeight: '800', color: colors.text, letterSpacing: 0.5 },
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
  badge: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
});
