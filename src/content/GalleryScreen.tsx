import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../core/backend';
import { readState } from '../core/reads';
import { useAppNavigation } from '../core/routes';
import { cardName } from '../platform/cardName';
import Ionicons from '../common/icons/Ionicons';
import { LoadFailed, SavedLine } from '../common/SavedReads';
import { alpha, colors, contentColors } from '../theme/colors';
import { fixedBoxFontScale } from '../theme/layout';
import { decorative } from '../theme/decorative';
import { BrandHeader } from '../common/BrandHeader';
import { FloatingHelpButton, FloatingHelpRoom } from '../common/FloatingHelpButton';
import {
  categoryBadgeColor,
  categoryName,
  categoryThumbnail,
  getCategoryColor,
  useGalleryContent,
} from './gallery';
import { listKeys } from './listKeys';
import type { MediaCategory, MediaVideo } from './media';
import { VideoPlayerOverlay } from './VideoPlayerOverlay';
import { useTexts } from '../core/i18n';
import { useTelugu } from './script';

type GalleryTab = 'photos' | 'videos';

// A soft darkening under the name, in bands, so a light picture never swallows the letters.
const SHADE_BANDS = Array.from({ length: 26 }, (_, i) => 0.5 * ((i + 1) / 26) ** 1.6);

function BottomShade() {
  return (
    <View style={styles.shade} pointerEvents="none">
      {SHADE_BANDS.map((opacity) => (
        <View key={opacity} style={[styles.shadeBand, { opacity }]} />
      ))}
    </View>
  );
}

const CategoryCard = memo(function CategoryCard({
  category,
  onOpen,
}: {
  category: MediaCategory;
  onOpen: (name: string) => void;
}) {
  const { t } = useTexts('content');
  const telugu = useTelugu();
  const name = categoryName(category);
  const tint = getCategoryColor(name);
  const count = textOf(category.image_count) || '0';
  return (
    <Pressable
      onPress={() => onOpen(name)}
      accessibilityRole="button"
      // What the card shows, in the order it is read: the name, then the count.
      {...cardName(t('gallery.cardName', { name, count }))}
      style={({ pressed }) => [styles.categoryCard, pressed && styles.pressed]}
    >
      <Image
        source={{ uri: categoryThumbnail(category) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        transition={200}
        cachePolicy="memory-disk"
        {...decorative}
      />
      <View style={styles.veil} />
      <BottomShade />
      {/* The name comes first for screen readers; drawn bottom up, the badge stands on top. */}
      <View style={styles.categoryOverlay}>
        <View style={styles.nameRow}>
          <Text style={[styles.categoryName, { color: tint }]} numberOfLines={2}>
            {name}
          </Text>
          <View style={styles.openDisc}>
            <Ionicons name="arrow-forward" size={18} color={colors.white} aria-hidden />
          </View>
        </View>
        <View style={[styles.countBadge, { backgroundColor: categoryBadgeColor(name) }]}>
          <Text
            style={[styles.countText, telugu && styles.teluguPlain]}
            maxFontSizeMultiplier={fixedBoxFontScale}
          >
            {t('gallery.photoCount', { count })}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

const VideoCard = memo(function VideoCard({
  video,
  onPlay,
}: {
  video: MediaVideo;
  onPlay: (video: MediaVideo) => void;
}) {
  const { t } = useTexts('content');
  const title = textOf(video.title) || t('gallery.videoFallback');
  const playable = textOf(video.full_url) !== '';
  return (
    <Pressable
      onPress={() => {
        if (playable) onPlay(video);
      }}
      disabled={!playable}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.videoCard, pressed && playable && styles.pressed]}
    >
      <View style={styles.playDisc}>
        <Ionicons name="play-circle" size={36} color={colors.accent} />
      </View>
      <Text style={styles.videoTitle} numberOfLines={2}>
        {title}
      </Text>
      <Ionicons name="open-outline" size={20} color={colors.textMuted} />
    </Pressable>
  );
});

function GallerySwitch({ tab, onChange }: { tab: GalleryTab; onChange: (t: GalleryTab) => void }) {
  const { t } = useTexts('content');
  const segments: { key: GalleryTab; label: string; icon: 'images' | 'videocam' }[] = [
    { key: 'photos', label: t('gallery.photos'), icon: 'images' },
    { key: 'videos', label: t('gallery.videos'), icon: 'videocam' },
  ];
  return (
    <View style={styles.switchTrack} accessibilityRole="tablist">
      {segments.map((segment) => {
        const active = segment.key === tab;
        const tint = active ? colors.white : colors.neutral;
        return (
          <Pressable
            key={segment.key}
            onPress={() => onChange(segment.key)}
            accessibilityRole="tab"
            accessibilityLabel={segment.label}
            aria-selected={active}
            style={[styles.segment, active && styles.segmentActive]}
          >
            <Ionicons name={segment.icon} size={17} color={tint} />
            <Text style={[styles.segmentText, { color: tint }]}>{segment.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function GalleryHeading({ tab, onChange }: { tab: GalleryTab; onChange: (t: GalleryTab) => void }) {
  const { t } = useTexts('content');
  return (
    <>
      <View style={styles.titleBlock}>
        <View style={styles.titleBar} />
        <Text style={styles.title} role="heading">
          {t('gallery.title')}
        </Text>
        <Text style={styles.subtitle}>{t('gallery.subtitle')}</Text>
      </View>
      <GallerySwitch tab={tab} onChange={onChange} />
    </>
  );
}

function CentredText({ text }: { text: string }) {
  return <Text style={styles.centred}>{text}</Text>;
}

type Row =
  | { kind: 'category'; key: string; category: MediaCategory }
  | { kind: 'video'; key: string; video: MediaVideo };

export default function GalleryScreen() {
  const navigation = useAppNavigation();
  const { t } = useTexts('content');
  const [tab, setTab] = useState<GalleryTab>('photos');
  const [selectedVideo, setSelectedVideo] = useState<MediaVideo | undefined>(undefined);
  const read = useGalleryContent();
  const state = readState(read);
  const loading = state === 'loading';
  const categories = read.data?.categories;
  const videos = read.data?.videos;

  const handleOpenCategory = useCallback(
    (name: string) => navigation.navigate('CategoryImagesScreen', { categoryTitle: name }),
    [navigation],
  );
  const handlePlay = useCallback((video: MediaVideo) => setSelectedVideo(video), []);
  const handleClosePlayer = useCallback(() => setSelectedVideo(undefined), []);

  const rows = useMemo<Row[]>(() => {
    if (tab === 'photos') {
      if (!categories) return [];
      const keys = listKeys(categories.map((category) => category.id));
      return categories.map((category, i) => ({ kind: 'category', key: keys[i], category }));
    }
    if (!videos) return [];
    const keys = listKeys(videos.map((video) => video.id));
    return videos.map((video, i) => ({ kind: 'video', key: keys[i], video }));
  }, [tab, categories, videos]);

  const renderItem: ListRenderItem<Row> = ({ item }) =>
    item.kind === 'category' ? (
      <CategoryCard category={item.category} onOpen={handleOpenCategory} />
    ) : (
      <VideoCard video={item.video} onPlay={handlePlay} />
    );

  const shownList = tab === 'photos' ? categories : videos;
  const empty = loading ? (
    <CentredText text={t('gallery.loading')} />
  ) : shownList === undefined ? (
    <LoadFailed onRetry={() => void read.refetch()} />
  ) : (
    <CentredText text={t(tab === 'photos' ? 'gallery.noPhotos' : 'gallery.noVideos')} />
  );

  return (
    <View style={styles.root}>
      <BrandHeader />
      <FlatList
        data={rows}
        keyExtractor={(row) => `${row.kind}:${row.key}`}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <GalleryHeading tab={tab} onChange={setTab} />
            {state === 'saved' ? (
              <SavedLine error={read.error} testID="saved-line-gallery" />
            ) : null}
          </>
        }
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        ListFooterComponent={<FloatingHelpRoom />}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
      />
      <FloatingHelpButton />
      <VideoPlayerOverlay video={selectedVideo} onClose={handleClosePlayer} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 16 },
  pressed: { opacity: 0.9 },
  titleBlock: {
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 18,
  },
  titleBar: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.accent },
  title: { marginTop: 12, fontSize: 26, fontWeight: '800', color: contentColors.ink },
  subtitle: { marginTop: 4, fontSize: 14, color: colors.textMuted },
  switchTrack: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 16,
    padding: 4,
    borderRadius: 14,
    backgroundColor: contentColors.segmentGround,
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    borderRadius: 11,
  },
  segmentActive: { backgroundColor: colors.text },
  segmentText: { fontSize: 14, fontWeight: '700' },
  categoryCard: {
    height: 220,
    marginHorizontal: 16,
    marginBottom: 14,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: contentColors.ink,
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: alpha(colors.black, 0.35),
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 130 },
  shadeBand: { flex: 1, backgroundColor: colors.black },
  categoryOverlay: {
    flex: 1,
    flexDirection: 'column-reverse',
    padding: 20,
    justifyContent: 'space-between',
  },
  countBadge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
  },
  countText: { color: colors.white, fontSize: 11, fontWeight: '800', letterSpacing: 0.8 },
  // Spacing Telugu's letters apart breaks up its joined shapes.
  teluguPlain: { letterSpacing: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  categoryName: {
    flex: 1,
    fontSize: 26,
    fontWeight: '800',
    textShadowColor: alpha(colors.black, 0.75),
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  openDisc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: alpha(colors.white, 0.22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.white,
    shadowColor: contentColors.ink,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 2,
  },
  playDisc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: alpha(colors.accent, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoTitle: {
    flex: 1,
    marginHorizontal: 14,
    fontSize: 15,
    fontWeight: '700',
    color: contentColors.ink,
  },
  centred: { textAlign: 'center', color: colors.textMuted, fontSize: 15, paddingVertical: 40 },
});
