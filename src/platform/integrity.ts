import { getApp } from '@react-native-firebase/app';
import {
  initializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
} from '@react-native-firebase/app-check';

import { appCheckDebugToken } from '../config/settings';

/**
 * Firebase App Check, refreshing its token on its own: Play Integrity in release builds; the debug
 * provider in development builds, which an emulator cannot get through Play Integrity. Without a
 * token set, the debug provider logs one of its own to register in the Firebase console.
 */
export function setUpAppIntegrity(): void {
  try {
    const provider = new ReactNativeFirebaseAppCheckProvider();
    provider.configure({
      android: __DEV__
        ? { provider: 'debug', debugToken: appCheckDebugToken || undefined }
        : { provider: 'playIntegrity' },
    });
    initializeAppCheck(getApp(), { provider, isTokenAutoRefreshEnabled: true });
  } catch {
    // A build without the Firebase native module still runs; the backend decides what it accepts.
  }
}
