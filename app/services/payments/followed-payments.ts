import { Storage, StorageKeys } from '@/services/storage';

/*
 * The payments being followed, kept on the device: a follow-up the app did not live to end (a
 * reload, the app closed) leaves its payment here, and the next start tells the member that
 * it is being confirmed instead of saying nothing.
 */

const followed = new Storage<string[]>(StorageKeys.followedPayments);

// One change at a time: a note and a settle of two payments must not write over each other.
let queue: Promise<unknown> = Promise.resolve();
const change = (update: (ids: string[]) => string[]) => {
  const next = queue.then(async () => {
    const ids = (await followed.get()) ?? [];
    const updated = update(Array.isArray(ids) ? ids : []);
    if (updated.length === 0) await followed.remove();
    else await followed.set(updated);
  });
  queue = next.catch(() => undefined);
  return next;
};

/** The follow-up of this payment has started. */
export const noteFollowing = (intentId: string) =>
  change((ids) => [...ids.filter((id) => id !== intentId), intentId]);

/** The follow-up of this payment has ended, whatever it told. */
export const noteSettled = (intentId: string) =>
  change((ids) => ids.filter((id) => id !== intentId));

/** The payments whose follow-up an earlier run left unfinished; the record is emptied. */
export async function takeCutFollowUps(): Promise<string[]> {
  let cut: string[] = [];
  await change((ids) => {
    cut = ids;
    return [];
  });
  return cut;
}

export const CUT_FOLLOW_UP = {
  title: 'Payment being confirmed',
  text: 'A payment of yours was still being confirmed when the app closed. Please check My Bookings for its outcome before you pay again.',
};
