// The payments this app user made through the app on this phone, newest first, each with its
// acknowledgement; one the association has not recorded yet says so.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EventBus, REFUSED_PAYMENTS_CHANGED_EVENT } from '../core/EventBus';
import {
  MY_PAYMENTS_CHANGED_EVENT,
  type MyPayment,
  myPaymentsOf,
  waitingPaymentIds,
} from '../core/myPayments';
import { useTexts } from '../core/i18n';
import { refusedPaymentsOf } from '../core/refusedPayments';
import { colors, radius, shadow } from '../theme/colors';
import { paidAtLine, purposeLine } from './acknowledgement';
import { formatPaiseAsRupees } from './indianNumber';
import { ShareAcknowledgementButton } from './ShareAcknowledgement';

type Shown = MyPayment & { state: 'recorded' | 'waiting' | 'refused' };

async function loadShown(owner: string): Promise<Shown[]> {
  const [entries, waiting] = await Promise.all([myPaymentsOf(owner), waitingPaymentIds()]);
  const refused = new Set<string>();
  const formOwners = new Map(entries.map((e) => [JSON.stringify(e.formOwner), e.formOwner]));
  for (const formOwner of formOwners.values()) {
    if (!formOwner) continue;
    for (const r of await refusedPaymentsOf(formOwner)) refused.add(r.paymentId);
  }
  return entries.map((e) => ({
    ...e,
    state: refused.has(e.paymentId)
      ? 'refused'
      : waiting.includes(e.paymentId)
        ? 'waiting'
        : 'recorded',
  }));
}

function useMyPayments(owner: string): Shown[] {
  const [shown, setShown] = useState<Shown[]>([]);
  const [asked, setAsked] = useState(0);
  // Read again on every showing, and whenever a payment or a refusal is kept.
  useFocusEffect(useCallback(() => setAsked((n) => n + 1), []));
  useEffect(() => {
    const again = () => setAsked((n) => n + 1);
    const stops = [MY_PAYMENTS_CHANGED_EVENT, REFUSED_PAYMENTS_CHANGED_EVENT].map((event) =>
      EventBus.on(event, again),
    );
    return () => stops.forEach((stop) => stop());
  }, []);
  useEffect(() => {
    let open = true;
    loadShown(owner).then(
      (found) => open && setShown(found),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [owner, asked]);
  return owner === '' ? [] : shown;
}

/** "My payments": nothing at all while there are none. */
export function MyPayments({ owner }: { owner: string }) {
  const payments = useMyPayments(owner);
  const { t } = useTexts('common');
  if (payments.length === 0) return null;
  return (
    <View style={styles.card} role="region" aria-label={t('myPayments.title')}>
      <Text style={styles.title} role="heading">
        {t('myPayments.title')}
      </Text>
      {payments.map((p, index) => (
        <View key={p.paymentId} style={[styles.row, index > 0 && styles.rule]}>
          <View style={styles.rowTop}>
            <Text style={styles.what}>{purposeLine(p) || t('myPayments.payment')}</Text>
            <Text style={styles.amount}>{`₹${formatPaiseAsRupees(p.amount)}`}</Text>
          </View>
          <Text style={styles.muted}>{paidAtLine(p.paidAt)}</Text>
          <Text style={styles.muted} selectable>
            {t('myPayments.paymentId', { id: p.paymentId })}
          </Text>
          {p.state !== 'recorded' ? (
            <Text style={styles.note}>
              {t(p.state === 'waiting' ? 'myPayments.waiting' : 'myPayments.refused')}
            </Text>
          ) : null}
          <ShareAcknowledgementButton facts={p} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: 16,
    marginBottom: 16,
    ...shadow,
  },
  title: { fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 4 },
  row: { paddingVertical: 10, gap: 2 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  what: { flex: 1, fontSize: 14, fontWeight: '700', color: colors.text },
  amount: { fontSize: 15, fontWeight: '800', color: colors.text },
  muted: { fontSize: 12, color: colors.textMuted },
  note: { fontSize: 12, fontWeight: '600', color: colors.danger },
});
