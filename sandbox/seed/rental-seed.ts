import { DAY, HOUR, iso } from '../infrastructure/clock';

/*
 * Seed data of the listing and booking services: the car catalogue, the add-ons and offers,
 * service areas, places, and the bookings, promos and payments the sandbox keeps as it runs.
 */

export type Brand = { id: number; name: string };

/** `type` is the body type word the explore filters use. */
export type CarModelRecord = { id: number; name: string; brandId: number; type: string };

export type Feature = { slug: string; name: string };

/** An entry of the add-on catalogue. */
export type AddonOffer = {
  slug: string;
  addressType?: 'delivery' | 'pickup' | 'dropoff';
  title: string;
  description: string;
  isActive: boolean;
  tags: { color: string; content: string }[];
  message?: { message: string; slug: string };
  /** Ringgit per add-on; per hour for the personal driver. */
  price: number;
};

export type ScdwPlan = {
  id: number;
  name: string;
  collectableValue: number;
  pricePerDay: number;
  /** The offer sends the price as text with two decimals, as some plans come. */
  priceAsText?: boolean;
};

export type MileagePackageRecord = {
  id: number;
  distance: number;
  rate: number;
  /** The offer sends the rate as text with two decimals. */
  rateAsText?: boolean;
};

/** A drop-off region of the one-way intercity service. */
export type IntercityRegion = {
  region: string;
  latitude: number;
  longitude: number;
  radiusKm: number;
  fee: number;
  /** The check of a place here fails on the service's side (500) with this message. */
  failure?: string;
};

/**
 * A service area, a circle or, where `polygon` is given, that polygon; "rundo" is the
 * personal-driver service, "delivery" delivery.
 */
export type GeofenceRecord = {
  id: number;
  name: string;
  status: 'active' | 'inactive';
  category: string[];
  latitude: number;
  longitude: number;
  radiusKm: number;
  /** Corners as [longitude, latitude]. */
  polygon?: [number, number][];
};

/** A known place, answered by reverse geocoding. */
export type GeocodedPlace = {
  placeId: string;
  name: string;
  addressLine1: string;
  addressLine2: string;
  latitude: number;
  longitude: number;
  stateRegionProvince: string;
  country: string;
  postalCode: string;
};

/** A period in which a car is off the road. */
export type ListingBlock = {
  listingId: number;
  startAt: string;
  endAt: string;
  reason: string;
  /** A booking made outside the app's members (another channel): answered as a booking. */
  refNo?: string;
  /** That booking is still a request: only its requested times are known. */
  requestOnly?: boolean;
};

export type UserPromoRecord = { id: number; memberId: number; promoId: number; used: number };

export type BookingLineRecord = {
  id: number;
  slug: string;
  name: string;
  amount: number;
  deliveryType?: 'd2d-export' | 'd2d-import';
  reason: string | null;
  meta?: unknown;
  /** What the member still owes on a charge. */
  dueAmount?: number;
};

/** "pending" while the booking's first payment runs; it holds the car meanwhile. */
export type BookingStatusWord = 'pending' | 'accepted' | 'ongoing' | 'completed' | 'cancelled';

/** What the next return calls of a booking answer, before the usual rules. */
export type ReturnAnswer = 'retry' | 'zone' | 'last-log' | 'other' | 'no-body';

export type BookingRecord = {
  id: number;
  refNo: string;
  memberId: number;
  listingId: number;
  status: BookingStatusWord;
  type: 'round-trip' | 'oneway-intercity';
  startAt: string;
  endAt: string;
  createdAt: string;
  addons: unknown[];
  lines: BookingLineRecord[];
  promo: { userPromoId: number; code: string; discount: number } | null;
  paymentIntentId: string | null;
  /** The SST rate in force when the booking was made. */
  sstRate: number;
  /** The channel the booking was paid with; later payments of the booking use it too. */
  paymentChannel: string;
  isVendor: boolean;
  /** How the car's smart key is reached: "bluetooth" unless set; "SMS" is cellular mode. */
  smartkeyType?: string;
  /** False when the operator disabled the booking's smart key. */
  isSmartkeyActive?: boolean;
  mileageConsumed: number;
  returnAnswers: ReturnAnswer[];
  /** A longer period being paid for; it holds the car until the payment ends. */
  extension?: { endAt: string; intentId: string };
  cancelReason?: string;
  returnedAt?: string;
  /** "no-amount": the cancellation-fee answer leaves out its amount. */
  cancellationFeeAnswer?: 'no-amount';
};

export type PaymentOutcome = {
  status: 'succeeded' | 'failed';
  reason?: string;
  description?: string;
  message?: string;
};

/** What a payment settles once it succeeds. */
export type PaymentPurpose =
  | { kind: 'booking'; bookingId: number }
  | { kind: 'addons'; bookingId: number; addons: unknown[]; lines: BookingLineRecord[] }
  | { kind: 'extension'; bookingId: number; endAt: string; line: BookingLineRecord }
  | { kind: 'due-payments'; lineIds: number[] };

export type PaymentIntentRecord = {
  id: string;
  memberId: number;
  amount: number;
  currency: string;
  channel: string;
  status: 'processing' | 'succeeded' | 'failed';
  polls: number;
  /** Set by a control route; otherwise the payment's own rules decide. */
  outcome?: PaymentOutcome;
  meta: { reason?: string; description?: string; message?: string };
  purpose: PaymentPurpose;
  createdAt: string;
};

export type RentalSeed = {
  brands: Brand[];
  models: CarModelRecord[];
  features: Feature[];
  addonOffers: AddonOffer[];
  scdwPlans: ScdwPlan[];
  mileage: { basePerDay: number; packages: MileagePackageRecord[] };
  intercityRegions: IntercityRegion[];
  geofences: GeofenceRecord[];
  /** The addresses the Google geocoding stand-in knows. */
  geocodedPlaces: GeocodedPlace[];
  listingBlocks: ListingBlock[];
  /** The SST rate, from the instant it changed. */
  sst: { changedAt: string; before: number; after: number };
  userPromos: UserPromoRecord[];
  bookings: BookingRecord[];
  paymentIntents: PaymentIntentRecord[];
  /** The outcome of payments created from now on, when a test sets one. */
  nextPaymentOutcome?: PaymentOutcome;
};

const hourOf = (time: number) => Math.floor(time / HOUR) * HOUR;

/** A round-trip booking paid through Stripe; a completed one was returned at its end. */
export function bookingRecord({
  id,
  memberId,
  listingId,
  status,
  start,
  end,
  createdAt,
  lines = [],
  addons = [],
  sstRate = 0.08,
  completedMileage = 0,
}: {
  id: number;
  memberId: number;
  listingId: number;
  status: BookingStatusWord;
  start: number;
  end: number;
  /** When the booking was made. */
  createdAt: number;
  lines?: BookingLineRecord[];
  addons?: unknown[];
  sstRate?: number;
  /** The distance driven, once completed. */
  completedMileage?: number;
}): BookingRecord {
  return {
    id,
    refNo: `MV${id}`,
    memberId,
    listingId,
    status,
    type: 'round-trip',
    startAt: iso(start),
    endAt: iso(end),
    createdAt: iso(createdAt),
    addons,
    lines,
    promo: null,
    paymentIntentId: null,
    sstRate,
    paymentChannel: 'stripe',
    isVendor: false,
    mileageConsumed: status === 'completed' ? completedMileage : 0,
    returnAnswers: [],
    ...(status === 'completed' ? { returnedAt: iso(end) } : {}),
  };
}

function seedBooking(
  id: number,
  memberId: number,
  listingId: number,
  status: BookingStatusWord,
  start: number,
  hours: number,
  lines: BookingLineRecord[],
): BookingRecord {
  const end = start + hours * HOUR;
  const createdAt = start - DAY;
  return bookingRecord({
    id,
    memberId,
    listingId,
    status,
    start,
    end,
    createdAt,
    lines,
    completedMileage: 48,
  });
}

/** A booking running now, from an hour ago to an hour ahead: for tests to seed. */
export const runningBooking = (id: number, memberId: number, listingId: number, now: number) =>
  seedBooking(id, memberId, listingId, 'ongoing', now - HOUR, 2, []);

export const pastBooking = (
  id: number,
  memberId: number,
  listingId: number,
  start: number,
  hours: number,
  lines: BookingLineRecord[],
) => seedBooking(id, memberId, listingId, 'completed', start, hours, lines);

const rentalFee = (id: number, amount: number): BookingLineRecord => ({
  id,
  slug: 'rental-fee',
  name: 'Rental fee',
  amount,
  reason: null,
});

export function rentalSeed(now: number): RentalSeed {
  const hour = hourOf(now);
  return {
    brands: [
      { id: 1, name: 'Perodua' },
      { id: 2, name: 'Proton' },
      { id: 3, name: 'Honda' },
      { id: 4, name: 'Toyota' },
    ],
    models: [
      { id: 1, name: 'Myvi', brandId: 1, type: 'hatchback' },
      { id: 2, name: 'X50', brandId: 2, type: 'suv' },
      { id: 3, name: 'City', brandId: 3, type: 'sedan' },
      { id: 4, name: 'Vios', brandId: 4, type: 'sedan' },
      { id: 5, name: 'Bezza', brandId: 1, type: 'sedan' },
      { id: 6, name: 'Alza', brandId: 1, type: 'mpv' },
    ],
    features: [
      { slug: 'bluetooth', name: 'Bluetooth audio' },
      { slug: 'reverse-camera', name: 'Reverse camera' },
      { slug: 'cruise-control', name: 'Cruise control' },
    ],
    addonOffers: seededAddonOffers(),
    scdwPlans: [
      { id: 1, name: 'Basic cover', collectableValue: 3000, pricePerDay: 0 },
      { id: 2, name: 'Super cover', collectableValue: 500, pricePerDay: 15 },
      { id: 3, name: 'Zero excess', collectableValue: 0, pricePerDay: 25 },
    ],
    mileage: {
      basePerDay: 150,
      packages: [
        { id: 1, distance: 50, rate: 10 },
        { id: 2, distance: 100, rate: 18 },
      ],
    },
    intercityRegions: [
      { region: 'Penang', latitude: 5.4141, longitude: 100.3288, radiusKm: 25, fee: 250 },
      { region: 'Ipoh', latitude: 4.5975, longitude: 101.0901, radiusKm: 20, fee: 180 },
      { region: 'Johor Bahru', latitude: 1.4927, longitude: 103.7414, radiusKm: 25, fee: 280 },
    ],
    geofences: seededGeofences(),
    geocodedPlaces: seededGeocodedPlaces(),
    listingBlocks: [
      {
        listingId: 105,
        startAt: iso(hour + 3 * DAY),
        endAt: iso(hour + 3 * DAY + 6 * HOUR),
        reason: 'Scheduled service',
      },
    ],
    sst: { changedAt: '2024-02-29T16:00:00.000Z', before: 0.06, after: 0.08 },
    userPromos: [{ id: 501, memberId: 1, promoId: 1, used: 0 }],
    bookings: seededBookings(hour),
    paymentIntents: [],
  };
}

/** The add-ons on offer. */
function seededAddonOffers(): RentalSeed['addonOffers'] {
  return [
    {
      slug: 'delivery',
      addressType: 'delivery',
      title: 'Car delivery',
      description: 'We bring the car to your door at the start of your booking.',
      isActive: true,
      tags: [{ color: 'success', content: 'Popular' }],
      price: 30,
    },
    {
      slug: 'collection',
      addressType: 'pickup',
      title: 'Car collection',
      description: 'We collect the car from you at the end of your booking.',
      isActive: true,
      tags: [],
      price: 30,
    },
    {
      slug: 'oneway-intercity',
      addressType: 'dropoff',
      title: 'One-way intercity',
      description: 'Leave the car in another city.',
      isActive: true,
      tags: [{ color: 'info', content: 'New' }],
      message: { message: 'Available on selected cars only.', slug: 'info' },
      price: 0,
    },
    {
      slug: 'scdw',
      title: 'Damage waiver',
      description: 'Lower what you pay if the car is damaged.',
      isActive: true,
      tags: [],
      price: 0,
    },
    {
      slug: 'mileage-package',
      title: 'Extra mileage',
      description: 'Add kilometres to those included in your booking.',
      isActive: true,
      tags: [],
      price: 0,
    },
    {
      slug: 'personal-driver',
      title: 'Personal driver',
      description: 'A driver takes you where you need to go.',
      isActive: true,
      tags: [],
      price: 25,
    },
  ];
}

/** Where deliveries and personal drivers serve. */
function seededGeofences(): RentalSeed['geofences'] {
  return [
    {
      id: 1,
      name: 'Klang Valley',
      status: 'active',
      category: ['rundo', 'delivery'],
      latitude: 3.139,
      longitude: 101.6869,
      radiusKm: 25,
    },
    {
      id: 2,
      name: 'Putrajaya',
      status: 'inactive',
      category: ['rundo'],
      latitude: 2.9264,
      longitude: 101.6964,
      radiusKm: 10,
    },
    {
      id: 3,
      name: 'Penang Island',
      status: 'active',
      category: ['delivery'],
      latitude: 5.4141,
      longitude: 100.3288,
      radiusKm: 15,
    },
  ];
}

/** The addresses the geocoding stand-in knows. */
function seededGeocodedPlaces(): RentalSeed['geocodedPlaces'] {
  return [
    {
      placeId: 'place-klcc',
      name: 'Suria KLCC',
      addressLine1: 'Jalan Ampang',
      addressLine2: 'Kuala Lumpur City Centre',
      latitude: 3.158,
      longitude: 101.7123,
      stateRegionProvince: 'Wilayah Persekutuan Kuala Lumpur',
      country: 'MY',
      postalCode: '50088',
    },
    {
      placeId: 'place-kl-sentral',
      name: 'KL Sentral',
      addressLine1: 'Jalan Stesen Sentral 5',
      addressLine2: 'Kuala Lumpur Sentral',
      latitude: 3.1343,
      longitude: 101.6865,
      stateRegionProvince: 'Wilayah Persekutuan Kuala Lumpur',
      country: 'MY',
      postalCode: '50470',
    },
    {
      placeId: 'place-mid-valley',
      name: 'Mid Valley Megamall',
      addressLine1: 'Lingkaran Syed Putra',
      addressLine2: 'Mid Valley City',
      latitude: 3.1176,
      longitude: 101.6776,
      stateRegionProvince: 'Wilayah Persekutuan Kuala Lumpur',
      country: 'MY',
      postalCode: '59200',
    },
    {
      placeId: 'place-brickfields',
      name: 'Little India Brickfields',
      addressLine1: 'Jalan Tun Sambanthan',
      addressLine2: 'Brickfields',
      latitude: 3.1016,
      longitude: 101.688,
      stateRegionProvince: 'Wilayah Persekutuan Kuala Lumpur',
      country: 'MY',
      postalCode: '50470',
    },
    {
      placeId: 'place-ss2',
      name: 'SS2 Morning Market',
      addressLine1: 'Jalan SS 2/61',
      addressLine2: 'SS2',
      latitude: 3.1186,
      longitude: 101.6227,
      stateRegionProvince: 'Selangor',
      country: 'MY',
      postalCode: '47300',
    },
    {
      placeId: 'place-komtar',
      name: 'Komtar',
      addressLine1: 'Jalan Penang',
      addressLine2: 'George Town',
      latitude: 5.4145,
      longitude: 100.3292,
      stateRegionProvince: 'Pulau Pinang',
      country: 'MY',
      postalCode: '10000',
    },
  ];
}

/** The seeded bookings: past ones of both members and Daniel's upcoming one. */
function seededBookings(hour: number): RentalSeed['bookings'] {
  return [
    pastBooking(4001, 1, 101, hour - 14 * DAY, 3, [
      { id: 1, slug: 'rental-fee', name: 'Rental fee', amount: 36, reason: null },
    ]),
    pastBooking(4002, 2, 103, hour - 7 * DAY, 2, [
      { id: 2, slug: 'rental-fee', name: 'Rental fee', amount: 30, reason: null },
      {
        id: 3,
        slug: 'parking-fee',
        name: 'Parking fee',
        amount: 15,
        reason: 'Parking paid by Movira outside the zone',
        dueAmount: 15,
      },
    ]),
    // Daniel's bookings of the seeded trips (member seed); the finished one on its photos' dates.
    {
      ...pastBooking(9001, 2, 101, Date.parse('2026-12-30T06:00:00.000Z'), 4, [rentalFee(4, 48)]),
      returnedAt: '2026-12-30T10:05:00.000Z',
    },
    seedBooking(9003, 2, 103, 'accepted', hour + 12 * DAY, 3, [rentalFee(6, 45)]),
  ];
}
