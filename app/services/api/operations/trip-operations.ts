import type { ApiErrorBody, RawResponse } from '../api-problem';
import { typed } from '../api-problem';
import type {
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

export type BookingId = number | string;

const booking = (id: BookingId) => `bookings/${segment(id)}`;

/** The trip: selfie, inspections, pictures and the smart key of a booking. */
export const tripOperations = defineOperations((core) => ({
  getInspectionDamages: (bookingId: BookingId) =>
    typed(
      core.client.get<InspectionDamage[]>(`${booking(bookingId)}/inspection-damages`),
      'inspectionDamages',
      { bodyOnFailure: true },
    ),

  postInspectionDamages: (bookingId: BookingId, body: Partial<InspectionDamageBody>) =>
    typed(
      core.client.post<InspectionDamage[]>(`${booking(bookingId)}/inspection-damages`, {
        type: 'pre-inspection',
        // No damage found is sent as null, never as an empty list.
        media: body.media?.length ? body.media : null,
      } satisfies InspectionDamageBody),
      'inspectionDamages',
      { bodyOnFailure: true },
    ),

  /** The booking's inspection records, all of them unless a type is given. */
  getInspections: (
    bookingId: BookingId,
    type?: InspectionType,
  ): Promise<RawResponse<Inspection[]>> =>
    core.client.get<Inspection[], ApiErrorBody>(
      `${booking(bookingId)}/inspections`,
      type === undefined || type === null ? undefined : { type },
    ),

  postInspections: (
    bookingId: BookingId,
    inspection: Inspection,
  ): Promise<RawResponse<{ inspectionId: number | string }>> =>
    core.client.post(`${booking(bookingId)}/inspections`, inspection),

  updateInspections: (bookingId: BookingId, inspections: Inspection[]): Promise<RawResponse> =>
    core.client.put(`${booking(bookingId)}/inspections`, inspections),

  /** The car's last parking photos, left by the previous member. */
  getPreviousInspection: (bookingId: BookingId): Promise<RawResponse<Inspection[]>> =>
    core.client.get(`${booking(bookingId)}/inspections/previous-inspections`),

  getInspection: (bookingId: BookingId, inspectionId: number | string): Promise<RawResponse> =>
    core.client.get(`${booking(bookingId)}/inspections/${segment(inspectionId)}`),

  verifySelfie: (
    bookingId: BookingId,
  ): Promise<RawResponse<{ mlVerificationStatus: SelfieVerificationStatus }>> =>
    core.client.get(`${booking(bookingId)}/inspections/verify-selfie`),

  /** One picture (the form's "files[]" part) into the storage area `path`. */
  uploadMedia: (form: FormData, path: string) =>
    typed(
      core.client.post<UploadResult>('listings/media', form, { ...MULTIPART, params: { path } }),
      'media',
      { bodyOnFailure: true },
    ),

  getSmartkey: (bookingId: BookingId, type = 'bluetooth') =>
    typed(
      core.client.get<SmartKeyRecord>('telemetries/smartkey', { bookingId, type }),
      'smartKey',
      { bodyOnFailure: true },
    ),

  /** The server's way to the car when Bluetooth cannot reach it. */
  sendSmartkeyCommand: (bookingId: BookingId, commandKey: SmartKeyCommandType) =>
    typed(core.client.post('telemetries/smartkey', { bookingId, commandKey }), 'data', {
      bodyOnFailure: true,
    }),
}));
