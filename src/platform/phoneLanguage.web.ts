// The browser's languages stand in for the phone's.
export function phoneLanguages(): string[] {
  if (typeof navigator === 'undefined') return [];
  const list = navigator.languages?.length ? navigator.languages : [navigator.language];
  return list.filter(Boolean).map((tag) => tag.split('-')[0].toLowerCase());
}

/** Screen readers and the browser's own fonts and hyphenation follow `<html lang>`. */
export function showDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
