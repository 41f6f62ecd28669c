import type {
  EngagementChannel,
  EngagementEvent,
  EngagementEventName,
  EngagementSdk,
} from './engagement';

export type {
  EngagementChannel,
  EngagementEvent,
  EngagementEventName,
  EngagementSdk,
} from './engagement';

/*
 * Local engagement SDK: keeps what it was told so that tests can read it back, and lets tests
 * deliver taps on in-app message buttons and on push messages.
 */
export type RecordedEngagementEvent = { name: string; properties: Record<string, unknown> };

type Handler = (event: EngagementEvent) => void;

const logins: Record<string, unknown>[] = [];
const locations: { latitude: number; longitude: number }[] = [];
const events: RecordedEngagementEvent[] = [];
const channels: EngagementChannel[] = [];
const settings: string[] = [];
const listeners: Record<EngagementEventName, Handler[]> = { inAppButtonClick: [], pushClicked: [] };
let failure: Error | undefined;

function check() {
  if (failure) throw failure;
}

export const engagement = {
  onUserLogin(profile) {
    logins.push(profile);
  },
  setLocation(latitude, longitude) {
    check();
    locations.push({ latitude, longitude });
  },
  recordEvent(name, properties) {
    check();
    events.push({ name, properties });
  },
  createNotificationChannel(channel) {
    channels.push(channel);
  },
  registerForPush() {
    settings.push('registerForPush');
  },
  enableDeviceNetworkInfoReporting(enabled) {
    settings.push(`deviceNetworkInfo:${enabled}`);
  },
  setDebugLevel(level) {
    settings.push(`debugLevel:${level}`);
  },
  addListener(event, handler) {
    listeners[event].push(handler);
  },
  removeListener(event) {
    listeners[event] = [];
  },
} satisfies EngagementSdk;

function deliver(name: EngagementEventName, event: EngagementEvent): number {
  const current = [...listeners[name]];
  for (const handler of current) handler(event);
  return current.length;
}

export const localEngagement = {
  logins: (): readonly Record<string, unknown>[] => logins,
  locations: (): readonly { latitude: number; longitude: number }[] => locations,
  events: (): readonly RecordedEngagementEvent[] => events,
  channels: (): readonly EngagementChannel[] => channels,
  /** Registration and settings calls, in order. */
  settings: (): readonly string[] => settings,
  listenerCount: (name: EngagementEventName) => listeners[name].length,
  /** A member taps a button of an in-app message; gives how many listeners heard it. */
  deliverInAppButtonTap: (event: EngagementEvent) => deliver('inAppButtonClick', event),
  /** A member taps one of the SDK's push messages. */
  deliverPushTap: (event: EngagementEvent) => deliver('pushClicked', event),
  /** Makes the location and event calls throw, as a broken SDK would. */
  failWith(error: Error | undefined) {
    failure = error;
  },
  reset() {
    logins.length = 0;
    locations.length = 0;
    events.length = 0;
    channels.length = 0;
    settings.length = 0;
    listeners.inAppButtonClick = [];
    listeners.pushClicked = [];
    failure = undefined;
  },
};
