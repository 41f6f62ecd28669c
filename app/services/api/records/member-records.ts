/* Records as the back end sends them; only the fields the app reads are named. */
import type { AddressParking } from './api-records';
import type { PlaceDetail } from './place-records';

export type EmergencyContact = {
  name: string;
  relation: string;
  phoneCountryCode: string;
  phoneNumber: string;
};

export type EmergencyContactRecord = EmergencyContact & { id: number | string };

export type UserProfile = {
  picture?: string | null;
  displayName?: string;
  createdAt?: string;
  country?: string;
  nationality?: string;
  emergencyContacts?: EmergencyContactRecord[];
  [field: string]: unknown;
};

/** "mft" marks a member eligible for the first-drive offer. */
export type UserTag = { slug: string; [field: string]: unknown };

export type ConsentType = 'tnc' | 'privacy-policy';

export type Consent = {
  type: ConsentType | (string & {});
  version?: string;
  agreedOn?: string | null;
};

/** A saved address: a place's fields and the parking fields. */
export type Address = Partial<PlaceDetail> & AddressParking & { id?: number | string };
