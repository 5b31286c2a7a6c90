import { LogBox } from 'react-native';

const noop = () => {};

/** No diagnostic line of the app may reach the device log or the console. */
export function silenceConsole(): void {
  if (process.env.NODE_ENV === 'test') return;
  console.log = noop;
  console.info = noop;
  console.warn = noop;
  console.error = noop;
  console.debug = noop;
  LogBox.ignoreAllLogs(true);
}
