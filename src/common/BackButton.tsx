import { Pressable, type PressableProps, StyleSheet, type ViewStyle } from 'react-native';

import Ionicons from './icons/Ionicons';
import { useTexts } from '../core/i18n';
import { colors } from '../theme/colors';

type Props = {
  onPress: () => void;
  style?: PressableProps['style'];
  hitSlop?: number;
  /** The arrow's colour: dark on a white header by default. */
  color?: string;
  size?: number;
};

/** The back arrow at the start of a screen's header, named "Back" for screen readers. */
export function BackButton({
  onPress,
  style,
  hitSlop = 12,
  color = colors.text,
  size = 24,
}: Props) {
  const { t } = useTexts('common');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('controls.back')}
      hitSlop={hitSlop}
      style={style}
    >
      <Ionicons name="arrow-back" size={size} color={color} />
    </Pressable>
  );
}

/** The white header bar with a thin rule below; screens add their own padding. */
export const headerBar: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.white,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: colors.border,
};
