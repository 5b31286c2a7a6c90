// The application's cards about the applicant: who they are, where they live and who referred
// them (the work card is the volunteer form's too). What an NRI member sees differs only in the
// first two.
import {
  bindRows,
  AreaChipField,
  BloodGroupList,
  ChipField,
  FormCard,
  type FormState,
  pickRow,
  StateList32,
  TextField,
  type TextRowProps,
  textRow,
  aadhaarField,
  capitalsField,
  panField,
  phoneField,
} from '../../common';
import { useTexts } from '../../core/i18n';
import {
  addressRows,
  ContactFields,
  GenderAndBirthFields,
  HOME_ROWS,
  PINCODE,
} from '../ApplicantFields';
import { type FormRow, FormRows, type FormsKey } from '../FormRows';
import { PassportPhotoField } from './PassportPhotoField';
import {
  isNri,
  type MemberType,
  MemberTypeOptions,
  NRI_MEMBER,
  type MembershipValues,
  withMemberType,
} from './membershipForm';

/**
 * The cards keep no state of their own: each reads `values` from the shared form and writes back
 * through it. That is how the member type picked in `PersonalCard` decides which fields
 * `AddressCard` draws.
 */
type CardProps = { form: FormState<MembershipValues> };

type Row = FormRow<MembershipValues>;

const BLOOD_GROUP: Row[] = [
  pickRow('bloodGroup', 'member.bloodGroup', 'member.selectBloodGroup', BloodGroupList),
];

export function PersonalCard({ form }: CardProps) {
  const { t } = useTexts('forms');
  const { values, update } = form;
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
      <GenderAndBirthFields form={form} />
      <FormRows table={bindRows(form, BLOOD_GROUP)} />
    </FormCard>
  );
}

const aadhaar = (props: TextRowProps<FormsKey>) =>
  textRow('aadhaar', 'fields.aadhaar', 'member.aadhaarPlaceholder', { ...aadhaarField, ...props });
const pan = textRow('pan', 'member.pan', 'member.panPlaceholder', { optional: true, ...panField });
const passport = (props: TextRowProps<FormsKey>) =>
  textRow('passportNumber', 'member.passport', 'member.passportPlaceholder', {
    ...capitalsField,
    ...props,
  });

/** Where a regular member lives, and their ids: the passport is optional. */
const REGULAR_ADDRESS: Row[] = [
  ...addressRows(StateList32),
  aadhaar({}),
  pan,
  passport({ optional: true }),
];

/** An NRI member's: a state or province typed in, no district, and the passport asked for. */
const NRI_ADDRESS: Row[] = [
  textRow('state', 'member.province', 'member.province'),
  ...HOME_ROWS,
  { ...PINCODE, required: false, optional: true },
  aadhaar({ optional: true }),
  pan,
  passport({}),
];

export function AddressCard({ form, onPickPhoto }: CardProps & { onPickPhoto: () => void }) {
  const { t } = useTexts('forms');
  const nri = isNri(form.values);
  return (
    <FormCard
      icon="location-outline"
      title={t('fields.address')}
      subtitle={t('fields.currentAddress')}
    >
      <FormRows table={bindRows(form, nri ? NRI_ADDRESS : REGULAR_ADDRESS)} />
      <PassportPhotoField photo={form.values.photo} onPick={onPickPhoto} />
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

const REFERRAL: Row[] = [
  textRow('referrerId', 'member.referrerId', 'member.referrerIdPlaceholder', {
    optional: true,
    ...capitalsField,
  }),
  textRow('referrerPhone', 'member.referrerPhone', 'member.referrerPhonePlaceholder', {
    optional: true,
    ...phoneField,
  }),
];

export function ReferralCard({ form }: CardProps) {
  const { t } = useTexts('forms');
  return (
    <FormCard
      icon="people-outline"
      title={t('member.referralTitle')}
      subtitle={t('member.referralText')}
    >
      <FormRows table={bindRows(form, REFERRAL)} last />
    </FormCard>
  );
}
