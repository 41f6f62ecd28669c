import type { AddonType } from '@/services/api/records/booking-records';
import type { Geofence } from '@/services/api/records/listing-records';

import type { AddonItem, AddonUiKind } from './addon-types';

/* Which catalogue entries the screen offers, and whether each can be had for this booking. */

const MINUTE = 60_000;

const at = (day: Date, days: number, hours: number, minutes: number, seconds: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, hours, minutes, seconds);

/** The start lies between 08:00 and midnight of its own day (device time). */
export function startsInServiceWindow(start: Date): boolean {
  const time = start.getTime();
  return time > at(start, 0, 7, 59, 59).getTime() && time < at(start, 1, 0, 0, 1).getTime();
}

/** The whole booking lies between 08:00 of the start day and the midnight that ends it. */
export function liesInServiceWindow(start: Date, end: Date): boolean {
  return (
    start.getTime() > at(start, 0, 7, 59, 59).getTime() &&
    end.getTime() < at(start, 1, 0, 0, 1).getTime()
  );
}

/** Whole minutes from `now` to `time`, the fraction dropped. */
export const minutesUntil = (time: Date, now: Date) =>
  Math.trunc((time.getTime() - now.getTime()) / MINUTE);

export type AvailabilityContext = {
  geofence: Geofence | false | null;
  intercityOn: boolean;
  start: Date;
  end: Date;
  now: Date;
};

type Rule = {
  kind: AddonUiKind;
  matches: (entry: AddonType) => boolean;
  isEnable: (context: AvailabilityContext) => boolean;
  hasReachedTimeLimit: (context: AvailabilityContext) => boolean | null;
};

const hasFence = ({ geofence }: AvailabilityContext) => !!geofence;

// Tested in this order; the first that matches gives the kind.
const RULES: Rule[] = [
  {
    kind: 'export',
    matches: (entry) => entry.meta?.addressType === 'delivery',
    isEnable: (c) => hasFence(c) && startsInServiceWindow(c.start),
    hasReachedTimeLimit: (c) => minutesUntil(c.start, c.now) < 60,
  },
  {
    kind: 'import',
    matches: (entry) => entry.meta?.addressType === 'pickup',
    isEnable: (c) => hasFence(c) && !c.intercityOn,
    hasReachedTimeLimit: (c) => minutesUntil(c.end, c.now) < 30,
  },
  {
    kind: 'scdw',
    matches: (entry) => entry.slug === 'scdw',
    isEnable: () => true,
    hasReachedTimeLimit: () => null,
  },
  {
    kind: 'mileage-package',
    matches: (entry) => entry.slug === 'mileage-package',
    isEnable: () => true,
    hasReachedTimeLimit: () => null,
  },
  {
    kind: 'chauffeur',
    matches: (entry) => entry.slug === 'personal-driver',
    isEnable: (c) => hasFence(c) && liesInServiceWindow(c.start, c.end) && !c.intercityOn,
    hasReachedTimeLimit: (c) => minutesUntil(c.start, c.now) < 60,
  },
  {
    kind: 'dropoff',
    matches: (entry) => entry.meta?.addressType === 'dropoff',
    isEnable: (c) => c.intercityOn,
    hasReachedTimeLimit: () => null,
  },
];

/** The catalogue as the screen's items, in catalogue order; entries of no known kind are left out. */
export function buildAddonItems(
  catalogue: readonly AddonType[] | undefined,
  context: AvailabilityContext,
): AddonItem[] {
  const entries = catalogue ?? [];
  const items: AddonItem[] = [];
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    const rule = RULES.find((candidate) => candidate.matches(entry));
    if (!rule) continue;
    items.push({
      ...entry,
      slug: rule.kind,
      isEnable: rule.isEnable(context),
      hasReachedTimeLimit: rule.hasReachedTimeLimit(context),
    });
  }
  return items;
}

/** A card is dimmed while its add-on is inactive, unavailable or too late to order. */
export const isDimmed = (item: AddonItem) =>
  !item.isActive || !item.isEnable || item.hasReachedTimeLimit === true;
