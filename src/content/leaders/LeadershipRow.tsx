import { Image } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { founderDisplayName, founderInitials } from '../../config/content';
import { colors, contentColors } from '../../theme/colors';
import { fixedBoxFontScale } from '../../theme/layout';
import { decorative } from '../../theme/decorative';
import { type LeaderEntry, leaderInitials } from '../founderImages';
import { listKeys } from '../listKeys';
import { canLoadAddress } from '../media';
import { useTexts } from '../../core/i18n';
import { useTelugu } from '../script';

type CardLook = 'raised' | 'outlined';

type LeadershipRowProps = {
  leaders: LeaderEntry[];
  avatarSize: number;
  /** "raised": white cards with a shadow (home); "outlined": light grey with a border (about). */
  look: CardLook;
  onOpenPreview: (imageUrl: string) => void;
};

/** Up to this many cards share the row; with more, the row scrolls with cards this narrow. */
const SHARED_ROW_LIMIT = 4;
const GAP = 12;

/** The width of one card when `SHARED_ROW_LIMIT` cards share a row `rowWidth` wide. */
export function sharedCardWidth(rowWidth: number): number {
  return Math.max(0, (rowWidth - GAP * (SHARED_ROW_LIMIT - 1)) / SHARED_ROW_LIMIT);
}

/** A disc as wide as the card allows, never wider than `size`. */
function discStyle(size: number) {
  return { width: '100%', maxWidth: size, aspectRatio: 1, borderRadius: size } as const;
}

function InitialsDisc({ initials, size }: { initials: string; size: number }) {
  return (
    <View style={[styles.disc, discStyle(size)]} accessible={false}>
      <Text
        style={[styles.initials, { fontSize: size * 0.34 }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        maxFontSizeMultiplier={fixedBoxFontScale}
      >
        {initials}
      </Text>
    </View>
  );
}

function Avatar({
  leader,
  size,
  onOpenPreview,
}: {
  leader: LeaderEntry;
  size: number;
  onOpenPreview: (imageUrl: string) => void;
}) {
  const { t } = useTexts('content');
  // A portrait the phone cannot load (http:// in a release build) counts as none.
  const photo = canLoadAddress(leader.image_url) ? leader.image_url : '';
  if (photo === '') {
    return <InitialsDisc initials={leaderInitials(leader)} size={size} />;
  }
  return (
    <Pressable
      onPress={() => onOpenPreview(photo)}
      accessibilityRole="button"
      accessibilityLabel={t('leaders.viewPhoto', {
        name: leader.name || leader.role || t('leaders.leader'),
      })}
      style={({ pressed }) => [styles.photoFrame, discStyle(size), pressed && styles.pressed]}
    >
      <Image
        source={{ uri: photo }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        transition={200}
        recyclingKey={photo}
        {...decorative}
      />
    </Pressable>
  );
}

const Card = memo(function Card({
  look,
  avatar,
  name,
  role,
  width,
}: {
  look: CardLook;
  avatar: React.ReactNode;
  name: string;
  role: string;
  /** A fixed width in the scrolling row; none when the card shares the row. */
  width?: number;
}) {
  // Telugu wraps rather than lose its marks to a clipped last line.
  const telugu = useTelugu();
  return (
    <View
      style={[
        styles.card,
        width === undefined ? styles.shared : { width },
        look === 'raised' ? styles.raised : styles.outlined,
      ]}
    >
      {avatar}
      <Text style={styles.name} numberOfLines={telugu ? undefined : 3}>
        {name}
      </Text>
      <Text style={styles.role} numberOfLines={telugu ? undefined : 2}>
        {role}
      </Text>
    </View>
  );
});

/**
 * The leadership cards. Up to four share the row; beyond that the row scrolls sideways with
 * cards of the four-card width, drawn only near the visible part, so a long reply costs what a
 * short one does. The two fixed cards stand while there is no list.
 */
export function LeadershipRow({ leaders, avatarSize, look, onOpenPreview }: LeadershipRowProps) {
  const { t } = useTexts('content');
  if (leaders.length === 0) {
    return (
      <View style={styles.row} testID="leaders-fixed">
        <Card
          look={look}
          avatar={<InitialsDisc initials={founderInitials} size={avatarSize} />}
          name={founderDisplayName}
          role={t('leaders.founder')}
        />
        <Card
          look={look}
          avatar={<InitialsDisc initials="CF" size={avatarSize} />}
          name={t('leaders.coFounder')}
          role={t('leaders.coFounder')}
        />
      </View>
    );
  }
  if (leaders.length <= SHARED_ROW_LIMIT) {
    const keys = listKeys(leaders.map((leader) => leader.id));
    return (
      <View style={styles.row} testID="leaders-loaded">
        {leaders.map((leader, i) => (
          <Card
            key={keys[i]}
            look={look}
            avatar={<Avatar leader={leader} size={avatarSize} onOpenPreview={onOpenPreview} />}
            name={leader.name}
            role={leader.role}
          />
        ))}
      </View>
    );
  }
  return (
    <ScrollingRow
      leaders={leaders}
      avatarSize={avatarSize}
      look={look}
      onOpenPreview={onOpenPreview}
    />
  );
}

function ScrollingRow({ leaders, avatarSize, look, onOpenPreview }: LeadershipRowProps) {
  const { t } = useTexts('content');
  const [rowWidth, setRowWidth] = useState(0);
  const keys = useMemo(() => listKeys(leaders.map((leader) => leader.id)), [leaders]);
  const cardWidth = sharedCardWidth(rowWidth);
  const step = cardWidth + GAP;

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    setRowWidth(e.nativeEvent.layout.width);
  }, []);
  const renderItem = useCallback<ListRenderItem<LeaderEntry>>(
    ({ item }) => (
      <Card
        look={look}
        width={cardWidth}
        avatar={<Avatar leader={item} size={avatarSize} onOpenPreview={onOpenPreview} />}
        name={item.name}
        role={item.role}
      />
    ),
    [look, cardWidth, avatarSize, onOpenPreview],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: step, offset: step * index, index }),
    [step],
  );

  return (
    <View onLayout={onLayout} testID="leaders-loaded">
      {rowWidth > 0 ? (
        <FlatList
          horizontal
          data={leaders}
          keyExtractor={(_, i) => keys[i]}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          ItemSeparatorComponent={Separator}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={SHARED_ROW_LIMIT + 2}
          maxToRenderPerBatch={SHARED_ROW_LIMIT}
          windowSize={3}
          // Room for the raised cards' shadow, which the scrolling box would cut off.
          contentContainerStyle={styles.scrollingContent}
          accessibilityLabel={t('leaders.list')}
          // Reachable by keyboard, so cards without a photo button can be scrolled to as well.
          tabIndex={0}
        />
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP },
  scrollingContent: { paddingVertical: 6 },
  separator: { width: GAP },
  card: {
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 8,
    borderRadius: 18,
  },
  shared: { flex: 1, minWidth: 0 },
  raised: {
    backgroundColor: colors.white,
    shadowColor: contentColors.ink,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 3,
  },
  outlined: { backgroundColor: contentColors.page, borderWidth: 1, borderColor: colors.hairline },
  disc: {
    backgroundColor: contentColors.muted,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photoFrame: { backgroundColor: contentColors.mist, overflow: 'hidden' },
  initials: { color: colors.white, fontWeight: '800', letterSpacing: 1 },
  name: {
    marginTop: 12,
    fontSize: 14,
    fontWeight: '700',
    color: contentColors.ink,
    textAlign: 'center',
  },
  role: {
    marginTop: 3,
    fontSize: 12,
    fontWeight: '600',
    color: colors.accentText,
    textAlign: 'center',
  },
  pressed: { opacity: 0.8 },
});
