import { logProblem } from '@/services/logging';
import { keyValueStore, StorageKeys } from '@/services/storage';

/** Which of the active booking's checks were done offline and wait to be sent. */
export type PendingTripWork = { selfie: boolean; preInspection: boolean };

const sameBooking = (record: { bookingId?: unknown }, bookingId: unknown) =>
  bookingId !== undefined && bookingId !== null && String(record.bookingId) === String(bookingId);

async function readRecord(key: string): Promise<Record<string, unknown> | null | 'unreadable'> {
  const text = await keyValueStore.getItem(key).catch(() => null);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch (error) {
    logProblem('[error/offline-selfie-parse] ', error);
    return 'unreadable';
  }
}

/**
 * The offline selfie (with its picture) and the offline pre-trip inspection (submitted) of the
 * active booking. A record of another booking counts for nothing: a stale one never unblocks
 * a later trip. An unreadable record leaves its flag as it was.
 */
export async function readPendingTripWork(
  bookingId: unknown,
  previous: PendingTripWork,
): Promise<PendingTripWork> {
  const [selfie, preInspection] = await Promise.all([
    readRecord(StorageKeys.pendingSelfie),
    readRecord(StorageKeys.pendingPreInspection),
  ]);
  return {
    selfie:
      selfie === 'unreadable'
        ? previous.selfie
        : !!selfie && !!selfie.selfieData && sameBooking(selfie, bookingId),
    preInspection:
      preInspection === 'unreadable'
        ? previous.preInspection
        : !!preInspection &&
          preInspection.isSubmit === true &&
          sameBooking(preInspection, bookingId),
  };
}
