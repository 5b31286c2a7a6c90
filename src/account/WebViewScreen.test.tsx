/*
 * Opens the page viewer from a launcher screen in a real navigator and checks both ways it can go:
 * showing an allowed address, or returning at once for one that is not. Load events are raised by
 * calling the native view's props by hand, and the current route is read through a navigation ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList, StackScreenProps } from '../core/routes';
import { backendBaseUrl } from '../config/settings';
import WebViewScreen from './WebViewScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Set by openViewer before rendering; the launcher reads it only when pressed.
 */
let params: RootStackParamList['WebViewScreen'];

function Launcher({ navigation }: StackScreenProps<'ProfileScreen'>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('WebViewScreen', params)}
    >
      <Text>profile</Text>
    </Pressable>
  );
}

/**
 * Returns right after the press, so tests must wait for the heading or the route themselves.
 */
async function openViewer(next: RootStackParamList['WebViewScreen']) {
  params = next;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ProfileScreen" component={Launcher} />
        <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('profile'));
}

it('shows a backend page under its title, with the loading layer until the first load ends', async () => {
  await openViewer({ url: `${backendBaseUrl}/faq.php`, title: 'FAQ' });
  expect(await screen.findByRole('heading', { name: 'FAQ' })).toBeOnTheScreen();
  const page = screen.getByTestId('native-webview');
  expect(page.props.source).toEqual({ uri: `${backendBaseUrl}/faq.php` });
  expect(page.props.showsVerticalScrollIndicator).toBe(false);
  // Links that ask for a new window stay in this view instead of going to the system browser.
  expect(page.props.setSupportMultipleWindows).toBe(false);
  expect(page.props.onOpenWindow).toBeUndefined();
  expect(screen.getByTestId('webview-loading')).toBeOnTheScreen();

  // A server error page ends a load like any other.
  act(() => page.props.onLoadEnd({ nativeEvent: { url: `${backendBaseUrl}/faq.php` } }));
  expect(screen.queryByTestId('webview-loading')).toBeNull();

  // A second load must not bring the layer back: it belongs to the first one only, and later pages
  // replace a page already on view.
  act(() => page.props.onLoadStart({ nativeEvent: { url: `${backendBaseUrl}/faq2.php` } }));
  expect(screen.queryByTestId('webview-loading')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen'));
});

it('titles a page without a title "Document"', async () => {
  await openViewer({ url: `${backendBaseUrl}/terms.php` });
  expect(await screen.findByRole('heading', { name: 'Document' })).toBeOnTheScreen();
});

// One address on another host, one that is no URL, and one that starts with the backend's address,
// which a plain prefix comparison would let through.
it.each(['https://evil.example.com/faq.php', 'not an address', `${backendBaseUrl}\\@evil.com/`])(
  'goes straight back for %s without showing it',
  async (url) => {
    await openViewer({ url, title: 'FAQ' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen'));
    // The route alone would not show whether the page had been mounted, so its absence is checked
    // too.
    expect(screen.queryByTestId('native-webview')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'FAQ' })).toBeNull();
  },
);
