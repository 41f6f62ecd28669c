import type { EngagementSdk } from './engagement';

export type { EngagementSdk } from './engagement';

/* Local engagement SDK: keeps what it was told so that tests can read it back. */
export type RecordedEngagementEvent = { name: string; properties: Record<string, unknown> };

const logins: Record<string, unknown>[] = [];
const locations: { latitude: number; longitude: number }[] = [];
const events: RecordedEngagementEvent[] = [];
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
} satisfies EngagementSdk;

export const localEngagement = {
  logins: (): readonly Record<string, unknown>[] => logins,
  locations: (): readonly { latitude: number; longitude: number }[] => locations,
  events: (): readonly RecordedEngagementEvent[] => events,
  /** Makes the location and event calls throw, as a broken SDK would. */
  failWith(error: Error | undefined) {
    failure = error;
  },
  reset() {
    logins.length = 0;
    locations.length = 0;
    events.length = 0;
    failure = undefined;
  },
};
