/*
 * Drives one Bluetooth box through a chain of states, from scan to connection, login and command.
 * Events from the central and time limits push it along: a matching discovery starts the
 * connection, a pong during the login makes it READY, and the next reply that is no ping or pong
 * settles a command. `state` and `device` are shared by these steps, and those that wait look at
 * them again afterwards, because an event may have ended the attempt meanwhile. Target and
 * commands have to be set before scanning and sending, and `init` has to run first, or no event
 * arrives.
 */
import type { BackgroundTimer } from '@/platform/background-timer';
import type {
  BleCentral,
  BluetoothAdapterState,
  CharacteristicValue,
  Peripheral,
  Subscription,
} from '@/platform/ble';
import { commandTextsIn, REDACTED } from '@/services/logging/log-redaction';
import type { SmartKeyCommandType } from '@/services/api/records/api-records';

import { CHUNK_BYTES, frameBytes, OK, PING, PONG, replyText } from './frames';
import { BLEState, LINK_TIMES, type LinkState } from './link-state';
import { LoginKeeper, type LinkSettings } from './login-keeper';

export type SmartKeyLog = (event: string, data?: Record<string, unknown>) => void;

export type BleLinkDeps = {
  central: BleCentral;
  timer: BackgroundTimer;
  settings: () => LinkSettings;
  /** The smart-key log; never waited for. */
  log: SmartKeyLog;
};

type Limit = 'scan' | 'connect' | 'pong' | 'reply';

/**
 * The phone's side of the car's Bluetooth box: finds it by name, connects, logs in, keeps the
 * login alive, writes command frames (only once logged in) and reads the replies. One per
 * process; its state outlives the sheet that drives it.
 */
export class BleLink {
  state: LinkState = BLEState.IDLE;
  device: Peripheral | undefined;
  target: string | undefined;
  commands: unknown;
  allowFallback = false;
  /**
   * Failures in a row, kept across disconnections; a successful reply or a handover to the
   * fallback sets it back to 0.
   */
  errorCount = 0;
  lastCommand: SmartKeyCommandType | undefined;
  readonly auth: LoginKeeper;

  private listeners: Subscription[] = [];
  private limits = new Map<Limit, ReturnType<typeof setTimeout>>();
  // Boxes this link asked to let go: their later report must not undo a scan under way.
  private released = new Set<string>();
  private onChangeDeviceState?: (state: LinkState) => void;
  private onSendingCommand?: (key: SmartKeyCommandType | undefined) => void;
  private onFallBack?: (key: SmartKeyCommandType, isFallback: boolean) => void;

  constructor(private readonly deps: BleLinkDeps) {
    this.auth = new LoginKeeper(deps.central, deps.timer, deps.settings);
  }

  setOnChangeDeviceState(callback: (state: LinkState) => void) {
    this.onChangeDeviceState = callback;
  }
  setSendingCommand(callback: (key: SmartKeyCommandType | undefined) => void) {
    this.onSendingCommand = callback;
  }
  setOnFallback(callback: (key: SmartKeyCommandType, isFallback: boolean) => void) {
    this.onFallBack = callback;
  }
  setTarget(name: string | undefined) {
    this.target = name;
  }
  setCommands(commands: unknown) {
    this.commands = commands;
  }
  setAllowFallback(allow: boolean) {
    this.allowFallback = allow;
  }

  init() {
    // Without this a second init would subscribe twice and handle each event double.
    this.destroy();
    const { central } = this.deps;
    this.listeners = [
      central.on('stateChange', (state) => void this.handleDidUpdateState(state)),
      central.on('discover', (peripheral) => void this.handleDiscoverPeripheral(peripheral)),
      central.on('disconnect', (report) => this.handleDisconnectPeripheral(report)),
      central.on('notification', (value) => this.handleUpdateValueForCharacteristic(value)),
    ];
    this.auth.setConnection(() => this.isConnected());
    central.start({ showAlert: true }).catch(() => undefined);
    void this.releaseStaleDevice();
  }

  destroy() {
    this.listeners.forEach((listener) => listener.remove());
    this.listeners = [];
  }

  /** Stops every timer of the link: the manager's stop, with `destroy` and a disconnection. */
  stopTimers() {
    for (const limit of [...this.limits.keys()]) this.clearLimit(limit);
  }

  changeDeviceState(state: LinkState) {
    // While the adapter is off, only IDLE gets through, so a late step of an attempt can neither
    // move the link on nor notify the listener.
    if (this.state === BLEState.OFF && state !== BLEState.IDLE) return;
    this.state = state;
    this.onChangeDeviceState?.(state);
  }

  async isConnected(): Promise<boolean> {
    try {
      const device = this.device;
      // After setTarget names another box, the held one counts as not connected even if its radio
      // link is still up, so no command goes to it.
      if (!device || device.name !== this.target) return false;
      return await this.deps.central.isPeripheralConnected(device.id, [this.uuids().service]);
    } catch {
      return false;
    }
  }

  async startScan() {
    if (this.state !== BLEState.IDLE) return;
    // Set before the first wait, so a second call meanwhile stops at the check above.
    this.changeDeviceState(BLEState.SCANNING);
    if (this.device) {
      await this.disconnectFromDevice();
      // Letting the old box go ends in IDLE, hence SCANNING is set again below; another state
      // here, such as OFF, means something else took over and the scan is dropped.
      if ((this.state as LinkState) !== BLEState.IDLE) return;
      this.changeDeviceState(BLEState.SCANNING);
    }
    this.deps.log('scanning', { bleName: this.target });
    try {
      await this.deps.central.scan([this.uuids().service], LINK_TIMES.scan / 1000, true);
    } catch {
      if ((this.state as LinkState) === BLEState.SCANNING) this.changeDeviceState(BLEState.IDLE);
      return;
    }
    this.setLimit('scan', LINK_TIMES.scan, () => {
      // The box may be found before the scan call settles, in which case this limit starts late;
      // the check keeps it from resetting a connection under way.
      if (!this.device) this.changeDeviceState(BLEState.IDLE);
    });
  }

  async handleDiscoverPeripheral(peripheral: Peripheral) {
    const connected = await this.isConnected();
    // Further reports can come in after the match; they only end the scan and never replace the
    // held box.
    if (connected || this.device) {
      await this.stopScan();
      return;
    }
    const target = this.target;
    if (!target || (peripheral.name !== target && peripheral.advertising?.localName !== target)) {
      return;
    }
    // Matched by either name, the box goes by the target's from now on.
    this.device = { ...peripheral, name: target };
    // A box held anew must lose its old release mark, or a real loss of the connection would pass
    // for the late report of that release.
    this.released.delete(peripheral.id);
    this.clearLimit('scan');
    this.auth.setDevice(this.device);
    await this.stopScan();
    void this.connectToDevice();
  }

  async sendCommand(commandKey: SmartKeyCommandType) {
    if (!(await this.isConnected())) {
      await this.disconnectFromDevice();
      return;
    }
    // No command text reaches a box before it has logged this phone in.
    const text = this.commandText(commandKey);
    // A command is taken in READY only, so a second one while the first is SENDING is dropped
    // rather than queued.
    if (this.state !== BLEState.READY || text === undefined || !this.device) return;
    const device = this.device;
    // SENDING and the reply limit come before the write, since the handler ignores replies in
    // READY and a quick one would be lost.
    this.changeDeviceState(BLEState.SENDING);
    this.deps.log('send-car-command', { device: device.id, commandKey });
    this.lastCommand = commandKey;
    this.onSendingCommand?.(commandKey);
    this.setLimit('reply', LINK_TIMES.reply, () => {
      if (this.state === BLEState.SENDING) this.commandFailed('no reply');
    });
    const { service, characteristic } = this.uuids();
    // A failed write is not reported here; without a reply, the limit counts it as a failed
    // command after 8 s.
    await this.deps.central
      .writeWithoutResponse(device.id, service, characteristic, frameBytes(text), CHUNK_BYTES)
      .catch(() => undefined);
  }

  /**
   * The server has finished a command the link handed over: the link leaves SENDING, READY
   * while the box is still connected and logged in, IDLE otherwise.
   */
  async endFallback() {
    if (this.state !== BLEState.SENDING) return;
    const connected = await this.isConnected();
    if (this.state !== BLEState.SENDING) return;
    this.changeDeviceState(connected ? BLEState.READY : BLEState.IDLE);
  }

  async disconnectFromDevice() {
    const device = this.device;
    if (!device) return;
    this.onSendingCommand?.(undefined);
    this.changeDeviceState(BLEState.DISCONNECTING);
    this.deps.log('disconnecting');
    this.clearLimit('connect');
    this.clearLimit('pong');
    this.clearLimit('reply');
    this.auth.handleStop();
    // Marked before the call, because the platform's report can arrive while the call is still
    // pending.
    this.released.add(device.id);
    try {
      await this.deps.central.disconnect(device.id);
    } catch {
      if (this.device === device) this.device = undefined;
      this.changeDeviceState(BLEState.IDLE);
      return;
    }
    // The platform's own report may be late or never come: the link is let go now.
    if (this.device === device) this.forget(device);
    // The report may already have set IDLE and let a new scan begin, which must not be reset.
    if (this.state === BLEState.DISCONNECTING) this.changeDeviceState(BLEState.IDLE);
  }

  async handleDidUpdateState(state: BluetoothAdapterState) {
    if (state === 'PoweredOff') {
      this.deps.log('bluetooth-off');
      // The order matters: with OFF set first, DISCONNECTING would be refused, and a failing
      // disconnect would replace OFF with IDLE.
      await this.disconnectFromDevice();
      this.changeDeviceState(BLEState.OFF);
    } else if (state === 'PoweredOn') {
      this.deps.log('bluetooth-on');
      this.changeDeviceState(BLEState.IDLE);
    }
  }

  handleDisconnectPeripheral({ peripheral }: { peripheral: string }) {
    // `delete` returns true only if the mark was there, so one report uses it up and the next
    // counts as a lost connection.
    if (this.released.delete(peripheral)) {
      // The report of a release this link asked for: it already let the box go.
      if (this.device?.id === peripheral) this.forget(this.device);
      if (this.state === BLEState.DISCONNECTING) this.changeDeviceState(BLEState.IDLE);
      return;
    }
    if (this.device) {
      this.forget(this.device);
      this.onSendingCommand?.(undefined);
    }
    this.stopTimers();
    this.changeDeviceState(BLEState.IDLE);
  }

  handleUpdateValueForCharacteristic({ peripheral, value }: CharacteristicValue) {
    if (!this.device || peripheral !== this.device.id) return;
    const text = replyText(value);
    const device = this.device.id;
    if (this.state === BLEState.AUTHENTICATING) {
      if (!text.startsWith(PONG)) return;
      this.clearLimit('pong');
      this.deps.log('authenticated', { device, value: this.loggable(text) });
      this.changeDeviceState(BLEState.READY);
    } else if (this.state === BLEState.SENDING) {
      // The heartbeat goes on during a command, so its pongs arrive here too; taking one for the
      // answer would count as a failure, as it does not start with `RIR: OK`.
      if (text.startsWith(PONG) || text.startsWith(PING)) return;
      this.clearLimit('reply');
      if (!text.startsWith(OK)) {
        this.commandFailed(text);
        return;
      }
      this.deps.log('send-car-command-success', { device, value: this.loggable(text) });
      this.onSendingCommand?.(undefined);
      this.changeDeviceState(BLEState.READY);
      this.errorCount = 0;
    }
  }

  private async releaseStaleDevice() {
    // A box held from an earlier mount that is no longer connected holds the link nowhere.
    const device = this.device;
    if (!device || this.state === BLEState.OFF || (await this.isConnected())) return;
    if (this.device !== device) return;
    this.auth.handleStop();
    this.stopTimers();
    this.device = undefined;
    this.changeDeviceState(BLEState.IDLE);
  }

  private async stopScan() {
    if (this.state !== BLEState.SCANNING) return;
    try {
      await this.deps.central.stopScan();
    } catch {
      this.deps.log('stop-scan-error', { device: this.device?.id });
    }
  }

  private async connectToDevice() {
    const device = this.device;
    if (this.state !== BLEState.SCANNING || !device) return;
    this.changeDeviceState(BLEState.CONNECTING);
    this.deps.log('connecting', { device: device.id });
    this.setLimit('connect', LINK_TIMES.connect, () => void this.giveUp(device));
    const { central } = this.deps;
    const { service, characteristic } = this.uuids();
    try {
      await central.connect(device.id);
      await central.retrieveServices(device.id);
      await central.startNotification(device.id, service, characteristic);
    } catch {
      // The platform's disconnected report, or the time limit, ends the attempt.
      return;
    }
    if (this.device !== device || (this.state as LinkState) !== BLEState.CONNECTING) return;
    this.clearLimit('connect');
    this.deps.log('connected', { device: device.id });
    this.changeDeviceState(BLEState.CONNECTED);
    void this.startStreamingData();
  }

  private async startStreamingData() {
    if (this.state === BLEState.CONNECTED) this.changeDeviceState(BLEState.AUTHENTICATING);
    const device = this.device;
    if (!device) {
      console.warn('No Device Connected');
      return;
    }
    // Counted from before the login delay: with the first ping at 1.5 s and beats 5 s apart, pings
    // go out at about 1.5, 6.5 and 11.5 s before the box is given up at 15 s.
    this.setLimit('pong', LINK_TIMES.pong, () => {
      if (this.device === device && this.state === BLEState.AUTHENTICATING)
        void this.giveUp(device);
    });
    await new Promise((resolve) => setTimeout(resolve, LINK_TIMES.loginDelay));
    if (this.device !== device) return;
    this.deps.log('send-auth-command', { device: device.id });
    void this.auth.ping();
    this.auth.handleStart();
  }

  /** A box that never came up or never logged in is let go. */
  private async giveUp(device: Peripheral) {
    if (this.device !== device) return;
    await this.disconnectFromDevice();
  }

  /**
   * Counts the failure and picks the way out of SENDING. With the fallback allowed, failures one
   * and two go to IDLE and the third hands the command over, leaving the state at SENDING until
   * endFallback. After IDLE the box may still be held, and the next startScan lets it go first.
   */
  private commandFailed(value: string) {
    this.errorCount += 1;
    this.deps.log('send-car-command-fail', {
      device: this.device?.id,
      value: this.loggable(value),
    });
    if (this.errorCount > 2 && this.allowFallback && this.lastCommand) {
      this.errorCount = 0;
      this.onFallBack?.(this.lastCommand, true);
      return;
    }
    this.onSendingCommand?.(undefined);
    this.changeDeviceState(BLEState.IDLE);
  }

  private forget(device: Peripheral) {
    this.deps.central.removePeripheral(device.id).catch(() => undefined);
    this.deps.log('disconnected', { device: device.id });
    if (this.device === device) this.device = undefined;
  }

  /**
   * The command table is of unknown shape, so it is checked at use: a table that is no array, a
   * missing entry or a command that is not a filled string all give undefined, and sendCommand
   * then sends nothing.
   */
  private commandText(key: SmartKeyCommandType): string | undefined {
    const list = Array.isArray(this.commands) ? (this.commands as unknown[]) : [];
    const entry = list.find(
      (item) => (item as { commandType?: unknown } | null)?.commandType === key,
    ) as { command?: unknown } | undefined;
    return typeof entry?.command === 'string' && entry.command ? entry.command : undefined;
  }

  /** A reply as the log may carry it: no login code and no command text in it. */
  private loggable(text: string): string {
    // The login code exists only while the keeper holds a box with a frame, so missing values are
    // filtered out; split and join then replace every occurrence as plain text.
    const secrets = [this.auth.secret(), ...commandTextsIn(this.commands)].filter(
      (secret): secret is string => Boolean(secret),
    );
    return secrets.reduce((out, secret) => out.split(secret).join(REDACTED), text);
  }

  private uuids() {
    const { serviceUuid, characteristicUuid } = this.deps.settings();
    return { service: serviceUuid, characteristic: characteristicUuid };
  }

  /**
   * Starting a limit replaces the one of that name, so an older timer cannot fire into a newer
   * attempt.
   */
  private setLimit(limit: Limit, ms: number, run: () => void) {
    this.clearLimit(limit);
    this.limits.set(
      limit,
      setTimeout(() => {
        // Removed before `run`, so that a limit of the same name set inside it is not deleted
        // afterwards.
        this.limits.delete(limit);
        run();
      }, ms),
    );
  }

  private clearLimit(limit: Limit) {
    const timer = this.limits.get(limit);
    if (timer !== undefined) clearTimeout(timer);
    this.limits.delete(limit);
  }
}
