// What a picker shows for a list row. The row's value is what a form holds and posts, in every
// language; only the shown label follows the language.
import { commonGroup, currentLanguage, type Language, useLanguage } from '../core/i18n';
import type { ServiceArea } from './lists';

/** The group's label for a key, looked up as the catalog's own keys only. */
function labelOf(language: Language, group: 'rows' | 'areas', key: string): string | undefined {
  const labels = commonGroup(language, group);
  return labels && Object.prototype.hasOwnProperty.call(labels, key) ? labels[key] : undefined;
}

/** The label of a row in the language, or the value itself when it has none (a code, a name). */
export function rowLabel(value: string, language: Language = currentLanguage()): string {
  return labelOf(language, 'rows', value) ?? value;
}

/** A service area's descriptive label ("Helping Hands") in the language. */
export function areaLabel(area: ServiceArea, language: Language = currentLanguage()): string {
  return labelOf(language, 'areas', area.key) ?? area.englishLabel;
}

/** `rowLabel` in the language shown now, drawn again when it changes. */
export function useRowLabel(): (value: string) => string {
  const language = useLanguage();
  return (value) => rowLabel(value, language);
}
