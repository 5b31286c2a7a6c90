// The member view's sheets: the contribution journey, the digital ID card, the top-up and the
// renewal.
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { textOf } from '../core/backend';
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
import { IconButton, portalStyles } from './portalParts';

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
  return (
    <CenteredSheet
      visible={visible}
      title="YOUR CONTRIBUTION JOURNEY"
      onClose={onClose}
      animation="fade"
    >
      <View style={styles.sheetTop}>
        <Text style={styles.centerTitle} role="heading">
          YOUR CONTRIBUTION JOURNEY
        </Text>
        <GlyphButton icon="close" label="Close" onPress={onClose} />
      </View>
      <View style={styles.journeyHead}>
        <View style={styles.journeyIcon}>
          <AppIcon icon={{ mdi: 'hand-heart' }} size={28} color={portalColors.blue} />
        </View>
        <Text style={portalStyles.muted}>Member ID: {memberId}</Text>
        <Text style={styles.bigBlue}>{rupees(grossContribution(member))}</Text>
        <Text style={portalStyles.muted}>Total Membership Spending</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.historyTitle}>
        <AppIcon icon={{ mdi: 'history' }} size={18} color={colors.text} />
        <Text style={portalStyles.cardTitle}> PAYMENT HISTORY</Text>
      </View>
      <ScrollView style={styles.payList}>
        {contributionRows(member).map((row, index) => (
          <View key={index} style={[styles.payRow, index > 0 && styles.payRowApart]}>
            <View style={styles.flex}>
              <Text style={portalStyles.strong}>
                {row.plan}
                {row.renewal ? <Text style={styles.renewal}> [Renewal]</Text> : null}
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
      <Text style={styles.thanks}>
        Thank you for being a valued member of Solvaria Youth Association.
      </Text>
      <IconButton label="Close" color={portalColors.blue} onPress={onClose} />
    </CenteredSheet>
  );
}

function CardLoading() {
  return (
    <View style={styles.cardLoading}>
      <ActivityIndicator size="small" color={colors.accent} accessibilityLabel="Loading" />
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
  const download = () => {
    openExternalUrl(urls.download).catch(() => {
      // No app took the address; the card stays on screen.
    });
  };
  return (
    <CenteredSheet visible={visible} title="DIGITAL ID CARD" onClose={onClose} animation="slide">
      <View style={styles.sheetTop}>
        <Text style={styles.centerTitle} role="heading">
          DIGITAL ID CARD
        </Text>
        <View style={styles.headIcons}>
          <GlyphButton
            icon="download-outline"
            label="Download ID card"
            onPress={download}
            color={portalColors.blue}
          />
          <GlyphButton icon="close" label="Close" onPress={onClose} />
        </View>
      </View>
      {/* Drawn only while open, so the card loads anew each time. */}
      {visible ? (
        <View style={styles.cardBox}>
          <WebView
            source={{ uri: urls.view }}
            accessibilityLabel="Digital ID card"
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
  return (
    <BottomSheet visible={visible} title="TOP UP MEMBERSHIP" onClose={onClose}>
      <Text style={styles.fieldLabel}>Enter Amount (Min ₹100)</Text>
      <TextInput
        value={amountText}
        onChangeText={(text) => onChangeAmount(applyEntry('amount', text, amountText))}
        editable={!busy}
        keyboardType="numeric"
        accessibilityLabel="Enter Amount (Min ₹100)"
        style={styles.amountInput}
      />
      <IconButton label="PROCEED TO PAY" color={colors.accent} onPress={onProceed} busy={busy} />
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
  return (
    <BottomSheet visible={visible} title="RENEW MEMBERSHIP" onClose={onClose}>
      <Text style={styles.fieldLabel}>Select Renewal Plan</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Select Renewal Plan">
        {RENEWAL_PLANS.map((p) => (
          <RadioRow
            key={p.value}
            label={p.label}
            selected={p.value === plan}
            onPress={() => {
              if (!busy) onChoosePlan(p.value);
            }}
          />
        ))}
      </View>
      <IconButton
        label="PROCEED TO PAY"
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
  centerTitle: { fontSize: 15, fontWeight: '800', color: colors.text, letterSpacing: 0.5 },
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
