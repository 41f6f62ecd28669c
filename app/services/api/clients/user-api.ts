import type { AddressParking, User } from '../records/api-records';
import type { HttpClient } from '../http/http-client';
import { MULTIPART } from '../http/multipart';
import { segment } from '../http/query';
import type { PlaceDetail } from './ridana-api';
import {
  createServiceClient,
  resultClient,
  type Answer,
  type ResultClient,
  type ServiceClientDeps,
} from '../http/service-client';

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

/** The client of the user service for the signed-in member. */
export class UserApi {
  readonly client: HttpClient;
  private readonly http: ResultClient;

  constructor(deps: ServiceClientDeps) {
    const { config } = deps;
    this.client = createServiceClient(config.userUrl, deps);
    this.http = resultClient(this.client);
  }

  getConsent(): Answer<Consent[]> {
    return this.http.get<Consent[]>('user/consents');
  }

  addConsent(types: ConsentType[]): Answer {
    return this.http.post<unknown>('user/consents', { types });
  }

  getProfile(): Answer<UserProfile> {
    return this.http.get<UserProfile>('user/profile');
  }

  /** A form with the part "picture", or a record of changed fields such as {nationality}. */
  patch(changes: FormData | Record<string, unknown>): Answer {
    return changes instanceof FormData
      ? this.http.patch<unknown>('user', changes, MULTIPART)
      : this.http.patch<unknown>('user', changes);
  }

  get(): Answer<User> {
    return this.http.get<User>('user', { source: 'dl' });
  }

  updatePassword(body: { currentPassword: string; password: string }): Answer {
    return this.http.put<unknown>('user/password', body);
  }

  getAddress(): Answer<Address[]> {
    return this.http.get<Address[]>('user/address');
  }

  deleteAddress(id: number | string): Answer {
    return this.http.delete<unknown>(`user/address/${segment(id)}`);
  }

  editAddress(id: number | string, address: Address): Answer {
    return this.http.post<unknown>(`user/address/${segment(id)}/update`, address);
  }

  addAddress(address: Address): Answer {
    return this.http.post<unknown>('user/address', address);
  }

  getTag(): Answer<UserTag[]> {
    return this.http.get<UserTag[]>('user/tag');
  }

  addEmergencyContact(contact: EmergencyContact): Answer {
    return this.http.post<unknown>('user/emergency-contacts', pickContact(contact));
  }

  updateEmergencyContact(id: number | string, contact: EmergencyContact): Answer {
    return this.http.patch<unknown>(`user/emergency-contacts/${segment(id)}`, pickContact(contact));
  }

  deleteEmergencyContact(id: number | string): Answer {
    return this.http.delete<unknown>(`user/emergency-contacts/${segment(id)}`);
  }
}

/** The four fields the service takes, whatever else the form carries (an edited record's id). */
function pickContact({ name, relation, phoneCountryCode, phoneNumber }: EmergencyContact) {
  return { name, relation, phoneCountryCode, phoneNumber };
}
