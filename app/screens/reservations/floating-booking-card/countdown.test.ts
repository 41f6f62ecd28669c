/*
 * Checks countdownOf on both sides of a booking's end and at its thresholds, with the current time
 * passed in, so no clock has to be faked.
 */
import { countdownOf } from './floating-booking-card';

const END = Date.parse('2027-01-04T12:00:00+08:00');
const booking = { id: 1, bookingEndAt: new Date(END).toISOString() };

describe('the countdown of the booking under way', () => {
  it.each([
    [2 * 3600_000 + 61_000, 'Booking time left', '02:01:01'],
    [30 * 60_000, 'Booking ending soon in', '00:30:00'],
    [1000, 'Booking ending soon in', '00:00:01'],
    [0, 'Booking ending soon in', '00:00:00'],
    [-(5 * 60_000 + 3000), 'Return delay by', '00:05:03'],
  ])('%i ms before the end reads "%s %s"', (left, label, time) => {
    // Subtracting a negative `left` puts the current time after the end: -303000 is 303 seconds
    // late, read as 00:05:03.
    expect(countdownOf(booking, END - left)).toEqual({ label, time });
  });

  it('reads no time for a booking without an end', () => {
    expect(countdownOf({ id: 1 }, END)).toEqual({ label: 'Booking time left', time: '--:--:--' });
  });
});
