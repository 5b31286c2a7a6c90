import { StyleSheet, Text, View } from 'react-native';

import { VOLUNTEER_PATH } from '../core/endpoints';
import { useTexts } from '../core/i18n';
import { useAppNavigation } from '../core/routes';
import {
  AreaChipField,
  ChipField,
  DobField,
  DropdownField,
  FormCard,
  GenderOptions,
  postRegistrationForm,
  RegistrationFormFrame,
  StateList35,
  TextField,
  useForm,
  YesNoOptions,
  OwnFormBar,
  useOwnForm,
} from '../common';
import { colors, radius } from '../theme/colors';
import { ContactFields, StreetFields, WorkFields } from './ApplicantFields';
import {
  INITIAL_VOLUNTEER_VALUES,
  volunteerChecks,
  volunteerRoad,
  type VolunteerValues,
  VOLUNTEER_DRAFT,
  volunteerProfileFill,
} from './volunteerForm';

/** Volunteer registration: free, with an optional donation taken through the checkout first. */
export default function VolunteerScreen() {
  const navigation = useAppNavigation();
  const { t } = useTexts('forms');
  const form = useForm<VolunteerValues>(INITIAL_VOLUNTEER_VALUES);
  const { values, picker, busy } = form;
  const own = useOwnForm(form, volunteerProfileFill, VOLUNTEER_DRAFT);

  const handleSubmit = () =>
    form.submit(volunteerChecks(), () => {
      const way = volunteerRoad(values);
      if (way.road === 'checkout') {
        // The form stays below the checkout, filled in, for a cancelled payment.
        navigation.navigate('RazorpayCheckout', { ...way.request, draft: own.draftName });
        return;
      }
      return postRegistrationForm({
        endpoint: VOLUNTEER_PATH,
        fields: way.fields,
        successTitle: t('volunteer.successTitle'),
        successMessage: t('volunteer.successMessage'),
        onSuccessOk: () => navigation.goBack(),
        onSent: own.sent,
      });
    });

  return (
    <RegistrationFormFrame
      share={{
        screen: 'VolunteerScreen',
        title: t('volunteer.shareTitle'),
        what: t('volunteer.shareWhat'),
      }}
      title="SLV"
      hero={{
        tag: t('volunteer.heroTag'),
        titleLines: [t('volunteer.heroLine1'), t('volunteer.heroLine2'), t('volunteer.heroLine3')],
        subtitle: t('volunteer.heroText'),
        badges: [
          t('volunteer.badgeTrusted'),
          t('volunteer.badgeSecure'),
          t('volunteer.badgePurpose'),
        ],
      }}
      note={t('volunteer.note')}
      submitLabel={t('volunteer.submit')}
      submitIcon="checkmark-circle"
      onSubmit={handleSubmit}
      busy={busy}
      focus={form.focus}
      liftAboveKeyboard
    >
      <OwnFormBar {...own.bar} />
      <FormCard
        icon="person-outline"
        title={t('volunteer.basicTitle')}
        subtitle={t('fields.aboutYou')}
      >
        <ContactFields form={form} />
        <ChipField
          {...form.choice('gender')}
          label={t('fields.gender')}
          required
          options={GenderOptions}
        />
        <DobField
          {...form.choice('dob')}
          label={t('fields.dob')}
          required
          note={t('fields.minAgeNote')}
          style={styles.lastField}
          accessibilityLabel={t('fields.dob')}
        />
      </FormCard>

      <FormCard
        icon="location-outline"
        title={t('fields.address')}
        subtitle={t('fields.currentAddress')}
      >
        <DropdownField
          {...form.choice('state')}
          label={t('fields.state')}
          required
          sheetTitle={t('fields.selectState')}
          {...picker('state')}
          items={StateList35}
          placeholder={t('fields.selectState')}
        />
        <TextField
          {...form.field('district')}
          label={t('fields.district')}
          required
          placeholder={t('fields.districtPlaceholder')}
        />
        <StreetFields form={form} />
        <TextField
          {...form.field('pincode')}
          label={t('fields.pincode')}
          required
          placeholder={t('fields.pincodePlaceholder')}
          entry="digits"
          maxLength={6}
        />
        <TextField
          {...form.field('aadhaar')}
          label={t('fields.aadhaar')}
          required
          placeholder={t('volunteer.aadhaarPlaceholder')}
          entry="digits"
          maxLength={12}
        />
        <AreaChipField
          {...form.choice('serviceAreas')}
          label={t('fields.serviceArea')}
          required
          labels="name"
          style={styles.lastField}
        />
      </FormCard>

      <FormCard
        icon="briefcase-outline"
        title={t('volunteer.workTitle')}
        subtitle={t('volunteer.workText')}
      >
        <WorkFields form={form} />
        <ChipField
          {...form.choice('ngoExperience')}
          label={t('volunteer.ngoExperience')}
          required
          options={YesNoOptions}
        />
        <TextField
          {...form.field('howKnow')}
          label={t('volunteer.howKnow')}
          optional
          lines={3}
          placeholder={t('volunteer.howKnowPlaceholder')}
          style={styles.lastField}
        />
      </FormCard>

      <FormCard
        icon="heart-outline"
        title={t('volunteer.supportTitle')}
        subtitle={t('volunteer.supportText')}
      >
        <View style={styles.donationBox}>
          <Text style={styles.donationTitle}>{t('volunteer.donationTitle')}</Text>
          <Text style={styles.donationText}>{t('volunteer.donationText')}</Text>
          <TextField
            {...form.field('donationText')}
            label={t('volunteer.donationLabel')}
            name={t('volunteer.donationName')}
            prefix={<Text style={styles.rupee}>₹</Text>}
            placeholder={t('volunteer.donationPlaceholder')}
            entry="amount"
            // The long placeholder fits a 390 pt wide phone on one line only in smaller type.
            inputStyle={styles.donationInput}
            style={styles.lastField}
          />
        </View>
      </FormCard>
    </RegistrationFormFrame>
  );
}

const styles = StyleSheet.create({
  lastField: { marginBottom: 0 },
  donationBox: {
    backgroundColor: colors.accentFaint,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.accentPale,
    padding: 14,
  },
  donationTitle: { fontSize: 15, fontWeight: '700', color: colors.text },
  donationText: {
    marginTop: 6,
    marginBottom: 14,
    fontSize: 13,
    lineHeight: 19,
    color: colors.textMuted,
  },
  donationInput: { fontSize: 13 },
  rupee: { fontSize: 18, fontWeight: '700', color: colors.accentText },
});
