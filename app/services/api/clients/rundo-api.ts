/*
 * Reads driver tasks, their progress and the photos attached to them from one service. Calls share
 * a single HTTP client and its result wrapper, and the three that return lists also pass LIST_BODY
 * with the request.
 */
import type { Inspection } from '../records/api-records';
import { LIST_BODY } from '../http/api-problem';
import type { HttpClient } from '../http/http-client';
import { segment } from '../http/query';
import {
  createServiceClient,
  resultClient,
  type Answer,
  type ResultClient,
  type ServiceClientDeps,
} from '../http/service-client';
import type { RundoTaskStatus } from '../records/booking-records';

/** The client of the personal-driver task service. */
export class RundoApi {
  /**
   * Public for raw access to the service; the private wrapper below runs on this same client.
   */
  readonly client: HttpClient;
  private readonly http: ResultClient;

  constructor(deps: ServiceClientDeps) {
    const { config } = deps;
    this.client = createServiceClient(config.rundoUrl, deps);
    this.http = resultClient(this.client);
  }

  getTaskDetail(taskId: number | string): Answer<RundoTaskStatus> {
    // The status sits under an "internal/" path, unlike the other task calls, so the prefix must
    // stay.
    return this.http.get<RundoTaskStatus>(`internal/tasks/${segment(taskId)}/status`);
  }

  getPostInspectionImagesFromRundoer(taskId: number | string): Answer<Inspection[]> {
    // The type filter keeps the result to post-trip photos, and withMedia makes each entry carry
    // its picture record.
    return this.http.get<Inspection[]>(
      `tasks/${segment(taskId)}/inspections`,
      { withMedia: true, type: 'post-inspection' },
      undefined,
      LIST_BODY,
    );
  }

  /** The parking photos the driver took when leaving the car for the booking. */
  getSurroundingImage(bookingId: number | string): Answer<Inspection[]> {
    // Takes a booking id and not a task id. No type is sent, since the path already selects
    // surrounding photos.
    return this.http.get<Inspection[]>(
      `inspections/surrounding/${segment(bookingId)}`,
      { withMedia: true },
      undefined,
      LIST_BODY,
    );
  }

  /** The member's tasks as a driver, such as {status: ["active"], page: 1}. */
  getTasks(params?: { status?: string[]; page?: number }): Answer<unknown[]> {
    // The status list is sent as repeated "status[]" pairs, so ["active", "completed"] gives two.
    // Without params the query is empty.
    return this.http.get<unknown[]>('tasks', params, undefined, LIST_BODY);
  }
}
