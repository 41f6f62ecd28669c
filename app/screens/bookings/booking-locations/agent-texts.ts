import type { Booking, BookingAddon } from '@/services/api/records/booking-records';

import { sameLocalDay, timeOf } from '@/utils/texts/date-time';
import { tripTime, type BookingJobs } from '../booking-texts/booking-texts';

/* Who works a booking's jobs, and when the member may call or follow them. */

export type AgentRole = 'delivery' | 'pickup' | 'chauffeur';

export const ROLE_LABELS: Record<AgentRole, string> = {
  delivery: 'Delivery Agent',
  pickup: 'Collection Agent',
  chauffeur: 'Personal Driver',
};

const HOUR = 3600_000;

/** What the card says while no agent is known. */
export function agentPlaceholder(role: AgentRole, booking: Booking, now: number): string {
  const word = ROLE_LABELS[role].toLowerCase();
  if (role === 'pickup') return `Your ${word} has yet to be assigned`;
  const start = timeOf(booking.bookingStartAt);
  const hoursAhead = Math.trunc(((Number.isNaN(start) ? now : start) - now) / HOUR);
  return hoursAhead <= 24
    ? `Your ${word} has yet to be assigned`
    : `Your ${word} will be assigned within 24 hours before your booking's Start Time`;
}

/**
 * The agent's call and track buttons are live once an agent is known, for a booking neither
 * ended nor cancelled, and for a booking not yet started only on its start day.
 */
export function agentButtonsLive(
  booking: Pick<Booking, 'status' | 'bookingStartAt'>,
  hasAgent: boolean,
  now: number,
): boolean {
  if (!hasAgent) return false;
  if (booking.status === 'cancelled' || booking.status === 'completed') return false;
  if (booking.status === 'accepted') {
    const start = timeOf(booking.bookingStartAt);
    return !Number.isNaN(start) && sameLocalDay(start, now);
  }
  return true;
}

/** "Add-ons: ..." naming the services present. */
export function locationsTitle(jobs: Partial<BookingJobs>): string {
  const names = jobs.intercity
    ? [jobs.delivery && 'Car Delivery', 'Intercity']
    : [
        jobs.delivery && 'Car Delivery',
        jobs.chauffeur && 'Personal Driver',
        jobs.pickup && 'Car Collection',
      ];
  const present = names.filter((name): name is string => Boolean(name));
  const text =
    present.length > 1
      ? `${present.slice(0, -1).join(', ')} & ${present.at(-1)}`
      : present.join('');
  return `Add-ons: ${text}`;
}

/** The trip still to end first; when all have ended, the one that ended last. */
export function currentTrip(trips: BookingAddon[] | false | undefined, now: number) {
  if (!trips || trips.length === 0) return undefined;
  const byEnd = [...trips].sort((a, b) => tripTime(a, 'endAt') - tripTime(b, 'endAt'));
  return byEnd.find((trip) => tripTime(trip, 'endAt') > now) ?? byEnd.at(-1);
}
