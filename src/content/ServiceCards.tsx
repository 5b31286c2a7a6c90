import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardName } from '../platform/cardName';
import MaterialCommunityIcons from '../common/icons/MaterialCommunityIcons';
import { colors, contentColors } from '../theme/colors';
import { fixedBoxFontScale } from '../theme/layout';
import { decorative } from '../theme/decorative';
import { Glyph } from './Glyph';
import { type ServiceCategory, type ServiceItem, serviceCategory } from './programs';
import { useTexts } from '../core/i18n';
import { teluguLine, useTelugu } from './script';

/** A grey stand-in card whose opacity breathes while the list loads. */
export function SkeletonCard() {
  const [opacity] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.card, styles.row, { opacity }]} testID="service-skeleton">
      <View style={styles.skeletonBlock} />
      <View style={styles.skeletonBody}>
        <View style={[styles.skeletonBar, { width: '90%', height: 14 }]} />
        <View style={[styles.skeletonBar, { width: '60%', height: 10 }]} />
        <View style={[styles.skeletonBar, { width: '80%', height: 10 }]} />
      </View>
    </Animated.View>
  );
}

function CategoryPill({ category }: { category: ServiceCategory }) {
  return (
    <View style={[styles.pill, { backgroundColor: category.fill }]}>
      <Glyph icon={category.icon} size={9} color={colors.white} />
      <Text style={styles.pillText} numberOfLines={1} maxFontSizeMultiplier={fixedBoxFontScale}>
        {category.teluguLabel}
      </Text>
    </View>
  );
}

function VisualBlock({
  item,
  category,
  expanded,
}: {
  item: ServiceItem;
  category: ServiceCategory;
  expanded: boolean;
}) {
  const frame = [
    styles.visual,
    { backgroundColor: category.bg },
    expanded ? styles.visualExpanded : styles.visualCollapsed,
  ];
  if (item.image_url) {
    return (
      <View style={frame}>
        <Image
          source={{ uri: item.image_url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={180}
          cachePolicy="memory-disk"
          recyclingKey={item.image_url}
          {...decorative}
        />
        <View style={styles.pillOverPicture} pointerEvents="none">
          <CategoryPill category={category} />
        </View>
      </View>
    );
  }
  return (
    <View style={[frame, styles.visualCentred]}>
      <View style={[styles.ringOuter, { borderColor: `${category.color}25` }]} />
      <View style={[styles.ringInner, { borderColor: `${category.color}18` }]} />
      <View style={[styles.disc, { backgroundColor: `${category.color}22` }]}>
        <Glyph icon={category.icon} size={30} color={category.color} />
      </View>
      <View style={styles.pillUnderDisc}>
        <CategoryPill category={category} />
      </View>
    </View>
  );
}

/**
 * The card is read out as one control: its name carries what it shows, in the order it shows it
 * (the pillar's pill, the title, the description), so a voice command naming any of it works.
 */
function serviceCardLabel(item: ServiceItem): string {
  const pill = serviceCategory(item.category).teluguLabel;
  return [pill, item.title, item.description].filter((text) => text !== '').join(', ');
}

type ServiceCardProps = {
  item: ServiceItem;
  /** The card's key in the list, handed back on a tap. */
  cardKey: string;
  /** Wait before the entrance, so the first cards come in one after another. */
  entranceDelay: number;
  /** False when the card already came in once (it was scrolled away and back). */
  animateEntrance: boolean;
  expanded: boolean;
  onToggle: (id: string) => void;
};

export const ServiceCard = memo(function ServiceCard({
  item,
  cardKey,
  entranceDelay,
  animateEntrance,
  expanded,
  onToggle,
}: ServiceCardProps) {
  const { t } = useTexts('content');
  const telugu = useTelugu();
  const category = serviceCategory(item.category);
  const [progress] = useState(() => new Animated.Value(animateEntrance ? 0 : 1));
  useEffect(() => {
    if (!animateEntrance) return;
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: 380,
      delay: entranceDelay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    entrance.start();
    return () => entrance.stop();
    // The entrance plays once, when the card first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const translateY = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [28, 0] }),
    [progress],
  );

  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      <Pressable
        onPress={() => onToggle(cardKey)}
        accessibilityRole="button"
        {...cardName(serviceCardLabel(item))}
        accessibilityHint={t(expanded ? 'services.showsLess' : 'services.showsMore')}
        aria-expanded={expanded}
        style={({ pressed }) => [
          styles.card,
          expanded ? styles.column : styles.row,
          pressed && styles.pressed,
        ]}
      >
        <View
          style={[expanded ? styles.barTop : styles.barLeft, { backgroundColor: category.color }]}
        />
        <VisualBlock item={item} category={category} expanded={expanded} />
        <View style={styles.body}>
          <Text style={[styles.title, telugu && teluguLine(15)]}>{item.title}</Text>
          {item.description !== '' ? (
            <Text
              style={[styles.description, telugu && teluguLine(13)]}
              numberOfLines={expanded ? undefined : 2}
            >
              {item.description}
            </Text>
          ) : null}
          <MaterialCommunityIcons
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={category.color}
            style={styles.chevron}
            aria-hidden
          />
        </View>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    backgroundColor: colors.white,
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: contentColors.ink,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.07,
    shadowRadius: 8,
    elevation: 2,
  },
  row: { flexDirection: 'row', minHeight: 130 },
  column: { flexDirection: 'column' },
  pressed: { opacity: 0.92 },
  barLeft: { width: 4 },
  barTop: { height: 4 },
  visual: { overflow: 'hidden' },
  visualCollapsed: { width: 110 },
  visualExpanded: { width: '100%', height: 200 },
  visualCentred: { alignItems: 'center', justifyContent: 'center' },
  ringOuter: {
    position: 'absolute',
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 14,
    top: -34,
    right: -40,
  },
  ringInner: {
    position: 'absolute',
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 10,
    bottom: -30,
    left: -26,
  },
  disc: {
    width: 58,
    height: 58,
    borderRadius: 29,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillUnderDisc: { marginTop: 10 },
  pillOverPicture: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    alignItems: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    maxWidth: 100,
  },
  pillText: { color: colors.white, fontSize: 10, fontWeight: '700' },
  body: { flex: 1, paddingHorizontal: 14, paddingVertical: 14, justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: '700', color: colors.text, lineHeight: 20 },
  description: { marginTop: 6, fontSize: 13, color: colors.textMuted, lineHeight: 19 },
  chevron: { alignSelf: 'flex-end', marginTop: 4, marginBottom: -6 },
  skeletonBlock: { width: 110, height: 130, backgroundColor: contentColors.skeleton },
  skeletonBody: { flex: 1, padding: 16, gap: 8, justifyContent: 'center' },
  skeletonBar: { backgroundColor: contentColors.skeleton, borderRadius: 6 },
});
