import { getApp } from '@react-native-firebase/app';
import {
  initializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
} from '@react-native-firebase/app-check';

/** Firebase App Check with Play Integrity, refreshing its token on its own. */
export function setUpAppIntegrity(): void {
  try {
    const provider = new ReactNativeFirebaseAppCheckProvider();
    provider.configure({ android: { provider: 'playIntegrity' } });
    initializeAppCheck(getApp(), { provider, isTokenAutoRefreshEnabled: true });
  } catch {
    // A build without the Firebase native module still runs; the backend decides what it accepts.
  }
}
