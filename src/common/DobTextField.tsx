import { useState } from 'react';

import { useTexts } from '../core/i18n';
import { DatePicker } from '../platform/datePicker';
import { defaultBirthDate, dobTextToDate, formatDobText } from './dates';
import { Field, type FieldProps } from './Field';
import { PickerBox } from './PickerBox';

type DobTextFieldProps = {
  /** The date of birth as dd-mm-yyyy; empty for none. */
  value: string;
  /** Receives the picked date as dd-mm-yyyy. */
  onChange: (text: string) => void;
  /** The box's accessible name. */
  accessibilityLabel?: string;
  placeholder?: string;
};

/** The picker's starting date for a date-of-birth text: its own date, else 1 January 2000. */
function dobPickerStart(text: string): Date {
  return dobTextToDate(text) ?? defaultBirthDate();
}

/** A date-of-birth box held as dd-mm-yyyy text; a tap opens the date picker (latest: today). */
export function DobTextField({
  value,
  onChange,
  accessibilityLabel,
  placeholder = 'dd-mm-yyyy',
}: DobTextFieldProps) {
  const [open, setOpen] = useState(false);
  const { t } = useTexts('common');
  return (
    <>
      <PickerBox
        label={accessibilityLabel ?? t('controls.dateOfBirth')}
        text={value === '' ? placeholder : value}
        dim={value === ''}
        icon="calendar-outline"
        iconSize={18}
        onPress={() => setOpen(true)}
      />
      {open ? (
        <DatePicker
          value={dobPickerStart(value)}
          maximumDate={new Date()}
          onPick={(date) => {
            setOpen(false);
            onChange(formatDobText(date));
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

export type DobFieldProps = Omit<FieldProps, 'children'> & {
  value: string;
  onSelect: (text: string) => void;
  /** The box's accessible name, when it is not the label. */
  accessibilityLabel?: string;
};

/** A date-of-birth box under its label line. */
export function DobField({ value, onSelect, accessibilityLabel, ...field }: DobFieldProps) {
  return (
    <Field {...field}>
      <DobTextField value={value} onChange={onSelect} accessibilityLabel={accessibilityLabel} />
    </Field>
  );
}
