import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { type ComponentProps, type ReactNode, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../app/routes';
import {
  dialCodeOf,
  DialCodeList,
  Dropdown,
  Field,
  FormTextInput,
  SELECT_STATE,
  StateList36,
  SubmitButton,
} from '../common';
import { BrandHeader } from '../content/BrandHeader';
import { FloatingHelpButton } from '../content/FloatingHelpButton';
import { showAlert } from '../platform/alerts';
import { floatingButtonRoom } from '../theme/layout';
import { colors, radius, shadow } from '../theme/colors';
import {
  checkDonation,
  type DonateValues,
  donationCheckout,
  INITIAL_DONATE_VALUES,
} from './donateForm';

type MdiName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const PROMISES: { icon: MdiName; lines: [string, string] }[] = [
  { icon: 'shield-check', lines: ['Secure', 'Payment'] },
  { icon: 'lightning-bolt', lines: ['Instant', 'Receipt'] },
  { icon: 'target', lines: ['Direct', 'Impact'] },
];

export default function DonateScreen() {
  const navigation = useAppNavigation();
  // The tab has no parameters; the stack route brings `showBack`.
  const route = useRoute();
  const showBack = (route.params as { showBack?: boolean } | undefined)?.showBack === true;
  const [values, setValues] = useState<DonateValues>(INITIAL_DONATE_VALUES);
  const [countryOpen, setCountryOpen] = useState(false);
  const [stateOpen, setStateOpen] = useState(false);

  const set = (key: keyof DonateValues) => (text: string) =>
    setValues((v) => ({ ...v, [key]: text }));

  const toggleCountry = () => {
    setCountryOpen((open) => !open);
    setStateOpen(false);
  };

  const handleDonate = () => {
    const outcome = checkDonation(values);
    if ('error' in outcome) {
      showAlert('Error', outcome.error);
      return;
    }
    navigation.navigate('RazorpayCheckout', donationCheckout(values, outcome.amount));
  };

  return (
    <View style={styles.root}>
      <BrandHeader onBack={showBack ? () => navigation.goBack() : undefined} />
      <KeyboardAvoidingView style={styles.flex} behavior="padding" keyboardVerticalOffset={25}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.banner}>
            <Text style={styles.bannerTitle} role="heading">
              DONATE NOW
            </Text>
            <Text style={styles.bannerText}>Contribute Now — Every rupee counts</Text>
          </View>

          <View style={styles.badges}>
            <Badge icon="certificate" title="Tax Benefits" text="80G Certified" />
            <Badge icon="shield-lock" title="Safe & Secure" text="SSL Encrypted" />
          </View>

          <View style={styles.card}>
            <Field label="Full Name" required>
              <FormTextInput
                value={values.name}
                onChangeText={set('name')}
                placeholder="Enter your full name"
                accessibilityLabel="Full Name"
                autoComplete="name"
              />
            </Field>
            <Field label="Country Code" required>
              <Dropdown
                label="Select Country Code"
                value={values.countryRow}
                open={countryOpen}
                onToggle={toggleCountry}
                items={DialCodeList}
                onSelect={set('countryRow')}
                placeholder="Select Country Code"
              />
            </Field>
            <Field label="Contact No" required>
              <PrefixedInput
                prefix={<Text style={styles.prefixText}>{dialCodeOf(values.countryRow)}</Text>}
                value={values.phone}
                onChangeText={set('phone')}
                placeholder="Mobile number"
                accessibilityLabel="Contact No"
                keyboardType="phone-pad"
                maxLength={10}
              />
            </Field>
            <Field label="Email ID" required>
              <FormTextInput
                value={values.email}
                onChangeText={set('email')}
                placeholder="yourname@example.com"
                accessibilityLabel="Email ID"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
              />
            </Field>
            <Field label="Amount (Min ₹100)" required>
              <PrefixedInput
                prefix={<Text style={styles.rupee}>₹</Text>}
                value={values.amountText}
                onChangeText={set('amountText')}
                placeholder="Enter amount"
                accessibilityLabel="Amount"
                keyboardType="numeric"
              />
            </Field>
            <Field label="State" required>
              <Dropdown
                label="Select State"
                value={values.state}
                open={stateOpen}
                onToggle={() => setStateOpen((open) => !open)}
                items={StateList36}
                onSelect={set('state')}
                placeholder={SELECT_STATE}
                unsetValue={SELECT_STATE}
              />
            </Field>
            <Field label="City" required>
              <FormTextInput
                value={values.city}
                onChangeText={set('city')}
                placeholder="Enter city name"
                accessibilityLabel="City"
              />
            </Field>
            <Field label="Full Address" required>
              <FormTextInput
                lines={3}
                value={values.address}
                onChangeText={set('address')}
                placeholder="Enter your residential address"
                accessibilityLabel="Full Address"
              />
            </Field>
            <Field label="PAN Number" optional>
              <FormTextInput
                value={values.pan}
                onChangeText={set('pan')}
                placeholder="ABCDE1234F"
                accessibilityLabel="PAN Number"
                autoCapitalize="characters"
                autoCorrect={false}
                maxLength={10}
              />
            </Field>
            <Field label="Aadhaar" required>
              <FormTextInput
                value={values.aadhaar}
                onChangeText={set('aadhaar')}
                placeholder="1234 5678 9012"
                accessibilityLabel="Aadhaar"
                keyboardType="numeric"
                maxLength={14}
              />
            </Field>
            <Field label="Specific Project" optional style={styles.lastField}>
              <FormTextInput
                value={values.project}
                onChangeText={set('project')}
                placeholder="e.g. Health Camp, General Fund"
                accessibilityLabel="Specific Project"
              />
            </Field>
          </View>

          <SubmitButton label="MAKE DONATION" icon={{ mdi: 'hand-heart' }} onPress={handleDonate} />

          <View style={styles.promises}>
            {PROMISES.map((p) => (
              <View key={p.icon} style={styles.promise}>
                <MaterialCommunityIcons name={p.icon} size={22} color={colors.accent} />
                <Text style={styles.promiseText}>{`${p.lines[0]}\n${p.lines[1]}`}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <FloatingHelpButton />
    </View>
  );
}

function Badge({ icon, title, text }: { icon: MdiName; title: string; text: string }) {
  return (
    <View style={styles.badge}>
      <View style={styles.badgeIcon}>
        <MaterialCommunityIcons name={icon} size={22} color={colors.accent} />
      </View>
      <View style={styles.flex}>
        <Text style={styles.badgeTitle}>{title}</Text>
        <Text style={styles.badgeText}>{text}</Text>
      </View>
    </View>
  );
}

/** A text field with a fixed box in front of it (the dialling code, the rupee sign). */
function PrefixedInput({
  prefix,
  ...input
}: { prefix: ReactNode } & ComponentProps<typeof FormTextInput>) {
  return (
    <View style={styles.joined}>
      <View style={styles.prefix}>{prefix}</View>
      <FormTextInput style={styles.joinedInput} {...input} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  content: { padding: 16, paddingBottom: floatingButtonRoom },
  banner: {
    backgroundColor: colors.accent,
    borderRadius: radius.lg,
    paddingVertical: 22,
    paddingHorizontal: 18,
    alignItems: 'center',
  },
  bannerTitle: { color: colors.white, fontSize: 26, fontWeight: '800', letterSpacing: 1 },
  bannerText: { marginTop: 6, color: colors.white, fontSize: 14 },
  badges: { flexDirection: 'row', gap: 12, marginTop: 14 },
  badge: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.white,
    borderRadius: radius.md,
    padding: 12,
    ...shadow,
    shadowOpacity: 0.06,
    elevation: 2,
  },
  badgeIcon: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.accentPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTitle: { fontSize: 13, fontWeight: '700', color: colors.text },
  badgeText: { marginTop: 2, fontSize: 12, color: colors.textMuted },
  card: {
    marginTop: 14,
    marginBottom: 18,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: 16,
    ...shadow,
    shadowOpacity: 0.06,
    elevation: 2,
  },
  lastField: { marginBottom: 0 },
  joined: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  prefix: {
    minWidth: 56,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prefixText: { fontSize: 15, fontWeight: '700', color: colors.text },
  rupee: { fontSize: 18, fontWeight: '700', color: colors.accent },
  joinedInput: { flex: 1 },
  promises: { flexDirection: 'row', gap: 10, marginTop: 20 },
  promise: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.md,
    paddingVertical: 14,
    gap: 6,
  },
  promiseText: { fontSize: 12, fontWeight: '600', color: colors.textMuted, textAlign: 'center' },
});
