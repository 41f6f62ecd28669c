import type { BackgroundTimer } from '@/platform/background-timer';
import type { BleCentral, Peripheral } from '@/platform/ble';

import { CHUNK_BYTES, frameBytes, loginText } from './frames';
import { LINK_TIMES } from './link-state';

export type LinkSettings = {
  serviceUuid: string;
  characteristicUuid: string;
  /** The boxes' login mask; without it no login frame can be built. */
  loginMask: number | undefined;
};

/**
 * The login frame of the held box and the heartbeat that repeats it. The frame is built once
 * per box and never leaves this object but to the box.
 */
export class LoginKeeper {
  private device: Peripheral | undefined;
  private frame: number[] | undefined;
  private code: string | undefined;
  private intervalId: number | undefined;
  private checkConnection: () => Promise<boolean> = async () => false;

  constructor(
    private readonly central: BleCentral,
    private readonly timer: BackgroundTimer,
    private readonly settings: () => LinkSettings,
  ) {}

  setConnection(check: () => Promise<boolean>) {
    this.checkConnection = check;
  }

  /** Holds the box and builds its login frame from the name it has now. */
  setDevice(device: Peripheral) {
    this.device = device;
    const mask = this.settings().loginMask;
    const text = mask === undefined || !device.name ? undefined : loginText(device.name, mask);
    this.frame = text === undefined ? undefined : frameBytes(text);
    this.code = text?.slice(text.lastIndexOf(' ') + 1);
  }

  /** The login code of the held box, for masking it out of anything that is logged. */
  secret(): string | undefined {
    return this.code;
  }

  async ping(): Promise<void> {
    const device = this.device;
    const frame = this.frame;
    if (!device || !frame || !(await this.checkConnection())) {
      this.handleStop();
      return;
    }
    const { serviceUuid, characteristicUuid } = this.settings();
    // A lost beat is not reported: the next one writes again.
    await this.central
      .writeWithoutResponse(device.id, serviceUuid, characteristicUuid, frame, CHUNK_BYTES)
      .catch(() => undefined);
  }

  handleStart() {
    this.stopTimer();
    this.intervalId = this.timer.setInterval(() => void this.ping(), LINK_TIMES.heartbeat);
  }

  handleStop() {
    this.stopTimer();
    this.device = undefined;
    this.frame = undefined;
    this.code = undefined;
  }

  private stopTimer() {
    if (this.intervalId !== undefined) this.timer.clearInterval(this.intervalId);
    this.intervalId = undefined;
  }
}
