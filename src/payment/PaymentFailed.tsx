import { StyleSheet, Text, View } from 'react-native';

import { useLanguage, useTexts } from '../core/i18n';
import type { StackScreenProps } from '../core/routes';
import Ionicons from '../common/icons/Ionicons';
import { colors, radius } from '../theme/colors';
import { ResultButton, resultButtonColor, ResultPage } from './resultParts';

type Props = StackScreenProps<'PaymentFailed'>;

export default function PaymentFailed({ navigation, route }: Props) {
  const { t } = useTexts('payment');
  // A fixed line height would cut Telugu's marks above and below the line.
  const english = useLanguage() === 'en';
  const reason = route.params?.reason || t('failed.reason');

  // The bridge replaced itself with this screen, so one step back is the form that paid.
  const handleTryAgain = () => navigation.goBack();
  const handleHome = () => navigation.popTo('Tabs', { screen: 'HomeTab' });

  return (
    <ResultPage>
      <Ionicons name="close-circle" size={96} color={colors.dangerBright} />
      <Text style={styles.title} role="heading">
        {t('failed.title')}
      </Text>
      <Text style={[styles.reason, english && styles.reasonLeading]}>{reason}</Text>
      <View style={styles.info}>
        <Ionicons name="information-circle" size={22} color={colors.accent} />
        <Text style={[styles.infoText, english && styles.infoLeading]}>{t('failed.info')}</Text>
      </View>
      <ResultButton
        kind="primary"
        label={t('failed.tryAgain')}
        icon={<Ionicons name="refresh" size={18} color={resultButtonColor.primary} />}
        onPress={handleTryAgain}
        style={styles.tryAgain}
      />
      <ResultButton
        kind="secondary"
        label={t('failed.home')}
        icon={<Ionicons name="home" size={18} color={resultButtonColor.secondary} />}
        onPress={handleHome}
      />
    </ResultPage>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 16,
    fontSize: 26,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'center',
  },
  reason: {
    marginTop: 10,
    fontSize: 15,
    color: colors.textMuted,
    textAlign: 'center',
  },
  info: {
    marginTop: 24,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.accentPale,
    borderRadius: radius.md,
    padding: 14,
  },
  infoText: { flex: 1, marginLeft: 10, fontSize: 14, color: colors.text },
  tryAgain: { marginTop: 28 },
  reasonLeading: { lineHeight: 22 },
  infoLeading: { lineHeight: 20 },
});
