/**
 * The time a route param holds: ISO text, or a `Date` that a state saved by an older build still
 * holds. Unreadable or missing, it is the fallback when one is given (else an invalid date).
 */
export function paramTime(value: unknown, fallback?: Date | (() => Date)): Date {
  const date = value instanceof Date ? value : new Date(String(value ?? ''));
  if (!Number.isNaN(date.getTime()) || fallback === undefined) return date;
  return typeof fallback === 'function' ? fallback() : fallback;
}

/** A route param's time as ISO text, as a request sends it (a `Date` of an older state too). */
export const paramTimeText = (value: unknown) =>
  value instanceof Date ? value.toISOString() : String(value);
