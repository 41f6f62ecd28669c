import type { Api } from '@/services/api/facade/api';

/*
 * Before an account's deletion may be asked for, eight things across the product and its two
 * sister products must be finished. Each is one read; its reason is listed when it finds one.
 */

type Answer = { kind: string; [field: string]: unknown };

type Blocker = {
  reason: string;
  ask: (api: DeletionApi) => Promise<Answer>;
  /** Read only from an "ok" answer. */
  blocks: (answer: Answer) => boolean;
};

export type DeletionApi = Pick<Api, 'getBookings' | 'getOutstandingPay' | 'rundo' | 'ridana'>;

const filled = (value: unknown) => Array.isArray(value) && value.length > 0;
const field = (value: unknown, name: string) =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;

/** The blockers in the order they are listed. */
export const BLOCKERS: readonly Blocker[] = [
  {
    reason: 'Active job in Rundo.',
    ask: (api) => api.rundo.getTasks({ status: ['active'] }),
    blocks: (answer) => filled(answer.data),
  },
  {
    reason: 'Upcoming jobs in Rundo.',
    ask: (api) => api.rundo.getTasks({ status: ['assigned'], page: 1 }),
    blocks: (answer) => filled(answer.data),
  },
  {
    reason: 'Current booking in Movira.',
    ask: (api) => api.getBookings(),
    blocks: (answer) => field(answer.booking, 'id') !== undefined,
  },
  {
    reason: 'Upcoming bookings in Movira.',
    ask: (api) => api.getBookings('upcoming'),
    blocks: ({ booking }) => {
      const page = field(booking, 'data');
      return page !== undefined ? filled(page) : filled(booking);
    },
  },
  {
    reason: 'Unsettled charges in Movira.',
    ask: (api) => api.getOutstandingPay(),
    blocks: (answer) => filled(answer.outstandingCharges),
  },
  {
    reason: 'Active or upcoming bookings in Ridana.',
    ask: (api) => api.ridana.getBookings(),
    blocks: (answer) => filled(answer.data),
  },
  {
    reason: 'Live listing in Ridana.',
    ask: (api) => api.ridana.getListings(),
    blocks: (answer) => filled(answer.data),
  },
  {
    reason: 'Ongoing Kinro Driver booking in Ridana.',
    ask: (api) =>
      api.ridana.getKDBookings({ page: 1, limit: 5, status: 'accepted', order: 'createdAt|DESC' }),
    blocks: (answer) => filled(field(answer.data, 'rows')),
  },
];

/**
 * What the checks found: the reasons (none: the request may be made), or that at least one
 * could not be read, when nothing may be offered but another try.
 */
export type DeletionCheck = { kind: 'checked'; reasons: string[] } | { kind: 'unchecked' };

/** Reads the answers in table order, whatever order they came in. */
export function deletionCheckOf(answers: readonly (Answer | undefined)[]): DeletionCheck {
  if (answers.length !== BLOCKERS.length || answers.some((answer) => answer?.kind !== 'ok')) {
    return { kind: 'unchecked' };
  }
  return {
    kind: 'checked',
    reasons: BLOCKERS.filter((blocker, index) => blocker.blocks(answers[index]!)).map(
      (blocker) => blocker.reason,
    ),
  };
}

/** Asks the eight at once and reads them once all have answered; a throw counts as unread. */
export async function checkDeletion(api: DeletionApi): Promise<DeletionCheck> {
  const answers = await Promise.all(
    BLOCKERS.map((blocker) =>
      Promise.resolve()
        .then(() => blocker.ask(api))
        .catch(() => undefined),
    ),
  );
  return deletionCheckOf(answers);
}
