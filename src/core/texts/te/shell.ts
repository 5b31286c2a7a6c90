import type { Texts } from '../catalog';

export const shell: Texts['shell'] = {};

/** Keys whose Telugu reads the same as the English (names), with why. */
export const sameInBoth: string[] = [];
