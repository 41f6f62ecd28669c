import { IS_HMS } from '@/config/build-constants';
import { manager } from '@/services/managers/manager';
import type { setNotificationToken } from '@/stores/app-slice';

import { initClevertap, type EngagementDeps } from './init-clevertap';
import { PUSH_PLATFORM, startFCMNotification, type PushPlatform } from './push-notifications';

export type PushManagerDeps = {
  dispatch: (action: ReturnType<typeof setNotificationToken>) => unknown;
  engagement: EngagementDeps;
  platform?: PushPlatform;
  /** Push messages need Google's services: none on a device with only Huawei's. */
  withPush?: boolean;
};

/** Push messages (foreground listener, permission, token) and the engagement SDK's listeners. */
export function createPushManager({
  dispatch,
  engagement,
  platform = PUSH_PLATFORM,
  withPush = !IS_HMS,
}: PushManagerDeps) {
  return manager(() => {
    const stopPush = withPush ? startFCMNotification(dispatch, platform) : () => {};
    const stopEngagement = initClevertap(engagement);
    return () => {
      stopEngagement();
      stopPush();
    };
  });
}
