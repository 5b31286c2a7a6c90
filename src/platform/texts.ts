// The platform's own few texts (an alert's default button, the web's date dialog and share
// notes). The platform sits below the app's catalogs and cannot import them, so the language
// module hands it a reader when it starts.
type PlatformKey =
  | 'alerts.ok'
  | 'alerts.linkCopied'
  | 'alerts.shareThisLink'
  | 'controls.chooseDate'
  | 'controls.date'
  | 'controls.cancel';

type Reader = { text(key: PlatformKey): string; english(): boolean };

let reader: Reader | undefined;

/** Called once by the language module: from then on the platform speaks the language shown. */
export function setPlatformTexts(given: Reader): void {
  reader = given;
}

/** The common catalog's text for the key in the language shown; the English given until the
 * language module is there (a platform test on its own). */
export function platformText(key: PlatformKey, english: string): string {
  return reader ? reader.text(key) : english;
}

/** Whether the language shown is English: capitals styling and letter spacing are for it only. */
export function showsEnglish(): boolean {
  return reader ? reader.english() : true;
}
