// Pieces the portal and the dashboard share: their cards, badges and icon buttons.
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { useLanguage, useTexts } from '../core/i18n';
import { AppIcon, type IconSpec } from '../common/AppIcon';
import { colors, portalColors, radius, shadow } from '../theme/colors';

/** A light grey page with the brand spinner in its middle. */
export function LoadingPage({ label }: { label?: string }) {
  const { t } = useTexts('portal');
  return (
    <View style={styles.loadingPage}>
      <ActivityIndicator
        size="large"
        color={colors.accent}
        accessibilityLabel={t('sheets.loading')}
      />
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

/** Letter spacing for the capitals of English titles; none on Telugu, whose marks it splits. */
export function useSpaced(): boolean {
  return useLanguage() === 'en';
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
  cardTitle: { fontSize: 14, fontWeight: '800', color: colors.text },
  spaced: { letterSpacing: 0.5 },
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
  badge: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { fontSize: 12, fontWeight: '700' },
});
