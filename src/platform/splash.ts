import * as SplashScreen from 'expo-splash-screen';

/** Holds the splash until hideSplash; a refusal is harmless. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
