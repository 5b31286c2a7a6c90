import { StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '../core/routes';
import Ionicons from '../common/icons/Ionicons';
import { colors, radius } from '../theme/colors';
import { ResultButton, resultButtonColor, ResultPage } from './resultParts';

type Props = StackScreenProps<'PaymentFailed'>;

export default function PaymentFailed({ navigation, route }: Props) {
  const reason = route.params?.reason || 'Something went wrong. Please try again.';

  // The bridge replaced itself with this screen, so one step back is the form that paid.
  const handleTryAgain = () => navigation.goBack();
  const handleHome = () => navigation.popTo('Tabs', { screen: 'HomeTab' });

  return (
    <ResultPage>
      <Ionicons name="close-circle" size={96} color={colors.dangerBright} />
      <Text style={styles.title} role="heading">
        Payment Failed
      </Text>
      <Text style={styles.reason}>{reason}</Text>
      <View style={styles.info}>
        <Ionicons name="information-circle" size={22} color={colors.accent} />
        <Text style={styles.infoText}>
          No amount has been deducted from your account. You can safely try again.
        </Text>
      </View>
      <ResultButton
        kind="primary"
        label="Try Again"
        icon={<Ionicons name="refresh" size={18} color={resultButtonColor.primary} />}
        onPress={handleTryAgain}
        style={styles.tryAgain}
      />
      <ResultButton
        kind="secondary"
        label="Back to Home"
        icon={<Ionicons name="home" size={18} color={resultButtonColor.secondary} />}
        onPress={handleHome}
      />
    </ResultPage>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, fontSize: 26, fontWeight: '800', color: colors.text },
  reason: {
    marginTop: 10,
    fontSize: 15,
    lineHeight: 22,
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
  infoText: { flex: 1, marginLeft: 10, fontSize: 14, lineHeight: 20, color: colors.text },
  tryAgain: { marginTop: 28 },
});
