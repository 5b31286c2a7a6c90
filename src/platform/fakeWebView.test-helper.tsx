// A stand-in for the native web view in screen tests: a plain View that keeps its props, and a
// page model per view (by testID) that tests script: what its history holds, how it answers the
// back key, what was run in it.
import { createElement, forwardRef, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

export type FakePage = {
  props: Record<string, any>;
  /** What the page does with a back action: its history back, or the back key as an event. */
  onBack?: (how: 'history' | 'key') => void;
  injected: string[];
};

export const fakePages: Record<string, FakePage> = {};

export function fakePage(testID: string): FakePage {
  const page = fakePages[testID];
  if (!page) throw new Error(`no web view ${testID} is on the screen`);
  return page;
}

const FakeWebView = forwardRef(function FakeWebView(props: Record<string, any>, ref) {
  const testID: string = props.testID ?? 'native-webview';
  const [page] = useState<FakePage>(() => ({ props, injected: [] }));
  useLayoutEffect(() => {
    page.props = props;
    fakePages[testID] = page;
  });
  useLayoutEffect(
    () => () => {
      if (fakePages[testID] === page) delete fakePages[testID];
    },
    [testID, page],
  );
  useImperativeHandle(ref, () => ({
    goBack: () => page.onBack?.('history'),
    injectJavaScript: (script: string) => {
      page.injected.push(script);
      if (script.includes("'popstate'")) page.onBack?.('key');
    },
    reload: () => {},
    goForward: () => {},
    stopLoading: () => {},
    postMessage: () => {},
  }));
  return createElement(View, { ...props, testID });
});

export const fakeWebViewModule = { __esModule: true, WebView: FakeWebView, default: FakeWebView };
