import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  forgetMyPaymentsOf,
  keepMyPayment,
  MY_PAYMENTS_KEY,
  MY_PAYMENTS_LIMIT,
  type MyPayment,
  myPaymentsOf,
} from './myPayments';

const payment = (owner: string, n: number): MyPayment => ({
  owner,
  purpose: 'donation',
  amount: n * 100,
  paymentId: `pay_${owner}_${n}`,
  paidAt: new Date(Date.UTC(2025, 0, 1, 0, n)).toISOString(),
});

beforeEach(() => AsyncStorage.clear());

it('keeps each user’s payments apart, newest first, once per payment id', async () => {
  await keepMyPayment(payment('asha', 1));
  await keepMyPayment(payment('ravi', 1));
  await keepMyPayment(payment('asha', 2));
  await keepMyPayment(payment('asha', 1));
  expect((await myPaymentsOf('asha')).map((p) => p.paymentId)).toEqual([
    'pay_asha_1',
    'pay_asha_2',
  ]);
  expect((await myPaymentsOf('ravi')).map((p) => p.paymentId)).toEqual(['pay_ravi_1']);
  expect(await myPaymentsOf('')).toEqual([]);
});

it('keeps the last 100 of a user, whatever the others have', async () => {
  await keepMyPayment(payment('ravi', 0));
  for (let n = 1; n <= MY_PAYMENTS_LIMIT + 2; n++) await keepMyPayment(payment('asha', n));
  const kept = await myPaymentsOf('asha');
  expect(kept).toHaveLength(MY_PAYMENTS_LIMIT);
  expect(kept[0].paymentId).toBe(`pay_asha_${MY_PAYMENTS_LIMIT + 2}`);
  expect(kept.at(-1)!.paymentId).toBe('pay_asha_3');
  expect(await myPaymentsOf('ravi')).toHaveLength(1);
});

it('removes only the leaving user’s payments at account deletion', async () => {
  await keepMyPayment(payment('asha', 1));
  await keepMyPayment(payment('ravi', 1));
  await forgetMyPaymentsOf('asha');
  expect(await myPaymentsOf('asha')).toEqual([]);
  expect(await myPaymentsOf('ravi')).toHaveLength(1);
});

it('skips an unreadable entry and keeps the rest', async () => {
  await AsyncStorage.setItem(
    MY_PAYMENTS_KEY,
    JSON.stringify([{ owner: 'asha', amount: 'lots' }, payment('asha', 1)]),
  );
  expect((await myPaymentsOf('asha')).map((p) => p.paymentId)).toEqual(['pay_asha_1']);
});
