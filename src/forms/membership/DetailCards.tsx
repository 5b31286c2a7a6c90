// The application's first four cards: who the applicant is, where they live, their work and who
// referred them. What an NRI member sees differs only in the first two.
import {
  AreaChipField,
  BloodGroupList,
  ChipField,
  DobTextField,
  DropdownField,
  Field,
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

/**
 * The cards keep no state of their own: each reads `values` from the shared form and writes back
 * through it. That is how the member type picked in `PersonalCard` decides which fields
 * `AddressCard` draws.
 */
type CardProps = { form: FormState<MembershipValues> };

/**
 * The member type goes through `update` and `withMemberType` instead of its plain setter, because
 * the switch can touch a second value: a chosen monthly plan becomes null when NRI is picked. A
 * plain `set` would leave a plan selected that `plansFor` no longer offers. Country of residence
 * is drawn for NRI members alone, but text typed there stays in the values after switching back
 * and is still posted.
 */
export function PersonalCard({ form }: CardProps) {
  const { values, set, update, picker } = form;
  // The cast to `MemberType` holds because the chips are built from `MemberTypeOptions`, the tuple
  // the type is derived from. An option added from elsewhere would break that silently.
  return (
    <FormCard
      icon="person-outline"
      title="Personal Details"
      subtitle="Tell us who you are and how we can contact you."
    >
      <ChipField
        field="memberType"
        label="Member Type"
        required
        options={MemberTypeOptions}
        value={values.memberType}
        onSelect={(type) => update((v) => withMemberType(v, type as MemberType))}
      />
      {isNri(values) ? (
        <TextField
          field="countryOfResidence"
          label="Country of Residence"
          required
          value={values.countryOfResidence}
          onChangeText={set.countryOfResidence}
          placeholder="e.g. USA, UK, UAE"
        />
      ) : null}
      <ContactFields form={form} />
      <ChipField
        field="gender"
        label="Gender"
        required
        options={GenderOptions}
        value={values.gender}
        onSelect={set.gender}
      />
      <Field field="dob" label="Date of Birth" required note="(Min 18 Years)">
        <DobTextField value={values.dob} onChange={set.dob} accessibilityLabel="Date of Birth" />
      </Field>
      <DropdownField
        field="bloodGroup"
        label="Blood Group"
        required
        sheetTitle="Select Blood Group"
        {...picker('bloodGroup')}
        value={values.bloodGroup}
        items={BloodGroupList}
        onSelect={set.bloodGroup}
        placeholder="Select Blood Group"
      />
    </FormCard>
  );
}

/**
 * The required and optional marks here mirror the conditions in `MEMBERSHIP_CHECKS`: pincode,
 * Aadhaar and district are demanded of regular members, the passport number of NRI members, the
 * state of both. The marks do not enforce anything by themselves, so a change to one side needs
 * the same change on the other. The photo is picked by the caller through `onPickPhoto`; the card
 * just passes on the photo held in `values`.
 */
export function AddressCard({ form, onPickPhoto }: CardProps & { onPickPhoto: () => void }) {
  const { values, set, picker } = form;
  // Worked out again on each render, so a switch of member type swaps the fields without any
  // effect or reset.
  const nri = isNri(values);
  // Both state inputs write the same `state` value, a list row or free text, so a state chosen
  // before switching to NRI shows up in the text field. Hiding the district does not empty it:
  // "Guntur" typed as a regular member is still posted for an NRI member. `maxLength` caps the
  // pincode at 6 and the Aadhaar at 12, while the checks refuse anything shorter for regular
  // members, which together fix the exact length.
  return (
    <FormCard
      icon="location-outline"
      title="Address"
      subtitle="Use your current residential address."
    >
      {nri ? (
        <TextField
          field="state"
          label="State / Province"
          required
          value={values.state}
          onChangeText={set.state}
          placeholder="State / Province"
        />
      ) : (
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
      )}
      {nri ? null : (
        <TextField
          field="district"
          label="District"
          required
          value={values.district}
          onChangeText={set.district}
          placeholder="District name"
        />
      )}
      <StreetFields form={form} />
      <TextField
        field="pincode"
        label="Pincode"
        required={!nri}
        optional={nri}
        value={values.pincode}
        onChangeText={set.pincode}
        placeholder="6-digit pincode"
        entry="digits"
        maxLength={6}
      />
      <TextField
        field="aadhaar"
        label="Aadhaar"
        required={!nri}
        optional={nri}
        value={values.aadhaar}
        onChangeText={set.aadhaar}
        placeholder="12-digit Aadhaar"
        entry="digits"
        maxLength={12}
      />
      <TextField
        field="pan"
        label="PAN Details"
        optional
        value={values.pan}
        onChangeText={set.pan}
        placeholder="ABCDE1234F"
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={10}
      />
      <TextField
        field="passportNumber"
        label="Passport Number"
        required={nri}
        optional={!nri}
        value={values.passportNumber}
        onChangeText={set.passportNumber}
        placeholder="Enter your passport number"
        autoCapitalize="characters"
        autoCorrect={false}
      />
      <PassportPhotoField photo={values.photo} onPick={onPickPhoto} />
      <AreaChipField
        field="serviceAreas"
        label="Preferred area of community service"
        required
        selected={values.serviceAreas}
        onChange={set.serviceAreas}
        labels={nri ? 'english' : 'name'}
        style={{ marginBottom: 0 }}
      />
    </FormCard>
  );
}

/**
 * The NGO answer starts as an empty string, which the checks refuse, so one of the two chips has
 * to be picked before checkout. `howKnow` has no check and is posted as typed, line breaks
 * included.
 */
export function EmploymentCard({ form }: CardProps) {
  const { values, set } = form;
  return (
    <FormCard
      icon="briefcase-outline"
      title="Employment Details"
      subtitle="Optional professional information."
    >
      <WorkFields form={form} />
      <ChipField
        field="ngoExperience"
        label="Have you ever been a volunteer with an NGO?"
        required
        options={YesNoOptions}
        value={values.ngoExperience}
        onSelect={set.ngoExperience}
      />
      <TextField
        field="howKnow"
        label="How did you hear about SLV?"
        optional
        lines={3}
        value={values.howKnow}
        onChangeText={set.howKnow}
        placeholder="Friend, Social Media, Website, etc."
        style={{ marginBottom: 0 }}
      />
    </FormCard>
  );
}

/**
 * Neither referral value appears in `MEMBERSHIP_CHECKS`, so blank or partial entries do not stop
 * an application. Both are posted regardless, as empty strings when nothing was typed.
 */
export function ReferralCard({ form }: CardProps) {
  const { values, set } = form;
  // `maxLength` stands after the `phoneField` spread, so the 10 given here wins over any limit the
  // spread might bring. The last field drops its bottom margin; a field added below it would need
  // that style moved.
  return (
    <FormCard
      icon="people-outline"
      title="Referral / Reference"
      subtitle="Optional referral information."
    >
      <TextField
        field="referrerId"
        label="Referral ID / Member ID"
        optional
        value={values.referrerId}
        onChangeText={set.referrerId}
        placeholder="Example: SLV260015 or reference number"
        autoCapitalize="characters"
        autoCorrect={false}
      />
      <TextField
        field="referrerPhone"
        label="Referrer Phone Number"
        optional
        value={values.referrerPhone}
        onChangeText={set.referrerPhone}
        placeholder="Referrer's mobile number"
        {...phoneField}
        maxLength={10}
        style={{ marginBottom: 0 }}
      />
    </FormCard>
  );
}
