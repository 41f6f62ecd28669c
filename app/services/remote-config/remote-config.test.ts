/*
 * Drives startRemoteConfig through the local binding against a sandbox HTTP service and checks
 * what ends up in the store. A test sets remote values over the control route, starts the app one
 * or more times, and reads the slice. Starts within a test share the device storage and a clock
 * moved by hand, so a later start sees what an earlier one kept and when it was fetched. The store
 * is new at each start unless the test passes one in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import type { BuildMode } from '@/config/build-settings';
import { createLocalRemoteConfig } from '@/platform/remote-config';
import { remoteConfigInitialState, remoteConfigSlice } from '@/stores/remote-config-slice';

import { sandboxKit } from '../api/testing/test-kit';
import { minimumFetchInterval, remoteDefaults, startRemoteConfig } from '.';

const kit = sandboxKit();
const baseUrl = () => `${kit.sandbox.origin}/api/remote-config`;
let clock = 0;
let warn: jest.SpyInstance;

beforeEach(async () => {
  // Both the clock and the storage go back to the beginning; a fetch time left by an earlier test
  // could otherwise hold back the first fetch of the next.
  clock = Date.UTC(2027, 0, 1);
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Only this spy: restoring every mock would also strip the storage stand-in of its behaviour.
afterEach(() => warn.mockRestore());

/**
 * A null value makes the service lack that key, which is how the tests for absent keys are set up.
 */
async function setRemote(values: Record<string, string | null>) {
  const response = await kit.control.post('remote-config', values);
  expect(response.ok).toBe(true);
}

function newStore() {
  return configureStore({ reducer: { remoteConfig: remoteConfigSlice.reducer } });
}

/** One start of the app: a fresh binding over the same device storage. */
async function start(mode: BuildMode, store = newStore()) {
  const remoteConfig = createLocalRemoteConfig({ baseUrl: baseUrl(), now: () => clock });
  const ok = await startRemoteConfig({ remoteConfig, mode, dispatch: store.dispatch });
  return { ok, state: store.getState().remoteConfig, store };
}

describe('remote configuration at start', () => {
  it.each([
    ['DEVELOP', 1],
    ['STAGING', 2],
    ['PRODUCTION', 3],
    ['LIVE', 3],
  ] as const)('a %s build reads the keys of its suffix', async (mode, sst) => {
    // Each suffix holds a different number, so the number read tells which key was used;
    // PRODUCTION and LIVE both end at 3 because modeSuffix gives prod for each.
    await setRemote({ sst_value_dev: '1', sst_value_stg: '2', sst_value_prod: '3' });
    const { ok, state } = await start(mode);
    expect(ok).toBe(true);
    expect(state.sstValue).toBe(sst);
  });

  it('fills every field from the service, booleans, numbers and records alike', async () => {
    await setRemote({
      enable_m2u_prod: 'false',
      enable_log_error_prod: 'true',
      otp_timer_prod: '3',
      app_version_prod: '{"minimum":"2.4.0","latest":"2.5.1"}',
      otp_recaptcha_config_prod: '{"huawei":false,"ios":true,"android":true}',
      allow_ble_fallback_prod: 'true',
    });
    const { state } = await start('LIVE');
    // Fields not set above must equal their initial values. The badge has no built-in default and
    // would read as false if absent, so the sandbox itself has to serve it as true.
    expect(state).toEqual({
      ...remoteConfigInitialState,
      enableM2U: false,
      enableLogError: true,
      otpTimer: 3,
      appVersion: { minimum: '2.4.0', latest: '2.5.1' },
      otpRecaptchaConfig: { huawei: false, ios: true, android: true },
      allowBleFallback: true,
    });
  });

  it('turns the return-checklist badge off when the service lacks its key, and other absent keys take their defaults', async () => {
    await setRemote({
      show_return_checklist_badge_prod: null,
      enable_m2u_prod: null,
      otp_timer_prod: null,
    });
    const { state } = await start('LIVE');
    // Guards the next line: the initial value is true, so a false can only come from the missing
    // key.
    expect(remoteConfigInitialState.showReturnChecklistBadge).toBe(true);
    expect(state.showReturnChecklistBadge).toBe(false);
    expect(state.enableM2U).toBe(true);
    expect(state.otpTimer).toBe(1);
  });

  it.each([
    ['not JSON', 'not json'],
    ['JSON that is not a record', '"2.4.0"'],
  ])('keeps every previous value when app_version holds %s', async (_name, text) => {
    const store = newStore();
    await setRemote({ otp_timer_stg: '2' });
    await start('STAGING', store);
    const before = store.getState().remoteConfig;
    expect(before.otpTimer).toBe(2);

    // The timer and the switch are valid and changed, so they show that one bad record blocks the
    // whole write: the read throws before anything is dispatched.
    await setRemote({ app_version_stg: text, otp_timer_stg: '9', enable_m2u_stg: 'false' });
    // Moves past the 60000 ms staging interval; otherwise the second start would reuse the kept
    // values and never see the bad text.
    clock += minimumFetchInterval(true);
    const { ok, state } = await start('STAGING', store);
    expect(ok).toBe(false);
    expect(state).toEqual(before);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a malformed body', { malformed: true }],
  ])('keeps the stored values after %s', async (_name, fault) => {
    kit.sandbox.app.faults.add({ path: '/api/remote-config', ...fault });
    const { ok, state } = await start('LIVE');
    expect(ok).toBe(false);
    expect(state).toEqual(remoteConfigInitialState);
  });

  it('keeps the stored values when the service cannot be reached', async () => {
    const store = newStore();
    const remoteConfig = createLocalRemoteConfig({
      baseUrl: 'http://127.0.0.1:9/api/remote-config',
    });
    expect(await startRemoteConfig({ remoteConfig, mode: 'LIVE', dispatch: store.dispatch })).toBe(
      false,
    );
    expect(store.getState().remoteConfig).toEqual(remoteConfigInitialState);
  });
});

describe('fetch interval', () => {
  it.each([
    ['STAGING', 'stg', true],
    ['DEVELOP', 'dev', true],
    ['PRODUCTION', 'prod', false],
    ['LIVE', 'prod', false],
  ] as const)(
    'a %s build started twice a minute apart fetches again: %s',
    async (mode, suffix, refetched) => {
      await setRemote({ [`otp_timer_${suffix}`]: '2' });
      expect((await start(mode)).state.otpTimer).toBe(2);

      await setRemote({ [`otp_timer_${suffix}`]: '5' });
      // One minute just reaches the 60000 ms interval of staging and develop builds but is far
      // short of the 1200000 ms of the others, which keep answering 2.
      clock += 60000;
      expect((await start(mode)).state.otpTimer).toBe(refetched ? 5 : 2);
    },
  );

  it('fetches again on a production build once 20 minutes have passed', async () => {
    await start('PRODUCTION');
    await setRemote({ otp_timer_prod: '4' });
    // At 1199999 ms the kept value 1 still holds; one more millisecond makes exactly 1200000,
    // which already counts as elapsed, so the next start reads 4.
    clock += 1200000 - 1;
    expect((await start('PRODUCTION')).state.otpTimer).toBe(1);
    clock += 1;
    expect((await start('PRODUCTION')).state.otpTimer).toBe(4);
  });
});

describe('built-in defaults', () => {
  it('sets 36 entries: twelve keys for each of the three suffixes', () => {
    const table = remoteDefaults();
    // Thirteen fields less the badge, which is marked noRemoteDefault, times three suffixes.
    expect(Object.keys(table)).toHaveLength(36);
    // Records appear as JSON text because readRemoteConfig parses them from a string, whether they
    // come from the service or from this table.
    expect(table).toMatchObject({
      enable_log_error_dev: false,
      app_version_stg: '{"minimum":"2.3.0","latest":"2.3.0"}',
      sst_value_prod: 6,
    });
    expect(Object.keys(table).some((key) => key.startsWith('show_return_checklist_badge'))).toBe(
      false,
    );
  });
});
