import { format } from 'date-fns/format';

/** The same local calendar day (date-fns' own check would be shared with the details' chunk). */
const isSameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

export const CURRENT_LOCATION = 'Current Location';

/** The search field: the place searched around, or the member's own position. */
export const placeText = (name: string | undefined) =>
  !name || name === CURRENT_LOCATION ? 'Showing cars near you' : name;

/** The period chip: "Today" or the start's day, then the end's day when it is another. */
export function periodChipText(start: Date, end: Date, now: Date): string {
  const first = isSameDay(start, now) ? 'Today' : format(start, 'dd MMM');
  return isSameDay(start, end) ? first : `${first} - ${format(end, 'dd MMM')}`;
}

/** Under the result count: the period with its days and times. */
export function periodLineText(start: Date, end: Date, now: Date): string {
  const first = isSameDay(start, now) ? 'Today, ' : format(start, 'E, dd MMM, ');
  const last = isSameDay(start, end) ? '' : format(end, 'E, dd MMM, ');
  return `${first}${format(start, 'hh:mm a')} - ${last}${format(end, 'hh:mm a')}`;
}

export const filterChipText = (count: number) => (count > 0 ? `Filters (${count})` : 'Filter');

export const resultCountText = (total: number) => `${total} results`;
