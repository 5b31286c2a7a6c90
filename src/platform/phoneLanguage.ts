// The phone's preferred languages, most preferred first, as language codes ("te", "en").
import { getLocales } from 'expo-localization';

export function phoneLanguages(): string[] {
  try {
    return getLocales().map((l) => l.languageCode ?? '');
  } catch {
    return [];
  }
}

/** The web page says its language; a phone's screens need nothing of the kind. */
export function showDocumentLanguage(_language: string): void {}
