/*
 * Turns calls about the signed-in member into requests to the user service and hands back their
 * results: an Answer with data for reads, a bare Verdict for changes. No path names the member, so
 * the service has to know them from the request's sign-in. Nothing is cached here, so a caller
 * that needs the state after a change must read it again.
 */
import type { User } from '../records/api-records';
import { LIST_BODY } from '../http/api-problem';
import type { HttpClient } from '../http/http-client';
import { MULTIPART } from '../http/multipart';
import { segment } from '../http/query';
import {
  createServiceClient,
  resultClient,
  type Answer,
  type Verdict,
  type ResultClient,
  type ServiceClientDeps,
} from '../http/service-client';
import type {
  EmergencyContact,
  UserProfile,
  UserTag,
  ConsentType,
  Consent,
  Address,
} from '../records/member-records';

/** The client of the user service for the signed-in member. */
export class UserApi {
  readonly client: HttpClient;
  /**
   * Wraps the same HttpClient as the public field; the methods below send through this one.
   */
  private readonly http: ResultClient;

  constructor(deps: ServiceClientDeps) {
    const { config } = deps;
    this.client = createServiceClient(config.userUrl, deps);
    this.http = resultClient(this.client);
  }

  getConsent(): Answer<Consent[]> {
    // LIST_BODY is the fourth argument, so the query and the argument after it are passed as
    // undefined to reach it.
    return this.http.get<Consent[]>('user/consents', undefined, undefined, LIST_BODY);
  }

  addConsent(types: ConsentType[]): Verdict {
    return this.http.post<void>('user/consents', { types });
  }

  getProfile(): Answer<UserProfile> {
    return this.http.get<UserProfile>('user/profile');
  }

  /** A form with the part "picture", or a record of changed fields such as {nationality}. */
  patch(changes: FormData | Record<string, unknown>): Verdict {
    // A form needs the MULTIPART setting; a plain record goes without it and is sent as JSON.
    return changes instanceof FormData
      ? this.http.patch<void>('user', changes, MULTIPART)
      : this.http.patch<void>('user', changes);
  }

  get(): Answer<User> {
    return this.http.get<User>('user', { source: 'dl' });
  }

  updatePassword(body: { currentPassword: string; password: string }): Verdict {
    return this.http.put<void>('user/password', body);
  }

  getAddress(): Answer<Address[]> {
    return this.http.get<Address[]>('user/address', undefined, undefined, LIST_BODY);
  }

  deleteAddress(id: number | string): Verdict {
    return this.http.delete<void>(`user/address/${segment(id)}`);
  }

  editAddress(id: number | string, address: Address): Verdict {
    // The address goes out whole, including an id if it has one; the path decides which record is
    // changed.
    return this.http.post<void>(`user/address/${segment(id)}/update`, address);
  }

  addAddress(address: Address): Verdict {
    // The verdict's type leaves out the new id, so callers find it through getAddress.
    return this.http.post<void>('user/address', address);
  }

  getTag(): Answer<UserTag[]> {
    return this.http.get<UserTag[]>('user/tag');
  }

  addEmergencyContact(contact: EmergencyContact): Verdict {
    // A typed contact can still hold extra fields at run time, so the body is built anew.
    return this.http.post<void>('user/emergency-contacts', pickContact(contact));
  }

  updateEmergencyContact(id: number | string, contact: EmergencyContact): Verdict {
    return this.http.patch<void>(`user/emergency-contacts/${segment(id)}`, pickContact(contact));
  }

  deleteEmergencyContact(id: number | string): Verdict {
    return this.http.delete<void>(`user/emergency-contacts/${segment(id)}`);
  }
}

/** The four fields the service takes, whatever else the form carries (an edited record's id). */
function pickContact({ name, relation, phoneCountryCode, phoneNumber }: EmergencyContact) {
  // Given {...contact, id: 99}, the result has no id; an update names its record in the path
  // instead.
  return { name, relation, phoneCountryCode, phoneNumber };
}
