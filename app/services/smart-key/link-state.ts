/** The smart-key link's progress. */
export const BLEState = {
  OFF: 'ble-off',
  IDLE: 'ble-idle',
  SCANNING: 'ble-scanning',
  CONNECTING: 'ble-connecting',
  CONNECTED: 'ble-connected',
  AUTHENTICATING: 'ble-authenticating',
  READY: 'ble-ready',
  SENDING: 'ble-sending',
  DISCONNECTING: 'ble-disconnecting',
} as const;

export type LinkState = (typeof BLEState)[keyof typeof BLEState];

/** Time limits of the link, in ms. */
export const LINK_TIMES = {
  /** A scan is given up after this with nothing found. */
  scan: 10_000,
  /** Connecting, finding the services and starting notifications. */
  connect: 10_000,
  /** The first login ping goes this long after the link is up. */
  loginDelay: 1_500,
  /** From the start of the login to its pong. */
  pong: 15_000,
  /** A command without a reply in this time counts as a failed one. */
  reply: 8_000,
  /** The heartbeat's beat. */
  heartbeat: 5_000,
} as const;
