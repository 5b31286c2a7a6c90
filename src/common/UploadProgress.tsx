import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../core/i18n';
import { uploadPercent } from '../core/uploadProgress';
import { colors, radius } from '../theme/colors';

/** "Sending photos… 45%" over a bar, while a form's photos are on their way. */
export function UploadProgress({ fraction }: { fraction: number | null }) {
  const { t } = useTexts('common');
  if (fraction === null) return null;
  const percent = uploadPercent(fraction);
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <Text style={styles.text}>{t('ownForm.sendingPhotos', { percent })}</Text>
      <View style={styles.track}>
        <View style={[styles.done, { width: `${percent}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6, marginBottom: 10 },
  text: { fontSize: 13, fontWeight: '600', color: colors.text },
  track: {
    height: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.border,
    overflow: 'hidden',
  },
  done: { height: 6, backgroundColor: colors.accent },
});
