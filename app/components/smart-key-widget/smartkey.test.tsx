/*
 * Checks the smart key at two depths. Table tests run the pure banner and button rules; the sheet
 * tests then render the whole widget over a sandbox server, a simulated radio and a real
 * `BleLink`, so that a press can be followed to the car's lock. `renderSheet` must run before the
 * other sheet helpers, as it fills the shared `air`, `link` and `manager` that they read and
 * `afterEach` tears down. Timeouts stand still until a test calls `advance`, while promises and
 * event-loop turns go on by themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadSheetLibrary } from '@kit/components/sheet-layer';

import { FlashHost } from '@/components/flash-message';
import { navigate } from '@/navigation/navigation-ref';
import { localChatBot } from '@/platform/chat-bot/testing';
import { localSupportChat } from '@/platform/support-chat/testing';
import { renderWidget } from '@/components/testing/render-widget';
import { backgroundTimer, localBackgroundTimer } from '@/platform/background-timer/testing';
import { bleCentral, localBle } from '@/platform/ble/testing';
import { BluetoothState, localBluetoothState } from '@/platform/bluetooth-state/testing';
import {
  ANDROID_PERMISSIONS,
  localPermissions,
  type AndroidPermission,
} from '@/platform/runtime-permissions/testing';
import { fetchActiveBooking } from '@/services/active-booking';
import { ApiProvider } from '@/services/api/facade/api-context';
import { sandboxKit } from '@/services/api/testing/test-kit';
import { BleLink } from '@/services/smart-key/ble-link';
import { bindSmartKeyLink } from '@/services/smart-key/link-binding';
import { smartKeyLinkSettings } from '@/services/smart-key/link-settings';
import { BLEState, LINK_TIMES, type LinkState } from '@/services/smart-key/link-state';
import { createSmartKeyLinkManager } from '@/services/smart-key/smart-key-link';
import type { Manager } from '@/services/managers/manager';
import { nextTurn, until } from '@/shell/testing/settle';
import { setIsOnline } from '@/stores/app-slice';
import { clearBooking, setBooking, setSmartKey } from '@/stores/booking/active-booking-slice';
import { setConfig } from '@/stores/remote-config-slice';
import { keyValueStore, StorageKeys } from '@/services/storage';

import type { Air } from '../../../sandbox/radio/air';
import {
  smartKeySeed,
  smartKeyTrip,
  type SmartKeyTripOptions,
} from '../../../sandbox/seed/smart-key-seed';
import { enabledCommands, smartkeyInfoState, type BannerInputs } from './smartkey-infos';
import { Smartkey } from './smartkey';
import { SERVER_HOLD_MS } from './use-smartkey-controller';

// Jest lifts this call above the imports, so the widget and this test get the same mock and a
// route change is merely recorded.
jest.mock('@/navigation/navigation-ref', () => ({ navigate: jest.fn() }));

const navigated = navigate as jest.MockedFunction<typeof navigate>;

const BOOKING = 1401;
const LATER_BOOKING = 1402;
/**
 * The name under which the simulated radio knows the car of the seeded trips, whose number is 105.
 */
const CAR = 'MVR-105';

describe('the banner', () => {
  // Inputs with nothing in the way. Each row overrides just the fields it names, so the banner it
  // expects follows from that change.
  const clear: BannerInputs = {
    selfieDone: true,
    preInspectionDone: true,
    mode: 'bluetooth',
    bluetoothOn: true,
    active: true,
    state: BLEState.READY,
  };
  // Rows with several obstacles pin the order of the rules. In the first, the selfie, the
  // inspection and the adapter all fail and the selfie wins; "SMS" with the adapter off gives the
  // cellular banner because the mode is looked at before Bluetooth. The last four rows are link
  // states without a rule of their own, which show no banner.
  it.each<[string, Partial<BannerInputs>, string | undefined]>([
    [
      'selfie first, whatever else stands',
      { selfieDone: false, preInspectionDone: false, bluetoothOn: false },
      'selfie-incomplete',
    ],
    [
      'then the pre-trip inspection',
      { preInspectionDone: false, mode: 'SMS' },
      'pre-inspect-incomplete',
    ],
    ['cellular mode with the adapter off', { mode: 'SMS', bluetoothOn: false }, 'sms-mode'],
    ['cellular mode with the key disabled', { mode: 'SMS', active: false }, 'sms-mode'],
    [
      'the adapter off before a disabled key',
      { bluetoothOn: false, active: false },
      'ble-not-open',
    ],
    ['a disabled key', { active: false }, 'smartkey-not-active'],
    ['a key of unknown state counts as disabled', { active: undefined }, 'smartkey-not-active'],
    ['scanning', { state: BLEState.SCANNING }, 'smartkey-scanning'],
    ['connecting', { state: BLEState.CONNECTING }, 'smartkey-connecting'],
    ['logging in', { state: BLEState.AUTHENTICATING }, 'smartkey-connecting'],
    ['idle', { state: BLEState.IDLE }, 'smartkey-retry'],
    ['ready', {}, undefined],
    ['connected', { state: BLEState.CONNECTED }, undefined],
    ['sending', { state: BLEState.SENDING }, undefined],
    ['disconnecting', { state: BLEState.DISCONNECTING }, undefined],
    ["the link's own off", { state: BLEState.OFF }, undefined],
  ])('%s', (_name, change, expected) => {
    expect(smartkeyInfoState({ ...clear, ...change })).toBe(expected);
  });
});

describe('the command buttons', () => {
  // Lock and unlock share one answer, horn and hazard lights the other, as in `enabledCommands`.
  const all = (doors: boolean, others: boolean) => ({
    hornOn: others,
    doorLock: doors,
    doorUnlock: doors,
    hazardOn: others,
  });
  // The link's state counts for the doors only when there is no banner: cellular mode frees them
  // on an idle link, while a selfie banner holds them on a ready one. Connected is not enough
  // without a banner, as the link must be ready. A command in flight blocks all four, in cellular
  // mode as well.
  it.each([
    ['cellular mode', 'sms-mode', BLEState.IDLE, undefined, all(true, true)],
    ['no banner, ready', undefined, BLEState.READY, undefined, all(true, true)],
    ['no banner, connected', undefined, BLEState.CONNECTED, undefined, all(false, true)],
    ['no banner, sending', undefined, BLEState.SENDING, undefined, all(false, true)],
    [
      'a banner over a ready link',
      'selfie-incomplete',
      BLEState.READY,
      undefined,
      all(false, true),
    ],
    ['a disabled key', 'smartkey-not-active', BLEState.READY, undefined, all(false, true)],
    ['a command in flight, cellular', 'sms-mode', BLEState.IDLE, 'doorLock', all(false, false)],
    ['a command in flight, ready', undefined, BLEState.READY, 'hornOn', all(false, false)],
  ] as const)('%s', (_name, info, state, sending, expected) => {
    expect(enabledCommands(info, state as LinkState, sending)).toEqual(expected);
  });
});

describe('the smart-key sheet', () => {
  const kit = sandboxKit();
  let air: Air;
  let link: BleLink | undefined;
  let manager: Manager | undefined;

  // Loaded once up front, so that opening the sheet in a test does not depend on when the late
  // library arrives.
  beforeAll(() => loadSheetLibrary());
  beforeEach(() => {
    // These three stay real because the waiting helpers need the event loop to turn while timeouts
    // are frozen.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    localBle.reset();
    localBackgroundTimer.reset();
    localBluetoothState.reset();
    localPermissions.reset();
    localSupportChat.reset();
    localChatBot.reset();
    navigated.mockClear();
  });
  afterEach(async () => {
    // The widget goes first, so its clean-up still meets a running link; then the manager stops,
    // and last the link is destroyed. The turns let what this sets off land inside act. The
    // optional calls cover a test that failed before `renderSheet` had built anything.
    await act(async () => {
      screen.unmount();
      manager?.stop();
      link?.destroy();
      link?.stopTimers();
      for (let turn = 0; turn < 10; turn += 1) await nextTurn();
    });
    link = undefined;
    manager = undefined;
    // Stored records outlive the rendered tree. One left behind for booking 1401 would count as a
    // done selfie in a later test.
    await keyValueStore.multiRemove([StorageKeys.pendingSelfie, StorageKeys.pendingPreInspection]);
    localBackgroundTimer.reset();
    jest.useRealTimers();
  });

  /** Waits inside act, moving no clock. */
  const turns = async () => {
    for (let turn = 0; turn < 10; turn += 1) await nextTurn();
  };
  // The link goes on a few steps past what a test waits for: those land inside act too.
  const settle = (holds: () => boolean) =>
    act(async () => {
      // `until` ends as soon as the condition holds and moves no clock, so a condition that waits
      // on a timeout needs `advance` first.
      await until(holds);
      await turns();
    });
  const advance = (ms: number) =>
    act(async () => {
      // The async form lets promises run between timers, so a timer set by the outcome of an
      // earlier one can still fire within the same advance.
      await jest.advanceTimersByTimeAsync(ms);
      await turns();
    });
  // Uses the query that returns null instead of throwing, so it can be polled in `settle` and
  // asserted as absent.
  const shown = (text: string) => screen.queryByText(text) !== null;
  // The sheet's modal keeps its content out of the role queries' reach: found by label.
  const button = (name: string) => screen.getByLabelText(name);
  // A missing button throws in `getByLabelText`, so false here means present and disabled. A
  // button without a disabled state counts as enabled.
  const enabled = (name: string) => button(name).props.accessibilityState?.disabled !== true;
  const busy = (name: string) => button(name).props.accessibilityState?.busy === true;
  const press = (name: string) =>
    act(async () => {
      fireEvent.press(button(name));
      await turns();
    });

  // Puts up the whole chain in order: seeded server, signed-in store, active booking, link and
  // manager, and only then the widget. `trip` alters the active booking 1401, and `trips` seeds
  // further bookings beside it.
  async function renderSheet({
    trip = {},
    online = true,
    allowBleFallback = false,
    trips = [],
  }: {
    trip?: SmartKeyTripOptions;
    online?: boolean;
    allowBleFallback?: boolean;
    trips?: ReturnType<typeof smartKeyTrip>[];
  } = {}) {
    await kit.control.post(
      'seed',
      smartKeySeed([smartKeyTrip(BOOKING, 1, 105, Date.now(), trip), ...trips]),
    );
    air = kit.sandbox.app.sandbox.radio!;
    localBle.attach(air);
    const built = await kit.signedIn();
    const { api, store } = built;
    store.dispatch(setIsOnline(online));
    // Spreads the present config, so that only the fallback switch differs from it.
    store.dispatch(setConfig({ ...store.getState().remoteConfig, allowBleFallback }));
    await fetchActiveBooking({ api, dispatch: store.dispatch, getState: store.getState });
    link = new BleLink({
      central: bleCentral,
      timer: backgroundTimer,
      settings: smartKeyLinkSettings,
      // Link events go out through the API's streaming, where the fallback test reads them back
      // from the sandbox.
      log: (event, data) => api.streaming.logSmartkey({ event, data }),
    });
    manager = createSmartKeyLinkManager(store, link);
    manager.start();
    // Bound before rendering, so the widget meets this test's link and not the one of the test
    // before. It is given as a promise because the app loads the link late.
    bindSmartKeyLink(Promise.resolve({ link, adapter: BluetoothState }));
    // The flash host stands beside the widget because flash messages are looked up as text on the
    // screen. The tree is also returned, so a test can mount it again over the same store and
    // link.
    const ui = (
      <Provider store={store}>
        <ApiProvider api={api}>
          <Smartkey />
          <FlashHost />
        </ApiProvider>
      </Provider>
    );
    const view = renderWidget(ui);
    await act(async () => {
      for (let turn = 0; turn < 5; turn += 1) await nextTurn();
    });
    return { ...built, view, ui };
  }

  async function openSheet() {
    // The sheet opens only after the permission check has answered, hence the wait for a button
    // inside it.
    await press('Smart key');
    await settle(() => screen.queryByLabelText('Lock') !== null);
  }

  /** Opens the sheet and lets the link find the car's box and log in. */
  async function openToReady() {
    // The order matters: the login delay is a timeout that runs from authenticating on. Advancing
    // the clock before that state would spend the time before the timer exists, and the link would
    // not become ready.
    await openSheet();
    await settle(() => link!.state === BLEState.AUTHENTICATING);
    await advance(LINK_TIMES.loginDelay);
    await settle(() => link!.state === BLEState.READY);
  }

  // The method is part of the filter because the key record is fetched with a GET on the same
  // path.
  const commandsSent = () =>
    kit.control
      .journal()
      .entries.filter(
        (entry) => entry.method === 'POST' && entry.url.endsWith('/telemetries/smartkey'),
      );

  it('Bluetooth: scanning, pairing, then no banner; Unlock unlocks the car over the air', async () => {
    await renderSheet();
    await openSheet();
    // Either text will do, since the link may already have found the box by the time the screen is
    // looked at.
    await settle(() => shown('Scanning....') || shown('Pairing....'));
    expect(enabled('Unlock')).toBe(false);
    expect(enabled('Horn')).toBe(true);
    await settle(() => link!.state === BLEState.AUTHENTICATING);
    expect(shown('Pairing....')).toBe(true);
    await advance(LINK_TIMES.loginDelay);
    await settle(() => link!.state === BLEState.READY);
    expect(screen.queryByTestId('smartkey-info')).toBeNull();
    expect(enabled('Unlock')).toBe(true);

    await press('Unlock');
    await settle(() => air.unit(CAR).locked === false && link!.state === BLEState.READY);
    // One unlock on the car's side and no request to the server: the command took the Bluetooth
    // way alone.
    expect(air.unit(CAR).frames).toEqual({ doorUnlock: 1 });
    expect(commandsSent()).toHaveLength(0);
  });

  it('cellular mode online: the server sends it, the spinner holds 2000 ms, no Bluetooth frame', async () => {
    await renderSheet({ trip: { mode: 'SMS' } });
    await openSheet();
    expect(shown('Cellular mode is turned on')).toBe(true);
    await press('Unlock');
    await settle(() => commandsSent().length === 1 && air.unit(CAR).locked === false);
    expect(commandsSent()[0].body).toEqual({ bookingId: BOOKING, commandKey: 'doorUnlock' });
    // The car is unlocked already, yet the button stays busy: the hold outlasts the server's
    // answer. The steps below find it busy after 1990 ms and free after 2000 ms.
    expect(busy('Unlock')).toBe(true);
    expect(enabled('Horn')).toBe(false);
    await advance(SERVER_HOLD_MS - 10);
    expect(busy('Unlock')).toBe(true);
    await advance(10);
    expect(busy('Unlock')).toBe(false);
    expect(enabled('Lock')).toBe(true);
    expect(air.unit(CAR).frames).toEqual({ doorUnlock: 1 });
  });

  it('cellular mode: a refusal flashes "Error" with the server\'s error and frees the buttons', async () => {
    await renderSheet({ trip: { mode: 'SMS' } });
    // `error` and `message` differ on purpose, so the test shows which of them the flash repeats.
    await kit.control.fault({
      path: '/api/main/telemetries/smartkey',
      method: 'POST',
      status: 409,
      body: { statusCode: 409, error: 'The car is out of service', message: 'x' },
    });
    await openSheet();
    await press('Lock');
    await settle(() => shown('The car is out of service'));
    expect(shown('Error')).toBe(true);
    // No clock has moved since the press, so a refusal frees the button at once, without the hold
    // that follows a success.
    expect(busy('Lock')).toBe(false);
    expect(enabled('Lock')).toBe(true);
    await advance(5000);
  });

  it('a command that cannot go (cellular mode offline, no box) flashes instead of doing nothing', async () => {
    await renderSheet({ trip: { mode: 'SMS' }, online: false });
    air.setInRange(CAR, false);
    await openSheet();
    await press('Lock');
    // This text is also the title of the retry banner, but in cellular mode that banner is not
    // reached, so here it can only be the flash.
    await settle(() => shown('Bluetooth not connected'));
    expect(commandsSent()).toHaveLength(0);
    await advance(5000);
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('the third failure reply with the fallback switch %s', async (_name, allowBleFallback) => {
    await renderSheet({ allowBleFallback });
    await openToReady();
    // The next three replies of the car fail, one for each attempt below.
    air.failReplies(3);
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      if (link!.state !== BLEState.READY) {
        // After a failure without fallback the link is IDLE: Retry finds the box again.
        await press('Retry');
        await settle(() => link!.state === BLEState.AUTHENTICATING);
        await advance(LINK_TIMES.loginDelay);
        await settle(() => link!.state === BLEState.READY);
      }
      await press('Lock');
      // With the fallback on, the wait accepts a count of 1, then 2, then 0, since 3 % 3 is 0;
      // with it off it accepts 1, 2 and 3. A request at the server ends the wait as well, as the
      // third failure may already have gone over to it.
      await settle(
        () =>
          link!.errorCount === (allowBleFallback ? attempt % 3 : attempt) ||
          commandsSent().length > 0,
      );
      // The count can change while the link is still sending; the next attempt must read a state
      // that has come to rest.
      await settle(() => link!.state !== BLEState.SENDING || commandsSent().length > 0);
    }
    if (allowBleFallback) {
      // The failed command itself is repeated through the server: a lock stays a lock, for the
      // same booking.
      await settle(() => commandsSent().length === 1);
      expect(commandsSent()[0].body).toEqual({ bookingId: BOOKING, commandKey: 'doorLock' });
      await advance(SERVER_HOLD_MS);
      await settle(() => link!.state === BLEState.READY);
      expect(enabled('Lock')).toBe(true);
    } else {
      // With the switch off the third failure ends like the first two, with an idle link and
      // nothing sent to the server.
      expect(commandsSent()).toHaveLength(0);
      expect(link!.state).toBe(BLEState.IDLE);
    }
  });

  // The two rows differ only in the connection, so the route follows from that alone.
  it.each([
    ['online', true, 'selfieValidation'],
    ['offline', false, 'selfieOffline'],
  ])('"Take Selfie" %s closes the sheet and opens %s', async (_name, online, route) => {
    await renderSheet({ trip: { selfie: false }, online });
    await openSheet();
    await settle(() => shown('Selfie Verification'));
    // Horn and hazard work before the selfie; only the doors wait.
    expect(enabled('Horn')).toBe(true);
    expect(enabled('Unlock')).toBe(false);
    await press('Take Selfie');
    expect(navigated).toHaveBeenCalledWith(route);
  });

  it('"Turn On" opens the phone\'s settings, the sheet staying open', async () => {
    await renderSheet();
    await act(async () => {
      // Delivered after mounting, so the widget has to follow a change of the adapter and not just
      // read it once. It sits inside act because it sets off a render.
      localBluetoothState.deliver('PoweredOff');
      await turns();
    });
    await openSheet();
    await settle(() => shown('Bluetooth is turned off'));
    await press('Turn On');
    expect(localBluetoothState.calls()).toContainEqual({ op: 'openSettings' });
    // Opening the settings does not switch the adapter on, so the banner stays, and its text shows
    // that the sheet is still open.
    expect(shown('Bluetooth is turned off')).toBe(true);
  });

  it('"Contact Us" of a disabled key closes the sheet and opens the chat a second later', async () => {
    await renderSheet({ trip: { active: false } });
    await openSheet();
    await settle(() => shown('Smartkey is disabled'));
    expect(enabled('Lock')).toBe(false);
    expect(enabled('Hazard lights')).toBe(true);
    await press('Contact Us');
    // The chat bot (the remote switch's choice here) opens about the active booking.
    const opened = () =>
      localSupportChat.calls().includes('showConversations') ||
      localChatBot.calls().includes('start');
    // Stopping at 999 ms and then adding 1 pins the delay at a full second: a shorter one would
    // fail the first check, a longer one the second.
    await advance(999);
    expect(opened()).toBe(false);
    await advance(1);
    await settle(opened);
  });

  it('the fallback goes for the booking active when it happens, changed since the sheet mounted', async () => {
    // A second booking of the same car, so the unlock can be checked on the same unit whichever
    // booking sends it.
    const later = smartKeyTrip(LATER_BOOKING, 1, 105, Date.now());
    const { api, store } = await renderSheet({ allowBleFallback: true, trips: [later] });
    const key = await api.getSmartkey(LATER_BOOKING);
    // Booking and key change together after the widget has mounted. A fallback that kept the
    // booking it saw at mount would send 1401 where 1402 is expected.
    act(() => {
      store.dispatch(
        setBooking({ ...store.getState().activeBooking.activeBooking!, id: LATER_BOOKING }),
      );
      if (key.kind === 'ok') store.dispatch(setSmartKey(key.smartKey!));
    });
    await openToReady();
    // The car's box knows only the first trip's texts: every command of this key fails.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      if (link!.state !== BLEState.READY) {
        await press('Retry');
        await settle(() => link!.state === BLEState.AUTHENTICATING);
        await advance(LINK_TIMES.loginDelay);
        await settle(() => link!.state === BLEState.READY);
      }
      await press('Unlock');
      await settle(() => link!.state !== BLEState.SENDING || commandsSent().length > 0);
    }
    // The car opens although its box refused the Unlock presses, so it was the server's command
    // that got through.
    await settle(() => commandsSent().length === 1 && air.unit(CAR).locked === false);
    expect(commandsSent()[0].body).toEqual({ bookingId: LATER_BOOKING, commandKey: 'doorUnlock' });
    const logged = kit.sandbox.app.sandbox.streamed.map((entry) => entry.body.event);
    expect(logged).toContain('send-sms-command-fallback');
    await advance(SERVER_HOLD_MS);
  });

  it('the button: grey and still without a smart-key record, gone without a booking', async () => {
    // Fails only the GET that fetches the key record, so the booking is there but its key is not.
    await kit.control.fault({ path: '/api/main/telemetries/smartkey', method: 'GET', status: 500 });
    const { store } = await renderSheet();
    // Checks the premise first: without this, a grey button could have some other cause.
    expect(store.getState().activeBooking.smartKey).toBeUndefined();
    expect(enabled('Smart key')).toBe(false);
    await act(async () => {
      store.dispatch(clearBooking());
      await turns();
    });
    expect(screen.queryByLabelText('Smart key')).toBeNull();
  });

  const { fineLocation, bluetoothScan, bluetoothConnect } = ANDROID_PERMISSIONS;
  // The columns are the API level, the permissions held beforehand, those granted on asking,
  // whether the sheet opens, and the flash expected, empty for none.
  it.each<[string, number | undefined, AndroidPermission[], AndroidPermission[], boolean, string]>([
    ['not Android', undefined, [], [], true, ''],
    ['Android 5.1 (22)', 22, [], [], true, ''],
    ['Android 6 (23), location granted when asked', 23, [], [fineLocation], true, ''],
    [
      'Android 11 (30), location refused',
      30,
      [],
      [],
      false,
      'Please grant permission to access location',
    ],
    ['Android 12 (31), both granted before', 31, [bluetoothScan, bluetoothConnect], [], true, ''],
    [
      'Android 12 (31), connect refused',
      31,
      [bluetoothScan],
      [],
      false,
      'Please grant permission to access bluetooth',
    ],
  ])('permissions: %s', async (_name, apiLevel, granted, grantedWhenAsked, opens, flash) => {
    // Lists refusals only. A permission left out counts as granted when asked, which the Android 6
    // row relies on to open the sheet.
    const refused = Object.fromEntries(
      [fineLocation, bluetoothScan, bluetoothConnect]
        .filter((permission) => !grantedWhenAsked.includes(permission))
        .map((permission) => [permission, 'denied' as const]),
    );
    localPermissions.deliver({ apiLevel, granted, answers: refused });
    await renderSheet();
    await press('Smart key');
    await act(async () => {
      for (let turn = 0; turn < 5; turn += 1) await nextTurn();
    });
    expect(screen.queryByLabelText('Lock') !== null).toBe(opens);
    if (flash) {
      expect(shown('Insufficient Permission')).toBe(true);
      expect(shown(flash)).toBe(true);
    }
    const requested = localPermissions.calls().filter((call) => call.op === 'requestMultiple');
    // The system is asked only from level 23 on and only when something is missing. Level 31 needs
    // two permissions, so holding one still asks and holding both does not; below 31 the one
    // location permission is enough. At level 30 with nothing held, the request is expected.
    expect(requested.length > 0).toBe(
      apiLevel !== undefined &&
        apiLevel >= 23 &&
        granted.length < 2 &&
        !(apiLevel < 31 && granted.length > 0),
    );
    await advance(5000);
  });

  it.each([
    ['this booking', BOOKING, false],
    ['another booking', 999, true],
  ])('an offline selfie and pre-trip record of %s', async (_name, bookingId, blocked) => {
    // Written before the widget mounts. The seeded trip has neither check done, so only these
    // records can clear the way, and only when their booking is 1401; with 999 the selfie banner
    // stays.
    await keyValueStore.setItem(
      StorageKeys.pendingSelfie,
      JSON.stringify({ bookingId, selfieData: { uri: 'file:///selfie.jpg' } }),
    );
    // The null inspection data does not matter here: the submitted flag and the booking decide.
    await keyValueStore.setItem(
      StorageKeys.pendingPreInspection,
      JSON.stringify({ bookingId, inspectionData: null, isSubmit: true }),
    );
    await renderSheet({ trip: { selfie: false, preInspection: false } });
    await openSheet();
    await settle(() => link!.state !== BLEState.IDLE);
    expect(shown('Selfie Verification')).toBe(blocked);
    expect(enabled('Horn')).toBe(true);
  });

  it("a remount lets the box go first, then shows the link's state; Retry scans again", async () => {
    const { view, ui } = await renderSheet();
    await openToReady();
    view.unmount();
    // Leaving the widget must let go of the car's box. Waiting for idle before the second mount
    // makes the later opening start from a fresh scan and not from the old connection.
    await act(() => until(() => link!.state === BLEState.IDLE));
    expect(air.unit(CAR).connected).toBe(false);
    // The same tree over the same store and link, so only the widget's own state starts anew.
    renderWidget(ui);
    await act(async () => {
      for (let turn = 0; turn < 5; turn += 1) await nextTurn();
    });
    await openSheet();
    // Opening scans at once; a mirror stuck on an older state would offer a Retry that does nothing.
    await settle(() => link!.state === BLEState.AUTHENTICATING);
    await advance(LINK_TIMES.loginDelay);
    await settle(() => link!.state === BLEState.READY);
    // No banner means the remounted widget followed the link all the way to ready.
    expect(screen.queryByTestId('smartkey-info')).toBeNull();
  });
});
