import { useRoute } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { useLanguage, useTexts } from '../core/i18n';
import type { Texts } from '../core/texts/catalog';
import { useAppNavigation } from '../core/routes';
import MaterialCommunityIcons from '../common/icons/MaterialCommunityIcons';
import { useCrowded } from '../common/useCrowded';
import {
  bindRows,
  asIs,
  DialledNumberFields,
  type FieldRow,
  FieldRows,
  pickRow,
  SELECT_STATE,
  StateList36,
  PrimaryButton,
  TextField,
  type TextKey,
  textRow,
  FocusScrollView,
  useForm,
  emailField,
  fullNameField,
  panField,
  OwnFormBar,
  useOwnForm,
} from '../common';
import { BrandHeader } from '../common/BrandHeader';
import { FloatingHelpButton, FloatingHelpRoom } from '../common/FloatingHelpButton';
import { colors, radius, shadow } from '../theme/colors';
import {
  DONATE_CHECKS,
  type DonateValues,
  donationAmount,
  donationCheckout,
  DONATE_DRAFT,
  donateProfileFill,
  INITIAL_DONATE_VALUES,
} from './donateForm';

type MdiName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type PromiseLine = `donate.${keyof Texts['payment']['donate']}`;

// Whole keys: a quoted single word here would read as an icon's name to the icon font cutter.
const PROMISES: { icon: MdiName; lines: [PromiseLine, PromiseLine] }[] = [
  { icon: 'shield-check', lines: ['donate.secure', 'donate.payment'] },
  { icon: 'lightning-bolt', lines: ['donate.instant', 'donate.receipt'] },
  { icon: 'target', lines: ['donate.direct', 'donate.impact'] },
];

type Row = FieldRow<DonateValues, TextKey<'payment'>>;

const NAME: Row[] = [textRow('name', 'donate.name', 'donate.namePlaceholder', fullNameField)];

const EMAIL: Row[] = [textRow('email', 'donate.email', asIs('yourname@example.com'), emailField)];

const DONOR_DETAILS: Row[] = [
  pickRow('state', 'donate.state', 'donate.stateSheet', StateList36, {
    placeholder: asIs(SELECT_STATE),
    unsetValue: SELECT_STATE,
  }),
  textRow('city', 'donate.city', 'donate.cityPlaceholder'),
  textRow('address', 'donate.address', 'donate.addressPlaceholder', { lines: 3 }),
  textRow('pan', 'donate.pan', asIs('ABCDE1234F'), { optional: true, ...panField }),
  // Spaces as printed on the card are kept and sent.
  textRow('aadhaar', 'donate.aadhaar', asIs('1234 5678 9012'), {
    entry: 'groupedDigits',
    maxLength: 14,
  }),
  textRow('project', 'donate.project', 'donate.projectPlaceholder', { optional: true }),
];

export default function DonateScreen() {
  const navigation = useAppNavigation();
  // The tab has no parameters; the stack route brings `showBack`.
  const route = useRoute();
  const showBack = (route.params as { showBack?: boolean } | undefined)?.showBack === true;
  // One picker open at a time: opening the country sheet closes the state sheet.
  const form = useForm<DonateValues>(INITIAL_DONATE_VALUES);
  const { values } = form;
  const own = useOwnForm(form, donateProfileFill, DONATE_DRAFT);
  const crowded = useCrowded();
  const { t } = useTexts('payment');
  // Letter spacing is for Latin capitals only.
  const english = useLanguage() === 'en';

  const handleDonate = () =>
    form.submit(DONATE_CHECKS, () =>
      navigation.navigate('RazorpayCheckout', {
        ...donationCheckout(values, donationAmount(values)),
        draft: own.draftName,
      }),
    );

  return (
    <View style={styles.root}>
      <BrandHeader onBack={showBack ? () => navigation.goBack() : undefined} />
      <KeyboardAvoidingView style={styles.flex} behavior="padding" keyboardVerticalOffset={25}>
        <FocusScrollView
          focus={form.focus}
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.banner}>
            <Text style={[styles.bannerTitle, english && styles.spaced]} role="heading">
              {t('donate.title')}
            </Text>
            <Text style={styles.bannerText}>{t('donate.subtitle')}</Text>
          </View>

          <View style={[styles.badges, crowded && styles.badgesStacked]}>
            <Badge
              icon="certificate"
              title={t('donate.taxTitle')}
              text={t('donate.taxText')}
              stacked={crowded}
            />
            <Badge
              icon="shield-lock"
              title={t('donate.safeTitle')}
              text={t('donate.safeText')}
              stacked={crowded}
            />
          </View>

          <View style={styles.card}>
            <OwnFormBar {...own.bar} />
            <FieldRows table={bindRows(form, NAME)} say={t} />
            <DialledNumberFields
              form={form}
              number="phone"
              label={t('donate.phone')}
              placeholder={t('donate.phonePlaceholder')}
            />
            <FieldRows table={bindRows(form, EMAIL)} say={t} />
            <TextField
              {...form.field('amountText')}
              label={t('donate.amount')}
              name={t('donate.amountName')}
              required
              prefix={<Text style={styles.rupee}>₹</Text>}
              placeholder={t('donate.amountPlaceholder')}
              entry="amount"
            />
            <FieldRows table={bindRows(form, DONOR_DETAILS)} say={t} last />
          </View>

          <PrimaryButton
            label={t('donate.submit')}
            icon={{ mdi: 'hand-heart' }}
            onPress={handleDonate}
          />

          <View style={styles.promises}>
            {PROMISES.map((p) => (
              <View key={p.icon} style={styles.promise}>
                <MaterialCommunityIcons name={p.icon} size={22} color={colors.accent} />
                <Text style={styles.promiseText}>{`${t(p.lines[0])}\n${t(p.lines[1])}`}</Text>
              </View>
            ))}
          </View>
          <FloatingHelpRoom />
        </FocusScrollView>
      </KeyboardAvoidingView>
      <FloatingHelpButton />
    </View>
  );
}

function Badge({
  icon,
  title,
  text,
  stacked,
}: {
  icon: MdiName;
  title: string;
  text: string;
  stacked: boolean;
}) {
  return (
    <View style={[styles.badge, !stacked && styles.flex]}>
      <View style={styles.badgeIcon}>
        <MaterialCommunityIcons name={icon} size={22} color={colors.accent} />
      </View>
      <View style={styles.flex}>
        <Text style={styles.badgeTitle}>{title}</Text>
        <Text style={styles.badgeText}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  content: { padding: 16 },
  banner: {
    backgroundColor: colors.accent,
    borderRadius: radius.lg,
    paddingVertical: 22,
    paddingHorizontal: 18,
    alignItems: 'center',
  },
  bannerTitle: { color: colors.white, fontSize: 26, fontWeight: '800', textAlign: 'center' },
  spaced: { letterSpacing: 1 },
  bannerText: { marginTop: 6, color: colors.white, fontSize: 14, textAlign: 'center' },
  badges: { flexDirection: 'row', gap: 12, marginTop: 14 },
  // Side by side, a narrow phone at a large font size breaks "Encrypted" mid-word.
  badgesStacked: { flexDirection: 'column' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.white,
    borderRadius: radius.md,
    padding: 12,
    ...shadow,
    shadowOpacity: 0.06,
    elevation: 2,
  },
  badgeIcon: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.accentPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTitle: { fontSize: 13, fontWeight: '700', color: colors.text },
  badgeText: { marginTop: 2, fontSize: 12, color: colors.textMuted },
  card: {
    marginTop: 14,
    marginBottom: 18,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: 16,
    ...shadow,
    shadowOpacity: 0.06,
    elevation: 2,
  },
  rupee: { fontSize: 18, fontWeight: '700', color: colors.accent },
  promises: { flexDirection: 'row', gap: 10, marginTop: 20 },
  promise: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.md,
    paddingVertical: 14,
    gap: 6,
  },
  promiseText: { fontSize: 12, fontWeight: '600', color: colors.textMuted, textAlign: 'center' },
});
