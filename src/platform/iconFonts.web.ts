import * as Font from 'expo-font';

/**
 * Declares the font before anything draws, so icons never wait on a load promise: over a slow
 * line that promise's 12 s check would throw. The browser draws the glyphs when the file arrives.
 */
export function registerIconFont(family: string, font: number): void {
  Font.loadAsync({ [family]: { uri: font, display: Font.FontDisplay.BLOCK } }).catch(() => {});
}
