import { LogBox } from 'react-native';

const noop = () => {};

/**
 * No diagnostic line of the app may reach the device log or the console. A development bundle
 * built with EXPO_PUBLIC_KEEP_CONSOLE=1 keeps them, for the developer's own lines; a release
 * bundle never does.
 */
export function silenceConsole(): void {
  if (process.env.NODE_ENV === 'test') return;
  if (__DEV__ && process.env.EXPO_PUBLIC_KEEP_CONSOLE === '1') return;
  console.log = noop;
  console.info = noop;
  console.warn = noop;
  console.error = noop;
  console.debug = noop;
  LogBox.ignoreAllLogs(true);
}
