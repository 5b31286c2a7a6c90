import type { Area } from '../context';

export const mediaArea: Area = {
  name: 'media',
  routes: () => {},
};
