import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/**
 * The platform's date picker in date mode, shown while mounted. Android draws it as a dialog that
 * reports once, "set" or "dismissed"; the owner unmounts it on either, or the dialog comes back.
 */
export function DatePicker({ value, maximumDate, onPick, onDismiss }: DatePickerProps) {
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onPick(date);
    else onDismiss();
  };
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="default"
      maximumDate={maximumDate}
      onChange={onChange}
    />
  );
}
