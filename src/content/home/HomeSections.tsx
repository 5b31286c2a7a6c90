import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '../../common/icons/Ionicons';
import MaterialCommunityIcons from '../../common/icons/MaterialCommunityIcons';
import { footerLine, registrationReference } from '../../config/content';
import { alpha, colors, contentColors } from '../../theme/colors';
import { fixedBoxFontScale, narrowTextShrink } from '../../theme/layout';
import { decorative } from '../../theme/decorative';
import { logoSource } from '../../common/BrandHeader';
import { useTexts } from '../../core/i18n';
import { teluguLine, useTelugu } from '../script';
import { type FocusArea, HOME_FIGURES } from './homeContent';

export function HeroBanner({ onPrograms }: { onPrograms: () => void }) {
  const { t } = useTexts('content');
  const telugu = useTelugu();
  return (
    <View style={styles.hero}>
      <View style={[styles.circle, styles.circleA]} />
      <View style={[styles.circle, styles.circleB]} />
      <View style={[styles.circle, styles.circleC]} />
      <View style={styles.badge}>
        <MaterialCommunityIcons name="check-decagram" size={15} color={contentColors.verified} />
        <Text
          style={[styles.badgeText, telugu && styles.teluguBadgeText]}
          maxFontSizeMultiplier={fixedBoxFontScale}
        >
          {t('home.badge', { reference: registrationReference })}
        </Text>
      </View>
      {/* The place name gets a line of its own: after "Youth Across" a phone would wrap it
          between its two words. */}
      <Text style={[styles.heroTitle, telugu && styles.teluguHeroTitle]} role="heading">
        {t('home.heroTitle')}
        <Text style={styles.heroAccent}>{t('home.heroPlace')}</Text>
      </Text>
      <Text style={[styles.heroText, telugu && teluguLine(14.5)]}>{t('home.heroText')}</Text>
      <Pressable
        onPress={onPrograms}
        accessibilityRole="button"
        accessibilityLabel={t('home.programsButton')}
        style={({ pressed }) => [styles.heroButton, pressed && styles.pressed]}
      >
        <Text style={styles.heroButtonText}>{t('home.programsButton')}</Text>
        <Ionicons name="arrow-forward" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

export function FiguresCard() {
  const { t } = useTexts('content');
  const telugu = useTelugu();
  return (
    <View style={styles.figures}>
      {HOME_FIGURES.map((f, i) => (
        <View
          key={f.label}
          style={[styles.figure, i < HOME_FIGURES.length - 1 && styles.figureDivider]}
        >
          <View style={styles.figureDisc}>
            <MaterialCommunityIcons name={f.icon} size={18} color={colors.accent} />
          </View>
          <Text style={styles.figureValue}>{f.value}</Text>
          {/* Telugu may take a second line rather than lose its marks to a one-line clip. */}
          <Text
            style={[styles.figureLabel, telugu && styles.teluguFigureLabel]}
            numberOfLines={telugu ? undefined : 1}
            maxFontSizeMultiplier={fixedBoxFontScale}
            adjustsFontSizeToFit={!telugu}
            minimumFontScale={narrowTextShrink}
          >
            {t(f.label)}
          </Text>
        </View>
      ))}
    </View>
  );
}

export function SectionTitle({ children }: { children: string }) {
  return (
    <View style={styles.sectionHead}>
      <View style={styles.sectionBar} />
      <Text style={styles.sectionTitle} role="heading">
        {children}
      </Text>
    </View>
  );
}

export function FocusCard({
  area,
  width,
  onPress,
}: {
  area: FocusArea;
  width: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={area.label}
      style={({ pressed }) => [
        styles.focusCard,
        { width, backgroundColor: area.light, borderColor: area.light },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.focusTop}>
        <View style={styles.focusIcon}>
          <Ionicons name={area.icon} size={22} color={area.strong} />
        </View>
        <Ionicons name="arrow-forward" size={18} color={area.strong} />
      </View>
      <Text style={styles.focusLabel} numberOfLines={2}>
        {area.label}
      </Text>
    </Pressable>
  );
}

export function MissionCard({ onReadMore }: { onReadMore: () => void }) {
  const { t } = useTexts('content');
  const telugu = useTelugu();
  return (
    <View style={styles.mission}>
      <View style={[styles.circle, styles.missionCircle]} />
      <View style={styles.missionHead}>
        <View style={styles.missionIcon}>
          <MaterialCommunityIcons name="flag-variant" size={22} color={colors.accent} />
        </View>
        <Text style={styles.missionTitle} role="heading">
          {t('home.missionTitle')}
        </Text>
      </View>
      <Text style={[styles.missionText, telugu && teluguLine(14.5)]}>{t('home.missionText')}</Text>
      <Pressable
        onPress={onReadMore}
        accessibilityRole="button"
        accessibilityLabel={t('home.readMore')}
        style={({ pressed }) => [styles.readMore, pressed && styles.pressed]}
      >
        <Text style={styles.readMoreText}>{t('home.readMore')}</Text>
        <Ionicons name="arrow-forward" size={15} color={colors.white} />
      </Pressable>
    </View>
  );
}

export function HomeFooter() {
  const { t } = useTexts('content');
  return (
    <View style={styles.footer}>
      <Image source={logoSource} style={styles.footerLogo} contentFit="contain" {...decorative} />
      <Text style={styles.footerLine}>{footerLine()}</Text>
      <Text style={styles.footerMade}>{t('home.madeWith')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  circle: { position: 'absolute', borderRadius: 999 },
  hero: {
    backgroundColor: contentColors.ink,
    paddingHorizontal: 22,
    paddingTop: 26,
    paddingBottom: 70,
    overflow: 'hidden',
  },
  circleA: {
    width: 220,
    height: 220,
    top: -70,
    right: -60,
    backgroundColor: alpha(colors.accent, 0.1),
  },
  circleB: {
    width: 150,
    height: 150,
    bottom: -40,
    left: -50,
    backgroundColor: alpha(contentColors.verified, 0.07),
  },
  circleC: {
    width: 90,
    height: 90,
    bottom: 30,
    right: 24,
    backgroundColor: alpha(colors.white, 0.04),
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: alpha(colors.white, 0.08),
    borderWidth: 1,
    borderColor: alpha(colors.white, 0.12),
  },
  badgeText: { color: contentColors.mist, fontSize: 12, fontWeight: '600', letterSpacing: 0.3 },
  teluguBadgeText: { letterSpacing: 0 },
  heroTitle: {
    marginTop: 18,
    color: colors.white,
    fontSize: 32,
    lineHeight: 39,
    fontWeight: '800',
    letterSpacing: -0.5,
  },
  // Telugu: the font's own line height and no tightening, so the marks stay clear.
  teluguHeroTitle: { lineHeight: undefined, letterSpacing: 0 },
  heroAccent: { color: colors.accent },
  heroText: { marginTop: 12, color: contentColors.mutedOnDark, fontSize: 14.5, lineHeight: 22 },
  heroButton: {
    marginTop: 20,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.accent,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 999,
  },
  heroButtonText: { color: colors.white, fontSize: 15, fontWeight: '700' },
  figures: {
    flexDirection: 'row',
    marginTop: -40,
    marginHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: contentColors.figureGround,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: contentColors.figureBorder,
    shadowColor: contentColors.ink,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.1,
    shadowRadius: 16,
    elevation: 5,
  },
  figure: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  figureDivider: { borderRightWidth: 1, borderRightColor: contentColors.figureDivider },
  figureDisc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figureValue: { marginTop: 8, fontSize: 17, fontWeight: '800', color: contentColors.ink },
  figureLabel: {
    marginTop: 2,
    fontSize: 10,
    fontWeight: '600',
    color: colors.textMuted,
    letterSpacing: 0.3,
  },
  teluguFigureLabel: { letterSpacing: 0, textAlign: 'center' },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 28,
    marginBottom: 14,
    marginHorizontal: 16,
  },
  sectionBar: { width: 4, height: 20, borderRadius: 2, backgroundColor: colors.accent },
  sectionTitle: { fontSize: 19, fontWeight: '800', color: contentColors.ink },
  focusCard: {
    minHeight: 118,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    justifyContent: 'space-between',
  },
  focusTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  focusIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusLabel: { marginTop: 14, fontSize: 16, fontWeight: '800', color: contentColors.ink },
  mission: {
    marginTop: 28,
    marginHorizontal: 16,
    padding: 20,
    borderRadius: 22,
    backgroundColor: contentColors.ink,
    overflow: 'hidden',
  },
  missionCircle: {
    width: 160,
    height: 160,
    top: -60,
    right: -50,
    backgroundColor: alpha(colors.accent, 0.12),
  },
  missionHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  missionIcon: {
    width: 42,
    height: 42,
    borderRadius: 12,
    backgroundColor: alpha(colors.accent, 0.16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  missionTitle: { color: colors.white, fontSize: 19, fontWeight: '800' },
  missionText: { marginTop: 14, color: contentColors.bodyOnDark, fontSize: 14.5, lineHeight: 22 },
  readMore: {
    marginTop: 18,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: alpha(colors.white, 0.12),
    borderWidth: 1,
    borderColor: alpha(colors.white, 0.2),
  },
  readMoreText: { color: colors.white, fontWeight: '700', fontSize: 14 },
  footer: { alignItems: 'center', marginTop: 32, paddingHorizontal: 24 },
  footerLogo: { width: 56, height: 56, opacity: 0.6 },
  footerLine: {
    marginTop: 10,
    fontSize: 12.5,
    fontWeight: '600',
    color: colors.textMuted,
    textAlign: 'center',
  },
  footerMade: { marginTop: 4, fontSize: 12, color: colors.textMuted, textAlign: 'center' },
});
