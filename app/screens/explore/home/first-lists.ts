/*
 * The explore home's three lists, and their first asking at start-up. A returning member's
 * first screen is the home, and what they wait for there is its first car: the shell asks for
 * the lists at the kept position as soon as the facade is built (`askFirstLists`), while the
 * signed-in screens are still being drawn, and the home takes those answers (`takeFirstLists`)
 * instead of asking again; the answers already in when the home is first drawn are drawn with
 * it, in the same frame. This module runs at start-up: it imports nothing but types.
 */
import type { Api } from '@/services/api/facade/api';

export type Place = { lat: number; lng: number } | Record<string, never>;

/** How each of the home's lists is asked for at a place (page 1; the default place for none). */
export const LIST_ASKS = {
  nearby: (api: Api, at: Place) => api.explore({ page: 1, ...at, isIntercity: false }),
  intercity: (api: Api, at: Place) => api.explore({ page: 1, ...at, isIntercity: true }),
  models: (api: Api, at: Place) => api.models({ page: 1, ...at }),
};

type Lists = { [K in keyof typeof LIST_ASKS]: ReturnType<(typeof LIST_ASKS)[K]> };
type Answers = { [K in keyof Lists]: Awaited<Lists[K]> };

/** Answers asked earlier than this are no longer a first screen's: the home asks afresh. */
const FRESH_FOR_MS = 30_000;

let first: (FirstLists & { asked: number }) | undefined;

// Once a home has opened, a first asking still on its way would be nobody's.
let homeOpened = false;

/**
 * Asks for the home's lists at the position kept from the last read, if one is kept; resolves
 * once their answers are in (at once when nothing was asked).
 */
export function askFirstLists(api: Api, now: () => number = Date.now): Promise<void> {
  const asking = askAtKeptPlace(api, now);
  const out = asking.finally(() => {
    if (pending === out) pending = undefined;
  });
  pending = out;
  return out;
}

/** The first asking while it is on its way (the kept position's read included), else nothing. */
let pending: Promise<void> | undefined;

/**
 * The first asking while its answers are on their way, so that the first home can be drawn
 * with them rather than before them; nothing once they are in, or when nothing was asked.
 */
export function firstListsOnTheirWay(): Promise<void> | undefined {
  return homeOpened ? undefined : pending;
}

async function askAtKeptPlace(api: Api, now: () => number): Promise<void> {
  const kept = await api.location?.lastKept?.();
  if (!kept || homeOpened) return;
  const at = { lat: kept.coords.latitude, lng: kept.coords.longitude };
  const lists: Lists = {
    nearby: LIST_ASKS.nearby(api, at),
    intercity: LIST_ASKS.intercity(api, at),
    models: LIST_ASKS.models(api, at),
  };
  const landed: Partial<Answers> = {};
  const keep = <K extends keyof Lists>(list: K) =>
    // An asking nobody takes must not end as an unhandled failure.
    lists[list].then(
      (answer) => void (landed[list] = answer as Answers[K]),
      () => undefined,
    );
  (Object.keys(lists) as (keyof Lists)[]).forEach(keep);
  const untaken: Partial<Lists> = lists;
  first = {
    at,
    asked: now(),
    take: (list) => {
      const answer = untaken[list];
      delete untaken[list];
      return answer;
    },
    landed: (list) => landed[list],
  };
  await Promise.allSettled(Object.values(lists));
}

export type FirstLists = {
  at: { lat: number; lng: number };
  /** One list's answer, once; nothing the second time. */
  take<K extends keyof Lists>(list: K): Lists[K] | undefined;
  /** One list's answer if it is already in (it stays to be taken), else nothing. */
  landed<K extends keyof Lists>(list: K): Answers[K] | undefined;
};

/**
 * The first asking, once: the first home to open takes it (when it is still fresh), and every
 * later asking (a retry, a place that moved, a second home) goes to the service.
 */
export function takeFirstLists(now: () => number = Date.now): FirstLists | undefined {
  const taken = first;
  first = undefined;
  homeOpened = true;
  return taken && now() - taken.asked <= FRESH_FOR_MS ? taken : undefined;
}

/** Back to a process that has asked nothing and opened no home (tests). */
export function forgetFirstLists(): void {
  first = undefined;
  pending = undefined;
  homeOpened = false;
}
