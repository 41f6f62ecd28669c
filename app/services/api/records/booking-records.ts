/*
 * Bookings, add-ons, prices, promos and due payments as the booking service sends them. Only
 * the fields the app reads are named; the rest travels along untouched.
 */
import type { AddressCommon, AddressParking } from './api-records';
import type { Listing, Zone } from './listing-records';
import type { BookingLine, PriceSummary } from './price-records';

/** The server's status word; "accepted" is booked and not started. */
export type BookingStatus = 'accepted' | 'completed' | 'cancelled' | (string & {});

export type BookingType = 'round-trip' | 'oneway-intercity';

export type AddonSlug =
  'delivery' | 'chauffeur' | 'oneway-intercity' | 'scdw' | 'mileage-package' | (string & {});

export type AddonAddress = AddressCommon &
  AddressParking & {
    addressLine_1?: string;
    addressLine_2?: string;
    /** Decimal text. */
    geo?: { latitude: string; longitude: string };
  };

export type MileageSelection = { referenceId: number | string; quantity: number; rate: number };

/** An add-on as sent with pricing, booking and add-on calls and returned in a booking. */
export type BookingAddon =
  | { slug: 'delivery'; meta: { dropoffAddress: AddonAddress } | { pickupAddress: AddonAddress } }
  | {
      slug: 'chauffeur';
      meta: {
        pickupAddress: AddonAddress;
        dropoffAddress: AddonAddress;
        startAt: Date | string;
        endAt: Date | string;
        /** In answers: the driver task's id. */
        referenceId?: string | number;
      };
    }
  | { slug: 'oneway-intercity'; meta: { dropoffAddress: AddonAddress } }
  | { slug: 'scdw'; meta: { referenceId: number | string } }
  | { slug: 'mileage-package'; meta: MileageSelection[] };

/** An item of the add-on catalogue. */
export type AddonType = {
  slug: string;
  meta?: { addressType?: 'delivery' | 'pickup' | 'dropoff' };
  title?: string;
  description?: string;
  isActive?: boolean;
  tags?: { color: string; content: string }[];
  reason?: { slug: 'message' | (string & {}); meta?: { message: string; slug: string }[] };
  price?: { totalAmount: number };
  [field: string]: unknown;
};

/** The mileage detail of a booking. */
export type AddonDetail = { meta?: { totalMileage?: number; mileageConsumed?: number } };

/** A damage-waiver plan. */
export type ScdwOption = {
  id: number | string;
  name: string;
  collectableValue: number;
  price: number | string;
  [field: string]: unknown;
};

export type MileagePackage = { id: number | string; distance: number; rate: number | string };

export type MileageOffer = { base: { distance: number }; packages: MileagePackage[] };

export type { BookingLine, BookingLineSlug } from './price-records';

export type PricingResult = { prices: PriceSummary & { bookingLines: BookingLine[] } };

/** The chosen payment method as pricing, booking and the promo query carry it. */
export type PaymentMethodRef =
  | { channel: 'wallet' }
  | { channel: 'stripe'; metadata: { brand: string } }
  | { channel: 'e-wallet'; type: 'grab' | (string & {}) };

export type Booking = {
  id: number | string;
  refNo?: string;
  status?: BookingStatus;
  bookingStartAt?: string;
  bookingEndAt?: string;
  createdAt?: string;
  listingId?: number | string;
  listing?: Listing;
  zone?: Zone;
  addons?: BookingAddon[];
  bookingLines?: BookingLine[];
  netAmount?: number;
  grossAmount?: number;
  isWaive?: boolean;
  promo?: { meta?: { code?: string; discount?: number } } | null;
  hasDuePayments?: boolean;
  /** The payment to follow after booking or adding add-ons. */
  paymentIntentId?: string | null;
  meta?: { isVendor?: boolean; smartkeyType?: string; isSmartkeyActive?: boolean };
  inspections?: {
    selfieVerificationStatus?: string | null;
    'pre-inspection'?: number;
    selfie?: number;
  };
  [field: string]: unknown;
};

export type DuePayment = {
  id: number | string;
  name: string;
  amount: number;
  dueAmount: number;
  reason?: string | null;
};

/** A booking with unpaid charges. */
export type OutstandingCharge = {
  id: number | string;
  bookingStartAt: string;
  bookingEndAt: string;
  listing?: { model?: { name?: string; brand?: { name?: string } } };
  payments: DuePayment[];
};

/** A payment tag of a promo. */
export type PromoPaymentTag =
  'tngd' | 'visa-card' | 'wallet' | 'master-card' | 'grab' | 'e-wallet' | (string & {});

export type Promo = {
  id: number | string;
  code: string;
  name?: string;
  description?: string;
  expires?: string;
  /** Redemptions allowed in all (none set: no limit) and made so far. */
  maxRedemption?: number;
  totalRedeemed?: number;
  /** Uses allowed (none set: no limit) and made. */
  maxPromoUse?: number;
  used?: number;
  paymentMethod?: PromoPaymentTag[];
  [field: string]: unknown;
};

/** One of the member's own promos; its `id` goes back as `userPromoId`. */
export type UserPromo = {
  id: number | string;
  promoId: number | string;
  code: string;
  name?: string;
  description?: string;
  expires?: string;
  applicable?: boolean;
  maxPromoUse?: number;
  used?: number;
  paymentMethod?: PromoPaymentTag[];
  [field: string]: unknown;
};

/** The query of the member's promos for a booking being made. */
export type PromoQuery = {
  listingId?: number | string;
  bookingStartAt?: Date | string;
  bookingEndAt?: Date | string;
  userId?: number | string;
  addon?: BookingAddon[];
  lat?: number;
  lng?: number;
  paymentMethod?: PaymentMethodRef;
};

export type RundoTaskAction = 'carPickup' | 'memberPickUp' | 'memberDropOff' | 'carDropOff';

export type RundoTaskStatus = {
  /** Spelled so by the service. */
  chauffer?: {
    displayName?: string;
    profilePic?: string;
    phoneCountryCode?: string;
    phoneNumber?: string;
  };
  taskLogs: { action: RundoTaskAction | (string & {}); createdAt: string }[];
  [field: string]: unknown;
};

export type KDBookingQuery = {
  page?: number;
  limit?: number;
  status?: string;
  order?: string;
  [field: string]: unknown;
};
