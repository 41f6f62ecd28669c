/*
 * Pins the wording of durations, periods, the conflict day and money amounts, calling the shared
 * text helpers under local names. Dates are built in local time, so the expected clock times hold
 * in any time zone.
 */
import { periodText, weekdayDayMonthText as conflictDayText } from '@/utils/texts/date-time';
import { periodLengthText as durationText } from '@/utils/texts/duration';
import { moneyText } from '@/utils/texts/money';

// Monday 21 December 2026, local time.
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);
/**
 * Passed in as the current time, so "Today" does not depend on when the tests run.
 */
const NOW = at(21, 9);

describe('the listing details texts', () => {
  // Units stay plural even for 1. From day 21 at 10:00 to day 23 at 12:05 is 3005 minutes: 2 days,
  // 2 hours and 5 minutes.
  it.each([
    [at(21, 14, 30), at(21, 15, 30), 'For 1 hours, 0 minutes'],
    [at(21, 14, 30), at(21, 15), 'For 30 minutes'],
    [at(21, 10), at(22, 10), 'For 1 days, 0 minutes'],
    [at(21, 10), at(23, 12, 5), 'For 2 days, 2 hours, 5 minutes'],
    [at(21, 10), at(22, 10, 59), 'For 1 days, 59 minutes'],
  ])('duration from %s to %s', (start, end, text) => {
    expect(durationText(start, end)).toBe(text);
  });

  // An end on the start's day is a bare time without a space before PM; otherwise it carries its
  // own date.
  it.each([
    ['today, ending the same day', at(21, 14, 30), at(21, 15, 30), 'Today, 02:30 PM - 03:30PM'],
    [
      'today, ending on a later day',
      at(21, 14, 30),
      at(22, 10),
      'Today, 02:30 PM - Tue 22/12, 10:00 AM',
    ],
    ['a later day, ending that day', at(22, 14, 30), at(22, 16), 'Tue 22/12, 02:30 PM - 04:00PM'],
    [
      'a later day, ending on another',
      at(22, 9),
      at(24, 9),
      'Tue 22/12, 09:00 AM - Thu 24/12, 09:00 AM',
    ],
  ])('period text %s', (_case, start, end, text) => {
    expect(periodText(start, end, NOW)).toBe(text);
  });

  it('names the conflict day and writes money', () => {
    expect(conflictDayText(at(21, 10))).toBe('Mon, 21 Dec');
    // Thousands get no separator, and a missing amount reads as zero.
    expect([moneyText(12.5), moneyText(undefined), moneyText(1234)]).toEqual([
      'RM12.50',
      'RM0.00',
      'RM1234.00',
    ]);
  });
});
