import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

/* The texts of the listing details; the cards and the confirmation word periods their own way. */

/** "For 1 days, 2 hours, 5 minutes": days and hours left out when 0, minutes always there. */
export function durationText(start: Date, end: Date): string {
  const minutes = Math.floor((end.getTime() - start.getTime()) / 60_000);
  const days = Math.floor(minutes / 1440);
  const hours = Math.floor((minutes % 1440) / 60);
  const parts = [
    days ? `${days} days` : undefined,
    hours ? `${hours} hours` : undefined,
    `${minutes % 60} minutes`,
  ];
  return `For ${parts.filter(Boolean).join(', ')}`;
}

const DAY_AND_TIME = 'E dd/MM, hh:mm a';

/** "Today, 02:30 PM - 03:30PM", or "Mon 21/12, 02:30 PM - Tue 22/12, 10:00 AM". */
export function periodText(start: Date, end: Date, now: Date): string {
  const from = isSameDay(start, now)
    ? `Today${format(start, ', hh:mm a')}`
    : format(start, DAY_AND_TIME);
  const to = isSameDay(start, end) ? format(end, 'hh:mma') : format(end, DAY_AND_TIME);
  return `${from} - ${to}`;
}

/** "Mon, 21 Dec". */
export const conflictDayText = (date: Date) => format(date, 'iii, dd MMM');

/** "RM12.50"; a missing amount counts as nothing. */
export const moneyText = (amount?: number | null) => `RM${(amount ?? 0).toFixed(2)}`;
