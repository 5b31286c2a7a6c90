import { useState } from 'react';

import { DatePicker } from '../platform/datePicker';
import { Field, type FieldProps } from './Field';
import { PickerBox } from './PickerBox';

type DateBoxProps = Pick<
  FieldProps,
  'required' | 'optional' | 'note' | 'icon' | 'variant' | 'style' | 'field'
> & {
  /** The label line, and with the shown date the box's screen-reader name. */
  label: string;
  /** The chosen day; null for none. */
  value: Date | null;
  onSelect: (date: Date) => void;
  /** How the box writes the day. */
  format: (date: Date) => string;
  /** Shown in grey while no day is chosen. */
  placeholder?: string;
  /** Where the picker opens while no day is chosen; today when left out. */
  startDate?: Date;
  /** The latest day the picker offers; today when left out. */
  maximumDate?: Date;
  /** The calendar glyph in front of the date rather than at the end. */
  iconAtStart?: boolean;
};

/** A labelled date box: a tap opens the date picker; picking sets the day, dismissing keeps it. */
export function DateBox({
  label,
  value,
  onSelect,
  format,
  placeholder = '',
  startDate,
  maximumDate,
  iconAtStart,
  required,
  optional,
  note,
  icon,
  variant,
  style,
  field,
}: DateBoxProps) {
  const [open, setOpen] = useState(false);
  return (
    <Field {...{ label, required, optional, note, icon, variant, style, field }}>
      <PickerBox
        label={label}
        text={value ? format(value) : placeholder}
        dim={value === null}
        icon="calendar-outline"
        iconSize={18}
        onPress={() => setOpen(true)}
        iconAtStart={iconAtStart}
      />
      {open ? (
        <DatePicker
          value={value ?? startDate ?? new Date()}
          maximumDate={maximumDate ?? new Date()}
          onPick={(date) => {
            setOpen(false);
            onSelect(date);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </Field>
  );
}
