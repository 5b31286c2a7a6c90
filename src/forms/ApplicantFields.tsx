// Fields that several forms draw alike (same labels, placeholders, keypads and limits, read from
// values of the same names): as table rows, and as whole runs.
import { StyleSheet } from 'react-native';

import {
  bindRows,
  ChipField,
  DialledNumberFields,
  DobField,
  FormCard,
  type FormState,
  GenderOptions,
  pickRow,
  TextField,
  textRow,
  YesNoOptions,
  emailField,
  fullNameField,
  phoneField,
  pincodeField,
} from '../common';
import { useTexts } from '../core/i18n';
import { type FormRow, FormRows } from './FormRows';

type FormOf<V> = Pick<FormState<V>, 'values' | 'field' | 'choice' | 'picker'>;

export const EMAIL: FormRow<{ email: string }> = textRow(
  'email',
  'fields.emailId',
  'fields.emailPlaceholder',
  emailField,
);

/** The state picker over one of the state lists. */
export function stateRow(items: readonly string[]): FormRow<{ state: string }> {
  return pickRow('state', 'fields.state', 'fields.selectState', items);
}

const DISTRICT: FormRow<{ district: string }> = textRow(
  'district',
  'fields.district',
  'fields.districtPlaceholder',
);

export const PINCODE: FormRow<{ pincode: string }> = textRow(
  'pincode',
  'fields.pincode',
  'fields.pincodePlaceholder',
  pincodeField,
);

export const CITY: FormRow<{ city: string }> = textRow(
  'city',
  'fields.city',
  'fields.cityPlaceholder',
);

type HomeValues = { city: string; street: string; house: string };

/** City, Street and House Name / Locality, all required. */
export const HOME_ROWS: FormRow<HomeValues>[] = [
  CITY,
  textRow('street', 'fields.street', 'fields.streetPlaceholder'),
  textRow('house', 'fields.house', 'fields.housePlaceholder'),
];

/** State (one of `states`), District, the home rows and Pincode: where an applicant in India
 * lives. */
export function addressRows(
  states: readonly string[],
): FormRow<{ state: string; district: string; pincode: string } & HomeValues>[] {
  return [stateRow(states), DISTRICT, ...HOME_ROWS, PINCODE];
}

const NAME_AND_EMAIL: FormRow<{ fullName: string; email: string }>[] = [
  textRow('fullName', 'fields.fullName', 'fields.fullNamePlaceholder', fullNameField),
  EMAIL,
];

const WHATSAPP: FormRow<{ whatsapp: string }>[] = [
  textRow('whatsapp', 'fields.whatsapp', 'fields.whatsappPlaceholder', phoneField),
];

type ContactValues = {
  fullName: string;
  email: string;
  /** A whole `DialCodeList` row, such as "+91 India". */
  countryRow: string;
  /**
   * Holds the number without the dial code, which is drawn as a prefix from `countryRow`. Typing
   * stops at 10 characters, but a shorter number is not refused here.
   */
  mobile: string;
  /**
   * Has the same limit of 10 characters as `mobile`, but is drawn without a dial code prefix.
   */
  whatsapp: string;
};

/** Full Name, Email ID, Country Code, Mobile Number (with the picked dial code) and WhatsApp No. */
export function ContactFields({ form }: { form: FormOf<ContactValues> }) {
  const { t } = useTexts('forms');
  return (
    <>
      <FormRows table={bindRows(form, NAME_AND_EMAIL)} />
      <DialledNumberFields
        form={form}
        number="mobile"
        label={t('fields.mobileNumber')}
        placeholder={t('fields.mobilePlaceholder')}
      />
      <FormRows table={bindRows(form, WHATSAPP)} />
    </>
  );
}

/** The gender chips and the date of birth, of someone at least 18. */
export function GenderAndBirthFields({
  form,
  last,
}: {
  form: FormOf<{ gender: string; dob: string }>;
  /** The date ends its card. */
  last?: boolean;
}) {
  const { t } = useTexts('forms');
  return (
    <>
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
        style={last ? styles.end : undefined}
        accessibilityLabel={t('fields.dob')}
      />
    </>
  );
}

/** Occupation, Name of the Organization and Designation, all optional. */
const WORK_ROWS: FormRow<{ occupation: string; organization: string; designation: string }>[] = [
  textRow('occupation', 'fields.occupation', 'fields.occupationPlaceholder', { optional: true }),
  textRow('organization', 'fields.organization', 'fields.organizationPlaceholder', {
    optional: true,
  }),
  textRow('designation', 'fields.designation', 'fields.designationPlaceholder', { optional: true }),
];

type WorkValues = {
  occupation: string;
  organization: string;
  designation: string;
  ngoExperience: string;
  howKnow: string;
};

/** The work card of the volunteer and membership forms, worded by the form's own texts. */
export function WorkCard({
  form,
  section,
}: {
  form: FormOf<WorkValues>;
  section: 'volunteer' | 'member';
}) {
  const { t } = useTexts('forms');
  return (
    <FormCard
      icon="briefcase-outline"
      title={t(`${section}.workTitle`)}
      subtitle={t(`${section}.workText`)}
    >
      <FormRows table={bindRows(form, WORK_ROWS)} />
      <ChipField
        {...form.choice('ngoExperience')}
        label={t(`${section}.ngoExperience`)}
        required
        options={YesNoOptions}
      />
      <TextField
        {...form.field('howKnow')}
        label={t(`${section}.howKnow`)}
        optional
        lines={3}
        placeholder={t(`${section}.howKnowPlaceholder`)}
        style={styles.end}
      />
    </FormCard>
  );
}

const styles = StyleSheet.create({
  end: { marginBottom: 0 },
});
