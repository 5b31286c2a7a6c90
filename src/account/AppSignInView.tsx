import Ionicons from '../common/icons/Ionicons';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type CodeCardLook, CodeSignInCard } from '../common/CodeSignInCard';
import { openExternalUrl } from '../platform/links';
import { colors, radius, shadow } from '../theme/colors';
import { GoogleButton, LoginHeader, OrDivider } from './loginParts';
import { MODE_TEXTS, PRIVACY_URL, sendButtonLabel, TERMS_URL } from './loginRules';
import type { AppSignIn } from './useAppSignIn';

function openLegalPage(url: string) {
  openExternalUrl(url).catch(() => {
    // Nothing can open it; the sign-in itself is unaffected.
  });
}

/** The app's sign-in: Google, or the WhatsApp number and its code, with the legal footer. */
export function AppSignInView({ signIn }: { signIn: AppSignIn }) {
  const insets = useSafeAreaInsets();
  const { mode, codeSent, busy, countdown } = signIn;
  const texts = MODE_TEXTS[mode];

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
          <LoginHeader subtitle={texts.subtitle} />
          <GoogleButton label={texts.google} busy={busy} onPress={signIn.handleGoogleLogin} />
          <OrDivider />
          <CodeSignInCard
            look={cardLook}
            codeSent={codeSent}
            busy={busy}
            number={{
              label: 'WhatsApp Number',
              value: signIn.mobile,
              onChangeText: signIn.setMobile,
              placeholder: '10-digit WhatsApp number',
              icon: <Ionicons name="logo-whatsapp" size={20} color={colors.success} />,
              lockedIcon: <Ionicons name="lock-closed" size={16} color={colors.textMuted} />,
            }}
            code={{
              label: 'Enter OTP',
              value: signIn.code,
              onChangeText: signIn.setCode,
              placeholder: '6-digit code',
              icon: <Ionicons name="keypad-outline" size={20} color={colors.accent} />,
            }}
            action={
              codeSent
                ? { label: 'Verify & Enter', disabled: false, onPress: signIn.confirmOTP }
                : {
                    label: sendButtonLabel(mode, countdown),
                    disabled: countdown > 0,
                    onPress: signIn.sendOTP,
                  }
            }
            back={{ label: 'Use a different number', onPress: signIn.useDifferentNumber }}
          />
          <Pressable accessibilityRole="button" onPress={signIn.flipMode} style={styles.switchLine}>
            <Text style={styles.switchText}>
              {texts.question}
              <Text style={styles.switchLink}>{texts.switchLink}</Text>
            </Text>
          </Pressable>
          <Text style={styles.footer}>
            {`By ${texts.verbPhrase}, you agree to our `}
            <Text
              accessibilityRole="link"
              style={styles.footerLink}
              onPress={() => openLegalPage(TERMS_URL)}
            >
              Terms of Service
            </Text>
            {' and '}
            <Text
              accessibilityRole="link"
              style={styles.footerLink}
              onPress={() => openLegalPage(PRIVACY_URL)}
            >
              Privacy Policy
            </Text>
            .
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  column: { width: '100%', maxWidth: 440, alignSelf: 'center' },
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
