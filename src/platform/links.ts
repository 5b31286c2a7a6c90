import { Linking } from 'react-native';

/** Opens an address in the system's URL opener, outside the app. */
export function openExternalUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
