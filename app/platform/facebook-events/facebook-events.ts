/** The social network's app events, reported beside its sign-in. */
export interface FacebookAppEvents {
  /** Starts the SDK; called once when the app's code loads. */
  initializeSDK(): void;
  logEvent(name: string, parameters?: Record<string, unknown>): void;
}
