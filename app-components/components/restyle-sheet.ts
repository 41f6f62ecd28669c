import type { BoxStyleRecord, TextStyleRecord } from '../theme';

/** A named style record that may mix plain style keys with the kit's theme-aware keys. */
export type RestyleRecord = BoxStyleRecord | TextStyleRecord;

/** Declares named kit style records; they take effect where a kit component resolves them. */
export const RestyleSheet = {
  create<T extends Record<string, RestyleRecord>>(styles: T): T {
    return styles;
  },
};
