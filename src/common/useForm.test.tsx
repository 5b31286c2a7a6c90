import { act, renderHook } from '@testing-library/react-native';

import { useForm } from './useForm';

const open = () => renderHook(() => useForm({ email: '', city: '', state: '' }));

describe('the form hook binds each field once', () => {
  it('gives a text field its name, value and setter', () => {
    const { result } = open();
    act(() => result.current.field('email').onChangeText('asha@example.org'));
    expect(result.current.field('email')).toMatchObject({
      field: 'email',
      value: 'asha@example.org',
    });
    expect(result.current.values.email).toBe('asha@example.org');
  });

  it('gives a picked value its name, value and onSelect', () => {
    const { result } = open();
    act(() => result.current.choice('state').onSelect('Kerala'));
    expect(result.current.choice('state')).toMatchObject({ field: 'state', value: 'Kerala' });
  });

  // Typing re-draws only the field typed in: the others keep the very same binding.
  it('keeps a binding while its value stays, and makes a new one when it changes', () => {
    const { result } = open();
    const email = result.current.field('email');
    const city = result.current.field('city');
    act(() => result.current.field('city').onChangeText('Guntur'));
    expect(result.current.field('email')).toBe(email);
    expect(result.current.field('city')).not.toBe(city);
  });
});
