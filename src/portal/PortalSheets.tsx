// The member view's sheets: the contribution journey, the digital ID card, the top-up and the
// renewal.
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { textOf } from '../core/backend';
import { useTexts } from '../core/i18n';
import Ionicons from '../common/icons/Ionicons';
import { AppIcon } from '../common/AppIcon';
import { ShareAcknowledgementButton } from '../common/ShareAcknowledgement';
import { applyEntry } from '../common/entry';
import { openExternalUrl } from '../platform/links';
import { WebView } from '../platform/webView';
import { colors, portalColors, radius } from '../theme/colors';
import { contributionFacts } from './historyAcknowledgement';
import type { PortalMember } from './member';
import { contributionRows, grossContribution, rupees } from './memberText';
import { idCardUrls, RENEWAL_PLANS, type RenewalPlanValue } from './portalActions';
import { BottomSheet, CenteredSheet, GlyphButton, RadioRow } from '../common/sheets';
import { IconButton, portalStyles, useSpaced } from './portalParts';

export function ContributionSheet({
  member,
  visible,
  onClose,
}: {
  member: PortalMember;
  visible: boolean;
  onClose: () => void;
}) {
  const memberId = textOf(member.member_id);
  const facts = contributionFacts(member);
  const { t } = useTexts('portal');
  const spaced = useSpaced();
  return (
    <CenteredSheet visible={visible} title={t('sheets.journey')} onClose={onClose} animation="fade">
      <View style={styles.sheetTop}>
        <Text style={[styles.centerTitle, spaced && portalStyles.spaced]} role="heading">
          {t('sheets.journey')}
        </Text>
        <GlyphButton icon="close" label={t('sheets.close')} onPress={onClose} />
      </View>
      <View style={styles.journeyHead}>
        <View style={styles.journeyIcon}>
          <AppIcon icon={{ mdi: 'hand-heart' }} size={28} color={portalColors.blue} />
        </View>
        <Text style={portalStyles.muted}>{t('sheets.memberId', { id: memberId })}</Text>
        <Text style={styles.bigBlue}>{rupees(grossContribution(member))}</Text>
        <Text style={portalStyles.muted}>{t('sheets.spending')}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.historyTitle}>
        <AppIcon icon={{ mdi: 'history' }} size={18} color={colors.text} />
        <Text style={[portalStyles.cardTitle, spaced && portalStyles.spaced]}>
          {` ${t('sheets.paymentHistory')}`}
        </Text>
      </View>
      <ScrollView style={styles.payList}>
        {contributionRows(member).map((row, index) => (
          <View key={index} style={[styles.payRow, index > 0 && styles.payRowApart]}>
            <View style={styles.flex}>
              <Text style={portalStyles.strong}>
                {row.plan}
                {row.renewal ? (
                  <Text style={styles.renewal}>{` ${t('sheets.renewalTag')}`}</Text>
                ) : null}
              </Text>
              <View style={styles.payLine}>
                <Ionicons
                  name="calendar-outline"
                  size={13}
                  color={portalColors.grey}
                  accessible={false}
                />
                <Text style={portalStyles.muted}>
                  {row.date} • <Text style={styles.blue}>{memberId}</Text>
                </Text>
              </View>
              <ShareAcknowledgementButton facts={facts[index]} />
            </View>
            <Text style={styles.payAmount}>{row.amount}</Text>
          </View>
        ))}
      </ScrollView>
      <Text style={styles.thanks}>{t('sheets.thanks')}</Text>
      <IconButton label={t('sheets.close')} color={portalColors.blue} onPress={onClose} />
    </CenteredSheet>
  );
}

function CardLoading() {
  const { t } = useTexts('portal');
  return (
    <View style={styles.cardLoading}>
      <ActivityIndicator
        size="small"
        color={colors.accent}
        accessibilityLabel={t('sheets.loading')}
      />
    </View>
  );
}

export function IdCardSheet({
  member,
  visible,
  onClose,
}: {
  member: PortalMember;
  visible: boolean;
  onClose: () => void;
}) {
  const urls = idCardUrls(member);
  const { t } = useTexts('portal');
  const spaced = useSpaced();
  const download = () => {
    openExternalUrl(urls.download).catch(() => {
      // No app took the address; the card stays on screen.
    });
  };
  return (
    <CenteredSheet
      visible={visible}
      title={t('sheets.idCardTitle')}
      onClose={onClose}
      animation="slide"
    >
      <View style={styles.sheetTop}>
        <Text style={[styles.centerTitle, spaced && portalStyles.spaced]} role="heading">
          {t('sheets.idCardTitle')}
        </Text>
        <View style={styles.headIcons}>
          <GlyphButton
            icon="download-outline"
            label={t('sheets.download')}
            onPress={download}
            color={portalColors.blue}
          />
          <GlyphButton icon="close" label={t('sheets.close')} onPress={onClose} />
        </View>
      </View>
      {/* Drawn only while open, so the card loads anew each time. */}
      {visible ? (
        <View style={styles.cardBox}>
          <WebView
            source={{ uri: urls.view }}
            accessibilityLabel={t('sheets.idCardView')}
            renderLoading={CardLoading}
            bounces={false}
            showsScrollIndicators={false}
            supportMultipleWindows={false}
          />
        </View>
      ) : null}
    </CenteredSheet>
  );
}

export function TopUpSheet({
  visible,
  amountText,
  onChangeAmount,
  onClose,
  onProceed,
  busy,
}: {
  visible: boolean;
  amountText: string;
  onChangeAmount: (text: string) => void;
  onClose: () => void;
  onProceed: () => void;
  /** The session is being checked before the checkout opens. */
  busy: boolean;
}) {
  const { t } = useTexts('portal');
  return (
    <BottomSheet visible={visible} title={t('sheets.topUpTitle')} onClose={onClose}>
      <Text style={styles.fieldLabel}>{t('sheets.amountLabel')}</Text>
      <TextInput
        value={amountText}
        onChangeText={(text) => onChangeAmount(applyEntry('amount', text, amountText))}
        editable={!busy}
        keyboardType="numeric"
        accessibilityLabel={t('sheets.amountLabel')}
        style={styles.amountInput}
      />
      <IconButton
        label={t('sheets.proceed')}
        color={colors.accent}
        onPress={onProceed}
        busy={busy}
      />
    </BottomSheet>
  );
}

export function RenewSheet({
  visible,
  plan,
  onChoosePlan,
  onClose,
  onProceed,
  busy,
}: {
  visible: boolean;
  plan: RenewalPlanValue;
  onChoosePlan: (plan: RenewalPlanValue) => void;
  onClose: () => void;
  onProceed: () => void;
  busy: boolean;
}) {
  const { t } = useTexts('portal');
  return (
    <BottomSheet visible={visible} title={t('sheets.renewTitle')} onClose={onClose}>
      <Text style={styles.fieldLabel}>{t('sheets.planLabel')}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={t('sheets.planLabel')}>
        {RENEWAL_PLANS.map((p) => (
          <RadioRow
            key={p.value}
            label={t(`sheets.plans.${p.value}`)}
            selected={p.value === plan}
            onPress={() => {
              if (!busy) onChoosePlan(p.value);
            }}
          />
        ))}
      </View>
      <IconButton
        label={t('sheets.proceed')}
        color={colors.accent}
        onPress={onProceed}
        busy={busy}
        style={styles.proceed}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  sheetTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  centerTitle: { flexShrink: 1, fontSize: 15, fontWeight: '800', color: colors.text },
  headIcons: { flexDirection: 'row', gap: 14 },
  journeyHead: { alignItems: 'center', gap: 2 },
  journeyIcon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: portalColors.bluePale,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  bigBlue: { fontSize: 30, fontWeight: '800', color: portalColors.blue },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 14 },
  historyTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  payList: { maxHeight: 280, flexGrow: 0 },
  payRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  payRowApart: { marginTop: 12 },
  payLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  renewal: { fontSize: 11, color: portalColors.green, fontWeight: '700' },
  blue: { color: portalColors.blue },
  payAmount: { fontSize: 15, fontWeight: '800', color: portalColors.blue },
  thanks: {
    marginTop: 18,
    marginBottom: 14,
    fontSize: 13,
    color: portalColors.grey,
    textAlign: 'center',
  },
  cardBox: {
    width: '100%',
    height: 450,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: portalColors.sheetWell,
  },
  cardLoading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fieldLabel: { fontSize: 14, fontWeight: '700', color: colors.text, marginBottom: 8 },
  amountInput: {
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 18,
    color: colors.text,
    marginBottom: 16,
  },
  proceed: { marginTop: 18 },
});
