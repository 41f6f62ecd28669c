import type { BookingAddon } from '@/services/api/records/booking-records';
import { tripPeriodText as periodOfTrip } from '@/utils/texts/date-time';

import { tripTime } from '../agent-tracking/job-texts';

/* How a personal-driver trip is worded on its card. */

const HOUR = 3600_000;

/** "Mon 1/7, 9:05 am - Mon 1/7, 10:00 am". */
export const tripPeriodText = (trip: BookingAddon) =>
  periodOfTrip(tripTime(trip, 'startAt'), tripTime(trip, 'endAt'));

/** What the driver row says while no driver is known, by the trip's own start. */
export function driverPlaceholder(trip: BookingAddon, now: number): string {
  const start = tripTime(trip, 'startAt');
  const hoursAhead = Math.trunc(((Number.isNaN(start) ? now : start) - now) / HOUR);
  return hoursAhead <= 24
    ? 'Your personal driver has yet to be assigned'
    : "Your personal driver will be assigned within 24 hours before your booking's Start Time";
}
