/*
 * Checks the search and map calls of the API facade against a sandbox server, comparing the exact
 * request address as well as the answer. Most calls are rows of one table that a single runner
 * executes: call, compare the address, expect "ok", then check the data. The tests after it cover
 * what a row cannot hold, such as default times under a controlled clock, refusals, injected
 * faults and a booking that changes later searches. The shared kit supplies the sandbox, the last
 * request and the journal, and each test builds its own API from it.
 */
import { create } from 'apisauce';

import type { Api } from '../facade/api';
import { myt, okData, sandboxKit } from '../testing/test-kit';

/**
 * Encodes a colon as %3A, which matters for the times in the addresses below.
 */
const enc = encodeURIComponent;

describe('listing, zone, place and geofence operations against the sandbox', () => {
  const kit = sandboxKit();
  const { last } = kit;

  // The arguments are a day offset, an hour and optional minutes. Most searches share this
  // three-hour period on day 1, and the expected prices depend on its length.
  const start = myt(1, 10);
  const end = myt(1, 13);
  // The encoded form, as `explore` and `exploreZones` send it. `getListing` and `models` leave the
  // colons as they are, so their rows turn %3A back before comparing.
  const period = `startAt=${enc(start.toISOString())}&endAt=${enc(end.toISOString())}`;

  // A row holds the test's name, the call, the exact address expected and a check of the answer.
  // The answer's payload has a different name from call to call (`cars`, `zones`, `result`,
  // `data`), so the check picks out its own.
  type Case = [
    string,
    (api: Api) => Promise<{ kind: string; [field: string]: unknown }>,
    string,
    (result: Record<string, unknown>) => void,
  ];
  // Keeps the order of the list, so comparisons made with it test the sorting too.
  const ids = (list: { id: unknown }[]) => list.map((item) => item.id);

  // Addresses are compared as whole texts, so the order of the parameters and every omission
  // count. The empty-filter rules differ by call: `explore` sends an empty zones list but drops
  // empty types, `exploreZones` drops its empty filters, and `listModels` drops a 0 but sends an
  // empty list. For example, zones [1, 3] becomes the JSON text "[1,3]" and then %5B1%2C3%5D.
  const cases: Case[] = [
    [
      'explore sends an empty zones list as "[]" and leaves empty types out',
      (api) =>
        api.explore({
          page: 1,
          lat: 3.1016,
          lng: 101.688,
          startAt: start,
          endAt: end,
          zones: [],
          types: [],
          models: [],
        }),
      `/api/main/listings/explore?page=1&lat=3.1016&lng=101.688&${period}&zones=%5B%5D`,
      ({ cars }) => expect(ids((cars as { data: { id: unknown }[] }).data)).toHaveLength(5),
    ],
    [
      'explore sends non-empty filters as percent-encoded JSON text',
      (api) =>
        api.explore({
          page: 2,
          lat: 3.12,
          lng: 101.68,
          isIntercity: true,
          startAt: start,
          endAt: end,
          zones: [1, 3],
          types: ['sedan'],
          brands: [4],
          models: ['not used'],
        }),
      `/api/main/listings/explore?page=2&lat=3.12&lng=101.68&isIntercity=true&${period}` +
        `&zones=%5B1%2C3%5D&types=%5B%22sedan%22%5D&brands=%5B4%5D&models=%5B%22not%20used%22%5D`,
      ({ cars }) => expect(cars).toMatchObject({ data: [], page: 2, total: 0 }),
    ],
    [
      'explore filters narrow the cars the sandbox offers',
      (api) =>
        api.explore({
          page: 1,
          lat: 3.1016,
          lng: 101.688,
          isIntercity: true,
          startAt: start,
          endAt: end,
          zones: [1, 3],
          types: ['sedan'],
        }),
      `/api/main/listings/explore?page=1&lat=3.1016&lng=101.688&isIntercity=true&${period}` +
        `&zones=%5B1%2C3%5D&types=%5B%22sedan%22%5D`,
      ({ cars }) => {
        // Only the first car is looked at; how many others match is left open.
        const [car] = (cars as { data: Record<string, unknown>[] }).data;
        // A partial match: the car may carry more fields, but model, brand and zone must come
        // nested as objects and the prices as numbers.
        expect(car).toMatchObject({
          id: 104,
          model: { name: 'Vios', brand: { name: 'Toyota' } },
          zone: { name: 'Mid Valley', coordinates: { lat: 3.1182, lng: 101.6768 } },
          distance: { text: '2.2 km' },
          isIntercity: true,
          prices: { grossAmount: 45, netAmount: 48.6, currency: 'MYR' },
        });
      },
    ],
    [
      'exploreZones always sends radius 5000 and leaves empty filters out',
      (api) =>
        api.exploreZones({
          page: 1,
          lat: 3.1016,
          lng: 101.688,
          startAt: start,
          endAt: end,
          types: [],
          brands: [],
          models: ['2'],
          isIntercity: false,
        }),
      `/api/main/zones/explore?page=1&lat=3.1016&lng=101.688&${period}&radius=5000` +
        `&models=%5B%222%22%5D&isIntercity=false`,
      ({ zones }) =>
        // Only Bangsar South and Mid Valley lie within 5 km; neither holds an X50.
        expect(zones).toMatchObject([
          { id: 3, listings: { count: { available: 0 } } },
          { id: 2, listings: { count: { available: 0 } } },
        ]),
    ],
    [
      'exploreZones counts the free cars of each zone',
      (api) =>
        api.exploreZones({ page: 1, lat: 3.1579, lng: 101.7116, startAt: start, endAt: end }),
      `/api/main/zones/explore?page=1&lat=3.1579&lng=101.7116&${period}&radius=5000`,
      ({ zones }) =>
        expect(zones).toMatchObject([
          { id: 1, name: 'KLCC Suria', listings: { count: { available: 2 } } },
        ]),
    ],
    [
      'getZonesDetail leaves an absent position out',
      (api) => api.getZonesDetail(2),
      '/api/main/zones/zones/2?id=2',
      ({ zone }) =>
        expect(zone).toMatchObject({
          name: 'Bangsar South',
          configuration: { operationHours: { openAt: '06:00:00', closeAt: '23:00:00' } },
        }),
    ],
    [
      'getZonesDetail with a position gives the distance',
      (api) => api.getZonesDetail(4, 3.1016, 101.688),
      '/api/main/zones/zones/4?id=4&lat=3.1016&lng=101.688',
      ({ zone }) => expect(zone).toMatchObject({ distance: { text: '7.5 km' } }),
    ],
    [
      'getListing sends the period before the position and answers the price',
      (api) => api.getListing(101, { lat: 3.15, lng: 101.71, startAt: start, endAt: end }),
      `/api/main/listings/101?${period.replace(/%3A/g, ':')}&lat=3.15&lng=101.71`,
      ({ result }) =>
        expect(result).toMatchObject({
          id: 101,
          registrationNo: 'VKL 1234',
          features: [{ slug: 'bluetooth' }, { slug: 'reverse-camera' }],
          price: { grossAmount: 36, totalAmount: 38.88, netAmount: 38.88 },
        }),
    ],
    [
      'models lists the cheapest car of each model free in the period',
      (api) => api.models({ page: 1, lat: 3.1016, lng: 101.688, startAt: start, endAt: end }),
      `/api/main/listings/explore/models?page=1&lat=3.1016&lng=101.688&${period.replace(/%3A/g, ':')}`,
      ({ cars }) =>
        expect((cars as { data: unknown[] }).data).toEqual(
          expect.arrayContaining([
            expect.objectContaining({
              name: 'Bezza',
              brand: { id: 1, name: 'Perodua' },
              featuredMedia: { url: expect.stringMatching(/\/pictures\/models\/5\.svg$/) },
            }),
          ]),
        ),
    ],
    [
      'listBrands',
      (api) => api.listBrands(),
      '/api/main/listings/brands',
      ({ brands }) => expect(ids(brands as { id: unknown }[])).toEqual([1, 2, 3, 4]),
    ],
    [
      'listModels leaves the 0 its callers pass out',
      (api) => api.listModels(0, 0),
      '/api/main/listings/models',
      ({ models }) => expect(models).toHaveLength(6),
    ],
    [
      'listModels sends any list, an empty one included',
      (api) => api.listModels([], ['sedan']),
      '/api/main/listings/models?brands=%5B%5D&types=%5B%22sedan%22%5D',
      ({ models }) =>
        expect(models).toEqual([
          { id: 3, name: 'City' },
          { id: 4, name: 'Vios' },
          { id: 5, name: 'Bezza' },
        ]),
    ],
    [
      'listModels by brand',
      (api) => api.listModels([1], 0),
      '/api/main/listings/models?brands=%5B1%5D',
      ({ models }) => expect(ids(models as { id: unknown }[])).toEqual([1, 5, 6]),
    ],
    [
      'getListingUnavailabilities answers the service blocks',
      (api) => api.getListingUnavailabilities(105, myt(0, 0), myt(7, 0)),
      `/api/main/issues/issues/listing/unavailability?listingId=105&startAt=${myt(0, 0).toISOString()}&endAt=${myt(7, 0).toISOString()}`,
      ({ data }) =>
        expect(data).toEqual([{ startAt: expect.any(String), endAt: expect.any(String) }]),
    ],
    [
      'getIntercity writes lat, lng and listingId into the path in that order',
      (api) => api.getIntercity(5.4145, 100.3292, 102),
      '/api/main/listings/intercity/check-service?lat=5.4145&lng=100.3292&listingId=102',
      ({ data }) => expect(data).toEqual({ region: 'Penang', fee: 250 }),
    ],
    [
      'getGeofences writes lat, lng and category "rundo" into the path',
      (api) => api.getGeofences(3.1016, 101.688),
      '/api/geofence/geofence/search?lat=3.1016&lng=101.688&category=rundo',
      ({ data }) =>
        expect(data).toEqual({
          data: [
            expect.objectContaining({ id: 1, status: 'active', category: ['rundo', 'delivery'] }),
          ],
        }),
    ],
    [
      'serviceArea asks as getGeofences does and answers the area',
      (api) => api.serviceArea(3.1016, 101.688),
      '/api/geofence/geofence/search?lat=3.1016&lng=101.688&category=rundo',
      ({ area }) =>
        expect(area).toEqual(
          expect.objectContaining({ id: 1, status: 'active', category: ['rundo', 'delivery'] }),
        ),
    ],
    [
      'insideArea finds the area among the geofences at the point',
      (api) => api.insideArea({ id: 1 }, 3.1016, 101.688),
      '/api/geofence/geofence/search?lat=3.1016&lng=101.688&category=rundo',
      ({ inside }) => expect(inside).toBe(true),
    ],
    [
      'insideArea: another area is not the one at the point',
      (api) => api.insideArea({ id: 1101 }, 3.1016, 101.688),
      '/api/geofence/geofence/search?lat=3.1016&lng=101.688&category=rundo',
      ({ inside }) => expect(inside).toBe(false),
    ],
  ];

  // Every row gets an API of its own and runs without signing in, so these calls have to work for
  // a visitor.
  it.each(cases)('%s', async (_name, call, url, check) => {
    const { api } = await kit.build();
    const result = await call(api);
    // The address is compared before the result, so a wrongly built query shows up as such and not
    // as a puzzling answer.
    expect(last().url).toBe(url);
    expect(result.kind).toBe('ok');
    check(result);
  });

  it('explore with no arguments asks for page 1 at the default position, for the hour from 10 minutes on', async () => {
    // The API reads this variable through the function given to it, so changing it later in the
    // test moves the API's clock.
    let now = Date.parse('2031-03-04T05:06:07.890Z');
    const { api } = await kit.build({ now: () => now });
    await api.explore();
    // Takes the query of the latest request at each call, so it has to be used after the call it
    // is meant for.
    const query = () => new URLSearchParams(last().url.split('?')[1]);
    // No filter and no intercity flag may appear when the caller gives none.
    expect([...query().keys()]).toEqual(['page', 'lat', 'lng', 'startAt', 'endAt']);
    // The clock stands at 05:06:07.890; ten minutes on gives the start at 05:16:07.890, and one
    // hour more gives the end.
    expect(Object.fromEntries(query())).toEqual({
      page: '1',
      lat: '3.1016',
      lng: '101.688',
      startAt: '2031-03-04T05:16:07.890Z',
      endAt: '2031-03-04T06:16:07.890Z',
    });

    // Worked out again at every call, and the end follows the start actually used.
    now += 7 * 60_000;
    // The clock is now at 05:13:07.890, so the start becomes 05:23:07.890. A default worked out
    // once and kept would still give 05:16.
    await api.exploreZones();
    expect(query().get('startAt')).toBe('2031-03-04T05:23:07.890Z');
    // Only a start is given, with an offset: 10:00 at +08:00 is sent as 02:00 UTC, and the missing
    // end is one hour after that start, not one hour after the default.
    await api.getListing(101, { startAt: '2031-05-01T10:00:00+08:00' });
    expect(query().get('startAt')).toBe('2031-05-01T02:00:00.000Z');
    expect(query().get('endAt')).toBe('2031-05-01T03:00:00.000Z');
    // Dates and texts can be mixed. A given end is kept, and it is sent in the full form with
    // milliseconds whichever way it was written.
    await api.models({
      page: 3,
      lat: 3.2,
      lng: 101.6,
      startAt: new Date('2031-06-01T00:00:00.000Z'),
      endAt: '2031-06-02T00:00:00Z',
    });
    expect(query().get('endAt')).toBe('2031-06-02T00:00:00.000Z');
  });

  // The zone of car 104 is open from 08:00 to 22:00. Starting at 07:30 or ending at 22:30 is
  // refused, while a period that touches both limits exactly is accepted. An undefined amount
  // marks the rows that expect a refusal.
  it.each<[string, Date, Date, number | undefined]>([
    ['a start before the zone opens', myt(1, 7, 30), myt(1, 10), undefined],
    ['an end after the zone closes', myt(1, 20), myt(1, 22, 30), undefined],
    ['a period inside its hours', myt(1, 8), myt(1, 22), 162],
  ])('getListing with %s', async (_name, from, to, netAmount) => {
    const { api } = await kit.build();
    const result = await api.getListing(104, { startAt: from, endAt: to });
    if (netAmount === undefined) {
      // The whole refusal is compared. Its message is an object with the opening hours here, not a
      // text, so code that shows messages has to handle both.
      expect(result).toEqual({
        kind: 'rejected',
        status: 400,
        data: {
          statusCode: 400,
          error: 'Bad Request',
          message: { type: 'ZONE_CLOSE', openTime: '08:00:00', closeTime: '22:00:00' },
        },
      });
    } else {
      expect(result).toMatchObject({ kind: 'ok', result: { price: { netAmount } } });
    }
  });

  // Each row names the least the failure must contain. A row without `data` also demands that none
  // is passed on.
  it.each<[string, (api: Api) => Promise<unknown>, object]>([
    [
      'getListing of an unknown car',
      (api) => api.getListing(999),
      { kind: 'not-found', data: { message: 'Listing not found' } },
    ],
    [
      'getIntercity outside the service',
      (api) => api.getIntercity(3.1579, 101.7116, 102),
      {
        kind: 'rejected',
        data: { statusCode: 400, message: 'One-way drop-off is not available at this location' },
      },
    ],
    [
      'getIntercity for a car without the service',
      (api) => api.getIntercity(5.4145, 100.3292, 101),
      { kind: 'rejected', data: { statusCode: 400 } },
    ],
    // Operations without the body on failure carry only the kind.
    ['getZonesDetail of an unknown zone', (api) => api.getZonesDetail(99), { kind: 'not-found' }],
  ])('%s fails as its table says', async (_name, call, expected) => {
    const { api } = await kit.build();
    const result = (await call(api)) as object;
    expect(result).toMatchObject(expected);
    // A partial match would let an extra body through unnoticed, so its absence is checked
    // separately.
    if (!('data' in expected)) expect(result).not.toHaveProperty('data');
  });

  it('a booked period shows among the unavailabilities and takes the car out of explore', async () => {
    const { api, signIn } = await kit.build();
    // The booking is made as a signed-in member, unlike the plain searches in the table.
    await signIn();
    // Car 101 is booked for the shared period, day 1 from 10:00 to 13:00.
    const booked = await api.confirmBooking({
      startAt: start,
      endAt: end,
      listingId: 101,
      paymentMethodId: 2,
      addons: [],
      type: 'round-trip',
      userPromoId: null,
      paymentMethod: {
        channel: 'stripe',
        metadata: { brand: 'visa' },
      },
    });
    expect(booked.kind).toBe('ok');
    const refNo = (booked as { booking: { refNo: string } }).booking.refNo;

    // The window from day 0 to day 2 encloses the booking. A booked block carries its reference
    // and its own field names for the times, where a service block has `startAt` and `endAt`.
    const blocked = await api.getListingUnavailabilities(101, myt(0, 0), myt(2, 0));
    expect(blocked).toEqual({
      kind: 'ok',
      data: [{ refNo, bookingStartAt: start.toISOString(), bookingEndAt: end.toISOString() }],
    });
    // 12:00 to 15:00 overlaps the booking by its last hour, which is enough to take the car out.
    const explored = await api.explore({
      page: 1,
      lat: 3.1579,
      lng: 101.7116,
      startAt: myt(1, 12),
      endAt: myt(1, 15),
    });
    expect(ids((explored as { cars: { data: { id: unknown }[] } }).cars.data)).not.toContain(101);
    // This search starts at 13:00, the very moment the booking ends. Periods that only touch do
    // not overlap, so the car is offered again.
    const later = await api.explore({
      page: 1,
      lat: 3.1579,
      lng: 101.7116,
      startAt: end,
      endAt: myt(1, 15),
    });
    // The car must be back in first place, not just somewhere in the list.
    expect(ids((later as { cars: { data: { id: unknown }[] } }).cars.data)[0]).toBe(101);
  });

  it('getListing answered with an empty body is "bad-data": the details cannot open without the car', async () => {
    const { api } = await kit.build();
    // The status is a success and only the body is missing, so the status alone cannot reveal the
    // problem.
    await kit.control.fault({ path: '/api/main/listings/103', status: 200, body: null, times: 1 });
    expect(await api.getListing(103)).toMatchObject({ kind: 'bad-data', status: 200 });
  });

  it('serviceArea: none at a point outside every area; insideArea asks nothing without an area', async () => {
    const { api } = await kit.build();
    // A point outside every area is a valid answer with a null area, to be told apart from a
    // failed search.
    expect(await api.serviceArea(5.4145, 100.3292)).toEqual({ kind: 'ok', area: null });
    // Stored as a number, so that requests made afterwards cannot change it.
    const asked = kit.control.journal().entries.length;
    // All three ways of having no area give the same "not inside" answer.
    for (const area of [false, null, undefined] as const) {
      expect(await api.insideArea(area, 3.1016, 101.688)).toEqual({ kind: 'ok', inside: false });
    }
    // An unchanged count proves that the answers were given without a request.
    expect(kit.control.journal().entries).toHaveLength(asked);
  });

  // Neither body may pass for "no area here": an empty list is an answer, but a missing list is a
  // failure. The first row does have a `data` member, only not a list.
  it.each([
    ['a body without a list', { data: { id: 1 } }],
    ['an empty body', null],
  ])(
    'a geofence search answered with %s is "bad-data", for both questions',
    async (_case, body) => {
      const { api } = await kit.build();
      // Twice, because each of the two questions below sends a search of its own.
      await kit.control.fault({
        path: '/api/geofence/geofence/search',
        status: 200,
        body,
        times: 2,
      });
      expect(await api.serviceArea(3.1016, 101.688)).toMatchObject({ kind: 'bad-data' });
      expect(await api.insideArea({ id: 1 }, 3.1016, 101.688)).toMatchObject({ kind: 'bad-data' });
    },
  );

  it('getGeofence puts category "rundo" first and lets the caller replace it; the answer comes raw', async () => {
    const { api } = await kit.build();
    const answer = await api.getGeofence({ lat: 5.4145, lng: 100.3292 });
    // The category comes first because it is the default that the caller's fields are laid over.
    expect(last().url).toBe('/api/geofence/geofence/search?category=rundo&lat=5.4145&lng=100.3292');
    expect(answer).toMatchObject({ kind: 'ok', data: { data: [] } });

    // Replacing the default keeps its place, so the category is still first in the address.
    const delivery = await api.getGeofence({ lat: 5.4145, lng: 100.3292, category: 'delivery' });
    expect(last().url).toBe(
      '/api/geofence/geofence/search?category=delivery&lat=5.4145&lng=100.3292',
    );
    // The same point had no "rundo" area a moment ago, so the category alone makes the difference.
    // The list sits one level down, in the `data` of the raw answer.
    expect(okData(delivery).data).toEqual([expect.objectContaining({ name: 'Penang Island' })]);
  });

  it('getAddressFromLatLong asks the public service with the key, without product headers or token', async () => {
    const { api, signIn } = await kit.build();
    // Signing in matters here: without a token at hand, the missing header below would prove
    // nothing.
    await signIn();
    const result = await api.getAddressFromLatLong(3.1343, 101.6865);
    const key = process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY!;
    // Tested first, so that an unset or badly formed key fails here and not as a confusing address
    // mismatch.
    expect(key).toMatch(/^[A-Za-z0-9_-]{39}$/);
    // The comma between latitude and longitude stays unencoded.
    expect(last().url).toBe(
      `/api/geocoding/maps/api/geocode/json?latlng=3.1343,101.6865&key=${key}`,
    );
    expect(last().headers.authorization).toBeUndefined();
    expect(last().headers['x-app']).toBeUndefined();
    expect(result).toMatchObject({
      kind: 'ok',
      data: { status: 'OK', results: [{ place_id: 'place-kl-sentral' }] },
    });
  });

  it('getAddressFromLatLong with a wrong key is answered, as the public service does, with a denial', async () => {
    // The key has a valid length and valid characters, so it is refused for being the wrong key
    // and not for its form.
    const { api } = await kit.build({ config: { geocodingKey: 'x'.repeat(39) } });
    const result = await api.getAddressFromLatLong(3.1343, 101.6865);
    // The exchange itself succeeds and the denial is found only in the body, so a caller has to
    // look at `data.status` as well as at the kind.
    expect(result).toMatchObject({ kind: 'ok', data: { status: 'REQUEST_DENIED', results: [] } });
  });

  it('the stand-in pictures of listings are served', async () => {
    const { api } = await kit.build();
    const result = await api.getListing(102, { startAt: start, endAt: end });
    // The address is absolute; only its path is used below, against the sandbox's own origin.
    const url = (result as { result: { featuredMedia: string } }).result.featuredMedia;
    const picture = await create({ baseURL: kit.sandbox.origin }).get<string>(
      new URL(url).pathname,
    );
    expect(picture.headers?.['content-type']).toContain('image/svg+xml');
    // An SVG is text, so the model's name can be searched for in it, which ties the picture to the
    // car asked for.
    expect(picture.data).toContain('X50');
  });
});
