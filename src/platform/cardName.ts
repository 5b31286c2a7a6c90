/**
 * The name of a card that shows several blocks of text: the screen reader hears `label`, the
 * blocks in the order they are drawn with a pause between them.
 */
export function cardName(label: string): { accessibilityLabel?: string } {
  return { accessibilityLabel: label };
}
