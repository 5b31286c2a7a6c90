import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useCrowded } from './useCrowded';

describe('boxes side by side stack', () => {
  const phone = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: phone })));

  it.each([
    [320, 1, false],
    [320, 1.3, true],
    [360, 1.3, true],
    [390, 1.3, false],
    [360, 1.15, false],
  ])('on a %i pt wide phone at font size %f: %s', (width, fontScale, crowded) => {
    Dimensions.set({ window: { ...phone, width, fontScale } });
    expect(renderHook(() => useCrowded()).result.current).toBe(crowded);
  });
});
