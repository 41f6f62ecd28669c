/*
 * Drives the period picker as a member would, by day presses, tabs, wheel turns and Proceed, and
 * reads the outcome from the header, the wheel's accessibility value and the period handed to
 * `onSubmit`. The clock is frozen so that the calendar opens on a known month. The helpers query
 * the screen anew at each call, because a press or turn renders the picker again and an element
 * kept from before could be stale. Cases cover the bounds of both wheels, the half hour kept
 * between start and end, single mode, closed days and a failing month load.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns';
import { FlatList } from 'react-native';

import {
  CalendarDatetimePeriod,
  type CalendarDatetimePeriodProps,
} from './calendar-datetime-period';
import { WHEEL_ROW_HEIGHT } from './time-wheel';

// Mon 5 Feb 2024, mid-morning; the calendar opens on this month.
const NOW = new Date(2024, 1, 5, 10, 4, 30);
/**
 * Takes a day of February 2024, so `at(9, 17, 30)` is Friday the 9th at 17:30; seconds are zero.
 */
const at = (d: number, h: number, mi = 0) => new Date(2024, 1, d, h, mi);

// Faked before each render, because the picker would otherwise follow the real date and the
// February days pressed below might not be on screen.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The defaults leave the whole month open, up to the 29th at 23:50; `props` is spread last, so a
 * test can replace the maximum or the submit handler.
 */
function renderPicker(props: Partial<CalendarDatetimePeriodProps> = {}) {
  const onSubmit = jest.fn();
  render(<CalendarDatetimePeriod maxDate={at(29, 23, 50)} onSubmit={onSubmit} {...props} />);
  return onSubmit;
}

const proceed = () => screen.getByRole('button', { name: 'Proceed' });
const pressDay = (name: RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const wheel = (name: 'Start time' | 'End time') => screen.getByRole('adjustable', { name });
const wheelValue = (name: 'Start time' | 'End time') =>
  wheel(name).props.accessibilityValue.text as string;
/** Turns the wheel by `steps` rows, one at a time, as a screen reader's swipes would. */
function turn(name: 'Start time' | 'End time', steps: number) {
  const actionName = steps > 0 ? 'increment' : 'decrement';
  for (let i = 0; i < Math.abs(steps); i++) {
    fireEvent(wheel(name), 'accessibilityAction', { nativeEvent: { actionName } });
  }
}
/** The header's side for the start or the end, as its texts read. */
const header = (side: 'start' | 'end') =>
  within(screen.getByTestId(`period.${side}`))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join(' ');
/**
 * Reads the latest submit and writes it as "Fri 09 12:00 - Fri 09 12:30", with "none" for a side
 * that has no date.
 */
const submitted = (onSubmit: jest.Mock) => {
  const { start, end } = onSubmit.mock.calls.at(-1)[0] as { start?: Date; end?: Date };
  const show = (date?: Date) => (date ? format(date, 'EEE dd HH:mm') : 'none');
  return `${show(start)} - ${show(end)}`;
};

describe('CalendarDatetimePeriod', () => {
  it('starts empty, then a press on a later day chooses midday to half past', () => {
    const onSubmit = renderPicker();
    expect(header('start')).toBe('Start date 12:00 PM');
    expect(header('end')).toBe('End date 12:30 PM');
    // No tab means no time box: it is drawn only once a start exists.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(proceed()).toBeDisabled();

    pressDay(/Friday 9 February/);
    expect(header('start')).toBe('Fri, 09 Feb 12:00 PM');
    expect(header('end')).toBe('Fri, 09 Feb 12:30 PM');
    expect(screen.getByRole('tab', { name: 'Start Time' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'End Time' })).toBeTruthy();
    expect(proceed()).toBeEnabled();

    fireEvent.press(proceed());
    expect(submitted(onSubmit)).toBe('Fri 09 12:00 - Fri 09 12:30');
  });

  it('hides the time box and disables Proceed when a press clears the period', () => {
    renderPicker({ startAt: at(9, 12), endAt: at(9, 14) });
    expect(proceed()).toBeEnabled();
    // Start and end both lie on the 9th, and pressing that day again empties both sides.
    pressDay(/Friday 9 February/);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(proceed()).toBeDisabled();
    expect(header('start')).toBe('Start date 12:00 PM');
  });

  it('keeps its own copy of the period once shown', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(
      <CalendarDatetimePeriod
        startAt={at(9, 12)}
        endAt={at(9, 14)}
        maxDate={at(29, 23)}
        onSubmit={onSubmit}
      />,
    );
    // The new props must have no effect, since the first ones only seeded the picker's state;
    // Proceed still gives the 9th, not the 12th.
    rerender(
      <CalendarDatetimePeriod
        startAt={at(12, 8)}
        endAt={at(12, 9)}
        maxDate={at(29, 23)}
        onSubmit={onSubmit}
      />,
    );
    fireEvent.press(proceed());
    expect(submitted(onSubmit)).toBe('Fri 09 12:00 - Fri 09 14:00');
  });

  describe('time wheels', () => {
    it('stops the start half an hour before the maximum, while the end reaches it', () => {
      const onSubmit = renderPicker({
        startAt: at(9, 17, 0),
        endAt: at(9, 18, 0),
        maxDate: at(9, 18),
      });
      // Six rows of ten minutes would reach 18:00, but the start wheel's bound is the maximum less
      // 30 minutes, so it stops after three.
      turn('Start time', 6);
      expect(wheelValue('Start time')).toBe('05:30 PM');

      fireEvent.press(screen.getByRole('tab', { name: 'End Time' }));
      expect(wheelValue('End time')).toBe('06:00 PM');
      // The end already stands on the maximum, so turning further changes nothing.
      turn('End time', 3);
      expect(wheelValue('End time')).toBe('06:00 PM');

      fireEvent.press(proceed());
      expect(submitted(onSubmit)).toBe('Fri 09 17:30 - Fri 09 18:00');
    });

    it('turns by keys as one slider: a row, an hour, either end; its rows take no focus', () => {
      renderPicker({ startAt: at(9, 9, 0), endAt: at(9, 11, 0) });
      // Returns the `preventDefault` mock, so a test can tell a key the wheel handled from one it
      // left alone.
      const key = (name: string) => {
        const preventDefault = jest.fn();
        fireEvent(wheel('Start time'), 'keyDown', { key: name, preventDefault });
        return preventDefault;
      };
      expect(wheel('Start time').props).toMatchObject({
        tabIndex: 0,
        'aria-valuetext': '09:00 AM',
      });
      expect(key('ArrowDown')).toHaveBeenCalled();
      expect(wheelValue('Start time')).toBe('09:10 AM');
      key('ArrowUp');
      key('ArrowUp');
      expect(wheelValue('Start time')).toBe('08:50 AM');
      key('PageDown');
      expect(wheelValue('Start time')).toBe('09:50 AM');
      // With no minimum given, the first row is midnight.
      key('Home');
      expect(wheelValue('Start time')).toBe('12:00 AM');
      // Other keys (Tab among them) move nothing and are left to the page.
      expect(key('Tab')).not.toHaveBeenCalled();
      expect(wheelValue('Start time')).toBe('12:00 AM');
      const row = within(wheel('Start time')).getByLabelText('12:10 AM');
      expect(row.props.focusable).toBe(false);
    });

    it('raises the end to half an hour after a start moved past it', () => {
      const onSubmit = renderPicker({ startAt: at(9, 9, 0), endAt: at(9, 9, 30) });
      // Each turn pushes the end along: 09:10 needs 09:40, then 09:20 needs 09:50, which is past
      // the original 09:30.
      turn('Start time', 2);
      expect(header('start')).toBe('Fri, 09 Feb 09:20 AM');
      expect(header('end')).toBe('Fri, 09 Feb 09:50 AM');
      fireEvent.press(proceed());
      expect(submitted(onSubmit)).toBe('Fri 09 09:20 - Fri 09 09:50');
    });

    it('lets the end wheel turn below the half hour after the start and raises the end back', () => {
      // The end's bound is 30 minutes after the minimum, well before the start's half hour.
      const onSubmit = renderPicker({
        startAt: at(9, 10, 0),
        endAt: at(9, 11, 0),
        minDate: at(9, 8, 0),
      });
      fireEvent.press(screen.getByRole('tab', { name: 'End Time' }));
      // Ten rows down from 11:00 would be 09:20, which the wheel's own bound of 08:30 allows. The
      // end stays at 10:30 all the same, because a lower time is raised to half an hour after the
      // 10:00 start.
      turn('End time', -10);
      expect(wheelValue('End time')).toBe('10:30 AM');
      fireEvent.press(proceed());
      expect(submitted(onSubmit)).toBe('Fri 09 10:00 - Fri 09 10:30');
    });

    it('settles on the row a scroll stops nearest to, and on a pressed row', () => {
      const onSubmit = renderPicker({ startAt: at(9, 9, 0), endAt: at(9, 12, 0) });
      const list = within(wheel('Start time')).UNSAFE_getByType(FlatList);
      // Rows run from midnight, one per 10 minutes; 09:30 is the 58th.
      const offset = 57 * WHEEL_ROW_HEIGHT + 12;
      // The extra 12 points leave the scroll between two rows. Row index 57 is 570 minutes after
      // midnight, which is 09:30.
      fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: offset } } });
      expect(wheelValue('Start time')).toBe('09:30 AM');
      fireEvent.press(within(wheel('Start time')).getByLabelText('09:10 AM'));
      fireEvent.press(proceed());
      expect(submitted(onSubmit)).toBe('Fri 09 09:10 - Fri 09 12:00');
    });

    it('lets the scroll to a pressed row run, and places the wheel again only when the value moves', () => {
      const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      renderPicker({ startAt: at(9, 9, 0), endAt: at(9, 12, 0) });
      // 09:00 is the 55th row.
      expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({
        offset: 54 * WHEEL_ROW_HEIGHT,
        animated: false,
      });

      scrolls.mockClear();
      fireEvent.press(within(wheel('Start time')).getByLabelText('09:10 AM'));
      // Exactly one animated scroll is expected; a second, unanimated placement after the value
      // changed would cut the movement short.
      expect(scrolls.mock.calls.map(([call]) => call)).toEqual([
        { offset: 55 * WHEEL_ROW_HEIGHT, animated: true },
      ]);

      // Another render with the same value leaves the wheel where it is.
      scrolls.mockClear();
      fireEvent.press(screen.getByRole('tab', { name: 'Start Time' }));
      expect(scrolls).not.toHaveBeenCalled();
      scrolls.mockRestore();
    });

    it('keeps the start at or after the minimum', () => {
      renderPicker({ startAt: at(9, 8, 30), endAt: at(9, 12, 0), minDate: at(9, 8, 10) });
      // Five rows down from 08:30 would be 07:40; the wheel stops at the 08:10 minimum.
      turn('Start time', -5);
      expect(wheelValue('Start time')).toBe('08:10 AM');
    });
  });

  it('chooses one date-time in single mode, by the minute', () => {
    const end = at(20, 8);
    const onSubmit = renderPicker({
      isSingleTime: true,
      minuteInterval: 1,
      startAt: at(9, 14, 0),
      endAt: end,
    });
    // Single mode has no header, so the result is read from the wheel, the day labels and the
    // submitted period.
    expect(screen.queryByTestId('period.start')).toBeNull();
    expect(screen.queryByTestId('period.end')).toBeNull();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Select time',
    ]);
    // Only the start's day is marked, though an end was handed in.
    expect(
      screen.getByRole('button', { name: /Friday 9 February/ }).props.accessibilityLabel,
    ).toMatch(/period start period end/);
    expect(
      screen.getByRole('button', { name: /Tuesday 20 February/ }).props.accessibilityLabel,
    ).not.toMatch(/period/);

    // The wheel is named "Start time" here too. With an interval of one minute, three rows lead
    // from 14:00 to 14:03, and the day press that follows keeps that time.
    turn('Start time', 3);
    pressDay(/Monday 12 February/);
    fireEvent.press(proceed());
    // The end handed in comes back untouched, though single mode never shows it.
    expect(submitted(onSubmit)).toBe('Mon 12 14:03 - Tue 20 08:00');
  });

  it('closes the days it is given', () => {
    // The second date carries a time of 09:00 and still closes its whole day. A closed day is no
    // longer exposed as a button.
    renderPicker({ disabledDates: [at(14, 0), at(15, 9)] });
    expect(screen.queryByRole('button', { name: /Wednesday 14 February/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Thursday 15 February/ })).toBeNull();
    expect(screen.getByRole('button', { name: /Friday 16 February/ })).toBeTruthy();
  });

  it('covers itself while a month loads and uncovers when the load fails', async () => {
    let fail: (error: Error) => void = () => {};
    // The promise stays pending until the test calls `fail`, which gives time to see the cover in
    // between.
    const onChangeMonth = jest.fn(() => new Promise<void>((_, reject) => (fail = reject)));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The maximum moves to May because the default one ends with February and would leave no March
    // day to choose.
    renderPicker({ onChangeMonth, maxDate: new Date(2024, 4, 1) });

    fireEvent.press(
      screen.getByTestId('calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    expect(onChangeMonth).toHaveBeenCalledWith(new Date(2024, 2, 1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // The async `act` lets the rejection and the state change after it settle before the screen is
    // read again.
    await act(async () => fail(new Error('offline')));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(logged).toHaveBeenCalled();
    // Still usable.
    pressDay(/Friday 8 March/);
    expect(proceed()).toBeEnabled();
    logged.mockRestore();
  });
});
