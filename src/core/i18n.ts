// The app's two languages. English is the default and the wording every test reads; Telugu is the
// person's choice, or the phone's language at the first start. The choice is kept on the phone,
// apart from "appUser", so it survives sign-out.
//
// A lookup of our own rather than a general i18n library: the app needs typed keys, values in
// sentences and a hook that draws again on a change, and a library's machinery cost more in the
// Android bundle than all the Telugu texts together.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';

import { phoneLanguages, showDocumentLanguage } from '../platform/phoneLanguage';
import { screenCode } from '../platform/screenCode';
import { setPlatformTexts } from '../platform/texts';
import type { Namespace, Texts } from './texts/catalog';
import { englishAtStart } from './texts/en/atStart';

export type Language = 'en' | 'te';
export const LANGUAGES: readonly Language[] = ['en', 'te'];
export const LANGUAGE_KEY = 'appLanguage';

type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

/** A key of one namespace's texts: "signIn.title". */
export type TextKey<N extends Namespace> = Leaves<Texts[N]>;

/** A key with its namespace, for texts said outside a screen: "common:alerts.ok". */
export type QualifiedKey = { [N in Namespace]: `${N}:${TextKey<N>}` }[Namespace];

/** The values a text names ("{{amount}}"), by name. */
export type TextValues = { readonly [name: string]: string | number };

/** One namespace's texts: the text for a key, with the values it names put in. */
export type Say<N extends Namespace> = (key: TextKey<N>, values?: TextValues) => string;

type Tree = { readonly [key: string]: string | Tree };

const catalogs: { en: Partial<Texts>; te?: Texts } = { en: { ...englishAtStart } };
let shown: Language = 'en';
const listeners = new Set<() => void>();

function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'te';
}

function find(language: Language, namespace: Namespace, key: string): string | undefined {
  let node: string | Tree | undefined = catalogs[language]?.[namespace];
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Object.prototype.hasOwnProperty.call(node, part) ? node[part] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

// A value the caller did not give stays as its placeholder, so a slip shows rather than vanishes.
function fill(text: string, values: TextValues | undefined): string {
  if (!values) return text;
  return text.replace(/{{\s*(\w+)\s*}}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

function say(language: Language, namespace: Namespace, key: string, values?: TextValues): string {
  // Telugu not fetched yet (the web) or a key it lacks: English, as the person would rather read.
  const text = find(language, namespace, key) ?? find('en', namespace, key) ?? key;
  return fill(text, values);
}

type Options = TextValues & { readonly lng?: Language };

/** Texts said outside a screen (alerts, checks, share texts), in the language shown at the
 * moment of the call unless `lng` names another. */
function sayQualified(key: QualifiedKey, options?: Options): string {
  const at = key.indexOf(':');
  const language = options?.lng ?? shown;
  return say(language, key.slice(0, at) as Namespace, key.slice(at + 1), options);
}

export function currentLanguage(): Language {
  return shown;
}

function show(language: Language): void {
  if (language === shown) return;
  shown = language;
  for (const listener of listeners) listener();
}

/** The language module as the rest of the app calls it. */
export const i18n = {
  t: sayQualified,
  /** Shows the language at once (Telugu once its texts are in hand). */
  changeLanguage: async (language: Language): Promise<void> => {
    await apply(language);
  },
};

setPlatformTexts({
  text: (key) => say(shown, 'common', key),
  english: () => shown === 'en',
});

/** A namespace's texts in the language shown at the moment of each call. */
export function textsOf<N extends Namespace>(namespace: N): Say<N> {
  return (key, values) => say(shown, namespace, key, values);
}

/** One group of the common texts in a language ("rows", "areas"), when its texts are in hand. */
export function commonGroup(
  language: Language,
  group: 'rows' | 'areas',
): Readonly<Record<string, string>> | undefined {
  return catalogs[language]?.common?.[group];
}

/** English texts that come with the code that shows them (the web build's later files). */
export function addEnglish(part: Partial<Texts>): void {
  Object.assign(catalogs.en, part);
}

/** The language of a first start: Telugu when the phone prefers it to English. */
export function languageOfPhone(preferred: string[]): Language {
  for (const code of preferred) {
    if (code === 'te') return 'te';
    if (code === 'en') return 'en';
  }
  return 'en';
}

// The web build fetches the Telugu texts only for a person who reads them; the Android bundle
// holds them from the start, and they are added as soon as they are read.
const teluguTexts = screenCode<Texts>(() =>
  import('./texts/te').then((m) => {
    catalogs.te = m.te;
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
  show(language);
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

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The language shown now, drawn again when it changes. */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
}

// Every namespace once; the type refuses one missing or extra.
const NAMESPACES: { [N in Namespace]: true } = {
  common: true,
  account: true,
  shell: true,
  payment: true,
  portal: true,
  content: true,
  forms: true,
};

// One `t` per namespace and language, made once, so a memoised part draws again exactly when the
// language changes, and not on every render.
const sayers = Object.fromEntries(
  LANGUAGES.map((language) => [
    language,
    Object.fromEntries(
      (Object.keys(NAMESPACES) as Namespace[]).map((namespace) => [
        namespace,
        { t: (key: string, values?: TextValues) => say(language, namespace, key, values) },
      ]),
    ),
  ]),
) as { [L in Language]: { [N in Namespace]: { t: Say<N> } } };

/** A namespace's texts for a screen, drawn again when the language changes. */
export function useTexts<N extends Namespace>(namespace: N): { t: Say<N> } {
  return sayers[useLanguage()][namespace];
}
