import type { EngagementSdk } from './engagement';

export type {
  EngagementChannel,
  EngagementEvent,
  EngagementEventName,
  EngagementSdk,
} from './engagement';

/* Browser binding: no engagement service here; no message is ever tapped, nothing is kept. */
export const engagement: EngagementSdk = {
  onUserLogin() {},
  setLocation() {},
  recordEvent() {},
  createNotificationChannel() {},
  registerForPush() {},
  enableDeviceNetworkInfoReporting() {},
  setDebugLevel() {},
  addListener() {},
  removeListener() {},
};
