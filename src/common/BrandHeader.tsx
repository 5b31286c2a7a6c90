import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage, useTexts } from '../core/i18n';
import { BackButton } from './BackButton';
import { ProfileButton } from './ProfileButton';
import { colors } from '../theme/colors';
import { fixedBoxFontScale, narrowTextShrink } from '../theme/layout';
import { decorative } from '../theme/decorative';

export const logoSource = require('../../assets/logo.png');

type BrandHeaderProps = {
  /** When given, a back arrow ("Back") stands in front of the logo and calls this. */
  onBack?: () => void;
};

/**
 * The fixed header of the tab screens. It draws the white area behind the status bar too, so a
 * screen puts it first and lets its own content scroll below it.
 */
export function BrandHeader({ onBack }: BrandHeaderProps) {
  const insets = useSafeAreaInsets();
  const { t } = useTexts('common');
  const english = useLanguage() === 'en';
  return (
    <View style={[styles.root, { paddingTop: insets.top + 10 }]}>
      {onBack ? <BackButton onPress={onBack} style={styles.back} /> : null}
      <View style={styles.logoFrame}>
        <Image source={logoSource} style={styles.logo} contentFit="cover" {...decorative} />
      </View>
      <View style={styles.titles}>
        {/* A row of fixed height: its two lines grow only so far with the font size. */}
        <Text
          style={styles.title}
          numberOfLines={2}
          role="heading"
          maxFontSizeMultiplier={fixedBoxFontScale}
        >
          <Text style={styles.titleAccent}>Solvaria</Text> Youth Association (S.L.V)
        </Text>
        <Text
          style={[styles.tagline, english && styles.taglineSpaced]}
          numberOfLines={1}
          maxFontSizeMultiplier={fixedBoxFontScale}
          adjustsFontSizeToFit
          minimumFontScale={narrowTextShrink}
        >
          {t('brand.tagline')}
        </Text>
      </View>
      <ProfileButton />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
    zIndex: 2,
  },
  back: { marginRight: 8, padding: 2 },
  logoFrame: {
    width: 42,
    height: 42,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.logoRing,
    padding: 2,
    backgroundColor: colors.white,
  },
  logo: { width: '100%', height: '100%', borderRadius: 8 },
  titles: { flex: 1, marginHorizontal: 10 },
  title: {
    fontFamily: 'serif',
    fontSize: 15,
    fontWeight: '700',
    color: colors.brandInk,
    lineHeight: 19,
  },
  titleAccent: { color: colors.accentText },
  tagline: {
    marginTop: 2,
    fontSize: 9.5,
    fontWeight: '600',
    color: colors.textMuted,
  },
  // Letter spacing for the English capitals only.
  taglineSpaced: { letterSpacing: 1 },
});
