import { useCallback, useMemo, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../core/backend';
import Ionicons from '../common/icons/Ionicons';
import { WebView } from '../platform/webView';
import { isPlayableVideoUrl, VIDEO_FAILED_MESSAGE, videoPageHtml } from './gallery';
import type { MediaVideo } from './media';
import { OverlayCloseButton } from './OverlayCloseButton';
import { colors } from '../theme/colors';
import { useTexts } from '../core/i18n';

function Player({ url, onFailed }: { url: string; onFailed: () => void }) {
  const { t } = useTexts('content');
  // Built once per video: a new page text would start the video again.
  const source = useMemo(() => ({ html: videoPageHtml(url) }), [url]);
  const onMessage = useCallback(
    (data: string) => {
      if (data === VIDEO_FAILED_MESSAGE) onFailed();
    },
    [onFailed],
  );
  return (
    <WebView
      source={source}
      style={styles.player}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsFullscreenVideo
      bounces={false}
      scrollEnabled={false}
      showsScrollIndicators={false}
      onMessage={onMessage}
      onError={onFailed}
      accessibilityLabel={t('video.player')}
    />
  );
}

function CannotPlay() {
  const { t } = useTexts('content');
  return (
    <View style={styles.cannotPlay}>
      <Ionicons name="videocam-off-outline" size={40} color={colors.white} aria-hidden />
      <Text style={styles.cannotPlayText} role="alert">
        {t('video.cannotPlay')}
      </Text>
    </View>
  );
}

/** What the overlay shows for one opening: the player, or the notice once it cannot play. */
function Screen({ url }: { url: string }) {
  // Starts afresh each time the overlay opens.
  const [failed, setFailed] = useState(false);
  const onFailed = useCallback(() => setFailed(true), []);
  return isPlayableVideoUrl(url) && !failed ? (
    <Player url={url} onFailed={onFailed} />
  ) : (
    <CannotPlay />
  );
}

/**
 * Full-screen black player; the web view exists only while a video is selected. An address the
 * phone cannot play, or a file that fails to load, shows a short notice instead of black.
 */
export function VideoPlayerOverlay({
  video,
  onClose,
}: {
  video: MediaVideo | undefined;
  onClose: () => void;
}) {
  return (
    <Modal
      visible={video !== undefined}
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={styles.root}>
        {video ? <Screen url={textOf(video.full_url)} /> : null}
        <OverlayCloseButton onPress={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  player: { flex: 1, backgroundColor: colors.black },
  cannotPlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 14,
  },
  cannotPlayText: { color: colors.white, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
