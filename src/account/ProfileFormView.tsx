import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../common/BackButton';
import { CenteredDropdown } from '../common/CenteredDropdown';
import { DateBox } from '../common/DateBox';
import { type FieldFocus, FocusScrollView, useFieldRef } from '../common/fieldFocus';
import { asIs, bindRows, type FieldRow, FieldRows, textRow } from '../common/FieldRows';
import { emailField, fullNameField, phoneField, pincodeField } from '../common/fieldPresets';
import { formatShortDate } from '../common/dates';
import { FormLabel } from '../common/FormLabel';
import { PrimaryButton } from '../common/PrimaryButton';
import { RadioOption } from '../common/RadioOption';
import { useRowLabel } from '../common/rowLabels';
import { BloodGroupList, DialCodeValueList, GenderOptions, StateList28 } from '../common/lists';
import { TextField } from '../common/TextField';
import type { ChoiceBinding, FormState } from '../common/useForm';
import { useLanguage } from '../core/i18n';
import type { en } from '../core/texts/en';
import { colors, radius, shadow } from '../theme/colors';
import type { ProfileForm } from './profileForm';
import { useAccountTexts } from './texts';

/** A profile form's bindings, from its form hook. */
export type ProfileBinder<F> = Pick<FormState<F>, 'field' | 'choice' | 'picker'>;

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

/** A key of the profile forms' texts. */
export type ProfileKey = `profileForm.${keyof typeof en.account.profileForm}`;

type Row = FieldRow<ProfileForm, ProfileKey>;

/** A ten-digit number, on the number pad. */
const numberPad = { ...phoneField, keyboardType: 'number-pad' } as const;

const NAME_AND_EMAIL: Row[] = [
  textRow('fullName', 'profileForm.fullName', 'profileForm.fullNameHint', fullNameField),
  textRow('email', 'profileForm.email', asIs('yourname@example.com'), emailField),
];

const WHATSAPP: Row[] = [
  textRow('whatsapp', 'profileForm.whatsapp', 'profileForm.whatsappHint', {
    required: false,
    ...numberPad,
  }),
];

const DISTRICT_AND_CITY: Row[] = [
  textRow('district', 'profileForm.district', 'profileForm.districtHint'),
  textRow('city', 'profileForm.city', 'profileForm.cityHint'),
];

const STREET: Row[] = [textRow('street', 'profileForm.street', 'profileForm.streetHint')];

const HOUSE_AND_PINCODE: Row[] = [
  textRow('houseName', 'profileForm.houseName', 'profileForm.houseNameHint'),
  textRow('pincode', 'profileForm.pincode', 'profileForm.pincodeHint', pincodeField),
];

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
      <FieldRows table={bindRows(form, NAME_AND_EMAIL)} say={t} />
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
            {...numberPad}
            editable={!mobileReadOnly}
          />
        </View>
      </View>
      <FieldRows table={bindRows(form, WHATSAPP)} say={t} />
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
        <FieldRows
          table={bindRows(form, DISTRICT_AND_CITY)}
          say={t}
          columns={[styles.column, styles.column]}
        />
      </View>
      <FieldRows table={bindRows(form, STREET)} say={t} />
      <View style={styles.row}>
        <FieldRows
          table={bindRows(form, HOUSE_AND_PINCODE)}
          say={t}
          columns={[styles.column, styles.pinColumn]}
        />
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
            <RadioOption
              key={option}
              label={name}
              chosen={chosen}
              onPress={() => onSelect(option)}
              hitSlop={6}
              ring={colors.border}
              style={({ pressed }) => [styles.radio, pressed && styles.pressed]}
            >
              <Text style={styles.radioText}>{name}</Text>
            </RadioOption>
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
  radioText: { fontSize: 15, color: colors.text },
  submit: { marginTop: 12 },
});
