import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../core/routes';
import Ionicons from '../../common/icons/Ionicons';
import MaterialCommunityIcons from '../../common/icons/MaterialCommunityIcons';
import { BackButton } from '../../common/BackButton';
import { ShareButton } from '../../common/ShareButton';
import { fixedBoxFontScale } from '../../theme/layout';
import { Picture, tint } from './blocks';
import { MiddleCardView } from './MiddleCards';
import type { PillarPage } from './pillarPages';
import { alpha, colors, contentColors } from '../../theme/colors';
import { useTexts } from '../../core/i18n';
import { teluguLine, useTelugu } from '../script';

/** The frame shared by the four pillar pages; everything that differs comes from `page`. */
export function PillarScreen({ page }: { page: PillarPage }) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { t } = useTexts('content');
  const telugu = useTelugu();
  const { accent } = page;
  const headerTitle = t(page.headerTitle);
  const heroButtonText = t(page.heroButtonText);

  // Light status bar icons over the navy header while this page is in front.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light');
      return () => setStatusBarStyle('dark');
    }, []),
  );

  const donate = () => navigation.navigate('DonateScreen', { showBack: true });

  return (
    <View style={[styles.root, { backgroundColor: page.background }]}>
      <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <BackButton
          onPress={() => navigation.popTo('Tabs', { screen: 'HomeTab' })}
          hitSlop={15}
          style={styles.headerSide}
          color={colors.white}
        />
        <Text
          style={styles.headerTitle}
          role="heading"
          numberOfLines={telugu ? undefined : 1}
          maxFontSizeMultiplier={fixedBoxFontScale}
        >
          {headerTitle}
        </Text>
        <ShareButton
          target={{
            screen: page.route,
            title: t('pillar.shareTitle', { name: page.name, header: headerTitle }),
            what: t('pillar.shareWhat', { name: page.name }),
          }}
          color={colors.white}
          style={[styles.headerSide, styles.headerEnd]}
        />
      </View>

      <ScrollView style={styles.scroll}>
        <View style={styles.hero}>
          <View style={[styles.circle, styles.circleA, { backgroundColor: tint(accent, 0.14) }]} />
          <View style={[styles.circle, styles.circleB]} />
          <View style={styles.panel}>
            <View style={[styles.eyebrow, { backgroundColor: tint(accent, 0.2) }]}>
              <MaterialCommunityIcons name={page.eyebrowIcon} size={14} color={page.accentOnDark} />
              <Text
                style={[
                  styles.eyebrowText,
                  telugu && styles.teluguPlain,
                  { color: page.accentOnDark },
                ]}
                maxFontSizeMultiplier={fixedBoxFontScale}
              >
                {t(page.eyebrowText)}
              </Text>
            </View>
            <Text style={styles.name} role="heading">
              {page.name}
            </Text>
            <Text style={[styles.intro, telugu && teluguLine(14.5)]}>{t(page.intro)}</Text>
            <Pressable
              onPress={donate}
              accessibilityRole="button"
              accessibilityLabel={heroButtonText}
              style={({ pressed }) => [
                styles.heroButton,
                { backgroundColor: page.accentFill },
                pressed && styles.pressed,
              ]}
            >
              <MaterialCommunityIcons name={page.heroButtonIcon} size={18} color={colors.white} />
              <Text style={styles.heroButtonText}>{heroButtonText}</Text>
            </Pressable>
          </View>
          <Picture source={page.heroPicture} height={220} style={styles.heroPicture} />
        </View>

        {page.cards.map((card, i) => (
          <MiddleCardView key={`${card.kind}-${i}`} card={card} page={page} />
        ))}

        <View style={styles.cta}>
          <View style={[styles.ctaCircle, { backgroundColor: tint(accent, 0.14) }]} />
          <Text style={[styles.ctaLabel, telugu && styles.teluguPlain]}>
            {t('pillar.getInvolved')}
          </Text>
          <Text style={styles.ctaTitle} role="heading">
            {t(page.ctaTitle)}
          </Text>
          <Text style={[styles.ctaText, telugu && teluguLine(14)]}>{t(page.ctaText)}</Text>
          <View style={styles.ctaButtons}>
            <Pressable
              onPress={donate}
              accessibilityRole="button"
              accessibilityLabel={t('pillar.donateNow')}
              style={({ pressed }) => [styles.ctaButton, styles.donate, pressed && styles.pressed]}
            >
              <Ionicons name="heart" size={16} color={accent} />
              <Text style={styles.donateText}>{t('pillar.donateNow')}</Text>
            </Pressable>
            <Pressable
              onPress={() => navigation.navigate('AskHelp')}
              accessibilityRole="button"
              accessibilityLabel={t('pillar.contactTeam')}
              style={({ pressed }) => [styles.ctaButton, styles.contact, pressed && styles.pressed]}
            >
              <Ionicons name="send" size={15} color={colors.white} />
              <Text style={styles.contactText}>{t('pillar.contactTeam')}</Text>
            </Pressable>
          </View>
        </View>
        <View style={{ height: 60 + insets.bottom }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: contentColors.ink,
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: alpha(colors.white, 0.08),
  },
  headerSide: { width: 40, height: 32, justifyContent: 'center' },
  headerEnd: { alignItems: 'flex-end' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontSize: 18,
    fontWeight: '800',
  },
  scroll: { flex: 1 },
  hero: {
    backgroundColor: contentColors.ink,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    padding: 16,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  circle: { position: 'absolute', borderRadius: 999 },
  circleA: { width: 220, height: 220, top: -80, right: -70 },
  circleB: {
    width: 160,
    height: 160,
    top: 240,
    left: -70,
    backgroundColor: alpha(colors.white, 0.04),
  },
  panel: {
    padding: 18,
    borderRadius: 22,
    backgroundColor: alpha(colors.white, 0.06),
    borderWidth: 1,
    borderColor: alpha(colors.white, 0.08),
  },
  eyebrow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    maxWidth: '100%',
  },
  eyebrowText: {
    fontSize: 10.5,
    fontWeight: '800',
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    flexShrink: 1,
  },
  // Telugu has no capitals, and spacing its letters apart breaks up its joined shapes.
  teluguPlain: { letterSpacing: 0, textTransform: 'none' },
  name: {
    marginTop: 14,
    color: colors.white,
    fontSize: 34,
    fontWeight: '800',
    letterSpacing: -0.5,
  },
  intro: { marginTop: 10, color: alpha(colors.white, 0.82), fontSize: 14.5, lineHeight: 22 },
  heroButton: {
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 16,
  },
  heroButtonText: { color: colors.white, fontSize: 15, fontWeight: '800', flexShrink: 1 },
  heroPicture: { marginTop: 16, borderWidth: 1, borderColor: alpha(colors.white, 0.16) },
  cta: {
    marginHorizontal: 16,
    marginTop: 24,
    padding: 22,
    borderRadius: 24,
    backgroundColor: contentColors.ink,
    overflow: 'hidden',
  },
  ctaCircle: {
    position: 'absolute',
    width: 150,
    height: 150,
    borderRadius: 75,
    top: -50,
    right: -40,
  },
  ctaLabel: {
    color: contentColors.mutedOnDark,
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1.6,
    textTransform: 'uppercase',
  },
  ctaTitle: { marginTop: 6, color: colors.white, fontSize: 22, fontWeight: '800' },
  ctaText: { marginTop: 8, color: contentColors.bodyOnDark, fontSize: 14, lineHeight: 21 },
  ctaButtons: { flexDirection: 'row', gap: 10, marginTop: 18 },
  ctaButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 999,
  },
  donate: { backgroundColor: colors.white },
  donateText: { color: contentColors.ink, fontSize: 14, fontWeight: '800', flexShrink: 1 },
  contact: {
    backgroundColor: alpha(colors.white, 0.1),
    borderWidth: 1,
    borderColor: alpha(colors.white, 0.35),
  },
  contactText: { color: colors.white, fontSize: 14, fontWeight: '800', flexShrink: 1 },
  pressed: { opacity: 0.85 },
});
