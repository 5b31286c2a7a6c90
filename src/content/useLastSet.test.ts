import { renderHook } from '@testing-library/react-native';

import { useLastSet } from './useLastSet';

describe('useLastSet', () => {
  it('holds the last value through a clearing and follows the next one', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string | null }) => useLastSet(value),
      { initialProps: { value: null } },
    );
    expect(result.current).toBeUndefined();
    for (const [value, expected] of [
      ['a.jpg', 'a.jpg'],
      ['b.jpg', 'b.jpg'],
      [null, 'b.jpg'],
      ['c.jpg', 'c.jpg'],
    ] as const) {
      rerender({ value });
      expect(result.current).toBe(expected);
    }
  });
});
