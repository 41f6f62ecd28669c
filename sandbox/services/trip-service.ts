import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHmac } from 'node:crypto';

import { clockOf, iso } from '../infrastructure/clock';
import { idOf, nextId } from '../infrastructure/ids';
import { answerKeyedOnce } from '../infrastructure/idempotency';
import { fail } from '../infrastructure/replies';
import { bodyOf, memberOf, originOf } from '../infrastructure/requests';
import { servicePrefix } from '../infrastructure/service-prefixes';
import type { Host } from '../infrastructure/state';
import { ACTIVE_BEFORE_MS } from '../rules/booking-periods';
import { objectUrl, type InspectionRecord, type MediaRecord, type Trip } from '../seed/member-seed';
import type { Seed } from '../seed/seed';
import { hasObject } from './media-service';
import { countReceived, receivedFor } from './trip-counts';
import { requireMember } from './user-service';

/*
 * The trip routes of the main service: the selfie and its check, the pre-trip damage photos,
 * the post-trip and parking photos, the previous member's parking photos, and the smart key
 * (the record the Bluetooth layer needs and the server's own command to the car).
 */

/** Answers of a selfie check that say "processing" before it settles on the next. */
export const SELFIE_CHECK_POLLS = 2;
/**
 * How long a selfie check runs on the service's side: it settles then whether or not the phone
 * asks, so a selfie sent by a phone that never polls (the one stored offline) is verified too.
 */
export const SELFIE_CHECK_MS = 30_000;

/** The trip's selfie check as it stands at `now`: settled once its time is up. */
function currentCheck(trip: Trip | undefined, now: number) {
  const check = trip?.selfieCheck;
  if (check?.status === 'processing' && check.settlesAt !== undefined && now >= check.settlesAt) {
    check.status = check.outcome;
  }
  return check;
}

const SMARTKEY_SECRET = process.env.SANDBOX_SMARTKEY_SECRET ?? 'sandbox-smartkey-secret';
export const SMARTKEY_COMMANDS = ['hornOn', 'doorLock', 'doorUnlock', 'hazardOn'] as const;
const SIDES = ['front', 'right', 'rear', 'left'];
const TYPES = ['selfie', 'pre-inspection', 'post-inspection', 'surrounding'];

/**
 * The text the car's unit accepts for one command of one booking: a keyed digest, so the
 * unit (played by the sandbox for the Bluetooth layer) can check it without a list.
 */
export function smartKeyCommand(bookingId: number, commandType: string): string {
  return createHmac('sha256', SMARTKEY_SECRET)
    .update(`${bookingId}:${commandType}`)
    .digest('base64url');
}

/** Starts the trip records of a new booking; the booking routes call this when one is made. */
export function openTrip(
  data: Seed,
  booking: { bookingId: number; memberId: number; carId: number },
) {
  let trip = data.trips.find((entry) => entry.bookingId === booking.bookingId);
  if (!trip) {
    trip = { ...booking, inspections: [], damages: [], selfieOutcome: 'pass', commands: [] };
    data.trips.push(trip);
  }
  return trip;
}

/**
 * The trip of a booking. A booking the sandbox was given without one (seeded, or through the
 * seed control) gets its trip on first use; a finished booking's trip is ended already.
 */
export function tripFor(data: Seed, bookingId: number) {
  const trip = data.trips.find((entry) => entry.bookingId === bookingId);
  if (trip) return trip;
  const booking = data.bookings.find((entry) => entry.id === bookingId);
  if (!booking) return undefined;
  const opened = openTrip(data, {
    bookingId,
    memberId: booking.memberId,
    carId: booking.listingId,
  });
  if (booking.status === 'completed' || booking.status === 'cancelled') {
    opened.endedAt = booking.returnedAt ?? booking.endAt;
  }
  return opened;
}

/**
 * Why the trip's smart key may not be used now, if it may not: keys work only in the booking's
 * active window, from when it becomes the member's active booking to its end (an extension's end once paid).
 */
export function keyRefusal(data: Seed, trip: Trip, now: number): string | undefined {
  if (trip.endedAt) return 'The booking has ended';
  const booking = data.bookings.find((entry) => entry.id === trip.bookingId);
  if (booking && booking.status !== 'accepted' && booking.status !== 'ongoing') {
    return 'The booking is not confirmed';
  }
  const period = booking ?? trip.period;
  if (!period) return 'The booking has no booked period';
  if (now < Date.parse(period.startAt) - ACTIVE_BEFORE_MS) return 'The booking has not started yet';
  if (now >= Date.parse(period.endAt)) return 'The booking has ended';
  return undefined;
}

/** Whose booking this is: the booking's member, or the member of a seeded trip without one. */
export function bookingMemberId(data: Seed, bookingId: number): number | undefined {
  const booking = data.bookings.find((entry) => entry.id === bookingId);
  return booking?.memberId ?? data.trips.find((entry) => entry.bookingId === bookingId)?.memberId;
}

/** Ends the trip at the return: its key stops working, its photos become the car's last. */
export function endTrip(data: Seed, bookingId: number, at: number) {
  const trip = tripFor(data, bookingId);
  if (trip && !trip.endedAt) trip.endedAt = iso(at);
  return trip;
}

/** The inspection counters a booking answer carries. */
export function inspectionSummary(data: Seed, bookingId: number, now: number) {
  const trip = data.trips.find((entry) => entry.bookingId === bookingId);
  currentCheck(trip, now);
  const count = (type: string) => trip?.inspections.filter((r) => r.type === type).length ?? 0;
  return {
    selfie: count('selfie'),
    'pre-inspection': count('pre-inspection'),
    selfieVerificationStatus: trip?.selfieCheck?.status ?? null,
  };
}

/**
 * How long after a return the trip still takes its selfie, damage report and photos: a phone
 * back online sends its stored work and its deferred return together, in any order.
 */
export const LATE_WORK_MS = 10 * 60_000;

/** Whether the trip takes no more work: ended, and longer ago than the late-work window. */
function closedForWork(host: Host, trip: Trip) {
  return !!trip.endedAt && clockOf(host) - Date.parse(trip.endedAt) > LATE_WORK_MS;
}

type Params = { id: string };
const nextInspectionId = (data: Seed) => nextId(data.trips.flatMap((trip) => trip.inspections));

/** The member's own trip of the booking in the path, or a 404 sent. */
function tripOf(data: Seed, request: FastifyRequest, reply: FastifyReply, id: unknown) {
  const bookingId = idOf(id);
  const found = Number.isNaN(bookingId) ? undefined : tripFor(data, bookingId);
  const trip = found?.memberId === memberOf(request).id ? found : undefined;
  if (!trip) {
    fail(reply, 404, 'Booking not found');
    return undefined;
  }
  return trip;
}

/** A file reference the client sends back: it must name a file this back end stored. */
function mediaRef(
  data: Seed,
  request: FastifyRequest,
  value: unknown,
  types: readonly string[] | 'any',
): MediaRecord | string {
  const ref = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const { bucket, path, type } = ref;
  if (typeof bucket !== 'string' || typeof path !== 'string' || typeof type !== 'string') {
    return 'Every media needs a bucket, a path and a type';
  }
  if (types !== 'any' && !types.includes(type)) return `Media type "${type}" is not allowed here`;
  if (!type.trim()) return 'Every media needs a type';
  if (!hasObject(data, bucket, path)) return `No uploaded file at ${bucket}/${path}`;
  return { bucket, path, type, url: originOf(request) + objectUrl(bucket, path) };
}

const coordinate = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

export function registerTripService(
  app: FastifyInstance,
  host: () => Host,
  options: { control?: boolean } = {},
) {
  const data = () => host().data;

  app.register(
    async (service) => {
      service.addHook('preHandler', requireMember(host));
      answerKeyedOnce(service, () => host().keptAnswers);

      registerInspectionRoutes(service, host);
      registerDamageRoutes(service, host);
      registerSmartKeyRoutes(service, host);
    },
    { prefix: servicePrefix('main') },
  );

  if (options.control) {
    // What the booking's trip received: selfies, damage reports, PUTs, returns, and uploads.
    app.post<{ Body: { bookingId?: number } }>('/__control/trip-counts', async (request, reply) => {
      const bookingId = idOf(request.body?.bookingId);
      if (Number.isNaN(bookingId)) return fail(reply, 400, 'bookingId is required');
      return receivedFor(data(), bookingId, bookingMemberId(data(), bookingId));
    });
    // The script of the booking's next selfie checks: "processing" so many times, then the outcome.
    app.post<{ Body: { bookingId?: number; outcome?: string; processing?: unknown } }>(
      '/__control/selfie-outcome',
      async (request, reply) => {
        const bookingId = idOf(request.body?.bookingId);
        const trip = Number.isNaN(bookingId) ? undefined : tripFor(data(), bookingId);
        const outcome = request.body?.outcome;
        const processing = request.body?.processing;
        if (!trip || (outcome !== 'pass' && outcome !== 'fail')) {
          return fail(reply, 400, 'bookingId and outcome "pass" or "fail" are required');
        }
        if (
          processing !== undefined &&
          !(Number.isInteger(processing) && (processing as number) >= 0)
        ) {
          return fail(reply, 400, 'processing must be a whole number of answers');
        }
        trip.selfieOutcome = outcome;
        trip.selfieProcessing = processing as number | undefined;
        return { ok: true };
      },
    );
  }
}

/** The trip's photos: selfie, damage check, return and parking photos. */
function registerInspectionRoutes(service: FastifyInstance, host: () => Host) {
  const data = () => host().data;

  service.get<{ Params: Params }>('/bookings/:id/inspections', async (request, reply) => {
    const trip = tripOf(data(), request, reply, request.params.id);
    if (!trip) return reply;
    const { type } = request.query as { type?: string };
    if (type !== undefined && !TYPES.includes(type)) {
      return fail(reply, 400, `Unknown inspection type "${type}"`);
    }
    return type === undefined
      ? trip.inspections
      : trip.inspections.filter((record) => record.type === type);
  });

  // The selfie that opens the trip.

  service.post<{ Params: Params }>('/bookings/:id/inspections', async (request, reply) => {
    const trip = tripOf(data(), request, reply, request.params.id);
    if (!trip) return reply;
    countReceived(data(), trip.bookingId, 'selfies');
    if (closedForWork(host(), trip)) return fail(reply, 409, 'The booking has ended');
    const body = bodyOf(request);
    if (body.type !== 'selfie') return fail(reply, 422, 'Only a selfie can be posted here');
    if (!Array.isArray(body.media) || body.media.length !== 1) {
      return fail(reply, 422, 'A selfie has exactly one picture');
    }
    const media = mediaRef(data(), request, body.media[0], ['selfie']);
    if (typeof media === 'string') return fail(reply, 422, media);
    const meta = (body.metaData ?? {}) as Record<string, unknown>;
    if (
      typeof meta.online !== 'boolean' ||
      !coordinate(meta.lat, 90) ||
      !coordinate(meta.lng, 180)
    ) {
      return fail(reply, 422, 'metaData needs online, lat and lng');
    }
    const record: InspectionRecord = {
      id: nextInspectionId(data()),
      type: 'selfie',
      media: [media],
      metaData: { online: meta.online, lat: meta.lat as number, lng: meta.lng as number },
      createdAt: iso(clockOf(host())),
    };
    trip.inspections.push(record);
    trip.selfieCheck = {
      status: 'processing',
      pollsLeft: trip.selfieProcessing ?? SELFIE_CHECK_POLLS,
      outcome: trip.selfieOutcome,
      // A test's script of "processing" answers holds the check until it is asked that often.
      settlesAt:
        trip.selfieProcessing === undefined ? clockOf(host()) + SELFIE_CHECK_MS : undefined,
    };
    return reply.code(201).send({ inspectionId: record.id });
  });

  // The post-trip sides or the parking photos; a side or the parking set sent again replaces the old.

  service.put<{ Params: Params }>('/bookings/:id/inspections', async (request, reply) => {
    const trip = tripOf(data(), request, reply, request.params.id);
    if (!trip) return reply;
    countReceived(data(), trip.bookingId, 'puts');
    if (closedForWork(host(), trip)) return fail(reply, 409, 'The booking has ended');
    const items = request.body;
    if (!Array.isArray(items) || items.length === 0) {
      return fail(reply, 422, 'Send a list of inspections');
    }
    const records: InspectionRecord[] = [];
    let id = nextInspectionId(data());
    for (const item of items as Record<string, unknown>[]) {
      const type = item?.type;
      if (type !== 'post-inspection' && type !== 'surrounding') {
        return fail(reply, 422, 'Only post-inspection and surrounding photos can be sent');
      }
      const media = mediaRef(
        data(),
        request,
        item.media,
        type === 'post-inspection' ? SIDES : ['surrounding'],
      );
      if (typeof media === 'string') return fail(reply, 422, media);
      const meta = (item.metaData ?? {}) as Record<string, unknown>;
      if (type === 'surrounding' && typeof meta.remark !== 'string') {
        return fail(reply, 422, 'Parking photos need a remark');
      }
      const recordId = id++;
      records.push({
        id: recordId,
        type,
        // A stored inspection's file carries an id of its own.
        media: { id: recordId, ...media },
        metaData: type === 'surrounding' ? { remark: meta.remark as string } : {},
        createdAt: iso(clockOf(host())),
      });
    }
    const sides = new Set(
      records.filter((r) => r.type === 'post-inspection').map((r) => (r.media as MediaRecord).type),
    );
    const newParking = records.some((r) => r.type === 'surrounding');
    trip.inspections = trip.inspections.filter((record) => {
      if (record.type === 'surrounding') return !newParking;
      if (record.type === 'post-inspection') return !sides.has((record.media as MediaRecord).type);
      return true;
    });
    trip.inspections.push(...records);
    return records;
  });

  service.get<{ Params: Params }>(
    '/bookings/:id/inspections/previous-inspections',
    async (request, reply) => {
      const trip = tripOf(data(), request, reply, request.params.id);
      if (!trip) return reply;
      // The car's last finished trip before this one.
      const previous = data()
        .trips.filter((t) => t.carId === trip.carId && t.endedAt && t.bookingId !== trip.bookingId)
        .sort((a, b) => Date.parse(b.endedAt!) - Date.parse(a.endedAt!))[0];
      return previous?.inspections.filter((record) => record.type === 'surrounding') ?? [];
    },
  );

  service.get<{ Params: Params }>(
    '/bookings/:id/inspections/verify-selfie',
    async (request, reply) => {
      const trip = tripOf(data(), request, reply, request.params.id);
      if (!trip) return reply;
      const check = currentCheck(trip, clockOf(host()));
      if (!check) return fail(reply, 404, 'No selfie to verify');
      if (check.status === 'processing') {
        if (check.pollsLeft > 0) check.pollsLeft -= 1;
        else check.status = check.outcome;
      }
      return { mlVerificationStatus: check.status };
    },
  );

  service.get<{ Params: Params & { inspectionId: string } }>(
    '/bookings/:id/inspections/:inspectionId',
    async (request, reply) => {
      const trip = tripOf(data(), request, reply, request.params.id);
      if (!trip) return reply;
      const record = trip.inspections.find((r) => r.id === idOf(request.params.inspectionId));
      return record ?? fail(reply, 404, 'Inspection not found');
    },
  );
}

/** The pre-trip damages the member reports. */
function registerDamageRoutes(service: FastifyInstance, host: () => Host) {
  const data = () => host().data;

  service.get<{ Params: Params }>('/bookings/:id/inspection-damages', async (request, reply) => {
    const trip = tripOf(data(), request, reply, request.params.id);
    return trip ? trip.damages : reply;
  });

  service.post<{ Params: Params }>('/bookings/:id/inspection-damages', async (request, reply) => {
    const trip = tripOf(data(), request, reply, request.params.id);
    if (!trip) return reply;
    countReceived(data(), trip.bookingId, 'damageReports');
    if (closedForWork(host(), trip)) return fail(reply, 409, 'The booking has ended');
    const body = bodyOf(request);
    if (body.type !== 'pre-inspection') return fail(reply, 422, 'type must be "pre-inspection"');
    // null says the member found no damage; an empty list says nothing was sent.
    if (body.media !== null && (!Array.isArray(body.media) || body.media.length === 0)) {
      return fail(reply, 422, 'media must be a list of damage photos, or null');
    }
    const media: MediaRecord[] = [];
    for (const item of (body.media ?? []) as unknown[]) {
      const ref = mediaRef(data(), request, item, 'any');
      if (typeof ref === 'string') return fail(reply, 422, ref);
      media.push(ref);
    }
    trip.damages = media.map((ref) => ({ type: 'pre-inspection', media: ref }));
    trip.inspections.push({
      id: nextInspectionId(data()),
      type: 'pre-inspection',
      media,
      metaData: {},
      createdAt: iso(clockOf(host())),
    });
    return reply.code(201).send(trip.damages);
  });
}

/** The smart key: the record the Bluetooth layer needs, and the server's own command. */
function registerSmartKeyRoutes(service: FastifyInstance, host: () => Host) {
  const data = () => host().data;

  service.get('/telemetries/smartkey', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const trip = tripOf(data(), request, reply, query.bookingId);
    if (!trip) return reply;
    if (query.type !== 'bluetooth')
      return smartKeyFailure(reply, 400, 'Only Bluetooth keys are issued');
    const closed = keyRefusal(data(), trip, clockOf(host()));
    if (closed) return smartKeyFailure(reply, 409, closed);
    const car = data().cars.find((entry) => entry.id === trip.carId);
    if (!car) return smartKeyFailure(reply, 404, 'This car has no smart key');
    return {
      bleName: car.bleName,
      commands: SMARTKEY_COMMANDS.map((commandType) => ({
        commandType,
        command: smartKeyCommand(trip.bookingId, commandType),
      })),
    };
  });

  // The server's way to the car when the phone cannot reach it over Bluetooth.

  service.post('/telemetries/smartkey', async (request, reply) => {
    const body = bodyOf(request);
    const trip = tripOf(data(), request, reply, body.bookingId);
    if (!trip) return reply;
    const commandKey = body.commandKey;
    if (
      typeof commandKey !== 'string' ||
      !(SMARTKEY_COMMANDS as readonly string[]).includes(commandKey)
    ) {
      return smartKeyFailure(reply, 422, 'Unknown smart key command');
    }
    const closed = keyRefusal(data(), trip, clockOf(host()));
    if (closed) return smartKeyFailure(reply, 409, closed);
    const at = iso(clockOf(host()));
    trip.commands.push({ commandKey, at });
    host().radio?.serverCommand(trip.carId, commandKey);
    return { bookingId: trip.bookingId, commandKey, status: 'sent', sentAt: at };
  });
}

/**
 * The cars as their Bluetooth boxes know them: the name, and the command texts of the trip
 * whose key works now, if any.
 */
export function unitCars(host: Host, now: number) {
  const data = host.data;
  return data.cars.map((car) => {
    const bookingIds = [
      ...data.bookings.filter((booking) => booking.listingId === car.id).map((b) => b.id),
      ...data.trips.filter((trip) => trip.carId === car.id).map((trip) => trip.bookingId),
    ];
    const trip = [...new Set(bookingIds)]
      .map((id) => tripFor(data, id))
      .find((each) => each && each.carId === car.id && !keyRefusal(data, each, now));
    const commands = trip
      ? Object.fromEntries(
          SMARTKEY_COMMANDS.map((type) => [type, smartKeyCommand(trip.bookingId, type)]),
        )
      : undefined;
    return { carId: car.id, bleName: car.bleName, commands };
  });
}

/** Smart-key failures carry a readable `error`: the key sheet shows it as it is. */
function smartKeyFailure(reply: FastifyReply, statusCode: number, message: string) {
  return reply.code(statusCode).send({ statusCode, error: message, message });
}
