import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import type { ScreenCode, ScreenModule } from '../platform/screenCodeTypes';

// The signed-in app's code as the web page may fail to bring it: the first fetch fails (a lost
// connection), the next one brings it. Any other code (the saved reads) comes at once.
let mockSignedInFetches = 0;
jest.mock('../platform/screenCode', () => {
  const { codeLoader } = jest.requireActual('../platform/screenCodeTypes');
  return {
    screenCode: <C,>(load: () => Promise<ScreenModule<C>>): ScreenCode<C> =>
      codeLoader(() =>
        load().then((m) => {
          const signedIn = typeof (m.default as { SignedIn?: unknown }).SignedIn === 'function';
          if (signedIn && mockSignedInFetches++ === 0) throw new Error('offline');
          return m;
        }),
      ),
  };
});
jest.mock('../content/HomeScreen', () => {
  const { Text: T } = require('react-native');
  return function HomeStub() {
    return <T>screen:HomeScreen</T>;
  };
});

const App = require('./App').default as () => React.JSX.Element;

beforeEach(async () => {
  mockSignedInFetches = 0;
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

it('says the signed-in app could not load, and "Try again" brings it', async () => {
  await AsyncStorage.setItem('appUser', JSON.stringify({ id: 1, is_profile_complete: 1 }));
  render(<App />);
  expect(
    await screen.findByText('Could not load. Check your connection and try again.'),
  ).toBeOnTheScreen();
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  expect(screen.queryByText('screen:HomeScreen')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('screen:HomeScreen')).toBeOnTheScreen();
  expect(mockSignedInFetches).toBe(2);
});

it('draws the sign-in screen whether or not the signed-in app has come', async () => {
  render(<App />);
  expect(await screen.findByLabelText('WhatsApp Number')).toBeOnTheScreen();
  expect(screen.queryByText('Could not load. Check your connection and try again.')).toBeNull();
});
