import { StyleSheet, Text, View } from 'react-native';

import { CORPORATE_PATH } from '../core/endpoints';
import { useAppNavigation } from '../core/routes';
import {
  DropdownField,
  FormCard,
  postRegistrationForm,
  RegistrationFormFrame,
  SELECT_STATE,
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

const HERO = {
  tag: '✦ CORPORATE PARTNERSHIP',
  titleLines: ['Partner with Solvaria', 'Youth Association'],
  subtitle:
    'Collaborate through CSR, employee engagement, training, and social impact initiatives.',
  badges: [
    'Trusted nonprofit collaboration',
    'CSR and employee engagement',
    'Purpose-led impact partnerships',
  ],
};

const SUPPORT_OPTIONS = PartnerSupportList.map((s) => ({
  value: s.key,
  title: s.title,
  description: s.description,
}));

/** Organisation registration: a partnership request posted straight to the backend. */
export default function CorporateScreen() {
  const navigation = useAppNavigation();
  const form = useForm<CorporateValues>(INITIAL_CORPORATE_VALUES);
  const { values, picker, busy } = form;
  const own = useOwnForm(form, corporateProfileFill, CORPORATE_DRAFT);

  const handleSubmit = () =>
    form.submit(CORPORATE_CHECKS, () =>
      postRegistrationForm({
        endpoint: CORPORATE_PATH,
        fields: corporateFields(values),
        successTitle: 'Partnership Request Submitted',
        successMessage:
          'Thank you! The SLV team will review your request and connect with suitable partnership opportunities.',
        onSuccessOk: () => navigation.goBack(),
        onSent: own.sent,
      }),
    );

  return (
    <RegistrationFormFrame
      share={{
        screen: 'CorporateScreen',
        title: 'Partner with the Solvaria Youth Association',
        what: 'the organisation registration',
      }}
      title="SLV"
      hero={HERO}
      note="Fields marked with * are mandatory. Please provide official organisation details."
      submitLabel="  SUBMIT PARTNERSHIP REQUEST"
      submitIcon="send"
      onSubmit={handleSubmit}
      busy={busy}
      focus={form.focus}
      liftAboveKeyboard
    >
      <OwnFormBar {...own.bar} />
      <FormCard
        icon="business-outline"
        title="Organisation details"
        subtitle="Primary company and representative information."
      >
        <TextField
          {...form.field('corporateName')}
          label="Corporate Name"
          required
          placeholder="Organisation name"
        />
        <TextField
          {...form.field('email')}
          label="Email ID"
          required
          placeholder="contact@company.com"
          {...emailField}
        />
        <TextField
          {...form.field('phone')}
          label="Phone No."
          required
          placeholder="Contact number"
          {...phoneField}
          maxLength={10}
        />
        <TextField
          {...form.field('contactName')}
          label="Contact Name"
          required
          placeholder="Person name"
        />
        <TextField
          {...form.field('designation')}
          label="Designation"
          required
          placeholder="Job title"
        />
        <TextField
          {...form.field('address')}
          label="Address"
          required
          lines={3}
          placeholder="Full address"
          style={styles.lastField}
        />
      </FormCard>

      <FormCard
        icon="location-outline"
        title="Location"
        subtitle="Office location details for coordination."
      >
        <DropdownField
          {...form.choice('state')}
          label="State"
          required
          sheetTitle={SELECT_STATE}
          {...picker('state')}
          items={StateList32}
          placeholder={SELECT_STATE}
        />
        <TextField {...form.field('city')} label="City" required placeholder="City name" />
        <TextField
          {...form.field('pincode')}
          label="Pincode"
          required
          placeholder="6-digit pincode"
          entry="digits"
          maxLength={6}
          style={styles.lastField}
        />
      </FormCard>

      <FormCard
        icon={{ mdi: 'handshake-outline' }}
        title="Partnership details"
        subtitle="Help us understand your company's support interests."
      >
        <TextField
          {...form.field('industry')}
          label="Industry"
          required
          placeholder="Example: IT, Healthcare, Manufacturing"
        />
        <RadioCardField
          {...form.choice('supportType')}
          label="Type of support"
          required
          options={SUPPORT_OPTIONS}
        />
        <DropdownField
          {...form.choice('employeeCount')}
          label="Employee count"
          required
          sheetTitle="Select Employee Count"
          {...picker('employees')}
          items={EmployeeCountList}
          placeholder="Select Employee Count"
        />
        <TextField
          {...form.field('knowAbout')}
          label="How do you know about SLV?"
          required
          lines={4}
          placeholder="Friend, website, social media, event, or referral"
        />
        <View style={styles.note}>
          <Text style={styles.noteText}>
            We review each corporate enquiry to identify the most suitable collaboration path,
            including CSR projects, volunteer initiatives, and capacity-building partnerships.
          </Text>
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
