import { StyleSheet, Text, View } from 'react-native';

import { CORPORATE_PATH } from '../core/endpoints';
import { useTexts } from '../core/i18n';
import { useAppNavigation } from '../core/routes';
import {
  DropdownField,
  FormCard,
  postRegistrationForm,
  RegistrationFormFrame,
  StateList32,
  TextField,
  useForm,
  emailField,
  phoneField,
  OwnFormBar,
  useOwnForm,
} from '../common';
import { colors, radius } from '../theme/colors';
import {
  CORPORATE_CHECKS,
  CORPORATE_DRAFT,
  corporateProfileFill,
  corporateFields,
  type CorporateValues,
  EmployeeCountList,
  INITIAL_CORPORATE_VALUES,
  PartnerSupportList,
} from './corporateForm';
import { RadioCardField } from './RadioCardField';

/** Organisation registration: a partnership request posted straight to the backend. */
export default function CorporateScreen() {
  const navigation = useAppNavigation();
  const { t } = useTexts('forms');
  const form = useForm<CorporateValues>(INITIAL_CORPORATE_VALUES);
  const { values, picker, busy } = form;
  const own = useOwnForm(form, corporateProfileFill, CORPORATE_DRAFT);

  const handleSubmit = () =>
    form.submit(CORPORATE_CHECKS, () =>
      postRegistrationForm({
        endpoint: CORPORATE_PATH,
        fields: corporateFields(values),
        successTitle: t('corporate.successTitle'),
        successMessage: t('corporate.successMessage'),
        onSuccessOk: () => navigation.goBack(),
        onSent: own.sent,
      }),
    );

  return (
    <RegistrationFormFrame
      share={{
        screen: 'CorporateScreen',
        title: t('corporate.shareTitle'),
        what: t('corporate.shareWhat'),
      }}
      title="SLV"
      hero={{
        tag: t('corporate.heroTag'),
        titleLines: [t('corporate.heroLine1'), t('corporate.heroLine2')],
        subtitle: t('corporate.heroText'),
        badges: [t('corporate.badgeTrusted'), t('corporate.badgeCsr'), t('corporate.badgePurpose')],
      }}
      note={t('corporate.note')}
      submitLabel={t('corporate.submit')}
      submitIcon="send"
      onSubmit={handleSubmit}
      busy={busy}
      focus={form.focus}
      liftAboveKeyboard
    >
      <OwnFormBar {...own.bar} />
      <FormCard
        icon="business-outline"
        title={t('corporate.orgTitle')}
        subtitle={t('corporate.orgText')}
      >
        <TextField
          {...form.field('corporateName')}
          label={t('corporate.name')}
          required
          placeholder={t('corporate.namePlaceholder')}
        />
        <TextField
          {...form.field('email')}
          label={t('fields.emailId')}
          required
          placeholder={t('corporate.emailPlaceholder')}
          {...emailField}
        />
        <TextField
          {...form.field('phone')}
          label={t('corporate.phone')}
          required
          placeholder={t('corporate.phonePlaceholder')}
          {...phoneField}
          maxLength={10}
        />
        <TextField
          {...form.field('contactName')}
          label={t('corporate.contactName')}
          required
          placeholder={t('corporate.contactNamePlaceholder')}
        />
        <TextField
          {...form.field('designation')}
          label={t('fields.designation')}
          required
          placeholder={t('corporate.designationPlaceholder')}
        />
        <TextField
          {...form.field('address')}
          label={t('fields.address')}
          required
          lines={3}
          placeholder={t('corporate.addressPlaceholder')}
          style={styles.lastField}
        />
      </FormCard>

      <FormCard
        icon="location-outline"
        title={t('corporate.locationTitle')}
        subtitle={t('corporate.locationText')}
      >
        <DropdownField
          {...form.choice('state')}
          label={t('fields.state')}
          required
          sheetTitle={t('fields.selectState')}
          {...picker('state')}
          items={StateList32}
          placeholder={t('fields.selectState')}
        />
        <TextField
          {...form.field('city')}
          label={t('fields.city')}
          required
          placeholder={t('fields.cityPlaceholder')}
        />
        <TextField
          {...form.field('pincode')}
          label={t('fields.pincode')}
          required
          placeholder={t('fields.pincodePlaceholder')}
          entry="digits"
          maxLength={6}
          style={styles.lastField}
        />
      </FormCard>

      <FormCard
        icon={{ mdi: 'handshake-outline' }}
        title={t('corporate.partnershipTitle')}
        subtitle={t('corporate.partnershipText')}
      >
        <TextField
          {...form.field('industry')}
          label={t('fields.industry')}
          required
          placeholder={t('corporate.industryPlaceholder')}
        />
        <RadioCardField
          {...form.choice('supportType')}
          label={t('corporate.supportType')}
          required
          options={PartnerSupportList.map((s) => ({
            value: s.key,
            title: t(`corporate.${s.key}`),
            description: t(`corporate.${s.key}Text`),
          }))}
        />
        <DropdownField
          {...form.choice('employeeCount')}
          label={t('corporate.employees')}
          required
          sheetTitle={t('corporate.selectEmployees')}
          {...picker('employees')}
          items={EmployeeCountList}
          placeholder={t('corporate.selectEmployees')}
        />
        <TextField
          {...form.field('knowAbout')}
          label={t('corporate.knowAbout')}
          required
          lines={4}
          placeholder={t('corporate.knowAboutPlaceholder')}
        />
        <View style={styles.note}>
          <Text style={styles.noteText}>{t('corporate.reviewNote')}</Text>
        </View>
      </FormCard>
    </RegistrationFormFrame>
  );
}

const styles = StyleSheet.create({
  lastField: { marginBottom: 0 },
  note: {
    backgroundColor: colors.accentFaint,
    borderRadius: radius.md,
    borderLeftWidth: 3,
    borderLeftColor: colors.accent,
    padding: 12,
  },
  noteText: { fontSize: 13, lineHeight: 19, color: colors.accentText },
});
