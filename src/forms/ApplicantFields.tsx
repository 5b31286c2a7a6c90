// Runs of fields that the volunteer and membership forms draw alike: same labels, placeholders,
// keypads and limits, read from values of the same names.
import {
  dialCodeOf,
  DropdownField,
  type FormState,
  TextField,
  dialCodeField,
  emailField,
  fullNameField,
  phoneField,
} from '../common';
import { useTexts } from '../core/i18n';

type FormOf<V> = Pick<FormState<V>, 'values' | 'field' | 'choice' | 'picker'>;

type ContactValues = {
  fullName: string;
  email: string;
  /** A whole `DialCodeList` row, such as "+91 India". */
  countryRow: string;
  mobile: string;
  whatsapp: string;
};

/** Full Name, Email ID, Country Code, Mobile Number (with the picked dial code) and WhatsApp No. */
export function ContactFields({ form }: { form: FormOf<ContactValues> }) {
  const { values, picker } = form;
  const { t } = useTexts('forms');
  return (
    <>
      <TextField
        {...form.field('fullName')}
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
      <DropdownField
        {...form.choice('countryRow')}
        {...dialCodeField}
        required
        {...picker('country')}
      />
      <TextField
        {...form.field('mobile')}
        label={t('fields.mobileNumber')}
        required
        prefix={dialCodeOf(values.countryRow)}
        placeholder={t('fields.mobilePlaceholder')}
        {...phoneField}
        maxLength={10}
      />
      <TextField
        {...form.field('whatsapp')}
        label={t('fields.whatsapp')}
        required
        placeholder={t('fields.whatsappPlaceholder')}
        {...phoneField}
        maxLength={10}
      />
    </>
  );
}

type StreetValues = { city: string; street: string; house: string };

/** City, Street and House Name / Locality, all required. */
export function StreetFields({ form }: { form: FormOf<StreetValues> }) {
  const { t } = useTexts('forms');
  return (
    <>
      <TextField
        {...form.field('city')}
        label={t('fields.city')}
        required
        placeholder={t('fields.cityPlaceholder')}
      />
      <TextField
        {...form.field('street')}
        label={t('fields.street')}
        required
        placeholder={t('fields.streetPlaceholder')}
      />
      <TextField
        {...form.field('house')}
        label={t('fields.house')}
        required
        placeholder={t('fields.housePlaceholder')}
      />
    </>
  );
}

type WorkValues = { occupation: string; organization: string; designation: string };

/** Occupation, Name of the Organization and Designation, all optional. */
export function WorkFields({ form }: { form: FormOf<WorkValues> }) {
  const { t } = useTexts('forms');
  return (
    <>
      <TextField
        {...form.field('occupation')}
        label={t('fields.occupation')}
        optional
        placeholder={t('fields.occupationPlaceholder')}
      />
      <TextField
        {...form.field('organization')}
        label={t('fields.organization')}
        optional
        placeholder={t('fields.organizationPlaceholder')}
      />
      <TextField
        {...form.field('designation')}
        label={t('fields.designation')}
        optional
        placeholder={t('fields.designationPlaceholder')}
      />
    </>
  );
}
