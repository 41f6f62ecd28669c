import type { BuildMode } from '@/config/build-settings';
import type { RemoteConfigDefaults } from '@/platform/remote-config';
import type { RemoteConfigState } from '@/stores/remote-config-slice';

type Kind = 'boolean' | 'number' | 'json';
type Entry = { key: string; kind: Kind; fallback?: boolean | number | string };

/** Each slice field, its remote key (before the mode suffix), its kind and its remote default. */
export const REMOTE_KEYS: Record<keyof RemoteConfigState, Entry> = {
  enableM2U: { key: 'enable_m2u', kind: 'boolean', fallback: true },
  enableMPlus: { key: 'enable_m_plus', kind: 'boolean', fallback: true },
  enableYM: { key: 'enable_ym', kind: 'boolean', fallback: true },
  enableSelfieValidation: { key: 'enable_selfie_validation', kind: 'boolean', fallback: true },
  enableSelfieFaceDetector: { key: 'enable_selfie_face_detector', kind: 'boolean', fallback: true },
  enableSmartKeyNew: { key: 'enable_smartkey_new', kind: 'boolean', fallback: true },
  enableLogError: { key: 'enable_log_error', kind: 'boolean', fallback: false },
  appVersion: {
    key: 'app_version',
    kind: 'json',
    fallback: JSON.stringify({ minimum: '2.3.0', latest: '2.3.0' }),
  },
  otpRecaptchaConfig: {
    key: 'otp_recaptcha_config',
    kind: 'json',
    fallback: JSON.stringify({ huawei: true, ios: true, android: true }),
  },
  // No remote default: a service that lacks the key turns the badge off.
  showReturnChecklistBadge: { key: 'show_return_checklist_badge', kind: 'boolean' },
  otpTimer: { key: 'otp_timer', kind: 'number', fallback: 1 },
  sstValue: { key: 'sst_value', kind: 'number', fallback: 6 },
  allowBleFallback: { key: 'allow_ble_fallback', kind: 'boolean', fallback: false },
};

export type ModeSuffix = 'dev' | 'stg' | 'prod';

export function modeSuffix(mode: BuildMode): ModeSuffix {
  if (mode === 'DEVELOP') return 'dev';
  if (mode === 'STAGING') return 'stg';
  return 'prod';
}

/** The built-in defaults, the same for every suffix. */
export function remoteDefaults(): RemoteConfigDefaults {
  const table: RemoteConfigDefaults = {};
  for (const suffix of ['dev', 'stg', 'prod'] as const) {
    for (const { key, fallback } of Object.values(REMOTE_KEYS)) {
      if (fallback !== undefined) table[`${key}_${suffix}`] = fallback;
    }
  }
  return table;
}

export const minimumFetchInterval = (isStaging: boolean) => (isStaging ? 60000 : 1200000);
