import type { FirstScreenCopy } from './first-screen';

export type { FirstScreenCopy } from './first-screen';

/** A phone build has no page: its launch screen is the operating system's. */
export const firstScreenCopy: FirstScreenCopy = { shown: () => false, handOver() {} };
