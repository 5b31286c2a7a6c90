import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../core/routes';
import { decorative } from '../theme/decorative';
import Ionicons from './icons/Ionicons';
import { alpha, colors, radius } from '../theme/colors';
import type { IconSpec } from './AppIcon';
import { type FieldFocus, FocusScrollView, useFieldFocus } from './fieldFocus';
import { BackButton, headerBar } from './BackButton';
import { PrimaryButton } from './PrimaryButton';
import { ShareButton, type ShareTarget } from './ShareButton';

const logo = require('../../assets/logo.png');

export type HeroBanner = {
  /** The small tag line; begins with "✦ ". */
  tag: string;
  /** The large title, one entry per line (two or three). */
  titleLines: readonly string[];
  subtitle: string;
  /** A row of badges, each after a check icon. */
  badges?: readonly string[];
  /** A translucent box with a small heading and a text, instead of badges. */
  boxedNote?: { heading?: string; text: string };
  /** The banner's colour; dark navy unless given. */
  color?: string;
  /** The tag's and sub-text's colour on a banner of its own colour, where the accent and the
   * pale grey would not stand out. */
  ink?: string;
};

export type RegistrationFormFrameProps = {
  /** The header bar's title: one line, or two with the second in the accent colour. */
  title: string | readonly [string, string];
  hero: HeroBanner;
  /** The note line under the banner, after an information icon. */
  note?: string;
  /** The submit button's text, exactly as shown (white bold capitals). */
  submitLabel: string;
  submitIcon: IconSpec;
  /** The submit button's look beyond the accent fill, such as a grey one that still acts. */
  submitStyle?: StyleProp<ViewStyle>;
  onSubmit: () => void;
  /** Disables the submit button and shows its spinner. */
  busy: boolean;
  /** Lifts the body above the on-screen keyboard. */
  liftAboveKeyboard?: boolean;
  /** The back arrow's action; by default back to the previous screen. */
  onBack?: () => void;
  /** The form a share button at the header's end sends a link to. */
  share?: ShareTarget;
  /** The cards (`FormCard`s), between the note line and the submit button. */
  children: ReactNode;
  /** What stands under the submit button, such as a centred note. */
  footer?: ReactNode;
  /** The form's field focus: a failed check's field is scrolled to in this body. */
  focus?: FieldFocus;
};

/** The page of a registration form: fixed header bar, then banner, note, cards and submit. */
export function RegistrationFormFrame({
  title,
  hero,
  note,
  submitLabel,
  submitIcon,
  submitStyle,
  onSubmit,
  busy,
  liftAboveKeyboard,
  onBack,
  share,
  children,
  footer,
  focus,
}: RegistrationFormFrameProps) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // A frame whose form names no fields still scrolls the same way.
  const ownFocus = useFieldFocus();
  const body = (
    <FocusScrollView
      focus={focus ?? ownFocus}
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 48 }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.hero, hero.color ? { backgroundColor: hero.color } : null]}>
        <Text style={[styles.heroTag, hero.ink ? { color: hero.ink } : null]}>{hero.tag}</Text>
        <Text style={styles.heroTitle} role="heading">
          {hero.titleLines.join('\n')}
        </Text>
        <Text style={[styles.heroSubtitle, hero.ink ? { color: hero.ink } : null]}>
          {hero.subtitle}
        </Text>
        {hero.badges && hero.badges.length > 0 ? (
          <View style={styles.badges}>
            {hero.badges.map((badge) => (
              <View key={badge} style={styles.badge}>
                <Ionicons name="checkmark-circle" size={14} color={colors.accent} />
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {hero.boxedNote ? (
          <View style={styles.boxedNote}>
            {hero.boxedNote.heading ? (
              <Text style={styles.boxedHeading}>{hero.boxedNote.heading}</Text>
            ) : null}
            <Text style={styles.boxedText}>{hero.boxedNote.text}</Text>
          </View>
        ) : null}
      </View>
      {note ? (
        <View style={styles.noteRow}>
          <Ionicons name="information-circle-outline" size={18} color={colors.accent} />
          <Text style={styles.noteText}>{note}</Text>
        </View>
      ) : null}
      {children}
      <PrimaryButton
        label={submitLabel}
        icon={submitIcon}
        onPress={onSubmit}
        busy={busy}
        style={submitStyle}
      />
      {footer}
    </FocusScrollView>
  );
  return (
    <View style={styles.root}>
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <BackButton onPress={onBack ?? (() => navigation.goBack())} style={styles.back} />
        <Image source={logo} style={styles.logo} contentFit="cover" {...decorative} />
        {typeof title === 'string' ? (
          <Text style={styles.headerTitle} numberOfLines={1} role="heading">
            {title}
          </Text>
        ) : (
          <Text style={[styles.headerTitle, styles.headerTitleTwoLines]} role="heading">
            {title[0]}
            {'\n'}
            <Text style={styles.headerTitleAccent}>{title[1]}</Text>
          </Text>
        )}
        {share ? <ShareButton target={share} style={styles.back} /> : null}
      </View>
      {liftAboveKeyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  header: { ...headerBar, gap: 10, paddingHorizontal: 16, paddingBottom: 10 },
  back: { padding: 4 },
  logo: { width: 34, height: 34, borderRadius: 17 },
  headerTitle: { flex: 1, fontSize: 18, fontWeight: '700', color: colors.text },
  headerTitleTwoLines: { fontSize: 16, lineHeight: 20 },
  headerTitleAccent: { color: colors.accentText },
  scroll: { flex: 1 },
  content: { padding: 16 },
  hero: {
    backgroundColor: colors.navy,
    borderRadius: radius.xl,
    padding: 20,
    marginBottom: 14,
  },
  heroTag: {
    color: colors.accent,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    marginBottom: 8,
  },
  heroTitle: {
    color: colors.white,
    fontSize: 26,
    lineHeight: 32,
    fontWeight: '800',
    marginBottom: 10,
  },
  heroSubtitle: { color: colors.textOnNavy, fontSize: 14, lineHeight: 20 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 14 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: radius.pill,
    backgroundColor: alpha(colors.white, 0.12),
  },
  badgeText: { color: colors.white, fontSize: 12, fontWeight: '600' },
  boxedNote: {
    marginTop: 14,
    padding: 12,
    borderRadius: radius.md,
    backgroundColor: alpha(colors.white, 0.1),
  },
  boxedHeading: {
    color: colors.accentOnDark,
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1,
    marginBottom: 4,
  },
  boxedText: { color: colors.white, fontSize: 13, lineHeight: 19 },
  noteRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    marginBottom: 14,
    paddingHorizontal: 4,
  },
  noteText: { flex: 1, fontSize: 13, lineHeight: 18, color: colors.textMuted },
});
