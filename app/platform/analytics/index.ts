import type { AnalyticsSdk, ScreenView } from './analytics';

export type { AnalyticsSdk, ScreenView } from './analytics';

/*
 * Local analytics: nothing leaves the device here. Calls are kept in memory so that tests can
 * see what the app reported; a test can also make the SDK fail.
 */
export type RecordedCall =
  | { kind: 'screen_view'; view: ScreenView }
  | { kind: 'event'; name: string; params?: Record<string, unknown> };

const recorded: RecordedCall[] = [];
let failure: Error | undefined;
let instanceId = 'local-app-instance-0001';

function check() {
  if (failure) throw failure;
}

export const analytics = {
  async logScreenView(view) {
    check();
    recorded.push({ kind: 'screen_view', view });
  },
  async logEvent(name, params) {
    check();
    recorded.push({ kind: 'event', name, params });
  },
  async getAppInstanceId() {
    check();
    return instanceId;
  },
} satisfies AnalyticsSdk;

export const localAnalytics = {
  calls: (): readonly RecordedCall[] => recorded,
  reset() {
    recorded.length = 0;
    failure = undefined;
    instanceId = 'local-app-instance-0001';
  },
  failWith(error: Error | undefined) {
    failure = error;
  },
  setInstanceId(id: string) {
    instanceId = id;
  },
};
