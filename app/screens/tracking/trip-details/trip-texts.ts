import { format } from 'date-fns/format';

import type { BookingAddon } from '@/services/api/records/booking-records';

import { tripTime } from '../agent-tracking/job-texts';

/* How a personal-driver trip is worded on its card. */

const HOUR = 3600_000;

const periodEnd = (time: number) => (Number.isNaN(time) ? '' : format(time, 'EEE d/L, H:mm aaa'));

/** "Mon 1/7, 9:05 am - Mon 1/7, 10:00 am": the hour stays the 24-hour one beside the marker. */
export const tripPeriodText = (trip: BookingAddon) =>
  `${periodEnd(tripTime(trip, 'startAt'))} - ${periodEnd(tripTime(trip, 'endAt'))}`;

/** What the driver row says while no driver is known, by the trip's own start. */
export function driverPlaceholder(trip: BookingAddon, now: number): string {
  const start = tripTime(trip, 'startAt');
  const hoursAhead = Math.trunc(((Number.isNaN(start) ? now : start) - now) / HOUR);
  return hoursAhead <= 24
    ? 'Your personal driver has yet to be assigned'
    : "Your personal driver will be assigned within 24 hours before your booking's Start Time";
}
