import type { AttributionSdk } from './attribution';

export type {
  AttributionData,
  AttributionListener,
  AttributionSdk,
  AttributionStartOptions,
} from './attribution';

/* Browser binding: no attribution service here; no report ever arrives, nothing leaves. */
const UID = 'local-attribution-0001';
const noListener = () => () => undefined;

export const attribution: AttributionSdk = {
  async logEvent() {},
  async start() {
    return 'Success';
  },
  onInstallConversionData: noListener,
  onAppOpenAttribution: noListener,
  onDeepLink: noListener,
  async getAppsFlyerUID() {
    return UID;
  },
  setCustomerUserId() {},
};
