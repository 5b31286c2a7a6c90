import { useWindowDimensions } from 'react-native';

import { useAppWidth } from '../platform/appFrame';
import { crowdedWidth } from '../theme/layout';

/** True on a narrow phone at a large font size, where boxes set side by side should stack. */
export function useCrowded(): boolean {
  const width = useAppWidth();
  const { fontScale } = useWindowDimensions();
  return width / fontScale < crowdedWidth;
}
