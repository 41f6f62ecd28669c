import type { ApiErrorBody, RawResponse } from '../api-problem';
import { BODY_ON_FAILURE, typed } from '../api-problem';
import type {
  Id,
  Inspection,
  InspectionDamage,
  InspectionDamageBody,
  InspectionType,
  SelfieVerificationStatus,
  SmartKeyCommandType,
  SmartKeyRecord,
  UploadResult,
} from '../api-records';
import { MULTIPART } from '../multipart';
import { segment } from '../query';
import { defineOperations } from './define';

const booking = (id: Id) => `bookings/${segment(id)}`;

/** The trip: selfie, inspections, pictures and the smart key of a booking. */
export const tripOperations = defineOperations((core) => ({
  getInspectionDamages: (bookingId: Id) =>
    typed(
      core.client.get<InspectionDamage[]>(`${booking(bookingId)}/inspection-damages`),
      'inspectionDamages',
      BODY_ON_FAILURE,
    ),

  postInspectionDamages: (bookingId: Id, body: Partial<InspectionDamageBody>) =>
    typed(
      core.client.post<InspectionDamage[]>(`${booking(bookingId)}/inspection-damages`, {
        type: 'pre-inspection',
        // No damage found is sent as null, never as an empty list.
        media: body.media?.length ? body.media : null,
      } satisfies InspectionDamageBody),
      'inspectionDamages',
      BODY_ON_FAILURE,
    ),

  /** The booking's inspection records, all of them unless a type is given. */
  getInspections: (bookingId: Id, type?: InspectionType): Promise<RawResponse<Inspection[]>> =>
    core.client.get<Inspection[], ApiErrorBody>(`${booking(bookingId)}/inspections`, { type }),

  postInspections: (
    bookingId: Id,
    inspection: Inspection,
  ): Promise<RawResponse<{ inspectionId: Id }>> =>
    core.client.post(`${booking(bookingId)}/inspections`, inspection),

  updateInspections: (bookingId: Id, inspections: Inspection[]): Promise<RawResponse> =>
    core.client.put(`${booking(bookingId)}/inspections`, inspections),

  /** The car's last parking photos, left by the previous member. */
  getPreviousInspection: (bookingId: Id): Promise<RawResponse<Inspection[]>> =>
    core.client.get(`${booking(bookingId)}/inspections/previous-inspections`),

  getInspection: (bookingId: Id, inspectionId: Id): Promise<RawResponse> =>
    core.client.get(`${booking(bookingId)}/inspections/${segment(inspectionId)}`),

  verifySelfie: (
    bookingId: Id,
  ): Promise<RawResponse<{ mlVerificationStatus: SelfieVerificationStatus }>> =>
    core.client.get(`${booking(bookingId)}/inspections/verify-selfie`),

  /** One picture (the form's "files[]" part) into the storage area `path`. */
  uploadMedia: (form: FormData, path: string) =>
    typed(
      core.client.post<UploadResult>('listings/media', form, { ...MULTIPART, params: { path } }),
      'media',
      BODY_ON_FAILURE,
    ),

  getSmartkey: (bookingId: Id, type = 'bluetooth') =>
    typed(
      core.client.get<SmartKeyRecord>('telemetries/smartkey', { bookingId, type }),
      'smartKey',
      BODY_ON_FAILURE,
    ),

  /** The server's way to the car when Bluetooth cannot reach it. */
  sendSmartkeyCommand: (bookingId: Id, commandKey: SmartKeyCommandType) =>
    typed(
      core.client.post('telemetries/smartkey', { bookingId, commandKey }),
      'data',
      BODY_ON_FAILURE,
    ),
}));
