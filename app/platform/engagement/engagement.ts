/** The customer-engagement SDK: the member's profile, in-app messages and its push channel. */
export interface EngagementSdk {
  /** Tells the SDK who is using the app; the profile is the member record. */
  onUserLogin(profile: Record<string, unknown>): void;
}
