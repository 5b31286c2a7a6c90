// Payments the backend refused to record. The money was taken, so each stays in view, with what
// the person needs to reach the association about it, until they dismiss it.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EventBus, REFUSED_PAYMENTS_CHANGED_EVENT } from '../core/EventBus';
import {
  dismissRefusedPayment,
  type RefusedPayment,
  refusedPaymentsOf,
} from '../core/refusedPayments';
import { useTexts } from '../core/i18n';
import type { PaymentOwner } from '../core/myPayments';
import { contactEmailAddress, contactPhoneNumber } from '../config/settings';
import { showAlert } from '../platform/alerts';
import { colors, radius } from '../theme/colors';
import { formatDayMonthYear } from './dates';
import { paymentTitle } from './indianNumber';

function useRefusedPayments(owner: PaymentOwner | null): RefusedPayment[] {
  const [records, setRecords] = useState<RefusedPayment[]>([]);
  const session = owner?.session;
  const id = owner?.id ?? '';
  useEffect(() => {
    let open = true;
    const load = () => {
      if (!session || id === '') {
        setRecords([]);
        return;
      }
      refusedPaymentsOf({ session, id }).then(
        (found) => open && setRecords(found),
        () => undefined,
      );
    };
    load();
    const stop = EventBus.on(REFUSED_PAYMENTS_CHANGED_EVENT, load);
    return () => {
      open = false;
      stop();
    };
  }, [session, id]);
  return records;
}

/** The day the payment was made, or '' when its record holds no readable date. */
function paidOn(r: RefusedPayment): string {
  const date = new Date(r.paidAt);
  return Number.isNaN(date.getTime()) ? '' : formatDayMonthYear(date);
}

/** The owner's refused payments, each with the association's contacts and "Dismiss". */
export function RefusedPayments({ owner }: { owner: PaymentOwner | null }) {
  const records = useRefusedPayments(owner);
  const { t } = useTexts('common');
  if (records.length === 0) return null;
  const dismiss = (paymentId: string) =>
    dismissRefusedPayment(paymentId).catch(() =>
      showAlert(t('alerts.error'), t('refused.dismissFailed')),
    );
  const takenLine = (r: RefusedPayment) => {
    const date = paidOn(r);
    const payment = paymentTitle(r);
    return date === '' ? t('refused.taken', { payment }) : t('refused.takenOn', { payment, date });
  };
  return (
    <View style={styles.list}>
      {records.map((r) => (
        <View key={r.paymentId} style={styles.card} role="group" aria-label={t('refused.heading')}>
          <Text style={styles.title} role="heading">
            {t('refused.heading')}
          </Text>
          <Text style={styles.line}>{takenLine(r)}</Text>
          {r.message !== '' ? (
            <Text style={styles.line}>{t('refused.reply', { message: r.message })}</Text>
          ) : null}
          <Text style={styles.line} selectable>
            {t('refused.paymentId', { id: r.paymentId })}
          </Text>
          <Text style={styles.line}>
            {t('refused.contact', { phone: contactPhoneNumber, email: contactEmailAddress })}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('refused.dismiss')}
            onPress={() => void dismiss(r.paymentId)}
            style={({ pressed }) => [styles.dismiss, pressed && styles.pressed]}
          >
            <Text style={styles.dismissText}>{t('refused.dismiss')}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, marginBottom: 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.danger,
    padding: 16,
    gap: 6,
  },
  title: { fontSize: 16, fontWeight: '700', color: colors.danger },
  line: { fontSize: 14, color: colors.text },
  dismiss: {
    alignSelf: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 4,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  dismissText: { fontSize: 14, fontWeight: '600', color: colors.accentText },
  pressed: { opacity: 0.7 },
});
