import { Linking } from 'react-native';

/** Hands over the link the app was opened with, then each link that reaches it while it runs. */
export function watchIncomingLinks(onLink: (url: string) => void): () => void {
  let watching = true;
  Linking.getInitialURL()
    .then((url) => {
      if (watching && url) onLink(url);
    })
    .catch(() => {});
  const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => {
    watching = false;
    subscription.remove();
  };
}

/** A phone has no address bar to reset after a sign-out. */
export function resetAddress(): void {}
