import { parseAmountText } from './amount';

describe('parseAmountText', () => {
  it.each([
    ['1500', 1500],
    ['1500.75', 1500],
    ['2,000', 2],
    ['   250', 250],
    ['\t 99abc', 99],
    ['+300', 300],
    ['-50', -50],
    ['-0', 0],
    ['007', 7],
    ['abc', null],
    ['', null],
    ['.5', null],
    ['+-5', null],
    ['- 5', null],
    ['₹100', null],
  ])('reads %p as %p', (text, value) => {
    expect(parseAmountText(text)).toBe(value);
  });
});
