import {
  ANDROID_PERMISSIONS,
  runtimePermissions,
  type AndroidPermission,
  type RuntimePermissions,
} from '@/platform/runtime-permissions';
import { reportFailure } from '@/services/operation/messages';

const granted = async (permissions: RuntimePermissions, wanted: AndroidPermission[]) => {
  const held = await Promise.all(wanted.map((permission) => permissions.check(permission)));
  if (held.every(Boolean)) return true;
  const answers = await permissions.requestMultiple(wanted);
  return wanted.every((permission) => answers[permission] === 'granted');
};

/**
 * Whether the smart key may open: Android 12 and later needs both Bluetooth permissions,
 * Android 6 to 11 fine location; other systems and older Android ask for nothing. A refusal
 * is told in a flash.
 */
export async function smartkeyPermissions(
  permissions: RuntimePermissions = runtimePermissions,
): Promise<boolean> {
  const level = permissions.androidApiLevel();
  if (level === undefined || level < 23) return true;
  const bluetooth = level >= 31;
  const wanted = bluetooth
    ? [ANDROID_PERMISSIONS.bluetoothScan, ANDROID_PERMISSIONS.bluetoothConnect]
    : [ANDROID_PERMISSIONS.fineLocation];
  let ok = false;
  try {
    ok = await granted(permissions, wanted);
  } catch (error) {
    console.warn('smart key: permissions could not be asked', error);
  }
  if (!ok) {
    reportFailure(
      'Insufficient Permission',
      bluetooth
        ? 'Please grant permission to access bluetooth'
        : 'Please grant permission to access location',
    );
  }
  return ok;
}
