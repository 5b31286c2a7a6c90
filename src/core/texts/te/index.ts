import type { Texts } from '../catalog';
import { common } from './common';

/** The Telugu catalog: every English key, written for Telugu readers. */
export const te: Texts = { common };
