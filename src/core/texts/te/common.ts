import type { Texts } from '../catalog';

export const common: Texts['common'] = {
  language: {
    english: 'English',
    telugu: 'తెలుగు',
    switchLabel: 'భాష',
  },
};

/** Keys whose Telugu reads the same as the English (names), with why. */
export const sameInBoth: string[] = [
  // The language switch names each language in its own script.
  'language.english',
  'language.telugu',
];
