/*
 * Plays the phone's radio and the cars' boxes in memory. `request` picks an operation by name and
 * answers with a value or an error, while events go to the listeners through `emit`. Over the link
 * a command is carried out only after a connect and a login, and its reply is reported only if
 * notifications were started. A write runs through `write`, which cuts it into chunks, the unit,
 * which joins them into a frame, `replyTo`, which chooses the reply, and `answer`, which reports
 * it.
 */
import {
  CarUnit,
  COMMAND_TYPES,
  type CommandType,
  type UnitCar,
  type UnitReport,
} from './car-unit';

/*
 * The air around the phone: its Bluetooth adapter and the seeded cars' boxes, answering the
 * phone's central request by request and reporting back as a platform does. Tests shape it
 * through its controls (range, adapter, failing or silent boxes, refusals, dropped links).
 */

/** Where the browser build's radio reaches the air, as a WebSocket. */
export const RADIO_PATH = '/api/radio';

export type AirEvent =
  | { event: 'stateChange'; report: 'PoweredOn' | 'PoweredOff' }
  | { event: 'discover'; report: { id: string; name?: string; advertising: { localName: string } } }
  | { event: 'disconnect'; report: { peripheral: string } }
  | {
      event: 'notification';
      report: { peripheral: string; service: string; characteristic: string; value: number[] };
    };

export type AirSettings = { loginMask: string; serviceUuid: string; characteristicUuid: string };

/**
 * The sets hold `bleName` values. The three numbers count down as they take effect; the flags and
 * sets stay in force until changed or reset.
 */
type Controls = {
  adapterOn: boolean;
  outOfRange: Set<string>;
  nameless: Set<string>;
  failReplies: number;
  silentReplies: number;
  refuseLogin: boolean;
  refuseConnection: number;
};

/**
 * A function rather than a shared constant, because the sets are changed in place and each reset
 * needs empty ones.
 */
const freshControls = (): Controls => ({
  adapterOn: true,
  outOfRange: new Set(),
  nameless: new Set(),
  failReplies: 0,
  silentReplies: 0,
  refuseLogin: false,
  refuseConnection: 0,
});

const bytes = (text: string) => [...Buffer.from(text, 'utf8')];

export class Air {
  /**
   * Keyed by `carId` and filled by `unitOf` on first use.
   */
  private units = new Map<number, CarUnit>();
  private listeners = new Set<(event: AirEvent) => void>();
  private controls = freshControls();
  /**
   * Lets `setInRange` know whether a car coming into range should be advertised at once.
   */
  private scanning = false;

  /** `cars` gives the seeded cars with the command texts of each one's current trip. */
  constructor(
    private readonly settings: AirSettings,
    private readonly cars: () => UnitCar[],
  ) {}

  /**
   * Forgets the boxes and the controls but keeps the listeners, so they go on hearing the air
   * afterwards. Links that were up vanish without a 'disconnect' report.
   */
  reset() {
    this.units.clear();
    this.controls = freshControls();
    this.scanning = false;
  }

  listen(listener: (event: AirEvent) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** One request of the phone's central, answered as the platform answers it. */
  async request(op: string, args: unknown[]): Promise<unknown> {
    // A peripheral id only for the operations that take one; for 'scan' the first argument is the
    // list of services, read from `args` instead.
    const [id] = args as [string];
    switch (op) {
      case 'start':
      case 'removePeripheral':
        return undefined;
      case 'checkState':
        return this.adapterState();
      case 'scan':
        return this.scan(args[0] as string[], args[2] === true);
      case 'stopScan':
        this.scanning = false;
        return undefined;
      case 'isPeripheralConnected':
        // An unknown id answers false here, where `linked` would throw.
        return this.unitById(id)?.connected === true;
      case 'connect':
        return this.connect(id);
      case 'retrieveServices':
        // Called for its error alone: services are given only over a live link.
        this.linked(id);
        return { id, services: [{ uuid: this.settings.serviceUuid }] };
      case 'startNotification':
        this.onCharacteristic(args[1], args[2]);
        this.linked(id).notifying = true;
        return undefined;
      case 'writeWithoutResponse':
        return this.write(id, args);
      case 'disconnect':
        return this.disconnect(id);
      default:
        throw new Error(`Unknown operation ${op}`);
    }
  }

  // Controls.

  setAdapter(on: boolean) {
    this.controls.adapterOn = on;
    this.emit({ event: 'stateChange', report: this.adapterState() });
    // Switching off ends the scan and drops the open links, reported after the state change.
    // Switching on restores neither, so the phone has to scan and connect again.
    if (!on) {
      this.scanning = false;
      for (const unit of this.units.values()) if (unit.connected) this.drop(unit);
    }
  }

  /**
   * Leaving range drops an open link; coming back only advertises the car, and only during a scan.
   */
  setInRange(bleName: string, inRange: boolean) {
    if (inRange) {
      this.controls.outOfRange.delete(bleName);
      const car = this.cars().find((entry) => entry.bleName === bleName);
      if (car && this.scanning) this.advertise(car);
    } else {
      this.controls.outOfRange.add(bleName);
      const unit = this.unitByName(bleName);
      if (unit?.connected) this.drop(unit);
    }
  }

  /** A box that advertises only its local name. */
  advertiseWithoutName(bleName: string) {
    this.controls.nameless.add(bleName);
  }

  /** The next `times` command replies are failures. */
  failReplies(times: number) {
    this.controls.failReplies = times;
  }

  /** The next `times` command frames get no reply at all. */
  silentReplies(times: number) {
    this.controls.silentReplies = times;
  }

  /**
   * Affects login pings from now on; a box already logged in stays so until its link drops.
   */
  refuseLogin(refuse: boolean) {
    this.controls.refuseLogin = refuse;
  }

  refuseConnection(times: number) {
    this.controls.refuseConnection = times;
  }

  dropLink(bleName: string) {
    const unit = this.unitByName(bleName);
    if (unit?.connected) this.drop(unit);
  }

  /** What the box of a car did and saw. */
  unit(bleName: string): UnitReport {
    // A box nobody has used yet is made here, so its report shows zero counts and a locked car.
    const car = this.cars().find((entry) => entry.bleName === bleName);
    if (!car) throw new Error(`No car named ${bleName}`);
    return this.unitOf(car).report();
  }

  /** The server's command reaching the car over the cellular network. */
  serverCommand(carId: number, commandType: string) {
    // Needs no link, login or range, and leaves the reply counters alone. An unknown car or
    // command type is ignored without an error.
    const car = this.cars().find((entry) => entry.carId === carId);
    if (car && (COMMAND_TYPES as readonly string[]).includes(commandType)) {
      this.unitOf(car).carryOut(commandType as CommandType);
    }
  }

  // The radio.

  private adapterState() {
    return this.controls.adapterOn ? ('PoweredOn' as const) : ('PoweredOff' as const);
  }

  private emit(event: AirEvent) {
    // Reports come after the request that caused them has had its answer, as on a phone.
    queueMicrotask(() => this.listeners.forEach((listener) => listener(event)));
  }

  /**
   * Gives the same box for a car until `reset`, so its link, login and counts last from one
   * request to the next.
   */
  private unitOf(car: UnitCar): CarUnit {
    let unit = this.units.get(car.carId);
    if (!unit) {
      unit = new CarUnit(car.carId, car.bleName);
      this.units.set(car.carId, unit);
    }
    return unit;
  }

  private unitById(id: string) {
    // This form must match the id `CarUnit` builds and the one `advertise` reports, or a
    // discovered car could not be connected.
    const car = this.cars().find((entry) => `unit-${entry.carId}` === id);
    return car ? this.unitOf(car) : undefined;
  }

  private unitByName(bleName: string) {
    const car = this.cars().find((entry) => entry.bleName === bleName);
    return car ? this.unitOf(car) : undefined;
  }

  private reachable(unit: CarUnit) {
    return this.controls.adapterOn && !this.controls.outOfRange.has(unit.bleName);
  }

  private linked(id: string): CarUnit {
    const unit = this.unitById(id);
    if (!unit?.connected || !this.reachable(unit)) throw new Error('Peripheral is not connected');
    return unit;
  }

  private onCharacteristic(service: unknown, characteristic: unknown) {
    if (
      service !== this.settings.serviceUuid ||
      characteristic !== this.settings.characteristicUuid
    ) {
      throw new Error('Characteristic not found');
    }
  }

  private advertise(car: UnitCar) {
    const name = this.controls.nameless.has(car.bleName) ? undefined : car.bleName;
    this.emit({
      event: 'discover',
      report: { id: `unit-${car.carId}`, name, advertising: { localName: car.bleName } },
    });
  }

  private scan(services: string[], duplicates: boolean) {
    if (!this.controls.adapterOn) throw new Error('Bluetooth is off');
    this.scanning = true;
    if (!services.includes(this.settings.serviceUuid)) return undefined;
    const heard = this.cars().filter((car) => !this.controls.outOfRange.has(car.bleName));
    for (const car of heard) this.advertise(car);
    // A second full round, not pairs: cars A and B are reported as A, B, A, B.
    if (duplicates) for (const car of heard) this.advertise(car);
    return undefined;
  }

  private connect(id: string) {
    const unit = this.unitById(id);
    if (!unit || !this.reachable(unit)) throw new Error('Peripheral not found');
    // Checked after reachability, so an attempt on a car out of range does not use up a refusal.
    if (this.controls.refuseConnection > 0) {
      this.controls.refuseConnection -= 1;
      throw new Error('Connection refused');
    }
    unit.connected = true;
    return undefined;
  }

  private disconnect(id: string) {
    const unit = this.unitById(id);
    if (!unit) throw new Error('Peripheral not found');
    if (unit.connected) this.drop(unit);
    return undefined;
  }

  /**
   * Dropping the link also clears the login, the notifications and a half-received frame, so a
   * reconnecting phone must set them up again. The box's counts and door state remain.
   */
  private drop(unit: CarUnit) {
    unit.dropLink();
    this.emit({ event: 'disconnect', report: { peripheral: unit.id } });
  }

  private write(id: string, args: unknown[]) {
    const [, service, characteristic, data, max] = args as [
      string,
      string,
      string,
      number[],
      number,
    ];
    this.onCharacteristic(service, characteristic);
    const unit = this.linked(id);
    // A missing, zero or unreadable `max` sends the data whole, and the lower bound of 1 keeps the
    // loop moving. With 45 bytes and a `max` of 20 the box receives 20, 20 and 5.
    const size = Math.max(1, Math.floor(Number(max) || data.length));
    for (let at = 0; at < data.length; at += size) {
      // Text comes back only when a chunk completes a frame. The unit keeps its buffer between
      // calls, so a frame may also span several writes.
      const text = unit.receive(data.slice(at, at + size));
      if (text !== undefined) this.answer(unit, text);
    }
    return undefined;
  }

  private answer(unit: CarUnit, text: string) {
    // Worked out before the notification check, so a command is carried out and counted even if
    // its reply goes unheard.
    const reply = this.replyTo(unit, text);
    if (reply === undefined || !unit.notifying) return;
    this.emit({
      event: 'notification',
      report: {
        peripheral: unit.id,
        service: this.settings.serviceUuid,
        characteristic: this.settings.characteristicUuid,
        value: bytes(reply),
      },
    });
  }

  private replyTo(unit: CarUnit, text: string): string | undefined {
    // Logins come first, so they neither use up nor suffer from the silent and failing replies
    // below.
    if (text.startsWith('RIR: $PING ')) {
      return unit.login(text, this.settings.loginMask, this.controls.refuseLogin);
    }
    if (!unit.loggedIn) {
      unit.refused.beforeLogin += 1;
      return 'RIR: ERR NOT LOGGED IN';
    }
    // Silence goes before failure. With both counters at 1, the first command gets no reply, the
    // second gets ERR BUSY and the third is looked up; the first two never reach the car.
    if (this.controls.silentReplies > 0) {
      this.controls.silentReplies -= 1;
      return undefined;
    }
    if (this.controls.failReplies > 0) {
      this.controls.failReplies -= 1;
      return 'RIR: ERR BUSY';
    }
    // Read for each frame, so a change of trip counts at once. A car without commands gets an
    // empty table, and its frames are refused as unknown.
    const commands = this.cars().find((car) => car.carId === unit.carId)?.commands ?? {};
    const type = COMMAND_TYPES.find((each) => commands[each] === text);
    if (!type) {
      unit.refused.unknown += 1;
      return 'RIR: ERR UNKNOWN COMMAND';
    }
    unit.carryOut(type);
    return 'RIR: OK';
  }
}
