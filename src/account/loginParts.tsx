import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '../common/icons/Ionicons';
import { useLanguage } from '../core/i18n';
import { colors, radius, shadow } from '../theme/colors';
import { useAccountTexts } from './texts';

const logo = require('../../assets/logo.png');

export function LoginHeader({ subtitle }: { subtitle: string }) {
  const { t } = useAccountTexts();
  const telugu = useLanguage() === 'te';
  return (
    <View style={styles.header}>
      <View style={styles.logoRing}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="cover"
          accessibilityLabel={t('signIn.logo')}
        />
      </View>
      <Text role="heading" style={styles.title}>
        Solvaria
      </Text>
      <Text style={styles.tagline}>YOUTH ASSOCIATION</Text>
      <Text style={[styles.subtitle, !telugu && styles.subtitleLines]}>{subtitle}</Text>
    </View>
  );
}

export function GoogleButton({
  label,
  busy,
  onPress,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.google, busy && styles.dimmed, pressed && styles.pressed]}
    >
      <View style={styles.googleBadge}>
        <Ionicons name="logo-google" size={18} color={colors.google} />
      </View>
      <Text style={styles.googleText}>{label}</Text>
    </Pressable>
  );
}

export function OrDivider() {
  const { t } = useAccountTexts();
  const telugu = useLanguage() === 'te';
  return (
    <View style={styles.divider}>
      <View style={styles.rule} />
      <Text style={[styles.or, telugu && styles.unspaced]}>{t('signIn.or')}</Text>
      <View style={styles.rule} />
    </View>
  );
}

const LOGO = 96;

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 28 },
  logoRing: {
    width: LOGO + 12,
    height: LOGO + 12,
    borderRadius: (LOGO + 12) / 2,
    borderWidth: 3,
    borderColor: colors.accent,
    padding: 3,
    backgroundColor: colors.white,
    marginBottom: 16,
    ...shadow,
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  title: { fontSize: 30, fontWeight: '800', color: colors.navy, letterSpacing: 0.5 },
  tagline: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.accentText,
    letterSpacing: 3,
    marginTop: 4,
  },
  subtitle: {
    fontSize: 15,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: 14,
    paddingHorizontal: 12,
  },
  google: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 54,
    borderRadius: radius.md,
    backgroundColor: colors.google,
    paddingHorizontal: 16,
    ...shadow,
    shadowColor: colors.google,
    shadowOpacity: 0.25,
  },
  googleBadge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  googleText: { color: colors.white, fontSize: 16, fontWeight: '700' },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 22 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.border },
  or: {
    marginHorizontal: 14,
    fontSize: 12,
    fontWeight: '700',
    color: colors.textMuted,
    letterSpacing: 1.5,
  },
  // Telugu keeps the font's own line height, so no mark above or below a letter is cut.
  subtitleLines: { lineHeight: 22 },
  // Telugu is drawn without letter spacing, which would pull its joined letters apart.
  unspaced: { letterSpacing: 0 },
  dimmed: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
});
