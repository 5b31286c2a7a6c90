import {
  characterCount,
  type Check,
  firstFailure,
  isAmountBelow,
  isBlank,
  isDigits,
  isEmailShape,
  isPanShape,
  isYoungerThan,
} from './checks';
import { calendarDate } from './dates';

describe('firstFailure', () => {
  type V = { a: string; b: string };
  const checks: Check<V>[] = [
    { fails: (v) => v.a === '', title: 'Required', message: 'A' },
    { fails: (v) => v.b === '', title: 'Invalid', message: 'B' },
  ];

  it.each([
    [
      { a: '', b: '' },
      { title: 'Required', message: 'A' },
    ],
    [
      { a: 'x', b: '' },
      { title: 'Invalid', message: 'B' },
    ],
    [{ a: 'x', b: 'y' }, null],
  ])('runs the rows in order: %p', (values, failure) => {
    expect(firstFailure(checks, values)).toEqual(failure);
  });
});

describe('shared predicates', () => {
  const today = calendarDate(2024, 6, 15);

  it.each<[string, boolean, boolean]>([
    ['isBlank ""', isBlank(''), true],
    ['isBlank spaces and a tab', isBlank('  \t'), true],
    ['isBlank " a "', isBlank(' a '), false],
    ['characterCount of a Telugu word', characterCount('తెలుగు') === 6, true],
    ['characterCount of an emoji', characterCount('😀12') === 3, true],
    ['isDigits 10 digits', isDigits('9876543210', 10), true],
    ['isDigits 9 digits', isDigits('987654321', 10), false],
    ['isDigits 11 digits', isDigits('98765432101', 10), false],
    ['isDigits with a space', isDigits('98765 4321', 10), false],
    ['isDigits with Devanagari digits', isDigits('९८७६५४३२१०', 10), false],
    ['isEmailShape plain', isEmailShape('a@b.co'), true],
    ['isEmailShape without a dot', isEmailShape('a@bco'), false],
    ['isEmailShape two @', isEmailShape('a@b@c.co'), false],
    ['isEmailShape with a space', isEmailShape('a b@c.co'), false],
    ['isEmailShape ending in a dot', isEmailShape('a@b.'), false],
    ['isPanShape in capitals', isPanShape('ABCDE1234F'), true],
    ['isPanShape in small letters', isPanShape('abcde1234f'), true],
    ['isPanShape four letters', isPanShape('ABCD1234F'), false],
    ['isPanShape an eleventh character', isPanShape('ABCDE1234FG'), false],
    ['isPanShape a line break after the tenth', isPanShape('ABCDE1234F\n'), false],
    [
      'isYoungerThan: 18th birthday today',
      isYoungerThan(calendarDate(2006, 6, 15), 18, today),
      false,
    ],
    [
      'isYoungerThan: 18th birthday tomorrow',
      isYoungerThan(calendarDate(2006, 6, 16), 18, today),
      true,
    ],
    ['isYoungerThan: parts', isYoungerThan({ day: 16, month: 6, year: 2006 }, 18, today), true],
    ['isAmountBelow 100 of 100', isAmountBelow('100', 100), false],
    ['isAmountBelow 99 of 100', isAmountBelow('99', 100), true],
    ['isAmountBelow letters', isAmountBelow('abc', 1), true],
    ['isAmountBelow 1500.75 of 100', isAmountBelow('1500.75', 100), false],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
