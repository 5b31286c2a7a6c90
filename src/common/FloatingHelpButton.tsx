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
/** Between the button's top and the end of the body above it. */
const BAND_GAP = 8;

/**
 * The floating button of the tab screens that opens the help request. Place it last inside the
 * screen's root column (which must not be the scroll view), after the body: it stays put while
 * the body scrolls, and keeps a band of its own at the bottom, so the body ends above it and
 * nothing to read or tap ever lies under it, at any scroll position or phone size.
 */
export function FloatingHelpButton({ variant = 'round' }: FloatingHelpButtonProps) {
  const navigation = useAppNavigation();
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const insets = useSafeAreaInsets();
  // Inside the tabs the tab bar already clears the system bar; over the stack we must.
  const bottom = 24 + (tabBarHeight === undefined ? insets.bottom : 0);
  const pill = variant === 'pill';
  const { t } = useTexts('common');
  return (
    <>
      <View style={{ height: bottom + BUTTON_SIZE + BAND_GAP }} />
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
