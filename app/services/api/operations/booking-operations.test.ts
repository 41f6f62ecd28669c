/*
 * Drives the booking operations of the API client against an in-process sandbox and checks both
 * the requests sent and the effects on bookings, payments, wallets and promos. A typical test
 * signs a member in, books a car, polls the payment until it settles, then reads the booking back
 * through the API. The kit supplies the client, the journal of received requests and the controls
 * that move the clock or force an outcome. Many expected amounts build on each other, so a changed
 * car rate, promo or tax rate in the sandbox data shifts several tests at once.
 */
import {
  RETURN_RETRY_TEXT,
  RETURN_ZONE_TEXT,
} from '../../../../sandbox/services/bookings/return-and-cancel';
import { pollPaymentIntent } from '../../../../sandbox/services/payment-intents';
import type { Api } from '../facade/api';
import type { PricingRequest } from './booking-operations';
import type { Booking, BookingAddon, PaymentMethodRef } from '../records/booking-records';
import { myt, NEW_MEMBER, okData, sandboxKit } from '../testing/test-kit';

/**
 * These records travel in the request beside the numeric payment method id. `book` uses the
 * channel to pick the matching id, so the two always name the same kind of method there.
 */
const VISA: PaymentMethodRef = { channel: 'stripe', metadata: { brand: 'visa' } };
const WALLET: PaymentMethodRef = { channel: 'wallet' };
/** The signed-in member's saved wallet and visa card. */
const WALLET_ID = 1;
const VISA_ID = 2;

/**
 * Coordinates are texts here, not numbers, and the name doubles as the first address line:
 * `address('Ipoh', …)` gets the place id `place-Ipoh`.
 */
const address = (name: string, latitude: string, longitude: string) => ({
  placeId: `place-${name}`,
  name,
  addressLine_1: name,
  geo: { latitude, longitude },
  country: 'MY',
});
/**
 * The three places are chosen for where they lie: KL Sentral is inside a delivery area, Ipoh is
 * outside them, and Komtar is a one-way destination that car 102 serves.
 */
const KL_SENTRAL = address('KL Sentral', '3.1343', '101.6865');
const IPOH = address('Ipoh', '4.5975', '101.0901');
const KOMTAR = address('Komtar', '5.4145', '100.3292');

/**
 * A loose shape shared by all operations, so that the request table can read `kind` whatever the
 * rest of an answer looks like.
 */
type Result = { kind: string; [field: string]: unknown };

describe('booking, add-on, pricing, promo and due-payment operations against the sandbox', () => {
  const kit = sandboxKit();
  const { last, signedIn } = kit;

  // A function rather than a constant, so each use looks up the sandbox afresh. Tests go through
  // it for facts they check behind the API, such as wallet balances and the list of payment
  // intents.
  const state = () => kit.sandbox.app.sandbox;

  /** Reads a payment the way the payment switch does, until it has settled. */
  function settle(intentId: string) {
    // The statuses are kept in reading order, so that a test can check the path to the final
    // status as well as the status itself.
    const seen: string[] = [];
    for (let read = 0; read < 10; read += 1) {
      // The assertion only quiets the type checker: if no intent came back for the id, the next
      // line would throw on reading its status.
      const intent = pollPaymentIntent(state(), intentId)!;
      seen.push(intent.status);
      if (intent.status !== 'processing') return { intent, seen };
    }
    // Reached only when ten reads in a row say `processing`. A normal payment here needs four, so
    // the limit leaves room and still keeps a stuck payment from looping for ever.
    throw new Error('the payment never settled');
  }

  // Makes a booking and stops before its payment, so the result is still pending and the caller
  // decides how the payment ends. Without dates the operation itself fills in a period, one hour
  // starting ten minutes from now; tests that need a trip about to begin rely on this.
  async function book(
    api: Api,
    listingId: number,
    start?: Date,
    end?: Date,
    addons: BookingAddon[] = [],
    paymentMethod: PaymentMethodRef = VISA,
  ) {
    const result = await api.confirmBooking({
      startAt: start,
      endAt: end,
      listingId,
      paymentMethodId: paymentMethod.channel === 'wallet' ? WALLET_ID : VISA_ID,
      addons,
      type: 'round-trip',
      userPromoId: null,
      paymentMethod,
    });
    // Throwing with the whole answer makes a refused setup step show its reason at once, instead
    // of failing later on a missing booking. It also lets a bare `await book(…)` serve as a check
    // that the car can be booked.
    if (result.kind !== 'ok') throw new Error(`booking failed: ${JSON.stringify(result)}`);
    return (result as { booking: Booking }).booking;
  }

  // Books with the default visa card and settles the payment, which is what turns a pending
  // booking into an accepted one. Use it when a test starts from a paid booking; the booking
  // returned is the copy from before the payment, so its status must be read again through the
  // API.
  async function bookAndPay(api: Api, listingId: number, start?: Date, end?: Date) {
    const booking = await book(api, listingId, start, end);
    expect(settle(booking.paymentIntentId!).intent.status).toBe('succeeded');
    return booking;
  }

  // These rows pin the request on the wire: method, path, query order, body and key order. Several
  // use ids the sandbox refuses, such as `pm-1`, because a refused call still leaves its request
  // in the journal.
  describe('requests as the operations send them', () => {
    const from = myt(2, 10);
    const to = myt(2, 13);
    // Dates turn into ISO texts both in a JSON body and in a query, so expected values are written
    // with the same conversion.
    const when = (date: Date) => date.toISOString();
    // In order: the test name, the call, the HTTP method, the path below the main service, the
    // body if one is sent, and the outcome. A text outcome is the exact `kind` expected; a boolean
    // only says whether the kind is `ok`, so `false` accepts any failure.
    type Case = [
      string,
      (api: Api) => Promise<unknown>,
      string,
      string,
      Record<string, unknown> | undefined,
      string | boolean,
    ];
    const cases: Case[] = [
      ['bookingAddons', (api) => api.bookingAddons(), 'GET', '/bookings/addons', undefined, 'ok'],
      [
        'getAddonsDetail',
        (api) => api.getAddonsDetail(4001, 'mileage-package'),
        'GET',
        '/bookings/addons/4001?bookingId=4001&slug=mileage-package',
        undefined,
        'ok',
      ],
      [
        'bookingPricing, a null promo kept and absent fields left out',
        (api) =>
          api.bookingPricing({
            startAt: from,
            endAt: to,
            listingId: 101,
            addons: [],
            type: 'round-trip',
            userPromoId: null,
          }),
        'POST',
        '/bookings/pricing',
        {
          startAt: when(from),
          endAt: when(to),
          listingId: 101,
          addons: [],
          type: 'round-trip',
          userPromoId: null,
        },
        'ok',
      ],
      [
        'bookingPricing with every field, the payment method as a record',
        (api) =>
          api.bookingPricing({
            startAt: from,
            endAt: to,
            listingId: 101,
            addons: [{ slug: 'scdw', meta: { referenceId: 2 } }],
            type: 'round-trip',
            userPromoId: 501,
            lat: 3.1,
            lng: 101.7,
            paymentMethod: VISA,
          }),
        'POST',
        '/bookings/pricing',
        {
          startAt: when(from),
          endAt: when(to),
          listingId: 101,
          addons: [{ slug: 'scdw', meta: { referenceId: 2 } }],
          type: 'round-trip',
          userPromoId: 501,
          lat: 3.1,
          lng: 101.7,
          paymentMethod: VISA,
        },
        'ok',
      ],
      [
        'getValidPromo',
        (api) =>
          api.getValidPromo({ startAt: from, endAt: to, listingId: 101, addons: [], userId: 1 }),
        'POST',
        '/bookings/get-valid-promos',
        { startAt: when(from), endAt: when(to), listingId: 101, addons: [], userId: 1 },
        'ok',
      ],
      [
        'getInsurance',
        (api) => api.getInsurance({ startAt: from, endAt: to, listingId: 101, amount: 36 }),
        'GET',
        `/scdw?startAt=${when(from)}&endAt=${when(to)}&listingId=101&amount=36`,
        undefined,
        'ok',
      ],
      [
        'getMileage',
        (api) => api.getMileage(from, to, 101),
        'GET',
        `/mileages?startAt=${when(from)}&endAt=${when(to)}&listingId=101`,
        undefined,
        'ok',
      ],
      [
        'confirmBooking sends the add-ons before the payment method id',
        (api) =>
          api.confirmBooking({
            startAt: from,
            endAt: to,
            listingId: 101,
            paymentMethodId: WALLET_ID,
            addons: [],
            type: 'round-trip',
            userPromoId: null,
            paymentMethod: WALLET,
          }),
        'POST',
        '/bookings',
        {
          startAt: when(from),
          endAt: when(to),
          listingId: 101,
          addons: [],
          paymentMethodId: WALLET_ID,
          type: 'round-trip',
          userPromoId: null,
          paymentMethod: WALLET,
        },
        'ok',
      ],
      [
        'addAddonsToExistingBooking sends the zone after the payment method id',
        (api) => api.addAddonsToExistingBooking(from, to, 4001, [], 1, 'pm-1', 101),
        'POST',
        '/bookings/addons',
        {
          startAt: when(from),
          endAt: when(to),
          bookingId: 4001,
          addons: [],
          paymentMethodId: 'pm-1',
          zoneId: 1,
          listingId: 101,
        },
        'rejected',
      ],
      [
        'getOutstandingPay',
        (api) => api.getOutstandingPay(),
        'GET',
        '/bookings/payments/due-payments',
        undefined,
        'ok',
      ],
      [
        'makeOutstandingPay sends only the id and the paid amount of each line',
        (api) =>
          api.makeOutstandingPay('pm-1', [{ id: 3, paidAmount: 15, name: 'Parking fee' } as never]),
        'POST',
        '/bookings/payments/make-payment',
        { paymentMethodId: 'pm-1', bookingLines: [{ id: 3, paidAmount: 15 }] },
        false,
      ],
      [
        'getBookings without a status sends none',
        (api) => api.getBookings(),
        'GET',
        '/bookings',
        undefined,
        'ok',
      ],
      [
        'getBookings with a status',
        (api) => api.getBookings('completed'),
        'GET',
        '/bookings?status=completed',
        undefined,
        'ok',
      ],
      [
        'getSpecificBookings',
        (api) => api.getSpecificBookings(4001),
        'GET',
        '/bookings/4001',
        undefined,
        'ok',
      ],
      [
        'extendBookingPrice',
        (api) => api.extendBookingPrice(4001, 'return-late', from, to),
        'POST',
        '/bookings/pricing/4001/extend',
        { type: 'return-late', startAt: when(from), endAt: when(to) },
        'rejected',
      ],
      [
        'checkExtendBooking',
        (api) => api.checkExtendBooking(4001),
        'GET',
        '/bookings/4001/check-extend',
        undefined,
        false,
      ],
      [
        'extendBooking',
        (api) => api.extendBooking(4001, 'return-late', from, to),
        'POST',
        '/bookings/4001/extend',
        { type: 'return-late', startAt: when(from), endAt: when(to) },
        'rejected',
      ],
      [
        'returnBooking posts an empty object',
        (api) => api.returnBooking(4001),
        'POST',
        '/bookings/4001/return',
        {},
        false,
      ],
      [
        'getCancellationFee posts an empty object',
        (api) => api.getCancellationFee(4001),
        'POST',
        '/pricing/cancellation-fee/4001',
        {},
        false,
      ],
      [
        'cancelBooking',
        (api) => api.cancelBooking(4001, 'Plans changed'),
        'POST',
        '/bookings/4001/cancel',
        { reason: 'Plans changed' },
        'rejected',
      ],
      [
        'refreshPromos posts an empty object',
        (api) => api.refreshPromos(),
        'POST',
        '/promos/user-promos/refresh',
        {},
        true,
      ],
      [
        'getPromos always asks for page 1 of 50',
        (api) => api.getPromos(),
        'GET',
        '/promos/promos?page=1&perPage=50',
        undefined,
        'ok',
      ],
      [
        'getPromosBook sends one addon[] pair per add-on and the payment method, each as JSON text',
        (api) =>
          api.getPromosBook({
            listingId: 101,
            bookingStartAt: from,
            userId: 1,
            addon: [
              { slug: 'scdw', meta: { referenceId: 2 } },
              { slug: 'delivery', meta: { dropoffAddress: { name: 'A & B' } } },
            ],
            paymentMethod: WALLET,
          }),
        'GET',
        `/promos/user-promos?listingId=101&bookingStartAt=${when(from)}&userId=1` +
          `&addon[]=${encodeURIComponent('{"slug":"scdw","meta":{"referenceId":2}}').replace(/%3A/g, ':').replace(/%2C/g, ',')}` +
          `&addon[]=${encodeURIComponent('{"slug":"delivery","meta":{"dropoffAddress":{"name":"A & B"}}}').replace(/%3A/g, ':').replace(/%2C/g, ',')}` +
          `&paymentMethod=${encodeURIComponent('{"channel":"wallet"}').replace(/%3A/g, ':')}`,
        undefined,
        'ok',
      ],
      [
        'addPromos',
        (api) => api.addPromos('weekend20'),
        'POST',
        '/promos/user-promos',
        { code: 'weekend20' },
        'ok',
      ],
      [
        'getAppSettings',
        (api) => api.getAppSettings(),
        'GET',
        '/bookings/app-settings',
        undefined,
        'ok',
      ],
    ];

    // The calls that move money (a booking, add-ons and trips, an extension, due charges) and
    // the return, each sent once whatever becomes of its answer.
    const MOVES_MONEY = /^\/bookings(\/addons|\/payments\/make-payment|\/\d+\/(extend|return))?$/;

    // One test per row, each with its own signed-in client. The call is awaited before the journal
    // is read, because `last()` gives the latest request received, which would otherwise still be
    // one from the sign-in.
    it.each(cases)('%s', async (_name, call, method, path, body, outcome) => {
      const { api } = await signedIn();
      const result = (await call(api)) as Result & { ok?: boolean };
      const entry = last();
      expect(entry.method).toBe(method);
      // The whole address is compared as text, so a reordered, missing or extra query parameter
      // fails the row.
      expect(entry.url).toBe(`/api/main${path}`);
      // The path alone is not enough: reading the bookings with GET uses `/bookings` too, and that
      // matches the pattern. Only a POST to one of these paths counts as moving money.
      const moves = method === 'POST' && MOVES_MONEY.test(path);
      // A generated key has 36 characters, hexadecimal digits and hyphens. The other calls must
      // carry no such header at all: a cancellation, for example, is a POST whose path does not
      // match, so `undefined` is expected.
      expect(entry.headers['idempotency-key']).toEqual(
        moves ? expect.stringMatching(/^[0-9a-f-]{36}$/) : undefined,
      );
      if (body) {
        // This compares fields and values but ignores their order, which is why the key lists are
        // compared separately afterwards.
        expect(entry.body).toEqual(body);
        // Key order as tabled; an empty object is sent as "{}", not as no body.
        expect(Object.keys(entry.body as object)).toEqual(Object.keys(body));
        expect(entry.headers['content-type']).toContain('application/json');
        // The text `{}` is two bytes long, so a length of 2 tells an empty object apart from a
        // request without a body.
        if (Object.keys(body).length === 0) expect(entry.headers['content-length']).toBe('2');
      } else {
        // Rows without a tabled body must send none, so a GET that started to carry one would fail
        // here.
        expect(entry.body).toBeUndefined();
      }
      // A text must equal the kind exactly, while a boolean is compared with whether the call
      // succeeded.
      if (typeof outcome === 'string') expect(result.kind).toBe(outcome);
      else expect(result.kind === 'ok').toBe(outcome);
    });

    it("the calls that move money send the press's key as given, and a fresh one per call without", async () => {
      const { api } = await signedIn();
      // Collects the header of every request so far, sign-in included, which is why the checks
      // below look only at the last few entries.
      const keys = () =>
        kit.control.journal().entries.map((entry) => entry.headers['idempotency-key']);
      // Two different operations are given the same key on purpose: the client must pass it on as
      // it stands, neither changing it nor making it unique.
      await api.extendBooking(4001, 'return-late', from, to, 'press-1');
      await api.makeOutstandingPay('pm-1', [], 'press-1');
      await api.addAddonsToExistingBooking(from, to, 4001, [], 1, 'pm-1', 101, 'press-2');
      expect(keys().slice(-3)).toEqual(['press-1', 'press-1', 'press-2']);
      // The two calls are identical, so a key derived from their content would come out the same.
      // Different values show that a new one is made per call.
      await api.extendBooking(4001, 'return-late', from, to);
      await api.extendBooking(4001, 'return-late', from, to);
      const [first, second] = keys().slice(-2);
      // Two absent headers would be equal, so this also fails if neither call sent a key.
      expect(first).not.toBe(second);
    });

    it('bookingPricing with only a listing and add-ons prices the hour starting 10 minutes from now', async () => {
      // The client reads this variable through the function passed as `now`, so assigning to it
      // later moves the client's clock without building a new client.
      let now = Date.now();
      const { api, signIn } = await kit.build({ now: () => now });
      await signIn();
      const at = (ms: number) => new Date(ms).toISOString();
      const result = await api.bookingPricing({
        listingId: 101,
        addons: [{ slug: 'scdw', meta: { referenceId: 3 } }],
      });
      // Only the period is filled in. The type, promo and payment method were not given and must
      // not appear, while the hour runs from minute 10 to minute 70.
      expect(last().body).toEqual({
        startAt: at(now + 10 * 60_000),
        endAt: at(now + 70 * 60_000),
        listingId: 101,
        addons: [{ slug: 'scdw', meta: { referenceId: 3 } }],
      });
      // One hour of car 101 at 12 plus cover 3 at 25 gives 37, which confirms that the service
      // priced a single hour.
      expect(result).toMatchObject({ kind: 'ok', pricing: { prices: { grossAmount: 37 } } });

      // Moving the clock between calls shows that the default period is worked out on each call. A
      // period computed once and kept would still start ten minutes after the first reading and
      // fail the next check.
      now += 5 * 60_000;
      await api.confirmBooking({
        listingId: 102,
        paymentMethodId: VISA_ID,
        addons: [],
        type: 'round-trip',
        userPromoId: null,
        paymentMethod: VISA,
      });
      expect(last().body).toMatchObject({
        startAt: at(now + 10 * 60_000),
        endAt: at(now + 70 * 60_000),
      });
      // With only a start given, the end follows that start and not the clock: the start is one
      // hour ahead, so the end must be two hours ahead. The ten-minute default would have given 70
      // minutes.
      await api.getMileage(new Date(now + 3600_000));
      // The query is parsed rather than compared as text, so only the value of `endAt` matters
      // here, not its encoding or position.
      expect(new URLSearchParams(last().url.split('?')[1]).get('endAt')).toBe(
        at(now + 2 * 3600_000),
      );
    });
  });

  describe('pricing', () => {
    const from = myt(2, 10);
    const to = myt(2, 13);

    // The total is built from its parts: 36 for three hours at 12, two deliveries at 30, cover at
    // 15 and two mileage packages at 10 make 131. With 8 % SST that is 141.48. The promo takes 10
    // % off the rental alone, 3.60, and tax is then charged on the remaining 127.40, giving a net
    // amount of 137.59.
    it('answers from the car rates, the add-ons, the promo and the SST rate', async () => {
      const { api } = await signedIn();
      // Both deliveries use the same slug; the address field decides the direction. A drop-off
      // address gives a `d2d-export` line and a pickup address a `d2d-import` line, so each
      // direction needs its own add-on.
      const result = await api.bookingPricing({
        startAt: from,
        endAt: to,
        listingId: 101,
        addons: [
          { slug: 'delivery', meta: { dropoffAddress: KL_SENTRAL } },
          { slug: 'delivery', meta: { pickupAddress: KL_SENTRAL } },
          { slug: 'scdw', meta: { referenceId: 2 } },
          { slug: 'mileage-package', meta: [{ referenceId: 1, quantity: 2, rate: 10 }] },
        ],
        type: 'round-trip',
        userPromoId: 501,
        paymentMethod: VISA,
      });
      // The lines are listed in full, so their number and order are checked too, while
      // `objectContaining` lets each line carry further fields. The second delivery's amount is
      // not stated, but the gross amount only adds up with 30.
      expect(result).toEqual({
        kind: 'ok',
        pricing: {
          prices: expect.objectContaining({
            grossAmount: 131,
            totalAmount: 141.48,
            netAmount: 137.59,
            sstRate: 0.08,
            bookingLines: [
              expect.objectContaining({ slug: 'rental-fee', amount: 36 }),
              expect.objectContaining({
                slug: 'delivery-fee',
                amount: 30,
                deliveryType: 'd2d-export',
                meta: expect.objectContaining({ dropoffAddress: KL_SENTRAL }),
              }),
              expect.objectContaining({
                slug: 'delivery-fee',
                deliveryType: 'd2d-import',
                meta: expect.objectContaining({ pickupAddress: KL_SENTRAL }),
              }),
              expect.objectContaining({
                slug: 'scdw-fee',
                meta: { name: 'Super cover', price: 15 },
              }),
              expect.objectContaining({
                slug: 'mileage-package-fee',
                amount: 20,
                meta: [{ id: 1, quantity: 2, distance: 50, totalPrice: 20 }],
              }),
              expect.objectContaining({ slug: 'discount', amount: 3.6 }),
            ],
          }),
        },
      });
    });

    // The rows pair accepted requests with near neighbours that are refused. The same Komtar
    // drop-off passes on a one-way trip and fails on a round trip, 21:00 to 23:00 runs past the
    // 22:00 closing time, and 20 minutes falls below the 30-minute minimum.
    it.each<[string, PricingRequest, object]>([
      [
        'a one-way trip to a region the car serves',
        {
          startAt: from,
          endAt: to,
          listingId: 102,
          addons: [{ slug: 'oneway-intercity', meta: { dropoffAddress: KOMTAR } }],
          type: 'oneway-intercity',
        },
        {
          kind: 'ok',
          pricing: {
            prices: expect.objectContaining({
              bookingLines: [
                expect.objectContaining({ slug: 'rental-fee', amount: 54 }),
                expect.objectContaining({
                  slug: 'oneway-intercity-fee',
                  name: 'One-way to Penang',
                  meta: { dropoffAddress: KOMTAR, originalPrice: 250, discountedPrice: 250 },
                }),
              ],
            }),
          },
        },
      ],
      [
        'a one-way drop-off on a round trip',
        {
          startAt: from,
          endAt: to,
          listingId: 102,
          addons: [{ slug: 'oneway-intercity', meta: { dropoffAddress: KOMTAR } }],
          type: 'round-trip',
        },
        { kind: 'rejected', data: { statusCode: 400 } },
      ],
      [
        'a delivery outside the delivery areas',
        {
          startAt: from,
          endAt: to,
          listingId: 101,
          addons: [{ slug: 'delivery', meta: { dropoffAddress: IPOH } }],
          type: 'round-trip',
        },
        { kind: 'rejected', data: { message: 'Delivery is not available at this address' } },
      ],
      [
        'a personal driver inside the area and the booking',
        {
          startAt: from,
          endAt: to,
          listingId: 101,
          addons: [
            {
              slug: 'chauffeur',
              meta: {
                pickupAddress: KL_SENTRAL,
                dropoffAddress: KL_SENTRAL,
                startAt: myt(2, 10, 30),
                endAt: myt(2, 12),
              },
            },
          ],
        },
        {
          kind: 'ok',
          pricing: {
            prices: expect.objectContaining({
              bookingLines: [
                expect.anything(),
                expect.objectContaining({ slug: 'chauffeur-fee', amount: 50 }),
              ],
            }),
          },
        },
      ],
      [
        'a period in which the zone is closed',
        { startAt: myt(2, 21), endAt: myt(2, 23), listingId: 104 },
        {
          kind: 'rejected',
          data: { message: { type: 'ZONE_CLOSE', openTime: '08:00:00', closeTime: '22:00:00' } },
        },
      ],
      [
        'a period shorter than 30 minutes',
        { startAt: from, endAt: myt(2, 10, 20), listingId: 101 },
        { kind: 'rejected' },
      ],
      [
        'an unknown car',
        { startAt: from, endAt: to, listingId: 999 },
        { kind: 'not-found', data: { statusCode: 404 } },
      ],
    ])('%s', async (_name, request, expected) => {
      const { api } = await signedIn();
      // Only the listed fields are compared, so a row states just what makes its case. Arrays are
      // stricter: the number of booking lines must match, which is why the driver row holds a
      // placeholder for the rental line.
      expect(await api.bookingPricing(request)).toMatchObject(expected);
    });

    // The two requests differ only in payment method, so the refusal can come from nothing else.
    it('a promo the chosen payment method does not allow cannot be applied', async () => {
      const { api } = await signedIn();
      const added = await api.addPromos(' weekend20 ');
      // The id is taken from the answer because the promo becomes the member's own only when the
      // code is added; pricing refers to that record and not to the code.
      const id = (added as { data: { id: number } }).data.id;
      const request: PricingRequest = {
        startAt: from,
        endAt: to,
        listingId: 101,
        addons: [],
        type: 'round-trip',
        userPromoId: id,
        lat: 3.1,
        lng: 101.7,
      };
      const byCard = await api.bookingPricing({ ...request, paymentMethod: VISA });
      expect(byCard).toMatchObject({
        kind: 'rejected',
        data: { statusCode: 400, message: 'Promo code cannot be applied' },
      });
      // The wallet gets 20 % off the rental of 36, which is 7.20. The remaining 28.80 with 8 % SST
      // is 31.104, rounded to 31.10. The empty object stands for the rental line, whose content is
      // not checked here.
      const byWallet = await api.bookingPricing({ ...request, paymentMethod: WALLET });
      expect(byWallet).toMatchObject({
        kind: 'ok',
        pricing: {
          prices: { netAmount: 31.1, bookingLines: [{}, { slug: 'discount', amount: 7.2 }] },
        },
      });
    });

    it('offers, plans and packages follow the period', async () => {
      const { api } = await signedIn();
      // The period is 47 hours, one short of two full days, and is still counted as two. `as
      // const` keeps it a pair, so that it can be spread into the two date parameters of
      // `getMileage`.
      const twoDays = [myt(2, 10), myt(4, 9)] as const;
      const [startAt, endAt] = twoDays;
      // Cover is priced by the day: plan 2 costs 30 here against 15 for a three-hour booking, and
      // plan 3 costs 50 against 25.
      expect(await api.getInsurance({ startAt, endAt, listingId: 101, amount: 240 })).toMatchObject(
        {
          kind: 'ok',
          booking: [
            { id: 1, price: 0, collectableValue: 3000 },
            { id: 2, price: 30 },
            { id: 3, price: 50, collectableValue: 0 },
          ],
        },
      );
      // The included distance grows with the days as well: 300 for this period, while a two-hour
      // booking gets 150.
      expect(await api.getMileage(...twoDays, 101)).toMatchObject({
        kind: 'ok',
        mileage: { base: { distance: 300 }, packages: [{ id: 1 }, { id: 2 }] },
      });
      const addons = await api.bookingAddons();
      // Only these two add-ons have to be in the list, in any order; others may be offered beside
      // them without failing the test.
      expect(addons).toMatchObject({
        kind: 'ok',
        addons: expect.arrayContaining([
          expect.objectContaining({
            slug: 'delivery',
            meta: { addressType: 'delivery' },
            price: { totalAmount: 30 },
          }),
          expect.objectContaining({
            slug: 'oneway-intercity',
            reason: { slug: 'message', meta: [expect.any(Object)] },
          }),
        ]),
      });
    });
  });

  describe('bookings', () => {
    it('a booking waits for its payment, then is accepted and holds its car', async () => {
      const { api } = await signedIn();
      const from = myt(2, 10);
      const to = myt(2, 12);
      const booking = await book(api, 101, from, to);
      // The net amount is two hours at 12 with 8 % SST: 24 × 1.08 = 25.92. The same figure must
      // reappear on the payment intent below.
      expect(booking).toMatchObject({
        status: 'pending',
        bookingStartAt: from.toISOString(),
        paymentIntentId: expect.stringMatching(/^pi_/),
        meta: { isVendor: false },
        netAmount: 25.92,
      });
      const { intent, seen } = settle(booking.paymentIntentId!);
      // The exact sequence is checked: three reads still processing, the fourth succeeded. A
      // change to how long the sandbox keeps a payment open has to be made here as well.
      expect(seen).toEqual(['processing', 'processing', 'processing', 'succeeded']);
      expect(intent).toMatchObject({ amount: 25.92, paymentMethod: { channel: 'stripe' } });

      // Nothing but the payment was touched since the booking was made, so the move from pending
      // to accepted comes from settling it.
      expect(await api.getSpecificBookings(booking.id)).toMatchObject({
        kind: 'ok',
        booking: { status: 'accepted' },
      });
      const upcoming = await api.getBookings('upcoming');
      expect(upcoming).toMatchObject({
        kind: 'ok',
        booking: { data: [{ id: booking.id }], total: 1 },
      });
      // Starting in two days, it is not the active booking.
      expect(await api.getBookings()).toEqual({ kind: 'ok', booking: {} });

      // The period from 11:00 to 13:00 shares one hour with the booking that ends at 12:00. The
      // request is sent directly and not through `book`, which would throw on the refusal expected
      // here.
      const overlapping = await api.confirmBooking({
        startAt: myt(2, 11),
        endAt: myt(2, 13),
        listingId: 101,
        paymentMethodId: VISA_ID,
        addons: [],
        type: 'round-trip',
        userPromoId: null,
        paymentMethod: VISA,
      });
      expect(overlapping).toMatchObject({
        kind: 'rejected',
        data: { message: expect.stringContaining('no longer available') },
      });
    });

    // Each row holds the outcome to force, the failed intent expected and the method to pay with.
    // An empty outcome forces nothing: that payment has to fail by itself, for lack of balance.
    it.each<[string, object, object, string]>([
      [
        'a failure set by the control route',
        { status: 'failed', message: 'Card declined' },
        {
          status: 'failed',
          meta: { message: 'Card declined' },
          paymentMethod: { channel: 'stripe' },
        },
        'visa',
      ],
      [
        'a wallet without the balance',
        {},
        {
          status: 'failed',
          meta: { reason: 'insufficient_balance', description: 'insufficient_fund' },
          paymentMethod: { channel: 'wallet' },
        },
        'wallet',
      ],
    ])('%s fails the payment and frees the car', async (_name, outcome, expected, method) => {
      const { api } = await signedIn();
      // Two days of the X50 cost more than the 150 in the member's wallet.
      const from = myt(2, 10);
      const to = myt(4, 10);
      const booking = await book(api, 102, from, to, [], method === 'wallet' ? WALLET : VISA);
      // The failure has to be set before the first poll, since `settle` keeps reading until the
      // payment has its final status.
      if ('status' in outcome) {
        await kit.control.post('payment-intents', { id: booking.paymentIntentId, ...outcome });
      }
      expect(settle(booking.paymentIntentId!).intent).toMatchObject(expected);
      expect(await api.getSpecificBookings(booking.id)).toMatchObject({
        booking: { status: 'cancelled' },
      });
      // A failed payment must take nothing, so the wallet still holds the full 150 in both rows,
      // whether it was the chosen method or not.
      expect(state().data.wallets[state().data.members[0].uuid].walletBalance).toBe(150);
      // This call is itself the check: `book` throws when the same car and period are still held
      // by the cancelled booking.
      await book(api, 102, from, to);
    });

    it('a wallet payment takes its amount from the wallet', async () => {
      const { api } = await signedIn();
      const booking = await book(api, 105, myt(2, 10), myt(2, 12), [], WALLET);
      // The balance is compared only after the payment has succeeded. The price works out as 22
      // less 2.20, then 19.80 with tax, which is 21.384 and rounds to 21.38.
      expect(settle(booking.paymentIntentId!).intent.status).toBe('succeeded');
      // Two hours at RM11, less the car's listed 10 %, with 8 % SST: 150 - 21.38.
      expect(state().data.wallets[state().data.members[0].uuid].walletBalance).toBe(128.62);
    });

    it('the running booking is the active one; its return may ask for a retry, then ends the trip', async () => {
      const { api } = await signedIn();
      // No dates are given, so the trip starts ten minutes from now and lasts an hour. The clock
      // steps below depend on that default period.
      const booking = await bookAndPay(api, 105);
      // Ten minutes before its start it is already the member's active booking.
      expect(await api.getBookings()).toMatchObject({
        kind: 'ok',
        booking: { id: booking.id, status: 'accepted' },
      });
      // The booking is paid and already shown as active, yet a return is refused until its start
      // has passed.
      expect(await api.returnBooking(booking.id)).toMatchObject({
        message: 'This booking has not started',
      });

      // Twenty minutes on, the trip is ten minutes old and has fifty left, so the booking counts
      // as ongoing and a return now is not late.
      await kit.control.tokens({ now: Date.now() + 20 * 60_000 });
      expect(await api.getBookings()).toMatchObject({
        booking: { id: booking.id, status: 'ongoing' },
      });
      // The prepared answers are used up one per return, in this order. The first two calls are
      // therefore refused with the retry and zone texts, and the third is handled as a real
      // return.
      await kit.control.post(`bookings/${booking.id}/return-answers`, {
        answers: ['retry', 'zone'],
      });
      const first = await api.returnBooking(booking.id);
      expect(first).toMatchObject({
        kind: 'rejected',
        status: 400,
        data: { message: RETURN_RETRY_TEXT },
      });
      expect(await api.returnBooking(booking.id)).toMatchObject({
        message: RETURN_ZONE_TEXT,
      });
      // The earlier refusals must leave the trip running, or this call could not complete it.
      const returned = await api.returnBooking(booking.id);
      expect(returned).toMatchObject({ kind: 'ok', data: { status: 'completed' } });
      expect(await api.getBookings()).toEqual({ kind: 'ok', booking: {} });
      // The car came back before the booked end, so no late charge may appear.
      expect(await api.getOutstandingPay()).toEqual({ kind: 'ok', outstandingCharges: [] });
    });

    it('a late return leaves a charge that is paid in full through a payment of its own', async () => {
      // The token lifetime is raised before signing in, so that the token issued then is still
      // valid after the clock jumps two hours ahead.
      await kit.control.tokens({ lifetimeMs: 24 * 3600_000 });
      const { api } = await signedIn();
      const booking = await bookAndPay(api, 101);
      // The default trip ends 70 minutes from now, so at two hours the car is 50 minutes late. The
      // charge of 12 equals one full hour at this car's rate.
      await kit.control.tokens({ now: Date.now() + 2 * 3600_000 });
      expect((await api.returnBooking(booking.id)).kind).toBe('ok');

      const due = await api.getOutstandingPay();
      expect(due).toMatchObject({
        kind: 'ok',
        outstandingCharges: [
          {
            id: booking.id,
            listing: { model: { name: 'Myvi', brand: { name: 'Perodua' } } },
            payments: [{ name: 'Late return', amount: 12, dueAmount: 12 }],
          },
        ],
      });
      // The charge gets its id when the car is returned, so it has to be read from the answer
      // before it can be paid.
      const [charge] = (due as { outstandingCharges: { payments: { id: number }[] }[] })
        .outstandingCharges[0].payments;
      // Paying 10 of the 12 due is refused as a whole; no part of it is booked against the charge.
      expect(
        await api.makeOutstandingPay(VISA_ID, [{ id: charge.id, paidAmount: 10 }]),
      ).toMatchObject({
        message: 'Each charge must be paid in full',
      });
      // Only one of the member's own saved methods pays: an unknown one, or another member's.
      for (const method of ['pm-1', 999, 2620]) {
        expect(
          await api.makeOutstandingPay(method, [{ id: charge.id, paidAmount: 12 }]),
        ).toMatchObject({ status: 400, message: 'Payment method not found' });
      }
      // None of the refused attempts may have opened a payment. This has to be checked before the
      // valid one below, which creates an intent of the same kind.
      expect(
        state().data.paymentIntents.filter((intent) => intent.purpose.kind === 'due-payments'),
      ).toHaveLength(0);
      const paying = await api.makeOutstandingPay(VISA_ID, [{ id: charge.id, paidAmount: 12 }]);
      expect(paying.kind).toBe('ok');
      // Here `paymentIntentId` is an object whose `id` is the intent, unlike the plain text that a
      // new booking carries.
      expect(settle(okData(paying).paymentIntentId!.id).intent.status).toBe('succeeded');
      expect(await api.getOutstandingPay()).toEqual({ kind: 'ok', outstandingCharges: [] });
      // The charge list and the flag on the booking must agree once the payment has settled.
      expect(await api.getSpecificBookings(booking.id)).toMatchObject({
        booking: { hasDuePayments: false },
      });
    });

    it('an extension is quoted, checked against the car and the zone hours, paid, and moves the end', async () => {
      const { api } = await signedIn();
      const booking = await bookAndPay(api, 104, myt(2, 10), myt(2, 12));
      // A second booking of the same car on the next day sets the limit for extending the first
      // one.
      await bookAndPay(api, 104, myt(3, 14), myt(3, 15));

      // The latest possible end is the start of the next booking, 14:00 on the following day. The
      // answer does not allow for closing hours, which are checked when an extension is requested.
      expect(await api.checkExtendBooking(booking.id)).toMatchObject({
        kind: 'ok',
        data: { endAt: myt(3, 14).toISOString() },
      });
      // Nine more hours cost 120, although two hours cost 30, so the price is not simply an hourly
      // rate times the hours. With 8 % SST the total is 129.60.
      expect(
        await api.extendBookingPrice(booking.id, 'return-late', myt(2, 12), myt(2, 21)),
      ).toEqual({
        kind: 'ok',
        data: { prices: expect.objectContaining({ grossAmount: 120, totalAmount: 129.6 }) },
      });
      // An end at 23:00 is well before the next booking but after the zone closes at 22:00, so
      // only the opening hours can refuse it.
      expect(
        await api.extendBooking(booking.id, 'return-late', myt(2, 12), myt(2, 23)),
      ).toMatchObject({
        kind: 'rejected',
        data: { message: { type: 'ZONE_CLOSE', openTime: '08:00:00', closeTime: '22:00:00' } },
      });
      // An end at 15:00 the next day is within opening hours but an hour past the start of the
      // other booking, so this refusal comes from the car's calendar.
      expect(
        await api.extendBooking(booking.id, 'return-late', myt(2, 12), myt(3, 15)),
      ).toMatchObject({
        kind: 'rejected',
        data: { message: 'The booking cannot be extended that far' },
      });

      // An end at 21:00 meets both limits. The earlier refusals must not have changed the booking,
      // since the extension still starts from its first end at 12:00.
      const extended = await api.extendBooking(booking.id, 'return-late', myt(2, 12), myt(2, 21));
      const intentId = (extended as { data: { paymentIntentId: string } }).data.paymentIntentId;
      // While it is being paid for, the longer period already holds the car.
      const blocked = await api.getListingUnavailabilities(104, myt(2, 0), myt(2, 23));
      // The query covers only the first day, so a single entry is expected; the booking on the
      // next day lies outside it.
      expect(blocked).toMatchObject({ data: [{ bookingEndAt: myt(2, 21).toISOString() }] });
      expect(settle(intentId).intent.status).toBe('succeeded');
      // The extension is added as a second rental line with its own amount, and the first line
      // keeps its 30.
      expect(await api.getSpecificBookings(booking.id)).toMatchObject({
        booking: {
          bookingEndAt: myt(2, 21).toISOString(),
          bookingLines: [
            { slug: 'rental-fee', amount: 30 },
            { slug: 'rental-fee', name: 'Extension', amount: 120 },
          ],
        },
      });
    });

    it('add-ons bought for a booking join it once paid', async () => {
      // The member's own saved card: the service charges no other.
      const MEMBER_CARD = 2;
      const { api } = await signedIn();
      const booking = await bookAndPay(api, 101, myt(2, 10), myt(2, 12));
      // The same object is sent and later expected on the booking, so the add-on must be stored
      // with its address unchanged.
      const delivery: BookingAddon = { slug: 'delivery', meta: { dropoffAddress: KL_SENTRAL } };
      // The arguments go by position: period, booking id, add-ons, zone id, payment method id and
      // car id. Zone and payment method are neighbours and can both be numbers, so a swap would
      // pass the type check.
      const result = await api.addAddonsToExistingBooking(
        myt(2, 10),
        myt(2, 12),
        booking.id,
        [delivery],
        1,
        MEMBER_CARD,
        101,
      );
      // Only the add-on is charged, not the rental again: 30 for the delivery with 8 % SST is
      // 32.40.
      expect(result).toMatchObject({
        kind: 'ok',
        booking: { paymentIntentId: expect.any(String), amount: 32.4 },
      });
      const intentId = (result as { booking: { paymentIntentId: string } }).booking.paymentIntentId;
      expect(settle(intentId).intent.status).toBe('succeeded');
      // The add-on is looked for only after the payment has succeeded, since that is what makes it
      // part of the booking.
      expect(await api.getSpecificBookings(booking.id)).toMatchObject({
        booking: {
          addons: [delivery],
          bookingLines: [
            { slug: 'rental-fee' },
            { slug: 'delivery-fee', deliveryType: 'd2d-export' },
          ],
        },
      });
      // The booking has no mileage package, yet the detail is answered from the 150 included in
      // the rental, with nothing used so far.
      expect(await api.getAddonsDetail(booking.id, 'mileage-package')).toEqual({
        kind: 'ok',
        detail: { slug: 'mileage-package', meta: { totalMileage: 150, mileageConsumed: 0 } },
      });
      // The same request with zone 2 instead of 1 is refused, so the zone is compared with the
      // booking's own and not just passed along.
      expect(
        await api.addAddonsToExistingBooking(
          myt(2, 10),
          myt(2, 12),
          booking.id,
          [delivery],
          2,
          MEMBER_CARD,
          101,
        ),
      ).toMatchObject({
        kind: 'rejected',
        data: { message: 'zoneId does not match the booking' },
      });
    });

    // Each trip lasts one hour and costs 12, so half the rental is 6. The second start is worked
    // out while the tests are being collected, not when the test runs, and so lies slightly less
    // than an hour ahead by then.
    it.each<[string, Date, number]>([
      ['more than a day ahead is free', myt(3, 10), 0],
      ['within a day costs half the rental', new Date(Date.now() + 3600_000), 6],
    ])('cancelling %s', async (_name, from, fee) => {
      const { api } = await signedIn();
      const booking = await bookAndPay(api, 101, from, new Date(from.getTime() + 3600_000));
      // Asking for the fee must not cancel anything, because the booking is still cancelled twice
      // below, first without a real reason.
      expect(await api.getCancellationFee(booking.id)).toMatchObject({
        kind: 'ok',
        data: { amount: fee },
      });
      // A reason made of blanks counts as missing. The refusal has to leave the booking as it was
      // for the next call to succeed.
      expect(await api.cancelBooking(booking.id, ' ')).toMatchObject({
        kind: 'rejected',
        data: { statusCode: 400 },
      });
      expect(await api.cancelBooking(booking.id, 'Plans changed')).toMatchObject({
        kind: 'ok',
        data: { status: 'cancelled', cancellationFee: fee },
      });
      // A fee is not taken at once but becomes an outstanding charge; a fee of 0 must not leave an
      // empty one behind.
      const due = await api.getOutstandingPay();
      expect((due as { outstandingCharges: unknown[] }).outstandingCharges).toHaveLength(
        fee ? 1 : 0,
      );
      // Cancelled bookings are listed under `completed` as well, here ahead of booking 4001, which
      // was in the member's data from the start.
      expect(await api.getBookings('completed')).toMatchObject({
        booking: { data: [{ id: booking.id }, { id: 4001 }] },
      });
    });

    it('a member without verification or with unpaid charges cannot book', async () => {
      const { api } = await signedIn(NEW_MEMBER);
      expect(await api.getOutstandingPay()).toMatchObject({
        outstandingCharges: [
          { id: 4002, payments: [{ id: 3, name: 'Parking fee', dueAmount: 15 }] },
        ],
      });
      // This member has both an unpaid charge and no verification, and the answer names the
      // verification. The order of the service's checks therefore shows in the expected message.
      expect(
        await api.confirmBooking({
          startAt: myt(2, 10),
          endAt: myt(2, 12),
          listingId: 101,
          paymentMethodId: 4 /* their own wallet */,
          addons: [],
          type: 'round-trip',
          userPromoId: null,
          paymentMethod: VISA,
        }),
      ).toMatchObject({
        kind: 'forbidden',
        data: { message: 'Complete your identity verification before booking' },
      });
    });

    it('without a bearer token the booking service answers 401, carried as the body on failure', async () => {
      // `build` without a sign-in gives a client that holds no token, so its requests go out
      // unauthenticated.
      const { api } = await kit.build();
      expect(await api.getBookings()).toEqual({
        kind: 'unauthorized',
        status: 401,
        message: 'Invalid or expired token',
        data: { statusCode: 401, error: 'Unauthorized', message: 'Invalid or expired token' },
      });
      // The same failure from this operation has no `data`, while `getBookings` adds the response
      // body. `toEqual` makes the difference count, so neither operation may change its shape
      // unnoticed.
      expect(await api.bookingAddons()).toEqual({
        kind: 'unauthorized',
        status: 401,
        message: 'Invalid or expired token',
      });
    });
  });

  describe('promos', () => {
    // Codes are trimmed and matched without regard to case. A code already held answers 409, which
    // the client reports as `rejected`, while an unknown one becomes `not-found`.
    it.each<[string, string, object]>([
      [
        'a code in any case, with blanks',
        ' weekend20 ',
        { kind: 'ok', data: { code: 'WEEKEND20', used: 0 } },
      ],
      [
        'a code the member already holds',
        'WELCOME10',
        { kind: 'rejected', data: { statusCode: 409 } },
      ],
      [
        'an unknown code',
        'NOPE',
        { kind: 'not-found', data: { message: 'This promo code is not valid' } },
      ],
      [
        'an expired code',
        'MERDEKA24',
        { kind: 'rejected', data: { message: 'This promo code has expired' } },
      ],
    ])('addPromos with %s', async (_name, code, expected) => {
      const { api } = await signedIn();
      expect(await api.addPromos(code)).toMatchObject(expected);
    });

    it('the member promos say which apply to the payment method, and a used promo no longer applies', async () => {
      const { api } = await signedIn();
      await api.addPromos('WEEKEND20');
      // Reduces the answer to a map from code to flag, so that a comparison covers every promo the
      // member holds and does not depend on their order.
      const applicable = async (paymentMethod?: PaymentMethodRef) => {
        const result = await api.getPromosBook({ listingId: 101, paymentMethod });
        return Object.fromEntries(
          (result as { data: { code: string; applicable: boolean }[] }).data.map((p) => [
            p.code,
            p.applicable,
          ]),
        );
      };
      // WEEKEND20 applies to the wallet but not to a card or an e-wallet of another channel, while
      // WELCOME10 applies to all three.
      expect(await applicable(VISA)).toEqual({ WELCOME10: true, WEEKEND20: false });
      expect(await applicable(WALLET)).toEqual({ WELCOME10: true, WEEKEND20: true });
      expect(await applicable({ channel: 'e-wallet', type: 'grab' })).toEqual({
        WELCOME10: true,
        WEEKEND20: false,
      });

      // Promo 501 is the member's WELCOME10, as the booking shows: 10 % off the rental of 24 is
      // 2.40.
      const booked = await api.confirmBooking({
        startAt: myt(2, 10),
        endAt: myt(2, 12),
        listingId: 101,
        paymentMethodId: VISA_ID,
        addons: [],
        type: 'round-trip',
        userPromoId: 501,
        paymentMethod: VISA,
      });
      const booking = (booked as { booking: Booking }).booking;
      expect(booking.promo).toEqual({ meta: { code: 'WELCOME10', discount: 2.4 } });
      settle(booking.paymentIntentId!);
      // Both flags are now false for different reasons: WELCOME10 has been used by the booking,
      // and WEEKEND20 never applied to a card.
      expect(await applicable(VISA)).toEqual({ WELCOME10: false, WEEKEND20: false });
      // The list of valid promos leaves the used one out altogether instead of flagging it. No
      // payment method is sent, so WEEKEND20 stays in.
      expect(
        await api.getValidPromo({
          startAt: myt(2, 10),
          endAt: myt(2, 12),
          listingId: 102,
          addons: [],
          userId: 1,
        }),
      ).toEqual({
        kind: 'ok',
        booking: [expect.objectContaining({ code: 'WEEKEND20' })],
      });
    });

    it('refreshing hands a new member the welcome promo; the promo list holds the live promos', async () => {
      const { api } = await signedIn(NEW_MEMBER);
      // The empty list comes first to show that the welcome promo is added by the refresh and was
      // not there from the beginning.
      expect((await api.getPromosBook()) as object).toEqual({ kind: 'ok', data: [] });
      expect(await api.refreshPromos()).toEqual({ kind: 'ok', data: { added: 1 } });
      expect(await api.getPromosBook()).toMatchObject({
        data: [{ code: 'WELCOME10', applicable: true }],
      });
      // This is the general list and not the member's own: it holds WEEKEND20, which this member
      // never added, and its total of 2 leaves no place for the expired MERDEKA24.
      expect(await api.getPromos()).toMatchObject({
        kind: 'ok',
        data: { data: [{ code: 'WELCOME10' }, { code: 'WEEKEND20' }], total: 2, page: 1 },
      });
    });
  });
});
