/*
 * Pins the exact wording of the money, duration and date helpers, mostly through tables that pair
 * an input with its expected text. A money row runs one amount through three formatters, and a
 * duration row runs one span through six functions, so that their differing wordings stay side by
 * side. Moments come from two small builders: one takes a day of March 2024 and a clock time, the
 * other counts minutes from midnight on the 5th. The cases share no changing state and can run in
 * any order.
 */
import {
  clockText,
  dayAndTimeText,
  dayMonthYearText,
  fullDateTimeText,
  periodText,
  sameLocalDay,
  shortDateTimeText,
  startText,
  stepTimeText,
  timeOf,
  tripPeriodText,
  tripTimeText,
} from './date-time';
import {
  bookingLength,
  bookingTimeText,
  cardDurationText,
  durationParts,
  periodLengthText,
  spanText,
} from './duration';
import { addedMoneyText, moneyText, ringgit, spacedMoneyText } from './money';

/* Dates are built in the device's zone, as the texts are written in it. */
const at = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute);
const MINUTE = 60_000;
/**
 * Adds elapsed milliseconds instead of calendar fields, so the gap is exactly `minutes` even where
 * the device's zone shifts its clocks. Negative counts go back before the 5th: -125 gives 21:55 on
 * the 4th.
 */
const after = (minutes: number) => new Date(at(5, 0).getTime() + minutes * MINUTE);

describe('money', () => {
  it.each([
    [12.5, 'RM12.50', 'RM 12.50', '+RM 12.50'],
    [85.5, 'RM85.50', 'RM 85.50', '+RM 85.50'],
    [1234.5, 'RM1234.50', 'RM 1234.50', '+RM 1234.50'],
    ['30.00', 'RM30.00', 'RM 30.00', '+RM 30.00'],
    ['20.5', 'RM20.50', 'RM 20.50', '+RM 20.50'],
    // Whole sen: a third of a ringgit, and a half sen that binary floats put just below.
    [10 / 3, 'RM3.33', 'RM 3.33', '+RM 3.33'],
    [1.005, 'RM1.01', 'RM 1.01', '+RM 1.01'],
    [0.1 + 0.2, 'RM0.30', 'RM 0.30', '+RM 0.30'],
    [-7.25, '-RM7.25', '-RM 7.25', '+RM 7.25'],
    [-0.001, 'RM0.00', 'RM 0.00', '+RM 0.00'],
    [undefined, 'RM0.00', 'RM 0.00', '+RM 0.00'],
    [null, 'RM0.00', 'RM 0.00', '+RM 0.00'],
    ['', 'RM0.00', 'RM 0.00', '+RM 0.00'],
    ['abc', 'RM0.00', 'RM 0.00', '+RM 0.00'],
    [Number.NaN, 'RM0.00', 'RM 0.00', '+RM 0.00'],
    [Infinity, 'RM0.00', 'RM 0.00', '+RM 0.00'],
  ])('%p reads %s, %s and %s', (amount, plain, spaced, added) => {
    // Compared as one array, so a failing amount shows its three wordings together.
    expect([moneyText(amount), spacedMoneyText(amount), addedMoneyText(amount)]).toEqual([
      plain,
      spaced,
      added,
    ]);
  });

  it('sums in whole sen', () => {
    // The inner sum is 0.30000000000000004; the outer call turns it into 30 sen and then exactly
    // 0.3, which `toBe` needs because it allows no tolerance.
    expect(ringgit(ringgit(0.1) + ringgit(0.2))).toBe(0.3);
    // -0.4 sen rounds to -0, and `toBe` tells -0 from 0, so this holds only because `ringgit`
    // returns a plain 0 for zero sen.
    expect(ringgit(-0.004)).toBe(0);
  });
});

describe('durations', () => {
  it.each([
    // minutes, parts, span, card, period, confirmation, length
    [0, [0, 0, 0], '0d 0h 0m', 'For 0 minute', 'For 0 minutes', '', '0 minute(s)'],
    [1, [0, 0, 1], '0d 0h 1m', 'For 1 minute', 'For 1 minutes', '1 min(s)', '1 minute(s)'],
    [30, [0, 0, 30], '0d 0h 30m', 'For 30 minutes', 'For 30 minutes', '30 min(s)', '30 minute(s)'],
    [
      60,
      [0, 1, 0],
      '0d 1h 0m',
      'For 1 hour, 0 minute',
      'For 1 hours, 0 minutes',
      '1 hour(s)',
      '1 hour(s), 0 minute(s)',
    ],
    [
      90,
      [0, 1, 30],
      '0d 1h 30m',
      'For 1 hour, 30 minutes',
      'For 1 hours, 30 minutes',
      '1 hour(s) 30 min(s)',
      '1 hour(s), 30 minute(s)',
    ],
    [
      1440,
      [1, 0, 0],
      '1d 0h 0m',
      'For 1 day, 0 minute',
      'For 1 days, 0 minutes',
      '1 day(s)',
      '1 day(s), 0 minute(s)',
    ],
    [
      1500,
      [1, 1, 0],
      '1d 1h 0m',
      'For 1 day, 1 hour, 0 minute',
      'For 1 days, 1 hours, 0 minutes',
      '1 day(s) 1 hour(s)',
      '1 day(s), 1 hour(s), 0 minute(s)',
    ],
    [
      2890,
      [2, 0, 10],
      '2d 0h 10m',
      'For 2 days, 10 minutes',
      'For 2 days, 10 minutes',
      '2 day(s) 10 min(s)',
      '2 day(s), 10 minute(s)',
    ],
    // Past the end: each part toward zero, never -0.
    [
      -125,
      [0, -2, -5],
      '0d -2h -5m',
      'For -2 hour, -5 minute',
      'For -2 hours, -5 minutes',
      '-2 hour(s) -5 min(s)',
      '-2 hour(s), -5 minute(s)',
    ],
  ])('%p minutes', (minutes, parts, span, card, period, confirmation, length) => {
    const [from, to] = [at(5, 0), after(minutes)];
    const { days, hours, minutes: rest } = durationParts(from, to);
    // `toEqual` also tells -0 from 0. For -125 minutes the days come from -125 / 1440, which
    // truncates to -0 until `durationParts` adds 0.
    expect([days, hours, rest]).toEqual(parts);
    expect(spanText(from, to)).toBe(span);
    // The card adds its "s" only above 1, so 0 and -2 stay singular, while the period wording
    // below is plural for every count.
    expect(cardDurationText(from, to)).toBe(card);
    expect(periodLengthText(from, to)).toBe(period);
    // Zero parts are dropped here, minutes included, so a span of 0 minutes gives an empty string.
    expect(bookingTimeText(from, to)).toBe(confirmation);
    expect(bookingLength(from, to)).toBe(length);
  });

  it('counts whole minutes toward zero, from dates, texts or numbers; an unreadable end is 0', () => {
    const start = at(5, 9);
    // One millisecond short of a minute, which must still count as 0: rounding to the nearest
    // minute would give 1.
    const end = new Date(start.getTime() + 59_999);
    expect(spanText(start, end)).toBe('0d 0h 0m');
    expect(spanText(start.toISOString(), start.getTime() + 61 * MINUTE)).toBe('0d 1h 1m');
    expect(spanText(start, 'not a time')).toBe('0d 0h 0m');
  });
});

describe('dates and times', () => {
  // Passed in as the current time, so the "Today" rows don't depend on the day the tests run.
  const now = at(5, 8);
  // The texts are computed while this table is built, before any case runs, so a helper that
  // throws stops the whole file's collection and not just its own row.
  it.each([
    ['clock', clockText(at(5, 9, 30)), '09:30 AM'],
    ['day and time', dayAndTimeText(at(5, 14, 30)), 'Tue 05/03, 02:30 PM'],
    ['short', shortDateTimeText(at(5, 14, 30)), 'Tue, 05 Mar 14:30'],
    ['full', fullDateTimeText(at(5, 14, 30)), 'Tue, 05 Mar 2024 02:30 PM'],
    // A 12-hour clock with its marker: never "14:30 pm".
    ['trip afternoon', tripTimeText(at(5, 14, 30)), 'Tue 5/3, 2:30 pm'],
    ['trip morning', tripTimeText(at(1, 9, 5)), 'Fri 1/3, 9:05 am'],
    ['trip noon', tripTimeText(at(3, 12, 0)), 'Sun 3/3, 12:00 pm'],
    ['trip midnight', tripTimeText(at(3, 0, 15)), 'Sun 3/3, 12:15 am'],
    [
      'trip period',
      tripPeriodText(at(8, 14, 30), at(8, 16)),
      'Fri 8/3, 2:30 pm - Fri 8/3, 4:00 pm',
    ],
    ['step', stepTimeText(at(5, 14, 5)), '2:05pm'],
    // A promo's expiry: the day without its leading zero.
    ['day month year', dayMonthYearText(at(5, 14, 5)), '5 Mar 2024'],
    ['start today', startText(at(5, 14, 30), now), 'Today, 02:30 PM'],
    ['start another day', startText(at(6, 14, 30), now), 'Wed 06/03, 02:30 PM'],
    [
      'period within today',
      periodText(at(5, 14, 30), at(5, 15, 30), now),
      'Today, 02:30 PM - 03:30PM',
    ],
    [
      'period over two days',
      periodText(at(6, 14, 30), at(7, 10), now),
      'Wed 06/03, 02:30 PM - Thu 07/03, 10:00 AM',
    ],
    ['unreadable', tripTimeText('soon'), ''],
    ['unreadable start', startText(undefined, now), ''],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  it('reads dates, ISO texts and numbers, and compares calendar days of the device', () => {
    const day = at(5, 23, 59);
    expect(timeOf(day.toISOString())).toBe(day.getTime());
    expect(timeOf(day.getTime())).toBe(day.getTime());
    expect(timeOf({})).toBeNaN();
    expect(sameLocalDay(day, at(5, 0))).toBe(true);
    // These two moments are one minute apart, and the pair above nearly 24 hours: the calendar day
    // decides, not the time between them.
    expect(sameLocalDay(day, at(6, 0))).toBe(false);
  });
});
