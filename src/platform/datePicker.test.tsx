import { fireEvent, render, screen } from '@testing-library/react-native';

import { calendarDate } from '../common/dates';
import { DatePicker } from './datePicker';

describe('DatePicker', () => {
  const value = calendarDate(1996, 8, 14);
  const maximumDate = calendarDate(2026, 1, 1);

  it('keeps its callbacks across re-renders, so an open Android dialog is not opened again', () => {
    const first = { onPick: jest.fn(), onDismiss: jest.fn() };
    const latest = { onPick: jest.fn(), onDismiss: jest.fn() };
    const view = render(<DatePicker value={value} maximumDate={maximumDate} {...first} />);
    const before = screen.getByTestId('dateTimePicker').props;
    view.rerender(<DatePicker value={value} maximumDate={maximumDate} {...latest} />);
    const after = screen.getByTestId('dateTimePicker').props;

    expect(after.onChange).toBeUndefined();
    for (const name of ['onValueChange', 'onDismiss', 'onError']) {
      expect(after[name]).toBe(before[name]);
    }
    // The fixed callbacks reach the owner's latest handlers.
    const picked = calendarDate(2000, 7, 9);
    fireEvent(screen.getByTestId('dateTimePicker'), 'onValueChange', {}, picked);
    expect(latest.onPick).toHaveBeenCalledWith(picked);
    fireEvent(screen.getByTestId('dateTimePicker'), 'onDismiss');
    expect(latest.onDismiss).toHaveBeenCalledTimes(1);
    expect(first.onPick).not.toHaveBeenCalled();
    expect(first.onDismiss).not.toHaveBeenCalled();
  });

  it('treats a dialog that could not open as dismissed', () => {
    const onDismiss = jest.fn();
    render(
      <DatePicker
        value={value}
        maximumDate={maximumDate}
        onPick={jest.fn()}
        onDismiss={onDismiss}
      />,
    );
    fireEvent(screen.getByTestId('dateTimePicker'), 'onError', new Error('no activity'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
