// The top of the member view: when the membership ends soon (or has ended), a line saying so with
// "Renew"; on the phone, the switch for reminders before the end.
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useTexts } from '../core/i18n';
import { openNotificationSettings } from '../platform/reminders';
import { colors, radius } from '../theme/colors';
import type { PortalMember } from './member';
import { IconButton } from './portalParts';
import { endingLine, membershipEnd } from './reminders';
import { useMembershipReminders } from './useMembershipReminders';

export function MembershipReminders({
  member,
  onRenew,
}: {
  member: PortalMember;
  onRenew: () => void;
}) {
  const { t } = useTexts('portal');
  const end = membershipEnd(member);
  const line = endingLine(end, new Date());
  const reminders = useMembershipReminders(member);
  const withSwitch = reminders.offered && end.kind === 'ends';
  if (line === null && !withSwitch) return null;
  return (
    <View style={styles.box}>
      {line !== null ? (
        <View style={styles.lineRow}>
          <Text style={styles.line}>{line}</Text>
          <IconButton
            label={t('reminders.renew')}
            color={colors.accent}
            compact
            onPress={onRenew}
          />
        </View>
      ) : null}
      {withSwitch ? (
        <View style={[styles.switchRow, line !== null && styles.rule]}>
          <Text style={styles.switchLabel}>{t('reminders.switch')}</Text>
          <Switch
            accessibilityLabel={t('reminders.switch')}
            value={reminders.on}
            onValueChange={reminders.setOn}
            trackColor={{ false: colors.border, true: colors.accent }}
            thumbColor={colors.white}
          />
        </View>
      ) : null}
      {withSwitch && reminders.refused ? (
        <View style={styles.refused}>
          <Text style={styles.refusedText}>{t('reminders.refused')}</Text>
          <IconButton
            label={t('reminders.openSettings')}
            color={colors.accentText}
            kind="outline"
            compact
            onPress={() => void openNotificationSettings().catch(() => undefined)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 12,
    padding: 12,
    borderRadius: radius.md,
    backgroundColor: colors.accentPale,
    gap: 8,
  },
  lineRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  line: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 180,
    fontSize: 14,
    fontWeight: '700',
    color: colors.text,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  switchLabel: { flex: 1, fontSize: 14, color: colors.text },
  refused: { gap: 6, alignItems: 'flex-start' },
  refusedText: { fontSize: 13, color: colors.text },
});
