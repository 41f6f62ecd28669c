export { BleLink, type BleLinkDeps, type SmartKeyLog } from './ble-link';
export { BLEState, LINK_TIMES, type LinkState } from './link-state';
export { createSmartKeyLinkManager, smartKeyLink, streamSmartKeyLog } from './smart-key-link';
