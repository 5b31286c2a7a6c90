import { Platform } from 'react-native';

/**
 * The name of a card that shows several blocks of text. A phone's screen reader gets `label`,
 * the blocks in the order they are drawn with a pause between them. On the web the card is named
 * by what it shows: the browser parts its blocks with a space, where a written label would be
 * compared with the blocks run together (label in name) and never match.
 */
export function cardName(label: string): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: label };
}
