// The platform's own few texts (an alert's default button, the web's date dialog and share
// notes), read from the app's language instance that react-i18next holds: the platform sits
// below the app's catalogs and cannot import them.
import { getI18n } from 'react-i18next';

type PlatformKey =
  | 'alerts.ok'
  | 'alerts.linkCopied'
  | 'alerts.shareThisLink'
  | 'controls.chooseDate'
  | 'controls.date'
  | 'controls.cancel';

/** The common catalog's text for the key in the language shown; the English given until the
 * language instance is set up (a platform test on its own). */
export function platformText(key: PlatformKey, english: string): string {
  const i18n = getI18n() as ReturnType<typeof getI18n> | undefined;
  return i18n?.isInitialized ? i18n.t(`common:${key}`) : english;
}

/** Whether the language shown is English: capitals styling and letter spacing are for it only. */
export function showsEnglish(): boolean {
  const i18n = getI18n() as ReturnType<typeof getI18n> | undefined;
  return (i18n?.language ?? 'en') === 'en';
}
