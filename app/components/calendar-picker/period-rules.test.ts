/*
 * Checks the period rules as plain functions, without rendering, on fixed dates and with the
 * current time passed in where a rule needs it. Most cases call the rules directly in the time
 * zone of the test process. Cases that depend on clock changes go as local texts to a helper
 * process started with its own `TZ`, and come back as local texts with their offset. Results are
 * mostly compared as formatted text, so an expected value reads like the period a member would
 * see.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { format } from 'date-fns';

import {
  addHalfHour,
  changeTime,
  defaultPeriod,
  markPeriod,
  pressDayInPeriod,
  pressDayInSingle,
  roundMinute,
  type Period,
} from './period-rules';
import type { ZoneCase } from './period-rules-in-zone';

/**
 * Months count from 1 here, unlike in `Date`: `at(2024, 2, 5)` is local midnight on Monday 5
 * February.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);
const text = (date: Date | undefined) => (date ? format(date, 'EEE dd HH:mm') : 'none');
const shown = (period: Period) => `${text(period.start)} - ${text(period.end)}`;

describe('roundMinute and addHalfHour', () => {
  // Rounding goes to the nearest ten minutes, with halves going up: 10:04:59.999 falls back to
  // 10:00 while 10:05:00 reaches 10:10. A carry past midnight changes the date too.
  it.each([
    ['10:04:59.999', at(2024, 2, 5, 10, 4, 59, 999), at(2024, 2, 5, 10, 0)],
    ['10:05:00, halfway, up', at(2024, 2, 5, 10, 5, 0), at(2024, 2, 5, 10, 10)],
    ['10:14:59', at(2024, 2, 5, 10, 14, 59), at(2024, 2, 5, 10, 10)],
    ['23:56 into the next day', at(2024, 2, 5, 23, 56), at(2024, 2, 6, 0, 0)],
    ['09:00:00.001', at(2024, 2, 5, 9, 0, 0, 1), at(2024, 2, 5, 9, 0)],
  ])('rounds %s with zero seconds', (_name, input, expected) => {
    const rounded = roundMinute(input);
    expect(rounded.getTime()).toBe(expected.getTime());
    // Neither part can be negative, so the sum is zero only when both are.
    expect(rounded.getSeconds() + rounded.getMilliseconds()).toBe(0);
  });

  // The result equals the start plus thirty minutes, rounded to ten: 09:07 gives 09:37 and so
  // 09:40. Rounding can also shorten the gap, as 09:04 gives 09:34 and so 09:30, 26 minutes later.
  it.each([
    ['09:00', '09:30', at(2024, 2, 5, 9, 0)],
    ['09:07', '09:40', at(2024, 2, 5, 9, 7)],
    ['09:04', '09:30', at(2024, 2, 5, 9, 4)],
    ['23:40', '00:10', at(2024, 2, 5, 23, 40)],
  ])('gives a start at %s the earliest end %s', (_name, end, start) => {
    expect(format(addHalfHour(start), 'HH:mm')).toBe(end);
  });
});

// Each zone is a process of its own: Node reads TZ when it starts.
const helper = path.join(__dirname, 'period-rules-in-zone.ts');
/**
 * Three levels up from this folder is the project root. This runner executes the TypeScript helper
 * without a build step.
 */
const tsx = path.join(__dirname, '../../../node_modules/.bin/tsx');
/**
 * The inherited environment is spread in because `env` replaces it whole, and the runner may need
 * entries such as `PATH`. A helper that exits with an error makes `execFileSync` throw, which
 * fails the suite instead of returning partial results.
 */
function inZone(zone: string, cases: ZoneCase[]): unknown[] {
  const out = execFileSync(tsx, [helper], {
    input: JSON.stringify(cases),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

// In the spring case 01:56 rounds to 02:00, a time the New York clock skips that night, so 03:00
// at -04:00 is expected. In autumn 01:40 plus thirty minutes reads 01:10, earlier on the clock
// though later in time, which is why the offset is part of each expected text.
describe.each([
  // No daylight saving.
  ['Asia/Kuala_Lumpur', '+08:00', [] as [ZoneCase, unknown][]],
  // Clocks go forward on 10 March 2024 at 02:00 and back on 3 November at 02:00.
  [
    'America/New_York',
    '-05:00',
    [
      [{ op: 'roundMinute', at: '2024-03-10 01:56:00' }, '2024-03-10 03:00:00 -04:00'],
      [{ op: 'addHalfHour', at: '2024-03-10 01:40:00' }, '2024-03-10 03:10:00 -04:00'],
      // 01:56 summer time is four minutes before the clock reads 01:00 again.
      [{ op: 'roundMinute', at: '2024-11-03 01:56:00' }, '2024-11-03 01:00:00 -05:00'],
      [{ op: 'addHalfHour', at: '2024-11-03 01:40:00' }, '2024-11-03 01:10:00 -05:00'],
      // A day press keeps the time of day across the change, not the number of hours.
      [
        {
          op: 'pressDay',
          day: '2024-03-10',
          start: '2024-03-09 09:00',
          end: '2024-03-12 18:00',
          now: '2024-03-01 08:00',
        },
        ['2024-03-09 09:00:00 -05:00', '2024-03-10 18:00:00 -04:00'],
      ],
    ] as [ZoneCase, unknown][],
  ],
])('period rules in %s', (zone, winterOffset, shiftCases) => {
  // These run in both zones. They all fall in February, so the winter offset holds for each of
  // them.
  const everyday: [ZoneCase, unknown][] = [
    [{ op: 'roundMinute', at: '2024-02-05 10:04:59' }, `2024-02-05 10:00:00 ${winterOffset}`],
    [{ op: 'roundMinute', at: '2024-02-05 10:05:00' }, `2024-02-05 10:10:00 ${winterOffset}`],
    [{ op: 'roundMinute', at: '2024-02-05 23:56:00' }, `2024-02-06 00:00:00 ${winterOffset}`],
    [{ op: 'addHalfHour', at: '2024-02-05 09:07:00' }, `2024-02-05 09:40:00 ${winterOffset}`],
    [
      { op: 'pressDay', day: '2024-02-05', now: '2024-02-05 23:55:00' },
      [`2024-02-06 00:10:00 ${winterOffset}`, `2024-02-06 01:10:00 ${winterOffset}`],
    ],
  ];
  const cases = [...everyday, ...shiftCases];
  let results: unknown[];
  // One process handles the whole batch, since starting one is slow; hence the longer timeout as
  // well. The helper maps the cases in order, so results and expectations line up by index.
  beforeAll(() => {
    results = inZone(
      zone,
      cases.map(([input]) => input),
    );
  }, 30_000);

  it('gives the expected local times', () => {
    expect(results).toEqual(cases.map(([, expected]) => expected));
  });
});

describe('a day press while choosing a period', () => {
  const now = at(2024, 2, 5, 10, 4, 30);

  // The start equals the clock rounded to ten minutes plus ten more, and the end is an hour later:
  // 10:04:30 gives 10:00 and then 10:10, while 10:05:00 gives 10:10 and then 10:20.
  it.each([
    ['today at 10:04:30', now, 'Mon 05 10:10 - Mon 05 11:10'],
    ['today at 10:05:00', at(2024, 2, 5, 10, 5, 0), 'Mon 05 10:20 - Mon 05 11:20'],
    ['today at 23:55', at(2024, 2, 5, 23, 55), 'Tue 06 00:10 - Tue 06 01:10'],
  ])('starts soon after now on a first press on today, %s', (_name, clock, expected) => {
    expect(shown(pressDayInPeriod(at(2024, 2, 5), {}, clock))).toBe(expected);
  });

  // The midday default lasts half an hour, not the full hour used for today.
  it('starts at midday on a first press on a later day', () => {
    expect(shown(pressDayInPeriod(at(2024, 2, 9), {}, now))).toBe('Fri 09 12:00 - Fri 09 12:30');
    expect(defaultPeriod(at(2024, 2, 9), now)).toEqual({
      start: at(2024, 2, 9, 12, 0),
      end: at(2024, 2, 9, 12, 30),
    });
  });

  // Mon 5 Feb 2024 09:00 to Wed 7 Feb 18:00.
  const week: Period = { start: at(2024, 2, 5, 9, 0), end: at(2024, 2, 7, 18, 0) };
  // A press before the start or on the end day moves the start. A press on the start day, between
  // the two or after the end moves the end. Whichever moves keeps its time of day.
  it.each([
    ['Tue', at(2024, 2, 6), 'Mon 05 09:00 - Tue 06 18:00'],
    ['Wed', at(2024, 2, 7), 'Wed 07 09:00 - Wed 07 18:00'],
    ['Mon', at(2024, 2, 5), 'Mon 05 09:00 - Mon 05 18:00'],
    ['the Sunday before', at(2024, 2, 4), 'Sun 04 09:00 - Wed 07 18:00'],
    ['Thu', at(2024, 2, 8), 'Mon 05 09:00 - Thu 08 18:00'],
  ])('moves Mon 09:00 - Wed 18:00 on a press on %s', (_name, day, expected) => {
    expect(shown(pressDayInPeriod(day, week, now))).toBe(expected);
  });

  // In each case the end gives way and the start keeps its time. For the last one, the start lands
  // on Wed 20:00, after the end at 08:00, so the end becomes 20:30.
  it.each([
    [
      'the start day of Mon 20:00 - Wed 08:00: the end would precede the start',
      { start: at(2024, 2, 5, 20, 0), end: at(2024, 2, 7, 8, 0) },
      at(2024, 2, 5),
      'Mon 05 20:00 - Mon 05 20:30',
    ],
    [
      'a middle day of Mon 23:50 - Wed 00:10: the end is raised to the half hour',
      { start: at(2024, 2, 5, 23, 50), end: at(2024, 2, 7, 0, 10) },
      at(2024, 2, 6),
      'Mon 05 23:50 - Tue 06 00:20',
    ],
    [
      'the end day of Mon 20:00 - Wed 08:00: the moved start pushes the end',
      { start: at(2024, 2, 5, 20, 0), end: at(2024, 2, 7, 8, 0) },
      at(2024, 2, 7),
      'Wed 07 20:00 - Wed 07 20:30',
    ],
  ])('keeps the half-hour minimum on %s', (_name, period, day, expected) => {
    expect(shown(pressDayInPeriod(day, period, now))).toBe(expected);
  });

  // The cleared result is passed straight back in, so a period with undefined dates has to count
  // as no period at all.
  it('clears a one-day period pressed on its day, and the next press starts afresh', () => {
    const oneDay = { start: at(2024, 2, 5, 9, 0), end: at(2024, 2, 5, 12, 0) };
    const cleared = pressDayInPeriod(at(2024, 2, 5), oneDay, now);
    expect(cleared).toEqual({ start: undefined, end: undefined });
    expect(shown(pressDayInPeriod(at(2024, 2, 5), cleared, now))).toBe(
      'Mon 05 10:10 - Mon 05 11:10',
    );
  });

  // The seconds are dropped but 14:37 is not rounded to ten minutes. The end lies before the new
  // start and still stays, so the half-hour minimum does not apply here.
  it('moves only the start in single mode, keeping its time and leaving the end', () => {
    const end = at(2024, 2, 1, 8, 0);
    expect(pressDayInSingle(at(2024, 2, 9), { start: at(2024, 2, 5, 14, 37, 12), end })).toEqual({
      start: at(2024, 2, 9, 14, 37),
      end,
    });
  });
});

describe('a time chosen on a wheel', () => {
  const period = { start: at(2024, 2, 5, 9, 0), end: at(2024, 2, 5, 18, 0) };
  // Moving the start to 17:50 makes 18:20 the earliest end, so 18:00 is pushed, whereas 12:00
  // leaves room. An end set too early is raised and does not pull the start back. The single wheel
  // keeps 07:03 unrounded. `as const` keeps the wheel names as literal types for `changeTime`.
  it.each([
    [
      'start wheel to 17:50 pushes the end to 18:20',
      'start',
      at(2024, 2, 5, 17, 50),
      '17:50-18:20',
    ],
    ['start wheel to 12:00 leaves the end', 'start', at(2024, 2, 5, 12, 0), '12:00-18:00'],
    ['end wheel to 09:10 is raised to 09:30', 'end', at(2024, 2, 5, 9, 10), '09:00-09:30'],
    ['end wheel to 09:30 stays', 'end', at(2024, 2, 5, 9, 30), '09:00-09:30'],
    ['single wheel moves only the start', 'single', at(2024, 2, 5, 7, 3), '07:03-18:00'],
  ] as const)('%s', (_name, wheel, time, expected) => {
    const next = changeTime(wheel, time, period);
    expect(`${format(next.start!, 'HH:mm')}-${format(next.end!, 'HH:mm')}`).toBe(expected);
  });
});

describe('day marks', () => {
  const colors = { edge: 'E', edgeText: 'w', inner: 'I', innerText: 'b' };

  // The closed day's expected mark has no colour keys: the two marks are not merged, or the band
  // would still show through.
  it('bands a period over several days and lets a closed day replace its mark whole', () => {
    const closed = { '2024-02-06': { disabled: true, disableTouchEvent: true } };
    const marks = markPeriod(
      { start: at(2024, 2, 5, 9, 0), end: at(2024, 2, 8, 18, 0) },
      false,
      colors,
      closed,
    );
    expect(marks).toEqual({
      '2024-02-05': { startingDay: true, color: 'E', textColor: 'w' },
      '2024-02-06': { disabled: true, disableTouchEvent: true },
      '2024-02-07': { color: 'I', textColor: 'b' },
      '2024-02-08': { endingDay: true, color: 'E', textColor: 'w' },
    });
  });

  // The lone day carries both flags, so it is drawn as a complete band. In single mode the end on
  // the 9th is ignored.
  it.each([
    ['a one-day period', false, { start: at(2024, 2, 5, 9), end: at(2024, 2, 5, 12) }],
    ['single mode', true, { start: at(2024, 2, 5, 9), end: at(2024, 2, 9, 12) }],
  ])('marks only the start day for %s', (_name, single, period) => {
    expect(markPeriod(period, single, colors)).toEqual({
      '2024-02-05': { startingDay: true, endingDay: true, color: 'E', textColor: 'w' },
    });
  });

  it('marks nothing but closed days without a start', () => {
    expect(markPeriod({}, false, colors, { '2024-02-06': { disabled: true } })).toEqual({
      '2024-02-06': { disabled: true },
    });
  });
});
