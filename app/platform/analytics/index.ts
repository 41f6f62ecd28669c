import type { AnalyticsSdk } from './analytics';

export type { AnalyticsSdk, ScreenView } from './analytics';

/* Browser binding: no analytics service here, and nothing is kept on the device. */
const INSTANCE_ID = 'local-app-instance-0001';

export const analytics: AnalyticsSdk = {
  async logScreenView() {},
  async logEvent() {},
  async getAppInstanceId() {
    return INSTANCE_ID;
  },
};
