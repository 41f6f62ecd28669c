import type { Seed } from '../seed/seed';

/*
 * What the trip routes received, per booking (and the picture uploads, per member, as an upload
 * names no booking): tests of work sent late check that each piece arrived exactly once.
 * Counts belong to one seed, so a reset starts them afresh.
 */

export type TripCounts = { selfies: number; damageReports: number; puts: number; returns: number };

const NONE: TripCounts = { selfies: 0, damageReports: 0, puts: 0, returns: 0 };
const bookings = new WeakMap<Seed, Map<number, TripCounts>>();
const uploads = new WeakMap<Seed, Map<number, number>>();

export function countReceived(data: Seed, bookingId: number, what: keyof TripCounts) {
  const table = bookings.get(data) ?? new Map<number, TripCounts>();
  bookings.set(data, table);
  const counts = table.get(bookingId) ?? { ...NONE };
  counts[what] += 1;
  table.set(bookingId, counts);
}

export function countUpload(data: Seed, memberId: number) {
  const table = uploads.get(data) ?? new Map<number, number>();
  uploads.set(data, table);
  table.set(memberId, (table.get(memberId) ?? 0) + 1);
}

/** The booking's counts, with the uploads of the member given. */
export function receivedFor(data: Seed, bookingId: number, memberId: number | undefined) {
  return {
    ...(bookings.get(data)?.get(bookingId) ?? NONE),
    uploads: memberId === undefined ? 0 : (uploads.get(data)?.get(memberId) ?? 0),
  };
}
