const VERSION = /^\d+(\.\d+)*$/;

/** The numeric parts of a dotted version, or null when the text is not one. */
export function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string' || !VERSION.test(text.trim())) return null;
  return text.trim().split('.').map(Number);
}

/** True when `minimum` is a higher version than `current`, part by part; false for invalid ones. */
export function isBelowMinimum(current: string, minimum: unknown): boolean {
  const wanted = parseVersion(minimum);
  const installed = parseVersion(current);
  if (!wanted || !installed) return false;
  for (let index = 0; index < Math.max(wanted.length, installed.length); index += 1) {
    const a = wanted[index] ?? 0;
    const b = installed[index] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}
