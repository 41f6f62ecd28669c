import { BUILD_SETTINGS } from '@/config/build-settings';
import { OS_NAME } from '@/config/build-constants';
import { SecureConfig } from '@/services/secure-config/secure-config';

import { parseMask } from './frames';
import type { LinkSettings } from './login-keeper';

let mask: { value: number | undefined } | undefined;

/** The box's UUIDs for this platform and the login mask, opened once from the build settings. */
export function smartKeyLinkSettings(): LinkSettings {
  const uuids =
    OS_NAME === 'ios' ? BUILD_SETTINGS.smartKeyUuids.ios : BUILD_SETTINGS.smartKeyUuids.android;
  mask ??= { value: parseMask(SecureConfig.get('SMARTKEY_LOGIN_MASK')) };
  return {
    serviceUuid: uuids.service,
    characteristicUuid: uuids.characteristic,
    loginMask: mask.value,
  };
}
