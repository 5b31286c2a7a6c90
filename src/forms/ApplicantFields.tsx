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

type FormOf<V> = Pick<FormState<V>, 'values' | 'set' | 'picker'>;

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
  const { values, set, picker } = form;
  return (
    <>
      <TextField
        field="fullName"
        label="Full Name"
        required
        value={values.fullName}
        onChangeText={set.fullName}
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
      <DropdownField
        field="countryRow"
        {...dialCodeField}
        required
        {...picker('country')}
        value={values.countryRow}
        onSelect={set.countryRow}
      />
      <TextField
        field="mobile"
        label="Mobile Number"
        required
        prefix={dialCodeOf(values.countryRow)}
        value={values.mobile}
        onChangeText={set.mobile}
        placeholder="10-digit mobile"
        {...phoneField}
        maxLength={10}
      />
      <TextField
        field="whatsapp"
        label="WhatsApp No."
        required
        value={values.whatsapp}
        onChangeText={set.whatsapp}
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
  const { values, set } = form;
  return (
    <>
      <TextField
        field="city"
        label="City"
        required
        value={values.city}
        onChangeText={set.city}
        placeholder="City name"
      />
      <TextField
        field="street"
        label="Street"
        required
        value={values.street}
        onChangeText={set.street}
        placeholder="Street name"
      />
      <TextField
        field="house"
        label="House Name / Locality"
        required
        value={values.house}
        onChangeText={set.house}
        placeholder="House/Locality"
      />
    </>
  );
}

type WorkValues = { occupation: string; organization: string; designation: string };

/** Occupation, Name of the Organization and Designation, all optional. */
export function WorkFields({ form }: { form: FormOf<WorkValues> }) {
  const { values, set } = form;
  return (
    <>
      <TextField
        field="occupation"
        label="Occupation"
        optional
        value={values.occupation}
        onChangeText={set.occupation}
        placeholder="Your occupation"
      />
      <TextField
        field="organization"
        label="Name of the Organization"
        optional
        value={values.organization}
        onChangeText={set.organization}
        placeholder="Organization name"
      />
      <TextField
        field="designation"
        label="Designation"
        optional
        value={values.designation}
        onChangeText={set.designation}
        placeholder="Your designation"
      />
    </>
  );
}
