/*
 * Pins the exact wording of the results' period, search field and filter chip. The period
 * functions take the current time as an argument, so the cases pass fixed times and "Today" does
 * not depend on when they run.
 */
import { filterChipText, periodChipText, periodLineText, placeText } from './result-texts';

// Local clock times, as the texts read them, whatever zone the run is in.
const at = (text: string) => {
  // Splits the text by hand and builds the date from local parts. Months count from 0 in `Date`,
  // so 12 is passed as 11 for December. Seconds are ignored.
  const [day, time] = text.split('T');
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(year, month - 1, date, hours, minutes);
};
/**
 * A Monday, so the 22nd and 23rd below read as Tue and Wed.
 */
const NOW = at('2026-12-21T09:00:00');

describe('the results texts', () => {
  it.each([
    ['today, ending today', '2026-12-21T14:30:00', '2026-12-21T15:30:00', 'Today'],
    ['today, ending tomorrow', '2026-12-21T14:30:00', '2026-12-22T10:00:00', 'Today - 22 Dec'],
    ['another day', '2026-12-23T08:00:00', '2026-12-23T09:00:00', '23 Dec'],
    ['across days', '2026-12-23T08:00:00', '2027-01-02T09:00:00', '23 Dec - 02 Jan'],
  ])('period chip, %s', (_, start, end, text) => {
    // An end on the start's own day adds nothing to the chip, and the year is never shown, even
    // when the period crosses into January.
    expect(periodChipText(at(start), at(end), NOW)).toBe(text);
  });

  it.each([
    ['today, one day', '2026-12-21T14:30:00', '2026-12-21T15:30:00', 'Today, 02:30 PM - 03:30 PM'],
    [
      'tomorrow to the day after',
      '2026-12-22T14:30:00',
      '2026-12-23T10:00:00',
      'Tue, 22 Dec, 02:30 PM - Wed, 23 Dec, 10:00 AM',
    ],
    [
      'today to tomorrow',
      '2026-12-21T14:30:00',
      '2026-12-22T10:00:00',
      'Today, 02:30 PM - Tue, 22 Dec, 10:00 AM',
    ],
  ])('period line, %s', (_, start, end, text) => {
    expect(periodLineText(at(start), at(end), NOW)).toBe(text);
  });

  it('reads the heading period of a Monday start as its weekday', () => {
    // With the clock a day earlier, the same Monday start is no longer today and gets its weekday
    // and date.
    const sunday = at('2026-12-20T09:00:00');
    expect(periodLineText(at('2026-12-21T14:30:00'), at('2026-12-22T10:00:00'), sunday)).toBe(
      'Mon, 21 Dec, 02:30 PM - Tue, 22 Dec, 10:00 AM',
    );
  });

  it.each([
    ['Current Location', 'Showing cars near you'],
    [undefined, 'Showing cars near you'],
    ['Bangsar Shopping Centre', 'Bangsar Shopping Centre'],
  ])('search field for %s', (name, text) => expect(placeText(name)).toBe(text));

  // Zero drops both the plural and the number.
  it.each([
    [0, 'Filter'],
    [3, 'Filters (3)'],
  ])('filter chip with %i filters', (count, text) => expect(filterChipText(count)).toBe(text));
});
