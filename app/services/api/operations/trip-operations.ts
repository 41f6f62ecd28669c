import { BODY_ON_FAILURE, typed } from '../http/api-problem';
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
} from '../records/api-records';
import { keyed, newIdempotencyKey } from '../http/idempotency';
import { MULTIPART } from '../http/multipart';
import { segment } from '../http/query';
import { defineOperations } from './define';

const booking = (id: Id) => `bookings/${segment(id)}`;

const LIST = { ...BODY_ON_FAILURE, accept: Array.isArray } as const;

/** The trip: selfie, inspections, pictures and the smart key of a booking. */
export const tripOperations = defineOperations((core) => ({
  getInspectionDamages: (bookingId: Id) =>
    typed(
      core.client.get<InspectionDamage[]>(`${booking(bookingId)}/inspection-damages`),
      'inspectionDamages',
      LIST,
    ),

  // The trip's records carry a key as money calls do: work sent again after a lost answer is
  // recorded once.
  postInspectionDamages: (
    bookingId: Id,
    body: Partial<InspectionDamageBody>,
    key: string = newIdempotencyKey(),
  ) =>
    typed(
      core.client.post<InspectionDamage[]>(
        `${booking(bookingId)}/inspection-damages`,
        {
          type: 'pre-inspection',
          // No damage found is sent as null, never as an empty list.
          media: body.media?.length ? body.media : null,
        } satisfies InspectionDamageBody,
        keyed(key),
      ),
      'inspectionDamages',
      BODY_ON_FAILURE,
    ),

  /** The booking's inspection records, all of them unless a type is given. */
  getInspections: (bookingId: Id, type?: InspectionType) =>
    typed(
      core.client.get<Inspection[]>(`${booking(bookingId)}/inspections`, { type }),
      'data',
      LIST,
    ),

  postInspections: (bookingId: Id, inspection: Inspection, key: string = newIdempotencyKey()) =>
    typed(
      core.client.post<{ inspectionId: Id }>(
        `${booking(bookingId)}/inspections`,
        inspection,
        keyed(key),
      ),
      'data',
      BODY_ON_FAILURE,
    ),

  updateInspections: (
    bookingId: Id,
    inspections: Inspection[],
    key: string = newIdempotencyKey(),
  ) =>
    typed(
      core.client.put(`${booking(bookingId)}/inspections`, inspections, keyed(key)),
      'data',
      BODY_ON_FAILURE,
    ),

  /** The car's last parking photos, left by the previous member. */
  getPreviousInspection: (bookingId: Id) =>
    typed(
      core.client.get<Inspection[]>(`${booking(bookingId)}/inspections/previous-inspections`),
      'data',
      LIST,
    ),

  getInspection: (bookingId: Id, inspectionId: Id) =>
    typed(
      core.client.get<Inspection>(`${booking(bookingId)}/inspections/${segment(inspectionId)}`),
      'data',
      BODY_ON_FAILURE,
    ),

  verifySelfie: (bookingId: Id) =>
    typed(
      core.client.get<{ mlVerificationStatus: SelfieVerificationStatus }>(
        `${booking(bookingId)}/inspections/verify-selfie`,
      ),
      'data',
      BODY_ON_FAILURE,
    ),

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
