// The page template draws the splash (#splash) from its first bytes; the app takes it away once
// it has its first screen, with a short fade so the change is not a flash.
import { useLayoutEffect } from 'react';

const FADE_MS = 200;

export function holdSplash(): void {}

export function hideSplash(): void {
  const splash = typeof document === 'undefined' ? null : document.getElementById('splash');
  if (!splash || splash.classList.contains('leaving')) return;
  splash.classList.add('leaving');
  setTimeout(() => splash.remove(), FADE_MS);
}

/**
 * Takes the splash away in the frame that first paints the screen, not after its effects have
 * run: the fading splash lets taps through at once.
 */
export function useSplashUntil(drawn: boolean): void {
  useLayoutEffect(() => {
    if (drawn) hideSplash();
  }, [drawn]);
}
