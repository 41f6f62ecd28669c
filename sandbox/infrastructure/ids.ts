/* Reading ids and numbers from requests, and handing out new ids. */

/**
 * A record id from a path, query or body: a positive whole number, written as digits alone
 * ("9003", not "9003.0", " 9003", "+9003", "0x2333" or "09003"); NaN for anything else, which
 * matches no record. Every route reads its ids through this one rule.
 */
export function idOf(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : NaN;
  if (typeof value !== 'string' || !/^[1-9]\d{0,15}$/.test(value)) return NaN;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : NaN;
}

/** A number from a query or body value; NaN when there is none. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

/** The id after the highest in use, and above `floor` (where a kind of record's ids start). */
export const nextId = (items: { id: number }[], floor = 0) =>
  Math.max(floor, ...items.map((item) => item.id)) + 1;
