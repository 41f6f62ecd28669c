const TEN_MINUTES = 10 * 60_000;
const HOUR = 60 * 60_000;

/** The time rounded to the nearest 10 minutes (5 minutes and more round up), without seconds. */
export const nearestTenMinutes = (time: number) => Math.round(time / TEN_MINUTES) * TEN_MINUTES;

/** A one-hour search period starting about ten minutes from now. */
export function bookNowPeriod(now: number): { startAt: Date; endAt: Date } {
  const start = nearestTenMinutes(now + TEN_MINUTES);
  return { startAt: new Date(start), endAt: new Date(nearestTenMinutes(start + HOUR)) };
}
