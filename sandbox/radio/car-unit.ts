import { expectedLoginCode } from './login-code';

/* One car's Bluetooth box: its link, its login, its frames and what it did to the car. */

export const COMMAND_TYPES = ['hornOn', 'doorLock', 'doorUnlock', 'hazardOn'] as const;
export type CommandType = (typeof COMMAND_TYPES)[number];

/** The car a box sits in, as the air finds it now: its name and the current trip's command texts. */
export type UnitCar = { carId: number; bleName: string; commands?: Record<string, string> };

export const FRAME_END = [13, 10, 0];
export const MAX_CHUNK = 20;

export type UnitReport = {
  bleName: string;
  connected: boolean;
  loggedIn: boolean;
  locked: boolean;
  horn: number;
  hazard: number;
  /** Command frames carried out, by command type; server commands too. */
  frames: Record<string, number>;
  /** Frames the box refused: commands before a login, unknown texts, wrong login codes. */
  refused: { beforeLogin: number; unknown: number; badLogin: number };
  /** Chunks longer than the radio carries; a correct phone writes none. */
  oversizeChunks: number;
  /** Every chunk's length, in order, and the last chunk's bytes. */
  chunkSizes: number[];
  lastChunk: number[];
};

export class CarUnit {
  readonly id: string;
  connected = false;
  notifying = false;
  loggedIn = false;
  locked = true;
  horn = 0;
  hazard = 0;
  frames: Record<string, number> = {};
  refused = { beforeLogin: 0, unknown: 0, badLogin: 0 };
  oversizeChunks = 0;
  chunkSizes: number[] = [];
  lastChunk: number[] = [];
  private buffer: number[] = [];

  constructor(
    readonly carId: number,
    readonly bleName: string,
  ) {
    this.id = `unit-${carId}`;
  }

  dropLink() {
    this.connected = false;
    this.notifying = false;
    this.loggedIn = false;
    this.buffer = [];
  }

  /** Takes one chunk; gives the complete frame's text once its end arrives. */
  receive(chunk: number[]): string | undefined {
    this.chunkSizes.push(chunk.length);
    this.lastChunk = chunk;
    if (chunk.length > MAX_CHUNK) this.oversizeChunks += 1;
    this.buffer.push(...chunk);
    const n = this.buffer.length;
    if (n < 3 || FRAME_END.some((byte, i) => this.buffer[n - 3 + i] !== byte)) return undefined;
    const text = Buffer.from(this.buffer.slice(0, n - 3)).toString('utf8');
    this.buffer = [];
    return text;
  }

  /** The box's answer to a login ping; the mask is the boxes' shared setting. */
  login(text: string, maskHex: string, refuse: boolean): string {
    const code = text.slice('RIR: $PING '.length);
    if (refuse || code !== expectedLoginCode(this.bleName, maskHex)) {
      this.refused.badLogin += 1;
      return 'RIR: ERR AUTH';
    }
    this.loggedIn = true;
    return 'RIR: $PONG';
  }

  /** Carries out a command of the current trip: over the link or from the server. */
  carryOut(type: CommandType) {
    this.frames[type] = (this.frames[type] ?? 0) + 1;
    if (type === 'doorLock') this.locked = true;
    if (type === 'doorUnlock') this.locked = false;
    if (type === 'hornOn') this.horn += 1;
    if (type === 'hazardOn') this.hazard += 1;
  }

  report(): UnitReport {
    return {
      bleName: this.bleName,
      connected: this.connected,
      loggedIn: this.loggedIn,
      locked: this.locked,
      horn: this.horn,
      hazard: this.hazard,
      frames: { ...this.frames },
      refused: { ...this.refused },
      oversizeChunks: this.oversizeChunks,
      chunkSizes: [...this.chunkSizes],
      lastChunk: [...this.lastChunk],
    };
  }
}
