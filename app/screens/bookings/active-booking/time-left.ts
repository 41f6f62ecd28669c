import { timeOf } from '@/utils/texts/date-time';
import { spanText, wholeMinutes } from '@/utils/texts/duration';

export type TimeLeft = { text: string; label: string; tone: 'danger' | 'warning' | 'normal' };

/** The running booking's time left, or its return delay once the minutes left reach 0. */
export function timeLeftOf(bookingEndAt: unknown, now: number): TimeLeft {
  const end = timeOf(bookingEndAt);
  if (Number.isNaN(end)) return { text: '', label: 'Time remaining', tone: 'normal' };
  const left = wholeMinutes(now, end);
  if (left <= 0) return { text: spanText(end, now), label: 'Return delay', tone: 'danger' };
  return {
    text: spanText(now, end),
    label: 'Time remaining',
    tone: left <= 10 ? 'warning' : 'normal',
  };
}

/** A collection needs at least 30 whole minutes before the end. */
export const collectionUnavailable = (bookingEndAt: unknown, now: number) =>
  wholeMinutes(now, timeOf(bookingEndAt)) < 30;
