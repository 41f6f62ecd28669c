/** A tap on an engagement message: the custom fields lie on the event itself or in `customExtras`. */
export type EngagementEvent = Record<string, unknown> & { customExtras?: Record<string, unknown> };

/** Taps on an in-app message's button, and on one of the SDK's push messages. */
export type EngagementEventName = 'inAppButtonClick' | 'pushClicked';

export type EngagementChannel = {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
};

/** The customer-engagement SDK: the member's profile, in-app messages and its push channel. */
export interface EngagementSdk {
  /** Tells the SDK who is using the app; the profile is the member record. */
  onUserLogin(profile: Record<string, unknown>): void;
  /** The member's last known position, for location-based campaigns. */
  setLocation(latitude: number, longitude: number): void;
  /** A named event with its properties, as the SDK records them for segments and campaigns. */
  recordEvent(name: string, properties: Record<string, unknown>): void;
  /** Android: the notification channel of the SDK's push messages. */
  createNotificationChannel(channel: EngagementChannel): void;
  /** iOS: registers the device for the SDK's push messages. */
  registerForPush(): void;
  enableDeviceNetworkInfoReporting(enabled: boolean): void;
  setDebugLevel(level: number): void;
  addListener(event: EngagementEventName, handler: (event: EngagementEvent) => void): void;
  /** Removes every listener of the event. */
  removeListener(event: EngagementEventName): void;
}
