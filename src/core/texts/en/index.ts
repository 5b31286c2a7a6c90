import { common } from './common';
import { account } from './account';
import { shell } from './shell';
import { payment } from './payment';
import { portal } from './portal';
import { content } from './content';
import { forms } from './forms';

/** The English catalog, one namespace per part of the app. */
export const en = { common, account, shell, payment, portal, content, forms };
