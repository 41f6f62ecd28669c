import { HOUR, MINUTE, clockOf, timeOf } from '../infrastructure/clock';
import { refusal } from '../infrastructure/replies';
import type { Host } from '../infrastructure/state';
import type { BookingRecord } from '../seed/rental-seed';
import { money } from './money';

/* What ending a booking costs: the cancellation fee and the late-return fee. */

/** Cancelled this long before its start, a booking costs nothing. */
export const FREE_CANCELLATION_MS = 3 * HOUR;
/** A return this late is not charged. */
export const RETURN_GRACE_MS = 15 * MINUTE;

export function cancellationFee(host: Host, booking: BookingRecord) {
  if (booking.status !== 'accepted' && booking.status !== 'pending') {
    return refusal(400, 'This booking can no longer be cancelled');
  }
  if (timeOf(booking.startAt) - clockOf(host) > FREE_CANCELLATION_MS) return 0;
  const rental = booking.lines.find((line) => line.slug === 'rental-fee')?.amount ?? 0;
  return money(rental / 2);
}

/** A late return's fee: each started hour past the end at the car's hourly rate, after the grace. */
export function lateReturnFee(hourlyRate: number, lateMs: number): number {
  return lateMs > RETURN_GRACE_MS ? money(Math.ceil(lateMs / HOUR) * hourlyRate) : 0;
}
