import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../common/BackButton';
import { CenteredDropdown } from '../common/CenteredDropdown';
import { DateBox } from '../common/DateBox';
import { type FieldFocus, FocusScrollView, useFieldRef } from '../common/fieldFocus';
import { emailField, fullNameField, phoneField } from '../common/fieldPresets';
import { formatShortDate } from '../common/dates';
import { FormLabel } from '../common/FormLabel';
import { PrimaryButton } from '../common/PrimaryButton';
import { BloodGroupList, DialCodeValueList, GenderOptions, StateList28 } from '../common/lists';
import { TextField } from '../common/TextField';
import type { ChoiceBinding, FormState } from '../common/useForm';
import { colors, radius, shadow } from '../theme/colors';
import type { ProfileForm } from './profileForm';

/** A profile form's bindings, from its form hook. */
export type ProfileBinder<F> = Pick<FormState<F>, 'field' | 'choice'>;

type ProfilePageProps = {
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
  bind,
  mobileReadOnly,
}: {
  bind: ProfileBinder<F>;
  mobileReadOnly?: boolean;
}) {
  // The shared fields are the same in every profile form.
  const form = bind as unknown as ProfileBinder<ProfileForm>;
  return (
    <>
      <ProfileSection title="Personal Details" first />
      <TextField
        {...form.field('fullName')}
        label="Full Name"
        required
        placeholder="Enter your full name"
        {...fullNameField}
      />
      <TextField
        {...form.field('email')}
        label="Email ID"
        required
        placeholder="yourname@example.com"
        {...emailField}
      />
      <View style={styles.row}>
        <View style={styles.codeColumn}>
          <CenteredDropdown
            {...form.choice('countryCode')}
            label="Country Code"
            required
            options={DialCodeValueList}
          />
        </View>
        <View style={styles.column}>
          <TextField
            {...form.field('mobile')}
            label="Mobile Number"
            required
            placeholder="10-digit mobile"
            {...phoneField}
            keyboardType="number-pad"
            maxLength={10}
            editable={!mobileReadOnly}
          />
        </View>
      </View>
      <TextField
        {...form.field('whatsapp')}
        label="Whatsapp No."
        placeholder="10-digit Whatsapp number"
        {...phoneField}
        keyboardType="number-pad"
        maxLength={10}
      />
      <GenderChoice {...form.choice('gender')} />
      <View style={styles.row}>
        <View style={styles.column}>
          <DateBox
            {...form.choice('birthDate')}
            label="Date of Birth"
            required
            format={formatShortDate}
            iconAtStart
          />
        </View>
        <View style={styles.column}>
          <CenteredDropdown
            {...form.choice('bloodGroup')}
            label="Blood Group"
            required
            placeholder="Select"
            options={BloodGroupList}
          />
        </View>
      </View>

      <ProfileSection title="Address Details" />
      <CenteredDropdown
        {...form.choice('state')}
        label="State"
        required
        placeholder="Select State"
        options={StateList28}
      />
      <View style={styles.row}>
        <View style={styles.column}>
          <TextField
            {...form.field('district')}
            label="District"
            required
            placeholder="District name"
          />
        </View>
        <View style={styles.column}>
          <TextField {...form.field('city')} label="City" required placeholder="City name" />
        </View>
      </View>
      <TextField {...form.field('street')} label="Street" required placeholder="Street name" />
      <View style={styles.row}>
        <View style={styles.column}>
          <TextField
            {...form.field('houseName')}
            label="House Name / Locality"
            required
            placeholder="House/Locality"
          />
        </View>
        <View style={styles.pinColumn}>
          <TextField
            {...form.field('pincode')}
            label="Pincode"
            required
            placeholder="6-digit"
            entry="digits"
            maxLength={6}
          />
        </View>
      </View>
    </>
  );
}

function GenderChoice({ field, value, onSelect }: ChoiceBinding<string>) {
  const box = useFieldRef(field, 'box');
  return (
    <View ref={box} style={styles.field}>
      <FormLabel label="Gender" required />
      <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel="Gender">
        {GenderOptions.map((option) => {
          const chosen = option === value;
          return (
            <Pressable
              key={option}
              onPress={() => onSelect(option)}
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
