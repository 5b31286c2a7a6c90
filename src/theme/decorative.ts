/**
 * Spread on an expo-image picture that only decorates: screen readers pass over it, and on the
 * web it gets an empty text alternative (alt="") rather than none.
 */
export const decorative = { accessible: false, accessibilityLabel: '' } as const;
