import type { Area } from '../context';

export const accountArea: Area = {
  name: 'account',
  routes: () => {},
};
