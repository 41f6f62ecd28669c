/*
 * Hands checks and requests straight to React Native's PermissionsAndroid and reports the API
 * level from Platform.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { RuntimePermissions } from './runtime-permissions';

export { ANDROID_PERMISSIONS } from './runtime-permissions';
export type {
  AndroidPermission,
  PermissionAnswer,
  RuntimePermissions,
} from './runtime-permissions';

/* Phone binding: the operating system's own runtime permissions. */
export const runtimePermissions = {
  // Platform.Version is a string on iOS, so the system is tested first and other systems give
  // undefined.
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : undefined),
  check: (permission) => PermissionsAndroid.check(permission as Permission),
  requestMultiple: (permissions) => PermissionsAndroid.requestMultiple(permissions as Permission[]),
} satisfies RuntimePermissions;
