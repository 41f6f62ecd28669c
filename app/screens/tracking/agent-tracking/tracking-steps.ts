import type {
  RundoTaskAction,
  RundoTaskStatus,
  Booking,
  BookingAddon,
} from '@/services/api/records/booking-records';

import { stepTimeText as timeOfStep } from '@/utils/texts/date-time';

/* The steps of one job of the task service, where each ends and what the member is told. */

/** "customer": a personal-driver trip; "car": a delivery or a collection. */
export type TrackingMode = 'car' | 'customer';

export type TrackingPoint = {
  title: string;
  name: string;
  location?: { latitude: number; longitude: number };
};

export type StepTimes = Partial<Record<RundoTaskAction, string>>;

export type TrackingPhase = 'not_start' | 'on_the_way' | 'on_the_trip' | 'done';

export const STATUS_TEXTS: Record<TrackingMode, Record<TrackingPhase, string>> = {
  car: {
    not_start: 'Your agent has yet to start the delivery',
    on_the_way: 'Your agent is on the way',
    on_the_trip: '',
    done: 'Your car has been delivered successfully',
  },
  customer: {
    not_start: 'Your driver has yet to start the journey',
    on_the_way: 'Your driver is on the way',
    on_the_trip: 'Your driver has picked you up',
    done: 'Your driver has dropped you off safely',
  },
};

type Meta = Record<string, unknown>;
type Place = { name?: unknown; geo?: { latitude?: unknown; longitude?: unknown } };

const metaOf = (job: Partial<BookingAddon> | undefined): Meta =>
  (job?.meta && typeof job.meta === 'object' ? job.meta : {}) as Meta;

export const modeOf = (job: Partial<BookingAddon> | undefined): TrackingMode =>
  job?.slug === 'chauffeur' ? 'customer' : 'car';

/** A coordinate from the server, given as a number or as decimal text; nothing when not finite. */
function coordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

function located(latitude: unknown, longitude: unknown) {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

const placePoint = (title: string, place: unknown): TrackingPoint => {
  const { name, geo } = (place && typeof place === 'object' ? place : {}) as Place;
  return {
    title,
    name: typeof name === 'string' ? name : '',
    location: located(geo?.latitude, geo?.longitude),
  };
};

const zonePoint = (title: string, booking: Partial<Booking> | undefined): TrackingPoint => {
  const zone = booking?.zone as
    { name?: unknown; coordinates?: { lat?: unknown; lng?: unknown } } | undefined;
  return {
    title,
    name: typeof zone?.name === 'string' ? zone.name : '',
    location: located(zone?.coordinates?.lat, zone?.coordinates?.lng),
  };
};

/** The places of a job, keyed by the step that ends at each. */
export function pointsOf(
  job: Partial<BookingAddon> | undefined,
  booking: Partial<Booking> | undefined,
): Partial<Record<RundoTaskAction, TrackingPoint>> {
  const meta = metaOf(job);
  if (modeOf(job) === 'customer') {
    return {
      carPickup: zonePoint('Car Collected', booking),
      memberPickUp: placePoint('Customer Picked Up', meta.pickupAddress),
      memberDropOff: placePoint('Customer Dropped Off', meta.dropoffAddress),
    };
  }
  if (meta.dropoffAddress != null) {
    return {
      carPickup: zonePoint('Car Picked Up', booking),
      carDropOff: placePoint('Car Dropped Off', meta.dropoffAddress),
    };
  }
  return {
    carPickup: placePoint('Car Picked Up', meta.pickupAddress),
    carDropOff: zonePoint('Car Dropped Off', booking),
  };
}

/** The steps listed for a mode, in order; the last carries the agent's photos. */
export const STEPS: Record<TrackingMode, RundoTaskAction[]> = {
  car: ['carPickup', 'carDropOff'],
  customer: ['carPickup', 'memberPickUp', 'memberDropOff'],
};

/** The two pinned steps of a mode: where the job starts and where it ends. */
export const PINS: Record<TrackingMode, [RundoTaskAction, RundoTaskAction]> = {
  car: ['carPickup', 'carDropOff'],
  customer: ['memberPickUp', 'memberDropOff'],
};

const ACTIONS: RundoTaskAction[] = ['carPickup', 'memberPickUp', 'memberDropOff', 'carDropOff'];

/** When each step was first logged. */
export function stepTimes(logs: RundoTaskStatus['taskLogs'] | undefined): StepTimes {
  const times: StepTimes = {};
  for (const action of ACTIONS) {
    const log = (logs ?? []).find((entry) => entry?.action === action);
    if (log && typeof log.createdAt === 'string') times[action] = log.createdAt;
  }
  return times;
}

/** How far the job is: a later step wins whatever order the logs came in. */
export function phaseOf(mode: TrackingMode, times: StepTimes): TrackingPhase {
  if (mode === 'car') {
    if (times.carDropOff) return 'done';
    return times.carPickup ? 'on_the_way' : 'not_start';
  }
  if (times.memberDropOff) return 'done';
  if (times.memberPickUp) return 'on_the_trip';
  return times.carPickup ? 'on_the_way' : 'not_start';
}

/** "2:05pm", "9:05am": the step's time on the device's clock. */
export const stepTimeText = (at: string | undefined): string => timeOfStep(at);
