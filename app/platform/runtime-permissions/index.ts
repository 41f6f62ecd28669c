/*
 * Answers every permission question with a yes, without prompting, and reports no API level.
 */
import type { RuntimePermissions } from './runtime-permissions';

export { ANDROID_PERMISSIONS } from './runtime-permissions';
export type {
  AndroidPermission,
  PermissionAnswer,
  RuntimePermissions,
} from './runtime-permissions';

/* Browser binding: not Android, so no runtime permission applies. */
export const runtimePermissions = {
  androidApiLevel: () => undefined,
  check: async () => true,
  // The answers are keyed by permission: a repeated one yields a single entry, an empty list an
  // empty object.
  requestMultiple: async (permissions) =>
    Object.fromEntries(permissions.map((permission) => [permission, 'granted' as const])),
} satisfies RuntimePermissions;
