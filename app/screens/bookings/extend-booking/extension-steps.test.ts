/*
 * Checks the step arithmetic and the allowance texts on plain numbers, without drawing anything.
 * Ends are epoch milliseconds, and a chosen end is passed from one `updateEndAt` call to the next
 * as the sheet would do.
 */
import {
  allowanceShown,
  allowanceText,
  minusDisabled,
  plusDisabled,
  STEPS,
  updateEndAt,
} from './extension-steps';

const MINUTE = 60_000;
const END = Date.parse('2027-01-05T10:00:00+08:00');
const step = (label: string) => STEPS.find((entry) => entry.label === label)!;

describe('the extension steps', () => {
  it('with 25 minutes allowed, "+10 Min" works twice and the longer steps never', () => {
    // +10 and +20 minutes fit within 25, while +30 does not, whether reached by a third short step
    // or by one "+30 Min".
    const latest = END + 25 * MINUTE;
    let chosen = END;
    expect(STEPS.map((entry) => minusDisabled(chosen, entry, END))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(STEPS.map((entry) => plusDisabled(chosen, entry, latest))).toEqual([
      false,
      true,
      true,
      true,
    ]);
    chosen = updateEndAt(chosen, step('10 Min'), 1, END);
    expect(plusDisabled(chosen, step('10 Min'), latest)).toBe(false);
    chosen = updateEndAt(chosen, step('10 Min'), 1, END);
    expect(chosen).toBe(END + 20 * MINUTE);
    expect(plusDisabled(chosen, step('10 Min'), latest)).toBe(true);
    expect(minusDisabled(chosen, step('30 Min'), END)).toBe(true);
    // 20 - 30 would land 10 minutes before the current end, so the result is raised to that end.
    expect(updateEndAt(chosen, step('30 Min'), -1, END)).toBe(END);
    expect(allowanceText(END, latest)).toBe('25m');
  });

  it.each([
    ['2027-02-01T10:00:00+08:00', '2027-03-01T10:00:00+08:00', '1m', true],
    ['2027-01-05T10:00:00+08:00', '2027-01-07T13:30:45+08:00', '2d 3h 30m', true],
    ['2027-01-05T10:00:00+08:00', '2027-02-06T11:05:00+08:00', '1m 1d 1h 5m', false],
  ])('from %s to %s the allowance reads (%s); banner %s', (from, to, text, shown) => {
    expect(allowanceText(Date.parse(from), Date.parse(to))).toBe(text);
    expect(allowanceShown(Date.parse(from), Date.parse(to))).toBe(shown);
  });

  it('moves a day by the calendar and shows no banner from 30 days on', () => {
    expect(step('1 Day').move(END, 1) - END).toBe(24 * 60 * MINUTE);
    expect(allowanceShown(END, END + 30 * 24 * 60 * MINUTE)).toBe(false);
    // One millisecond short of 30 days truncates to 29 whole days, which is still under the limit.
    expect(allowanceShown(END, END + 30 * 24 * 60 * MINUTE - 1)).toBe(true);
  });
});
