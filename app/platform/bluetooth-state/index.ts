import { Linking, Platform } from 'react-native';

import { bleCentral } from '@/platform/ble';

import type { BluetoothStateFacility } from './bluetooth-state';

export type {
  BluetoothAdapterState,
  BluetoothStateFacility,
  Subscription,
} from './bluetooth-state';

/* The adapter as the Bluetooth LE central reports it: the smart key's link reads the same. */
export const BluetoothState = {
  onStateChange(listener, emitCurrentState) {
    let listening = true;
    const subscription = bleCentral.on('stateChange', (state) => listening && listener(state));
    if (emitCurrentState) {
      bleCentral.checkState().then(
        (state) => listening && listener(state),
        () => listening && listener('Unknown'),
      );
    }
    return {
      remove: () => {
        listening = false;
        subscription.remove();
      },
    };
  },
  // A browser has no settings page to open; a phone opens its own.
  openSettings: async () => {
    if (Platform.OS !== 'web') await Linking.openSettings();
  },
} satisfies BluetoothStateFacility;
