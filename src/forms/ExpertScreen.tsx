import { StyleSheet, Text } from 'react-native';

import { EXPERT_PATH } from '../core/endpoints';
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

const HERO = {
  tag: '✦ EXPERT NETWORK',
  titleLines: ['Join the SLV', 'Expert Panel'],
  subtitle:
    'Share your experience, mentor young people, strengthen social programmes, and contribute to meaningful community outcomes through advisory support, training, volunteering, or CSR collaboration.',
  boxedNote: {
    heading: 'WHY JOIN',
    text: 'Bring your professional insight to youth development, community empowerment, and impact-driven programmes.',
  },
};

export default function ExpertScreen() {
  const navigation = useAppNavigation();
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
        title: 'Join the SLV Expert Panel',
        what: 'the expert panel registration',
      }}
      title="SLV"
      hero={HERO}
      note="Fields marked with * are mandatory."
      submitLabel="  SUBMIT APPLICATION"
      submitIcon="send"
      onSubmit={handleSubmit}
      busy={busy}
      focus={form.focus}
      liftAboveKeyboard
      footer={
        <Text style={styles.footer}>
          Your details will be reviewed by the SLV team before panel inclusion.
        </Text>
      }
    >
      <OwnFormBar {...own.bar} />
      <FormCard
        icon="person-outline"
        title="Personal information"
        subtitle="Tell us who you are and how we can reach you."
      >
        <TextField
          {...form.field('name')}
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
        <TextField
          {...form.field('phone')}
          label="Phone Number"
          required
          placeholder="Enter 10-digit mobile number"
          {...phoneField}
          maxLength={10}
        />
        <RadioRowsField
          {...form.choice('gender')}
          label="Gender"
          required
          options={GenderOptions}
        />
        <DobField
          {...form.choice('dob')}
          label="Date of Birth"
          required
          hint="Applicants must be at least 18 years old."
        />
        <TextField
          {...form.field('address')}
          label="Address"
          required
          lines={3}
          placeholder="Enter your full residential address"
        />
        <DropdownField
          {...form.choice('state')}
          label="State"
          required
          sheetTitle="Select State"
          {...picker('state')}
          items={StateList32}
          placeholder="Select State"
        />
        <TextField {...form.field('city')} label="City" required placeholder="Enter your city" />
        <TextField
          {...form.field('pincode')}
          label="Pincode"
          required
          placeholder="Enter 6-digit pincode"
          entry="digits"
          maxLength={6}
          style={styles.lastField}
        />
      </FormCard>

      <FormCard
        icon="briefcase-outline"
        title="Expertise and contribution"
        subtitle="Help us understand your professional background and preferred mode of support."
      >
        <TextField
          {...form.field('industry')}
          label="Industry"
          required
          placeholder="For example: Education, IT, Healthcare, Agriculture"
        />
        <DropdownField
          {...form.choice('skillSet')}
          label="Skill Set"
          required
          sheetTitle="Select Skill Set"
          {...picker('skillSet')}
          items={SkillSetList}
          placeholder="Select Skill Set"
        />
        <DropdownField
          {...form.choice('supportType')}
          label="Preferred Support Type"
          required
          sheetTitle="Select Support Type"
          {...picker('supportType')}
          items={ExpertSupportList}
          placeholder="Select Support Type"
          style={styles.lastField}
        />
      </FormCard>

      <FormCard
        icon="document-text-outline"
        title="Additional information"
        subtitle="Share your website, message, and the reason you want to be part of this initiative."
      >
        <TextField
          {...form.field('website')}
          label="Website URL"
          optional
          placeholder="https://www.example.com"
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <TextField
          {...form.field('message')}
          label="Message"
          optional
          lines={4}
          placeholder="Add any message you would like to share"
        />
        <TextField
          {...form.field('reason')}
          label="Why do you want to participate?"
          required
          lines={5}
          placeholder="Tell us about your motivation, experience, and how you would like to contribute"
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
