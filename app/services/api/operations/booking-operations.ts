import { BODY_ON_FAILURE, typed } from '../http/api-problem';
import type { Id, PagedList } from '../records/api-records';
import type {
  AddonDetail,
  AddonType,
  Booking,
  BookingAddon,
  BookingType,
  MileageOffer,
  OutstandingCharge,
  PaymentMethodRef,
  PricingResult,
  Promo,
  PromoQuery,
  ScdwOption,
  UserPromo,
} from '../records/booking-records';
import { keyed, newIdempotencyKey } from '../http/idempotency';
import { segment } from '../http/query';
import { defineOperations } from './define';
import { periodOf, type DateInput } from './period';

const PROMO_PAGE = { page: 1, perPage: 50 } as const;

export type ExtendType = 'return-late' | (string & {});

/** One due payment settled in full. */
export type DuePaymentSettlement = { id: Id; paidAmount: number };

/** The answer of a booking call that starts a payment. */
export type PaymentStart = { paymentIntentId?: string | null; [field: string]: unknown };

/** The period and car a booking call is about; the period defaults as `periodOf` says. */
export type BookingPeriod = { startAt?: DateInput; endAt?: DateInput; listingId?: Id };

export type PricingRequest = BookingPeriod & {
  addons?: BookingAddon[];
  type?: BookingType;
  /** Sent as given: null says "no promo". */
  userPromoId?: Id | null;
  lat?: number;
  lng?: number;
  paymentMethod?: PaymentMethodRef;
};

export type BookingRequest = BookingPeriod & {
  paymentMethodId?: Id;
  addons?: BookingAddon[];
  type?: BookingType;
  userPromoId?: Id | null;
  paymentMethod?: PaymentMethodRef;
};

/** The booking road: add-ons, offers, pricing, booking and its changes, due payments, promos. */
export const bookingOperations = defineOperations((core) => ({
  bookingAddons: () =>
    typed(core.client.get<AddonType[]>('/bookings/addons'), 'addons', { accept: Array.isArray }),

  getAddonsDetail: (bookingId: Id, slug: string) =>
    typed(
      core.client.get<AddonDetail>(`/bookings/addons/${segment(bookingId)}`, { bookingId, slug }),
      'detail',
    ),

  bookingPricing: ({
    startAt,
    endAt,
    listingId,
    addons,
    type,
    userPromoId,
    lat,
    lng,
    paymentMethod,
  }: PricingRequest = {}) => {
    const body = {
      ...periodOf(core.now(), startAt, endAt),
      listingId,
      addons,
      type,
      userPromoId,
      lat,
      lng,
      paymentMethod,
    };
    return typed(
      core.client.post<PricingResult>('/bookings/pricing', body),
      'pricing',
      BODY_ON_FAILURE,
    );
  },

  getValidPromo: ({
    startAt,
    endAt,
    listingId,
    addons,
    userId,
  }: BookingPeriod & { addons?: BookingAddon[]; userId?: Id } = {}) =>
    typed(
      core.client.post<UserPromo[]>('/bookings/get-valid-promos', {
        ...periodOf(core.now(), startAt, endAt),
        listingId,
        addons,
        userId,
      }),
      'booking',
      BODY_ON_FAILURE,
    ),

  getInsurance: ({ startAt, endAt, listingId, amount }: BookingPeriod & { amount?: number } = {}) =>
    typed(
      core.client.get<ScdwOption[]>('/scdw', {
        ...periodOf(core.now(), startAt, endAt),
        listingId,
        amount,
      }),
      'booking',
      { ...BODY_ON_FAILURE, accept: Array.isArray },
    ),

  getMileage: (startAt?: DateInput, endAt?: DateInput, listingId?: Id) =>
    typed(
      core.client.get<MileageOffer>('/mileages', {
        ...periodOf(core.now(), startAt, endAt),
        listingId,
      }),
      'mileage',
      BODY_ON_FAILURE,
    ),

  // The service reads the add-ons before the payment method id: the body keeps that order.
  // Calls that move money carry the press's key (a fresh one when none is given).
  confirmBooking: (
    {
      startAt,
      endAt,
      listingId,
      paymentMethodId,
      addons,
      type,
      userPromoId,
      paymentMethod,
    }: BookingRequest = {},
    key: string = newIdempotencyKey(),
  ) => {
    const body = {
      ...periodOf(core.now(), startAt, endAt),
      listingId,
      addons,
      paymentMethodId,
      type,
      userPromoId,
      paymentMethod,
    };
    return typed(
      core.client.post<Booking>('/bookings', body, keyed(key)),
      'booking',
      BODY_ON_FAILURE,
    );
  },

  // Takes the zone before the payment method but sends it after.
  addAddonsToExistingBooking: (
    startAt: DateInput,
    endAt: DateInput,
    bookingId: Id,
    addons: BookingAddon[],
    zoneId: Id,
    paymentMethodId: Id,
    listingId: Id,
    key: string = newIdempotencyKey(),
  ) =>
    typed(
      core.client.post<PaymentStart>(
        'bookings/addons',
        { startAt, endAt, bookingId, addons, paymentMethodId, zoneId, listingId },
        keyed(key),
      ),
      'booking',
      BODY_ON_FAILURE,
    ),

  getOutstandingPay: () =>
    typed(
      core.client.get<OutstandingCharge[]>('/bookings/payments/due-payments'),
      'outstandingCharges',
      { ...BODY_ON_FAILURE, accept: Array.isArray },
    ),

  makeOutstandingPay: (
    paymentMethodId: Id,
    bookingLines: DuePaymentSettlement[],
    key: string = newIdempotencyKey(),
  ) =>
    typed(
      core.client.post<{ paymentIntentId?: { id: string } }>(
        '/bookings/payments/make-payment',
        {
          paymentMethodId,
          bookingLines: bookingLines.map(({ id, paidAmount }) => ({ id, paidAmount })),
        },
        keyed(key),
      ),
      'data',
      BODY_ON_FAILURE,
    ),

  /** Without a status: the active booking, or an empty record when there is none. */
  getBookings: (status?: 'upcoming' | 'completed') =>
    typed(
      core.client.get<Booking | Record<string, never> | PagedList<Booking>>('/bookings', {
        status,
      }),
      'booking',
      BODY_ON_FAILURE,
    ),

  getSpecificBookings: (id: Id) =>
    typed(core.client.get<Booking>(`/bookings/${segment(id)}`), 'booking', BODY_ON_FAILURE),

  extendBookingPrice: (id: Id, type: ExtendType, startAt: DateInput, endAt: DateInput) =>
    typed(
      core.client.post<{ prices: { totalAmount: number } }>(
        `/bookings/pricing/${segment(id)}/extend`,
        { type, startAt, endAt },
      ),
      'data',
      BODY_ON_FAILURE,
    ),

  checkExtendBooking: (id: Id) =>
    typed(
      core.client.get<{ endAt: string }>(`/bookings/${segment(id)}/check-extend`),
      'data',
      BODY_ON_FAILURE,
    ),

  extendBooking: (
    id: Id,
    type: ExtendType,
    startAt: DateInput,
    endAt: DateInput,
    key: string = newIdempotencyKey(),
  ) =>
    typed(
      core.client.post<PaymentStart>(
        `/bookings/${segment(id)}/extend`,
        { type, startAt, endAt },
        keyed(key),
      ),
      'data',
      BODY_ON_FAILURE,
    ),

  returnBooking: (id: Id, key: string = newIdempotencyKey()) =>
    typed(
      core.client.post<void>(`/bookings/${segment(id)}/return`, {}, keyed(key)),
      'data',
      BODY_ON_FAILURE,
    ),

  getCancellationFee: (id: Id) =>
    typed(
      core.client.post<{ amount?: number }>(`/pricing/cancellation-fee/${segment(id)}`, {}),
      'data',
      BODY_ON_FAILURE,
    ),

  cancelBooking: (id: Id, reason: string) =>
    typed(
      core.client.post<void>(`/bookings/${segment(id)}/cancel`, { reason }),
      'data',
      BODY_ON_FAILURE,
    ),

  refreshPromos: () =>
    typed(core.client.post<void>('/promos/user-promos/refresh', {}), 'data', BODY_ON_FAILURE),

  getPromos: () =>
    typed(core.client.get<PagedList<Promo>>('/promos/promos', PROMO_PAGE), 'data', BODY_ON_FAILURE),

  getPromosBook: (params?: PromoQuery) =>
    typed(core.client.get<UserPromo[]>('/promos/user-promos', params), 'data', {
      ...BODY_ON_FAILURE,
      accept: Array.isArray,
    }),

  addPromos: (code: string) =>
    typed(core.client.post<UserPromo>('/promos/user-promos', { code }), 'data', BODY_ON_FAILURE),

  getAppSettings: () =>
    typed(core.client.get<Record<string, unknown>>('bookings/app-settings'), 'result'),
}));
