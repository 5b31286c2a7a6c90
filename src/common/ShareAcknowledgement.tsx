import { Pressable, StyleSheet, Text } from 'react-native';

import { i18n, useTexts } from '../core/i18n';
import type { PaymentFacts } from '../core/myPayments';
import { showAlert } from '../platform/alerts';
import { shareDocument } from '../platform/documents';
import { colors, radius } from '../theme/colors';
import { ACK_TEXTS, acknowledgementHtml } from './acknowledgement';
import Ionicons from './icons/Ionicons';

/** The acknowledgement of one payment, as a PDF to share (a print on the web). */
export async function shareAcknowledgement(facts: PaymentFacts): Promise<void> {
  try {
    await shareDocument({ html: acknowledgementHtml(facts), title: ACK_TEXTS.title });
  } catch {
    showAlert(i18n.t('payment:ack.errorTitle'), i18n.t('payment:ack.shareFailed'));
  }
}

/** "Share acknowledgement", small and outlined, for a row of a list. */
export function ShareAcknowledgementButton({ facts }: { facts: PaymentFacts }) {
  const { t } = useTexts('payment');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void shareAcknowledgement(facts)}
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name="share-social-outline" size={14} color={colors.accentText} />
      <Text style={styles.text}>{t('ack.share')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  text: { fontSize: 12, fontWeight: '700', color: colors.accentText },
  pressed: { opacity: 0.7 },
});
