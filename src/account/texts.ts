// The account texts outside drawing: alerts, checks and replies read them in the language shown
// when they are said. What a screen draws takes its `t` from `useTexts('account')`, so that it is
// drawn again when the language changes.
import type { TFunction } from 'i18next';

import { i18n } from '../core/i18n';

export type AccountTexts = TFunction<'account'>;

/** The account texts in the language shown at the moment of the call. */
export const accountText: AccountTexts = i18n.getFixedT(null, 'account');
