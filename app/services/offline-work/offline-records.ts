import { newIdempotencyKey } from '@/services/api/http/idempotency';
import { keyValueStore, StorageKeys } from '@/services/storage';

/*
 * The trip work done without a network, kept in the device key-value store until it is sent:
 * the selfie (at most one) and the pre-trip inspection (one booking's). Their pictures live in
 * the picture store; a record holds only the kept picture's reference. Each record names the
 * member who made it, and is sent only while that member is signed in.
 */

/** The picture-store group of the offline selfie and pre-trip photos. */
export const OFFLINE_PICTURES = 'offline';

type Id = number | string;

/** A picture as one file part of a form. */
export type PendingFile = { uri: string; type: string; name: string };

export type PendingSelfieUpload = {
  bookingId: Id;
  selfieData: PendingFile & { type: 'image/jpeg' };
  metaData: { online: false; lat: number; lng: number };
  memberId?: Id;
  /** The key every sending of this record carries, so that the server records it once. */
  key?: string;
};

export type PendingDamagePhoto = PendingFile & { side: string; typeActive: string };

export type PendingPreInspectionUpload = {
  bookingId: Id;
  /** Newest first; never empty: null when there is no photo. */
  inspectionData: PendingDamagePhoto[] | null;
  isSubmit?: true;
  memberId?: Id;
  /** The key every sending of the finished record carries. */
  key?: string;
};

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Whether a record was made by the member now signed in. */
export const madeBy = (record: { memberId?: unknown }, memberId: unknown) =>
  sameId(record.memberId, memberId);

async function read<T>(key: string): Promise<T | null> {
  const text = await keyValueStore.getItem(key);
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  return parsed && typeof parsed === 'object' ? (parsed as T) : null;
}

const write = (key: string, value: unknown) => keyValueStore.setItem(key, JSON.stringify(value));

/** The stored selfie; throws when the text cannot be read or parsed. */
export const readSelfie = () => read<PendingSelfieUpload>(StorageKeys.pendingSelfie);
/** The stored pre-trip inspection; throws when the text cannot be read or parsed. */
export const readPreInspection = () =>
  read<PendingPreInspectionUpload>(StorageKeys.pendingPreInspection);

export const removeSelfie = () => keyValueStore.removeItem(StorageKeys.pendingSelfie);
export const removePreInspection = () => keyValueStore.removeItem(StorageKeys.pendingPreInspection);

/**
 * Stores the selfie in place of any earlier one. Gives the picture the replaced record carried
 * (for the caller to remove), or nothing.
 */
export async function storeSelfie(record: PendingSelfieUpload): Promise<string | undefined> {
  const earlier = await readSelfie().catch(() => null);
  await write(StorageKeys.pendingSelfie, { ...record, key: record.key ?? newIdempotencyKey() });
  const old = earlier?.selfieData?.uri;
  return old && old !== record.selfieData.uri ? old : undefined;
}

export type PhotoChange = { record: PendingPreInspectionUpload; dropped: string[] };

/**
 * The record with one more photo, newest first; the write leaves `isSubmit` out. A record
 * naming another booking (or another member) is started afresh: its photos are dropped, never
 * reported for this booking.
 */
export function withPhoto(
  stored: PendingPreInspectionUpload | null,
  photo: PendingDamagePhoto,
  owner: { bookingId: Id; memberId?: Id },
): PhotoChange {
  const same =
    !!stored &&
    sameId(stored.bookingId, owner.bookingId) &&
    (owner.memberId === undefined || madeBy(stored, owner.memberId));
  const earlier = same && Array.isArray(stored.inspectionData) ? stored.inspectionData : [];
  const dropped =
    stored && !same && Array.isArray(stored.inspectionData)
      ? stored.inspectionData.map((entry) => entry.uri)
      : [];
  return {
    record: {
      bookingId: owner.bookingId,
      inspectionData: [photo, ...earlier],
      ...(owner.memberId !== undefined ? { memberId: owner.memberId } : {}),
    },
    dropped,
  };
}

/** The record without the given pictures; null `inspectionData` when none is left. */
export function withoutPhotos(
  stored: PendingPreInspectionUpload,
  uris: readonly string[],
): PhotoChange {
  const list = Array.isArray(stored.inspectionData) ? stored.inspectionData : [];
  const gone = new Set(uris);
  const left = list.filter((entry) => !gone.has(entry.uri));
  return {
    record: { ...stored, inspectionData: left.length > 0 ? left : null },
    dropped: list.filter((entry) => gone.has(entry.uri)).map((entry) => entry.uri),
  };
}

/** The record marked as finished, with the photos it holds (from any visit). */
export function marked(
  stored: PendingPreInspectionUpload | null,
  owner: { bookingId: Id; memberId?: Id },
): PhotoChange {
  const same =
    !!stored &&
    sameId(stored.bookingId, owner.bookingId) &&
    (owner.memberId === undefined || madeBy(stored, owner.memberId));
  const list = same && Array.isArray(stored.inspectionData) ? stored.inspectionData : null;
  return {
    record: {
      bookingId: owner.bookingId,
      inspectionData: list && list.length > 0 ? list : null,
      isSubmit: true,
      ...(owner.memberId !== undefined ? { memberId: owner.memberId } : {}),
    },
    dropped:
      stored && !same && Array.isArray(stored.inspectionData)
        ? stored.inspectionData.map((entry) => entry.uri)
        : [],
  };
}

/** Writes the pre-trip record; throws when storage refuses it. */
export const storePreInspection = (record: PendingPreInspectionUpload) =>
  write(
    StorageKeys.pendingPreInspection,
    record.isSubmit && !record.key ? { ...record, key: newIdempotencyKey() } : record,
  );
