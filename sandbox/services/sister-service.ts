/*
 * Answers read requests for places, listings, reservations, driver bookings and tasks from the
 * sandbox's seeded data. Four groups of routes are registered under their own prefixes, and a hook
 * in each group demands a signed-in member before a handler runs. Handlers then filter the data by
 * that member where records are personal, validate the query, and strip internal fields such as
 * the owner's id from what they return. Nothing here changes the stored data.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { idOf } from '../infrastructure/ids';
import { fail } from '../infrastructure/replies';
import { memberOf } from '../infrastructure/requests';
import { servicePrefix } from '../infrastructure/service-prefixes';
import type { Host } from '../infrastructure/state';
import { distanceKm } from '../rules/geo';
import type { InspectionRecord, Place } from '../seed/member-seed';
import { bookingMemberId } from './trip-service';
import { requireMember, text } from './user-service';

/*
 * The sister product's services the app shares (place search, place details and reverse
 * geocoding, the member's listings and reservations there, personal-driver bookings) and the
 * personal-driver task service.
 */

const PLACE_SOURCES = ['grab', 'google'];
const MAX_PREDICTIONS = 5;
/** How far from a point reverse geocoding still names a place. */
const GEOCODE_RADIUS_M = 3000;

/**
 * The source is used for matching only and is left out of the place that is returned.
 */
const placeDetail = ({ source: _source, ...place }: Place) => place;

/**
 * Sends the 400 itself when the source is unknown and returns undefined. A caller must then return
 * the reply at once and send nothing more.
 */
function sourceOf(query: Record<string, unknown>, reply: FastifyReply): string | undefined {
  const source = query.source === undefined ? 'grab' : text(query.source);
  if (!PLACE_SOURCES.includes(source)) {
    fail(reply, 400, 'source must be "grab" or "google"');
    return undefined;
  }
  return source;
}

/**
 * Media is included only for the exact text "true"; with any other value, or none, the records are
 * copied without it.
 */
const withMedia = (records: InspectionRecord[], query: Record<string, unknown>) =>
  query.withMedia === 'true' ? records : records.map(({ media: _media, ...rest }) => rest);

/** The query's list values, sent as "key[]" pairs (or a lone "key"). */
function listOf(query: Record<string, unknown>, key: string): string[] | undefined {
  // The bracketed form wins when both are present. For example, status[]=a&status[]=b gives ["a",
  // "b"], a lone status=a gives ["a"], and a missing key gives undefined, which callers treat as
  // no filter.
  const value = query[`${key}[]`] ?? query[key];
  if (value === undefined) return undefined;
  return (Array.isArray(value) ? value : [value]).map(String);
}

/**
 * The host is handed on as a function, and the handlers call it during a request, so they see the
 * current state and not the one present at registration.
 */
export function registerSisterServices(app: FastifyInstance, host: () => Host) {
  registerSisterListings(app, host);
  registerSisterReservations(app, host);
  registerDriverBookings(app, host);
  registerTaskService(app, host);
}

/** The sister product's places and listings. */
function registerSisterListings(app: FastifyInstance, host: () => Host) {
  const data = () => host().data;

  app.register(
    async (service) => {
      // Fastify keeps a hook inside the plugin scope that adds it, so this one guards the routes
      // of this group and the other groups need their own.
      service.addHook('preHandler', requireMember(host));

      service.get('/place/autocomplete', async (request, reply) => {
        const query = request.query as Record<string, unknown>;
        const source = sourceOf(query, reply);
        if (!source) return reply;
        const q = text(query.q).toLowerCase();
        // An empty search text is contained in every string, so without this check it would match
        // all places of the source.
        if (!q) return fail(reply, 400, 'q is required');
        // The text may occur anywhere in the name or the two address lines, ignoring case. Matches
        // keep their stored order, and the list is cut after filtering so that the limit counts
        // matches.
        const predictions = data()
          .places.filter(
            (place) =>
              place.source === source &&
              `${place.name} ${place.addressLine1} ${place.addressLine2}`.toLowerCase().includes(q),
          )
          .slice(0, MAX_PREDICTIONS)
          .map((place) => ({
            placeId: place.placeId,
            mainText: place.name,
            secondaryText: `${place.addressLine1}, ${place.addressLine2}`,
          }));
        return { predictions };
      });

      service.get('/place/details', async (request, reply) => {
        const query = request.query as Record<string, unknown>;
        const source = sourceOf(query, reply);
        if (!source) return reply;
        // The query key is all lower case, unlike the placeId in the predictions. Both id and
        // source must match, so an id looked up under the other source gives 404.
        const place = data().places.find(
          (entry) => entry.placeId === text(query.placeid) && entry.source === source,
        );
        if (!place) return fail(reply, 404, 'Place not found');
        return { data: placeDetail(place) };
      });

      service.get('/place/reverse-geocoding', async (request, reply) => {
        const query = request.query as Record<string, unknown>;
        const lat = Number(query.lat);
        const lng = Number(query.lng);
        if (
          query.lat === undefined ||
          query.lng === undefined ||
          !Number.isFinite(lat) ||
          !Number.isFinite(lng) ||
          Math.abs(lat) > 90 ||
          Math.abs(lng) > 180
        ) {
          return fail(reply, 400, 'lat and lng must be coordinates');
        }
        // Stored coordinates hold longitude first, hence index 1 before index 0. Kilometres become
        // metres to compare with the radius: 2.4 km is 2400 and stays, 3.1 km is 3100 and drops
        // out. When nothing is left, the first element is undefined and the 404 follows.
        const [nearest] = data()
          .places.map((place) => ({
            place,
            distance:
              distanceKm(lat, lng, place.geo.coordinates[1], place.geo.coordinates[0]) * 1000,
          }))
          .filter((entry) => entry.distance <= GEOCODE_RADIUS_M)
          .sort((a, b) => a.distance - b.distance);
        if (!nearest) return fail(reply, 404, 'No address is known here');
        return { data: placeDetail(nearest.place) };
      });

      service.get('/listings', async (request) =>
        data()
          .sisterListings.filter((listing) => listing.memberId === memberOf(request).id)
          .map(({ memberId: _memberId, ...listing }) => listing),
      );
    },
    { prefix: servicePrefix('sisterListings') },
  );
}

/** The sister product's reservations of the member. */
function registerSisterReservations(app: FastifyInstance, host: () => Host) {
  const data = () => host().data;

  app.register(
    async (service) => {
      service.addHook('preHandler', requireMember(host));
      // Completed reservations are left out, so the list holds the member's requests in any other
      // status.
      service.get('/booking/my-requests', async (request) =>
        data()
          .sisterReservations.filter(
            (entry) => entry.memberId === memberOf(request).id && entry.status !== 'completed',
          )
          .map(({ memberId: _memberId, ...entry }) => entry),
      );
    },
    { prefix: servicePrefix('sisterReservations') },
  );
}

/** The driver product's bookings of the member. */
function registerDriverBookings(app: FastifyInstance, host: () => Host) {
  const data = () => host().data;

  app.register(
    async (service) => {
      service.addHook('preHandler', requireMember(host));
      service.get('/booking', async (request, reply) => {
        const query = request.query as Record<string, unknown>;
        const page = idOf(query.page ?? '1');
        const limit = idOf(query.limit ?? '10');
        // Splits a value such as "startAt|ASC" into field and direction. "startAt" alone sorts
        // descending, and a missing or empty order falls back to newest created first.
        const [field, direction = 'DESC'] = text(query.order || 'createdAt|DESC').split('|');
        if (
          !Number.isInteger(page) ||
          page < 1 ||
          !Number.isInteger(limit) ||
          limit < 1 ||
          limit > 50
        ) {
          return fail(reply, 400, 'page and limit must be whole numbers (limit at most 50)');
        }
        // The field is used as a property key in the sort below, so it must be one of the two
        // known dates before that point.
        if (!['createdAt', 'startAt'].includes(field) || !['ASC', 'DESC'].includes(direction)) {
          return fail(reply, 400, 'order must be createdAt or startAt, then |ASC or |DESC');
        }
        const sign = direction === 'ASC' ? 1 : -1;
        // Filtering yields a new array, so the in-place sort does not reorder the stored bookings.
        const rows = data()
          .driverBookings.filter(
            (entry) =>
              entry.memberId === memberOf(request).id &&
              (query.status === undefined || entry.status === query.status),
          )
          .sort(
            (a, b) =>
              sign * (Date.parse(a[field as 'createdAt']) - Date.parse(b[field as 'createdAt'])),
          );
        // The count is taken before paging so that a client can work out the number of pages. With
        // 23 matches, page 3 and limit 10, the slice from 20 to 30 holds 3 rows and the count is
        // 23.
        return {
          rows: rows
            .slice((page - 1) * limit, page * limit)
            .map(({ memberId: _memberId, ...entry }) => entry),
          count: rows.length,
        };
      });
    },
    { prefix: servicePrefix('driverBookings') },
  );
}

/** The delivery and collection tasks of the member's bookings. */
function registerTaskService(app: FastifyInstance, host: () => Host) {
  const data = () => host().data;

  app.register(
    async (service) => {
      service.addHook('preHandler', requireMember(host));

      // A task is the driver's, and the booking's member may follow it too.
      const taskOf = (request: FastifyRequest, id: string) => {
        // An unknown task and one that belongs to someone else both give undefined, so callers
        // answer 404 for either.
        const member = memberOf(request);
        return data().rundoTasks.find(
          (task) =>
            task.id === idOf(id) &&
            (task.driverMemberId === member.id ||
              bookingMemberId(data(), task.bookingId) === member.id),
        );
      };

      service.get<{ Params: { id: string } }>(
        '/internal/tasks/:id/status',
        async (request, reply) => {
          const task = taskOf(request, request.params.id);
          if (!task) return fail(reply, 404, 'Task not found');
          return { status: task.status, chauffer: task.chauffer, taskLogs: task.taskLogs };
        },
      );

      service.get<{ Params: { id: string } }>('/tasks/:id/inspections', async (request, reply) => {
        const task = taskOf(request, request.params.id);
        if (!task) return fail(reply, 404, 'Task not found');
        const query = request.query as Record<string, unknown>;
        const type = query.type === undefined ? undefined : text(query.type);
        return withMedia(
          task.inspections.filter((record) => type === undefined || record.type === type),
          query,
        );
      });

      service.get<{ Params: { bookingId: string } }>(
        '/inspections/surrounding/:bookingId',
        async (request) => {
          const member = memberOf(request);
          // Collects the surrounding inspections of the booking's tasks into one list. A booking
          // that is unknown or not the member's gives an empty list here, where the task routes
          // above answer 404.
          const records = data()
            .rundoTasks.filter((task) => {
              if (task.bookingId !== idOf(request.params.bookingId)) return false;
              return (
                task.driverMemberId === member.id ||
                bookingMemberId(data(), task.bookingId) === member.id
              );
            })
            .flatMap((task) => task.inspections.filter((record) => record.type === 'surrounding'));
          return withMedia(records, request.query as Record<string, unknown>);
        },
      );

      service.get('/tasks', async (request, reply) => {
        const query = request.query as Record<string, unknown>;
        const statuses = listOf(query, 'status');
        const page = idOf(query.page ?? '1');
        if (!Number.isInteger(page) || page < 1)
          return fail(reply, 400, 'page must be a whole number');
        const perPage = 10;
        // Lists the tasks the member drives; a booking's own member does not get them here, unlike
        // in the lookup by id. Page 2 takes entries 10 to 19, and a page past the end is empty.
        // Inspections are removed because they have their own route.
        return data()
          .rundoTasks.filter(
            (task) =>
              task.driverMemberId === memberOf(request).id &&
              (statuses === undefined || statuses.includes(task.status)),
          )
          .slice((page - 1) * perPage, page * perPage)
          .map(({ inspections: _inspections, driverMemberId: _driver, ...task }) => task);
      });
    },
    { prefix: servicePrefix('tasks') },
  );
}
