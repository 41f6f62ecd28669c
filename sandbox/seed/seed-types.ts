/* The records of the seed, apart from the data, so that the laid-over seeds can name them. */
import type { ClaimsSeed } from './claims-seed';
import type { ExploreSeed } from './explore-seed';
import type { MemberSeed } from './member-seed';
import type { RentalSeed } from './rental-seed';

export type Zone = {
  id: number;
  name: string;
  latitude: number;
  longitude: number;
  /** Opening hours in Malaysian time, "HH:mm"; "00:00" to "23:59" is open all day. */
  openTime: string;
  closeTime: string;
  addressLine1: string;
  addressLine2: string;
  notice: string;
  description: string;
  /** How many pictures the zone has; one unless told. */
  pictures?: number;
  /** The distance the service words for a zone asked for without a position. */
  distanceText?: string;
};

export type Car = {
  id: number;
  zoneId: number;
  modelId: number;
  plateNumber: string;
  bleName: string;
  hourlyRate: number;
  dailyRate: number;
  /** Fuel level, in percent. */
  oilLevel: number;
  features: string[];
  /** Regions of the one-way intercity service this car may be dropped off in. */
  intercityRegions: string[];
};

export type Member = {
  id: number;
  uuid: string;
  email: string;
  firstName: string;
  lastName: string;
  phoneCountryCode: string;
  phoneNumber: string;
  status: 'active' | 'blocked' | 'pending_delete' | 'deleted';
  kycStatus: 'approved' | 'incomplete' | 'pending' | 'rejected';
  nationality: string;
  /** Set by sign-up, a password reset, or the test fixtures of a control-mode sandbox. */
  password?: string;
  displayName?: string;
  dob?: string;
  signupSource?: unknown;
  gender?: string;
  picture?: string | null;
  /** A fleet partner: bookings start no payment. */
  vendor?: boolean;
  /** The member's referral code, with its deep link and a plain link. */
  referral?: { code: string; dl_url?: string; link?: string };
};

/** A member's account at a social sign-in provider, known by the provider's subject id. */
export type SocialIdentity = { provider: 'facebook' | 'apple'; subject: string; memberId: number };

/** A person signed in to a provider on the device, as the stand-in identity provider knows them. */
export type IdentityAccount = {
  provider: 'facebook' | 'apple';
  subject: string;
  email?: string;
  firstName: string;
  lastName: string;
  gender?: string;
  /** Facebook's "MM/DD/YYYY". */
  birthday?: string;
  /** Declines to share the e-mail address when asked. */
  declinesEmail?: boolean;
};

export type SignupSource = { slug: string; name: string };

export type Promo = {
  id: number;
  code: string;
  name: string;
  description: string;
  percentOff: number;
  maxDiscount?: number;
  expires: string;
  /** Redemptions allowed in all; 0 sets no limit. */
  maxRedemption: number;
  totalRedeemed: number;
  /** Uses per member; 0 sets no limit. */
  maxPromoUse: number;
  /** The shortest booking, in hours, it applies to. */
  minHours?: number;
  /** Offered only to these members; to everyone when absent. */
  audience?: number[];
  /** Payment tags the promo may be paid with. */
  paymentMethod: string[];
  /** Handed to every member when their promos are refreshed. */
  autoAssign?: boolean;
};

export type Seed = {
  zones: Zone[];
  cars: Car[];
  members: Member[];
  socialIdentities: SocialIdentity[];
  /** The stand-in identity provider's people; only a control-mode sandbox has any. */
  identityAccounts: IdentityAccount[];
  signupSources: SignupSource[];
  promos: Promo[];
  wallets: Record<string, { walletBalance: number; currency: string }>;
} & RentalSeed &
  MemberSeed &
  ClaimsSeed &
  ExploreSeed;
