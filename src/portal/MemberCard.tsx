import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../core/backend';
import { useTexts } from '../core/i18n';
import { AppIcon, type IconSpec } from '../common/AppIcon';
import { ShareAcknowledgementButton } from '../common/ShareAcknowledgement';
import { useCrowded } from '../common/useCrowded';
import { memberPhotoPlaceholderUrl } from '../config/settings';
import { colors, portalColors, radius } from '../theme/colors';
import { topUpFacts } from './historyAcknowledgement';
import type { PortalMember } from './member';
import {
  amountOrZero,
  breakableAddress,
  grossContribution,
  memberDisplayName,
  orText,
  rupees,
  topUpRef,
  topUpCount,
  topUpSummary,
} from './memberText';
import { Badge, IconButton, portalStyles, useSpaced } from './portalParts';
import { BADGE_COLORS, formatDate, validityBadge } from './validity';

type MemberCardActions = {
  onSignOut: () => void;
  onViewIdCard: () => void;
  onRenew: () => void;
  onTopUp: () => void;
  onDetails: () => void;
};

function Tile({
  icon,
  label,
  children,
}: {
  icon: IconSpec;
  label: string;
  children: React.ReactNode;
}) {
  // Crowded, the icon goes above the words, which then have the tile's whole width.
  const crowded = useCrowded();
  const spaced = useSpaced();
  return (
    <View style={[styles.tile, crowded && styles.tileStacked]}>
      <View style={styles.tileIcon}>
        <AppIcon icon={icon} size={18} color={colors.accentText} />
      </View>
      <View style={styles.tileBody}>
        <Text style={[styles.tileLabel, spaced ? portalStyles.spaced : styles.tileLabelTelugu]}>
          {label}
        </Text>
        {children}
      </View>
    </View>
  );
}

function ValidityValue({ member }: { member: PortalMember }) {
  const badge = validityBadge(member);
  const tone = BADGE_COLORS[badge.tone];
  return <Badge text={badge.text} color={tone.text} background={tone.background} />;
}

/** The member's card: who, the actions, the six tiles, the contribution and top-up rows. */
export function MemberCard({
  member,
  actions,
}: {
  member: PortalMember;
  actions: MemberCardActions;
}) {
  const photo = textOf(member.photo_url) || memberPhotoPlaceholderUrl;
  const summary = topUpSummary(member);
  const crowded = useCrowded();
  const spaced = useSpaced();
  const { t } = useTexts('portal');
  const na = t('text.notAvailable');
  const signOut = (
    <IconButton
      label={t('card.signOut')}
      icon="log-out-outline"
      color={portalColors.red}
      kind="outline"
      compact
      style={crowded && styles.signOutBelow}
      onPress={actions.onSignOut}
    />
  );
  return (
    <View style={portalStyles.card}>
      <View style={styles.who}>
        <Image
          source={{ uri: photo }}
          style={styles.photo}
          accessibilityLabel={t('card.photo')}
          contentFit="cover"
        />
        <View style={styles.whoText}>
          <Text style={styles.name}>{memberDisplayName(member)}</Text>
          <View style={styles.idBadge}>
            <Text style={styles.idText}>{textOf(member.member_id)}</Text>
          </View>
        </View>
        {crowded ? null : signOut}
      </View>
      {/* Beside the name it would leave the name too little room to break between words. */}
      {crowded ? signOut : null}

      <View style={styles.actions}>
        <IconButton
          label={t('card.idCard')}
          icon="id-card-outline"
          color={portalColors.blue}
          kind="outline"
          compact
          style={styles.action}
          onPress={actions.onViewIdCard}
        />
        <IconButton
          label={t('card.renew')}
          icon="refresh"
          color={colors.accent}
          compact
          style={styles.action}
          onPress={actions.onRenew}
        />
        <IconButton
          label={t('card.topUp')}
          icon="heart"
          color={portalColors.green}
          compact
          style={styles.action}
          onPress={actions.onTopUp}
        />
      </View>

      <View style={styles.tiles}>
        <Tile icon="mail-outline" label={t('card.email')}>
          <Text style={styles.tileValue}>{breakableAddress(orText(member.email, na))}</Text>
        </Tile>
        <Tile icon="call-outline" label={t('card.mobile')}>
          <Text style={styles.tileValue}>{orText(member.mobile, na)}</Text>
        </Tile>
        <Tile icon="finger-print-outline" label={t('card.aadhaar')}>
          <Text style={styles.tileValue}>{orText(member.aadhaar, na)}</Text>
        </Tile>
        <Tile icon="calendar-outline" label={t('card.joined')}>
          <Text style={styles.tileValue}>{formatDate(member.created_at)}</Text>
        </Tile>
        <Tile icon="ribbon-outline" label={t('card.plan')}>
          <Text style={styles.tileValue}>
            {orText(member.plan_type, na)}{' '}
            <Text style={styles.blue}>({rupees(amountOrZero(member.amount))})</Text>
          </Text>
        </Tile>
        <Tile icon="shield-checkmark-outline" label={t('card.validity')}>
          <ValidityValue member={member} />
        </Tile>
      </View>

      <View style={styles.sumRow}>
        <AppIcon icon={{ mdi: 'chart-line' }} size={22} color={portalColors.blue} />
        <View style={styles.sumText}>
          <Text style={[styles.tileLabel, spaced ? portalStyles.spaced : styles.tileLabelTelugu]}>
            {t('card.gross')}
          </Text>
          <Text style={styles.sumValue}>{rupees(grossContribution(member))}</Text>
        </View>
        <IconButton
          label={t('card.details')}
          color={portalColors.blue}
          kind="outline"
          compact
          onPress={actions.onDetails}
        />
      </View>

      <View style={[styles.sumRow, styles.topUpRow]}>
        <AppIcon icon={{ mdi: 'hand-heart' }} size={22} color={portalColors.green} />
        <View style={styles.sumText}>
          <Text
            style={[
              styles.tileLabel,
              spaced ? portalStyles.spaced : styles.tileLabelTelugu,
              styles.green,
            ]}
          >
            {t('card.summary')}
          </Text>
          <Text style={styles.sumLine}>{summary.total}</Text>
          <Text style={portalStyles.muted}>{t('card.last', { date: summary.last })}</Text>
        </View>
        <IconButton
          label={t('card.topUp')}
          color={portalColors.green}
          compact
          onPress={actions.onTopUp}
        />
      </View>
    </View>
  );
}

/** The top-up history, newest first. */
export function TopUpHistory({ member }: { member: PortalMember }) {
  const entries = Array.isArray(member.topups) ? member.topups : [];
  const count = topUpCount(member);
  const { t } = useTexts('portal');
  const spaced = useSpaced();
  return (
    <View style={portalStyles.card}>
      <View style={portalStyles.cardTitleRow}>
        <AppIcon icon={{ mdi: 'history' }} size={20} color={portalColors.green} />
        <Text
          style={[portalStyles.cardTitle, spaced && portalStyles.spaced, styles.flex]}
          role="heading"
        >
          {t('card.history')}
        </Text>
        <Badge
          text={t('card.count', { count })}
          color={portalColors.green}
          background={portalColors.greenPale}
        />
      </View>
      {entries.length === 0 ? (
        <View style={styles.empty}>
          <AppIcon icon={{ mdi: 'heart-broken' }} size={32} color={portalColors.iconSoft} />
          <Text style={portalStyles.muted}>{t('card.empty')}</Text>
        </View>
      ) : (
        entries.map((entry, index) => (
          <View key={index} style={[styles.historyRow, index > 0 && styles.historyRule]}>
            <View style={styles.flex}>
              <Text style={portalStyles.muted}>{formatDate(entry.created_at)}</Text>
              <Text style={portalStyles.strong}>{textOf(entry.project)}</Text>
              <Text style={portalStyles.muted}>{topUpRef(entry)}</Text>
              <ShareAcknowledgementButton facts={topUpFacts(member, entry)} />
            </View>
            <View style={styles.historyRight}>
              <Text style={styles.historyAmount}>{rupees(textOf(entry.amount))}</Text>
              <Text style={portalStyles.muted}>{t('card.completed')}</Text>
            </View>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.neutralPale },
  whoText: { flex: 1 },
  name: { fontSize: 16, fontWeight: '800', color: colors.text },
  idBadge: {
    alignSelf: 'flex-start',
    marginTop: 4,
    backgroundColor: portalColors.blue,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  idText: { color: colors.white, fontSize: 12, fontWeight: '700' },
  // Each button as wide as its label on one line, sharing what is left; on a phone too narrow
  // for all three, the row wraps rather than cut "Renew Membership".
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  action: { flexGrow: 1, flexBasis: 'auto' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, rowGap: 14 },
  tile: { width: '50%', flexDirection: 'row', gap: 8, paddingRight: 6 },
  tileStacked: { flexDirection: 'column' },
  signOutBelow: { alignSelf: 'flex-start', marginTop: 12 },
  tileIcon: {
    width: 34,
    height: 34,
    borderRadius: radius.sm,
    backgroundColor: colors.accentPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileBody: { flex: 1 },
  tileLabel: { fontSize: 10, fontWeight: '700', color: portalColors.grey },
  // Telugu's marks need a little more size to be read.
  tileLabelTelugu: { fontSize: 12 },
  tileValue: { fontSize: 13, fontWeight: '600', color: colors.text, marginTop: 2 },
  blue: { color: portalColors.blue },
  green: { color: portalColors.green },
  sumRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 16,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  topUpRow: { marginTop: 12 },
  sumText: { flex: 1 },
  sumValue: { fontSize: 20, fontWeight: '800', color: colors.text, marginTop: 2 },
  sumLine: { fontSize: 14, fontWeight: '700', color: colors.text, marginTop: 2 },
  empty: { alignItems: 'center', gap: 6, paddingVertical: 16 },
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  historyRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  historyRight: { alignItems: 'flex-end' },
  historyAmount: { fontSize: 16, fontWeight: '800', color: portalColors.green },
});
