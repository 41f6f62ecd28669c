/*
 * Checks the window function by itself with fixed times, then the drawn dialog through its picker,
 * its buttons and the analytics events it sends. `renderDialog` gives back one list into which
 * both callbacks write, so a single comparison proves what was called and in which order. Tests
 * that depend on the window set a fake clock before they draw, since the dialog reads the time
 * while drawing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { CalendarDatetimePeriod, TimeWheel } from '@/components/calendar-datetime-period';
import { renderWidget } from '@/components/testing/render-widget';

import { BookingDatetimeDialog, bookingWindow } from './booking-datetime-dialog';
import { analyticsEvents } from '@/services/analytics/testing';

const events = analyticsEvents();

// Local times on Monday 5 February 2024.
const at = (hour: number, minute: number, second = 0) => new Date(2024, 1, 5, hour, minute, second);
const shown = (date: Date) => format(date, 'yyyy-MM-dd HH:mm');

// Puts the real clock back so that a fixed time does not leak into the next test.
afterEach(() => jest.useRealTimers());

describe('the booking-period window', () => {
  // Seconds do not count: 14:04:59 still goes down to 14:00, while 14:05 goes up to 14:10. The
  // last row carries over midnight into the next day.
  it.each([
    [at(14, 4), '2024-02-05 14:00'],
    [at(14, 4, 59), '2024-02-05 14:00'],
    [at(14, 5), '2024-02-05 14:10'],
    [at(23, 56), '2024-02-06 00:00'],
  ])('at %s the earliest start is %s', (now, earliest) => {
    expect(shown(bookingWindow(now).minDate)).toBe(earliest);
  });

  // The end is not put on the 10-minute grid: it keeps the 14:04 of the clock.
  it('ends three calendar months on', () => {
    expect(shown(bookingWindow(at(14, 4)).maxDate)).toBe('2024-05-05 14:04');
  });
});

function renderDialog() {
  const calls: string[] = [];
  const props = {
    startAt: new Date(2024, 1, 9, 10),
    endAt: new Date(2024, 1, 9, 12),
    // One choice adds two entries, the start and then the end.
    onChoose: (start: Date, end: Date) => calls.push(`start ${shown(start)}`, `end ${shown(end)}`),
    dialog: { visible: true, close: () => calls.push('visible false') },
  };
  renderWidget(<BookingDatetimeDialog {...props} />);
  return calls;
}

describe('BookingDatetimeDialog', () => {
  it('gives the picker the window of the clock at drawing time', () => {
    jest.useFakeTimers({ now: at(14, 5) });
    renderDialog();
    const picker = screen.UNSAFE_getByType(CalendarDatetimePeriod);
    expect(shown(picker.props.minDate)).toBe('2024-02-05 14:10');
    expect(shown(picker.props.maxDate)).toBe('2024-05-05 14:05');
    // The start wheel stops half an hour before the latest end.
    const startWheel = screen.UNSAFE_getByType(TimeWheel);
    // `UNSAFE_getByType` throws on more than one match, so a single wheel is mounted here; the
    // label confirms that it is the start's. Its limit is 14:05 less 30 minutes, 13:35.
    expect(startWheel.props.accessibilityLabel).toBe('Start time');
    expect(shown(startWheel.props.maximumDate)).toBe('2024-05-05 13:35');
  });

  it('hands the chosen period to its owner, closes, then logs it', () => {
    jest.useFakeTimers({ now: at(14, 4) });
    const calls = renderDialog();
    const dialog = within(screen.getByTestId('booking-period-dialog'));
    // The first press on the period's day clears it; the next chooses midday to half past.
    fireEvent.press(dialog.getByRole('button', { name: /Friday 9 February/ }));
    fireEvent.press(dialog.getByRole('button', { name: /Friday 9 February/ }));
    fireEvent.press(dialog.getByRole('button', { name: 'Proceed' }));
    expect(calls).toEqual(['start 2024-02-09 12:00', 'end 2024-02-09 12:30', 'visible false']);
    expect(events.sentTo('leanplum')).toEqual([
      [
        'bookingPeriod_selected',
        {
          bookingStartAt: new Date(2024, 1, 9, 12).toString(),
          bookingEndAt: new Date(2024, 1, 9, 12, 30).toString(),
        },
      ],
    ]);
  });

  // The cross runs `close` directly and never passes through the submit handler, which is where
  // the choice is handed on and logged.
  it('closes with the cross, changing and logging nothing', () => {
    const calls = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual(['visible false']);
    expect(events.asked()).toEqual([]);
  });
});
