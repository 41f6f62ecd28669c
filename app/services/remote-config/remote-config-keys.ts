import type { BuildMode } from '@/config/build-settings';
import type { RemoteConfigDefaults } from '@/platform/remote-config';
import { remoteConfigInitialState, type RemoteConfigState } from '@/stores/remote-config-slice';

type Kind = 'boolean' | 'number' | 'json';
type Entry = { key: string; kind: Kind; noRemoteDefault?: true };

/** Each slice field, its remote key (before the mode suffix) and its kind. */
export const REMOTE_KEYS: Record<keyof RemoteConfigState, Entry> = {
  enableM2U: { key: 'enable_m2u', kind: 'boolean' },
  enableMPlus: { key: 'enable_m_plus', kind: 'boolean' },
  enableYM: { key: 'enable_ym', kind: 'boolean' },
  enableSelfieValidation: { key: 'enable_selfie_validation', kind: 'boolean' },
  enableSelfieFaceDetector: { key: 'enable_selfie_face_detector', kind: 'boolean' },
  enableSmartKeyNew: { key: 'enable_smartkey_new', kind: 'boolean' },
  enableLogError: { key: 'enable_log_error', kind: 'boolean' },
  appVersion: { key: 'app_version', kind: 'json' },
  otpRecaptchaConfig: { key: 'otp_recaptcha_config', kind: 'json' },
  // No remote default: a service that lacks the key turns the badge off.
  showReturnChecklistBadge: {
    key: 'show_return_checklist_badge',
    kind: 'boolean',
    noRemoteDefault: true,
  },
  otpTimer: { key: 'otp_timer', kind: 'number' },
  sstValue: { key: 'sst_value', kind: 'number' },
  allowBleFallback: { key: 'allow_ble_fallback', kind: 'boolean' },
};

/** A field's remote default: its value in the slice's initial state, JSON fields as text. */
function remoteDefault(field: keyof RemoteConfigState): boolean | number | string {
  const value = remoteConfigInitialState[field];
  return typeof value === 'object' ? JSON.stringify(value) : value;
}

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
    for (const [field, { key, noRemoteDefault }] of Object.entries(REMOTE_KEYS)) {
      if (!noRemoteDefault) {
        table[`${key}_${suffix}`] = remoteDefault(field as keyof RemoteConfigState);
      }
    }
  }
  return table;
}

export const minimumFetchInterval = (isStaging: boolean) => (isStaging ? 60000 : 1200000);
