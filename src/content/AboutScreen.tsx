import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../core/routes';
import Ionicons from '../common/icons/Ionicons';
import MaterialCommunityIcons from '../common/icons/MaterialCommunityIcons';
import { SavedLine } from '../common/SavedReads';
import { BackButton } from '../common/BackButton';
import { associationName, founderDisplayName, registrationReference } from '../config/content';
import { alpha, colors, contentColors } from '../theme/colors';
import { fixedBoxFontScale } from '../theme/layout';
import {
  ABOUT_CLOSING,
  ABOUT_INTRO,
  FOUNDER_MESSAGE,
  FOUNDER_MOTTO,
  LEADERSHIP_TEXT,
  WELFARE_INITIATIVES,
} from './about/aboutContent';
import { useAboutLeaders } from './founderImages';
import { ImagePreview } from './leaders/ImagePreview';
import { LeadershipRow } from './leaders/LeadershipRow';
import { useTexts } from '../core/i18n';
import { teluguLine, useTelugu } from './script';

function Paragraph({ children }: { children: string }) {
  const telugu = useTelugu();
  return <Text style={[styles.paragraph, telugu && teluguLine(14.5)]}>{children}</Text>;
}

export default function AboutScreen() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { t } = useTexts('content');
  const telugu = useTelugu();
  const { leaders, staleError } = useAboutLeaders();
  const [previewUrl, setPreviewUrl] = useState<string | null>(null);

  return (
    <View style={styles.root}>
      <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <BackButton
          onPress={() => navigation.goBack()}
          style={styles.back}
          color={contentColors.ink}
        />
        <Text style={styles.headerTitle} role="heading" maxFontSizeMultiplier={fixedBoxFontScale}>
          {t('about.title')}
        </Text>
        <View style={styles.headerSpace} />
      </View>

      {staleError ? <SavedLine error={staleError} /> : null}
      {/* Focusable, so a keyboard can scroll the text even where it holds nothing to press. */}
      <ScrollView style={styles.scroll} focusable>
        <View style={styles.banner}>
          <View style={[styles.circle, styles.circleA]} />
          <View style={[styles.circle, styles.circleB]} />
          <View style={styles.bannerIcon}>
            <MaterialCommunityIcons name="information-variant" size={40} color={colors.accent} />
          </View>
          <Text style={styles.bannerTitle}>{associationName}</Text>
          <Text style={[styles.bannerSub, telugu && teluguLine(12.5)]}>
            {t('about.registered', { reference: registrationReference })}
          </Text>
        </View>

        <View style={styles.section}>
          {ABOUT_INTRO.map((p) => (
            <Paragraph key={p}>{t(p)}</Paragraph>
          ))}
          <Text style={styles.subheading} role="heading">
            {t('about.initiativesTitle')}
          </Text>
          {WELFARE_INITIATIVES.map((item) => (
            <View key={item} style={styles.initiative}>
              <Ionicons name="checkmark-circle" size={20} color={colors.accent} />
              <Text style={[styles.initiativeText, telugu && teluguLine(14.5)]}>{t(item)}</Text>
            </View>
          ))}
          <View style={styles.gap} />
          {ABOUT_CLOSING.map((p) => (
            <Paragraph key={p}>{t(p)}</Paragraph>
          ))}
        </View>

        <View style={styles.message}>
          <MaterialCommunityIcons name="format-quote-open" size={40} color={colors.accent} />
          <Text style={styles.messageTitle} role="heading">
            {t('about.messageTitle')}
          </Text>
          <Text style={styles.motto}>{t(FOUNDER_MOTTO)}</Text>
          {FOUNDER_MESSAGE.map((p) => (
            <Paragraph key={p}>{t(p)}</Paragraph>
          ))}
          <View style={styles.signature}>
            <Text style={styles.signName}>{`— ${founderDisplayName}`}</Text>
            <Text style={styles.signRole}>{t('about.signRole')}</Text>
          </View>
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionTitle} role="heading">
            {t('about.leadershipTitle')}
          </Text>
          <Paragraph>{t(LEADERSHIP_TEXT)}</Paragraph>
          <View style={styles.leaders}>
            <LeadershipRow
              leaders={leaders}
              avatarSize={80}
              look="outlined"
              onOpenPreview={setPreviewUrl}
            />
          </View>
        </View>
        <View style={[styles.end, { height: 40 + insets.bottom }]} />
      </ScrollView>
      <ImagePreview url={previewUrl} onClose={() => setPreviewUrl(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: contentColors.pageAlt },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  back: { width: 40, height: 32, justifyContent: 'center' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '800',
    color: contentColors.ink,
  },
  headerSpace: { width: 40 },
  scroll: { flex: 1 },
  banner: {
    alignItems: 'center',
    backgroundColor: contentColors.ink,
    paddingHorizontal: 24,
    paddingTop: 30,
    paddingBottom: 32,
    overflow: 'hidden',
  },
  circle: { position: 'absolute', borderRadius: 999 },
  circleA: {
    width: 200,
    height: 200,
    top: -90,
    left: -60,
    backgroundColor: alpha(colors.accent, 0.1),
  },
  circleB: {
    width: 140,
    height: 140,
    bottom: -60,
    right: -30,
    backgroundColor: alpha(colors.white, 0.05),
  },
  bannerIcon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: alpha(colors.accent, 0.14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerTitle: {
    marginTop: 14,
    color: colors.white,
    fontSize: 24,
    fontWeight: '800',
    textAlign: 'center',
  },
  bannerSub: {
    marginTop: 8,
    color: contentColors.mutedOnDark,
    fontSize: 12.5,
    lineHeight: 18,
    textAlign: 'center',
  },
  section: { backgroundColor: colors.white, padding: 20, marginTop: 12 },
  paragraph: { fontSize: 14.5, lineHeight: 23, color: contentColors.body, marginBottom: 12 },
  subheading: {
    marginTop: 6,
    marginBottom: 12,
    fontSize: 17,
    fontWeight: '800',
    color: contentColors.ink,
  },
  initiative: { flexDirection: 'row', gap: 10, alignItems: 'flex-start', marginBottom: 10 },
  initiativeText: { flex: 1, fontSize: 14.5, lineHeight: 21, color: contentColors.bodyStrong },
  gap: { height: 8 },
  message: {
    margin: 16,
    marginBottom: 4,
    padding: 20,
    borderRadius: 20,
    backgroundColor: contentColors.figureGround,
    borderWidth: 1,
    borderColor: contentColors.messageBorder,
  },
  messageTitle: { fontSize: 20, fontWeight: '800', color: contentColors.ink },
  motto: {
    marginTop: 6,
    marginBottom: 14,
    fontSize: 15,
    fontStyle: 'italic',
    fontWeight: '700',
    color: colors.accentText,
  },
  signature: {
    marginTop: 6,
    paddingTop: 14,
    borderTopWidth: 1,
    borderTopColor: contentColors.messageBorder,
  },
  signName: { fontSize: 15, fontWeight: '800', color: contentColors.ink },
  signRole: { marginTop: 2, fontSize: 13, color: colors.textMuted },
  sectionTitle: { marginBottom: 10, fontSize: 19, fontWeight: '800', color: contentColors.ink },
  leaders: { marginTop: 6 },
  end: {},
});
