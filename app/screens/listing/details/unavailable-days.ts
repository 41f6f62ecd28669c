import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';

import type { ListingUnavailability } from '@/services/api/records/listing-records';

export type Period = { start: Date; end: Date };

/** One calendar day that an unavailable period touches. */
export type UnavailableDay = {
  /** A date-time on that day: the period's start, its end, or the day at the start's clock time. */
  date: Date;
  /** The whole day is taken, so the calendar refuses it. */
  is24HourUnavailable: boolean;
  period: Period;
};

/**
 * One date per calendar day from the day of `start` to the day of `end`: `start` itself, each
 * day in between at the clock time of `start`, then `end` itself. A period within one day gives
 * `end` alone; one that ends before it starts gives nothing.
 */
export function getDateRange(start: Date, end: Date): Date[] {
  if (end < start) return [];
  const days = differenceInCalendarDays(end, start);
  if (days === 0) return [end];
  const dates = [start];
  for (let day = 1; day < days; day++) dates.push(addDays(start, day));
  dates.push(end);
  return dates;
}

/** The start and end of an unavailable period: a booking's (or its request's), or a block's. */
export function periodOf(entry: ListingUnavailability): Period {
  const record = entry as Record<string, string | undefined>;
  if (record.refNo) {
    const booked = Boolean(record.bookingStartAt && record.bookingEndAt);
    return {
      start: new Date((booked ? record.bookingStartAt : record.requestStartAt) ?? NaN),
      end: new Date((booked ? record.bookingEndAt : record.requestEndAt) ?? NaN),
    };
  }
  return { start: new Date(record.startAt ?? NaN), end: new Date(record.endAt ?? NaN) };
}

const atMidnight = (date: Date) =>
  date.getHours() === 0 &&
  date.getMinutes() === 0 &&
  date.getSeconds() === 0 &&
  date.getMilliseconds() === 0;

const atLastSecond = (date: Date) =>
  date.getHours() === 23 && date.getMinutes() === 59 && date.getSeconds() === 59;

/**
 * The days the unavailable periods touch, in answer order. A day is wholly taken when it lies
 * strictly inside its period, or when its entry falls at midnight or in the day's last second.
 */
export function unavailableDays(entries: readonly ListingUnavailability[]): UnavailableDay[] {
  return entries.flatMap((entry) => {
    const period = periodOf(entry);
    const dates = getDateRange(period.start, period.end);
    return dates.map((date, index) => ({
      date,
      period,
      is24HourUnavailable:
        (index > 0 && index < dates.length - 1) || atMidnight(date) || atLastSecond(date),
    }));
  });
}

/** The days the calendar refuses. */
export const disabledDates = (days: readonly UnavailableDay[]) =>
  days.filter((day) => day.is24HourUnavailable).map((day) => day.date);

/**
 * The day to name when the chosen period collides with an unavailable one, or nothing. Periods
 * that only touch do not collide; the day named is the entry's when it lies after the chosen
 * start, else the chosen start.
 */
export function conflictDay(days: readonly UnavailableDay[], chosen: Period): Date | undefined {
  const hit = days.find(({ period }) => period.start < chosen.end && chosen.start < period.end);
  if (!hit) return undefined;
  return hit.date > chosen.start ? hit.date : chosen.start;
}

/** The range of months whose unavailability is loaded: the period's, or one date's month. */
export function monthsToLoad(period: Period, month?: Date): Period {
  return month
    ? { start: startOfMonth(month), end: endOfMonth(month) }
    : { start: startOfMonth(period.start), end: endOfMonth(period.end) };
}
