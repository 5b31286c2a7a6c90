import Ionicons from './icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isConnectionLost } from '../core/backend';
import { useTexts } from '../core/i18n';
import { colors } from '../theme/colors';

/** A thin line saying the content shown is what was saved, because its refresh failed. */
export function SavedLine({ error, testID = 'saved-line' }: { error: unknown; testID?: string }) {
  const { t } = useTexts('common');
  return (
    <View style={styles.line} role="status" testID={testID}>
      <Ionicons name="cloud-offline-outline" size={14} color={colors.textMuted} aria-hidden />
      <Text style={styles.lineText}>
        {t(isConnectionLost(error) ? 'saved.offline' : 'saved.stale')}
      </Text>
    </View>
  );
}

/** What a read with nothing saved shows when it failed: never an empty answer. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTexts('common');
  return (
    <View style={styles.failed} testID="load-failed">
      <Ionicons name="cloud-offline-outline" size={40} color={colors.iconFaint} aria-hidden />
      <Text style={styles.failedText}>{t('saved.loadFailed')}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <Text style={styles.retryText}>{t('saved.tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 5,
    paddingHorizontal: 12,
    backgroundColor: colors.noticeGround,
  },
  lineText: { fontSize: 12, color: colors.textMuted },
  failed: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 36, gap: 12 },
  failedText: { fontSize: 14, color: colors.textMuted, textAlign: 'center' },
  retry: {
    paddingHorizontal: 22,
    paddingVertical: 10,
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: colors.accentText,
  },
  retryText: { fontSize: 14, fontWeight: '700', color: colors.accentText },
  pressed: { opacity: 0.8 },
});
