import type { SharedChunk } from './shared-chunk';

/** A phone build is one bundle: there is nothing shared to fetch. */
export const sharedChunk = { loadBeforeChunks() {} } satisfies SharedChunk;
