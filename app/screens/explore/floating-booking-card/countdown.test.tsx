/*
 * Tests the countdown first as a pure function of an end and a clock reading, then as a card
 * ticking on fake time. All times are counted from one fixed end, so no result depends on the day
 * the tests run. Navigation is mocked, and the presses are judged by the route and parameters they
 * ask for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWidget } from '@/components/testing/render-widget';
import { navigate } from '@/navigation/navigation-ref';
import { loadScreenFamilies } from '@/navigation/screen-families';

import { countdownOf, FloatingBookingCard } from './floating-booking-card';

// The card calls navigate directly, so replacing the module is enough; no navigator has to be
// mounted.
jest.mock('@/navigation/navigation-ref', () => ({ navigate: jest.fn() }));

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const END = Date.parse('2027-01-04T12:00:00+08:00');

describe('the countdown of the booking under way', () => {
  // The rows sit on both sides of each limit. With 15 minutes 59 seconds left the whole minutes
  // are 15, which already warns; 40 seconds give 0, which counts as late.
  it.each([
    [3 * DAY + 4 * HOUR + 30 * MINUTE, 'Booking time left', 'success', ['3d', '4h', '30m']],
    [16 * MINUTE, 'Booking time left', 'success', ['0d', '0h', '16m']],
    [15 * MINUTE + 59_000, 'Booking ending soon in', 'warning', ['0d', '0h', '15m']],
    [MINUTE, 'Booking ending soon in', 'warning', ['0d', '0h', '1m']],
    // Minutes left are truncated: in the last minute the booking is already late.
    [40_000, 'Return delay by', 'danger', ['0d', '0h', '0m']],
    [-(2 * HOUR + 5 * MINUTE), 'Return delay by', 'danger', ['0d', '2h', '5m']],
  ])('%i ms before the end: "%s" in %s chips %j', (left, label, type, parts) => {
    // The clock reading is the end minus the time left, so a negative row means a moment after the
    // end.
    expect(countdownOf({ bookingEndAt: new Date(END).toISOString() }, END - left)).toEqual({
      label,
      type,
      parts,
    });
  });
});

describe('the floating booking card', () => {
  // Only the fields the card reads; the notice is empty by default, which leaves the notice block
  // out.
  const booking = (notice = '') =>
    ({
      id: 1,
      bookingStartAt: new Date(END - 2 * HOUR).toISOString(),
      bookingEndAt: new Date(END).toISOString(),
      listing: {
        registrationNo: 'VKL 1234',
        model: { name: 'Myvi', brand: { name: 'Perodua' } },
      },
      zone: { name: 'KLCC Suria', notice },
    }) as never;

  // The zone notice comes with another family's chunk.
  beforeAll(() => loadScreenFamilies());

  beforeEach(() => {
    // Each test starts with exactly 16 minutes left, the last whole minute before the warning.
    jest.useFakeTimers({ now: END - 16 * MINUTE });
    jest.mocked(navigate).mockClear();
  });

  // The pattern matches a number with its unit, which leaves out the label and the colons between
  // the chips.
  const chips = () =>
    within(screen.getByTestId('booking-countdown'))
      .getAllByText(/^\d+[dhm]$/)
      .map((chip) => chip.props.children as string);

  it('ticks every second into the warning, then into the delay', () => {
    renderWidget(<FloatingBookingCard booking={booking()} />);
    expect(screen.getByText('Booking time left')).toBeOnTheScreen();
    expect(chips()).toEqual(['0d', '0h', '16m']);
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(screen.getByText('Booking ending soon in')).toBeOnTheScreen();
    expect(chips()).toEqual(['0d', '0h', '15m']);
    // From 15 minutes left this goes on to 40 seconds before the end, where the whole minutes are
    // 0 and the delay label appears.
    act(() => jest.advanceTimersByTime(15 * MINUTE - 40_000));
    expect(screen.getByText('Return delay by')).toBeOnTheScreen();
    expect(chips()).toEqual(['0d', '0h', '0m']);
  });

  it('names the car, zone and period; a tap opens the booking tab', () => {
    renderWidget(<FloatingBookingCard booking={booking()} />);
    expect(screen.getByText('Perodua Myvi')).toBeOnTheScreen();
    expect(screen.getByText('VKL 1234')).toBeOnTheScreen();
    // Checks the shape only, since the hours printed depend on the time zone of the machine.
    expect(
      screen.getByText(/^\w{3}, \d\d \w{3} \d\d:\d\d - \w{3}, \d\d \w{3} \d\d:\d\d$/),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Read More')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Your current booking' }));
    expect(navigate).toHaveBeenCalledWith('appTabs', { screen: 'booking' });
  });

  it('shows the zone notice, whose tap opens the booking tab with the zone sheet', () => {
    renderWidget(<FloatingBookingCard booking={booking('Enter from Jalan Ampang.')} />);
    // The notice lies inside the pressable card but has its own handler, the one that adds the
    // parameter for the zone sheet.
    fireEvent.press(screen.getByText('Enter from Jalan Ampang.'));
    expect(navigate).toHaveBeenCalledWith('appTabs', {
      screen: 'booking',
      params: { showZoneNotice: true },
    });
  });
});
