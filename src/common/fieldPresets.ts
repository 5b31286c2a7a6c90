// The props every form gives the same kind of field, so a form's line names only its own label,
// placeholder and limit.
import { i18n } from '../core/i18n';
import type { DropdownFieldProps } from './Dropdown';
import { DialCodeList } from './lists';
import type { TextFieldProps } from './TextField';

type TextPreset = Partial<TextFieldProps>;

export const emailField = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const satisfies TextPreset;

/** A ten-digit number's digits only, as people type and paste them; the keypad follows from the
 * entry. */
export const phoneField = { entry: 'phone', maxLength: 10 } as const satisfies TextPreset;

export const pincodeField = { entry: 'digits', maxLength: 6 } as const satisfies TextPreset;

/** The twelve digits, without the spaces printed on the card. */
export const aadhaarField = { entry: 'digits', maxLength: 12 } as const satisfies TextPreset;

/** An id such as a passport number: capitals, and no corrections. */
export const capitalsField = {
  autoCapitalize: 'characters',
  autoCorrect: false,
} as const satisfies TextPreset;

export const panField = { ...capitalsField, maxLength: 10 } as const satisfies TextPreset;

export const fullNameField = { autoComplete: 'name' } as const satisfies TextPreset;

/** The dialling-code picker over whole `DialCodeList` rows ("+91 India"); the label is read
 * when a form spreads the preset, in the language shown then (the rows show theirs). */
export const dialCodeField = {
  get label(): string {
    return i18n.t('common:controls.countryCode');
  },
  sheetTitle: 'Select Country Code',
  items: DialCodeList,
  placeholder: 'Select Country Code',
} as const satisfies Partial<DropdownFieldProps>;
