import type { Texts } from '../catalog';

export const account: Texts['account'] = {};

/** Keys whose Telugu reads the same as the English (names), with why. */
export const sameInBoth: string[] = [];
