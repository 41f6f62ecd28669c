/*
 * Wraps the inbox and push-token endpoints in typed calls. The constructor builds one HTTP client
 * for the messaging path, and the methods go through a result wrapper around it, so a refusal such
 * as 404 comes back as an answer to inspect.
 */
import type { PagedList } from '../records/api-records';
import type { HttpClient } from '../http/http-client';
import { segment, withFixed } from '../http/query';
import {
  createServiceClient,
  resultClient,
  type Answer,
  type Verdict,
  type ResultClient,
  type ServiceClientDeps,
} from '../http/service-client';
import type { InboxNotification, PushTokenSource } from '../records/messaging-records';

/** The client of the messaging path of the main service (inbox, push token). */
export class MessagingApi {
  readonly client: HttpClient;
  private readonly http: ResultClient;

  constructor(deps: ServiceClientDeps) {
    const { config } = deps;
    this.client = createServiceClient(`${config.url}/messagings`, deps);
    this.http = resultClient(this.client);
  }

  getNotifications(params?: {
    page?: number;
    perPage?: number;
  }): Answer<PagedList<InboxNotification>> {
    // The fixed value comes first and the caller's params override it: { page: 2 } becomes
    // "perPage=20&page=2", and { page: 1, perPage: 2 } becomes "perPage=2&page=1".
    return this.http.get<PagedList<InboxNotification>>(
      'notifications',
      withFixed({ perPage: 20 }, params),
    );
  }

  getUnreadNotification(): Answer<{ count: number }> {
    return this.http.get<{ count: number }>('notifications/count');
  }

  readNotification(id: string): Verdict {
    // Repeating this for a read notification succeeds, while deleting twice answers 404.
    return this.http.patch<void>(`notifications/${segment(id)}`, {
      isRead: true,
    });
  }

  deleteNotification(id: string): Verdict {
    return this.http.delete<void>(`notifications/${segment(id)}`);
  }

  /** Registers this device's push token: "hms" on devices with Huawei services, else "fcm". */
  addToken(body: { token: string; source: PushTokenSource }): Verdict {
    return this.http.post<void>('token', body);
  }
}
