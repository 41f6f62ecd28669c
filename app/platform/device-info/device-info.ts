import type { ExpoConfig } from 'expo/config';
import type { DeviceType } from 'expo-device';

export { DeviceType } from 'expo-device';

/**
 * What the device and the installed app say about themselves. Native fields are null where the
 * platform has none (the browser build has no installed package).
 */
export interface DeviceInfo {
  readonly nativeApplicationVersion: string | null;
  readonly nativeBuildVersion: string | null;
  readonly applicationName: string | null;
  readonly applicationId: string | null;
  /** The app configuration the build was made with. */
  readonly appConfig: ExpoConfig | null;
  readonly brand: string | null;
  readonly modelId: string | null;
  readonly designName: string | null;
  readonly modelName: string | null;
  readonly deviceType: DeviceType | null;
  readonly osName: string | null;
  readonly osVersion: string | null;
  /** Android's id of this install. */
  getAndroidId(): string | null;
  /** iOS's id of this app's vendor on this device. */
  getIosIdForVendorAsync(): Promise<string | null>;
}
