/*
 * Seed records kept per member and per booking: trips (inspections, smart key), identity
 * verification, payment methods and intents, account details, wallet transactions, inbox,
 * deep links, the sister products' records and uploaded files. Part of `seed()`.
 */

import { DAY, HOUR, iso } from '../infrastructure/clock';

export type MediaRecord = { id?: number; bucket: string; path: string; url: string; type: string };

export type InspectionRecord = {
  id: number;
  type: 'selfie' | 'pre-inspection' | 'post-inspection' | 'surrounding';
  /** The selfie's media is a list holding one file. */
  media: MediaRecord | MediaRecord[];
  metaData: { remark?: string; online?: boolean; lat?: number; lng?: number };
  createdAt: string;
};

export type SelfieCheck = {
  status: 'processing' | 'pass' | 'fail';
  /** Answers left before a processing check settles. */
  pollsLeft: number;
  outcome: 'pass' | 'fail';
  /** When the check settles whether anybody asks or not (ms); a seeded settled check has none. */
  settlesAt?: number;
};

export type SmartKeyCommandLog = { commandKey: string; at: string };

/** A booking as the trip routes keep it. */
export type Trip = {
  bookingId: number;
  memberId: number;
  carId: number;
  /** Set once the car is returned; a returned trip has no smart key any more. */
  endedAt?: string;
  inspections: InspectionRecord[];
  damages: { type: 'pre-inspection'; media: MediaRecord }[];
  selfieCheck?: SelfieCheck;
  /** The next selfie check's result; tests may set "fail". */
  selfieOutcome: 'pass' | 'fail';
  /**
   * How many checks of each new selfie answer "processing" before the outcome. Unset: 2, and the
   * check settles on its own once its running time is up, asked or not.
   */
  selfieProcessing?: number;
  commands: SmartKeyCommandLog[];
  /** The booked period of a seeded trip that has no booking record; a booking's own wins. */
  period?: { startAt: string; endAt: string };
};

export type KycDocumentRecord = {
  type: 'liveness-detection' | 'selfie-ic-passport' | 'ic-passport' | 'driver-license';
  /** "expired": approved once, no longer valid; it must be sent again. */
  status: 'pending' | 'approved' | 'rejected' | 'expired';
  comment: string | null;
  idNumber: string | null;
  files: string[];
  /** Under "ml-kyc-a": status answers left before this document's own verdict. */
  pollsLeft?: number;
};

export type KycGestureRecord = {
  /** The gestures the app sends: "smile", then "selfie". */
  type: string;
  status: 'incomplete' | 'pending' | 'approved' | 'rejected';
  comment?: string | null;
  /** The stored picture of the last upload. */
  files?: string[];
};

export type KycRecord = {
  variant: 'ml-kyc-a' | 'ml-kyc-c';
  /** Why the member last left "ml-kyc-a". */
  switchReason?: 'non-malaysian' | 'skipped';
  documents: KycDocumentRecord[];
  gestures: KycGestureRecord[];
  /** Status answers left before a complete submission is reviewed ("ml-kyc-c"). */
  reviewPollsLeft?: number;
  /** The review's verdict; tests may set "rejected", or "never" for a review that never ends. */
  outcome: 'approved' | 'rejected' | 'never';
  outcomeComment?: string;
  /** Status answers that say "pending" before a verdict; KYC_REVIEW_POLLS unless set. */
  reviewPolls?: number;
  /** The first this many uploads of each document are rejected whatever `outcome` says. */
  rejectFirst?: number;
  /** Uploads so far, by document type. */
  uploads?: Partial<Record<KycDocumentRecord['type'], number>>;
  /** Switches and uploads in the order they were taken ("switch:skipped", "upload:ic-passport"). */
  calls?: string[];
};

/** The verification record of a member who has sent nothing yet. */
export const unverifiedKyc = (): KycRecord => ({
  variant: 'ml-kyc-a',
  documents: [],
  gestures: [
    { type: 'smile', status: 'incomplete' },
    { type: 'selfie', status: 'incomplete' },
  ],
  outcome: 'approved',
});

export type PaymentMethodRecord = {
  id: number;
  memberId: number;
  type: 'card' | 'wallet';
  channel: 'wallet' | 'stripe' | 'grabPay';
  isPrimary: boolean;
  metadata: { brand?: string; last4?: string; issuer?: string; cardType?: string };
};

export type ConsentRecord = { type: 'tnc' | 'privacy-policy'; version: string; agreedOn: string };

export type AddressRecord = {
  id: number;
  placeId?: string;
  name: string;
  addressLine1: string;
  addressLine2?: string;
  geo: { type: 'Point'; coordinates: [number, number] };
  stateRegionProvince?: string;
  country?: string;
  postalCode?: string;
  parkingType?: string;
  specification?: string;
  plotNo?: string;
  parkingDetails?: string;
};

export type EmergencyContactRecord = {
  id: number;
  name: string;
  relation: string;
  phoneCountryCode: string;
  phoneNumber: string;
};

export type Account = {
  memberId: number;
  createdAt: string;
  /** The profile's country; none for a member who never gave one. */
  country?: string;
  consents: ConsentRecord[];
  addresses: AddressRecord[];
  emergencyContacts: EmergencyContactRecord[];
  tags: string[];
  pushTokens: { token: string; source: 'fcm' | 'hms'; at: string }[];
};

export type WalletTransactionRecord = {
  id: number;
  memberId: number;
  /** "top-up" is how older data wrote "top_up". */
  type:
    | 'top_up'
    | 'top-up'
    | 'payment'
    | 'refund'
    | 'reimbursement'
    | 'payout'
    | 'transfer_in'
    | 'transfer_out'
    | 'reverse';
  entity: string;
  entityId: number | string;
  status: 'completed' | 'pending' | 'failed';
  amount: number;
  appName: string;
  createdAt: string;
  updatedAt: string;
  /** What the paying service noted (a booking payment's reference); absent on most. */
  meta?: Record<string, unknown>;
  /** A pending top-up's answers left before it settles. */
  pollsLeft?: number;
  /** How a pending top-up settles when its answers run out: "never" stays pending. */
  outcome?: 'completed' | 'failed' | 'never';
};

export type InboxRecord = {
  _id: string;
  memberId: number;
  heading: string;
  content: string;
  createdAt: string;
  isRead: boolean;
};

export type Place = {
  placeId: string;
  source: 'grab' | 'google';
  name: string;
  addressLine1: string;
  addressLine2: string;
  geo: { type: 'Point'; coordinates: [number, number] };
  stateRegionProvince: string;
  country: string;
  postalCode: string;
};

export type SisterListing = { id: number; memberId: number; title: string; status: string };
export type SisterReservation = {
  id: number;
  memberId: number;
  listingTitle: string;
  status: 'active' | 'upcoming' | 'completed';
  startAt: string;
  endAt: string;
};
export type DriverBooking = {
  id: number;
  memberId: number;
  status: 'accepted' | 'completed' | 'cancelled';
  pickupAddress: string;
  startAt: string;
  createdAt: string;
};

export type RundoTask = {
  id: number;
  /** The driver doing the task, when it is one of the members. */
  driverMemberId?: number;
  bookingId: number;
  status: 'assigned' | 'active' | 'completed';
  chauffer: {
    displayName: string;
    profilePic: string;
    phoneCountryCode: string;
    phoneNumber: string;
  };
  taskLogs: {
    action: 'carPickup' | 'memberPickUp' | 'memberDropOff' | 'carDropOff';
    createdAt: string;
  }[];
  inspections: InspectionRecord[];
};

export type StoredObject = { mime: string; name: string; body: Buffer };

export type MemberSeed = {
  trips: Trip[];
  kyc: Record<number, KycRecord>;
  paymentMethods: PaymentMethodRecord[];
  consentVersions: Record<'tnc' | 'privacy-policy', string>;
  accounts: Account[];
  walletLimits: { min: number; dailyLimit: number };
  walletTransactions: WalletTransactionRecord[];
  inbox: InboxRecord[];
  deepLinks: Record<string, Record<string, unknown> & { page: string }>;
  places: Place[];
  sisterListings: SisterListing[];
  sisterReservations: SisterReservation[];
  driverBookings: DriverBooking[];
  rundoTasks: RundoTask[];
  /** Uploaded files by "bucket/key". */
  objects: Map<string, StoredObject>;
};

export const MEDIA_BUCKET = 'movira-media';
export const objectUrl = (bucket: string, key: string) =>
  `/api/media/objects/${bucket}/${key.split('/').map(encodeURIComponent).join('/')}`;

const media = (path: string, type: string): MediaRecord => ({
  bucket: MEDIA_BUCKET,
  path,
  url: objectUrl(MEDIA_BUCKET, path),
  type,
});

const point = (lat: number, lng: number) => ({
  type: 'Point' as const,
  coordinates: [lng, lat] as [number, number],
});

const KL = { stateRegionProvince: 'Wilayah Persekutuan Kuala Lumpur', country: 'MY' };

export function memberSeed(now = Date.now()): MemberSeed {
  const hour = Math.floor(now / HOUR) * HOUR;
  return withPlaceholders({
    trips: seededTrips(hour),
    kyc: seededKyc(),
    paymentMethods: [
      { id: 1, memberId: 1, type: 'wallet', channel: 'wallet', isPrimary: false, metadata: {} },
      {
        id: 2,
        memberId: 1,
        type: 'card',
        channel: 'stripe',
        isPrimary: true,
        metadata: { brand: 'visa', last4: '4242', issuer: 'Maybank', cardType: 'credit' },
      },
      { id: 3, memberId: 1, type: 'wallet', channel: 'grabPay', isPrimary: false, metadata: {} },
      { id: 4, memberId: 2, type: 'wallet', channel: 'wallet', isPrimary: true, metadata: {} },
    ],
    consentVersions: { tnc: '2026-06', 'privacy-policy': '2026-06' },
    accounts: seededAccounts(),
    walletLimits: { min: 10, dailyLimit: 1000 },
    walletTransactions: seededWalletTransactions(),
    inbox: seededInbox(),
    deepLinks: {
      'MVR-BOOKING-9002': { page: 'booking', bookingId: 9002 },
      'MVR-PROMO': { page: 'promo' },
      'MVR-REFER-AISYAH': { page: 'user_referral', refCode: 'AISYAH10' },
      'MVR-KYC': { page: 'kyc' },
    },
    places: seededPlaces(),
    sisterListings: [{ id: 31, memberId: 1, title: 'Perodua Axia 2022', status: 'live' }],
    sisterReservations: [
      {
        id: 77,
        memberId: 1,
        listingTitle: 'Honda HR-V 2023',
        status: 'upcoming',
        startAt: '2027-01-10T01:00:00.000Z',
        endAt: '2027-01-12T01:00:00.000Z',
      },
    ],
    driverBookings: [
      {
        id: 41,
        memberId: 1,
        status: 'accepted',
        pickupAddress: 'Residensi KLCC, Jalan Binjai',
        startAt: '2027-01-05T00:30:00.000Z',
        createdAt: '2026-12-29T04:00:00.000Z',
      },
      {
        id: 40,
        memberId: 1,
        status: 'completed',
        pickupAddress: 'Mid Valley Megamall',
        startAt: '2026-12-01T00:30:00.000Z',
        createdAt: '2026-11-28T04:00:00.000Z',
      },
    ],
    rundoTasks: seededTasks(),
    objects: new Map(),
  });
}

/** The seeded trips: Daniel's finished one, Aisyah's running and next ones, Daniel's upcoming one. */
function seededTrips(hour: number): MemberSeed['trips'] {
  return [
    // Daniel's finished trip in car 101: its parking photos are what the next driver sees.
    {
      bookingId: 9001,
      memberId: 2,
      carId: 101,
      endedAt: '2026-12-30T10:05:00.000Z',
      inspections: [
        {
          id: 1,
          type: 'selfie',
          media: [media('inspection/seed-9001-selfie.jpg', 'selfie')],
          metaData: { online: true, lat: 3.1579, lng: 101.7116 },
          createdAt: '2026-12-30T06:02:00.000Z',
        },
        ...(['front', 'right', 'rear', 'left'] as const).map((side, index) => ({
          id: 2 + index,
          type: 'post-inspection' as const,
          media: media(`inspection/seed-9001-${side}.jpg`, side),
          metaData: {},
          createdAt: '2026-12-30T09:58:00.000Z',
        })),
        {
          id: 6,
          type: 'surrounding',
          media: media('inspection/seed-9001-parking-1.jpg', 'surrounding'),
          metaData: { remark: 'Level B2, bay 14, next to the lift lobby' },
          createdAt: '2026-12-30T10:01:00.000Z',
        },
        {
          id: 7,
          type: 'surrounding',
          media: media('inspection/seed-9001-parking-2.jpg', 'surrounding'),
          metaData: { remark: 'Level B2, bay 14, next to the lift lobby' },
          createdAt: '2026-12-30T10:01:30.000Z',
        },
      ],
      damages: [],
      selfieCheck: { status: 'pass', pollsLeft: 0, outcome: 'pass' },
      selfieOutcome: 'pass',
      commands: [],
    },
    // Aisyah's running trip in the same car: selfie and damage check done, not yet returned.
    {
      bookingId: 9002,
      memberId: 1,
      carId: 101,
      inspections: [
        {
          id: 8,
          type: 'selfie',
          media: [media('inspection/seed-9002-selfie.jpg', 'selfie')],
          metaData: { online: true, lat: 3.1579, lng: 101.7116 },
          createdAt: '2027-01-01T01:02:00.000Z',
        },
        {
          id: 9,
          type: 'pre-inspection',
          media: media('inspection/seed-9002-scratch.jpg', 'rear-bumper'),
          metaData: {},
          createdAt: '2027-01-01T01:04:00.000Z',
        },
      ],
      damages: [
        {
          type: 'pre-inspection',
          media: media('inspection/seed-9002-scratch.jpg', 'rear-bumper'),
        },
      ],
      selfieCheck: { status: 'pass', pollsLeft: 0, outcome: 'pass' },
      selfieOutcome: 'pass',
      commands: [],
      period: { startAt: iso(hour - HOUR), endAt: iso(hour + 5 * HOUR) },
    },
    // Aisyah's next booking, in car 102: nothing sent yet.
    {
      bookingId: 9004,
      memberId: 1,
      carId: 102,
      inspections: [],
      damages: [],
      selfieOutcome: 'pass',
      commands: [],
      period: { startAt: iso(hour + 2 * DAY), endAt: iso(hour + 2 * DAY + 3 * HOUR) },
    },
    // Daniel's booking in car 103 that has not started: nothing sent yet.
    {
      bookingId: 9003,
      memberId: 2,
      carId: 103,
      inspections: [],
      damages: [],
      selfieOutcome: 'pass',
      commands: [],
    },
  ];
}

/** Each member's identity documents and their review. */
function seededKyc(): MemberSeed['kyc'] {
  return {
    1: {
      variant: 'ml-kyc-a',
      documents: [
        {
          type: 'liveness-detection',
          status: 'approved',
          comment: null,
          idNumber: null,
          files: [],
        },
        {
          type: 'selfie-ic-passport',
          status: 'approved',
          comment: null,
          idNumber: null,
          files: [],
        },
        {
          type: 'ic-passport',
          status: 'approved',
          comment: null,
          idNumber: '900101-14-5566',
          files: [],
        },
        { type: 'driver-license', status: 'approved', comment: null, idNumber: null, files: [] },
      ],
      gestures: [
        { type: 'smile', status: 'approved' },
        { type: 'selfie', status: 'approved' },
      ],
      outcome: 'approved',
    },
    2: unverifiedKyc(),
  };
}

/** Each member's account details: addresses, emergency contacts, consents, push tokens. */
function seededAccounts(): MemberSeed['accounts'] {
  return [
    {
      memberId: 1,
      createdAt: '2024-03-02T08:00:00.000Z',
      country: 'MY',
      consents: [
        { type: 'tnc', version: '2026-06', agreedOn: '2026-06-10T09:00:00.000Z' },
        { type: 'privacy-policy', version: '2026-06', agreedOn: '2026-06-10T09:00:00.000Z' },
      ],
      addresses: [
        {
          id: 1,
          placeId: 'grab-IT.0KLCC',
          name: 'Home',
          addressLine1: 'Residensi KLCC, Jalan Binjai',
          addressLine2: '50450 Kuala Lumpur',
          geo: point(3.1593, 101.7156),
          postalCode: '50450',
          ...KL,
          parkingType: 'basement',
          specification: 'Guard house at the main gate',
          plotNo: 'B2-14',
          parkingDetails: 'Visitor bays on level B1',
        },
      ],
      emergencyContacts: [
        {
          id: 1,
          name: 'Farid Rahman',
          relation: 'sibling',
          phoneCountryCode: '60',
          phoneNumber: '129876543',
        },
      ],
      tags: [],
      pushTokens: [],
    },
    {
      memberId: 2,
      createdAt: '2026-12-20T08:00:00.000Z',
      country: 'MY',
      // Agreed to terms that have since changed.
      consents: [{ type: 'tnc', version: '2025-01', agreedOn: '2026-12-20T08:00:00.000Z' }],
      addresses: [],
      emergencyContacts: [],
      tags: ['mft'],
      pushTokens: [],
    },
  ];
}

/** The wallet's history. */
function seededWalletTransactions(): MemberSeed['walletTransactions'] {
  return [
    {
      id: 501,
      memberId: 1,
      // Written before the type was spelled "top_up".
      type: 'top-up',
      entity: '',
      entityId: 2,
      status: 'completed',
      amount: 200,
      appName: 'movira',
      createdAt: '2026-12-01T03:00:00.000Z',
      updatedAt: '2026-12-01T03:00:05.000Z',
      meta: {},
    },
    {
      id: 502,
      memberId: 1,
      type: 'payment',
      entity: 'booking',
      entityId: 9001,
      status: 'completed',
      amount: -36,
      appName: 'movira',
      createdAt: '2026-12-15T11:00:00.000Z',
      updatedAt: '2026-12-15T11:00:00.000Z',
      meta: { refNo: 'MVR-20261215-01' },
    },
    {
      id: 503,
      memberId: 1,
      type: 'refund',
      entity: 'booking',
      entityId: 8990,
      status: 'completed',
      amount: 6,
      appName: 'movira',
      createdAt: '2026-12-18T11:00:00.000Z',
      updatedAt: '2026-12-18T11:00:00.000Z',
      meta: {},
    },
    {
      id: 504,
      memberId: 1,
      // A Ridana reservation's payment: the wallet knows it as a booking.
      type: 'payment',
      entity: 'booking',
      entityId: 77,
      status: 'failed',
      amount: -20,
      appName: 'ridana',
      createdAt: '2026-12-28T11:00:00.000Z',
      updatedAt: '2026-12-28T11:00:00.000Z',
      meta: {},
    },
  ];
}

/** The members' inbox. */
function seededInbox(): MemberSeed['inbox'] {
  return [
    {
      _id: '6650a1f0c1a2b3c4d5e6f001',
      memberId: 1,
      heading: 'Your trip receipt',
      content: 'Thanks for driving with Movira. Your receipt for MVR-20261215-01 is ready.',
      createdAt: '2026-12-15T11:05:00.000Z',
      isRead: true,
    },
    {
      _id: '6650a1f0c1a2b3c4d5e6f002',
      memberId: 1,
      heading: 'Weekend deal',
      content: 'Use WEEKEND20 for 20% off weekend bookings.',
      createdAt: '2026-12-27T02:00:00.000Z',
      isRead: false,
    },
    {
      _id: '6650a1f0c1a2b3c4d5e6f003',
      memberId: 1,
      heading: 'Car returned',
      content: 'We received the car in KLCC Suria. See you soon!',
      createdAt: '2026-12-30T10:10:00.000Z',
      isRead: false,
    },
    {
      _id: '6650a1f0c1a2b3c4d5e6f004',
      memberId: 2,
      heading: 'Welcome to Movira',
      content: 'Verify your identity to make your first booking.',
      createdAt: '2026-12-20T08:01:00.000Z',
      isRead: false,
    },
  ];
}

/**
 * The sister product's places, each under both sources: suggestions come from one and a chosen
 * place's details are asked of the other, so a place known to one alone is a dead end.
 */
function seededPlaces(): MemberSeed['places'] {
  const places: Omit<Place, 'source'>[] = [
    {
      placeId: 'grab-IT.0KLCC',
      name: 'Suria KLCC',
      addressLine1: 'Kuala Lumpur City Centre',
      addressLine2: '50088 Kuala Lumpur',
      geo: point(3.1579, 101.7116),
      postalCode: '50088',
      ...KL,
    },
    {
      placeId: 'grab-IT.0MIDV',
      name: 'Mid Valley Megamall',
      addressLine1: 'Lingkaran Syed Putra, Mid Valley City',
      addressLine2: '59200 Kuala Lumpur',
      geo: point(3.1182, 101.6768),
      postalCode: '59200',
      ...KL,
    },
    {
      placeId: 'grab-IT.0BSTH',
      name: 'Bangsar South',
      addressLine1: 'Jalan Kerinchi',
      addressLine2: '59200 Kuala Lumpur',
      geo: point(3.1106, 101.6656),
      postalCode: '59200',
      ...KL,
    },
    {
      placeId: 'grab-IT.0SS2',
      name: 'SS2 Petaling Jaya',
      addressLine1: 'Jalan SS 2/24',
      addressLine2: '47300 Petaling Jaya',
      geo: point(3.1186, 101.6227),
      postalCode: '47300',
      stateRegionProvince: 'Selangor',
      country: 'MY',
    },
    {
      placeId: 'grab-IT.0KLIA',
      name: 'KLIA Terminal 1',
      addressLine1: 'Jalan KLIA 1',
      addressLine2: '64000 Sepang',
      geo: point(2.7456, 101.7072),
      postalCode: '64000',
      stateRegionProvince: 'Selangor',
      country: 'MY',
    },
    {
      placeId: 'ChIJ5-rvAcdJzDERfSgcL1uO2fQ',
      name: 'Petronas Twin Towers',
      addressLine1: 'Kuala Lumpur City Centre',
      addressLine2: '50088 Kuala Lumpur',
      geo: point(3.1578, 101.7119),
      postalCode: '50088',
      ...KL,
    },
  ];
  return places.flatMap((place) => [
    { ...place, source: 'grab' as const },
    { ...place, source: 'google' as const },
  ]);
}

/** The delivery and collection tasks of the seeded bookings. */
function seededTasks(): MemberSeed['rundoTasks'] {
  return [
    {
      id: 7001,
      driverMemberId: 2,
      bookingId: 9002,
      status: 'completed',
      chauffer: {
        displayName: 'Daniel T.',
        profilePic: objectUrl(MEDIA_BUCKET, 'profiles/seed-daniel.jpg'),
        phoneCountryCode: '60',
        phoneNumber: '198765432',
      },
      taskLogs: [
        { action: 'carPickup', createdAt: '2027-01-01T00:20:00.000Z' },
        { action: 'carDropOff', createdAt: '2027-01-01T00:55:00.000Z' },
      ],
      inspections: [
        {
          id: 1,
          type: 'post-inspection',
          media: media('inspection/seed-7001-front.jpg', 'front'),
          metaData: {},
          createdAt: '2027-01-01T00:54:00.000Z',
        },
        {
          id: 2,
          type: 'surrounding',
          media: media('inspection/seed-7001-parking.jpg', 'surrounding'),
          metaData: { remark: 'Left at the lobby drop-off, level G' },
          createdAt: '2027-01-01T00:55:00.000Z',
        },
      ],
    },
  ];
}

// A 1x1 PNG stands in for every seeded picture, so seeded addresses answer.
const PLACEHOLDER = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

function withPlaceholders(seed: MemberSeed): MemberSeed {
  const records = [
    ...seed.trips.flatMap((trip) => trip.inspections),
    ...seed.rundoTasks.flatMap((task) => task.inspections),
  ];
  const keys = records.flatMap((record) =>
    (Array.isArray(record.media) ? record.media : [record.media]).map((m) => m.path),
  );
  keys.push('profiles/seed-daniel.jpg');
  for (const key of keys) {
    seed.objects.set(`${MEDIA_BUCKET}/${key}`, {
      mime: 'image/png',
      name: 'placeholder.png',
      body: PLACEHOLDER,
    });
  }
  return seed;
}
