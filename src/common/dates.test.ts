import {
  calculateAge,
  calendarDate,
  dobTextToDate,
  formatDobText,
  formatShortDate,
  isoToDate,
  readDobParts,
  toIsoDate,
} from './dates';

// The users' phones are in India; the date rules also run once west of UTC (dates.westOfUtc.test.ts).
const OFFSETS: Record<string, number> = { 'Asia/Kolkata': -330, 'America/New_York': 300 };

it('runs in the zone the run asks for, India unless told', () => {
  const zone = process.env.SLV_TEST_TZ || 'Asia/Kolkata';
  expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(OFFSETS[zone]);
});

describe('calculateAge', () => {
  const today = calendarDate(2024, 6, 15);

  it.each([
    ['18th birthday today', calendarDate(2006, 6, 15), 18],
    ['18th birthday tomorrow', calendarDate(2006, 6, 16), 17],
    ['18th birthday next month', calendarDate(2006, 7, 1), 17],
    ['birthday passed last month', calendarDate(2006, 5, 31), 18],
    ['the start date', calendarDate(2000, 1, 1), 24],
  ])('%s', (_, birth, age) => {
    expect(calculateAge(birth, today)).toBe(age);
  });

  it('takes day-month-year parts as well as dates', () => {
    expect(calculateAge({ day: 16, month: 6, year: 2006 }, today)).toBe(17);
  });

  it('counts a 29 February birthday on 1 March of a common year', () => {
    expect(calculateAge(calendarDate(2004, 2, 29), calendarDate(2022, 2, 28))).toBe(17);
    expect(calculateAge(calendarDate(2004, 2, 29), calendarDate(2022, 3, 1))).toBe(18);
  });
});

describe('date texts', () => {
  it('formats with two-digit day and month and the full year', () => {
    const date = calendarDate(2000, 7, 9);
    expect(formatDobText(date)).toBe('09-07-2000');
    expect(toIsoDate(date)).toBe('2000-07-09');
    expect(formatShortDate(date)).toBe('09/07/2000');
  });

  it.each([
    ['09-07-2000', { day: 9, month: 7, year: 2000 }],
    ['9-7-2000', { day: 9, month: 7, year: 2000 }],
    ['09/07/2000', null],
    ['09-07-2000-1', null],
    ['aa-07-2000', null],
    ['', null],
  ])('reads %p as day-month-year parts', (text, parts) => {
    expect(readDobParts(text)).toEqual(parts);
  });

  it('turns a dd-mm-yyyy text back into its day', () => {
    expect(dobTextToDate('09-07-2000')).toEqual(calendarDate(2000, 7, 9));
    expect(dobTextToDate('dd-mm-yyyy')).toBeNull();
  });

  it.each([
    ['1995-03-05', calendarDate(1995, 3, 5)],
    ['1995-03-05 00:00:00', calendarDate(1995, 3, 5)],
    ['1995-02-30', null],
    ['05-03-1995', null],
    ['', null],
  ])('reads the stored %p as a calendar day', (text, date) => {
    expect(isoToDate(text)).toEqual(date);
  });
});
