import { BUILD_SETTINGS } from '@/config/build-settings';

import { radioCentral } from './radio-central';
import { pageRadio } from './relayed-radio';
import { bridgeAddress, webSocketRadio } from './websocket-radio';

export type * from './ble';

/*
 * Browser binding: no radio here. The central reaches the local back end's simulated car units
 * over a WebSocket, or through the page's relay where a test gives one; a phone build binds the
 * platform's Bluetooth LE central instead.
 */
export const bleCentral = radioCentral(
  pageRadio(() =>
    webSocketRadio(() => bridgeAddress(BUILD_SETTINGS.bleBridgeUrl, globalThis.location?.href)),
  ),
);
