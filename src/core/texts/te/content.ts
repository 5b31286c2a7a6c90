import type { Texts } from '../catalog';

export const content: Texts['content'] = {};

/** Keys whose Telugu reads the same as the English (names), with why. */
export const sameInBoth: string[] = [];
