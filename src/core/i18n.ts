// The app's two languages. English is the default and the wording every test reads; Telugu is the
// person's choice, or the phone's language at the first start. The choice is kept on the phone,
// apart from "appUser", so it survives sign-out.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { phoneLanguages, showDocumentLanguage } from '../platform/phoneLanguage';
import { screenCode } from '../platform/screenCode';
import type { Namespace, Texts } from './texts/catalog';
import { en } from './texts/en';

export type Language = 'en' | 'te';
export const LANGUAGES: readonly Language[] = ['en', 'te'];
export const LANGUAGE_KEY = 'appLanguage';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: Texts;
  }
}

const i18next = createInstance();
void i18next.use(initReactI18next).init({
  resources: { en },
  lng: 'en',
  fallbackLng: 'en',
  ns: Object.keys(en),
  defaultNS: 'common',
  // React escapes what it draws; alerts and share texts are plain text.
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

export const i18n = i18next;

function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'te';
}

/** The language of a first start: Telugu when the phone prefers it to English. */
export function languageOfPhone(preferred: string[]): Language {
  for (const code of preferred) {
    if (code === 'te') return 'te';
    if (code === 'en') return 'en';
  }
  return 'en';
}

export function currentLanguage(): Language {
  return isLanguage(i18next.language) ? i18next.language : 'en';
}

function addTelugu(texts: Texts): void {
  for (const [namespace, bundle] of Object.entries(texts)) {
    i18next.addResourceBundle('te', namespace, bundle, true, true);
  }
}

// The web build fetches the Telugu texts only for a person who reads them; the Android bundle
// holds them from the start, and they are added as soon as they are read.
const teluguTexts = screenCode<Texts>(() =>
  import('./texts/te').then((m) => {
    addTelugu(m.te);
    return { default: m.te };
  }),
);

async function withTexts(language: Language): Promise<Language> {
  if (language === 'en') return language;
  try {
    await teluguTexts.load();
    return 'te';
  } catch {
    // Not fetched (a lost connection): the app stays readable in English.
    return 'en';
  }
}

async function apply(wanted: Language): Promise<Language> {
  const language = await withTexts(wanted);
  showDocumentLanguage(language);
  if (i18next.language !== language) await i18next.changeLanguage(language);
  return language;
}

/** At start: the language chosen on this phone, else the phone's own. Never rejects. */
export async function restoreLanguage(): Promise<Language> {
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(LANGUAGE_KEY);
  } catch {
    // Unreadable: the phone's language serves, as at a first start.
  }
  return apply(isLanguage(stored) ? stored : languageOfPhone(phoneLanguages()));
}

/** The person's choice: shown at once, and kept for the next start. */
export async function chooseLanguage(wanted: Language): Promise<void> {
  const language = await apply(wanted);
  if (language !== wanted) return;
  try {
    await AsyncStorage.setItem(LANGUAGE_KEY, language);
  } catch {
    // Shown in it now; the next start asks the phone again.
  }
}

/** A namespace's texts for a screen, drawn again when the language changes. */
export function useTexts<N extends Namespace>(namespace: N) {
  return useTranslation(namespace);
}

/** The language shown now, drawn again when it changes. */
export function useLanguage(): Language {
  const { i18n: instance } = useTranslation();
  return isLanguage(instance.language) ? instance.language : 'en';
}
