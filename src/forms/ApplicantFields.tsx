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
  return (
    <>
      <TextField
        {...form.field('fullName')}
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
      <DropdownField
        {...form.choice('countryRow')}
        {...dialCodeField}
        required
        {...picker('country')}
      />
      <TextField
        {...form.field('mobile')}
        label="Mobile Number"
        required
        prefix={dialCodeOf(values.countryRow)}
        placeholder="10-digit mobile"
        {...phoneField}
        maxLength={10}
      />
      <TextField
        {...form.field('whatsapp')}
        label="WhatsApp No."
        required
        placeholder="WhatsApp number"
        {...phoneField}
        maxLength={10}
      />
    </>
  );
}

type StreetValues = { city: string; street: string; house: string };

/** City, Street and House Name / Locality, all required. */
export function StreetFields({ form }: { form: FormOf<StreetValues> }) {
  return (
    <>
      <TextField {...form.field('city')} label="City" required placeholder="City name" />
      <TextField {...form.field('street')} label="Street" required placeholder="Street name" />
      <TextField
        {...form.field('house')}
        label="House Name / Locality"
        required
        placeholder="House/Locality"
      />
    </>
  );
}

type WorkValues = { occupation: string; organization: string; designation: string };

/** Occupation, Name of the Organization and Designation, all optional. */
export function WorkFields({ form }: { form: FormOf<WorkValues> }) {
  return (
    <>
      <TextField
        {...form.field('occupation')}
        label="Occupation"
        optional
        placeholder="Your occupation"
      />
      <TextField
        {...form.field('organization')}
        label="Name of the Organization"
        optional
        placeholder="Organization name"
      />
      <TextField
        {...form.field('designation')}
        label="Designation"
        optional
        placeholder="Your designation"
      />
    </>
  );
}
