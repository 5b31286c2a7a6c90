import type { Texts } from '../catalog';

export const forms: Texts['forms'] = {};

/** Keys whose Telugu reads the same as the English (names), with why. */
export const sameInBoth: string[] = [];
