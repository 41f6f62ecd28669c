/*
 * Presses days of the rendered calendar by their accessible names and checks what reaches the
 * owner and how the day cells are marked. Apart from the call-order case, a stateful owner feeds
 * the handed-over dates back as props and prints them in a text node, so one press runs from the
 * button through the rules and setters to a new render. Labels include the weekday, so the fixed
 * 2024 dates and the expected names have to agree.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { palette } from '@/components/theme';

import { CalendarPicker, type CalendarPickerProps } from './calendar-picker';
import type { DayMarks } from './period-rules';

type HarnessProps = Partial<CalendarPickerProps> & { initial?: { start?: Date; end?: Date } };

/**
 * `current` stands before the spread so a case can replace it, while the dates and setters stand
 * after it so the held state wins. `initial` is read on the first render alone.
 */
function Harness({ initial, ...props }: HarnessProps) {
  const [start, setStart] = useState(initial?.start);
  const [end, setEnd] = useState(initial?.end);
  return (
    <>
      <CalendarPicker
        current={new Date(2024, 1, 1)}
        {...props}
        start={start}
        end={end}
        setStart={setStart}
        setEnd={setEnd}
      />
      {/* What the owner holds, to read back. */}
      <PeriodText start={start} end={end} />
    </>
  );
}
/**
 * The text is one template string, so `period()` can read `props.children` as a plain string
 * instead of an array of pieces.
 */
function PeriodText({ start, end }: { start?: Date; end?: Date }) {
  const show = (date?: Date) => (date ? format(date, 'EEE dd HH:mm') : 'none');
  return <Text testID="period">{`${show(start)} - ${show(end)}`}</Text>;
}
const period = () => screen.getByTestId('period').props.children as string;

/**
 * Finds a cell even when it is hidden from accessibility or closed, whereas `press` needs an
 * exposed button and throws without one.
 */
const day = (label: RegExp) =>
  screen.getByLabelText(label, { exact: false, includeHiddenElements: true });
const press = (name: RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** Every background colour drawn inside a day's cell. */
function backgrounds(cell: ReactTestInstance): string[] {
  // Host nodes have a string type. Skipping the composite components above them avoids reading a
  // style that is merely passed down and perhaps not drawn.
  return cell
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
    .filter((value): value is string => typeof value === 'string');
}

const week = { start: new Date(2024, 1, 5, 9, 0), end: new Date(2024, 1, 7, 18, 0) };

describe('CalendarPicker', () => {
  it('heads the weeks with one-letter day names from Monday', () => {
    render(<Harness />);
    // The calendar lists its names from Sunday, so the expected Monday start also depends on
    // `firstDay`.
    const names = screen
      .getAllByTestId(/^calendar\.header\.dayName_/, { includeHiddenElements: true })
      .map((node) => node.props.children);
    expect(names).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
  });

  // Here the end has an earlier time of day than the start, so bringing both onto one day reverses
  // their order.
  const lateStart = { start: new Date(2024, 1, 5, 20, 0), end: new Date(2024, 1, 7, 8, 0) };
  const nearMidnight = { start: new Date(2024, 1, 5, 23, 50), end: new Date(2024, 1, 7, 0, 10) };
  // The first column only titles the case. For the near-midnight period, Tuesday moves the end to
  // Tue 00:10, just 20 minutes after Mon 23:50, so it becomes 00:20.
  it.each([
    ['Mon 09:00 - Wed 18:00', /Tuesday 6 February/, week, 'Mon 05 09:00 - Tue 06 18:00'],
    ['Mon 09:00 - Wed 18:00', /Wednesday 7 February/, week, 'Wed 07 09:00 - Wed 07 18:00'],
    ['Mon 09:00 - Wed 18:00', /Monday 5 February/, week, 'Mon 05 09:00 - Mon 05 18:00'],
    ['Mon 09:00 - Wed 18:00', /Sunday 4 February/, week, 'Sun 04 09:00 - Wed 07 18:00'],
    ['Mon 09:00 - Wed 18:00', /Thursday 8 February/, week, 'Mon 05 09:00 - Thu 08 18:00'],
    // The end would fall before the start, or inside the half hour after it: it is raised.
    ['Mon 20:00 - Wed 08:00', /Monday 5 February/, lateStart, 'Mon 05 20:00 - Mon 05 20:30'],
    ['Mon 20:00 - Wed 08:00', /Wednesday 7 February/, lateStart, 'Wed 07 20:00 - Wed 07 20:30'],
    ['Mon 23:50 - Wed 00:10', /Tuesday 6 February/, nearMidnight, 'Mon 05 23:50 - Tue 06 00:20'],
  ])('hands over %s moved by a press on %s', (_period, name, initial, expected) => {
    render(<Harness initial={initial} />);
    press(name);
    expect(period()).toBe(expected);
  });

  // Both setters run even though this press moves the end alone: the unchanged start is reported
  // first.
  it('hands the start over before the end', () => {
    const calls: string[] = [];
    render(
      <CalendarPicker
        current={new Date(2024, 1, 1)}
        {...week}
        setStart={(date) => calls.push(`start ${date && format(date, 'dd HH:mm')}`)}
        setEnd={(date) => calls.push(`end ${date && format(date, 'dd HH:mm')}`)}
      />,
    );
    press(/Tuesday 6 February/);
    expect(calls).toEqual(['start 05 09:00', 'end 06 18:00']);
  });

  // The picker passes no clock to the rule, so a day in 2024 is not today and the fresh period
  // gets the midday default.
  it('clears a one-day period pressed on its day, then starts a new one at midday', () => {
    render(
      <Harness
        initial={{ start: new Date(2024, 1, 12, 9, 0), end: new Date(2024, 1, 12, 12, 0) }}
      />,
    );
    press(/Monday 12 February/);
    expect(period()).toBe('none - none');
    expect(day(/Monday 12 February/).props.accessibilityLabel).not.toMatch(/period/);
    press(/Monday 12 February/);
    expect(period()).toBe('Mon 12 12:00 - Mon 12 12:30');
  });

  it('bands the period and lets a closed day inside it lose the band and its presses', () => {
    // Marks are keyed by `yyyy-MM-dd`. This one carries no colour, which is why the cell loses the
    // band.
    const closed: DayMarks = { '2024-02-06': { disabled: true, disableTouchEvent: true } };
    render(
      <Harness
        initial={{ start: new Date(2024, 1, 5, 9, 0), end: new Date(2024, 1, 8, 18, 0) }}
        disabledDates={closed}
      />,
    );
    expect(day(/Monday 5 February/).props.accessibilityLabel).toMatch(/period start/);
    expect(backgrounds(day(/Monday 5 February/))).toContain(palette.moPrimary4);
    expect(backgrounds(day(/Wednesday 7 February/))).toContain(palette.moLight);
    expect(day(/Thursday 8 February/).props.accessibilityLabel).toMatch(/period end/);

    const tuesday = day(/Tuesday 6 February/);
    expect(tuesday.props.accessibilityLabel).toMatch(/disabled/);
    expect(backgrounds(tuesday)).not.toContain(palette.moLight);
    expect(screen.queryByRole('button', { name: /Tuesday 6 February/ })).toBeNull();
    // There is no button to press, so the event is fired on the number itself and would bubble to
    // any enabled handler above it.
    fireEvent.press(within(tuesday).getByText('6', { includeHiddenElements: true }));
    expect(period()).toBe('Mon 05 09:00 - Thu 08 18:00');
  });

  // The limits act by whole day: a minimum at 15:00 on the 10th and a maximum at 09:00 on the 20th
  // leave both days open.
  it('closes the days outside the minimum and maximum', () => {
    render(
      <Harness minimumDate={new Date(2024, 1, 10, 15, 0)} maximumDate={new Date(2024, 1, 20, 9)} />,
    );
    expect(screen.queryByRole('button', { name: /Friday 9 February/ })).toBeNull();
    expect(screen.getByRole('button', { name: /Saturday 10 February/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Tuesday 20 February/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Wednesday 21 February/ })).toBeNull();
  });

  // The end on the 28th stays in the owner's state but gets no mark. The pressed day is labelled
  // as both start and end.
  it('moves only the start in single mode and marks its day alone', () => {
    const end = new Date(2024, 1, 28, 8, 0);
    render(<Harness single initial={{ start: new Date(2024, 1, 5, 14, 30), end }} />);
    press(/Friday 9 February/);
    expect(period()).toBe('Fri 09 14:30 - Wed 28 08:00');
    expect(day(/Friday 9 February/).props.accessibilityLabel).toMatch(/period start period end/);
    expect(day(/Wednesday 28 February/).props.accessibilityLabel).not.toMatch(/period/);
  });

  // Opening on the 17th shows that the reported day is the first of the month and not the same day
  // a month later.
  it('reports each newly shown month by its first day', () => {
    const onMonthChange = jest.fn();
    render(<Harness current={new Date(2024, 1, 17)} onMonthChange={onMonthChange} />);
    fireEvent.press(
      screen.getByTestId('calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    expect(onMonthChange).toHaveBeenLastCalledWith(new Date(2024, 2, 1));
    expect(screen.getByText('March 2024', { includeHiddenElements: true })).toBeTruthy();
  });
});
