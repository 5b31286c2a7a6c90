import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  LayoutAnimation,
  type ListRenderItem,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import MaterialCommunityIcons from '../common/icons/MaterialCommunityIcons';
import { readState } from '../core/reads';
import { LoadFailed, SavedLine } from '../common/SavedReads';
import { colors, contentColors } from '../theme/colors';
import { fixedBoxFontScale } from '../theme/layout';
import { BrandHeader } from '../common/BrandHeader';
import { FloatingHelpButton, FloatingHelpRoom } from '../common/FloatingHelpButton';
import { Glyph } from './Glyph';
import { listKeys } from './listKeys';
import {
  SERVICE_CATEGORIES,
  SERVICE_FIGURES,
  type ServiceCategory,
  type ServiceCategoryKey,
  type ServiceItem,
  serviceCategory,
  usePrograms,
} from './programs';
import { ServiceCard, SkeletonCard } from './ServiceCards';
import { useTexts } from '../core/i18n';

// Cards further down than this come in with the last delay, so a card scrolled into view
// early never waits long for its entrance.
const STAGGER_LIMIT = 8;
const STAGGER_MS = 70;

function TitleBanner() {
  const { t } = useTexts('content');
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(shown, { toValue: 1, duration: 550, useNativeDriver: true });
    entrance.start();
    return () => entrance.stop();
  }, [shown]);
  const translateY = useMemo(
    () => shown.interpolate({ inputRange: [0, 1], outputRange: [-16, 0] }),
    [shown],
  );
  return (
    <Animated.View style={[styles.banner, { opacity: shown, transform: [{ translateY }] }]}>
      <Text style={styles.bannerTitle} role="heading">
        {t('services.title')}
      </Text>
      <Text style={styles.bannerSubtitle}>{t('services.subtitle')}</Text>
      <View style={styles.figures}>
        {SERVICE_FIGURES.map((figure, index) => (
          <View
            key={figure.label}
            style={[styles.figure, index < SERVICE_FIGURES.length - 1 && styles.figureDivider]}
          >
            <MaterialCommunityIcons name={figure.icon} size={20} color={colors.accent} />
            <Text style={styles.figureValue}>{figure.value}</Text>
            <Text style={styles.figureLabel}>{t(figure.label)}</Text>
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

function CategoryChips({
  selected,
  onSelect,
}: {
  selected: ServiceCategoryKey;
  onSelect: (key: ServiceCategoryKey) => void;
}) {
  const row = useRef<ScrollView>(null);
  const rowWidth = useRef(0);
  const chipSpans = useRef(new Map<ServiceCategoryKey, { x: number; width: number }>());

  // The chosen chip is scrolled fully into view (a chip half off the edge gets pulled in).
  const reveal = useCallback((key: ServiceCategoryKey, animated: boolean) => {
    const span = chipSpans.current.get(key);
    if (!span || rowWidth.current === 0) return;
    const x = Math.max(0, span.x + span.width / 2 - rowWidth.current / 2);
    row.current?.scrollTo({ x, animated });
  }, []);
  useEffect(() => reveal(selected, true), [selected, reveal]);

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      accessibilityRole="tablist"
      onLayout={(e) => {
        rowWidth.current = e.nativeEvent.layout.width;
      }}
    >
      {SERVICE_CATEGORIES.map((category) => {
        const active = category.key === selected;
        const tint = active ? colors.white : category.ink;
        return (
          <Pressable
            key={category.key}
            onPress={() => onSelect(category.key)}
            onLayout={(e) => {
              const { x, width } = e.nativeEvent.layout;
              chipSpans.current.set(category.key, { x, width });
              if (active) reveal(category.key, false);
            }}
            accessibilityRole="tab"
            accessibilityLabel={category.teluguLabel}
            aria-selected={active}
            style={[
              styles.chip,
              active
                ? { backgroundColor: category.fill, borderColor: category.fill }
                : { backgroundColor: colors.white, borderColor: `${category.color}70` },
            ]}
          >
            <Glyph icon={category.icon} size={13} color={tint} />
            <Text
              style={[styles.chipText, { color: tint }]}
              maxFontSizeMultiplier={fixedBoxFontScale}
            >
              {category.teluguLabel}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function SectionBanner({
  category,
  count,
}: {
  category: ServiceCategory;
  count: number | undefined;
}) {
  const { t } = useTexts('content');
  return (
    <View style={[styles.section, { backgroundColor: category.bg }]}>
      <View style={[styles.sectionIcon, { backgroundColor: category.fill }]}>
        <Glyph icon={category.icon} size={20} color={colors.white} />
      </View>
      <View style={styles.sectionTitles}>
        <Text style={[styles.sectionTitle, { color: category.ink }]}>{category.teluguLabel}</Text>
        <Text style={styles.sectionLabel}>{t(category.labelKey)}</Text>
      </View>
      {count !== undefined ? (
        <View
          style={[styles.countBadge, { backgroundColor: category.fill }]}
          accessibilityLabel={t(count === 1 ? 'services.countOne' : 'services.countOther', {
            count,
          })}
          testID="services-count"
        >
          <Text style={styles.countText} maxFontSizeMultiplier={fixedBoxFontScale}>
            {count}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function EmptyState() {
  const { t } = useTexts('content');
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons
        name="folder-open-outline"
        size={64}
        color={colors.emptyIcon}
        aria-hidden
      />
      <Text style={styles.emptyTitle}>{t('services.emptyTitle')}</Text>
      <Text style={styles.emptyText}>{t('services.emptyText')}</Text>
    </View>
  );
}

function Skeletons() {
  const { t } = useTexts('content');
  return (
    <View accessibilityLabel={t('services.loading')}>
      <SkeletonCard />
      <SkeletonCard />
      <SkeletonCard />
    </View>
  );
}

export default function ProgramsScreen() {
  const [selected, setSelected] = useState<ServiceCategoryKey>('all');
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const read = usePrograms(selected);
  const state = readState(read);
  const programs = useMemo(() => read.data ?? [], [read.data]);
  // Cards that already came in for the list shown, so scrolling back does not replay them.
  const entrances = useRef(new WeakMap<ServiceItem[], { entered: Set<string>; shownAt: number }>());

  const handleSelect = useCallback(
    (key: ServiceCategoryKey) => {
      if (key === selected) return;
      setSelected(key);
      setExpanded(new Set());
    },
    [selected],
  );

  const handleToggle = useCallback((id: string) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  const keys = useMemo(() => listKeys(programs.map((item) => item.id)), [programs]);
  const keyExtractor = useCallback((_: ServiceItem, index: number) => keys[index], [keys]);

  const renderItem = useCallback<ListRenderItem<ServiceItem>>(
    ({ item, index }) => {
      const key = keys[index];
      let shown = entrances.current.get(programs);
      if (!shown) {
        shown = { entered: new Set(), shownAt: Date.now() };
        entrances.current.set(programs, shown);
      }
      const first = !shown.entered.has(key);
      shown.entered.add(key);
      const elapsed = Date.now() - shown.shownAt;
      const delay = Math.max(0, Math.min(index, STAGGER_LIMIT) * STAGGER_MS - elapsed);
      return (
        <ServiceCard
          item={item}
          cardKey={key}
          entranceDelay={delay}
          animateEntrance={first}
          expanded={expanded.has(key)}
          onToggle={handleToggle}
        />
      );
    },
    [expanded, handleToggle, keys, programs],
  );

  const category = serviceCategory(selected);

  return (
    <View style={styles.root}>
      <BrandHeader />
      <FlatList
        data={programs}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={expanded}
        ListHeaderComponent={
          <>
            <TitleBanner />
            <CategoryChips selected={selected} onSelect={handleSelect} />
            <SectionBanner
              category={category}
              count={read.data === undefined ? undefined : programs.length}
            />
            {state === 'saved' ? (
              <SavedLine error={read.error} testID="saved-line-services" />
            ) : null}
          </>
        }
        ListEmptyComponent={
          state === 'loading' ? (
            <Skeletons />
          ) : state === 'failed' ? (
            <LoadFailed onRetry={() => void read.refetch()} />
          ) : (
            <EmptyState />
          )
        }
        contentContainerStyle={styles.content}
        ListFooterComponent={<FloatingHelpRoom />}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={7}
      />
      <FloatingHelpButton />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 16 },
  banner: {
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  bannerTitle: { fontSize: 24, fontWeight: '800', color: contentColors.ink },
  bannerSubtitle: { marginTop: 4, fontSize: 13, color: colors.textMuted },
  figures: {
    marginTop: 16,
    flexDirection: 'row',
    backgroundColor: contentColors.figureGround,
    borderRadius: 14,
    paddingVertical: 12,
  },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  figureDivider: { borderRightWidth: 1, borderRightColor: contentColors.servicesDivider },
  figureValue: { marginTop: 2, fontSize: 17, fontWeight: '800', color: contentColors.ink },
  figureLabel: { fontSize: 11, color: colors.textMuted, textAlign: 'center' },
  chips: { paddingHorizontal: 16, paddingVertical: 14, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1.5,
  },
  chipText: { fontSize: 13, fontWeight: '700' },
  section: {
    marginHorizontal: 16,
    marginBottom: 14,
    padding: 14,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  sectionIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTitles: { flex: 1, marginLeft: 12 },
  sectionTitle: { fontSize: 16, fontWeight: '800' },
  sectionLabel: { marginTop: 1, fontSize: 12, color: colors.textMuted },
  countBadge: {
    minWidth: 32,
    height: 32,
    paddingHorizontal: 8,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: colors.white, fontSize: 14, fontWeight: '800' },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 36, paddingBottom: 24 },
  emptyTitle: { marginTop: 12, fontSize: 17, fontWeight: '700', color: colors.text },
  emptyText: { marginTop: 6, fontSize: 13, color: colors.textMuted, textAlign: 'center' },
});
