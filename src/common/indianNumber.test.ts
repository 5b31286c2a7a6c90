import { formatPaiseAsRupees } from './indianNumber';

it.each([
  [0, '0'],
  [10000, '100'],
  [50000, '500'],
  [150000, '1,500'],
  [10000000, '1,00,000'],
  [12345600, '1,23,456'],
  [123456789000, '1,23,45,67,890'],
  [150050, '1,500.5'],
  [150005, '1,500.05'],
  [NaN, '0'],
])('%d paise → ₹%s', (paise, text) => {
  expect(formatPaiseAsRupees(paise)).toBe(text);
});
