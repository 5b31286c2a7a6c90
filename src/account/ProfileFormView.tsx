import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../common/BackButton';
import { CenteredDropdown } from '../common/CenteredDropdown';
import { DateBox } from '../common/DateBox';
import { type FieldFocus, FocusScrollView } from '../common/fieldFocus';
import { emailField, fullNameField, phoneField } from '../common/fieldPresets';
import { formatShortDate } from '../common/dates';
import { FormLabel } from '../common/FormLabel';
import { PrimaryButton } from '../common/PrimaryButton';
import { BloodGroupList, DialCodeValueList, GenderOptions, StateList28 } from '../common/lists';
import { TextField } from '../common/TextField';
import { colors, radius, shadow } from '../theme/colors';
import type { ProfileForm } from './profileForm';

type Patch<F> = (patch: Partial<F>) => void;

export type ProfilePageProps = {
  title: string;
  intro: string;
  onBack: () => void;
  submitLabel: string;
  onSubmit: () => void;
  busy: boolean;
  /** The form's field focus: a failed check's field is scrolled to in the card. */
  focus: FieldFocus;
  children: ReactNode;
};

/** The profile forms' page: header with back arrow, title and intro, then the scrolling card. */
export function ProfilePage({
  title,
  intro,
  onBack,
  submitLabel,
  onSubmit,
  busy,
  focus,
  children,
}: ProfilePageProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView style={styles.root} behavior="padding">
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <BackButton
          onPress={onBack}
          hitSlop={20}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          size={22}
        />
        <View style={styles.headerTexts}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <Text style={styles.intro}>{intro}</Text>
        </View>
      </View>
      <FocusScrollView
        focus={focus}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 40 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          {children}
          <PrimaryButton label={submitLabel} onPress={onSubmit} busy={busy} style={styles.submit} />
        </View>
      </FocusScrollView>
    </KeyboardAvoidingView>
  );
}

/** A section title of the profile card, in accent capitals. */
export function ProfileSection({ title, first }: { title: string; first?: boolean }) {
  return (
    <Text style={[styles.section, !first && styles.sectionGap]} role="heading">
      {title}
    </Text>
  );
}

/** The sections every profile form shares: personal details and address details. */
export function ProfileFields<F extends ProfileForm>({
  form,
  patch: patchForm,
  mobileReadOnly,
}: {
  form: F;
  patch: Patch<F>;
  mobileReadOnly?: boolean;
}) {
  const patch = patchForm as Patch<ProfileForm>;
  return (
    <>
      <ProfileSection title="Personal Details" first />
      <TextField
        field="fullName"
        label="Full Name"
        required
        value={form.fullName}
        onChangeText={(fullName) => patch({ fullName })}
        placeholder="Enter your full name"
        {...fullNameField}
      />
      <TextField
        field="email"
        label="Email ID"
        required
        value={form.email}
        onChangeText={(email) => patch({ email })}
        placeholder="yourname@example.com"
        {...emailField}
      />
      <View style={styles.row}>
        <View style={styles.codeColumn}>
          <CenteredDropdown
            field="countryCode"
            label="Country Code"
            required
            value={form.countryCode}
            options={DialCodeValueList}
            onSelect={(countryCode) => patch({ countryCode })}
          />
        </View>
        <View style={styles.column}>
          <TextField
            field="mobile"
            label="Mobile Number"
            required
            value={form.mobile}
            onChangeText={(mobile) => patch({ mobile })}
            placeholder="10-digit mobile"
            {...phoneField}
            keyboardType="number-pad"
            maxLength={10}
            editable={!mobileReadOnly}
          />
        </View>
      </View>
      <TextField
        field="whatsapp"
        label="Whatsapp No."
        value={form.whatsapp}
        onChangeText={(whatsapp) => patch({ whatsapp })}
        placeholder="10-digit Whatsapp number"
        {...phoneField}
        keyboardType="number-pad"
        maxLength={10}
      />
      <GenderChoice value={form.gender} onChange={(gender) => patch({ gender })} />
      <View style={styles.row}>
        <View style={styles.column}>
          <DateBox
            field="birthDate"
            label="Date of Birth"
            required
            value={form.birthDate}
            onChange={(birthDate) => patch({ birthDate })}
            format={formatShortDate}
            iconAtStart
          />
        </View>
        <View style={styles.column}>
          <CenteredDropdown
            field="bloodGroup"
            label="Blood Group"
            required
            placeholder="Select"
            value={form.bloodGroup}
            options={BloodGroupList}
            onSelect={(bloodGroup) => patch({ bloodGroup })}
          />
        </View>
      </View>

      <ProfileSection title="Address Details" />
      <CenteredDropdown
        field="state"
        label="State"
        required
        placeholder="Select State"
        value={form.state}
        options={StateList28}
        onSelect={(state) => patch({ state })}
      />
      <View style={styles.row}>
        <View style={styles.column}>
          <TextField
            field="district"
            label="District"
            required
            value={form.district}
            onChangeText={(district) => patch({ district })}
            placeholder="District name"
          />
        </View>
        <View style={styles.column}>
          <TextField
            field="city"
            label="City"
            required
            value={form.city}
            onChangeText={(city) => patch({ city })}
            placeholder="City name"
          />
        </View>
      </View>
      <TextField
        field="street"
        label="Street"
        required
        value={form.street}
        onChangeText={(street) => patch({ street })}
        placeholder="Street name"
      />
      <View style={styles.row}>
        <View style={styles.column}>
          <TextField
            field="houseName"
            label="House Name / Locality"
            required
            value={form.houseName}
            onChangeText={(houseName) => patch({ houseName })}
            placeholder="House/Locality"
          />
        </View>
        <View style={styles.pinColumn}>
          <TextField
            field="pincode"
            label="Pincode"
            required
            value={form.pincode}
            onChangeText={(pincode) => patch({ pincode })}
            placeholder="6-digit"
            entry="digits"
            maxLength={6}
          />
        </View>
      </View>
    </>
  );
}

function GenderChoice({ value, onChange }: { value: string; onChange: (gender: string) => void }) {
  return (
    <View style={styles.field}>
      <FormLabel label="Gender" required />
      <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel="Gender">
        {GenderOptions.map((option) => {
          const chosen = option === value;
          return (
            <Pressable
              key={option}
              onPress={() => onChange(option)}
              accessibilityRole="radio"
              accessibilityLabel={option}
              aria-checked={chosen}
              hitSlop={6}
              style={({ pressed }) => [styles.radio, pressed && styles.pressed]}
            >
              <View style={[styles.radioRing, chosen && styles.radioRingChosen]}>
                {chosen ? <View style={styles.radioDot} /> : null}
              </View>
              <Text style={styles.radioText}>{option}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 14,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  headerTexts: { flex: 1 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
    shadowOpacity: 0.08,
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  title: { fontSize: 24, fontWeight: '800', color: colors.text, marginTop: 6 },
  intro: { marginTop: 6, fontSize: 14, lineHeight: 20, color: colors.textMuted },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    padding: 18,
    ...shadow,
    shadowOpacity: 0.08,
    elevation: 3,
  },
  section: {
    fontSize: 13,
    fontWeight: '800',
    letterSpacing: 1,
    color: colors.accentText,
    textTransform: 'uppercase',
    marginBottom: 14,
  },
  sectionGap: { marginTop: 10 },
  field: { marginBottom: 14 },
  row: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  codeColumn: { width: 108 },
  pinColumn: { width: 120 },
  radios: { flexDirection: 'row', flexWrap: 'wrap', gap: 22, paddingVertical: 6 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radioRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioRingChosen: { borderColor: colors.accent },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.accent },
  radioText: { fontSize: 15, color: colors.text },
  submit: { marginTop: 12 },
});
