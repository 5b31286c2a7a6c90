import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

/** Holds the splash until hideSplash; a refusal is harmless. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}

/** Takes the splash away once the first screen has drawn. */
export function useSplashUntil(drawn: boolean): void {
  useEffect(() => {
    if (drawn) hideSplash();
  }, [drawn]);
}
