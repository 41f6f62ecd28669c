import type { SmartKeyCommandType } from '@/services/api/records/api-records';
// The states by their texts: the link's table stays in the late chunk with the link.
import type { LinkState } from '@/services/smart-key/link-state';

/** What the smart key's banner says stands between the member and the car. */
export type SmartkeyInfoState =
  | 'selfie-incomplete'
  | 'pre-inspect-incomplete'
  | 'ble-not-open'
  | 'sms-mode'
  | 'smartkey-not-active'
  | 'smartkey-scanning'
  | 'smartkey-connecting'
  | 'smartkey-retry';

export type SmartkeyInfo = {
  title: string;
  message: string;
  button?: string;
  look: 'default' | 'warning' | 'spinner';
};

export const infos: Record<SmartkeyInfoState, SmartkeyInfo> = {
  'selfie-incomplete': {
    title: 'Selfie Verification',
    message:
      'You are required to submit a selfie for identify verification before unlocking the car.',
    button: 'Take Selfie',
    look: 'default',
  },
  'pre-inspect-incomplete': {
    title: 'Pre-inspection required',
    message: 'Complete the inspection before driving to ensure the vehicle is in good condition.',
    button: 'Inspect',
    look: 'default',
  },
  'ble-not-open': {
    title: 'Bluetooth is turned off',
    message: 'Please turn on your bluetooth to make sure the smart key is connected.',
    button: 'Turn On',
    look: 'default',
  },
  'sms-mode': {
    title: 'Cellular mode is turned on',
    message: 'Your smartkey is now in cellular mode and you may lock and unlock without bluetooth.',
    look: 'default',
  },
  'smartkey-not-active': {
    title: 'Smartkey is disabled',
    message: 'Please contact MOVICARE for further assistance to enable your SmartKey',
    button: 'Contact Us',
    look: 'warning',
  },
  'smartkey-scanning': {
    title: 'Scanning....',
    message: 'Ensure that your MOVIRA is nearby. This will just take a few seconds',
    look: 'spinner',
  },
  'smartkey-connecting': {
    title: 'Pairing....',
    message: 'We found your MOVIRA. Please wait a while to connect',
    look: 'spinner',
  },
  'smartkey-retry': {
    title: 'Bluetooth not connected',
    message: 'You must be in range with the MOVIRA to connect and start using SmartKey.',
    button: 'Retry',
    look: 'default',
  },
};

export type BannerInputs = {
  selfieDone: boolean;
  preInspectionDone: boolean;
  /** The booking's smart-key mode; "SMS" is cellular mode. */
  mode: unknown;
  bluetoothOn: boolean;
  /** The booking's smart key is enabled. */
  active: unknown;
  state: LinkState;
};

/** The banner to show, the first rule that holds; none once nothing stands in the way. */
export function smartkeyInfoState(inputs: BannerInputs): SmartkeyInfoState | undefined {
  if (!inputs.selfieDone) return 'selfie-incomplete';
  if (!inputs.preInspectionDone) return 'pre-inspect-incomplete';
  if (inputs.mode === 'SMS') return 'sms-mode';
  if (!inputs.bluetoothOn) return 'ble-not-open';
  if (inputs.active !== true) return 'smartkey-not-active';
  if (inputs.state === 'ble-scanning') return 'smartkey-scanning';
  if (inputs.state === 'ble-connecting' || inputs.state === 'ble-authenticating') {
    return 'smartkey-connecting';
  }
  if (inputs.state === 'ble-idle') return 'smartkey-retry';
  return undefined;
}

/** Which command buttons take a press: lock and unlock only with the way clear. */
export function enabledCommands(
  info: SmartkeyInfoState | undefined,
  state: LinkState,
  sending: SmartKeyCommandType | undefined,
): Record<SmartKeyCommandType, boolean> {
  const free = sending === undefined;
  const doors = free && (info === 'sms-mode' || (info === undefined && state === 'ble-ready'));
  return { hornOn: free, hazardOn: free, doorLock: doors, doorUnlock: doors };
}
