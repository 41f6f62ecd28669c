/* The prices of listings, quotes and bookings as the back end sends them, in ringgit. */

/** Price figures of a listing or a booking, in ringgit. */
export type PriceSummary = {
  /** Before discounts. */
  totalAmount?: number;
  /** What the member pays. */
  netAmount?: number;
  grossAmount?: number;
  currency?: string;
  /** Pricing answers only. */
  bookingLines?: BookingLine[];
  [field: string]: unknown;
};

export type BookingLineSlug =
  | 'rental-fee'
  | 'discount'
  | 'delivery-fee'
  | 'oneway-intercity-fee'
  | 'scdw-fee'
  | 'mileage-package-fee'
  | 'chauffeur-fee'
  | 'cancellation-fee'
  | 'penalty'
  | 'accident-fee'
  | 'return-delay-fee'
  | 'summons'
  | 'parking-fee'
  | 'excess-mileage-fee'
  | (string & {});

/** One priced line of a booking or a quote. */
export type BookingLine = {
  id?: number | string;
  slug: BookingLineSlug;
  name?: string;
  amount: number;
  /** "d2d-export" for a delivery, "d2d-import" for a collection. */
  deliveryType?: 'd2d-export' | 'd2d-import';
  reason?: string | null;
  meta?: unknown;
  [field: string]: unknown;
};
