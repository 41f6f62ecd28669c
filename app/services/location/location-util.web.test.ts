/*
 * Runs `LocationService` against a fake device and checks two things for each read: the answer, a
 * position or null, and what it leaves behind in storage, alerts and the engagement record.
 * `device` turns a small mutable state into a mocked facility, and `serviceOn` wraps that in a
 * service whose settings openers are mocks too. The stored copy, the alerts and the engagement
 * record are shared between tests, so they are reset before each one. Tests that need a failing,
 * silent or odd store pass their own `storage` instead.
 */
import { localAlert } from '@/platform/alert/testing';
import { localEngagement } from '@/platform/engagement/testing';
import { LocationStorage } from '@/services/storage';

import { LocationService, type LocationFacility, type Position } from './location-util';

const KL: Position = {
  coords: {
    latitude: 3.139,
    longitude: 101.6869,
    altitude: null,
    accuracy: 20,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1_700_000_000_000,
};
/**
 * Differs from `KL` only in latitude and longitude, so a test can tell which of the two was
 * returned or stored.
 */
const PJ: Position = { ...KL, coords: { ...KL.coords, latitude: 3.1073, longitude: 101.6067 } };

/**
 * What the fake device answers. An `Error` in `current` makes the position read reject, and null
 * in `lastKnown` means the device has no earlier position to give.
 */
type DeviceState = {
  servicesOn: boolean;
  granted: boolean;
  canAskAgain: boolean;
  grantsWhenAsked: boolean;
  current: Position | Error;
  lastKnown: Position | null;
};

/** The device's location facility as the member has set it up. */
function device(state: Partial<DeviceState> = {}) {
  // Overrides are spread last, so a test names only what differs from a working, permitted device.
  // The object is built anew on each call because the permission prompt below changes it.
  const s: DeviceState = {
    servicesOn: true,
    granted: true,
    canAskAgain: true,
    grantsWhenAsked: true,
    current: KL,
    lastKnown: null,
    ...state,
  };
  // Reads `s.canAskAgain` when called, not when the facility is built, so an answer given after a
  // refusal already carries false.
  const permission = (granted: boolean) =>
    ({
      granted,
      canAskAgain: s.canAskAgain,
      status: granted ? 'granted' : 'denied',
      expires: 'never',
    }) as Awaited<ReturnType<LocationFacility['getForegroundPermissionsAsync']>>;
  // `satisfies` checks the shape yet keeps the mock types, which lets tests read `.mock.calls`
  // without a cast.
  const facility = {
    hasServicesEnabledAsync: jest.fn(async () => s.servicesOn),
    getForegroundPermissionsAsync: jest.fn(async () => permission(s.granted)),
    requestForegroundPermissionsAsync: jest.fn(async () => {
      // The answer at the prompt sticks: later permission reads on this device see it as well.
      s.granted = s.grantsWhenAsked;
      // A refusal also uses up the prompt. With `granted` and `grantsWhenAsked` both false, the
      // first request answers denied with `canAskAgain` false.
      if (!s.granted) s.canAskAgain = false;
      return permission(s.granted);
    }),
    getCurrentPositionAsync: jest.fn(async () => {
      if (s.current instanceof Error) throw s.current;
      return s.current;
    }),
    getLastKnownPositionAsync: jest.fn(async () => s.lastKnown),
  } satisfies LocationFacility;
  return facility;
}

/**
 * No `storage` is passed, so the service falls back to its own default, the one the tests inspect
 * through `LocationStorage`.
 */
function serviceOn(facility: LocationFacility, os = 'android') {
  const openSettings = jest.fn(async () => undefined);
  const openURL = jest.fn(async () => true);
  const service = new LocationService({ facility, openSettings, openURL, os });
  return { service, openSettings, openURL };
}

beforeEach(() => {
  localStorage.clear();
  localAlert.reset();
  localEngagement.reset();
});

describe('LocationService.getLocation', () => {
  it('gives the current position at balanced accuracy, keeps it and tells the engagement SDK', async () => {
    const facility = device();
    const { service } = serviceOn(facility);
    expect(await service.getLocation()).toEqual(KL);
    expect(facility.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
    expect(await LocationStorage.get()).toEqual(KL);
    // Reads the raw entry to pin both the key and the plain JSON form. Changing either would leave
    // copies already saved on a device unreadable under the new scheme.
    expect(localStorage.getItem('@MOVIRA/LAST-LOCATION')).toBe(JSON.stringify(KL));
    expect(localEngagement.locations()).toEqual([{ latitude: 3.139, longitude: 101.6869 }]);
    expect(localAlert.calls()).toEqual([]);
  });

  it('with location services off shows "Enable Location", asks nothing and gives null', async () => {
    // A copy is stored first so that the check further down can show the null result neither
    // replaced nor cleared it.
    await LocationStorage.set(PJ);
    // Permission is missing as well, so the test also fixes the order: the services check comes
    // first and ends the read before any permission call.
    const facility = device({ servicesOn: false, granted: false });
    const { service, openSettings } = serviceOn(facility);
    expect(await service.getLocation()).toBeNull();
    expect(facility.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(facility.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(facility.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(localAlert.current()).toMatchObject({
      title: 'Enable Location',
      message: 'To continue, turn on device location',
    });
    expect(localAlert.current()!.buttons.map((b) => b.text)).toEqual(['Cancel', 'Turn on']);
    expect(await LocationStorage.get()).toEqual(PJ);
    expect(localEngagement.locations()).toEqual([]);

    expect(localAlert.press('Cancel')).toBe(true);
    expect(localAlert.current()).toBeUndefined();
    expect(openSettings).not.toHaveBeenCalled();
  });

  // The third column picks the branch below: a URL means `openURL` must get exactly that text,
  // while undefined means `openSettings` must be used instead.
  it.each([
    ['android', 'the app settings page', undefined],
    ['ios', 'the location privacy settings', 'App-Prefs:Privacy&path=LOCATION'],
  ])('"Turn on" on %s opens %s', async (os, _where, url) => {
    const { service, openSettings, openURL } = serviceOn(device({ servicesOn: false }), os);
    await service.getLocation();
    localAlert.press('Turn on');
    // `press` is not awaited, so this gives promise callbacks queued by the button handler a turn
    // before the mocks are checked.
    await Promise.resolve();
    if (url) {
      expect(openURL).toHaveBeenCalledWith(url);
      expect(openSettings).not.toHaveBeenCalled();
    } else {
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  it('first use: the system prompt shows and granting it gives a position at once', async () => {
    // `canAskAgain` stays true by default, which is what allows the prompt. The mock then grants
    // it, and the same call goes on to read the position.
    const facility = device({ granted: false });
    const { service } = serviceOn(facility);
    expect(await service.getLocation()).toEqual(KL);
    expect(facility.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(localAlert.calls()).toEqual([]);
  });

  // The last column is the number of system prompts expected. The first case may still ask, so it
  // prompts once and is refused; the second starts with `canAskAgain` false, so it goes to the
  // alert without a prompt.
  it.each([
    ['denied at the system prompt', { granted: false, grantsWhenAsked: false }, 1],
    ['denied for good', { granted: false, canAskAgain: false }, 0],
  ])(
    'permission %s shows "Enable Location Access" and gives null',
    async (_case, state, prompts) => {
      const facility = device(state);
      const { service, openSettings } = serviceOn(facility);
      expect(await service.getLocation()).toBeNull();
      expect(facility.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(prompts);
      expect(facility.getCurrentPositionAsync).not.toHaveBeenCalled();
      expect(localAlert.calls()).toHaveLength(1);
      expect(localAlert.current()).toMatchObject({
        title: 'Enable Location Access',
        message: 'We need access to your location to find you the nearest cars instantly',
      });
      expect(localAlert.current()!.buttons.map((b) => b.text)).toEqual(['Cancel', 'Permissions']);
      localAlert.press('Permissions');
      await Promise.resolve();
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(await LocationStorage.get()).toBeUndefined();
    },
  );

  it('when the current position fails, the last known one is given and stored', async () => {
    // The fallback is `PJ` and not the default `KL`, so the result can only have come from the
    // last known position.
    const facility = device({ current: new Error('no fix'), lastKnown: PJ });
    const { service } = serviceOn(facility);
    expect(await service.getLocation()).toEqual(PJ);
    expect(await LocationStorage.get()).toEqual(PJ);
    expect(localEngagement.locations()).toEqual([{ latitude: 3.1073, longitude: 101.6067 }]);
  });

  it('with neither a current nor a last known position gives null and keeps the stored one', async () => {
    await LocationStorage.set(PJ);
    const { service } = serviceOn(device({ current: new Error('no fix'), lastKnown: null }));
    expect(await service.getLocation()).toBeNull();
    expect(await LocationStorage.get()).toEqual(PJ);
    expect(localEngagement.locations()).toEqual([]);
  });

  // The last row has to break both position reads: with only the last known one failing, the
  // current read would still succeed with `KL` and the fallback would not be needed.
  it.each<[string, Partial<LocationFacility>]>([
    [
      'the services check',
      { hasServicesEnabledAsync: jest.fn().mockRejectedValue(new Error('x')) },
    ],
    [
      'the permission read',
      { getForegroundPermissionsAsync: jest.fn().mockRejectedValue(new Error('x')) },
    ],
    [
      'the last known position',
      {
        getCurrentPositionAsync: jest.fn().mockRejectedValue(new Error('x')),
        getLastKnownPositionAsync: jest.fn().mockRejectedValue(new Error('x')),
      },
    ],
  ])('a failure of %s gives null, never an error', async (_case, broken) => {
    // The broken methods are spread over a healthy device, so nothing but the named step fails.
    const { service } = serviceOn({ ...device(), ...broken });
    await expect(service.getLocation()).resolves.toBeNull();
  });

  it('a failed copy or a failing engagement SDK still gives the position', async () => {
    localEngagement.failWith(new Error('sdk down'));
    // The write rejects in the same read in which the engagement SDK fails, so neither side effect
    // may decide the result. The check on `storage.set` proves that the failing write was really
    // tried.
    const storage = { set: jest.fn().mockRejectedValue(new Error('quota')) };
    const service = new LocationService({ facility: device(), storage, os: 'android' });
    expect(await service.getLocation()).toEqual(KL);
    expect(storage.set).toHaveBeenCalledWith(KL);
  });
});

describe('LocationService.lastKept', () => {
  it('gives the position the last read kept, without asking the device', async () => {
    const facility = device({ current: PJ });
    const { service } = serviceOn(facility);
    // Nothing has been read yet and the store was cleared, so there is no copy to give.
    expect(await service.lastKept()).toBeNull();
    await service.getLocation();
    // Counted after the read, so the later comparison catches an extra call from `lastKept`
    // without fixing how many the read itself makes.
    const callsAfterRead = facility.getCurrentPositionAsync.mock.calls.length;
    expect(await service.lastKept()).toEqual(PJ);
    expect(facility.getCurrentPositionAsync).toHaveBeenCalledTimes(callsAfterRead);
    expect(facility.getForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // A write that succeeds, shared by the rows below so that they vary only in `get`. The last row
  // has no `get` at all, which the service must accept as a store it cannot read back from.
  const kept = async (): Promise<boolean> => true;
  it.each<[string, { get?: () => Promise<unknown> }]>([
    ['a copy without coordinates', { get: async () => ({ timestamp: 1 }) }],
    ['a copy that cannot be read', { get: () => Promise.reject(new Error('x')) }],
    ['a store that keeps none', {}],
  ])('gives nothing for %s', async (_case, storage) => {
    const service = new LocationService({
      facility: device(),
      storage: { set: kept, ...storage } as never,
      os: 'android',
    });
    expect(await service.lastKept()).toBeNull();
  });

  it('hands the fresh position over without waiting for its copy to be written', async () => {
    // This promise never settles. If `getLocation` awaited the write, the test would hang until
    // Jest's time-out.
    const storage = { set: jest.fn(() => new Promise<boolean>(() => {})) };
    const service = new LocationService({ facility: device(), storage, os: 'android' });
    expect(await service.getLocation()).toEqual(KL);
    expect(storage.set).toHaveBeenCalledWith(KL);
  });
});
