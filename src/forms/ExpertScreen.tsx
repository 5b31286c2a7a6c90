import { StyleSheet, Text } from 'react-native';

import { useAppNavigation } from '../core/routes';
import {
  DobTextField,
  DropdownField,
  Field,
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
  EXPERT_ENDPOINT,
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
  const { values, set, picker, busy } = form;
  const own = useOwnForm(form, expertProfileFill, EXPERT_DRAFT);

  const handleSubmit = () =>
    form.submit(EXPERT_CHECKS, () =>
      postRegistrationForm({
        endpoint: EXPERT_ENDPOINT,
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
          field="name"
          label="Full Name"
          required
          value={values.name}
          onChangeText={set.name}
          placeholder="Enter your full name"
          {...fullNameField}
        />
        <TextField
          field="email"
          label="Email ID"
          required
          value={values.email}
          onChangeText={set.email}
          placeholder="yourname@example.com"
          {...emailField}
        />
        <TextField
          field="phone"
          label="Phone Number"
          required
          value={values.phone}
          onChangeText={set.phone}
          placeholder="Enter 10-digit mobile number"
          {...phoneField}
          maxLength={10}
        />
        <RadioRowsField
          label="Gender"
          required
          options={GenderOptions}
          value={values.gender}
          onSelect={set.gender}
        />
        <Field
          field="dob"
          label="Date of Birth"
          required
          hint="Applicants must be at least 18 years old."
        >
          <DobTextField value={values.dob} onChange={set.dob} />
        </Field>
        <TextField
          field="address"
          label="Address"
          required
          lines={3}
          value={values.address}
          onChangeText={set.address}
          placeholder="Enter your full residential address"
        />
        <DropdownField
          field="state"
          label="State"
          required
          sheetTitle="Select State"
          {...picker('state')}
          value={values.state}
          items={StateList32}
          onSelect={set.state}
          placeholder="Select State"
        />
        <TextField
          field="city"
          label="City"
          required
          value={values.city}
          onChangeText={set.city}
          placeholder="Enter your city"
        />
        <TextField
          field="pincode"
          label="Pincode"
          required
          value={values.pincode}
          onChangeText={set.pincode}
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
          field="industry"
          label="Industry"
          required
          value={values.industry}
          onChangeText={set.industry}
          placeholder="For example: Education, IT, Healthcare, Agriculture"
        />
        <DropdownField
          field="skillSet"
          label="Skill Set"
          required
          sheetTitle="Select Skill Set"
          {...picker('skillSet')}
          value={values.skillSet}
          items={SkillSetList}
          onSelect={set.skillSet}
          placeholder="Select Skill Set"
        />
        <DropdownField
          field="supportType"
          label="Preferred Support Type"
          required
          sheetTitle="Select Support Type"
          {...picker('supportType')}
          value={values.supportType}
          items={ExpertSupportList}
          onSelect={set.supportType}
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
          field="website"
          label="Website URL"
          optional
          value={values.website}
          onChangeText={set.website}
          placeholder="https://www.example.com"
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <TextField
          field="message"
          label="Message"
          optional
          lines={4}
          value={values.message}
          onChangeText={set.message}
          placeholder="Add any message you would like to share"
        />
        <TextField
          field="reason"
          label="Why do you want to participate?"
          required
          lines={5}
          value={values.reason}
          onChangeText={set.reason}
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
