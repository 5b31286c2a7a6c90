import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { usePageState, WebViewFrame } from './webViewFrame';
import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebViewHandle, WebViewSource } from './webViewTypes';

export function WebView(props: AppWebViewProps) {
  const {
    style,
    ref,
    renderLoading,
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
  const { latestRef, loading, loadStarted, loadEnded, html, baseUrl, uri } = usePageState(props);
  const native = useRef<NativeWebView>(null);
  // Android reports it with every history change, pushState included.
  const canGoBack = useRef(false);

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
      goBack: () => {
        if (!canGoBack.current || !native.current) return false;
        native.current.goBack();
        return true;
      },
      sendBackKey: () => {
        native.current?.injectJavaScript(BACK_KEY_SCRIPT);
      },
    }),
    [],
  );

  const handleNavigationState = useCallback((state: WebViewNavigation) => {
    canGoBack.current = state.canGoBack;
  }, []);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => latestRef.current.onMessage?.(event.nativeEvent.data),
    [latestRef],
  );
  const handleShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decide = latestRef.current.onShouldStartLoad;
      if (!decide) return true;
      try {
        return decide(request.url);
      } catch {
        return false;
      }
    },
    [latestRef],
  );
  const handleOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) =>
      latestRef.current.onOpenWindow?.(event.nativeEvent.targetUrl ?? ''),
    [latestRef],
  );
  const handleError = useCallback(
    (event: { nativeEvent: { description?: string } }) =>
      latestRef.current.onError?.(event.nativeEvent.description ?? ''),
    [latestRef],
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
        onNavigationStateChange={handleNavigationState}
        onOpenWindow={hasOpenWindow ? handleOpenWindow : undefined}
        onLoadStart={loadStarted}
        onLoadEnd={loadEnded}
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
      handleNavigationState,
      handleOpenWindow,
      loadStarted,
      loadEnded,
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

// What a browser does with its back key for a page that pushed no history entry of its own.
const BACK_KEY_SCRIPT =
  "try { window.dispatchEvent(new PopStateEvent('popstate', { state: null })); } catch (e) {} true;";

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
