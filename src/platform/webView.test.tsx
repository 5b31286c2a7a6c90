import { act, fireEvent, render, screen } from '@testing-library/react-native';
import vm from 'node:vm';
import { Text } from 'react-native';

import { WebView } from './webView';
import { inlineDocument, readShimEvent, webViewShim } from './webViewShim';

describe('WebView (Android)', () => {
  it('hands over messages, navigation questions and new windows, and keeps the page source', () => {
    const onMessage = jest.fn();
    const onShouldStartLoad = jest.fn((url: string) => url.startsWith('https://'));
    const onOpenWindow = jest.fn();
    const source = { html: '<p>hi</p>', baseUrl: 'https://example.org' };
    const { rerender } = render(
      <WebView
        source={source}
        onMessage={onMessage}
        onShouldStartLoad={onShouldStartLoad}
        onOpenWindow={onOpenWindow}
      />,
    );
    const view = screen.getByTestId('native-webview');
    expect(view.props.originWhitelist).toEqual(['*']);
    const firstSource = view.props.source;

    fireEvent(view, 'message', { nativeEvent: { data: '{"type":"X"}' } });
    expect(onMessage).toHaveBeenCalledWith('{"type":"X"}');
    expect(view.props.onShouldStartLoadWithRequest({ url: 'upi://pay' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://bank.example' })).toBe(true);
    fireEvent(view, 'openWindow', { nativeEvent: { targetUrl: 'https://x.example' } });
    expect(onOpenWindow).toHaveBeenCalledWith('https://x.example');

    // New handler functions from the owner reach the events, but the native view keeps its props.
    const later = jest.fn();
    rerender(
      <WebView
        source={{ ...source }}
        onMessage={later}
        onShouldStartLoad={onShouldStartLoad}
        onOpenWindow={onOpenWindow}
      />,
    );
    const again = screen.getByTestId('native-webview');
    expect(again.props.source).toBe(firstSource);
    fireEvent(again, 'message', { nativeEvent: { data: 'later' } });
    expect(later).toHaveBeenCalledWith('later');
  });

  it('shows the loading layer until the first load ends', () => {
    render(
      <WebView source={{ uri: 'https://example.org' }} renderLoading={() => <Text>Wait</Text>} />,
    );
    expect(screen.getByText('Wait')).toBeOnTheScreen();
    const view = screen.getByTestId('native-webview');
    act(() => view.props.onLoadEnd({ nativeEvent: {} }));
    expect(screen.queryByText('Wait')).toBeNull();
    act(() => view.props.onLoadStart({ nativeEvent: {} }));
    expect(screen.queryByText('Wait')).toBeNull();
  });
});

describe('inline page shim (web)', () => {
  it('goes first in the head, before the page scripts, with the base address', () => {
    const doc = inlineDocument(
      '<!DOCTYPE html><html><head><script>page()</script></head><body></body></html>',
      'https://a.example/?x="1"',
      'http://127.0.0.1:8804',
      'tok',
    );
    expect(doc.indexOf('window.ReactNativeWebView')).toBeLessThan(doc.indexOf('page()'));
    expect(doc).toContain('<base href="https://a.example/?x=&quot;1&quot;">');
    expect(inlineDocument('<p>bare</p>', undefined, '', 'tok')).toMatch(
      /^<script>[\s\S]*<p>bare<\/p>$/,
    );
  });

  it('wraps what the page posts and reports window.open, aimed at the app origin', () => {
    const posted: [unknown, string][] = [];
    const win: Record<string, unknown> = { addEventListener: () => {} };
    const context = vm.createContext({
      window: win,
      document: { addEventListener: () => {} },
      parent: { postMessage: (m: unknown, target: string) => posted.push([m, target]) },
    });
    const script = webViewShim('http://127.0.0.1:8804', 'tok').replace(
      /^<script>|<\/script>$/g,
      '',
    );
    vm.runInContext(script, context);
    vm.runInContext('window.ReactNativeWebView.postMessage("hello"); window.open();', context);
    expect(JSON.parse(JSON.stringify(posted))).toEqual([
      [{ kind: 'message', data: 'hello', __appWebView: 'tok' }, 'http://127.0.0.1:8804'],
      [{ kind: 'open', url: '', __appWebView: 'tok' }, 'http://127.0.0.1:8804'],
    ]);
    // What it sent is read back only with the page's own token.
    expect(readShimEvent(posted[0][0], 'tok')).toEqual({ kind: 'message', data: 'hello' });
    expect(readShimEvent(posted[0][0], 'other')).toBeUndefined();
    expect(
      readShimEvent({ ...(posted[0][0] as object), __appWebView: true }, 'tok'),
    ).toBeUndefined();
    expect(readShimEvent(posted[0][0], '')).toBeUndefined();
  });
});
