// The application's first four cards: who the applicant is, where they live, their work and who
// referred them. What an NRI member sees differs only in the first two.
import {
  AreaChipField,
  BloodGroupList,
  ChipField,
  DobField,
  DropdownField,
  FormCard,
  type FormState,
  GenderOptions,
  StateList32,
  TextField,
  YesNoOptions,
  phoneField,
} from '../../common';
import { ContactFields, StreetFields, WorkFields } from '../ApplicantFields';
import { PassportPhotoField } from './PassportPhotoField';
import {
  isNri,
  type MemberType,
  MemberTypeOptions,
  type MembershipValues,
  withMemberType,
} from './membershipForm';

type CardProps = { form: FormState<MembershipValues> };

export function PersonalCard({ form }: CardProps) {
  const { values, update, picker } = form;
  // Bound before the branch, so typing elsewhere leaves the shown field as it is.
  const country = form.field('countryOfResidence');
  return (
    <FormCard
      icon="person-outline"
      title="Personal Details"
      subtitle="Tell us who you are and how we can contact you."
    >
      <ChipField
        {...form.choice('memberType')}
        label="Member Type"
        required
        options={MemberTypeOptions}
        // An NRI cannot keep the monthly plan.
        onSelect={(type) => update((v) => withMemberType(v, type as MemberType))}
      />
      {isNri(values) ? (
        <TextField
          {...country}
          label="Country of Residence"
          required
          placeholder="e.g. USA, UK, UAE"
        />
      ) : null}
      <ContactFields form={form} />
      <ChipField {...form.choice('gender')} label="Gender" required options={GenderOptions} />
      <DobField
        {...form.choice('dob')}
        label="Date of Birth"
        required
        note="(Min 18 Years)"
        accessibilityLabel="Date of Birth"
      />
      <DropdownField
        {...form.choice('bloodGroup')}
        label="Blood Group"
        required
        sheetTitle="Select Blood Group"
        {...picker('bloodGroup')}
        items={BloodGroupList}
        placeholder="Select Blood Group"
      />
    </FormCard>
  );
}

export function AddressCard({ form, onPickPhoto }: CardProps & { onPickPhoto: () => void }) {
  const { values, picker } = form;
  const nri = isNri(values);
  // Bound before the branches, so typing elsewhere leaves the shown fields as they are.
  const state = { text: form.field('state'), choice: form.choice('state') };
  const district = form.field('district');
  return (
    <FormCard
      icon="location-outline"
      title="Address"
      subtitle="Use your current residential address."
    >
      {nri ? (
        <TextField
          {...state.text}
          label="State / Province"
          required
          placeholder="State / Province"
        />
      ) : (
        <DropdownField
          {...state.choice}
          label="State"
          required
          sheetTitle="Select State"
          {...picker('state')}
          items={StateList32}
          placeholder="Select State"
        />
      )}
      {nri ? null : (
        <TextField {...district} label="District" required placeholder="District name" />
      )}
      <StreetFields form={form} />
      <TextField
        {...form.field('pincode')}
        label="Pincode"
        required={!nri}
        optional={nri}
        placeholder="6-digit pincode"
        entry="digits"
        maxLength={6}
      />
      <TextField
        {...form.field('aadhaar')}
        label="Aadhaar"
        required={!nri}
        optional={nri}
        placeholder="12-digit Aadhaar"
        entry="digits"
        maxLength={12}
      />
      <TextField
        {...form.field('pan')}
        label="PAN Details"
        optional
        placeholder="ABCDE1234F"
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={10}
      />
      <TextField
        {...form.field('passportNumber')}
        label="Passport Number"
        required={nri}
        optional={!nri}
        placeholder="Enter your passport number"
        autoCapitalize="characters"
        autoCorrect={false}
      />
      <PassportPhotoField photo={values.photo} onPick={onPickPhoto} />
      <AreaChipField
        {...form.choice('serviceAreas')}
        label="Preferred area of community service"
        required
        labels={nri ? 'english' : 'name'}
        style={{ marginBottom: 0 }}
      />
    </FormCard>
  );
}

export function EmploymentCard({ form }: CardProps) {
  return (
    <FormCard
      icon="briefcase-outline"
      title="Employment Details"
      subtitle="Optional professional information."
    >
      <WorkFields form={form} />
      <ChipField
        {...form.choice('ngoExperience')}
        label="Have you ever been a volunteer with an NGO?"
        required
        options={YesNoOptions}
      />
      <TextField
        {...form.field('howKnow')}
        label="How did you hear about SLV?"
        optional
        lines={3}
        placeholder="Friend, Social Media, Website, etc."
        style={{ marginBottom: 0 }}
      />
    </FormCard>
  );
}

export function ReferralCard({ form }: CardProps) {
  return (
    <FormCard
      icon="people-outline"
      title="Referral / Reference"
      subtitle="Optional referral information."
    >
      <TextField
        {...form.field('referrerId')}
        label="Referral ID / Member ID"
        optional
        placeholder="Example: SLV260015 or reference number"
        autoCapitalize="characters"
        autoCorrect={false}
      />
      <TextField
        {...form.field('referrerPhone')}
        label="Referrer Phone Number"
        optional
        placeholder="Referrer's mobile number"
        {...phoneField}
        maxLength={10}
        style={{ marginBottom: 0 }}
      />
    </FormCard>
  );
}
