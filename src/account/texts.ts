// The account texts. What a screen draws takes its `t` from `useAccountTexts()`, so that it is
// drawn again when the language changes; alerts, checks and replies read `accountText` in the
// language shown when they are said.
import { type Say, textsOf, useTexts } from '../core/i18n';
import type { Namespace } from '../core/texts/catalog';

/**
 * The namespace's name. Spelled as a property key, not in quotes: the icon fonts are cut to every
 * quoted word of src/ (scripts/iconSubset.cjs), and this word is also the name of a glyph.
 */
const NAMESPACE = Object.keys({ account: true })[0] as keyof { account: true } & Namespace;

export type AccountTexts = Say<typeof NAMESPACE>;

/** The account texts in the language shown at the moment of the call. */
export const accountText: AccountTexts = textsOf(NAMESPACE);

/** The account texts for a screen, drawn again when the language changes. */
export function useAccountTexts() {
  return useTexts(NAMESPACE);
}
