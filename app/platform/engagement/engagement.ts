/** The customer-engagement SDK: the member's profile, in-app messages and its push channel. */
export interface EngagementSdk {
  /** Tells the SDK who is using the app; the profile is the member record. */
  onUserLogin(profile: Record<string, unknown>): void;
  /** The member's last known position, for location-based campaigns. */
  setLocation(latitude: number, longitude: number): void;
  /** A named event with its properties, as the SDK records them for segments and campaigns. */
  recordEvent(name: string, properties: Record<string, unknown>): void;
}
