import type {
  AddonAddress,
  AddonType,
  MileageOffer,
  MileageSelection,
  ScdwOption,
} from '@/services/api/records/booking-records';

/* What the add-ons screen holds while a member chooses the extras of a booking. */

/** The add-on keys of the screen. */
export type AddonUiKind =
  'export' | 'import' | 'chauffeur' | 'dropoff' | 'scdw' | 'mileage-package';

/** The kinds a member ticks on a card: delivery, collection, personal driver. */
export type AddressKind = 'export' | 'import' | 'chauffeur';

/** A catalogue entry under its screen key, with whether it can be had for this booking. */
export type AddonItem = AddonType & {
  slug: AddonUiKind;
  isEnable: boolean;
  /** Null for kinds without a time limit. */
  hasReachedTimeLimit: boolean | null;
};

/** One personal-driver trip; `price` (its fee) is known once priced and never sent. */
export type ChauffeurTrip = {
  pickupAddress: AddonAddress;
  dropoffAddress: AddonAddress;
  startAt: Date | string;
  endAt: Date | string;
  price?: number;
  [field: string]: unknown;
};

/** The addresses handed back by the address and trip screens, by kind. */
export type AddressMap = {
  export?: AddonAddress;
  import?: AddonAddress;
  chauffeur?: ChauffeurTrip[];
};

export type DropoffMap = { dropoff?: AddonAddress };

/** The member's mileage: the base distance, what the chosen units add, and what they cost. */
export type MileageChoice = {
  distance: number;
  addDistance: number;
  price: number;
  packages: MileageSelection[];
};

export type { AddonAddress, MileageOffer, MileageSelection, ScdwOption };
