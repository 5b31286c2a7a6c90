import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '../core/backend';
import { readState } from '../core/reads';
import type { StackScreenProps } from '../core/routes';
import { cardName } from '../platform/cardName';
import Ionicons from '../common/icons/Ionicons';
import { LoadFailed, SavedLine } from '../common/SavedReads';
import { BackButton } from '../common/BackButton';
import { placeholderImageUrl } from '../config/settings';
import { colors, contentColors } from '../theme/colors';
import { fixedBoxFontScale } from '../theme/layout';
import { decorative } from '../theme/decorative';
import { pictureAddress, useCategoryImages } from './categoryImages';
import { listKeys } from './listKeys';
import type { MediaImage } from './media';
import { OverlayCloseButton } from './OverlayCloseButton';
import { useLastSet } from './useLastSet';
import { useTexts } from '../core/i18n';

const PictureCard = memo(function PictureCard({
  image,
  onOpen,
}: {
  image: MediaImage;
  onOpen: (address: string) => void;
}) {
  const { t } = useTexts('content');
  const address = pictureAddress(image);
  const title = textOf(image.title);
  const category = textOf(image.category);
  return (
    <Pressable
      onPress={() => {
        if (address) onOpen(address);
      }}
      disabled={!address}
      accessibilityRole="button"
      // Read out as one control, so the category line goes into its name too.
      {...(title === '' && category === ''
        ? { accessibilityLabel: t('category.picture') }
        : cardName([title, category].filter((text) => text !== '').join(', ')))}
      accessibilityHint={t('category.pictureHint')}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image
        source={{ uri: address ?? placeholderImageUrl }}
        style={styles.picture}
        // The neutral placeholder is shown whole, not blown up.
        contentFit={address ? 'cover' : 'contain'}
        transition={200}
        cachePolicy="memory-disk"
        recyclingKey={address}
        {...decorative}
      />
      {/* Title first for screen readers (the name reads "title, category"); drawn under the
          category line. */}
      <View style={styles.cardBody}>
        {title !== '' ? (
          <Text style={styles.cardTitle} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {category !== '' ? (
          <Text style={styles.cardCategory} numberOfLines={1}>
            {category}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

function PicturePreview({
  address,
  onClose,
}: {
  address: string | undefined;
  onClose: () => void;
}) {
  const { t } = useTexts('content');
  const shown = useLastSet(address);
  return (
    <Modal
      visible={address !== undefined}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={styles.previewBackdrop} accessibilityViewIsModal>
        {shown ? (
          <Image
            source={{ uri: shown }}
            style={styles.previewPicture}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityLabel={t('category.picture')}
          />
        ) : null}
        <OverlayCloseButton onPress={onClose} />
      </View>
    </Modal>
  );
}

export default function CategoryImagesScreen({
  navigation,
  route,
}: StackScreenProps<'CategoryImagesScreen'>) {
  const categoryTitle = route.params?.categoryTitle ?? '';
  const insets = useSafeAreaInsets();
  const { t } = useTexts('content');
  const [preview, setPreview] = useState<string | undefined>(undefined);
  const read = useCategoryImages(categoryTitle);
  const state = categoryTitle === '' ? 'fresh' : readState(read);
  const images = useMemo(() => read.data ?? [], [read.data]);
  const keys = useMemo(() => listKeys(images.map((image) => image.id)), [images]);

  const handleOpen = useCallback((address: string) => setPreview(address), []);
  const handleClose = useCallback(() => setPreview(undefined), []);

  const renderItem = useCallback<ListRenderItem<MediaImage>>(
    ({ item }) => <PictureCard image={item} onOpen={handleOpen} />,
    [handleOpen],
  );

  return (
    <View style={styles.root}>
      <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <BackButton onPress={() => navigation.goBack()} style={styles.back} />
        <Text
          style={styles.headerTitle}
          numberOfLines={1}
          role="heading"
          maxFontSizeMultiplier={fixedBoxFontScale}
        >
          {categoryTitle !== '' ? categoryTitle : t('category.fallbackTitle')}
        </Text>
        <View style={styles.headerSpace} />
      </View>
      {state === 'saved' ? <SavedLine error={read.error} /> : null}
      {state === 'loading' ? (
        <View style={styles.centre}>
          <Text style={styles.loadingText}>{t('category.loading')}</Text>
        </View>
      ) : (
        <FlatList
          data={images}
          keyExtractor={(_, index) => keys[index]}
          renderItem={renderItem}
          ListEmptyComponent={
            state === 'failed' ? (
              <LoadFailed onRetry={() => void read.refetch()} />
            ) : (
              <View style={styles.empty}>
                <Ionicons name="images-outline" size={48} color={colors.emptyIcon} aria-hidden />
                <Text style={styles.emptyText}>{t('category.empty')}</Text>
              </View>
            )
          }
          contentContainerStyle={[styles.list, { paddingBottom: 24 + insets.bottom }]}
          initialNumToRender={3}
          maxToRenderPerBatch={4}
          windowSize={5}
          removeClippedSubviews
        />
      )}
      <PicturePreview address={preview} onClose={handleClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingBottom: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  headerTitle: {
    flex: 1,
    marginHorizontal: 8,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '800',
    color: contentColors.ink,
  },
  headerSpace: { width: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: colors.textMuted, fontSize: 15 },
  list: { paddingTop: 16, flexGrow: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 12,
  },
  emptyText: { color: colors.textMuted, fontSize: 15, textAlign: 'center' },
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: contentColors.ink,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.07,
    shadowRadius: 8,
    elevation: 2,
  },
  pressed: { opacity: 0.92 },
  picture: { width: '100%', height: 240, backgroundColor: contentColors.pictureGround },
  cardBody: {
    flexDirection: 'column-reverse',
    paddingHorizontal: 14,
    paddingTop: 12,
    paddingBottom: 14,
    gap: 4,
  },
  cardCategory: {
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1.4,
    color: colors.accentText,
    textTransform: 'uppercase',
  },
  cardTitle: { fontSize: 15, fontWeight: '700', color: contentColors.ink, lineHeight: 20 },
  previewBackdrop: {
    flex: 1,
    backgroundColor: contentColors.previewBackdrop,
    justifyContent: 'center',
  },
  previewPicture: { width: '100%', height: '100%' },
});
