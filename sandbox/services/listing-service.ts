/*
 * Answers listing, zone, geofence and geocoding requests from the seed data held by the current
 * Host. Small readers turn the query into a position, a period or filters, or into a refusal, and
 * handlers return the first refusal they meet before looking further. The explore routes share one
 * path: the query is read, the cars are narrowed to those matching and free, sorted by distance,
 * and then grouped, counted or paged. The catalogue routes look single records up by id and refuse
 * unknown ones. Most handlers go through an answerer that is handed `startDueBookings`; geocoding
 * and pictures write their own replies.
 */
import type { FastifyInstance } from 'fastify';

import { clockOf, HOUR, iso, MINUTE, overlaps, timeOf } from '../infrastructure/clock';
import { SANDBOX_CONFIG } from '../infrastructure/config';
import { idOf, numberOf } from '../infrastructure/ids';
import { isRefusal, refusal, type Refusal, reject } from '../infrastructure/replies';
import { jsonList, originOf, paramsOf, queryOf } from '../infrastructure/requests';
import { answerer } from '../infrastructure/routes';
import { servicePrefix } from '../infrastructure/service-prefixes';
import type { Host } from '../infrastructure/state';
import {
  blockedPeriods,
  type Blocked,
  carById,
  carFree,
  fenceCovers,
  INTERCITY_UNAVAILABLE,
  intercityRegionAt,
  listingPrice,
  listingRecord,
  modelOf,
  type Position,
  startDueBookings,
  within,
  zoneById,
  zoneClosedMessage,
  zoneRecord,
} from '../rules/catalogue';
import { distanceKm } from '../rules/geo';
import type { Car } from '../seed/seed';

/*
 * The listing side of the main service (cars, zones, models, intercity cover, unavailable
 * periods), the geofence service and the public reverse-geocoding stand-in.
 */

const PER_PAGE = 10;

type Query = ReturnType<typeof queryOf>;

/** A position from the query: absent, given, or a refusal when it is not a number. */
export function positionOf(query: Query): Position | undefined | Refusal {
  // Only a query with neither coordinate counts as having no position. One coordinate alone goes
  // on to the number check below.
  if (query.lat === undefined && query.lng === undefined) return undefined;
  const lat = numberOf(query.lat);
  const lng = numberOf(query.lng);
  if (Number.isNaN(lat) || Number.isNaN(lng)) return refusal(400, 'lat and lng must be numbers');
  return { lat, lng };
}

/** The period of a query, as the app's defaults would fill it when it is left out. */
export function periodOf(host: Host, startAt: unknown, endAt: unknown) {
  // A missing end is counted from the start, not from now: a start of 10:00 alone gives 10:00 to
  // 11:00. With neither given, the period runs from ten minutes to seventy minutes after the
  // sandbox clock.
  const start = startAt === undefined ? clockOf(host) + 10 * MINUTE : timeOf(startAt);
  const end = endAt === undefined ? start + HOUR : timeOf(endAt);
  // The NaN tests cannot be dropped in favour of the comparison, because `end <= start` is false
  // when either side is NaN. An end equal to the start is refused too.
  if (Number.isNaN(start) || Number.isNaN(end) || end <= start) {
    return refusal(400, 'The booking period is not valid');
  }
  return { start, end };
}

type CarFilters = {
  zones?: unknown[];
  types?: unknown[];
  brands?: unknown[];
  models?: unknown[];
  isIntercity?: boolean;
};

function filtersOf(query: Query): CarFilters | Refusal {
  const filters: CarFilters = {};
  for (const name of ['zones', 'types', 'brands', 'models'] as const) {
    const list = jsonList(query[name], name);
    if (isRefusal(list)) return list;
    // An empty list narrows nothing.
    if (list && list.length > 0) filters[name] = list;
  }
  // Only the text "true" switches this on. "false" gives the same result as leaving it out, since
  // `matches` then lets cars with and without intercity regions through.
  if (query.isIntercity !== undefined) filters.isIntercity = query.isIntercity === 'true';
  return filters;
}

/**
 * Compares as text, so 3 and "3" in a JSON list both match id 3. A missing list lets everything
 * through but an empty one matches nothing, so callers must sort out empty lists first.
 */
const listed = (list: unknown[] | undefined, value: number | string) =>
  !list || list.some((entry) => String(entry) === String(value));

/**
 * The filters combine with "and", while the entries within one list combine with "or": two brands
 * and one type give cars of either brand that are also of that type.
 */
function matches(host: Host, car: Car, filters: CarFilters) {
  const { model } = modelOf(host, car);
  return (
    listed(filters.zones, car.zoneId) &&
    listed(filters.types, model.type) &&
    listed(filters.brands, model.brandId) &&
    listed(filters.models, model.id) &&
    (!filters.isIntercity || car.intercityRegions.length > 0)
  );
}

/**
 * Pages count from 1, and a missing, unreadable or zero page becomes 1. With 23 items, page 3
 * slices 20 to 30 and returns the last three, with `lastPage` 3. A page past the end gives empty
 * `data` but keeps its number, and an empty list still has one page.
 */
function paged<T>(items: T[], pageText: unknown, perPage = PER_PAGE) {
  const page = Math.max(1, idOf(pageText) || 1);
  return {
    data: items.slice((page - 1) * perPage, page * perPage),
    total: items.length,
    page,
    perPage,
    lastPage: Math.max(1, Math.ceil(items.length / perPage)),
  };
}

/**
 * A car is placed by its zone's centre point, so cars of one zone are equally far away. The car's
 * `zoneId` must name an existing zone, or reading its latitude throws.
 */
function zoneDistance(host: Host, car: Car, from: Position) {
  const zone = zoneById(host, car.zoneId)!;
  return distanceKm(from.lat, from.lng, zone.latitude, zone.longitude);
}

/** What an explore query asks: position, period and filters, or the refusal of a bad one. */
function exploreQuery(host: Host, query: Query) {
  const from = positionOf(query);
  if (isRefusal(from)) return from;
  const period = periodOf(host, query.startAt, query.endAt);
  if (isRefusal(period)) return period;
  const filters = filtersOf(query);
  if (isRefusal(filters)) return filters;
  // Sorting by distance needs a point, so a fixed one is used when the query has none. Callers can
  // therefore rely on `from` being set.
  return { from: from ?? { lat: 3.1016, lng: 101.688 }, ...period, filters };
}

/**
 * `filter` makes a new array, so the in-place sort leaves the order of the seed's cars alone. The
 * sort is stable: cars in the same zone keep their seed order. Callers depend on nearest coming
 * first.
 */
function availableCars(host: Host, ask: Exclude<ReturnType<typeof exploreQuery>, Refusal>) {
  return host.data.cars
    .filter((car) => matches(host, car, ask.filters) && carFree(host, car.id, ask.start, ask.end))
    .sort((a, b) => zoneDistance(host, a, ask.from) - zoneDistance(host, b, ask.from));
}

/**
 * The routes keep the `host` function and call it inside their handlers, rather than holding on to
 * one Host. A Host put in place later is then seen by the next request.
 */
export function registerListingService(app: FastifyInstance, host: () => Host) {
  const answer = answerer(() => startDueBookings(host()));

  app.register(
    async (service) => {
      registerExploreRoutes(service, host);
      registerCatalogueRoutes(service, host);
    },
    { prefix: servicePrefix('main') },
  );

  app.register(
    async (service) => {
      service.get(
        '/geofence/search',
        answer((request) => {
          const query = queryOf(request);
          const point = positionOf(query);
          if (isRefusal(point)) return point;
          if (!point) return refusal(400, 'lat and lng are required');
          // A category that is not a single text, such as a repeated parameter, is dropped, and
          // like an empty one it then filters nothing.
          const category = typeof query.category === 'string' ? query.category : undefined;
          // A fence with a polygon is answered as one GeoJSON ring and carries no centre or
          // radius. The others are circles, whose radius goes from kilometres to metres: 1.5
          // becomes 1500.
          const data = host()
            .data.geofences.filter(
              (fence) =>
                (!category || fence.category.includes(category)) && fenceCovers(point, fence),
            )
            .map(({ id, name, status, category: words, latitude, longitude, radiusKm, polygon }) =>
              polygon
                ? {
                    id,
                    name,
                    status,
                    category: words,
                    polygon: { type: 'Polygon', coordinates: [polygon] },
                  }
                : {
                    id,
                    name,
                    status,
                    category: words,
                    center: { lat: latitude, lng: longitude },
                    radius: radiusKm * 1000,
                  },
            );
          return { data };
        }),
      );
    },
    { prefix: servicePrefix('geofence') },
  );

  // As the public service does, every answer is a 200 whose `status` tells the outcome.
  app.register(
    async (service) => {
      service.get('/api/geocode/json', async (request) => {
        const query = queryOf(request);
        // The key is checked before the coordinates, so a request wrong in both gets
        // REQUEST_DENIED.
        if (query.key !== SANDBOX_CONFIG.geocodingKey) {
          return {
            results: [],
            status: 'REQUEST_DENIED',
            error_message: 'The provided API key is invalid.',
          };
        }
        const [lat, lng] = String(query.latlng ?? '')
          .split(',')
          .map(numberOf);
        if (Number.isNaN(lat) || Number.isNaN(lng)) {
          return { results: [], status: 'INVALID_REQUEST', error_message: 'Invalid latlng.' };
        }
        // The distance is worked out once per place and carried along, so the cut at 2 km
        // (inclusive) and the nearest-first order use the same number. It is dropped again before
        // the answer.
        const results = host()
          .data.geocodedPlaces.map((place) => ({
            place,
            km: distanceKm(lat, lng, place.latitude, place.longitude),
          }))
          .filter(({ km }) => km <= 2)
          .sort((a, b) => a.km - b.km)
          .map(({ place }) => ({
            place_id: place.placeId,
            formatted_address: `${place.name}, ${place.addressLine1}, ${place.postalCode} ${place.stateRegionProvince}, Malaysia`,
            geometry: { location: { lat: place.latitude, lng: place.longitude } },
            types: ['point_of_interest'],
          }));
        return { results, status: results.length ? 'OK' : 'ZERO_RESULTS' };
      });
    },
    { prefix: servicePrefix('geocoding') },
  );
}

/** The explore map: cars, models and zones free for a period around a point. */
function registerExploreRoutes(service: FastifyInstance, host: () => Host) {
  const answer = answerer(() => startDueBookings(host()));

  service.get(
    '/listings/explore',
    answer((request) => {
      const ask = exploreQuery(host(), queryOf(request));
      if (isRefusal(ask)) return ask;
      // The whole list is built before it is cut into pages, so `total` counts all available cars
      // and not just those on the page.
      const cars = availableCars(host(), ask).map((car) => ({
        ...listingRecord(host(), car, originOf(request), ask.from),
        prices: listingPrice(host(), car, ask.start, ask.end),
      }));
      return paged(cars, queryOf(request).page);
    }),
  );

  service.get(
    '/listings/explore/models',
    answer((request) => {
      const ask = exploreQuery(host(), queryOf(request));
      if (isRefusal(ask)) return ask;
      // Keeps the cheapest free car of each model. Cars arrive nearest first and only a strictly
      // lower price replaces one, so a tie stays with the earlier car. Replacing a Map value does
      // not move its key, so models stay in the order of their nearest car: model 1 at 40, model 2
      // at 30, then model 1 at 25 lists model 1 first, priced 25.
      const byModel = new Map<number, { car: Car; price: ReturnType<typeof listingPrice> }>();
      for (const car of availableCars(host(), ask)) {
        const price = listingPrice(host(), car, ask.start, ask.end);
        const best = byModel.get(car.modelId);
        if (!best || price.netAmount < best.price.netAmount) {
          byModel.set(car.modelId, { car, price });
        }
      }
      const models = [...byModel.values()].map(({ car, price }) => {
        const { model, brand } = modelOf(host(), car);
        // The picture address is taken from the listing record of the chosen car. For models
        // listed in `modelsWithoutPicture` the `featuredMedia` key is left out altogether, not
        // sent as null.
        const url = listingRecord(host(), car, originOf(request)).featuredMedia;
        const pictured = !host().data.modelsWithoutPicture.includes(model.id);
        return {
          id: model.id,
          name: model.name,
          brand,
          ...(pictured ? { featuredMedia: { url } } : {}),
          prices: price,
        };
      });
      return paged(models, queryOf(request).page);
    }),
  );

  service.get(
    '/zones/explore',
    answer((request) => {
      const query = queryOf(request);
      const ask = exploreQuery(host(), query);
      if (isRefusal(ask)) return ask;
      // The query gives metres and `within` is handed a thousandth of that, so the default 5000
      // becomes 5.
      const radius = query.radius === undefined ? 5000 : numberOf(query.radius);
      if (Number.isNaN(radius) || radius <= 0) return refusal(400, 'radius must be a number');
      // Worked out once, ahead of the zone loop, as it checks and sorts the cars. Filters affect
      // only the counts: a zone in the radius with no matching free car is still listed, with 0
      // available.
      const free = availableCars(host(), ask);
      return host()
        .data.zones.filter((zone) => within(ask.from, zone.latitude, zone.longitude, radius / 1000))
        .map((zone) => ({
          ...zoneRecord(zone, originOf(request), ask.from),
          listings: {
            count: { available: free.filter((car) => car.zoneId === zone.id).length },
          },
        }))
        .sort(
          (a, b) =>
            distanceKm(ask.from.lat, ask.from.lng, a.coordinates.lat, a.coordinates.lng) -
            distanceKm(ask.from.lat, ask.from.lng, b.coordinates.lat, b.coordinates.lng),
        );
    }),
  );

  service.get(
    '/zones/zones/:id',
    answer((request) => {
      const zone = zoneById(host(), idOf(paramsOf(request).id));
      if (!zone) return refusal(404, 'Zone not found');
      // The position is optional here, so `from` may be undefined. An unknown zone is refused
      // before a bad position is looked at.
      const from = positionOf(queryOf(request));
      if (isRefusal(from)) return from;
      return zoneRecord(zone, originOf(request), from);
    }),
  );
}

/** A taken period as the service words it: a booking (or a booking request) by its reference, or a block. */
function unavailabilityRecord({ booking, refNo, requestOnly, start, end }: Blocked) {
  // The booking's own reference wins over the one on the period. With neither, the period is a
  // plain block and only its times are given.
  const reference = booking?.refNo ?? refNo;
  if (!reference) return { startAt: iso(start), endAt: iso(end) };
  // A request keeps the booking keys, set to null, and puts its times under the request keys, so
  // it cannot be read as a confirmed booking.
  if (requestOnly) {
    return {
      refNo: reference,
      bookingStartAt: null,
      bookingEndAt: null,
      requestStartAt: iso(start),
      requestEndAt: iso(end),
    };
  }
  return { refNo: reference, bookingStartAt: iso(start), bookingEndAt: iso(end) };
}

/** The catalogue: brands, models, one listing, its unavailability, one-way drop-off, pictures. */
function registerCatalogueRoutes(service: FastifyInstance, host: () => Host) {
  const answer = answerer(() => startDueBookings(host()));

  service.get(
    '/listings/brands',
    answer(() => host().data.brands),
  );

  service.get(
    '/listings/models',
    answer((request) => {
      const query = queryOf(request);
      const brands = jsonList(query.brands, 'brands');
      if (isRefusal(brands)) return brands;
      const types = jsonList(query.types, 'types');
      if (isRefusal(types)) return types;
      // `listed` would match nothing against an empty list, so the length is tested first and an
      // empty list means no filter, as in `filtersOf`.
      return host()
        .data.models.filter(
          (model) =>
            (!brands?.length || listed(brands, model.brandId)) &&
            (!types?.length || listed(types, model.type)),
        )
        .map(({ id, name }) => ({ id, name }));
    }),
  );

  // Fastify prefers a fixed path over a parameter, so `/listings/brands`, `/listings/models` and
  // `/listings/explore` are not taken for ids, whatever the order of registration.
  service.get(
    '/listings/:id',
    answer((request) => {
      const car = carById(host(), idOf(paramsOf(request).id));
      if (!car) return refusal(404, 'Listing not found');
      const query = queryOf(request);
      const from = positionOf(query);
      if (isRefusal(from)) return from;
      const period = periodOf(host(), query.startAt, query.endAt);
      if (isRefusal(period)) return period;
      // Without times in the query, the default period from `periodOf` is what gets tested, so
      // even a request for the bare listing can be refused over its zone's hours.
      const closed = zoneClosedMessage(zoneById(host(), car.zoneId)!, period.start, period.end);
      if (closed) return refusal(400, closed);
      return {
        ...listingRecord(host(), car, originOf(request), from),
        price: listingPrice(host(), car, period.start, period.end),
      };
    }),
  );

  service.get(
    '/issues/issues/listing/unavailability',
    answer((request) => {
      const query = queryOf(request);
      const car = carById(host(), idOf(query.listingId));
      if (!car) return refusal(404, 'Listing not found');
      const now = clockOf(host());
      const start = query.startAt === undefined ? now : timeOf(query.startAt);
      // The default end is 60 days from now, not from `startAt`. Unlike in `periodOf`, an end
      // equal to the start is accepted.
      const end = query.endAt === undefined ? now + 60 * 24 * HOUR : timeOf(query.endAt);
      if (Number.isNaN(start) || Number.isNaN(end) || end < start) {
        return refusal(400, 'The period is not valid');
      }
      return blockedPeriods(host(), car.id)
        .filter((period) => overlaps(start, end, period.start, period.end))
        .map(unavailabilityRecord);
    }),
  );

  service.get(
    '/listings/intercity/check-service',
    answer((request) => {
      const query = queryOf(request);
      const car = carById(host(), idOf(query.listingId));
      if (!car) return refusal(404, 'Listing not found');
      const point = positionOf(query);
      if (isRefusal(point)) return point;
      if (!point) return refusal(400, 'lat and lng are required');
      // Three outcomes: no region at the point is a 400, a region carrying a `failure` is a 500
      // with that text, and any other gives its name and fee.
      const region = intercityRegionAt(host(), car, point);
      if (!region) return refusal(400, INTERCITY_UNAVAILABLE);
      if (region.failure) return refusal(500, region.failure);
      return { region: region.region, fee: region.fee };
    }),
  );

  service.get('/pictures/:kind/:file', async (request, reply) => {
    const { kind, file } = paramsOf(request);
    const id = idOf(file.replace(/\.svg$/, ''));
    // An unknown kind and an unknown id both leave the label undefined and end in the same 404.
    // For "zones" and "12.svg" the label is the name of zone 12.
    const label =
      kind === 'models'
        ? host().data.models.find((model) => model.id === id)?.name
        : kind === 'zones'
          ? zoneById(host(), id)?.name
          : undefined;
    // This route is not wrapped in `answer`, because it sends SVG, so the refusal has to be
    // written to the reply here.
    if (!label) return reject(reply, refusal(404, 'Picture not found'));
    return reply.type('image/svg+xml').send(picture(label));
  });
}

/**
 * Names go straight into the SVG markup, where a bare "&" or "<" would break the document. Each of
 * the five special characters becomes its numeric reference, "&" by way of its code 38.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A plain stand-in picture: this machine has no photo store. */
function picture(label: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><rect width="640" height="360" fill="#E9EAED"/><text x="320" y="190" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#4A4F5C">${escapeXml(label)}</text></svg>`;
}
