import type { FacebookAppEvents } from './facebook-events';

export type { FacebookAppEvents } from './facebook-events';

/* Browser binding: no social network SDK here; nothing leaves the device, nothing is kept. */
export const facebookAppEvents: FacebookAppEvents = {
  initializeSDK() {},
  logEvent() {},
};
