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

/** Digits only, as people type and paste them; the keypad follows from the entry. */
export const phoneField = { entry: 'phone' } as const satisfies TextPreset;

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
