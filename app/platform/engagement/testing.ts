import { callLog, type FailingTestControl } from '@/platform/testing/control';

import type {
  EngagementChannel,
  EngagementEvent,
  EngagementEventName,
  EngagementSdk,
} from './engagement';

export type * from './engagement';

/*
 * Test binding: keeps what the SDK was told, and lets tests deliver taps on in-app message
 * buttons and on push messages.
 */
export type RecordedEngagementEvent = { name: string; properties: Record<string, unknown> };

type Handler = (event: EngagementEvent) => void;
type Method = keyof EngagementSdk;

const log = callLog<RecordedEngagementEvent, Method>();
const logins: Record<string, unknown>[] = [];
const locations: { latitude: number; longitude: number }[] = [];
const channels: EngagementChannel[] = [];
const settings: string[] = [];
const listeners: Record<EngagementEventName, Handler[]> = { inAppButtonClick: [], pushClicked: [] };

export const engagement = {
  onUserLogin(profile) {
    logins.push(profile);
  },
  setLocation(latitude, longitude) {
    log.check('setLocation');
    locations.push({ latitude, longitude });
  },
  recordEvent(name, properties) {
    log.check('recordEvent');
    log.record({ name, properties });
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

export const localEngagement = {
  /** The events recorded. */
  calls: log.calls,
  /** Makes the location and event calls throw (or only the named ones). */
  failWith: log.failWith,
  logins: (): readonly Record<string, unknown>[] => logins,
  locations: (): readonly { latitude: number; longitude: number }[] => locations,
  channels: (): readonly EngagementChannel[] => channels,
  /** Registration and settings calls, in order. */
  settings: (): readonly string[] => settings,
  listenerCount: (name: EngagementEventName) => listeners[name].length,
  /** A member taps an in-app message's button or a push message; gives how many heard it. */
  deliver(name: EngagementEventName, event: EngagementEvent): number {
    const current = [...listeners[name]];
    for (const handler of current) handler(event);
    return current.length;
  },
  reset() {
    log.reset();
    logins.length = 0;
    locations.length = 0;
    channels.length = 0;
    settings.length = 0;
    listeners.inAppButtonClick = [];
    listeners.pushClicked = [];
  },
} satisfies FailingTestControl<RecordedEngagementEvent, Method>;
