/*
 * Checks the filter's state functions on their own, with nothing rendered: a state from
 * `openingChoices` goes through the reducer action by action, and `shownParams` turns the outcome
 * into what the history receives. The time is handed in as `now`, so no clock has to be faked.
 * Expected dates are built with the device's own offset, which keeps the cases from depending on
 * one time zone.
 */
import {
  APP_OPTIONS,
  datePresets,
  filterChoices,
  openingChoices,
  shownParams,
  STATUS_OPTIONS,
  TYPE_OPTIONS,
  type FilterAction,
  type FilterChoices,
} from './filter-choices';

/** A time on the device's clock, from "2024-03-31T14:25:10". */
const at = (text: string) => {
  // Splitting at "-", "T" and ":" gives six numbers. The month goes down by one because Date
  // counts months from 0: "2024-03-31T14:25:10" becomes `new Date(2024, 2, 31, 14, 25, 10)`.
  const [y, mo, d, h, mi, s] = text.split(/[-T:]/).map(Number);
  return new Date(y, mo - 1, d, h, mi, s);
};
/** The same local time as the filter must send it: with the device's offset from UTC. */
const iso = (text: string) => {
  // `getTimezoneOffset` is positive west of UTC, the reverse of the ISO sign, hence the minus:
  // eight hours ahead it returns -480, which gives 480 and "+08:00".
  const minutes = -at(text).getTimezoneOffset();
  if (minutes === 0) return `${text}Z`;
  const sign = minutes > 0 ? '+' : '-';
  // `Math.abs` has to come before `Math.floor`: for -210 minutes the hours are -3.5, which must
  // read "03" and would be 4 if floored first.
  const pad = (n: number) => String(Math.floor(Math.abs(n))).padStart(2, '0');
  return `${text}${sign}${pad(minutes / 60)}:${pad(minutes % 60)}`;
};
/**
 * Applies the actions from left to right, each to the state the one before it left, so their order
 * matters.
 */
const run = (state: FilterChoices, ...actions: FilterAction[]) =>
  actions.reduce(filterChoices, state);
/**
 * Looks a value up by the title the member reads; a title that is no longer offered makes the test
 * throw here.
 */
const valueOf = (options: readonly { title: string; value: string | null }[], title: string) =>
  options.find((option) => option.title === title)!.value;

describe('the filter', () => {
  it('opens with the history\'s choices, the period one calendar month back to now and "Past 30 days" marked', () => {
    // The marked preset '4' does not set the opening period. On 31 March that preset would start
    // at midnight on 1 March, while the filter opens at 29 February, 14:25:10.
    const state = openingChoices({
      params: { status: 'failed', type: 'top_up', appName: 'ridana' },
      now: at('2024-03-31T14:25:10'),
    });
    expect(state).toMatchObject({ status: 'failed', type: 'top_up', app: 'ridana', preset: '4' });
    // March 31st has no February day: the month's last day, at the time of day.
    expect(shownParams(state)).toMatchObject({
      startDate: iso('2024-02-29T14:25:10'),
      endDate: iso('2024-03-31T14:25:10'),
    });
  });

  it('"Show" with nothing chosen sends null for "All" and a count of 1', () => {
    expect(
      shownParams(openingChoices({ params: undefined, now: at('2024-03-05T09:00:00') })),
    ).toEqual({
      status: null,
      type: null,
      appName: null,
      startDate: iso('2024-02-05T09:00:00'),
      endDate: iso('2024-03-05T09:00:00'),
      count: 1,
    });
  });

  it('counts each choice beside the period', () => {
    // The count is 1 for the period plus one for each value that is not null: 1 + 3 = 4 here.
    const state = run(
      openingChoices({ params: undefined, now: at('2024-03-05T09:00:00') }),
      { kind: 'status', value: valueOf(STATUS_OPTIONS, 'Successful') },
      { kind: 'app', value: valueOf(APP_OPTIONS, 'Movira') },
      { kind: 'type', value: valueOf(TYPE_OPTIONS, 'Payment') },
    );
    expect(shownParams(state)).toMatchObject({
      status: 'completed',
      appName: 'movira',
      type: 'payment',
      count: 4,
    });
  });

  it('CLEAR drops the choices and sets the period back to a month before the time it is pressed; the marked preset stays', () => {
    // Clearing at a later time than the opening shows that the new period is reckoned from the
    // action's own `now`, neither from the opening nor from the preset tapped before.
    const state = run(
      openingChoices({
        params: { status: 'failed', appName: 'movira' },
        now: at('2024-03-05T09:00:00'),
      }),
      { kind: 'preset', id: '1' },
      { kind: 'clear', now: at('2024-03-31T10:00:00') },
    );
    expect(state).toMatchObject({ status: null, type: null, app: null, preset: '1' });
    expect(shownParams(state)).toMatchObject({
      startDate: iso('2024-02-29T10:00:00'),
      endDate: iso('2024-03-31T10:00:00'),
      count: 1,
    });
  });

  it('a custom day changes the edited end of the period, "Today" stays marked, and a start after the end goes as chosen', () => {
    // 'edit' has to come before 'pick': the state opens with `editing` at 'start', so without it
    // the picked day would replace the start. "Today" gives 5 to 6 March, then the pick moves only
    // the end to 1 March.
    const state = run(
      openingChoices({ params: undefined, now: at('2024-03-05T09:00:00') }),
      { kind: 'preset', id: '1' },
      { kind: 'edit', which: 'end' },
      { kind: 'pick', day: at('2024-03-01T00:00:00') },
    );
    expect(state.preset).toBe('1');
    expect(shownParams(state)).toMatchObject({
      startDate: iso('2024-03-05T00:00:00'),
      endDate: iso('2024-03-01T00:00:00'),
    });
  });
});

describe('the period presets', () => {
  // Passes a preset's two dates through `shownParams`, to compare them as the text that is sent.
  // The opening state only fills in the other fields; its own period is overwritten.
  const shown = (presets: ReturnType<typeof datePresets>, title: string) => {
    const preset = presets.find((entry) => entry.title === title)!;
    return shownParams({
      ...openingChoices({ params: undefined, now: preset.start }),
      start: preset.start,
      end: preset.end,
    });
  };

  // The end is the midnight after the current day, except for "Yesterday", which stops at the
  // midnight that began it. Seven days back from 5 March crosses the leap day and lands on 27
  // February.
  it.each([
    ['Today', iso('2024-03-05T00:00:00'), iso('2024-03-06T00:00:00')],
    ['Yesterday', iso('2024-03-04T00:00:00'), iso('2024-03-05T00:00:00')],
    ['Past 7 days', iso('2024-02-27T00:00:00'), iso('2024-03-06T00:00:00')],
    ['Past 30 days', iso('2024-02-04T00:00:00'), iso('2024-03-06T00:00:00')],
    ['Past 90 days', iso('2023-12-06T00:00:00'), iso('2024-03-06T00:00:00')],
  ])('"%s" runs from %s to %s', (title, startDate, endDate) => {
    expect(shown(datePresets(at('2024-03-05T13:00:00')), title)).toMatchObject({
      startDate,
      endDate,
    });
  });

  it('count from the day the filter opens: a filter opened after midnight has moved on a day', () => {
    // Two minutes apart but on either side of midnight, so the same title gives dates one day
    // later.
    const before = datePresets(at('2024-03-05T23:59:00'));
    const after = datePresets(at('2024-03-06T00:01:00'));
    expect(shown(before, 'Yesterday').startDate).toBe(iso('2024-03-04T00:00:00'));
    expect(shown(after, 'Yesterday').startDate).toBe(iso('2024-03-05T00:00:00'));
    expect(shown(after, 'Past 7 days')).toMatchObject({
      startDate: iso('2024-02-28T00:00:00'),
      endDate: iso('2024-03-07T00:00:00'),
    });
  });
});
