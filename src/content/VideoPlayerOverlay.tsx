import { useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { textOf } from '../app/backend';
import { WebView } from '../platform/webView';
import { isPlayableVideoUrl, videoPageHtml } from './gallery';
import type { MediaVideo } from './media';
import { OverlayCloseButton } from './OverlayCloseButton';

function Player({ url }: { url: string }) {
  // Built once per video: a new page text would start the video again.
  const source = useMemo(() => ({ html: videoPageHtml(url) }), [url]);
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
      accessibilityLabel="Video player"
    />
  );
}

/** Full-screen black player; the web view exists only while a video is selected. */
export function VideoPlayerOverlay({
  video,
  onClose,
}: {
  video: MediaVideo | undefined;
  onClose: () => void;
}) {
  const url = video ? textOf(video.full_url) : '';
  return (
    <Modal
      visible={video !== undefined}
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={styles.root}>
        {video && isPlayableVideoUrl(url) ? <Player url={url} /> : null}
        <OverlayCloseButton onPress={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  player: { flex: 1, backgroundColor: '#000' },
});
