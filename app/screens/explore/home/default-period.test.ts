/*
 * Checks the default period at its rounding limits. The exact clock texts come from a helper
 * process run with a fixed time zone, while the last test calls the function here and compares two
 * presses.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { defaultPeriod } from './default-period';

// The grid is the local clock's; a zone is chosen only for a process of its own.
const helper = path.join(__dirname, 'default-period-in-zone.ts');
const tsx = path.join(__dirname, '../../../../node_modules/.bin/tsx');

/**
 * Press, start and end. Ten minutes are added before rounding: 10:04:59 becomes 10:14:59 and goes
 * down to 10:10, 10:05:00 becomes 10:15:00 and goes up to 10:20.
 */
const CASES: [string, string, string][] = [
  ['10:04:59', '10:10', '11:10'],
  ['10:05:00', '10:20', '11:20'],
  ['10:00:00', '10:10', '11:10'],
  ['10:14:59.999', '10:20', '11:20'],
  ['23:55:00', '00:10', '01:10'],
];

describe('the default period of a press on the home, in Kuala Lumpur', () => {
  // Filled by a single run of the helper for all cases, in the order of CASES.
  let results: unknown[];
  beforeAll(() => {
    const presses = CASES.map(([pressed]) => `2027-01-04T${pressed}+08:00`);
    const out = execFileSync(tsx, [helper], {
      input: JSON.stringify(presses),
      env: { ...process.env, TZ: 'Asia/Kuala_Lumpur' },
      encoding: 'utf8',
    });
    results = JSON.parse(out);
  }, 30_000);

  it('starts on the 10-minute mark nearest ten minutes on, for exactly one hour', () => {
    expect(results).toEqual(
      CASES.map(([, start, end]) => [`${start}:00.000`, `${end}:00.000`, 60]),
    );
  });

  it('takes the clock at the press', () => {
    jest.useFakeTimers({ now: new Date('2027-01-04T10:04:59+08:00') });
    const early = defaultPeriod();
    jest.setSystemTime(new Date('2027-01-04T10:05:00+08:00'));
    expect(defaultPeriod().startAt.getTime() - early.startAt.getTime()).toBe(10 * 60_000);
  });
});
