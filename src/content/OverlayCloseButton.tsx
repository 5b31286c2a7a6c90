import { Pressable, StyleSheet } from 'react-native';

import Ionicons from '../common/icons/Ionicons';
import { alpha, colors } from '../theme/colors';
import { useTexts } from '../core/i18n';

/** The round white close button of the full-screen player and picture preview. */
export function OverlayCloseButton({ onPress }: { onPress: () => void }) {
  const { t } = useTexts('content');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('overlay.close')}
      hitSlop={10}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name="close" size={24} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 50,
    right: 24,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: alpha(colors.white, 0.9),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  pressed: { opacity: 0.75 },
});
