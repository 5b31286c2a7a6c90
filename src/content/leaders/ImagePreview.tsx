import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '../../common/icons/Ionicons';
import { useLastSet } from '../useLastSet';
import { useTexts } from '../../core/i18n';
import { alpha, colors } from '../../theme/colors';

type ImagePreviewProps = {
  /** The picture to show; the preview is open while this is set. */
  url: string | null;
  onClose: () => void;
};

/** Full-screen look at a portrait. Any tap, or the system back action, closes it. */
export function ImagePreview({ url, onClose }: ImagePreviewProps) {
  const { t } = useTexts('content');
  const shown = useLastSet(url);
  return (
    <Modal
      visible={url !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false}>
        {shown !== undefined ? (
          <Image
            source={{ uri: shown }}
            style={styles.picture}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityLabel={t('overlay.leaderPhoto')}
          />
        ) : null}
        <View style={styles.closeSpot}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('overlay.close')}
            hitSlop={12}
          >
            <Ionicons name="close" size={32} color={colors.white} />
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: alpha(colors.black, 0.9), justifyContent: 'center' },
  picture: { width: '100%', flex: 1 },
  closeSpot: { position: 'absolute', top: 40, right: 20 },
});
