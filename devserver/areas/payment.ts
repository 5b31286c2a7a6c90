import type { Area } from '../context';

export const paymentArea: Area = {
  name: 'payment',
  routes: () => {},
};
