// The page template draws the splash (#splash) from its first bytes; the app takes it away once
// it has its first screen, with a short fade so the change is not a flash.
const FADE_MS = 200;

export function holdSplash(): void {}

export function hideSplash(): void {
  const splash = typeof document === 'undefined' ? null : document.getElementById('splash');
  if (!splash || splash.classList.contains('leaving')) return;
  splash.classList.add('leaving');
  setTimeout(() => splash.remove(), FADE_MS);
}
