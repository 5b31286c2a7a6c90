import { type TextKey, useLanguage } from '../core/i18n';

/** A key of the content catalog, for data that names its texts rather than holding them. */
export type ContentKey = TextKey<'content'>;

/** True while the app speaks Telugu: its marks above and below the line need more room than a
 * Latin line height gives, and it takes no capitals styling or letter spacing. */
export function useTelugu(): boolean {
  return useLanguage() === 'te';
}

/** A line height that leaves Telugu its marks: about 1.7 times the size, never less. */
export function teluguLine(fontSize: number): { lineHeight: number } {
  return { lineHeight: Math.ceil(fontSize * 1.7) };
}
