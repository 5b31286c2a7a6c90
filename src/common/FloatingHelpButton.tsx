import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../core/i18n';
import { useAppNavigation } from '../core/routes';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { colors, shadow } from '../theme/colors';
import { fixedBoxFontScale } from '../theme/layout';

type FloatingHelpButtonProps = {
  /**
   * "round" (default): a 54-point disc with a lifebuoy. "pill": a handshake and the text
   * "Ask Help", as on the home screen.
   */
  variant?: 'round' | 'pill';
};

/** The button's height; the pill grows to it at the capped font scale. */
const BUTTON_SIZE = 54;
/** Between the button's top and the last of the body at the end of scrolling. */
const ROOM_GAP = 8;
/** The home screen's empty space under its footer. */
const HOME_ROOM = 100;

/** Between the screen's bottom edge and the button's: the tab bar already clears the system bar;
 * over the stack the button must. */
function useBottom(): number {
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const insets = useSafeAreaInsets();
  return 24 + (tabBarHeight === undefined ? insets.bottom : 0);
}

/**
 * The empty end of a scrolling body under the floating button: at the end of scrolling nothing to
 * read or tap lies under it. Home's is 100 points; elsewhere the button's height and margin.
 */
export function FloatingHelpRoom({ home = false }: { home?: boolean }) {
  const bottom = useBottom();
  return <View style={{ height: home ? HOME_ROOM : bottom + BUTTON_SIZE + ROOM_GAP }} />;
}

/**
 * The floating button of the tab screens that opens the help request. Place it last inside the
 * screen's root column (which must not be the scroll view), after the body: it floats at the
 * lower right over the body, which scrolls under it and ends with a `FloatingHelpRoom`.
 */
export function FloatingHelpButton({ variant = 'round' }: FloatingHelpButtonProps) {
  const navigation = useAppNavigation();
  const bottom = useBottom();
  const pill = variant === 'pill';
  const { t } = useTexts('common');
  return (
    <>
      <Pressable
        onPress={() => navigation.navigate('AskHelp')}
        accessibilityRole="button"
        // The pill is named by the text it shows; the round one, an icon alone, by what it does.
        accessibilityLabel={t(pill ? 'controls.askHelp' : 'controls.askForHelp')}
        hitSlop={6}
        style={({ pressed }) => [
          pill ? styles.pill : styles.round,
          { bottom },
          pressed && styles.pressed,
        ]}
      >
        {pill ? (
          <>
            <MaterialCommunityIcons name="handshake" size={20} color={colors.white} />
            <Text style={styles.pillText} maxFontSizeMultiplier={fixedBoxFontScale}>
              {t('controls.askHelp')}
            </Text>
          </>
        ) : (
          <MaterialCommunityIcons name="lifebuoy" size={26} color={colors.white} />
        )}
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  round: {
    position: 'absolute',
    right: 20,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  pill: {
    position: 'absolute',
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    paddingVertical: 13,
    borderRadius: 999,
    backgroundColor: colors.accent,
    ...shadow,
  },
  pillText: { color: colors.white, fontSize: 15, fontWeight: '700' },
  pressed: { opacity: 0.85, transform: [{ scale: 0.97 }] },
});
