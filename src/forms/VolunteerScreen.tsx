import { StyleSheet, Text, View } from 'react-native';

import { VOLUNTEER_PATH } from '../core/endpoints';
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
  SELECT_STATE,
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

const HERO = {
  tag: '✦ VOLUNTEER REGISTRATION',
  titleLines: ['Join the hands behind', 'Solvaria Youth', 'Association'],
  subtitle:
    'Become part of a committed volunteer network supporting education, health, environment, and compassionate community action.',
  badges: ['Trusted registration', 'Secure donation flow', 'Purpose-driven service'],
};

/** Volunteer registration: free, with an optional donation taken through the checkout first. */
export default function VolunteerScreen() {
  const navigation = useAppNavigation();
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
        successTitle: 'Registration Submitted',
        successMessage: 'Thank you for registering as a volunteer! Our team will contact you soon.',
        onSuccessOk: () => navigation.goBack(),
        onSent: own.sent,
      });
    });

  return (
    <RegistrationFormFrame
      share={{
        screen: 'VolunteerScreen',
        title: 'Volunteer with the Solvaria Youth Association',
        what: 'the volunteer form',
      }}
      title="SLV"
      hero={HERO}
      note="Fields marked with * are mandatory. Please provide accurate information."
      submitLabel="  SUBMIT REGISTRATION"
      submitIcon="checkmark-circle"
      onSubmit={handleSubmit}
      busy={busy}
      focus={form.focus}
      liftAboveKeyboard
    >
      <OwnFormBar {...own.bar} />
      <FormCard
        icon="person-outline"
        title="Basic details"
        subtitle="Tell us who you are and how we can contact you."
      >
        <ContactFields form={form} />
        <ChipField {...form.choice('gender')} label="Gender" required options={GenderOptions} />
        <DobField
          {...form.choice('dob')}
          label="Date of Birth"
          required
          note="(Min 18 Years)"
          style={styles.lastField}
          accessibilityLabel="Date of Birth"
        />
      </FormCard>

      <FormCard
        icon="location-outline"
        title="Address"
        subtitle="Use your current residential address."
      >
        <DropdownField
          {...form.choice('state')}
          label="State"
          required
          sheetTitle={SELECT_STATE}
          {...picker('state')}
          items={StateList35}
          placeholder={SELECT_STATE}
        />
        <TextField
          {...form.field('district')}
          label="District"
          required
          placeholder="District name"
        />
        <StreetFields form={form} />
        <TextField
          {...form.field('pincode')}
          label="Pincode"
          required
          placeholder="6-digit pincode"
          entry="digits"
          maxLength={6}
        />
        <TextField
          {...form.field('aadhaar')}
          label="Aadhaar"
          required
          placeholder="12-digit Aadhaar number"
          entry="digits"
          maxLength={12}
        />
        <AreaChipField
          {...form.choice('serviceAreas')}
          label="Preferred area of community service"
          required
          labels="name"
          style={styles.lastField}
        />
      </FormCard>

      <FormCard
        icon="briefcase-outline"
        title="Employment details"
        subtitle="Optional professional information for better volunteer mapping."
      >
        <WorkFields form={form} />
        <ChipField
          {...form.choice('ngoExperience')}
          label="Volunteering experience – Have you ever been a volunteer with an NGO?"
          required
          options={YesNoOptions}
        />
        <TextField
          {...form.field('howKnow')}
          label="How did you hear about Solvaria Youth Association?"
          optional
          lines={3}
          placeholder="Friend, social media, website, event, or referral"
          style={styles.lastField}
        />
      </FormCard>

      <FormCard
        icon="heart-outline"
        title="Support SLV"
        subtitle="Optional donation through Razorpay secure checkout."
      >
        <View style={styles.donationBox}>
          <Text style={styles.donationTitle}>Contribute while you register</Text>
          <Text style={styles.donationText}>
            You may optionally support Solvaria Youth Association with a donation. If an amount is
            entered, secure Razorpay checkout will open before final submission.
          </Text>
          <TextField
            {...form.field('donationText')}
            label="Donation Amount (₹)"
            name="Donation Amount"
            prefix={<Text style={styles.rupee}>₹</Text>}
            placeholder="Optional - Enter amount to donate"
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
