import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { usePageState, WebViewFrame } from './webViewFrame';
import type { AppWebViewProps } from './webViewTypes';
import { inlineDocument, readShimEvent } from './webViewShim';

// Same props as the Android view (see webView.tsx). In the browser the page is an iframe:
// an inline page goes in through `srcdoc` with a shim that gives it
// `window.ReactNativeWebView.postMessage`, reports `window.open` and link taps to the app, and an
// address goes in `src`. Shim events count only when they come from this iframe's own window
// and carry the page's token (`pageToken`, or one made here for each page), so neither another
// frame nor a page loaded later into this one can speak for the inline page. An address page has
// no shim and sends nothing. Cookie, mixed-content, scroll and media switches are the browser's
// business and are ignored.
export type { AppWebViewProps, WebViewHandle, WebViewSource } from './webViewTypes';

function newPageToken(): string {
  const bytes = window.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function WebView(props: AppWebViewProps) {
  const { style, ref, renderLoading, testID, pageToken } = props;
  const { latestRef, loading, loadStarted, loadEnded, html, baseUrl, uri } = usePageState(props);
  const frame = useRef<HTMLIFrameElement>(null);
  const [ownToken] = useState(newPageToken);
  const token = html !== undefined ? (pageToken ?? ownToken) : '';

  const srcDoc = useMemo(
    () =>
      html !== undefined ? inlineDocument(html, baseUrl, window.location.origin, token) : undefined,
    [html, baseUrl, token],
  );

  const navigate = useCallback((url: string) => {
    const win = frame.current?.contentWindow;
    if (!win) return;
    try {
      win.location.href = url;
    } catch {
      // A target the browser refuses stays where it is.
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      loadUrl: navigate,
      reload: () => {
        try {
          frame.current?.contentWindow?.location.reload();
        } catch {
          // Not ours to reload.
        }
      },
      // The browser keeps the frame's history in its own and its back button walks it.
      goBack: () => false,
      sendBackKey: () => {
        try {
          const win = frame.current?.contentWindow;
          win?.dispatchEvent(new PopStateEvent('popstate', { state: null }));
        } catch {
          // A page of another origin hears the browser's own back button instead.
        }
      },
    }),
    [navigate],
  );

  useEffect(() => {
    loadStarted();
  }, [srcDoc, uri, loadStarted]);

  useEffect(() => {
    function onWindowMessage(event: MessageEvent) {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const shim = readShimEvent(event.data, token);
      if (!shim) return;
      const p = latestRef.current;
      if (shim.kind === 'message') {
        p.onMessage?.(shim.data);
      } else if (shim.kind === 'open') {
        if (p.onOpenWindow) p.onOpenWindow(shim.url);
        else if (shim.url) navigate(shim.url);
      } else if (shim.kind === 'navigate') {
        let allowed = true;
        try {
          allowed = p.onShouldStartLoad ? p.onShouldStartLoad(shim.url) : true;
        } catch {
          allowed = false;
        }
        if (allowed) navigate(shim.url);
      } else {
        loadStarted();
      }
    }
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [latestRef, navigate, loadStarted, token]);

  const onLoad = loadEnded;

  const iframe = useMemo(
    () => (
      <iframe
        ref={frame}
        title={props.accessibilityLabel ?? 'Web page'}
        data-testid={testID}
        srcDoc={srcDoc}
        src={srcDoc === undefined ? uri : undefined}
        onLoad={onLoad}
        allow="payment; fullscreen; autoplay; clipboard-write"
        allowFullScreen
        style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
      />
    ),
    [srcDoc, uri, onLoad, testID, props.accessibilityLabel],
  );

  return (
    <WebViewFrame style={style} loading={loading} renderLoading={renderLoading}>
      {iframe}
    </WebViewFrame>
  );
}
