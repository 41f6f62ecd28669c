import type { TabParamList } from '@/navigation/route-params';

/** The Upcoming page is selected this long after the parameters arrive. */
export const UPCOMING_DELAY_MS = 300;

const timeOf = (value: unknown) =>
  value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : NaN;

/**
 * What the tab's parameters ask for: a booking starting more than 10 whole minutes ahead opens
 * its details with the Upcoming page; otherwise `page` alone decides.
 */
export function pageFromParams(
  params: TabParamList['booking'],
  now: number,
): { upcoming: boolean; openDetails?: number | string } {
  const start = timeOf(params?.bookingStartAt);
  if (
    !Number.isNaN(start) &&
    Math.trunc((start - now) / 60_000) > 10 &&
    params?.bookingId != null
  ) {
    return { upcoming: true, openDetails: params.bookingId };
  }
  return { upcoming: params?.page === 'upcoming' };
}
