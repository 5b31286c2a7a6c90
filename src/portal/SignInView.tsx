import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage, useTexts } from '../core/i18n';
import { BackButton } from '../common/BackButton';
import { type CodeCardLook, CodeSignInCard } from '../common/CodeSignInCard';
import { colors, portalColors, radius, shadow } from '../theme/colors';
import type { PortalSignIn } from './usePortalSignIn';

const logo = require('../../assets/logo.png');

/** The portal's sign-in: the registered number, then the WhatsApp code. */
export function SignInView({ signIn, onBack }: { signIn: PortalSignIn; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  const { t } = useTexts('portal');
  // A fixed line height would cut Telugu's marks above and below the line.
  const english = useLanguage() === 'en';
  const { codeSent, busy, cooldownSeconds } = signIn;
  const sendLabel =
    cooldownSeconds > 0 ? t('signIn.resendIn', { seconds: cooldownSeconds }) : t('signIn.send');
  const mainLabel = codeSent ? t('signIn.verify') : sendLabel;
  // The send button also waits out the cool-down.
  const mainOff = !codeSent && cooldownSeconds > 0;

  return (
    <KeyboardAvoidingView style={styles.root} behavior="padding">
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]}
        keyboardShouldPersistTaps="handled"
      >
        <BackButton onPress={onBack} style={styles.back} />
        <View style={styles.header}>
          <Image source={logo} style={styles.logo} accessibilityLabel={t('signIn.logo')} />
          <Text style={styles.title} role="heading">
            {t('signIn.title')}
          </Text>
          <Text style={styles.org}>{t('signIn.org')}</Text>
          <Text style={[styles.guide, english && styles.guideLeading]}>
            {codeSent ? t('signIn.guideCode') : t('signIn.guideNumber')}
          </Text>
        </View>
        <CodeSignInCard
          look={cardLook}
          codeSent={codeSent}
          busy={busy}
          number={{
            label: t('signIn.numberLabel'),
            value: signIn.mobile,
            onChangeText: signIn.setMobile,
            placeholder: t('signIn.numberPlaceholder'),
            maxLength: 10,
          }}
          code={{
            label: t('signIn.codeLabel'),
            value: signIn.otp,
            onChangeText: signIn.setOtp,
            placeholder: t('signIn.codePlaceholder'),
            maxLength: 6,
          }}
          action={{
            label: mainLabel,
            disabled: mainOff,
            onPress: codeSent ? signIn.handleVerifyOtp : signIn.handleSendOtp,
          }}
          back={{ label: t('signIn.change'), onPress: signIn.changeMobileNumber }}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: portalColors.page },
  content: { paddingHorizontal: 20, paddingBottom: 40, flexGrow: 1 },
  back: { alignSelf: 'flex-start', padding: 4 },
  header: { alignItems: 'center', marginTop: 8, marginBottom: 24 },
  logo: { width: 104, height: 104, borderRadius: 52, backgroundColor: colors.white },
  title: {
    marginTop: 16,
    fontSize: 26,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'center',
  },
  org: {
    marginTop: 4,
    fontSize: 13,
    fontWeight: '800',
    letterSpacing: 1.5,
    color: colors.accentText,
  },
  guide: {
    marginTop: 12,
    fontSize: 14,
    color: portalColors.grey,
    textAlign: 'center',
    paddingHorizontal: 12,
  },
  guideLeading: { lineHeight: 20 },
});

const cardLook: CodeCardLook = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radius.lg, padding: 20, ...shadow },
  label: { fontSize: 14, fontWeight: '700', color: colors.text, marginBottom: 8, marginTop: 4 },
  required: { color: portalColors.red },
  box: { marginBottom: 16 },
  input: {
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    color: colors.text,
    backgroundColor: colors.white,
  },
  // The input's padding and border.
  hintInset: { paddingHorizontal: 15.5, paddingVertical: 13.5 },
  inputFocused: { borderColor: colors.accent },
  inputLocked: { backgroundColor: portalColors.inputLocked, color: portalColors.grey },
  linkPressed: { opacity: 0.8 },
  link: { alignSelf: 'center', marginTop: 16, padding: 6 },
  linkText: { color: colors.accentText, fontSize: 14, fontWeight: '700' },
});
