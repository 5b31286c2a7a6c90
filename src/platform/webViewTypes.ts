import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The app's one embedded web view (checkout bridge, page viewer, ID card, video player).
 *
 * - `source`: an inline page `{ html, baseUrl? }` or an address `{ uri }`. Keep it stable: a
 *   source with different text loads the page again.
 * - `onMessage(data)`: the text a page sends with `window.ReactNativeWebView.postMessage(text)`.
 * - `onShouldStartLoad(url)`: asked before a navigation of the page; `false` cancels it. It must
 *   answer at once (Android holds the page until it does) and it is not asked for the first load.
 * - `onOpenWindow(url)`: the page asked for a new window (`window.open`, `target="_blank"`); `url`
 *   is '' when it gave none. Only asked with `supportMultipleWindows`. Without this handler
 *   Android hands such links to the system browser (the app is left); pass
 *   `supportMultipleWindows={false}` to have them load in place instead.
 * - `onLoadStart()`, `onLoadEnd()` (after success or failure), `onError(description)`.
 * - `renderLoading()`: a layer drawn over the view until the first load ends (with
 *   `loadingEveryLoad`, again during each later load).
 * - Switches, all defaulting to what a plain page needs: `javaScriptEnabled` and
 *   `domStorageEnabled` (true), `allowsInlineMediaPlayback` (true),
 *   `mediaPlaybackRequiresUserAction` (false), `allowsFullscreenVideo` (true),
 *   `sharedCookiesEnabled` and `thirdPartyCookiesEnabled` (true), `mixedContentMode` ('never'),
 *   `javaScriptCanOpenWindowsAutomatically` (false), `supportMultipleWindows` (true),
 *   `bounces`, `scrollEnabled`, `showsScrollIndicators` (true).
 * - `ref`: `{ loadUrl(url), reload(), goBack(), sendBackKey() }`; `loadUrl` navigates the page
 *   shown now; `goBack` goes back in the page's own history and says false when it has none;
 *   `sendBackKey` tells the page the back key was pressed, as a browser does (a `popstate` event),
 *   for pages that handle the key themselves.
 * - `pageToken` (web twin only): an inline page's events reach the app only when they carry this
 *   token, which the twin puts in the page's shim; without it the twin makes one per page. A page
 *   loaded later in the same frame does not know it and cannot speak for the inline page.
 *
 * The web twin (an iframe) honours the same props where a browser can: see webView.web.tsx.
 */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export type WebViewHandle = {
  loadUrl: (url: string) => void;
  reload: () => void;
  goBack: () => boolean;
  sendBackKey: () => void;
};

export type AppWebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
  onMessage?: (data: string) => void;
  onShouldStartLoad?: (url: string) => boolean;
  onOpenWindow?: (url: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
  renderLoading?: () => ReactNode;
  loadingEveryLoad?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsFullscreenVideo?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  javaScriptCanOpenWindowsAutomatically?: boolean;
  supportMultipleWindows?: boolean;
  bounces?: boolean;
  scrollEnabled?: boolean;
  showsScrollIndicators?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  pageToken?: string;
};
