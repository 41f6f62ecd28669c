import { DAY, timeOf } from '../infrastructure/clock';
import { refusal } from '../infrastructure/replies';
import type { Host } from '../infrastructure/state';
import type { BookingRecord } from '../seed/rental-seed';
import { live } from './booking-periods';
import {
  blockedPeriods,
  carById,
  priceSummary,
  rentalFee,
  zoneById,
  zoneClosedMessage,
} from './catalogue';
import { money } from './money';

/* How far and at what price a live booking may be extended. */

/** The longest an extension may add. */
export const MAX_EXTENSION_MS = 3 * DAY;

/** The latest end a live booking may be moved to: up to the car's next taker, at most 3 days. */
export function latestEnd(host: Host, booking: BookingRecord) {
  const end = timeOf(booking.endAt);
  const next = blockedPeriods(host, booking.listingId, booking.id).find(
    (period) => period.end > end,
  );
  return Math.min(end + MAX_EXTENSION_MS, next ? Math.max(end, next.start) : Infinity);
}

/** A new end for a booking, checked as an extension would be; its price with SST. */
export function extensionOf(host: Host, booking: BookingRecord, body: Record<string, unknown>) {
  if (!live(booking)) return refusal(400, 'Only an upcoming or running booking can be extended');
  if (body.type !== 'return-late') return refusal(400, 'Unknown extension type');
  const end = timeOf(booking.endAt);
  const newEnd = timeOf(body.endAt);
  if (Number.isNaN(newEnd) || newEnd <= end) {
    return refusal(400, 'The new end must be later than the current end');
  }
  if (newEnd > latestEnd(host, booking)) {
    return refusal(400, 'The booking cannot be extended that far');
  }
  const car = carById(host, booking.listingId)!;
  const closed = zoneClosedMessage(zoneById(host, car.zoneId)!, newEnd);
  if (closed) return refusal(400, closed);
  const start = timeOf(booking.startAt);
  const fee = money(rentalFee(car, start, newEnd) - rentalFee(car, start, end));
  return { newEnd, fee, prices: priceSummary(fee, 0, booking.sstRate) };
}
