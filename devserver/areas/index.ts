/*
 * Gathers the server's area objects into one ordered array, so that code needing them can import a
 * single list. An area imported here but left out of the array is missing for its readers.
 */
import type { Area } from '../context';
import { accountArea } from './account';
import { appLinksArea } from './appLinks';
import { authArea } from './auth';
import { contentArea } from './content';
import { formsArea } from './forms';
import { helpRequestArea } from './helpRequest';
import { mediaArea } from './media';
import { membershipArea } from './membership';
import { paymentArea } from './payment';
import { portalArea } from './portal';
import { profileArea } from './profile';

export const areas: Area[] = [
  authArea,
  accountArea,
  paymentArea,
  portalArea,
  contentArea,
  mediaArea,
  profileArea,
  formsArea,
  membershipArea,
  helpRequestArea,
  appLinksArea,
];
