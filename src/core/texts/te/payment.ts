import type { Texts } from '../catalog';

export const payment: Texts['payment'] = {};

/** Keys whose Telugu reads the same as the English (names), with why. */
export const sameInBoth: string[] = [];
