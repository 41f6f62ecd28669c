import { format } from 'date-fns/format';

/*
 * Dates and times as the app writes them, in the device's time zone (date-fns patterns). A time
 * that cannot be read is written as nothing. A 12-hour clock always carries its AM/PM marker and
 * a 24-hour one never does.
 */

/** Milliseconds of a Date, an ISO text or a number; NaN for anything else. */
export const timeOf = (value: unknown): number =>
  value instanceof Date
    ? value.getTime()
    : typeof value === 'string'
      ? Date.parse(value)
      : typeof value === 'number'
        ? value
        : NaN;

/** Both times fall on the same calendar day of the device. */
export function sameLocalDay(a: unknown, b: unknown): boolean {
  const x = new Date(timeOf(a));
  const y = new Date(timeOf(b));
  return (
    x.getFullYear() === y.getFullYear() &&
    x.getMonth() === y.getMonth() &&
    x.getDate() === y.getDate()
  );
}

const written = (pattern: string) => (value: unknown) => {
  const time = timeOf(value);
  return Number.isNaN(time) ? '' : format(time, pattern);
};

/** "5th Mar 2024, 14:07": a wallet transaction's time. */
export const transactionTimeText = written('do MMM yyyy, HH:mm');

/** "March 2024": a month's heading in the wallet's history. */
export const monthYearText = written('MMMM yyyy');

/** "05-03-24": a day of the wallet filter's period. */
export const shortDayText = written('dd-MM-yy');

/** "05/03/2024  Tue": a notification's day. */
export const notificationDayText = written('dd/MM/yyyy  iii');

/** "5 Mar 2024": a promo's expiry. */
export const dayMonthYearText = written('d MMM yyyy');

/** "09:30 AM". */
export const clockText = written('hh:mm a');
/** "09:30AM": a period's end on its start's day. */
export const tightClockText = written('hh:mma');
/** "21 Dec". */
export const dayMonthText = written('dd MMM');
/** "Mon, 21 Dec". */
export const weekdayDayMonthText = written('iii, dd MMM');
/** "Mon 21/12, 02:30 PM". */
export const dayAndTimeText = written('E dd/MM, hh:mm a');
/** "Sat, 21 Dec 14:30": a booking's start or end on its card. */
export const shortDateTimeText = written('E, dd MMM HH:mm');
/** "Sat, 21 Dec 2024 02:30 PM". */
export const fullDateTimeText = written('E, dd MMM yyyy hh:mm a');
/** "21 Dec, 02:30 PM". */
export const dayMonthClockText = written('dd MMM, hh:mm a');
/** "Tue 5/3, 2:30 pm": a personal-driver trip's start or end. */
export const tripTimeText = written('EEE d/L, h:mm aaa');
/** "01 Dec 2024": when a claim was decided. */
export const decidedDayText = written('dd MMM yyyy');
/** "05-03-2024 14:30": a claim's receipt time on its detail. */
export const receiptDetailTimeText = written('dd-MM-yyyy HH:mm');
/** "5-3-2024 02:30 PM": the time on a receipt. */
export const receiptTimeText = written('d-M-yyyy hh:mm a');
/** "2:05pm": a driver's step. */
export const stepTimeText = written('h:mmaaa');

/** "Tue 5/3, 2:30 pm - Tue 5/3, 4:00 pm". */
export const tripPeriodText = (start: unknown, end: unknown) =>
  `${tripTimeText(start)} - ${tripTimeText(end)}`;

/** "Today, 02:30 PM" on the day itself, else "Mon 21/12, 02:30 PM". */
export const startText = (start: unknown, now: unknown): string =>
  Number.isNaN(timeOf(start))
    ? ''
    : sameLocalDay(start, now)
      ? `Today, ${clockText(start)}`
      : dayAndTimeText(start);

/** "Today, 02:30 PM - 03:30PM", or "Mon 21/12, 02:30 PM - Tue 22/12, 10:00 AM". */
export const periodText = (start: unknown, end: unknown, now: unknown): string =>
  `${startText(start, now)} - ${sameLocalDay(start, end) ? tightClockText(end) : dayAndTimeText(end)}`;
