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
import { useTexts } from '../../core/i18n';
import { ContactFields, StreetFields, WorkFields } from '../ApplicantFields';
import { PassportPhotoField } from './PassportPhotoField';
import {
  isNri,
  type MemberType,
  MemberTypeOptions,
  NRI_MEMBER,
  type MembershipValues,
  withMemberType,
} from './membershipForm';

type CardProps = { form: FormState<MembershipValues> };

export function PersonalCard({ form }: CardProps) {
  const { t } = useTexts('forms');
  const { values, update, picker } = form;
  // Bound before the branch, so typing elsewhere leaves the shown field as it is.
  const country = form.field('countryOfResidence');
  return (
    <FormCard
      icon="person-outline"
      title={t('member.personalTitle')}
      subtitle={t('fields.aboutYou')}
    >
      <ChipField
        {...form.choice('memberType')}
        label={t('member.memberType')}
        required
        options={MemberTypeOptions.map((type) => ({
          value: type,
          label: type === NRI_MEMBER ? t('member.nriMember') : t('member.regularMember'),
        }))}
        // An NRI cannot keep the monthly plan.
        onSelect={(type) => update((v) => withMemberType(v, type as MemberType))}
      />
      {isNri(values) ? (
        <TextField
          {...country}
          label={t('member.country')}
          required
          placeholder={t('member.countryPlaceholder')}
        />
      ) : null}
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
        accessibilityLabel={t('fields.dob')}
      />
      <DropdownField
        {...form.choice('bloodGroup')}
        label={t('member.bloodGroup')}
        required
        sheetTitle={t('member.selectBloodGroup')}
        {...picker('bloodGroup')}
        items={BloodGroupList}
        placeholder={t('member.selectBloodGroup')}
      />
    </FormCard>
  );
}

export function AddressCard({ form, onPickPhoto }: CardProps & { onPickPhoto: () => void }) {
  const { t } = useTexts('forms');
  const { values, picker } = form;
  const nri = isNri(values);
  // Bound before the branches, so typing elsewhere leaves the shown fields as they are.
  const state = { text: form.field('state'), choice: form.choice('state') };
  const district = form.field('district');
  return (
    <FormCard
      icon="location-outline"
      title={t('fields.address')}
      subtitle={t('fields.currentAddress')}
    >
      {nri ? (
        <TextField
          {...state.text}
          label={t('member.province')}
          required
          placeholder={t('member.province')}
        />
      ) : (
        <DropdownField
          {...state.choice}
          label={t('fields.state')}
          required
          sheetTitle={t('fields.selectState')}
          {...picker('state')}
          items={StateList32}
          placeholder={t('fields.selectState')}
        />
      )}
      {nri ? null : (
        <TextField
          {...district}
          label={t('fields.district')}
          required
          placeholder={t('fields.districtPlaceholder')}
        />
      )}
      <StreetFields form={form} />
      <TextField
        {...form.field('pincode')}
        label={t('fields.pincode')}
        required={!nri}
        optional={nri}
        placeholder={t('fields.pincodePlaceholder')}
        entry="digits"
        maxLength={6}
      />
      <TextField
        {...form.field('aadhaar')}
        label={t('fields.aadhaar')}
        required={!nri}
        optional={nri}
        placeholder={t('member.aadhaarPlaceholder')}
        entry="digits"
        maxLength={12}
      />
      <TextField
        {...form.field('pan')}
        label={t('member.pan')}
        optional
        placeholder={t('member.panPlaceholder')}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={10}
      />
      <TextField
        {...form.field('passportNumber')}
        label={t('member.passport')}
        required={nri}
        optional={!nri}
        placeholder={t('member.passportPlaceholder')}
        autoCapitalize="characters"
        autoCorrect={false}
      />
      <PassportPhotoField photo={values.photo} onPick={onPickPhoto} />
      <AreaChipField
        {...form.choice('serviceAreas')}
        label={t('fields.serviceArea')}
        required
        labels={nri ? 'english' : 'name'}
        style={{ marginBottom: 0 }}
      />
    </FormCard>
  );
}

export function EmploymentCard({ form }: CardProps) {
  const { t } = useTexts('forms');
  return (
    <FormCard
      icon="briefcase-outline"
      title={t('member.workTitle')}
      subtitle={t('member.workText')}
    >
      <WorkFields form={form} />
      <ChipField
        {...form.choice('ngoExperience')}
        label={t('member.ngoExperience')}
        required
        options={YesNoOptions}
      />
      <TextField
        {...form.field('howKnow')}
        label={t('member.howKnow')}
        optional
        lines={3}
        placeholder={t('member.howKnowPlaceholder')}
        style={{ marginBottom: 0 }}
      />
    </FormCard>
  );
}

export function ReferralCard({ form }: CardProps) {
  const { t } = useTexts('forms');
  return (
    <FormCard
      icon="people-outline"
      title={t('member.referralTitle')}
      subtitle={t('member.referralText')}
    >
      <TextField
        {...form.field('referrerId')}
        label={t('member.referrerId')}
        optional
        placeholder={t('member.referrerIdPlaceholder')}
        autoCapitalize="characters"
        autoCorrect={false}
      />
      <TextField
        {...form.field('referrerPhone')}
        label={t('member.referrerPhone')}
        optional
        placeholder={t('member.referrerPhonePlaceholder')}
        {...phoneField}
        maxLength={10}
        style={{ marginBottom: 0 }}
      />
    </FormCard>
  );
}
