import type { Texts } from '../catalog';
import { common, sameInBoth as commonSame } from './common';
import { account, sameInBoth as accountSame } from './account';
import { shell, sameInBoth as shellSame } from './shell';
import { payment, sameInBoth as paymentSame } from './payment';
import { portal, sameInBoth as portalSame } from './portal';
import { content, sameInBoth as contentSame } from './content';
import { forms, sameInBoth as formsSame } from './forms';

/** The Telugu catalog: every English key, written for Telugu readers. */
export const te: Texts = { common, account, shell, payment, portal, content, forms };

/** `namespace:key` of the texts that read the same in both languages: names. */
export const SAME_IN_BOTH: ReadonlySet<string> = new Set([
  ...commonSame.map((k) => `common:${k}`),
  ...accountSame.map((k) => `account:${k}`),
  ...shellSame.map((k) => `shell:${k}`),
  ...paymentSame.map((k) => `payment:${k}`),
  ...portalSame.map((k) => `portal:${k}`),
  ...contentSame.map((k) => `content:${k}`),
  ...formsSame.map((k) => `forms:${k}`),
]);
