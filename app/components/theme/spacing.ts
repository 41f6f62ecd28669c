/** Spacing steps by index: 0 none, then growing. */
export const spacing = [0, 4, 8, 12, 16, 24, 32, 48, 64] as const;
