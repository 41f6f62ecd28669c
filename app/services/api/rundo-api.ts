import type { ApiErrorBody, RawResponse } from './api-problem';
import type { Inspection } from './api-records';
import type { HttpClient } from './http-client';
import { segment } from './query';
import { createServiceClient, type ServiceClientDeps } from './service-client';

export type RundoTaskAction = 'carPickup' | 'memberPickUp' | 'memberDropOff' | 'carDropOff';

export type RundoTaskStatus = {
  /** Spelled so by the service. */
  chauffer?: {
    displayName?: string;
    profilePic?: string;
    phoneCountryCode?: string;
    phoneNumber?: string;
  };
  taskLogs: { action: RundoTaskAction | (string & {}); createdAt: string }[];
  [field: string]: unknown;
};

/** The client of the personal-driver task service. */
export class RundoApi {
  readonly client: HttpClient;

  constructor(deps: ServiceClientDeps) {
    const { config } = deps;
    this.client = createServiceClient(config.rundoUrl, deps);
  }

  getTaskDetail(taskId: number | string): Promise<RawResponse<RundoTaskStatus>> {
    return this.client.get<RundoTaskStatus, ApiErrorBody>(
      `internal/tasks/${segment(taskId)}/status`,
    );
  }

  getPostInspectionImagesFromRundoer(taskId: number | string): Promise<RawResponse<Inspection[]>> {
    return this.client.get<Inspection[], ApiErrorBody>(`tasks/${segment(taskId)}/inspections`, {
      withMedia: true,
      type: 'post-inspection',
    });
  }

  /** The parking photos the driver took when leaving the car for the booking. */
  getSurroundingImage(bookingId: number | string): Promise<RawResponse<Inspection[]>> {
    return this.client.get<Inspection[], ApiErrorBody>(
      `inspections/surrounding/${segment(bookingId)}`,
      { withMedia: true },
    );
  }

  /** The member's tasks as a driver, such as {status: ["active"], page: 1}. */
  getTasks(params?: { status?: string[]; page?: number }): Promise<RawResponse<unknown[]>> {
    return this.client.get<unknown[], ApiErrorBody>('tasks', params);
  }
}
