import { codeLoader, type ScreenCode, type ScreenModule } from './screenCodeTypes';

// The page carries some code after the app's own start (the signed-in screens): once the page
// has been read to its end, that code is there, and only what it does not carry is fetched.
function pageRead(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState !== 'loading')
    return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
  );
}

/** The web build fetches a screen's code the first time the screen opens, not with the app. */
export function screenCode<C>(load: () => Promise<ScreenModule<C>>): ScreenCode<C> {
  return codeLoader(() => pageRead().then(load));
}
