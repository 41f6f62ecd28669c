/** The social network's app events, reported beside its sign-in. */
export interface FacebookAppEvents {
  logEvent(name: string, parameters?: Record<string, unknown>): void;
}
