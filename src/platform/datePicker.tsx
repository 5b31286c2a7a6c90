import DateTimePicker, {
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/**
 * The platform's date picker in date mode, shown while mounted. Android draws it as a dialog that
 * reports once, a date or a dismissal; the owner unmounts it on either, or the dialog comes back.
 */
export function DatePicker({ value, maximumDate, onPick, onDismiss }: DatePickerProps) {
  // The library opens its Android dialog again whenever a callback it gets changes, so a re-render
  // of the owner while the dialog shows would stack a second one: hand it callbacks that never
  // change and call the owner's latest.
  const latest = useRef({ onPick, onDismiss });
  useLayoutEffect(() => {
    latest.current = { onPick, onDismiss };
  });
  const handleValueChange = useCallback(
    (_event: DateTimePickerChangeEvent, date: Date) => latest.current.onPick(date),
    [],
  );
  // Also for a dialog that could not open: the owner hides it, so the next tap tries again.
  const handleDismiss = useCallback(() => latest.current.onDismiss(), []);
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="default"
      maximumDate={maximumDate}
      onValueChange={handleValueChange}
      onDismiss={handleDismiss}
      onError={handleDismiss}
    />
  );
}
