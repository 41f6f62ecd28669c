/*
 * Checks the date rules behind the calendar and the collision dialog: which days a period touches,
 * which of them are wholly taken, which months to load, and which day a collision names. Entries
 * go in as ISO strings, as records carry them, and results are compared as short weekday texts in
 * local time.
 */
import { format } from 'date-fns/format';

import type { ListingUnavailability } from '@/services/api/records/listing-records';

import {
  conflictDay,
  disabledDates,
  getDateRange,
  monthsToLoad,
  unavailableDays,
} from './unavailable-days';

// Local times in the week of Monday 5 February 2024.
const at = (day: number, hour: number, minute = 0, second = 0, month = 1) =>
  new Date(2024, month, day, hour, minute, second);
/**
 * Days of the month in February 2024, chosen so that each name matches its weekday.
 */
const MON = 5;
const TUE = 6;
const WED = 7;
const THU = 8;
const iso = (date: Date) => date.toISOString();
const shown = (dates: Date[]) => dates.map((date) => format(date, 'EEE HH:mm:ss'));

describe('the days an unavailable period touches', () => {
  // A period within one day yields its end alone, hence 12:00 and not 08:00 for Tuesday.
  it.each([
    [
      'across two nights',
      at(MON, 10),
      at(WED, 9),
      ['Mon 10:00:00', 'Tue 10:00:00', 'Wed 09:00:00'],
    ],
    ['within one day', at(TUE, 8), at(TUE, 12), ['Tue 12:00:00']],
    ['ending before it starts', at(TUE, 12), at(TUE, 8), []],
  ])('%s', (_case, start, end, expected) => {
    expect(shown(getDateRange(start, end))).toEqual(expected);
  });

  // A day counts as whole when it lies strictly between the first and last entries, or when its
  // entry falls at midnight or in the last second. Tuesday 10:00 to Thursday 00:00 gives Wednesday
  // by the first rule and Thursday by the second.
  it.each<[string, ListingUnavailability, string[]]>([
    [
      'a booking from Monday 10:00 to Wednesday 09:00 takes Tuesday only',
      { refNo: 'MV-1', bookingStartAt: iso(at(MON, 10)), bookingEndAt: iso(at(WED, 9)) },
      ['Tue'],
    ],
    [
      'a block over the whole of one day takes that day',
      { startAt: iso(at(TUE, 0)), endAt: iso(at(TUE, 23, 59, 59)) },
      ['Tue'],
    ],
    [
      'a booking to exactly midnight takes the day it ends on too',
      { refNo: 'MV-2', bookingStartAt: iso(at(TUE, 10)), bookingEndAt: iso(at(THU, 0)) },
      ['Wed', 'Thu'],
    ],
    [
      'a booking known only by its request times is read from them',
      { refNo: 'MV-3', requestStartAt: iso(at(MON, 9)), requestEndAt: iso(at(WED, 18)) },
      ['Tue'],
    ],
    [
      'a few hours on one day take no whole day',
      { refNo: 'MV-4', bookingStartAt: iso(at(WED, 8)), bookingEndAt: iso(at(WED, 10)) },
      [],
    ],
  ])('%s', (_case, entry, wholeDays) => {
    expect(disabledDates(unavailableDays([entry])).map((date) => format(date, 'EEE'))).toEqual(
      wholeDays,
    );
  });

  // Month numbers count from 0, so 2 is March and 3 is April. February ends on the 29th because
  // 2024 is a leap year.
  it.each([
    ['the period within one month', at(MON, 10), at(WED, 9), undefined, 'Feb 01 - Feb 29'],
    ['a period across the month end', at(28, 10), at(2, 9, 0, 0, 2), undefined, 'Feb 01 - Mar 31'],
    [
      'the month the calendar turned to',
      at(MON, 10),
      at(WED, 9),
      at(15, 0, 0, 0, 3),
      'Apr 01 - Apr 30',
    ],
  ])('loads %s', (_case, start, end, month, range) => {
    const { start: from, end: to } = monthsToLoad({ start, end }, month);
    expect(`${format(from, 'MMM dd')} - ${format(to, 'MMM dd')}`).toBe(range);
    // The range must reach the last second of its final day, or entries on that day could be
    // missed.
    expect(format(to, 'HH:mm:ss')).toBe('23:59:59');
  });
});

describe('a chosen period against the unavailable ones', () => {
  // Gives four entries: Monday 10:00, Tuesday 10:00 and Wednesday 09:00 from the first booking,
  // and Thursday 15:00 from the second.
  const days = unavailableDays([
    { refNo: 'MV-1', bookingStartAt: iso(at(MON, 10)), bookingEndAt: iso(at(WED, 9)) },
    { refNo: 'MV-5', bookingStartAt: iso(at(THU, 14)), bookingEndAt: iso(at(THU, 15)) },
  ]);
  const named = (start: Date, end: Date) => {
    const day = conflictDay(days, { start, end });
    // Passes undefined through, which stands for "no collision" in the table below.
    return day && format(day, 'EEE HH:mm');
  };

  // The first entry of a colliding period is the one compared with the chosen start. For Wednesday
  // 08:00 that is Monday 10:00, which is earlier, so the chosen start is named. For Thursday 09:00
  // it is Thursday 15:00, which is later and is named itself.
  it.each([
    ['touching the end does not conflict', at(WED, 9), at(WED, 10), undefined],
    ['touching the start does not conflict', at(MON, 8), at(MON, 10), undefined],
    ['starting before the end conflicts, naming Wednesday', at(WED, 8), at(WED, 10), 'Wed 08:00'],
    ['the same period conflicts, naming its first day', at(MON, 10), at(WED, 9), 'Mon 10:00'],
    ['containing a short booking names the booking day', at(THU, 9), at(THU, 18), 'Thu 15:00'],
    ['inside the booking falls back to the chosen start', at(TUE, 12), at(TUE, 13), 'Tue 12:00'],
  ])('%s', (_case, start, end, day) => {
    expect(named(start, end)).toBe(day);
  });
});
