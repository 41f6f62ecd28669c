import { roundMinute } from '@/components/calendar-picker/round-minute';

const LEAD_MS = 10 * 60_000;
const HOUR_MS = 60 * 60_000;

/**
 * The period a press on the home opens results or a car with: ten minutes from now on the
 * 10-minute grid, for one hour. Taken at the press, never earlier.
 */
export function defaultPeriod(now: number = Date.now()): { startAt: Date; endAt: Date } {
  const startAt = roundMinute(new Date(now + LEAD_MS));
  return { startAt, endAt: roundMinute(new Date(startAt.getTime() + HOUR_MS)) };
}
