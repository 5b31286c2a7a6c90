import { common } from './common';

/** The English catalog, one namespace per part of the app. */
export const en = { common };
