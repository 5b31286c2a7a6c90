import { DropdownField } from './Dropdown';
import { dialCodeField, phoneField } from './fieldPresets';
import { dialCodeOf } from './lists';
import { TextField } from './TextField';
import type { FormState, TextKeys } from './useForm';

/** The values a dialled number reads: the picked `DialCodeList` row ("+91 India") and the
 * number's field. */
type DialledValues<N extends string> = { countryRow: string } & Record<N, string>;

type DialledNumberFieldsProps<N extends string> = {
  form: Pick<FormState<DialledValues<N>>, 'values' | 'field' | 'choice' | 'picker'>;
  /** The number's field. */
  number: N;
  label: string;
  placeholder: string;
};

/** The dialling-code picker, then the number with the picked code in front; both required. */
export function DialledNumberFields<N extends string>({
  form,
  number,
  label,
  placeholder,
}: DialledNumberFieldsProps<N>) {
  const { values, picker } = form;
  return (
    <>
      <DropdownField
        {...form.choice('countryRow')}
        {...dialCodeField}
        required
        {...picker('country')}
      />
      <TextField
        // A text field of the values by their type; TypeScript cannot tell it of a generic name.
        {...form.field(number as TextKeys<DialledValues<N>>)}
        label={label}
        required
        prefix={dialCodeOf(values.countryRow)}
        placeholder={placeholder}
        {...phoneField}
      />
    </>
  );
}
