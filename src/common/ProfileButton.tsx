import { Pressable, StyleSheet } from 'react-native';

import { useTexts } from '../core/i18n';
import { useAppNavigation } from '../core/routes';
import Ionicons from './icons/Ionicons';
import { colors, iconDisc } from '../theme/colors';

/** The round button in a screen's header that opens the person's profile. */
export function ProfileButton({ iconColor = colors.accentText }: { iconColor?: string }) {
  const { t } = useTexts('common');
  const navigation = useAppNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('ProfileScreen')}
      accessibilityRole="button"
      accessibilityLabel={t('controls.profile')}
      hitSlop={6}
      style={({ pressed }) => [iconDisc, pressed && styles.pressed]}
    >
      <Ionicons name="person" size={20} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
