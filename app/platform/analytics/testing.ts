import { callLog, type FailingTestControl } from '@/platform/testing/control';

import type { AnalyticsSdk, ScreenView } from './analytics';
import { analytics as quiet } from './index';

export type * from './analytics';

/* Test binding: keeps what the app reported, and can make the SDK fail. */
export type RecordedCall =
  | { kind: 'screen_view'; view: ScreenView }
  | { kind: 'event'; name: string; params?: Record<string, unknown> };

const log = callLog<RecordedCall, keyof AnalyticsSdk>();
let instanceId: string | undefined;

export const analytics = {
  async logScreenView(view) {
    log.check('logScreenView');
    log.record({ kind: 'screen_view', view });
  },
  async logEvent(name, params) {
    log.check('logEvent');
    log.record({ kind: 'event', name, params });
  },
  getAppInstanceId() {
    return log.guard('getAppInstanceId', () =>
      instanceId === undefined ? quiet.getAppInstanceId() : Promise.resolve(instanceId),
    );
  },
} satisfies AnalyticsSdk;

export const localAnalytics = {
  calls: log.calls,
  failWith: log.failWith,
  setInstanceId(id: string) {
    instanceId = id;
  },
  reset() {
    log.reset();
    instanceId = undefined;
  },
} satisfies FailingTestControl<RecordedCall, keyof AnalyticsSdk>;
