/*
 * Exercises the sister-product client over its three service addresses in the sandbox: listings
 * with places, reservations, and driver bookings. Table rows pair a call with the exact URL it
 * must produce and the data it must return, and one shared body signs in, runs the call and
 * compares. Separate groups cover the reshaping of place search, failures that come back raw,
 * calls without a token, and what a different member sees. A new method on the client usually
 * needs just a new row.
 */
import type { Api } from '../facade/api';
import type { ApiResult } from '../http/api-problem';
import type { PlaceDetail, PlacePrediction } from '../records/place-records';
import { NEW_MEMBER, okData, sandboxKit } from '../testing/test-kit';

/**
 * The data type is left unknown so that calls with different results fit in one table; the rows
 * compare values at run time.
 */
type Call = (api: Api) => Promise<ApiResult<'data', unknown>>;

const LISTINGS = '/api/sister-listings';
const RESERVATIONS = '/api/sister-reservations/v2/reservations';
const DRIVERS = '/api/driver-bookings/v1/kinro-drivers';

/**
 * Coordinates are longitude first, then latitude. The geocode row asks for lat 3.119, lng 101.677,
 * which is about 90 m from this point, and so gets this place back.
 */
const MID_VALLEY: PlaceDetail = {
  placeId: 'grab-IT.0MIDV',
  name: 'Mid Valley Megamall',
  addressLine1: 'Lingkaran Syed Putra, Mid Valley City',
  addressLine2: '59200 Kuala Lumpur',
  geo: { type: 'Point', coordinates: [101.6768, 3.1182] } as PlaceDetail['geo'],
  stateRegionProvince: 'Wilayah Persekutuan Kuala Lumpur',
  country: 'MY',
  postalCode: '59200',
};

describe('sister-product client against the sandbox', () => {
  const kit = sandboxKit();
  const { last, signedIn } = kit;

  // URLs are compared as whole strings, so parameter order and encoding count: "source" comes
  // before the caller's text, and the bar in "createdAt|DESC" must arrive as %7C. A caller's
  // source replaces the default in the same position instead of adding a second one. Place details
  // keep their outer "data" wrapper, while autocomplete rows expect the bare list.
  it.each<[string, Call, string, unknown]>([
    [
      'autocompleteLocation asks Grab first, then the typed text; data is the predictions',
      (api) => api.ridana.autocompleteLocation({ q: 'klcc' }),
      `${LISTINGS}/place/autocomplete?source=grab&q=klcc`,
      [
        {
          placeId: 'grab-IT.0KLCC',
          mainText: 'Suria KLCC',
          secondaryText: 'Kuala Lumpur City Centre, 50088 Kuala Lumpur',
        },
      ],
    ],
    [
      'autocompleteLocation with the caller’s source "google" in place of "grab"',
      (api) => api.ridana.autocompleteLocation({ q: 'twin', source: 'google' }),
      `${LISTINGS}/place/autocomplete?source=google&q=twin`,
      [expect.objectContaining({ placeId: 'ChIJ5-rvAcdJzDERfSgcL1uO2fQ' })],
    ],
    [
      'autocompleteLocation with text that matches nothing',
      (api) => api.ridana.autocompleteLocation({ q: 'Ipoh' }),
      `${LISTINGS}/place/autocomplete?source=grab&q=Ipoh`,
      [],
    ],
    [
      'placeDetails asks Grab first, then the place id; the body holds the place',
      (api) => api.ridana.placeDetails({ placeid: 'grab-IT.0MIDV' }),
      `${LISTINGS}/place/details?source=grab&placeid=grab-IT.0MIDV`,
      { data: MID_VALLEY },
    ],
    [
      'placeDetails from Google',
      (api) =>
        api.ridana.placeDetails({ placeid: 'ChIJ5-rvAcdJzDERfSgcL1uO2fQ', source: 'google' }),
      `${LISTINGS}/place/details?source=google&placeid=ChIJ5-rvAcdJzDERfSgcL1uO2fQ`,
      { data: expect.objectContaining({ name: 'Petronas Twin Towers' }) },
    ],
    [
      'getGeocode names the nearest known place',
      (api) => api.ridana.getGeocode({ lat: 3.119, lng: 101.677 }),
      `${LISTINGS}/place/reverse-geocoding?lat=3.119&lng=101.677`,
      { data: MID_VALLEY },
    ],
    [
      'getListings: the member’s live listings there',
      (api) => api.ridana.getListings(),
      `${LISTINGS}/listings`,
      [{ id: 31, title: 'Perodua Axia 2022', status: 'live' }],
    ],
    [
      'getBookings: the member’s upcoming reservations, on the reservations address',
      (api) => api.ridana.getBookings(),
      `${RESERVATIONS}/booking/my-requests`,
      [expect.objectContaining({ id: 77, status: 'upcoming', listingTitle: 'Honda HR-V 2023' })],
    ],
    [
      'getKDBookings as the account screen asks, on the personal-driver address',
      (api) =>
        api.ridana.getKDBookings({
          page: 1,
          limit: 5,
          status: 'accepted',
          order: 'createdAt|DESC',
        }),
      `${DRIVERS}/booking?page=1&limit=5&status=accepted&order=createdAt%7CDESC`,
      { rows: [expect.objectContaining({ id: 41, status: 'accepted' })], count: 1 },
    ],
    [
      'getKDBookings without params, newest first',
      (api) => api.ridana.getKDBookings(),
      `${DRIVERS}/booking`,
      {
        rows: [expect.objectContaining({ id: 41 }), expect.objectContaining({ id: 40 })],
        count: 2,
      },
    ],
  ])('%s', async (_name, call, url, data) => {
    const { api } = await signedIn();
    const answer = await call(api);
    // last() is read straight after the call, so it describes the request under test and not the
    // sign-in before it.
    expect(last()).toMatchObject({ method: 'GET', url });
    // Rows from the three service addresses share this check, so a client built without the common
    // headers or the member's token fails here.
    expect(last().headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer \S+/),
      accept: 'application/json',
      'x-app': 'movira',
      'x-client': 'MOVIRA',
      'x-country-code': 'MY',
    });
    expect(okData(answer)).toEqual(data);
  });

  describe('the reshaping of place search', () => {
    it('keeps the raw answer and puts the body’s predictions in its data', async () => {
      const { api } = await signedIn();
      // Going through the public client skips the reshaping and shows the body as the service sent
      // it, with the list still under "predictions".
      const raw = await api.ridana.listingClient.get<{ predictions: PlacePrediction[] }>(
        'place/autocomplete',
        { source: 'grab', q: 'kuala lumpur' },
      );
      const shaped = await api.ridana.autocompleteLocation({ q: 'kuala lumpur' });

      expect(raw.data?.predictions.map((p) => p.placeId)).toEqual([
        'grab-IT.0KLCC',
        'grab-IT.0MIDV',
        'grab-IT.0BSTH',
        'ChIJ5-rvAcdJzDERfSgcL1uO2fQ',
      ]);
      // The expected value is taken from the raw answer, so this proves that the items are passed
      // on unchanged and that nothing but kind and data is left on the result.
      expect(shaped).toEqual({ kind: 'ok', data: raw.data?.predictions });
    });

    // The empty search text alone causes the 400, so that row has nothing to arrange. The other
    // row injects one 500 for the same request; the fault must answer before the text is checked,
    // or the row would see 400 as well.
    it.each<[string, () => Promise<unknown>, number, object]>([
      ['a refusal', () => Promise.resolve(), 400, { statusCode: 400, message: 'q is required' }],
      [
        'a server error',
        () => kit.control.fault({ path: `${LISTINGS}/place/autocomplete`, status: 500, times: 1 }),
        500,
        { message: 'Injected failure' },
      ],
    ])('hands %s back untouched, its body as the data', async (_name, arrange, status, body) => {
      const { api } = await signedIn();
      await arrange();
      const answer = await api.ridana.autocompleteLocation({ q: '' });
      // Had the failure been reshaped, its body would have been lost, because it has no
      // predictions to pick out.
      expect(answer).toMatchObject({ status, data: body });
    });
  });

  // The two geocoding rows fail for different reasons: a valid point with no known place near it
  // gives 404, while latitude 91 lies outside the range of -90 to 90 and gives 400.
  it.each<[string, Call, number]>([
    ['an unknown place', (api) => api.ridana.placeDetails({ placeid: 'grab-IT.0NONE' }), 404],
    [
      'a place Google does not know',
      (api) => api.ridana.placeDetails({ placeid: 'ChIJ-unknown', source: 'google' }),
      404,
    ],
    [
      'a point far from any known place',
      (api) => api.ridana.getGeocode({ lat: 5.41, lng: 100.33 }),
      404,
    ],
    ['a point off the globe', (api) => api.ridana.getGeocode({ lat: 91, lng: 101.6 }), 400],
    [
      'a page size the service does not give',
      (api) => api.ridana.getKDBookings({ page: 1, limit: 500 }),
      400,
    ],
  ])('answers %s with a failure, raw', async (_name, call, status) => {
    const { api } = await signedIn();
    const answer = await call(api);
    // The message text is left open on purpose; the status and the presence of a message in the
    // body are what callers can rely on here.
    expect(answer).toMatchObject({ status, data: { message: expect.any(String) } });
  });

  // There is one row for each of the three service addresses, since each has a client of its own
  // that could handle a missing token differently.
  it.each<[string, Call]>([
    ['place search', (api) => api.ridana.autocompleteLocation({ q: 'klcc' })],
    ['reservations', (api) => api.ridana.getBookings()],
    ['personal-driver bookings', (api) => api.ridana.getKDBookings()],
  ])('%s need a signed-in member: 401 without a token', async (_name, call) => {
    // build() without a sign-in leaves the app with no token, unlike signedIn() in the other
    // tests.
    const { api } = await kit.build();
    const answer = await call(api);
    // This shows that the header was left out altogether, so the 401 is not the answer to an empty
    // or stale token.
    expect(last().headers.authorization).toBeUndefined();
    expect(answer).toMatchObject({ status: 401 });
  });

  // Having nothing is a success with an empty result, not a 404. Driver bookings keep their shape
  // of rows and count even then.
  it('another member sees none of Aisyah’s listings, reservations or driver bookings', async () => {
    const { api } = await signedIn(NEW_MEMBER);
    expect(okData(await api.ridana.getListings())).toEqual([]);
    expect(okData(await api.ridana.getBookings())).toEqual([]);
    expect(okData(await api.ridana.getKDBookings())).toEqual({ rows: [], count: 0 });
  });
});
