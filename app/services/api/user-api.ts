/*
 * Turns requests about the signed-in member into HTTP calls on one client built from the
 * configured user URL. Each method picks a verb, a relative path and a body, then returns the
 * client's promise of a raw response without looking inside it, so callers judge success
 * themselves. Ids bound for a path go through `segment` first, and contacts go through
 * `pickContact`, which narrows the body. The client is the only state, so the calls need no
 * particular order here.
 */
import type { ApiErrorBody, RawResponse } from './api-problem';
import type { AddressParking, User } from './api-records';
import type { HttpClient } from './http-client';
import { MULTIPART } from './multipart';
import { segment } from './query';
import type { PlaceDetail } from './ridana-api';
import { createServiceClient, type ServiceClientDeps } from './service-client';

export type EmergencyContact = {
  name: string;
  relation: string;
  phoneCountryCode: string;
  phoneNumber: string;
};

/**
 * The id goes into the path of the update and delete calls and is kept out of the request body.
 */
export type EmergencyContactRecord = EmergencyContact & { id: number | string };

/**
 * Named fields are optional and the index signature admits others as `unknown`, so a reader
 * handles absence and narrows an unlisted field before using it.
 */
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

/**
 * `string & {}` accepts a type outside the two known ones while editors still suggest those two; a
 * plain `string` would swallow the literals.
 */
export type Consent = { type: ConsentType | (string & {}); version?: string; agreedOn?: string };

/** A saved address: a place's fields and the parking fields. */
export type Address = Partial<PlaceDetail> & AddressParking & { id?: number | string };

/** The client of the user service for the signed-in member. */
export class UserApi {
  readonly client: HttpClient;

  constructor(deps: ServiceClientDeps) {
    const { config } = deps;
    this.client = createServiceClient(config.userUrl, deps);
  }

  getConsent(): Promise<RawResponse<Consent[]>> {
    return this.client.get<Consent[], ApiErrorBody>('user/consents');
  }

  addConsent(types: ConsentType[]): Promise<RawResponse> {
    return this.client.post<unknown, ApiErrorBody>('user/consents', { types });
  }

  getProfile(): Promise<RawResponse<UserProfile>> {
    return this.client.get<UserProfile, ApiErrorBody>('user/profile');
  }

  /** A form with the part "picture", or a record of changed fields such as {nationality}. */
  patch(changes: FormData | Record<string, unknown>): Promise<RawResponse> {
    // The `instanceof` test decides the encoding: only a real `FormData` instance goes out with
    // the multipart setting, and a look-alike object is sent as a plain record.
    return changes instanceof FormData
      ? this.client.patch<unknown, ApiErrorBody>('user', changes, MULTIPART)
      : this.client.patch<unknown, ApiErrorBody>('user', changes);
  }

  get(): Promise<RawResponse<User>> {
    return this.client.get<User, ApiErrorBody>('user', { source: 'dl' });
  }

  updatePassword(body: { currentPassword: string; password: string }): Promise<RawResponse> {
    return this.client.put<unknown, ApiErrorBody>('user/password', body);
  }

  getAddress(): Promise<RawResponse<Address[]>> {
    return this.client.get<Address[], ApiErrorBody>('user/address');
  }

  deleteAddress(id: number | string): Promise<RawResponse> {
    return this.client.delete<unknown, ApiErrorBody>(`user/address/${segment(id)}`);
  }

  /**
   * Unlike a contact, the address is sent exactly as given, including its own `id` when it has
   * one. The record being edited is chosen by the separate `id` argument in the path.
   */
  editAddress(id: number | string, address: Address): Promise<RawResponse> {
    return this.client.post<unknown, ApiErrorBody>(`user/address/${segment(id)}/update`, address);
  }

  addAddress(address: Address): Promise<RawResponse> {
    return this.client.post<unknown, ApiErrorBody>('user/address', address);
  }

  getTag(): Promise<RawResponse<UserTag[]>> {
    return this.client.get<UserTag[], ApiErrorBody>('user/tag');
  }

  addEmergencyContact(contact: EmergencyContact): Promise<RawResponse> {
    return this.client.post<unknown, ApiErrorBody>('user/emergency-contacts', pickContact(contact));
  }

  /**
   * A full contact is required even though the verb is PATCH, because all four fields are read
   * from it and sent. An `EmergencyContactRecord` also fits the parameter; its id is dropped from
   * the body.
   */
  updateEmergencyContact(id: number | string, contact: EmergencyContact): Promise<RawResponse> {
    return this.client.patch<unknown, ApiErrorBody>(
      `user/emergency-contacts/${segment(id)}`,
      pickContact(contact),
    );
  }

  deleteEmergencyContact(id: number | string): Promise<RawResponse> {
    return this.client.delete<unknown, ApiErrorBody>(`user/emergency-contacts/${segment(id)}`);
  }
}

/** The four fields the service takes, whatever else the form carries (an edited record's id). */
function pickContact({ name, relation, phoneCountryCode, phoneNumber }: EmergencyContact) {
  return { name, relation, phoneCountryCode, phoneNumber };
}
