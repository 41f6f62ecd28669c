/** Where explore, listing and booking calls look when the caller gives no position. */
export const DEFAULT_POSITION = { lat: 3.1016, lng: 101.688 } as const;

const START_DELAY_MS = 10 * 60 * 1000;
const DEFAULT_LENGTH_MS = 60 * 60 * 1000;

export type DateInput = Date | string;

/** A readable date text becomes a date, so it travels as UTC ISO text like the rest. */
function asDate(value: DateInput): DateInput {
  if (value instanceof Date) return value;
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? value : parsed;
}

/**
 * The period of a call, filled in when it is made: from 10 minutes from now, for an hour from
 * whatever start is used.
 */
export function periodOf(
  now: number,
  startAt?: DateInput | null,
  endAt?: DateInput | null,
): { startAt: DateInput; endAt: DateInput | undefined } {
  const start = asDate(startAt ?? new Date(now + START_DELAY_MS));
  if (endAt !== undefined && endAt !== null) return { startAt: start, endAt: asDate(endAt) };
  const startTime = start instanceof Date ? start.getTime() : NaN;
  return {
    startAt: start,
    endAt: Number.isNaN(startTime) ? undefined : new Date(startTime + DEFAULT_LENGTH_MS),
  };
}
