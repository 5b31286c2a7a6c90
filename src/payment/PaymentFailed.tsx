import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StackScreenProps } from '../app/routes';
import { colors, radius } from '../theme/colors';

type Props = StackScreenProps<'PaymentFailed'>;

const RED = '#EF4444';

export default function PaymentFailed({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const reason = route.params?.reason || 'Something went wrong. Please try again.';

  // The bridge replaced itself with this screen, so one step back is the form that paid.
  const handleTryAgain = () => navigation.goBack();
  const handleHome = () => navigation.popTo('Tabs');

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 24 },
      ]}
    >
      <Ionicons name="close-circle" size={96} color={RED} />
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
      <Pressable
        onPress={handleTryAgain}
        accessibilityRole="button"
        accessibilityLabel="Try Again"
        style={({ pressed }) => [styles.primary, pressed && styles.pressed]}
      >
        <Ionicons name="refresh" size={18} color={colors.white} />
        <Text style={styles.primaryText}>{'  Try Again'}</Text>
      </Pressable>
      <Pressable
        onPress={handleHome}
        accessibilityRole="button"
        accessibilityLabel="Back to Home"
        style={({ pressed }) => [styles.secondary, pressed && styles.pressed]}
      >
        <Ionicons name="home" size={18} color={colors.accent} />
        <Text style={styles.secondaryText}>{'  Back to Home'}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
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
  primary: {
    marginTop: 28,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderRadius: radius.md,
    paddingVertical: 14,
  },
  primaryText: { color: colors.white, fontSize: 16, fontWeight: '700' },
  secondary: {
    marginTop: 12,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.accent,
    borderRadius: radius.md,
    paddingVertical: 13,
  },
  secondaryText: { color: colors.accent, fontSize: 16, fontWeight: '700' },
  pressed: { opacity: 0.8 },
});
