import { chooseLanguage } from '../core/i18n';
import { paidAtLine } from './acknowledgement';
import { calendarDate, formatDayMonthYear, formatDobText, toIsoDate } from './dates';
import { formatIndiaDateTime, formatIndiaDay } from './indiaTime';

beforeAll(() => chooseLanguage('te'));
afterAll(() => chooseLanguage('en'));

it.each([
  [calendarDate(2024, 1, 5), '05 జనవరి 2024'],
  [calendarDate(2024, 2, 29), '29 ఫిబ్రవరి 2024'],
  [calendarDate(2024, 3, 1), '01 మార్చి 2024'],
  [calendarDate(2023, 4, 30), '30 ఏప్రిల్ 2023'],
  [calendarDate(2023, 5, 9), '09 మే 2023'],
  [calendarDate(2023, 6, 10), '10 జూన్ 2023'],
  [calendarDate(2023, 7, 11), '11 జులై 2023'],
  [calendarDate(2023, 8, 15), '15 ఆగస్టు 2023'],
  [calendarDate(2023, 9, 16), '16 సెప్టెంబర్ 2023'],
  [calendarDate(2023, 10, 2), '02 అక్టోబర్ 2023'],
  [calendarDate(2023, 11, 14), '14 నవంబర్ 2023'],
  [calendarDate(2100, 12, 31), '31 డిసెంబర్ 2100'],
])('in Telugu %p is written %s, digits 0–9', (date, text) => {
  expect(formatDayMonthYear(date)).toBe(text);
});

it('writes the portal day and an India clock time with the Telugu month', () => {
  expect(formatIndiaDay({ year: 2024, month: 3, day: 5 })).toBe('05 మార్చి 2024');
  expect(formatIndiaDateTime(new Date('2024-03-05T08:35:00Z'))).toBe('05 మార్చి 2024, 2:05 PM');
});

it('keeps what is posted and the English document free of the language', () => {
  const date = calendarDate(2000, 7, 9);
  expect([toIsoDate(date), formatDobText(date)]).toEqual(['2000-07-09', '09-07-2000']);
  expect(paidAtLine('2024-03-05 14:05:00', 'en')).toBe('05 Mar 2024, 2:05 PM');
  expect(paidAtLine('2024-03-05 14:05:00')).toBe('05 మార్చి 2024, 2:05 PM');
});
