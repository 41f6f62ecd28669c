/*
 * Reads and updates the member's inbox and registers push tokens through one HTTP client, built on
 * the main service's address plus `/messagings`. Each method only shapes a request and hands back
 * the raw response promise, so judging failures is left to the caller.
 */
import type { ApiErrorBody, RawResponse } from './api-problem';
import type { PagedList } from './api-records';
import type { HttpClient } from './http-client';
import { segment, withFixed } from './query';
import { createServiceClient, type ServiceClientDeps } from './service-client';

/**
 * Only `_id` is sure to be there; fields not named here are typed `unknown` and must be narrowed
 * before use.
 */
export type InboxNotification = {
  _id: string;
  heading?: string;
  content?: string;
  createdAt?: string;
  isRead?: boolean;
  [field: string]: unknown;
};

export type PushTokenSource = 'fcm' | 'hms';

/** The client of the messaging path of the main service (inbox, push token). */
export class MessagingApi {
  readonly client: HttpClient;

  constructor(deps: ServiceClientDeps) {
    const { config } = deps;
    // The methods pass paths relative to this base, such as `notifications/count`, so the prefix
    // belongs here and not in them.
    this.client = createServiceClient(`${config.url}/messagings`, deps);
  }

  getNotifications(params?: {
    page?: number;
    perPage?: number;
  }): Promise<RawResponse<PagedList<InboxNotification>>> {
    return this.client.get<PagedList<InboxNotification>, ApiErrorBody>(
      'notifications',
      withFixed({ perPage: 20 }, params),
    );
  }

  getUnreadNotification(): Promise<RawResponse<{ count: number }>> {
    return this.client.get<{ count: number }, ApiErrorBody>('notifications/count');
  }

  readNotification(id: string): Promise<RawResponse> {
    return this.client.patch<unknown, ApiErrorBody>(`notifications/${segment(id)}`, {
      isRead: true,
    });
  }

  deleteNotification(id: string): Promise<RawResponse> {
    return this.client.delete<unknown, ApiErrorBody>(`notifications/${segment(id)}`);
  }

  /** Registers this device's push token: "hms" on devices with Huawei services, else "fcm". */
  addToken(body: { token: string; source: PushTokenSource }): Promise<RawResponse> {
    return this.client.post<unknown, ApiErrorBody>('token', body);
  }
}
