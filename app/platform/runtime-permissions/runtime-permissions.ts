/** The Android runtime permissions the smart key needs. */
export const ANDROID_PERMISSIONS = {
  fineLocation: 'android.permission.ACCESS_FINE_LOCATION',
  bluetoothScan: 'android.permission.BLUETOOTH_SCAN',
  bluetoothConnect: 'android.permission.BLUETOOTH_CONNECT',
} as const;

export type AndroidPermission = (typeof ANDROID_PERMISSIONS)[keyof typeof ANDROID_PERMISSIONS];

/** An answer to a request, as Android gives it. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Android's runtime permissions, and the API level that decides which ones apply. */
export interface RuntimePermissions {
  /** The device's Android API level; none on any other system. */
  androidApiLevel(): number | undefined;
  check(permission: AndroidPermission): Promise<boolean>;
  /** Asks for the permissions at once; every one gets its answer. */
  requestMultiple(
    permissions: AndroidPermission[],
  ): Promise<Partial<Record<AndroidPermission, PermissionAnswer>>>;
}
