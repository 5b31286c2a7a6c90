import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '../common/icons/Ionicons';
import { colors, radius, shadow } from '../theme/colors';

const logo = require('../../assets/logo.png');

export function LoginHeader({ subtitle }: { subtitle: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.logoRing}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="cover"
          accessibilityLabel="Solvaria Youth Association logo"
        />
      </View>
      <Text role="heading" style={styles.title}>
        Solvaria
      </Text>
      <Text style={styles.tagline}>YOUTH ASSOCIATION</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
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
  return (
    <View style={styles.divider}>
      <View style={styles.rule} />
      <Text style={styles.or}>OR</Text>
      <View style={styles.rule} />
    </View>
  );
}

/** The card's main action: a spinner instead of its text while a request runs. */
export function PrimaryButton({
  label,
  busy,
  disabled,
  onPress,
}: {
  label: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const off = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={off}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [styles.primary, off && styles.dimmed, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <Text style={styles.primaryText}>{label}</Text>
      )}
    </Pressable>
  );
}

export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export const loginStyles = StyleSheet.create({
  label: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.text,
    marginBottom: 8,
    letterSpacing: 0.3,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.background,
    paddingHorizontal: 14,
    marginBottom: 16,
  },
  inputLocked: { backgroundColor: colors.border },
  inputLockedText: { color: colors.textMuted },
  input: {
    flex: 1,
    height: 50,
    fontSize: 16,
    color: colors.text,
    marginLeft: 10,
  },
  linkButton: { alignSelf: 'center', marginTop: 14, paddingVertical: 6, paddingHorizontal: 8 },
  linkText: { color: colors.accentText, fontSize: 14, fontWeight: '600' },
  switchLine: { alignSelf: 'center', marginTop: 24, paddingVertical: 8, paddingHorizontal: 8 },
  switchText: { fontSize: 14, color: colors.textMuted, textAlign: 'center' },
  switchLink: { color: colors.accentText, fontWeight: '700' },
  footer: {
    fontSize: 12,
    lineHeight: 18,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 12,
  },
  footerLink: { textDecorationLine: 'underline', color: colors.textMuted, fontWeight: '600' },
});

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
    lineHeight: 22,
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
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: 20,
    borderWidth: 1,
    borderColor: colors.border,
    ...shadow,
    shadowOpacity: 0.08,
  },
  primary: {
    height: 52,
    borderRadius: radius.md,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { color: colors.white, fontSize: 16, fontWeight: '700', letterSpacing: 0.3 },
  dimmed: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
});
