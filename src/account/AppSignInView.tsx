import Ionicons from '../common/icons/Ionicons';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type CodeCardLook, CodeSignInCard } from '../common/CodeSignInCard';
import { LanguageSwitch } from '../common/LanguageSwitch';
import { useLanguage } from '../core/i18n';
import { openExternalUrl } from '../platform/links';
import { colors, radius, shadow } from '../theme/colors';
import { GoogleButton, LoginHeader, OrDivider } from './loginParts';
import { PRIVACY_URL, sendButtonLabel, TERMS_URL } from './loginRules';
import type { AppSignIn } from './useAppSignIn';
import { useAccountTexts } from './texts';

function openLegalPage(url: string) {
  openExternalUrl(url).catch(() => {
    // Nothing can open it; the sign-in itself is unaffected.
  });
}

/**
 * The app's sign-in: Google, or the WhatsApp number and its code, then the choice of language
 * (so it can be made before signing in) and the legal footer.
 */
export function AppSignInView({ signIn }: { signIn: AppSignIn }) {
  const insets = useSafeAreaInsets();
  const { t } = useAccountTexts();
  const telugu = useLanguage() === 'te';
  const { mode, codeSent, busy, countdown } = signIn;

  return (
    <KeyboardAvoidingView style={styles.root} behavior="padding">
      <ScrollView
        style={styles.root}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 36, paddingBottom: insets.bottom + 28 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <LoginHeader subtitle={t(`signIn.${mode}.subtitle`)} />
          <GoogleButton
            label={t(`signIn.${mode}.google`)}
            busy={busy}
            onPress={signIn.handleGoogleLogin}
          />
          <OrDivider />
          <CodeSignInCard
            look={telugu ? teluguCardLook : cardLook}
            codeSent={codeSent}
            busy={busy}
            number={{
              label: t('signIn.number'),
              value: signIn.mobile,
              onChangeText: signIn.setMobile,
              placeholder: t('signIn.numberHint'),
              icon: <Ionicons name="logo-whatsapp" size={20} color={colors.success} />,
              lockedIcon: <Ionicons name="lock-closed" size={16} color={colors.textMuted} />,
            }}
            code={{
              label: t('signIn.code'),
              value: signIn.code,
              onChangeText: signIn.setCode,
              placeholder: t('signIn.codeHint'),
              icon: <Ionicons name="keypad-outline" size={20} color={colors.accent} />,
            }}
            action={
              codeSent
                ? { label: t('signIn.verify'), disabled: false, onPress: signIn.confirmOTP }
                : {
                    label: sendButtonLabel(t, mode, countdown),
                    disabled: countdown > 0,
                    onPress: signIn.sendOTP,
                  }
            }
            back={{ label: t('signIn.differentNumber'), onPress: signIn.useDifferentNumber }}
          />
          <Pressable accessibilityRole="button" onPress={signIn.flipMode} style={styles.switchLine}>
            <Text style={styles.switchText}>
              {t(`signIn.${mode}.question`)}
              <Text style={styles.switchLink}>{t(`signIn.${mode}.switchLink`)}</Text>
            </Text>
          </Pressable>
          <View style={styles.language}>
            <LanguageSwitch />
          </View>
          <Text style={[styles.footer, !telugu && styles.footerLines]}>
            {t(`signIn.${mode}.agree`)}
            <Text
              accessibilityRole="link"
              style={styles.footerLink}
              onPress={() => openLegalPage(TERMS_URL)}
            >
              {t('signIn.terms')}
            </Text>
            {t('signIn.and')}
            <Text
              accessibilityRole="link"
              style={styles.footerLink}
              onPress={() => openLegalPage(PRIVACY_URL)}
            >
              {t('signIn.privacy')}
            </Text>
            {t('signIn.agreeEnd')}
          </Text>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const cardLook: CodeCardLook = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: 20,
    borderWidth: 1,
    borderColor: colors.border,
    ...shadow,
    shadowOpacity: 0.08,
  },
  label: {
    fontSize: 13,
    fontWeight: '700',
    color: colors.text,
    marginBottom: 8,
    letterSpacing: 0.3,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.background,
    paddingHorizontal: 14,
    marginBottom: 16,
  },
  boxLocked: { backgroundColor: colors.border },
  input: { fontSize: 16, color: colors.text },
  inputFrame: { flex: 1, marginLeft: 10 },
  hintInset: { minHeight: 50, paddingVertical: 6 },
  inputLocked: { color: colors.textMuted },
  link: { alignSelf: 'center', marginTop: 14, paddingVertical: 6, paddingHorizontal: 8 },
  linkText: { color: colors.accentText, fontSize: 14, fontWeight: '600' },
});

// Telugu is drawn without letter spacing, which would pull its joined letters apart.
const teluguCardLook: CodeCardLook = {
  ...cardLook,
  label: StyleSheet.flatten([cardLook.label, { letterSpacing: 0 }]),
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  column: { width: '100%', maxWidth: 440, alignSelf: 'center' },
  switchLine: { alignSelf: 'center', marginTop: 24, paddingVertical: 8, paddingHorizontal: 8 },
  switchText: { fontSize: 14, color: colors.textMuted, textAlign: 'center' },
  switchLink: { color: colors.accentText, fontWeight: '700' },
  language: { marginTop: 16 },
  footer: {
    fontSize: 12,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 12,
  },
  // Telugu keeps the font's own line height, so no mark above or below a letter is cut.
  footerLines: { lineHeight: 18 },
  footerLink: { textDecorationLine: 'underline', color: colors.textMuted, fontWeight: '600' },
});
