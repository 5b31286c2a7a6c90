import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '../../common/icons/Ionicons';
import MaterialCommunityIcons from '../../common/icons/MaterialCommunityIcons';
import { alpha, colors, contentColors, portalColors } from '../../theme/colors';
import { fixedBoxFontScale, narrowTextShrink } from '../../theme/layout';
import { decorative } from '../../theme/decorative';
import type { BadgePicture, PillarFigure } from './pillarPages';
import { useTexts } from '../../core/i18n';
import { type ContentKey, teluguLine, useTelugu } from '../script';

/** The colour at a given strength, for tints of the page's accent. */
export function tint(hex: string, alpha: number): string {
  const a = Math.round(Math.min(1, Math.max(0, alpha)) * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex.slice(0, 7)}${a}`;
}

export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export function Label({ children, accent }: { children: string; accent: string }) {
  const telugu = useTelugu();
  return (
    <Text style={[styles.label, telugu && styles.teluguPlain, { color: accent }]}>{children}</Text>
  );
}

export function CardTitle({ children }: { children: string }) {
  const telugu = useTelugu();
  return (
    <Text style={[styles.cardTitle, telugu && teluguLine(20)]} role="heading">
      {children}
    </Text>
  );
}

export function Paragraphs({ texts }: { texts: ContentKey[] }) {
  const { t } = useTexts('content');
  const telugu = useTelugu();
  return (
    <>
      {texts.map((key, i) => (
        <Text
          key={key}
          style={[
            styles.body,
            telugu && [teluguLine(14), styles.teluguRagged],
            i > 0 && styles.bodyNext,
          ]}
        >
          {t(key)}
        </Text>
      ))}
    </>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

export function Picture({
  source,
  height,
  style,
}: {
  source: ImageSource;
  height: number;
  style?: object;
}) {
  return (
    <Image
      source={source}
      style={[styles.picture, { height }, style]}
      contentFit="cover"
      {...decorative}
    />
  );
}

export function PictureWithBadge({
  picture,
  accent,
  dark,
}: {
  picture: BadgePicture;
  accent: string;
  dark: string;
}) {
  const { t } = useTexts('content');
  return (
    <View style={styles.badgeFrame}>
      <Picture source={picture.source} height={180} style={styles.bordered} />
      <View style={styles.badge}>
        {picture.icon ? <Ionicons name={picture.icon} size={15} color={accent} /> : null}
        <Text style={[styles.badgeText, { color: dark }]} maxFontSizeMultiplier={fixedBoxFontScale}>
          {t(picture.caption)}
        </Text>
      </View>
    </View>
  );
}

export function FiguresGrid({
  figures,
  footnote,
  accent,
  atTop = false,
}: {
  figures: PillarFigure[];
  footnote: ContentKey;
  /** The text tone of the page's colour: the chips' label is small text on a pale tint. */
  accent: string;
  /** First in its card: the card's own padding is the space above it. */
  atTop?: boolean;
}) {
  const { t } = useTexts('content');
  const telugu = useTelugu();
  return (
    <View>
      <View style={[styles.grid, atTop && styles.gridAtTop]}>
        {figures.map((f) => (
          <View key={f.label} style={styles.tile}>
            <View style={[styles.chip, { backgroundColor: tint(accent, 0.1) }]}>
              <Ionicons name={f.icon} size={13} color={accent} />
              {/* Telugu wraps to a second line rather than lose its marks to a one-line clip. */}
              <Text
                style={[styles.chipText, { color: accent }]}
                numberOfLines={telugu ? undefined : 1}
                maxFontSizeMultiplier={fixedBoxFontScale}
                adjustsFontSizeToFit={!telugu}
                minimumFontScale={narrowTextShrink}
              >
                {t(f.label)}
              </Text>
            </View>
            <Text style={styles.value}>{f.value}</Text>
            <Text style={[styles.note, telugu && teluguLine(11.5)]}>{t(f.note)}</Text>
          </View>
        ))}
      </View>
      <Text style={[styles.footnote, telugu && teluguLine(11)]}>{t(footnote)}</Text>
    </View>
  );
}

export function ComponentCard({
  icon,
  name,
  description,
  tag,
  accent,
}: {
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  name: ContentKey;
  description: ContentKey;
  tag: ContentKey;
  accent: string;
}) {
  const { t } = useTexts('content');
  const telugu = useTelugu();
  return (
    <Card>
      <View style={styles.componentRow}>
        <View style={[styles.componentIcon, { backgroundColor: tint(accent, 0.12) }]}>
          <MaterialCommunityIcons name={icon} size={24} color={accent} />
        </View>
        <View style={styles.componentText}>
          <Text style={styles.componentName}>{t(name)}</Text>
          <Text style={[styles.componentDescription, telugu && teluguLine(13.5)]}>
            {t(description)}
          </Text>
          <View style={styles.tag}>
            <Text style={styles.tagText} maxFontSizeMultiplier={fixedBoxFontScale}>
              {t(tag)}
            </Text>
          </View>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 24,
    padding: 20,
    marginHorizontal: 16,
    marginTop: 16,
    shadowColor: contentColors.ink,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.07,
    shadowRadius: 16,
    elevation: 3,
  },
  label: {
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1.4,
    textTransform: 'uppercase',
    marginBottom: 6,
  },
  // Telugu has no capitals, and spacing its letters apart breaks up its joined shapes.
  teluguPlain: { letterSpacing: 0, textTransform: 'none' },
  // Telugu's long words leave wide gaps in a justified narrow column.
  teluguRagged: { textAlign: 'left' },
  cardTitle: {
    fontSize: 20,
    lineHeight: 27,
    fontWeight: '800',
    color: contentColors.ink,
    marginBottom: 12,
  },
  body: { fontSize: 14, lineHeight: 22, color: contentColors.body, textAlign: 'justify' },
  bodyNext: { marginTop: 10 },
  divider: { height: 1, backgroundColor: contentColors.mist, marginVertical: 16 },
  picture: { width: '100%', borderRadius: 18, backgroundColor: contentColors.mist },
  bordered: { borderWidth: 1, borderColor: alpha(contentColors.ink, 0.08) },
  badgeFrame: { marginTop: 16 },
  badge: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: alpha(colors.white, 0.92),
    maxWidth: '90%',
  },
  badgeText: { fontSize: 12, fontWeight: '800', flexShrink: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 16 },
  gridAtTop: { marginTop: 0 },
  tile: {
    flexBasis: '45%',
    flexGrow: 1,
    padding: 12,
    borderRadius: 16,
    backgroundColor: contentColors.page,
    borderWidth: 1,
    borderColor: contentColors.cardBorder,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 999,
    maxWidth: '100%',
  },
  chipText: { fontSize: 11, fontWeight: '700', flexShrink: 1 },
  value: { marginTop: 8, fontSize: 18, fontWeight: '800', color: contentColors.ink },
  note: { marginTop: 4, fontSize: 11.5, lineHeight: 16, color: colors.textMuted },
  footnote: {
    marginTop: 14,
    fontSize: 11,
    lineHeight: 16,
    fontStyle: 'italic',
    color: colors.textMuted,
    textAlign: 'center',
  },
  componentRow: { flexDirection: 'row', gap: 14 },
  componentIcon: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  componentText: { flex: 1 },
  componentName: { fontSize: 16, fontWeight: '800', color: contentColors.ink },
  componentDescription: {
    marginTop: 4,
    fontSize: 13.5,
    lineHeight: 20,
    color: contentColors.bodySoft,
  },
  tag: {
    marginTop: 10,
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: contentColors.tagGround,
  },
  tagText: { fontSize: 11.5, fontWeight: '700', color: portalColors.green },
});
