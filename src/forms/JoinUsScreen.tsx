import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useLanguage, useTexts } from '../core/i18n';
import { useAppNavigation } from '../core/routes';
import Ionicons from '../common/icons/Ionicons';
import { AppIcon } from '../common';
import { BrandHeader } from '../common/BrandHeader';
import { FloatingHelpButton, FloatingHelpRoom } from '../common/FloatingHelpButton';
import { colors, radius, shadow } from '../theme/colors';
import { JOIN_US_GROUPS, type JoinUsOption, tintOf } from './joinUsOptions';

/** The Join Us tab: the ways to take part, each opening its own screen over the tabs. */
export default function JoinUsScreen() {
  const navigation = useAppNavigation();
  const scroll = useKeptScroll();
  const { t } = useTexts('forms');
  // Spaced capitals are for English only: Telugu has no capitals and spacing breaks its letters.
  const spaced = useLanguage() === 'en' ? styles.groupLabelSpaced : null;
  return (
    <View style={styles.root}>
      <BrandHeader />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} {...scroll}>
        <View style={styles.hero}>
          <View style={styles.heroBar} />
          <Text style={styles.heroTitle} role="heading">
            {t('joinUs.title')}
          </Text>
          <Text style={styles.heroText}>{t('joinUs.intro')}</Text>
        </View>

        {JOIN_US_GROUPS.map((group) => (
          <View key={group.label} style={styles.group}>
            <Text
              style={[
                styles.groupLabel,
                spaced,
                group.labelColor ? { color: group.labelColor } : null,
              ]}
              role="heading"
              aria-level={2}
            >
              {t(`joinUs.${group.label}`)}
            </Text>
            {group.options.map((option) => (
              <OptionCard
                key={option.key}
                option={option}
                onPress={() => navigation.navigate(option.route)}
              />
            ))}
          </View>
        ))}

        <View style={styles.why}>
          <Text style={styles.whyTitle} role="heading" aria-level={2}>
            {t('joinUs.whyTitle')}
          </Text>
          <Text style={styles.whyText}>{t('joinUs.whyText')}</Text>
        </View>
        <FloatingHelpRoom />
      </ScrollView>
      <FloatingHelpButton />
    </View>
  );
}

/**
 * Keeps the body where it was scrolled while a form lies over it: the web build hides the screens
 * below the top one, which loses their scroll offset, so it is put back on each return.
 */
function useKeptScroll() {
  const ref = useRef<ScrollView>(null);
  const offset = useRef(0);
  // Hiding the body reports it scrolled to the top: only a shown body says where it is.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      if (offset.current > 0) ref.current?.scrollTo({ y: offset.current, animated: false });
      return () => {
        shown.current = false;
      };
    }, []),
  );
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (shown.current) offset.current = e.nativeEvent.contentOffset.y;
  }, []);
  return { ref, onScroll, scrollEventThrottle: 32 };
}

function OptionCard({ option, onPress }: { option: JoinUsOption; onPress: () => void }) {
  const { t } = useTexts('forms');
  const title = t(`joinUs.${option.texts}Title`);
  const description = t(`joinUs.${option.texts}Text`);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${description}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.iconCircle, { backgroundColor: tintOf(option.color) }]}>
        <AppIcon icon={option.icon} size={24} color={option.color} />
      </View>
      {/* One text, its lines parted by a space, so that a reader of the shown words (as axe's
          label check is) finds the title's last word apart from the description's first. */}
      <Text style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{title}</Text>
        {' \n'}
        <Text style={styles.cardText}>{description}</Text>
      </Text>
      <Ionicons name="chevron-forward" size={20} color={colors.textMuted} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  // The end stays clear of the floating help button (54 high, 24 above the tab bar).
  content: { paddingBottom: 18 },
  hero: {
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 24,
  },
  heroBar: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.accent,
    marginBottom: 12,
  },
  heroTitle: { fontSize: 30, fontWeight: '900', color: colors.text },
  heroText: { marginTop: 8, fontSize: 15, lineHeight: 22, color: colors.textMuted },
  group: { paddingHorizontal: 16, marginTop: 22 },
  groupLabel: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.textMuted,
    marginBottom: 10,
    marginLeft: 4,
  },
  groupLabelSpaced: { letterSpacing: 1.5 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: 16,
    marginBottom: 12,
    ...shadow,
    shadowOpacity: 0.06,
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTexts: { flex: 1 },
  cardTitle: { fontSize: 16, lineHeight: 24, fontWeight: '700', color: colors.text },
  cardText: { fontSize: 13, lineHeight: 18, color: colors.textMuted },
  why: {
    marginTop: 14,
    marginHorizontal: 16,
    backgroundColor: colors.accent,
    borderRadius: radius.lg,
    padding: 20,
  },
  whyTitle: { fontSize: 18, fontWeight: '800', color: colors.white },
  whyText: { marginTop: 8, fontSize: 14, lineHeight: 21, color: colors.white },
});
