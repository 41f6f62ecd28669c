/*
 * Takes BleLink, and the manager that follows the store, through whole journeys against a
 * simulated car unit: scanning, connecting, logging in, sending commands and losing the box. The
 * simulated radio plays the box and can be told to refuse, stay silent, fail or drop the link. The
 * unit's side is read from air.unit, the link's side from its fields and from the callbacks that
 * newLink records. Time limits run on a fake clock while radio answers arrive on real turns of the
 * event loop, so tests alternate between advancing the clock and waiting for a state.
 */
import { backgroundTimer, localBackgroundTimer } from '@/platform/background-timer/testing';
import { bleCentral, localBle, type RadioTransport } from '@/platform/ble/testing';
import type { SmartKeyCommandType, SmartKeyRecord } from '@/services/api/records/api-records';
import { sandboxKit } from '@/services/api/testing/test-kit';
import { nextTurn, until } from '@/shell/testing/settle';

import type { Air } from '../../../sandbox/radio/air';
import { runningBooking } from '../../../sandbox/seed/rental-seed';
import { clearBooking, setBooking, setSmartKey } from '@/stores/booking/active-booking-slice';

import { BleLink, type SmartKeyLog } from './ble-link';
import { createSmartKeyLinkManager } from './smart-key-link';
import { loginCode } from './frames';
import { BLEState, LINK_TIMES, type LinkState } from './link-state';
import { smartKeyLinkSettings } from './link-settings';

const BOOKING = 7002;
/**
 * The name the box is looked up by; UNIT is the peripheral id its reports carry. Both go with the
 * 105 given to runningBooking in the setup.
 */
const CAR = 'MVR-105';
const UNIT = 'unit-105';

/** The smart-key log of one command from a link that starts IDLE. */
const ROAD_TO_A_COMMAND = [
  'scanning',
  'connecting',
  'connected',
  'send-auth-command',
  'authenticated',
  'send-car-command',
  'send-car-command-success',
];

describe('the smart key over Bluetooth, against the sandbox car unit', () => {
  const kit = sandboxKit();
  let air: Air;
  let key: SmartKeyRecord;
  let api: Awaited<ReturnType<typeof kit.signedIn>>['api'];
  let store: Awaited<ReturnType<typeof kit.signedIn>>['store'];
  let entries: { event: string; data?: Record<string, unknown> }[];
  let states: LinkState[];
  let sending: (SmartKeyCommandType | undefined)[];
  let fallbacks: SmartKeyCommandType[];
  let link: BleLink;

  function newLink(allowFallback = false, log?: SmartKeyLog) {
    const built = new BleLink({
      central: bleCentral,
      timer: backgroundTimer,
      settings: smartKeyLinkSettings,
      log: (event, data) => {
        entries.push({ event, data });
        log?.(event, data);
      },
    });
    // The callbacks go on before init, so a state reported during init is recorded as well.
    built.setOnChangeDeviceState((state) => states.push(state));
    built.setSendingCommand((command) => sending.push(command));
    built.setOnFallback((command) => fallbacks.push(command));
    built.setTarget(key.bleName);
    built.setCommands(key.commands);
    built.setAllowFallback(allowFallback);
    built.init();
    return built;
  }

  beforeEach(async () => {
    // These three stay real so that sandbox requests and promise chains can move on while the fake
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    localBle.reset();
    localBackgroundTimer.reset();
    entries = [];
    states = [];
    sending = [];
    fallbacks = [];
    // The booking has to exist before getSmartkey is asked for its key below.
    await kit.control.post('seed', { bookings: [runningBooking(BOOKING, 1, 105, Date.now())] });
    air = kit.sandbox.app.sandbox.radio!;
    localBle.attach(air);
    ({ api, store } = await kit.signedIn());
    const answer = await api.getSmartkey(BOOKING);
    if (answer.kind !== 'ok') throw new Error('no smart key');
    key = answer.smartKey!;
  });
  afterEach(() => {
    // The optional calls cover a setup that failed before any link was built. The link's timers
    // are stopped before the real clock returns, so its beats cannot run on into the next test.
    link?.destroy();
    link?.stopTimers();
    localBackgroundTimer.reset();
    jest.useRealTimers();
  });

  const reach = (state: LinkState) => until(() => link.state === state);
  const settled = async () => {
    // A bounded wait for checks that something did not happen, where there is no new state for
    // reach to wait on.
    for (let turn = 0; turn < 5; turn += 1) await nextTurn();
  };

  /** Scans, connects and logs in: the link ends READY. */
  async function toReady() {
    // Not awaited, because the way to READY includes the login delay on the fake clock, which the
    // lines below have to advance.
    void link.startScan();
    await reach(BLEState.AUTHENTICATING);
    await jest.advanceTimersByTimeAsync(LINK_TIMES.loginDelay);
    await reach(BLEState.READY);
  }

  /** Sends a command and waits for the link's verdict on its reply. */
  async function command(key: SmartKeyCommandType) {
    // Only entries logged from here on count, so an earlier verdict cannot end the wait: after a
    // login and one command there are 7 entries, and the next command looks from index 7. The
    // parameter key is a command name and hides the smart-key record of the same name.
    const from = entries.length;
    void link.sendCommand(key);
    await until(() =>
      entries.slice(from).some((entry) => /^send-car-command-(success|fail)$/.test(entry.event)),
    );
  }

  // A function, because key is fetched anew for each test and is not there yet when the suite is
  // declared. It covers each command text and the login line built from the car's name and the
  // mask.
  const secrets = () => [
    ...(key.commands as { command: string }[]).map((entry) => entry.command),
    `PING ${loginCode(CAR, smartKeyLinkSettings().loginMask!)}`,
  ];

  it('finds the box, logs in, unlocks and locks the car, and logs each step without secrets', async () => {
    link = newLink();
    await toReady();
    await command('doorUnlock');
    expect(air.unit(CAR).locked).toBe(false);
    await command('doorLock');
    expect(air.unit(CAR).locked).toBe(true);
    expect(link.state).toBe(BLEState.READY);

    // Each reply brings the link back to READY, not IDLE, so the second command goes out with no
    // new scan or login.
    expect(states).toEqual([
      BLEState.SCANNING,
      BLEState.CONNECTING,
      BLEState.CONNECTED,
      BLEState.AUTHENTICATING,
      BLEState.READY,
      BLEState.SENDING,
      BLEState.READY,
      BLEState.SENDING,
      BLEState.READY,
    ]);
    // The callback gets the command when sending begins and undefined when its reply has come.
    expect(sending).toEqual(['doorUnlock', undefined, 'doorLock', undefined]);
    const unit = air.unit(CAR);
    expect(unit.frames).toEqual({ doorUnlock: 1, doorLock: 1 });
    expect(unit.oversizeChunks).toBe(0);
    expect(unit.refused).toEqual({ beforeLogin: 0, unknown: 0, badLogin: 0 });
    expect(unit.lastChunk.slice(-3)).toEqual([13, 10, 0]);
    expect(entries.map((entry) => entry.event)).toEqual([
      ...ROAD_TO_A_COMMAND,
      'send-car-command',
      'send-car-command-success',
    ]);
    // Serialises the entries whole, so a secret nested anywhere in their data would be found too.
    const logged = JSON.stringify(entries);
    for (const secret of secrets()) expect(logged).not.toContain(secret);
  });

  it('takes a box that advertises only its local name, under the target name', async () => {
    air.advertiseWithoutName(CAR);
    link = newLink();
    await toReady();
    expect(link.device).toMatchObject({ id: UNIT, name: CAR });
  });

  it('keeps the login alive every 5000 ms and stops the beat once the box is gone', async () => {
    link = newLink();
    await toReady();
    // No command is sent in this test, so writes added after this point are beats.
    const logins = () => localBle.calls().filter((call) => call.op === 'writeWithoutResponse');
    const before = logins().length;
    // Three beats take 15 s, as long as the pong limit, so the READY below also shows that an
    // answering box is not let go by it.
    await jest.advanceTimersByTimeAsync(3 * LINK_TIMES.heartbeat);
    await settled();
    expect(logins().length - before).toBe(3);
    expect(link.state).toBe(BLEState.READY);

    air.setInRange(CAR, false);
    await reach(BLEState.IDLE);
    await jest.advanceTimersByTimeAsync(LINK_TIMES.heartbeat);
    await settled();
    expect(localBackgroundTimer.running()).toBe(0);
  });

  describe('time limits', () => {
    it('gives a scan up after 10 s with the box out of range', async () => {
      await kit.control.post('radio', { outOfRange: CAR });
      link = newLink();
      void link.startScan();
      await reach(BLEState.SCANNING);
      // Stops 1 ms short of the limit to pin the exact moment: still SCANNING at 9999 ms, IDLE at
      // 10000. The other time-limit tests use the same two steps.
      await jest.advanceTimersByTimeAsync(LINK_TIMES.scan - 1);
      expect(link.state).toBe(BLEState.SCANNING);
      await jest.advanceTimersByTimeAsync(1);
      expect(link.state).toBe(BLEState.IDLE);
    });

    it('gives a connection up after 10 s when the box refuses it', async () => {
      // The refusal alone does not end the attempt: the link stays CONNECTING until its own limit
      // runs out.
      air.refuseConnection(1);
      link = newLink();
      void link.startScan();
      await reach(BLEState.CONNECTING);
      await jest.advanceTimersByTimeAsync(LINK_TIMES.connect - 1);
      expect(link.state).toBe(BLEState.CONNECTING);
      await jest.advanceTimersByTimeAsync(1);
      await reach(BLEState.IDLE);
      expect(link.device).toBeUndefined();
    });

    it('lets a box go 15 s after the login started when it never answers with a pong', async () => {
      air.refuseLogin(true);
      link = newLink();
      void link.startScan();
      await reach(BLEState.AUTHENTICATING);
      // The 15 s run from entering AUTHENTICATING, so the login delay falls within them. That is
      // why only three pings fit: a fourth would come 15 s after the first one, past the limit.
      await jest.advanceTimersByTimeAsync(LINK_TIMES.pong - 1);
      await settled();
      expect(link.state).toBe(BLEState.AUTHENTICATING);
      // The first ping and the beats at 5 s and 10 s after it were all refused.
      expect(air.unit(CAR).refused.badLogin).toBe(3);
      await jest.advanceTimersByTimeAsync(1);
      await reach(BLEState.IDLE);
      expect(link.device).toBeUndefined();
      expect(localBackgroundTimer.running()).toBe(0);
    });

    it('counts a command without a reply in 8 s as a failed one', async () => {
      link = newLink();
      await toReady();
      air.silentReplies(1);
      void link.sendCommand('hornOn');
      await reach(BLEState.SENDING);
      await jest.advanceTimersByTimeAsync(LINK_TIMES.reply - 1);
      expect(link.state).toBe(BLEState.SENDING);
      await jest.advanceTimersByTimeAsync(1);
      // A command that times out ends in IDLE, not READY, so the next one needs a new scan and
      // login.
      expect(link.state).toBe(BLEState.IDLE);
      expect(link.errorCount).toBe(1);
      expect(entries.at(-1)).toMatchObject({ event: 'send-car-command-fail' });
    });
  });

  describe('the state table', () => {
    it('while OFF refuses every state but IDLE, and comes back IDLE when the adapter does', async () => {
      link = newLink();
      await toReady();
      air.setAdapter(false);
      await reach(BLEState.OFF);
      expect(link.device).toBeUndefined();
      // Tries two ways out of OFF, a direct state change and a whole scan; neither may move the
      // link.
      link.changeDeviceState(BLEState.SCANNING);
      await link.startScan();
      expect(link.state).toBe(BLEState.OFF);
      air.setAdapter(true);
      // The adapter's return gives IDLE and not the earlier READY, since the device and its login
      // went with it.
      await reach(BLEState.IDLE);
      expect(entries.map((entry) => entry.event)).toContain('bluetooth-off');
      expect(entries.at(-1)?.event).toBe('bluetooth-on');
    });

    it('ignores a pong while a command is in flight; only its reply ends it', async () => {
      link = newLink();
      await toReady();
      // Holding back the box's own reply keeps the link SENDING, so the test can deliver the pong
      // and then the reply by hand.
      air.silentReplies(1);
      void link.sendCommand('hazardOn');
      await reach(BLEState.SENDING);
      const pong = [...Buffer.from('RIR: $PONG')];
      const { serviceUuid: service, characteristicUuid: characteristic } = smartKeyLinkSettings();
      localBle.deliver({
        event: 'notification',
        report: { peripheral: UNIT, service, characteristic, value: pong },
      });
      // One beat of 5 s passes, which stays under the 8 s reply limit; a longer step would end the
      // command by timeout and hide what is tested.
      await jest.advanceTimersByTimeAsync(LINK_TIMES.heartbeat);
      await settled();
      expect(link.state).toBe(BLEState.SENDING);
      localBle.deliver({
        event: 'notification',
        report: { peripheral: UNIT, service, characteristic, value: [...Buffer.from('RIR: OK')] },
      });
      expect(link.state).toBe(BLEState.READY);
    });

    it('writes no command frame before the box has logged the phone in', async () => {
      link = newLink();
      void link.startScan();
      await reach(BLEState.AUTHENTICATING);
      // A command sent too early is dropped, not queued: the unit has still received no frame once
      // the link is READY.
      await link.sendCommand('doorUnlock');
      expect(link.state).toBe(BLEState.AUTHENTICATING);
      await jest.advanceTimersByTimeAsync(LINK_TIMES.loginDelay);
      await reach(BLEState.READY);
      expect(air.unit(CAR).frames).toEqual({});
      expect(air.unit(CAR).refused.beforeLogin).toBe(0);
    });

    it('ends a disconnection in IDLE even when the platform never reports it', async () => {
      // Passes everything through to the radio except disconnect events, so the link has to reach
      // IDLE by itself.
      const silentDisconnects: RadioTransport = {
        request: (op, args) => air.request(op, args),
        listen: (listener) =>
          air.listen((event) => (event.event === 'disconnect' ? undefined : listener(event))),
      };
      localBle.attach(silentDisconnects);
      link = newLink();
      await toReady();
      await link.disconnectFromDevice();
      expect(link.state).toBe(BLEState.IDLE);
      expect(link.device).toBeUndefined();
      expect(air.unit(CAR).connected).toBe(false);
    });

    it('init gives IDLE back when the box held from before is no longer connected', async () => {
      link = newLink();
      await toReady();
      link.destroy();
      air.dropLink(CAR);
      await settled();
      // After destroy the link no longer hears the radio, so the drop leaves it READY with a stale
      // device; the init below is what notices.
      expect(link.state).toBe(BLEState.READY);
      link.init();
      await reach(BLEState.IDLE);
      expect(link.device).toBeUndefined();
    });

    it('after a failed command Retry lets the box go, scans and logs in again', async () => {
      link = newLink();
      await toReady();
      air.failReplies(1);
      await command('doorUnlock');
      expect(link.state).toBe(BLEState.IDLE);
      // The failure leaves the box connected although the link is IDLE, so the scan that follows
      // has to release it before it can be found again.
      expect(air.unit(CAR).connected).toBe(true);
      await toReady();
      await command('doorUnlock');
      expect(air.unit(CAR).locked).toBe(false);
    });
  });

  it.each([
    ['on', true, [false, false, true]],
    ['off', false, [false, false, false]],
  ])(
    'with the fallback switch %s, the third failure across connections hands over: %j',
    async (_switch, allow, handed) => {
      // One link serves all three rounds, so its error count must outlive each disconnection: it
      // goes 1, 2, 3, and the third failure triggers the handover when the switch is on.
      link = newLink(allow);
      for (const expected of handed) {
        await toReady();
        air.failReplies(1);
        await command('doorLock');
        expect(fallbacks.length > 0).toBe(expected);
        // On a handover the link stays SENDING, since the command is still under way by the other
        // route; an ordinary failure gives IDLE.
        expect(link.state).toBe(expected ? BLEState.SENDING : BLEState.IDLE);
        if (!expected) {
          // A new connection each time: the box is let go and found again.
          await link.disconnectFromDevice();
        }
      }
      expect(fallbacks).toEqual(allow ? ['doorLock'] : []);
      // The handover sets the count back to 0; with the switch off it simply stands at 3.
      expect(link.errorCount).toBe(allow ? 0 : 3);
    },
  );

  it('as a service follows the stored key, lets the box go with it, and stops cleanly', async () => {
    // Built without newLink, so that target and commands can only come from the manager following
    // the store.
    link = new BleLink({
      central: bleCentral,
      timer: backgroundTimer,
      settings: smartKeyLinkSettings,
      log: (event, data) => entries.push({ event, data }),
    });
    const service = createSmartKeyLinkManager(store, link);
    service.start();
    store.dispatch(setBooking({ id: BOOKING }));
    store.dispatch(setSmartKey(key));
    expect(link.target).toBe(CAR);
    await toReady();

    store.dispatch(clearBooking());
    await reach(BLEState.IDLE);
    expect(link.target).toBeUndefined();
    expect(air.unit(CAR).connected).toBe(false);

    // The same booking and key again, to show that clearing them left the link able to start over.
    store.dispatch(setBooking({ id: BOOKING }));
    store.dispatch(setSmartKey(key));
    await toReady();
    service.stop();
    await reach(BLEState.IDLE);
    expect(localBackgroundTimer.running()).toBe(0);
    // After stop an adapter change must no longer reach the link; if it were still listening, it
    // would go to OFF.
    air.setAdapter(false);
    await settled();
    expect(link.state).toBe(BLEState.IDLE);
  });

  it('streams each step to the smart-key log, stamped with the booking, without a secret', async () => {
    // Booking and key are stored before the link logs anything, because each streamed record is
    // checked for this booking's id.
    store.dispatch(setBooking({ id: BOOKING }));
    store.dispatch(setSmartKey(key));
    link = newLink(false, (event, data) => api.streaming.logSmartkey({ event, data }));
    await toReady();
    await command('doorLock');
    const logged = () => kit.sandbox.app.sandbox.streamed.filter((r) => r.path === 'smartkey-log');
    // Seven is the length of ROAD_TO_A_COMMAND, one login and one command. The requests may still
    // be under way when the command's verdict is in, hence the wait.
    await until(() => logged().length === 7);
    const streamed = logged();
    // Each entry is its own request: they may land in any order.
    expect(streamed.map((record) => String(record.body.event)).sort()).toEqual(
      [...ROAD_TO_A_COMMAND].sort(),
    );
    expect(
      streamed.every(
        (record) => (record.body.data as { bookingId?: number }).bookingId === BOOKING,
      ),
    ).toBe(true);
    const text = JSON.stringify(streamed);
    for (const secret of secrets()) expect(text).not.toContain(secret);
  });

  it("the server's command reaches the same car unit", async () => {
    // No link is built here: the server's route moves the same simulated unit, and its frame count
    // rises just as for a command over the radio.
    const answer = await api.sendSmartkeyCommand(BOOKING, 'doorUnlock');
    expect(answer.kind).toBe('ok');
    expect(air.unit(CAR)).toMatchObject({ locked: false, frames: { doorUnlock: 1 } });
  });
});
