/**
 * On the web a card is named by what it shows: the browser parts its blocks with a space. A
 * written label would be held against the blocks run together (label in name) and never match.
 */
export function cardName(_label: string): { accessibilityLabel?: string } {
  return {};
}
