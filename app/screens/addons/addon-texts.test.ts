/*
 * Pins the exact wording of period lengths and trip times, built from local dates so that the text
 * is the same in any time zone.
 */
import { tripPeriodText, tripTimeText } from '@/utils/texts/date-time';
import { periodLengthText as durationText } from '@/utils/texts/duration';

// Times are set and read on the device's clock.
const at = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute);

describe('the add-ons texts', () => {
  it.each([
    [at(5, 10), at(5, 14), 'For 4 hours, 0 minutes'],
    [at(5, 10), at(6, 10), 'For 1 days, 0 minutes'],
    [at(5, 10), at(7, 10), 'For 2 days, 0 minutes'],
    [at(5, 10), at(6, 12, 5), 'For 1 days, 2 hours, 5 minutes'],
    [at(5, 10), at(5, 10, 30), 'For 30 minutes'],
  ])('%p to %p reads %p', (start, end, text) => {
    // Minutes are written even at 0, while days and hours appear only when above 0: 24 hours reads
    // "1 days, 0 minutes".
    expect(durationText(start, end)).toBe(text);
  });

  it('writes trip times with the weekday, day/month and a 12-hour clock with its lower-case marker', () => {
    expect(tripTimeText(at(5, 14, 30))).toBe('Tue 5/3, 2:30 pm');
    expect(tripTimeText(at(5, 9, 5))).toBe('Tue 5/3, 9:05 am');
    // Midnight belongs to the day it begins, so the end reads Wednesday at 12:00 am.
    expect(tripPeriodText(at(5, 9, 5), at(6, 0, 0))).toBe('Tue 5/3, 9:05 am - Wed 6/3, 12:00 am');
  });
});
