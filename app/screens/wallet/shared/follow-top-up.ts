/*
 * Following a top-up's wallet transaction until it settles. Only "completed" is a success and
 * only "failed" a failure; "pending", or a status the app does not know or none, is read again.
 * A read that fails is tried again a few times; after that the outcome is unknown, and the
 * member is told the top-up is being processed, never invited to pay again.
 */

/** The wait between two reads of the transaction. */
export const TOP_UP_READ_INTERVAL_MS = 3000;

/** Failed reads in a row tried again before the outcome is given up as unknown. */
export const FAILED_READS_RETRIED = 3;

export type TopUpOutcome = 'completed' | 'failed' | 'unknown';

/** One read of the transaction: its status, or that it could not be read. */
export type TopUpRead = { read: true; status?: string } | { read: false };

export type FollowStep = { next: 'again'; failedReads: number } | { next: TopUpOutcome };

/** What follows one read, given the failed reads in a row before it. */
export function nextFollowStep(answer: TopUpRead, failedReads: number): FollowStep {
  if (!answer.read) {
    return failedReads >= FAILED_READS_RETRIED
      ? { next: 'unknown' }
      : { next: 'again', failedReads: failedReads + 1 };
  }
  if (answer.status === 'completed' || answer.status === 'failed') return { next: answer.status };
  return { next: 'again', failedReads: 0 };
}

/**
 * Reads the transaction now and then every `intervalMs` after each answer, until it settles or
 * its outcome is unknown, and hands that over once. It outlives the screen: a late outcome is
 * still told.
 */
export function followTopUp(
  read: () => Promise<TopUpRead>,
  onOutcome: (outcome: TopUpOutcome) => void,
  intervalMs = TOP_UP_READ_INTERVAL_MS,
): void {
  const step = async (failedReads: number) => {
    let answer: TopUpRead;
    try {
      answer = await read();
    } catch {
      answer = { read: false };
    }
    const next = nextFollowStep(answer, failedReads);
    if (next.next === 'again') setTimeout(() => void step(next.failedReads), intervalMs);
    else onOutcome(next.next);
  };
  void step(0);
}
