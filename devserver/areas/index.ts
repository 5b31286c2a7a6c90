import type { Area } from '../context';
import { accountArea } from './account';
import { authArea } from './auth';
import { contentArea } from './content';
import { formsArea } from './forms';
import { mediaArea } from './media';
import { paymentArea } from './payment';
import { profileArea } from './profile';

export const areas: Area[] = [
  authArea,
  accountArea,
  paymentArea,
  contentArea,
  mediaArea,
  profileArea,
  formsArea,
];
