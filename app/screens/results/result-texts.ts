import {
  clockText,
  dayMonthText,
  sameLocalDay,
  weekdayDayMonthText,
} from '@/utils/texts/date-time';
export const CURRENT_LOCATION = 'Current Location';

/** The search field: the place searched around, or the member's own position. */
export const placeText = (name: string | undefined) =>
  !name || name === CURRENT_LOCATION ? 'Showing cars near you' : name;

/** The period chip: "Today" or the start's day, then the end's day when it is another. */
export function periodChipText(start: Date, end: Date, now: Date): string {
  const first = sameLocalDay(start, now) ? 'Today' : dayMonthText(start);
  return sameLocalDay(start, end) ? first : `${first} - ${dayMonthText(end)}`;
}

/** Under the result count: the period with its days and times. */
export function periodLineText(start: Date, end: Date, now: Date): string {
  const first = sameLocalDay(start, now) ? 'Today, ' : `${weekdayDayMonthText(start)}, `;
  const last = sameLocalDay(start, end) ? '' : `${weekdayDayMonthText(end)}, `;
  return `${first}${clockText(start)} - ${last}${clockText(end)}`;
}

export const filterChipText = (count: number) => (count > 0 ? `Filters (${count})` : 'Filter');

export const resultCountText = (total: number) => `${total} results`;
