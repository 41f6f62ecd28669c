/*
 * Screens not built yet. Each stands in with the route name and params it was opened with, so
 * that every route can be reached and tested; a screen leaves this list when it is built.
 */
export const PENDING = [] as const;

export type PendingScreenName = (typeof PENDING)[number];
