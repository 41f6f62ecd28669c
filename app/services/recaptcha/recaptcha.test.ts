/*
 * Runs Recaptcha against the local reCAPTCHA and analytics bindings, covering the remote switch
 * and the token request. An instance reads its site keys when constructed and initialises its
 * client at the first request that has a key; the outcome then holds for its lifetime. The cases
 * therefore make a new instance each and count initialisations through localRecaptcha.calls().
 */
import { localAnalytics } from '@/platform/analytics/testing';
import { ConstantModule } from '@/platform/constant-module';
import { localRecaptcha } from '@/platform/recaptcha/testing';

import { Recaptcha, type RecaptchaDeps } from './recaptcha';

function make(deps: RecaptchaDeps = {}) {
  // The empty wait drops the 100 ms pause before initialisation. The case's own values are spread
  // last so that they win, and log keeps its default, so failures show up in localAnalytics.
  const recaptcha = new Recaptcha({ wait: async () => {}, os: 'android', ...deps });
  return { recaptcha };
}

describe('Recaptcha', () => {
  beforeEach(() => {
    localRecaptcha.reset();
    localAnalytics.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // This also puts back the ConstantModule key that one case replaces; without it, later cases
  // would find no site key.
  afterEach(() => jest.restoreAllMocks());

  // A Huawei device reads only the huawei flag, so the fourth row is off although android is true.
  // "web" reads the android flag. With no switch at all the defaults apply, while an explicit
  // undefined overwrites the default and falls through to true.
  it.each([
    [{ huawei: false, ios: false, android: true }, false, 'android', true],
    [{ huawei: false, ios: false, android: true }, false, 'ios', false],
    [{ huawei: false, ios: true, android: false }, false, 'ios', true],
    [{ huawei: false, ios: true, android: true }, true, 'android', false],
    [{ huawei: true, ios: false, android: false }, true, 'android', true],
    [{ huawei: false, ios: false, android: true }, false, 'web', true],
    [undefined, false, 'android', true],
    [{ android: undefined }, false, 'android', true],
  ])(
    'switch %j on a device with Huawei services %s, system %s: enabled %s',
    (flags, isHms, os, enabled) => {
      const { recaptcha } = make({ getSwitch: () => flags as never, isHms, os });
      expect(recaptcha.checkRecaptchaEnabled()).toBe(enabled);
    },
  );

  it('reads the switch afresh at every call', () => {
    let flags = { huawei: true, ios: true, android: true };
    const { recaptcha } = make({ getSwitch: () => flags });
    expect(recaptcha.checkRecaptchaEnabled()).toBe(true);
    flags = { ...flags, android: false };
    expect(recaptcha.checkRecaptchaEnabled()).toBe(false);
  });

  it('gives a token for the code action, initialising the client once', async () => {
    const { recaptcha } = make();
    const first = await recaptcha.requestToken();
    const second = await recaptcha.requestToken();
    expect(first).toEqual({
      token: expect.stringMatching(/^local\.sandbox-recaptcha-android\.REQUEST_OTP\./),
    });
    expect(second).not.toEqual(first);
    // The first request leaves the state at ready, so the second only executes the action again.
    expect(localRecaptcha.calls().length).toBe(1);
  });

  it('uses the iOS site key on iOS', async () => {
    const { recaptcha } = make({ os: 'ios' });
    expect(await recaptcha.requestToken()).toEqual({
      token: expect.stringMatching(/^local\.sandbox-recaptcha-ios\./),
    });
  });

  it('a failed run is refused with "[500]" and the next request runs again without a new initialisation', async () => {
    const { recaptcha } = make();
    localRecaptcha.behave({ execute: 'fail' });
    expect(await recaptcha.requestToken()).toEqual({ refusal: '[500] Unable to request otp' });
    expect(localAnalytics.calls()).toEqual([
      {
        kind: 'event',
        name: 'recaptcha_exec_error',
        params: { error: 'reCAPTCHA execution failed' },
      },
    ]);
    localRecaptcha.behave({ execute: 'ok' });
    expect(await recaptcha.requestToken()).toEqual({ token: expect.any(String) });
    // A failed run leaves the state and the client as they were, so the retry succeeds on the same
    // client.
    expect(localRecaptcha.calls().length).toBe(1);
  });

  it('a failed initialisation is refused with "[401]" and is never tried again', async () => {
    const { recaptcha } = make();
    localRecaptcha.behave({ init: 'fail' });
    expect(await recaptcha.requestToken()).toEqual({ refusal: '[401] Unable to request otp' });
    localRecaptcha.behave({ init: 'ok' });
    // The failed state is final for this instance: neither the initialisation nor the execution
    // branch is entered again, and no second event is logged.
    expect(await recaptcha.requestToken()).toEqual({ refusal: '[401] Unable to request otp' });
    expect(localRecaptcha.calls().length).toBe(1);
    expect(localAnalytics.calls()).toEqual([
      {
        kind: 'event',
        name: 'recaptcha_init_error',
        params: { error: 'reCAPTCHA client unavailable' },
      },
    ]);
  });

  it('without a site key it is refused with "[401]" and never initialises', async () => {
    // The key has to be replaced before the instance is made, because the constructor reads the
    // site keys.
    jest.replaceProperty(ConstantModule, 'key', 'wrong passphrase');
    const { recaptcha } = make();
    expect(await recaptcha.requestToken()).toEqual({ refusal: '[401] Unable to request otp' });
    expect(localRecaptcha.calls().length).toBe(0);
  });

  it('an empty token from a successful run is refused as a failed run, never sent', async () => {
    const { recaptcha } = make();
    localRecaptcha.behave({ execute: 'empty' });
    // The run throws nothing here; the empty string is falsy and is turned into the same refusal
    // as an error.
    expect(await recaptcha.requestToken()).toEqual({ refusal: '[500] Unable to request otp' });
  });

  it('devices with Huawei services only get no token and are refused with "[401]"', async () => {
    const { recaptcha } = make({ isHms: true });
    expect(await recaptcha.requestToken()).toEqual({ refusal: '[401] Unable to request otp' });
    expect(localRecaptcha.calls().length).toBe(0);
  });
});
