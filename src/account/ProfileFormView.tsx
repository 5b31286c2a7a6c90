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
import { useRowLabel } from '../common/rowLabels';
import { BloodGroupList, DialCodeValueList, GenderOptions, StateList28 } from '../common/lists';
import { TextField } from '../common/TextField';
import type { ChoiceBinding, FormState } from '../common/useForm';
import { useLanguage } from '../core/i18n';
import { colors, radius, shadow } from '../theme/colors';
import type { ProfileForm } from './profileForm';
import { useAccountTexts } from './texts';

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
  const telugu = useLanguage() === 'te';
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
          <Text style={[styles.intro, !telugu && styles.introLines]}>{intro}</Text>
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

/** A section title of the profile card, in accent capitals (Telugu, which has none, plain). */
export function ProfileSection({ title, first }: { title: string; first?: boolean }) {
  const telugu = useLanguage() === 'te';
  return (
    <Text
      style={[styles.section, !telugu && styles.sectionCapitals, !first && styles.sectionGap]}
      role="heading"
    >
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
  const { t } = useAccountTexts();
  return (
    <>
      <ProfileSection title={t('profileForm.personal')} first />
      <TextField
        {...form.field('fullName')}
        label={t('profileForm.fullName')}
        required
        placeholder={t('profileForm.fullNameHint')}
        {...fullNameField}
      />
      <TextField
        {...form.field('email')}
        label={t('profileForm.email')}
        required
        placeholder="yourname@example.com"
        {...emailField}
      />
      <View style={styles.row}>
        <View style={styles.codeColumn}>
          <CenteredDropdown
            {...form.choice('countryCode')}
            label={t('profileForm.countryCode')}
            required
            options={DialCodeValueList}
          />
        </View>
        <View style={styles.column}>
          <TextField
            {...form.field('mobile')}
            label={t('profileForm.mobile')}
            required
            placeholder={t('profileForm.mobileHint')}
            {...phoneField}
            keyboardType="number-pad"
            maxLength={10}
            editable={!mobileReadOnly}
          />
        </View>
      </View>
      <TextField
        {...form.field('whatsapp')}
        label={t('profileForm.whatsapp')}
        placeholder={t('profileForm.whatsappHint')}
        {...phoneField}
        keyboardType="number-pad"
        maxLength={10}
      />
      <GenderChoice {...form.choice('gender')} />
      <View style={styles.row}>
        <View style={styles.column}>
          <DateBox
            {...form.choice('birthDate')}
            label={t('profileForm.birthDate')}
            required
            format={formatShortDate}
            iconAtStart
          />
        </View>
        <View style={styles.column}>
          <CenteredDropdown
            {...form.choice('bloodGroup')}
            label={t('profileForm.bloodGroup')}
            required
            placeholder={t('profileForm.select')}
            options={BloodGroupList}
          />
        </View>
      </View>

      <ProfileSection title={t('profileForm.address')} />
      <CenteredDropdown
        {...form.choice('state')}
        label={t('profileForm.state')}
        required
        placeholder={t('profileForm.selectState')}
        options={StateList28}
      />
      <View style={styles.row}>
        <View style={styles.column}>
          <TextField
            {...form.field('district')}
            label={t('profileForm.district')}
            required
            placeholder={t('profileForm.districtHint')}
          />
        </View>
        <View style={styles.column}>
          <TextField
            {...form.field('city')}
            label={t('profileForm.city')}
            required
            placeholder={t('profileForm.cityHint')}
          />
        </View>
      </View>
      <TextField
        {...form.field('street')}
        label={t('profileForm.street')}
        required
        placeholder={t('profileForm.streetHint')}
      />
      <View style={styles.row}>
        <View style={styles.column}>
          <TextField
            {...form.field('houseName')}
            label={t('profileForm.houseName')}
            required
            placeholder={t('profileForm.houseNameHint')}
          />
        </View>
        <View style={styles.pinColumn}>
          <TextField
            {...form.field('pincode')}
            label={t('profileForm.pincode')}
            required
            placeholder={t('profileForm.pincodeHint')}
            entry="digits"
            maxLength={6}
          />
        </View>
      </View>
    </>
  );
}

/** Male, Female or Others: each shown as the pickers show it, posted as it is. */
function GenderChoice({ field, value, onSelect }: ChoiceBinding<string>) {
  const box = useFieldRef(field, 'box');
  const { t } = useAccountTexts();
  const shown = useRowLabel();
  const label = t('profileForm.gender');
  return (
    <View ref={box} style={styles.field}>
      <FormLabel label={label} required />
      <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {GenderOptions.map((option) => {
          const chosen = option === value;
          const name = shown(option);
          return (
            <Pressable
              key={option}
              onPress={() => onSelect(option)}
              accessibilityRole="radio"
              accessibilityLabel={name}
              aria-checked={chosen}
              hitSlop={6}
              style={({ pressed }) => [styles.radio, pressed && styles.pressed]}
            >
              <View style={[styles.radioRing, chosen && styles.radioRingChosen]}>
                {chosen ? <View style={styles.radioDot} /> : null}
              </View>
              <Text style={styles.radioText}>{name}</Text>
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
  intro: { marginTop: 6, fontSize: 14, color: colors.textMuted },
  // Telugu keeps the font's own line height, so no mark above or below a letter is cut.
  introLines: { lineHeight: 20 },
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
    color: colors.accentText,
    marginBottom: 14,
  },
  // Capitals and spacing are for English: Telugu has no capitals, and spacing pulls its joined
  // letters apart.
  sectionCapitals: { letterSpacing: 1, textTransform: 'uppercase' },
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
