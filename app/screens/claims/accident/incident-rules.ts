import type {
  Incident,
  IncidentAttachment,
  IncidentMeta,
  ThirdPartyDetails,
} from '@/services/api/records/claims-records';

/* The rules of a collision report, apart from any screen. */

export const attachmentsOfType = (incident: Incident | undefined, type: 'image' | 'document') =>
  (incident?.attachments ?? []).filter((item) => item.type === type);

/** The other party's details the view shows: the insurer's copy, else what the member wrote. */
export function shownThirdParty(incident: Incident | undefined): ThirdPartyDetails {
  const claimed = incident?.insuranceClaim?.thirdPartyDetails;
  if (claimed && Object.keys(claimed).length > 0) return claimed;
  return incident?.meta?.thirdPartyDetails ?? {};
}

/** Date-time texts for the issues service: ISO-8601 in UTC with milliseconds. */
export const incidentTime = (now: Date) => now.toISOString();

/** The whole `meta` as last read with one more request for a call. */
export const withCallRequest = (meta: IncidentMeta, now: Date): IncidentMeta => ({
  ...meta,
  requestTime: [...(Array.isArray(meta.requestTime) ? meta.requestTime : []), incidentTime(now)],
});

/** The whole `meta` as last read, confirmed by the member. */
export const withCallReceived = (meta: IncidentMeta, uuid: string | undefined): IncidentMeta => ({
  ...meta,
  userId: uuid,
  status: 'approved',
});

export type PlaceRecord = Record<string, unknown> & {
  addressLine1?: unknown;
  addressLine2?: unknown;
};

/** Copies every own field as a plain key: a "__proto__" field never sets the prototype. */
function withFields(target: Record<string, unknown>, fields: Record<string, unknown>) {
  for (const key of Object.keys(fields)) {
    Object.defineProperty(target, key, {
      value: fields[key],
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return target;
}

/**
 * A new report's `meta`, its keys in wire order. The address record's own fields come last and
 * win over the ones put before them. They are defined one by one rather than spread: the build
 * turns a spread into assignments, through which a "__proto__" field of the answer would set
 * the record's prototype.
 */
export function newIncidentMeta(
  booking: { id: number | string; listingId?: number | string },
  position: { latitude: number; longitude: number },
  place: PlaceRecord,
  now: Date,
): IncidentMeta {
  const location = withFields(
    {
      coordinates: `${position.latitude},${position.longitude}`,
      addressLine_1: place.addressLine1,
      addressLine_2: place.addressLine2,
    },
    place,
  );
  return {
    bookingId: booking.id,
    listingId: booking.listingId,
    location,
    requestTime: [incidentTime(now)],
    status: 'pending',
    type: 'collision',
  };
}

export type NewPicture = { uri: string; type: string; name: string };

export type FormChoices = {
  photos: NewPicture[];
  documents: NewPicture[];
  thirdParty: boolean;
  noDetails: boolean;
  registrationNo: string;
  mobileNumber: string;
  icNumber: string;
  listingModel: string;
};

/** "Submit": new pictures, or with the other party's details, a photo, their car and its plate. */
export function maySubmit(form: FormChoices, attachedPhotos: number): boolean {
  const anyNew = form.photos.length + form.documents.length > 0;
  if (!form.thirdParty || form.noDetails) return anyNew;
  return (
    form.photos.length + attachedPhotos > 0 &&
    form.registrationNo !== '' &&
    form.listingModel !== ''
  );
}

/** The other party's details as sent: only the keys typed; none when off or not obtainable. */
export function thirdPartyOf(form: FormChoices): ThirdPartyDetails | null {
  if (!form.thirdParty || form.noDetails) return null;
  const details: ThirdPartyDetails = {};
  if (form.registrationNo) details.registrationNo = form.registrationNo;
  if (form.mobileNumber) details.mobileNumber = form.mobileNumber;
  if (form.icNumber) details.icNumber = form.icNumber;
  if (form.listingModel) details.listingModel = form.listingModel;
  return details;
}

export type StoredPicture = { picture: NewPicture; bucket: string; path: string };

/** The update's attachments: new photos, new documents, then what was attached, unchanged. */
export function attachmentsAfter(
  photos: StoredPicture[],
  documents: StoredPicture[],
  attached: IncidentAttachment[],
): IncidentAttachment[] {
  const entry = (kind: 'image' | 'document') => (stored: StoredPicture) => ({
    bucket: stored.bucket,
    path: stored.path,
    type: kind,
    mimetype: stored.picture.type,
  });
  return [...photos.map(entry('image')), ...documents.map(entry('document')), ...attached];
}
