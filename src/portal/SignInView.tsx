import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from '../account/loginParts';
import { BackButton } from '../common/BackButton';
import { colors, radius, shadow } from '../theme/colors';
import { portalColors } from './portalParts';
import type { PortalSignIn } from './usePortalSignIn';

const logo = require('../../assets/logo.png');

function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text} <Text style={styles.required}>*</Text>
    </Text>
  );
}

function Input({
  label,
  locked = false,
  ...props
}: {
  label: string;
  locked?: boolean;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType: 'phone-pad' | 'number-pad';
  maxLength: number;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      {...props}
      accessibilityLabel={label}
      editable={!locked}
      aria-disabled={locked}
      placeholderTextColor="#6E6E80"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.input, focused && styles.inputFocused, locked && styles.inputLocked]}
    />
  );
}

/** The portal's sign-in: the registered number, then the WhatsApp code. */
export function SignInView({ signIn, onBack }: { signIn: PortalSignIn; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  const { codeSent, busy, cooldownSeconds } = signIn;
  const sendLabel = cooldownSeconds > 0 ? `Resend in ${cooldownSeconds}s` : 'Send OTP via WhatsApp';
  const mainLabel = codeSent ? 'Verify & Access Portal' : sendLabel;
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
          <Image
            source={logo}
            style={styles.logo}
            accessibilityLabel="Solvaria Youth Association logo"
          />
          <Text style={styles.title} role="heading">
            Member Portal
          </Text>
          <Text style={styles.org}>SOLVARIA YOUTH ASSOCIATION</Text>
          <Text style={styles.guide}>
            {codeSent
              ? 'Enter the OTP sent to your WhatsApp number to verify your identity.'
              : 'Enter your registered mobile number to receive an OTP on WhatsApp.'}
          </Text>
        </View>
        <View style={styles.card}>
          <Label text="Registered Mobile Number" />
          <Input
            label="Registered Mobile Number"
            value={signIn.mobile}
            onChangeText={signIn.setMobile}
            placeholder="10-digit mobile number"
            keyboardType="phone-pad"
            maxLength={10}
            locked={codeSent}
          />
          {codeSent ? (
            <>
              <Label text="Enter OTP" />
              <Input
                label="Enter OTP"
                value={signIn.otp}
                onChangeText={signIn.setOtp}
                placeholder="6-digit OTP"
                keyboardType="number-pad"
                maxLength={6}
              />
            </>
          ) : null}
          <PrimaryButton
            label={mainLabel}
            busy={busy}
            disabled={mainOff}
            onPress={codeSent ? signIn.handleVerifyOtp : signIn.handleSendOtp}
          />
          {codeSent ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change Mobile Number"
              aria-disabled={busy}
              disabled={busy}
              onPress={signIn.changeMobileNumber}
              style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            >
              <Text style={styles.linkText}>Change Mobile Number</Text>
            </Pressable>
          ) : null}
        </View>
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
  title: { marginTop: 16, fontSize: 26, fontWeight: '800', color: colors.text },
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
    lineHeight: 20,
    color: portalColors.grey,
    textAlign: 'center',
    paddingHorizontal: 12,
  },
  card: { backgroundColor: colors.white, borderRadius: radius.lg, padding: 20, ...shadow },
  label: { fontSize: 14, fontWeight: '700', color: colors.text, marginBottom: 8, marginTop: 4 },
  required: { color: portalColors.red },
  input: {
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    color: colors.text,
    backgroundColor: colors.white,
    marginBottom: 16,
  },
  inputFocused: { borderColor: colors.accent },
  inputLocked: { backgroundColor: '#EDEDF2', color: portalColors.grey },
  pressed: { opacity: 0.8 },
  link: { alignSelf: 'center', marginTop: 16, padding: 6 },
  linkText: { color: colors.accentText, fontSize: 14, fontWeight: '700' },
});
