import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { WebViewFrame } from './webViewFrame';
import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebViewHandle, WebViewSource } from './webViewTypes';

export function WebView(props: AppWebViewProps) {
  const {
    source,
    style,
    ref,
    renderLoading,
    loadingEveryLoad = false,
    javaScriptEnabled = true,
    domStorageEnabled = true,
    allowsInlineMediaPlayback = true,
    mediaPlaybackRequiresUserAction = false,
    allowsFullscreenVideo = true,
    sharedCookiesEnabled = true,
    thirdPartyCookiesEnabled = true,
    mixedContentMode = 'never',
    javaScriptCanOpenWindowsAutomatically = false,
    supportMultipleWindows = true,
    bounces = true,
    scrollEnabled = true,
    showsScrollIndicators = true,
    testID,
    accessibilityLabel,
  } = props;
  // The latest callbacks, read when an event comes, so the view never gets new functions.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const native = useRef<NativeWebView>(null);
  const [loading, setLoading] = useState(true);
  const firstLoadDone = useRef(false);

  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const nativeSource = useMemo(
    () => (html !== undefined ? { html, baseUrl: baseUrl ?? 'about:blank' } : { uri: uri ?? '' }),
    [html, baseUrl, uri],
  );

  useImperativeHandle(
    ref,
    () => ({
      loadUrl: (url: string) => {
        native.current?.injectJavaScript(`window.location.href = ${JSON.stringify(url)}; true;`);
      },
      reload: () => native.current?.reload(),
    }),
    [],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => latest.current.onMessage?.(event.nativeEvent.data),
    [],
  );
  const handleShouldStart = useCallback((request: ShouldStartLoadRequest) => {
    const decide = latest.current.onShouldStartLoad;
    if (!decide) return true;
    try {
      return decide(request.url);
    } catch {
      return false;
    }
  }, []);
  const handleOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) =>
      latest.current.onOpenWindow?.(event.nativeEvent.targetUrl ?? ''),
    [],
  );
  const handleLoadStart = useCallback(() => {
    if (loadingEveryLoad || !firstLoadDone.current) setLoading(true);
    latest.current.onLoadStart?.();
  }, [loadingEveryLoad]);
  const handleLoadEnd = useCallback(() => {
    firstLoadDone.current = true;
    setLoading(false);
    latest.current.onLoadEnd?.();
  }, []);
  const handleError = useCallback(
    (event: { nativeEvent: { description?: string } }) =>
      latest.current.onError?.(event.nativeEvent.description ?? ''),
    [],
  );

  const hasMessages = props.onMessage !== undefined;
  const hasOpenWindow = props.onOpenWindow !== undefined;

  // The view itself depends only on its source and switches, so a loading layer that comes and
  // goes never hands the native view new props.
  const view = useMemo(
    () => (
      <NativeWebView
        ref={native}
        source={nativeSource}
        style={styles.fill}
        originWhitelist={['*']}
        onMessage={hasMessages ? handleMessage : undefined}
        onShouldStartLoadWithRequest={handleShouldStart}
        onOpenWindow={hasOpenWindow ? handleOpenWindow : undefined}
        onLoadStart={handleLoadStart}
        onLoadEnd={handleLoadEnd}
        onError={handleError}
        javaScriptEnabled={javaScriptEnabled}
        domStorageEnabled={domStorageEnabled}
        allowsInlineMediaPlayback={allowsInlineMediaPlayback}
        mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
        allowsFullscreenVideo={allowsFullscreenVideo}
        sharedCookiesEnabled={sharedCookiesEnabled}
        thirdPartyCookiesEnabled={thirdPartyCookiesEnabled}
        mixedContentMode={mixedContentMode}
        javaScriptCanOpenWindowsAutomatically={javaScriptCanOpenWindowsAutomatically}
        setSupportMultipleWindows={supportMultipleWindows}
        bounces={bounces}
        overScrollMode={bounces ? 'always' : 'never'}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={showsScrollIndicators}
        showsHorizontalScrollIndicator={showsScrollIndicators}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    ),
    [
      nativeSource,
      hasMessages,
      hasOpenWindow,
      handleMessage,
      handleShouldStart,
      handleOpenWindow,
      handleLoadStart,
      handleLoadEnd,
      handleError,
      javaScriptEnabled,
      domStorageEnabled,
      allowsInlineMediaPlayback,
      mediaPlaybackRequiresUserAction,
      allowsFullscreenVideo,
      sharedCookiesEnabled,
      thirdPartyCookiesEnabled,
      mixedContentMode,
      javaScriptCanOpenWindowsAutomatically,
      supportMultipleWindows,
      bounces,
      scrollEnabled,
      showsScrollIndicators,
      testID,
      accessibilityLabel,
    ],
  );

  return (
    <WebViewFrame style={style} loading={loading} renderLoading={renderLoading}>
      {view}
    </WebViewFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
