/*
 * Checks the hand-written date text against date-fns and the date steps at their edges: month
 * ends, year ends and leap days.
 */
import { format } from 'date-fns/format';

import { addDays, addMonths, addYears, birthDateText } from './birth-date';

describe('birth date steps', () => {
  // `new Date(45, 5, 9)` is 9 June 1945, as JavaScript counts years 0 to 99 from 1900.
  it.each([new Date(2007, 0, 1), new Date(1999, 11, 31, 23, 59), new Date(45, 5, 9)])(
    'shows %s as "dd MMM yyyy"',
    (date) => {
      expect(birthDateText(date)).toBe(format(date, 'dd MMM yyyy'));
    },
  );

  // From 31 January 2007, `addMonths` goes by way of 1 February and takes the smaller of 31 and
  // 28.
  it.each<[string, Date, Date]>([
    ['a day back over a month end', addDays(new Date(2007, 2, 1), -1), new Date(2007, 1, 28)],
    ['a month on from the 31st', addMonths(new Date(2007, 0, 31), 1), new Date(2007, 1, 28)],
    ['a month back over a year end', addMonths(new Date(2007, 0, 15), -1), new Date(2006, 11, 15)],
    ['a year back from a leap day', addYears(new Date(2008, 1, 29), -1), new Date(2007, 1, 28)],
    ['ten years on', addYears(new Date(1990, 6, 4, 10), 10), new Date(2000, 6, 4, 10)],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});
