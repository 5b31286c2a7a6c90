import { StyleSheet, Text } from 'react-native';

import { EXPERT_PATH } from '../core/endpoints';
import { useTexts } from '../core/i18n';
import { useAppNavigation } from '../core/routes';
import {
  DobField,
  DropdownField,
  FormCard,
  GenderOptions,
  postRegistrationForm,
  RegistrationFormFrame,
  StateList32,
  TextField,
  useForm,
  emailField,
  fullNameField,
  phoneField,
  OwnFormBar,
  useOwnForm,
} from '../common';
import { colors } from '../theme/colors';
import {
  EXPERT_CHECKS,
  EXPERT_DRAFT,
  expertProfileFill,
  EXPERT_SUCCESS,
  ExpertSupportList,
  expertFields,
  type ExpertValues,
  INITIAL_EXPERT_VALUES,
  SkillSetList,
} from './expertForm';
import { RadioRowsField } from './RadioRows';

export default function ExpertScreen() {
  const navigation = useAppNavigation();
  const { t } = useTexts('forms');
  const form = useForm<ExpertValues>(INITIAL_EXPERT_VALUES);
  const { values, picker, busy } = form;
  const own = useOwnForm(form, expertProfileFill, EXPERT_DRAFT);

  const handleSubmit = () =>
    form.submit(EXPERT_CHECKS, () =>
      postRegistrationForm({
        endpoint: EXPERT_PATH,
        fields: expertFields(values),
        successTitle: EXPERT_SUCCESS.title,
        successMessage: EXPERT_SUCCESS.message,
        onSuccessOk: () => navigation.goBack(),
        onSent: own.sent,
      }),
    );

  return (
    <RegistrationFormFrame
      share={{
        screen: 'ExpertScreen',
        title: t('expert.shareTitle'),
        what: t('expert.shareWhat'),
      }}
      title="SLV"
      hero={{
        tag: t('expert.heroTag'),
        titleLines: [t('expert.heroLine1'), t('expert.heroLine2')],
        subtitle: t('expert.heroText'),
        boxedNote: { heading: t('expert.whyHeading'), text: t('expert.whyText') },
      }}
      note={t('fields.mandatoryNote')}
      submitLabel={t('expert.submit')}
      submitIcon="send"
      onSubmit={handleSubmit}
      busy={busy}
      focus={form.focus}
      liftAboveKeyboard
      footer={<Text style={styles.footer}>{t('expert.footer')}</Text>}
    >
      <OwnFormBar {...own.bar} />
      <FormCard
        icon="person-outline"
        title={t('expert.personalTitle')}
        subtitle={t('expert.personalText')}
      >
        <TextField
          {...form.field('name')}
          label={t('fields.fullName')}
          required
          placeholder={t('fields.fullNamePlaceholder')}
          {...fullNameField}
        />
        <TextField
          {...form.field('email')}
          label={t('fields.emailId')}
          required
          placeholder={t('fields.emailPlaceholder')}
          {...emailField}
        />
        <TextField
          {...form.field('phone')}
          label={t('expert.phone')}
          required
          placeholder={t('expert.phonePlaceholder')}
          {...phoneField}
          maxLength={10}
        />
        <RadioRowsField
          {...form.choice('gender')}
          label={t('fields.gender')}
          required
          options={GenderOptions}
        />
        <DobField
          {...form.choice('dob')}
          label={t('fields.dob')}
          required
          hint={t('expert.dobHint')}
        />
        <TextField
          {...form.field('address')}
          label={t('fields.address')}
          required
          lines={3}
          placeholder={t('expert.addressPlaceholder')}
        />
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
          placeholder={t('expert.cityPlaceholder')}
        />
        <TextField
          {...form.field('pincode')}
          label={t('fields.pincode')}
          required
          placeholder={t('expert.pincodePlaceholder')}
          entry="digits"
          maxLength={6}
          style={styles.lastField}
        />
      </FormCard>

      <FormCard
        icon="briefcase-outline"
        title={t('expert.skillsTitle')}
        subtitle={t('expert.skillsText')}
      >
        <TextField
          {...form.field('industry')}
          label={t('fields.industry')}
          required
          placeholder={t('expert.industryPlaceholder')}
        />
        <DropdownField
          {...form.choice('skillSet')}
          label={t('expert.skillSet')}
          required
          sheetTitle={t('expert.selectSkillSet')}
          {...picker('skillSet')}
          items={SkillSetList}
          placeholder={t('expert.selectSkillSet')}
        />
        <DropdownField
          {...form.choice('supportType')}
          label={t('expert.supportType')}
          required
          sheetTitle={t('expert.selectSupportType')}
          {...picker('supportType')}
          items={ExpertSupportList}
          placeholder={t('expert.selectSupportType')}
          style={styles.lastField}
        />
      </FormCard>

      <FormCard
        icon="document-text-outline"
        title={t('expert.moreTitle')}
        subtitle={t('expert.moreText')}
      >
        <TextField
          {...form.field('website')}
          label={t('expert.website')}
          optional
          placeholder={t('expert.websitePlaceholder')}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <TextField
          {...form.field('message')}
          label={t('expert.message')}
          optional
          lines={4}
          placeholder={t('expert.messagePlaceholder')}
        />
        <TextField
          {...form.field('reason')}
          label={t('expert.reason')}
          required
          lines={5}
          placeholder={t('expert.reasonPlaceholder')}
          inputStyle={styles.tallInput}
          style={styles.lastField}
        />
      </FormCard>
    </RegistrationFormFrame>
  );
}

const styles = StyleSheet.create({
  lastField: { marginBottom: 0 },
  tallInput: { minHeight: 140 },
  footer: {
    marginTop: 14,
    paddingHorizontal: 12,
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 18,
    color: colors.textMuted,
  },
});
