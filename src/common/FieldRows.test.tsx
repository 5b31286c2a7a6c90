import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { asIs, bindRows, type FieldRow, FieldRows, pickRow, textRow } from './FieldRows';
import { useForm } from './useForm';

type Values = { city: string; pan: string; state: string };
type Key = 'city' | 'cityHint' | 'pan' | 'state' | 'pickState';

const TEXTS: Record<Key, string> = {
  city: 'City',
  cityHint: 'City name',
  pan: 'PAN',
  state: 'State',
  pickState: 'Select State',
};
const say = (key: Key) => TEXTS[key];

const ROWS: FieldRow<Values, Key>[] = [
  textRow('city', 'city', 'cityHint'),
  textRow('pan', 'pan', asIs('ABCDE1234F'), { optional: true }),
  pickRow('state', 'state', 'pickState', ['Kerala', 'Goa']),
];

const open = () => renderHook(() => useForm<Values>({ city: '', pan: '', state: '' }));

describe('a table bound to its form', () => {
  // A keystroke elsewhere leaves the table as it is, so it is not drawn again.
  it('stays the same while none of its values changes, and is bound anew when one does', () => {
    const form = open().result;
    const rows = [textRow<Values, Key>('city', 'city')];
    const table = bindRows(form.current, rows);
    act(() => form.current.field('pan').onChangeText('ABCDE1234F'));
    expect(bindRows(form.current, rows)).toBe(table);
    act(() => form.current.field('city').onChangeText('Kochi'));
    expect(bindRows(form.current, rows)).not.toBe(table);
  });

  it('is bound anew when a picker opens', () => {
    const form = open().result;
    const table = bindRows(form.current, ROWS);
    act(() => form.current.picker('state').onToggle());
    expect(bindRows(form.current, ROWS)).not.toBe(table);
  });
});

describe('FieldRows', () => {
  function Form() {
    const form = useForm<Values>({ city: '', pan: '', state: '' });
    return <FieldRows table={bindRows(form, ROWS)} say={say} />;
  }

  it('draws each row with its texts, and types and picks into the form', () => {
    render(<Form />);
    expect(screen.getByLabelText('City').props.placeholder).toBe('City name');
    expect(screen.getAllByText(' *')).toHaveLength(2);
    expect(screen.getByText('(Optional)')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('ABCDE1234F')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('City'), 'Kochi');
    expect(screen.getByLabelText('City').props.value).toBe('Kochi');
    fireEvent.press(screen.getByRole('button', { name: 'State, Select State' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Goa' }));
    expect(screen.getByRole('button', { name: 'State, Goa' })).toBeOnTheScreen();
  });
});
