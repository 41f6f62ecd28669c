/* The sandbox's one clock and the time arithmetic the services share. */

/** The sandbox's one clock, fixed by a test through the token controls. */
export const clockOf = (host: { users: { fixedNow?: number } }) =>
  host.users.fixedNow ?? Date.now();

export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** Zone hours are kept in Malaysian time, UTC+8 all year. */
const MALAYSIA_OFFSET = 8 * HOUR;

/** The milliseconds of an ISO date text; NaN for anything else. */
export function timeOf(value: unknown): number {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(value)) return NaN;
  return Date.parse(value);
}

export const iso = (time: number) => new Date(time).toISOString();

export const overlaps = (aStart: number, aEnd: number, bStart: number, bEnd: number) =>
  aStart < bEnd && bStart < aEnd;

/** Minutes since midnight in Malaysia. */
export const malaysianMinutes = (time: number) =>
  Math.floor(((((time + MALAYSIA_OFFSET) % DAY) + DAY) % DAY) / MINUTE);

/** "HH:mm" to minutes since midnight; "23:59" closes at the very end of the day. */
export function clockMinutes(text: string): number {
  const [hours, minutes] = text.split(':').map(Number);
  const value = hours * 60 + minutes;
  return value === 23 * 60 + 59 ? 24 * 60 : value;
}
