import { MINUTE } from '../infrastructure/clock';
import type { BookingRecord } from '../seed/rental-seed';

/* When a booking counts as live and as the member's active one. */

/** How long before its start a booking becomes the member's active one (and its key opens). */
export const ACTIVE_BEFORE_MS = 15 * MINUTE;

/** Upcoming (paid) or running. */
export const live = (booking: BookingRecord) =>
  booking.status === 'accepted' || booking.status === 'ongoing';
