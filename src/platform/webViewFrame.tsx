import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AppWebViewProps } from './webViewTypes';

/** The box around either page view: the page, and the loading layer over it while it loads. */
export function WebViewFrame({
  style,
  loading,
  renderLoading,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  loading: boolean;
  renderLoading?: () => ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={[styles.fill, style]}>
      {children}
      {loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/**
 * What both page views keep alike: the latest props (read when an event comes, so the view never
 * gets new functions), the source split into its parts, and the loading layer's state.
 */
export function usePageState(props: AppWebViewProps) {
  const { source, loadingEveryLoad = false } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [loading, setLoading] = useState(true);
  const firstLoadDone = useRef(false);

  const loadStarted = useCallback(() => {
    if (loadingEveryLoad || !firstLoadDone.current) setLoading(true);
    latest.current.onLoadStart?.();
  }, [loadingEveryLoad]);
  const loadEnded = useCallback(() => {
    firstLoadDone.current = true;
    setLoading(false);
    latest.current.onLoadEnd?.();
  }, []);

  return {
    latestRef: latest,
    loading,
    loadStarted,
    loadEnded,
    html: 'html' in source ? source.html : undefined,
    baseUrl: 'html' in source ? source.baseUrl : undefined,
    uri: 'uri' in source ? source.uri : undefined,
  };
}
