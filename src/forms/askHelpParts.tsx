// The help request's pieces that are drawn only: header, hero, sections, photos, agreement and
// contact cards.
import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage, useTexts } from '../core/i18n';
import { useAppNavigation } from '../core/routes';
import { en } from '../core/texts/en';
import { BackButton, headerBar, ProfileButton, ShareButton } from '../common';
import { decorative } from '../theme/decorative';
import Ionicons from '../common/icons/Ionicons';
import { contactEmailAddress, contactPhoneNumber } from '../config/settings';
import type { Picture } from '../platform/photos';
import { alpha, colors, iconDisc, radius, shadow } from '../theme/colors';
import { MAX_PHOTOS } from './helpRequest';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string, relative to
 * this folder.
 */
const logo = require('../../assets/logo.png');
/** The upload area's name in English: both of its lines, as they show. */
export const UPLOAD_LABEL = en.forms.help.uploadLabel;

/** Back arrow, logo, "S.L.V" with its tagline, and the profile button. */
export function HelpHeader() {
  const navigation = useAppNavigation();
  // The header reaches up under the status bar, so the top inset is added to its padding: an inset
  // of 47 gives 55, and a screen without one keeps 8. It stands after styles.header in the style
  // list, so it wins over a top padding set there.
  const insets = useSafeAreaInsets();
  const { t } = useTexts('forms');
  // Spaced letters are for English only: spacing breaks Telugu's joined letters.
  const spaced = useLanguage() === 'en' ? styles.taglineSpaced : null;
  // The titles take all the width left over (flex: 1), which pushes the share and profile buttons
  // to the right edge. The name is fixed text, while the tagline under it is translated.
  return (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <BackButton onPress={() => navigation.goBack()} style={styles.back} />
      <Image source={logo} style={styles.logo} contentFit="cover" {...decorative} />
      <View style={styles.titles}>
        <Text style={styles.title} role="heading">
          S.L.V
        </Text>
        <Text style={[styles.tagline, spaced]}>{t('help.tagline')}</Text>
      </View>
      <ShareButton
        target={{
          screen: 'AskHelp',
          title: t('help.shareTitle'),
          what: t('help.shareWhat'),
        }}
      />
      <ProfileButton iconColor={colors.accent} />
    </View>
  );
}

/**
 * A navy panel with a heart badge, a heading and a text. It takes no props and keeps no state; its
 * words are looked up on each render, so they are changed in the text tables, not here.
 */
export function HelpHero() {
  const { t } = useTexts('forms');
  // The badge sets alignSelf to flex-start because a column stretches its children by default,
  // which would draw the pill across the whole panel.
  return (
    <View style={styles.hero}>
      <View style={styles.heroBadge}>
        <Ionicons name="heart" size={14} color={colors.accent} />
        <Text style={styles.heroBadgeText}>{t('help.heroBadge')}</Text>
      </View>
      <Text style={styles.heroTitle} role="heading">
        {t('help.heroTitle')}
      </Text>
      <Text style={styles.heroText}>{t('help.heroText')}</Text>
    </View>
  );
}

/** A card of the form under its section title, with an optional grey note after the title. */
export function HelpSection({
  title,
  note,
  children,
}: {
  title: string;
  /**
   * Drawn straight after the title with no space put between them, so the note has to bring its
   * own: "Photos" with "(optional)" would read "Photos(optional)". An empty note draws nothing.
   */
  note?: string;
  children: ReactNode;
}) {
  // The note is nested in the title's Text so that both flow as one line and belong to one
  // heading. Nested text inherits the title's look, which is why sectionNote sets size, weight and
  // colour again.
  return (
    <View style={styles.card}>
      <Text style={styles.sectionTitle} role="heading">
        {title}
        {note ? <Text style={styles.sectionNote}>{note}</Text> : null}
      </Text>
      {children}
    </View>
  );
}

/**
 * The picker keeps no list of its own. The caller owns the photos, and the row changes only when a
 * new list is passed in after onAdd or onRemove.
 */
type PhotoPickerProps = {
  /**
   * Shown in this order and numbered from 1 for screen readers. The list is not cut here: one
   * longer than MAX_PHOTOS is still drawn whole, only without the add tile.
   */
  photos: readonly Picture[];
  /** Opens the source choice. */
  onAdd: () => void;
  /**
   * Gets the photo's uri, not its place in the row, so two copies of one picture give the same
   * value.
   */
  onRemove: (uri: string) => void;
};

/** The upload area, always tappable, and the picked photos with their remove buttons and, while
 * there is room, the add tile. */
export function PhotoPicker({ photos, onAdd, onRemove }: PhotoPickerProps) {
  const { t } = useTexts('forms');
  // The add tile goes away once MAX_PHOTOS is reached, but the upload area still calls onAdd, so
  // the caller has to handle a tap on a full list. The index is part of each key because a picture
  // picked twice has one uri: "0:a" and "1:a" stay apart where "a" alone would clash. With
  // "handled", a tap on a button in the row works at once while the keyboard is open instead of
  // only closing it.
  return (
    <View>
      <Pressable
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel={t('help.uploadLabel')}
        style={({ pressed }) => [styles.upload, pressed && styles.pressed]}
      >
        <Ionicons name="cloud-upload-outline" size={30} color={colors.accent} />
        {/* One text, its lines parted by a space, so a reader of the shown words (as axe's label
            check is) finds "photos" apart from "Camera". */}
        <Text style={styles.uploadTexts}>
          <Text style={styles.uploadTitle}>{t('help.uploadTitle')}</Text>
          {' \n'}
          <Text style={styles.uploadText}>{t('help.uploadText')}</Text>
        </Text>
      </Pressable>
      {photos.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.thumbs}
          keyboardShouldPersistTaps="handled"
        >
          {photos.map((photo, index) => (
            <View key={`${index}:${photo.uri}`} style={styles.thumb}>
              <Image
                source={{ uri: photo.uri }}
                style={styles.thumbImage}
                contentFit="cover"
                accessibilityLabel={t('help.photoNumber', { number: index + 1 })}
              />
              <Pressable
                onPress={() => onRemove(photo.uri)}
                accessibilityRole="button"
                accessibilityLabel={t('help.removePhoto')}
                hitSlop={8}
                style={styles.remove}
              >
                <Ionicons name="close" size={14} color={colors.white} />
              </Pressable>
            </View>
          ))}
          {photos.length < MAX_PHOTOS ? (
            <Pressable
              onPress={onAdd}
              accessibilityRole="button"
              accessibilityLabel={t('help.addPhoto')}
              style={({ pressed }) => [styles.thumb, styles.addTile, pressed && styles.pressed]}
            >
              <Ionicons name="add" size={28} color={colors.accent} />
            </Pressable>
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The agreement line: a tap anywhere on it toggles the box. */
export function AgreementLine({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  const { t } = useTexts('forms');
  // One string serves as both the visible line and the accessible name, so what is read out cannot
  // drift from what is shown.
  const text = t('help.agreement');
  // The tick is drawn from agreed alone, so onToggle has to change the caller's value or the box
  // stays as it was. aria-checked carries the same state to screen readers, which get nothing from
  // the drawn tick.
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={agreed}
      style={styles.agreement}
    >
      <View style={[styles.checkbox, agreed && styles.checkboxOn]}>
        {agreed ? <Ionicons name="checkmark" size={16} color={colors.white} /> : null}
      </View>
      <Text style={styles.agreementText}>{text}</Text>
    </Pressable>
  );
}

/** The association's phone and e-mail; shown only, not tappable. */
export function ContactCards() {
  const { t } = useTexts('forms');
  // Both cards have flex: 1 and so share the row equally, whatever the length of their texts. JSX
  // drops the line breaks around each value, so the card receives a plain string as its child.
  return (
    <View style={styles.contacts}>
      <ContactCard icon="call-outline" title={t('help.callTitle')} note={t('help.callNote')}>
        {contactPhoneNumber}
      </ContactCard>
      <ContactCard icon="mail-outline" title={t('help.emailTitle')} note={t('help.emailNote')}>
        {contactEmailAddress}
      </ContactCard>
    </View>
  );
}

/**
 * Lays out one contact: icon disc, title, note, and the value passed as its child, which goes to
 * OneLineText to be kept on one line.
 */
function ContactCard({
  icon,
  title,
  note,
  children,
}: {
  icon: 'call-outline' | 'mail-outline';
  title: string;
  note: string;
  /**
   * A string and not any node, because OneLineText works out a size from its length.
   */
  children: string;
}) {
  return (
    <View style={styles.contact}>
      <View style={styles.contactIcon}>
        <Ionicons name={icon} size={20} color={colors.accent} />
      </View>
      <Text style={styles.contactTitle}>{title}</Text>
      <Text style={styles.contactNote}>{note}</Text>
      <OneLineText text={children} />
    </View>
  );
}

/** Small text shrunk to fit one line of its box. The phone shrinks it itself; where the
 * platform cannot (the browser), a size from the box's width and the text's length. */
function OneLineText({ text }: { text: string }) {
  // Zero means not measured yet. The first render uses size 12, then onLayout stores the real
  // width and the text is drawn again. The box stretches to its parent, so its width does not
  // depend on the font size and measuring does not start a loop.
  const [width, setWidth] = useState(0);
  // Takes a character to be about 0.62 of the font size wide and solves for the size that fills
  // the box, with 12 as the upper limit. In a box 130 wide, 25 characters give 130 / 15.5, about
  // 8.4; 10 characters give about 21, so 12 is used. An empty text divides by zero, which yields
  // Infinity and so 12 again.
  const fitted = width > 0 ? Math.min(12, width / (text.length * 0.62)) : 12;
  // The computed size is held at 8 or more: 30 characters in a width of 130 come to about 7 and
  // are set at 8. Where the platform shrinks text itself, it may go on down to 0.6 of the size
  // given, so from 12 to 7.2. Text that still does not fit is cut short, since only one line is
  // allowed.
  return (
    <View style={styles.fitBox} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Text
        style={[styles.contactValue, { fontSize: Math.max(8, fitted) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Side of the square shared by the photo's box, the photo and the add tile, so the row keeps one
 * height.
 */
const THUMB = 70;

/**
 * Spread order matters here: header and contactIcon start from a shared style and then add their
 * own values, and card must set shadowOpacity and elevation after shadow to replace what it
 * brings. thumbImage repeats the corner radius because thumb does not clip its content. The remove
 * button is placed absolutely over the photo's corner, so it takes no room in the row.
 */
const styles = StyleSheet.create({
  header: { ...headerBar, gap: 10, paddingHorizontal: 14, paddingBottom: 10 },
  back: { padding: 4 },
  logo: { width: 36, height: 36, borderRadius: 18 },
  titles: { flex: 1 },
  title: { fontSize: 17, fontWeight: '800', color: colors.text, letterSpacing: 0.5 },
  tagline: {
    marginTop: 1,
    fontSize: 9,
    fontWeight: '600',
    color: colors.textMuted,
  },
  taglineSpaced: { letterSpacing: 0.6 },
  pressed: { opacity: 0.75 },
  hero: {
    backgroundColor: colors.navy,
    borderRadius: radius.xl,
    padding: 20,
    marginBottom: 16,
  },
  heroBadge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: radius.pill,
    backgroundColor: alpha(colors.white, 0.12),
    marginBottom: 12,
  },
  heroBadgeText: { color: colors.white, fontSize: 12, fontWeight: '600' },
  heroTitle: { color: colors.white, fontSize: 26, fontWeight: '800', marginBottom: 8 },
  heroText: { color: colors.textOnNavy, fontSize: 14, lineHeight: 20 },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: 16,
    marginBottom: 16,
    ...shadow,
    shadowOpacity: 0.06,
    elevation: 2,
  },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 14 },
  sectionNote: { fontSize: 12, fontWeight: '400', color: colors.textMuted },
  upload: {
    alignItems: 'center',
    gap: 4,
    paddingVertical: 20,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.accent,
    borderRadius: radius.md,
    backgroundColor: colors.accentMist,
  },
  uploadTexts: { textAlign: 'center' },
  uploadTitle: { fontSize: 15, lineHeight: 24, fontWeight: '700', color: colors.text },
  uploadText: { fontSize: 12, lineHeight: 16, color: colors.textMuted },
  thumbs: { gap: 10, paddingTop: 12, paddingRight: 4 },
  thumb: { width: THUMB, height: THUMB, borderRadius: radius.sm },
  thumbImage: { width: THUMB, height: THUMB, borderRadius: radius.sm },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: alpha(colors.black, 0.65),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  agreement: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingVertical: 6,
    marginBottom: 10,
  },
  checkbox: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  checkboxOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  agreementText: { flex: 1, fontSize: 13, lineHeight: 19, color: colors.text },
  contacts: { flexDirection: 'row', gap: 12, marginTop: 20 },
  contact: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    paddingVertical: 16,
    paddingHorizontal: 10,
    gap: 3,
  },
  contactIcon: { ...iconDisc, marginBottom: 4 },
  contactTitle: { fontSize: 14, fontWeight: '700', color: colors.text },
  contactNote: { fontSize: 11, color: colors.textMuted },
  fitBox: { alignSelf: 'stretch', marginTop: 4 },
  contactValue: { fontWeight: '600', color: colors.text, textAlign: 'center' },
});
