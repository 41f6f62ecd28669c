import { callLog, type FailingTestControl } from '@/platform/testing/control';

import type {
  AndroidPermission,
  PermissionAnswer,
  RuntimePermissions,
} from './runtime-permissions';

export { ANDROID_PERMISSIONS } from './runtime-permissions';
export type {
  AndroidPermission,
  PermissionAnswer,
  RuntimePermissions,
} from './runtime-permissions';

/*
 * Test binding: a device of a given Android API level (none: not Android) whose permissions
 * are granted or not, and which answers a request as the test says (granted unless told).
 */
type Call =
  | { op: 'check'; permission: AndroidPermission }
  | { op: 'requestMultiple'; permissions: AndroidPermission[] };
type Op = Call['op'];

const log = callLog<Call, Op>();
let apiLevel: number | undefined;
let granted = new Set<AndroidPermission>();
let answers: Partial<Record<AndroidPermission, PermissionAnswer>> = {};

export const runtimePermissions = {
  androidApiLevel: () => apiLevel,
  check(permission) {
    log.record({ op: 'check', permission });
    return log.guard('check', async () => granted.has(permission));
  },
  requestMultiple(permissions) {
    log.record({ op: 'requestMultiple', permissions });
    return log.guard('requestMultiple', async () => {
      const result: Partial<Record<AndroidPermission, PermissionAnswer>> = {};
      for (const permission of permissions) {
        const answer = granted.has(permission) ? 'granted' : (answers[permission] ?? 'granted');
        if (answer === 'granted') granted.add(permission);
        result[permission] = answer;
      }
      return result;
    });
  },
} satisfies RuntimePermissions;

export const localPermissions = {
  calls: log.calls,
  failWith: log.failWith,
  /** The device: its Android API level (none for another system), what is granted, and how a request is answered. */
  deliver(device: {
    apiLevel?: number;
    granted?: AndroidPermission[];
    answers?: Partial<Record<AndroidPermission, PermissionAnswer>>;
  }) {
    apiLevel = device.apiLevel;
    granted = new Set(device.granted ?? []);
    answers = { ...device.answers };
  },
  reset() {
    log.reset();
    apiLevel = undefined;
    granted = new Set();
    answers = {};
  },
} satisfies FailingTestControl<Call, Op>;
