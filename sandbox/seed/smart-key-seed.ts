import { iso } from '../infrastructure/clock';
import type { InspectionRecord, Trip } from './member-seed';
import { runningBooking, type BookingRecord } from './rental-seed';

/*
 * Running bookings for the smart key's tests: in Bluetooth or cellular mode, with the key
 * enabled or not, and with the selfie and the pre-trip inspection done or still to do.
 */

export type SmartKeyTripOptions = {
  /** The booking's smart-key mode: "bluetooth" (the default) or "SMS". */
  mode?: 'bluetooth' | 'SMS';
  /** False when the operator disabled the key. */
  active?: boolean;
  /** The selfie check has passed. */
  selfie?: boolean;
  /** One pre-trip damage record is on file. */
  preInspection?: boolean;
};

const record = (id: number, type: InspectionRecord['type'], now: number): InspectionRecord => ({
  id,
  type,
  media: { bucket: 'movira-test', path: `trip/${id}.jpg`, url: '', type: 'image/jpeg' },
  metaData: { online: true },
  createdAt: iso(now),
});

/** A booking of `memberId` in car `carId`, running from an hour ago, with its trip. */
export function smartKeyTrip(
  id: number,
  memberId: number,
  carId: number,
  now: number,
  {
    mode = 'bluetooth',
    active = true,
    selfie = true,
    preInspection = true,
  }: SmartKeyTripOptions = {},
): { booking: BookingRecord; trip: Trip } {
  const booking: BookingRecord = {
    ...runningBooking(id, memberId, carId, now),
    smartkeyType: mode,
    isSmartkeyActive: active,
  };
  const inspections = [
    ...(selfie ? [record(id * 10 + 1, 'selfie', now)] : []),
    ...(preInspection ? [record(id * 10 + 2, 'pre-inspection', now)] : []),
  ];
  const trip: Trip = {
    bookingId: id,
    memberId,
    carId,
    inspections,
    damages: [],
    ...(selfie ? { selfieCheck: { status: 'pass', pollsLeft: 0, outcome: 'pass' } } : {}),
    selfieOutcome: 'pass',
    commands: [],
  };
  return { booking, trip };
}

/** The seed control's body for these trips (it replaces the bookings and trips lists). */
export function smartKeySeed(trips: { booking: BookingRecord; trip: Trip }[]) {
  return { bookings: trips.map((each) => each.booking), trips: trips.map((each) => each.trip) };
}
