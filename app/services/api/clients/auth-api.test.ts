/*
 * Runs the sign-in client against the sandbox service and checks both what goes out on the wire
 * and what the caller gets back. Tests build a client through the shared kit, call it, then
 * compare the typed answer with the last recorded request, the outbox of sent messages and the
 * stored time of the last code request. The client's time comes from a variable that tests move by
 * hand, so waiting times are checked without waiting. Storage, the local reCAPTCHA and that clock
 * are reset before each test, and mocks and replaced properties are restored after it. The sign-up
 * body builder is also tested on its own, without a request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BUILD_SETTINGS } from '@/config/build-settings';
import { ConstantModule } from '@/platform/constant-module';
import { localRecaptcha } from '@/platform/recaptcha/testing';
import { failureText } from '@/services/operation/messages';
import { StorageKeys } from '@/services/storage';

import { SecureConfig } from '../../secure-config/secure-config';
import { buildRegisterRequest } from './auth-api';
import type { RegisterForm } from '../records/api-records';
import { bodyOf, MEMBER, sandboxKit, type KitOptions, statusOf } from '../testing/test-kit';

/**
 * The calling code 60 followed by the national number 111222333. The sign-up test registers with
 * those two parts apart, so they must keep adding up to this number.
 */
const NEW_PHONE = '+60111222333';
const SECOND = 1000;
/** The hash of a code request, or "" for a failure. */
const hashOf = (result: { kind: string; hash?: string }) =>
  result.kind === 'ok' ? (result.hash ?? '') : '';

/** What the member reads of a failed code request (the screens' own text when the service gave none). */
const toldOf = (result: { kind: string; message?: unknown; data?: unknown }) =>
  result.kind === 'ok' ? undefined : failureText(result, { otherwise: 'Something went wrong' });

/**
 * Spelled out a second time because the client does not export its text. A change of wording there
 * has to be made here as well, down to the curly apostrophe.
 */
const THROTTLE = (minutes: number) =>
  `You’ve recently requested an OTP. Please wait for ${minutes} minute(s) before requesting again.`;

describe('sign-in client against the sandbox', () => {
  const kit = sandboxKit();
  const { last } = kit;

  // The client reads this variable through a closure on each call, so adding to it moves time for
  // a client that is already built. The service's own time is set separately, through
  // `kit.control.tokens`.
  let clock = Date.UTC(2025, 5, 1, 9, 0, 0);
  beforeEach(async () => {
    await AsyncStorage.clear();
    localRecaptcha.reset();
    clock = Date.UTC(2025, 5, 1, 9, 0, 0);
    // requestOtp writes a warning when it catches an error; the empty mock keeps that out of the
    // test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const journal = () => kit.control.journal();
  // With every platform's switch off, code requests take the plain `otp` path and need no
  // reCAPTCHA token.
  const plainOtp = {
    remoteConfig: { otpRecaptchaConfig: { huawei: false, ios: false, android: false } },
  };
  // Options given by a test come last and win. The spread is shallow, so a test that passes its
  // own `remoteConfig` replaces the whole object and must repeat the reCAPTCHA switches if it
  // still wants them off.
  const build = (options: KitOptions = {}) =>
    kit.build({ now: () => clock, ...plainOtp, ...options });
  // Reads the code from the sandbox's outbox, matched by the hash the client was given, since the
  // answer itself does not carry it. Gives undefined when no message has that hash.
  const codeFor = async (hash: string) =>
    (await kit.control.outbox()).find((entry) => entry.hash === hash)?.code;

  describe('client credentials and device record', () => {
    // The caller's `clientId` and `device` must lose to the client's own. Key order is checked
    // too: assigning over an existing key would keep its old position, so this fails if the client
    // stops deleting the fields before adding them again.
    it('bodies carry the credentials and the device record last, replacing same-named fields', async () => {
      const { api } = await build();
      await api.auth.socialAuth({
        accessToken: 'x',
        type: 'social',
        provider: 'facebook',
        clientId: 'forged',
        device: 'forged',
      } as never);
      const body = last().body as Record<string, unknown>;
      expect(Object.keys(body).slice(-3)).toEqual(['clientId', 'clientSecret', 'device']);
      expect(body).toMatchObject({ clientId: 'movira', clientSecret: 'sandbox-client-secret' });
      expect(body.device).toEqual({
        type: 'ios',
        udid: expect.any(String),
        os: expect.stringMatching(/^.+/),
        model: expect.any(String),
      });
      // For a request with a body the credentials travel in the body alone; the header form
      // belongs to GET.
      expect(last().headers['x-client-secret']).toBeUndefined();
    });

    it('a GET carries the credentials as headers and no device record', async () => {
      const { api } = await build();
      const answer = await api.auth.getSignupSource();
      expect(answer.kind).toBe('ok');
      // Narrows the result type so that `data` can be read below, and stops with a clear message
      // if the call failed.
      if (answer.kind !== 'ok') throw new Error('no sign-up sources');
      expect(answer.data?.map((source) => source.slug)).toContain('others');
      expect(last().headers).toMatchObject({
        'x-client-id': 'movira',
        'x-client-secret': 'sandbox-client-secret',
      });
      expect(last().body).toBeFalsy();
    });

    it('a secret that cannot be deciphered is absent; calls still go out and the service refuses them', async () => {
      // Must come before the build, because the client deciphers its secret once, in its
      // constructor. The restore after each test puts the real key back.
      jest.replaceProperty(ConstantModule, 'key', 'not the passphrase');
      const { api } = await build();
      expect(api.auth.clientSecret).toBeUndefined();
      const answer = await api.auth.login(MEMBER.email, MEMBER.password);
      expect(statusOf(answer)).toBe(401);
      expect(bodyOf(answer)).toMatchObject({ message: 'Invalid client credentials' });
      // The client still sets the field, but to undefined, and JSON leaves such a field out, so
      // the service sees no secret at all.
      expect(last().body).not.toHaveProperty('clientSecret');
    });
  });

  describe('sign-in', () => {
    it.each([
      ['the right password', MEMBER.password, 200, undefined],
      ['a wrong password', 'nope', 401, 'Invalid email or password'],
      ['no password', '', 422, 'Email and password are required'],
    ])('by e-mail with %s', async (_label, password, status, message) => {
      const { api } = await build();
      // The address is sent in capitals, so the successful row also shows that the service matches
      // it without regard to case.
      const answer = await api.auth.login(MEMBER.email.toUpperCase(), password);
      // `statusOf` gives "ok" for a success and the HTTP status for a failure, so the table's 200
      // is turned into "ok" before comparing, while 401 and 422 are compared as they are.
      expect(statusOf(answer)).toBe(status >= 200 && status < 300 ? 'ok' : status);
      if (message) expect(bodyOf(answer)).toMatchObject({ message });
      else {
        // `toEqual` allows no further fields in the token, and the expiry must be text ending in
        // "Z", a UTC time.
        expect(bodyOf(answer)?.token).toEqual({
          accessToken: expect.any(String),
          refreshToken: expect.any(String),
          expiresIn: expect.stringMatching(/Z$/),
        });
        expect(bodyOf(answer)?.user).toMatchObject({ email: MEMBER.email });
        expect(bodyOf(answer)?.user).not.toHaveProperty('password');
      }
    });

    it.each([
      ['facebook', 'made-up'],
      ['apple', 'not.a.jwt'],
    ])(
      'by %s account with a token the provider never issued is refused',
      async (provider, accessToken) => {
        const { api } = await build();
        const answer = await api.auth.socialAuth({
          accessToken,
          type: 'social',
          provider,
          user: {},
          additionalData: {},
        });
        expect(statusOf(answer)).toBe(401);
        expect(bodyOf(answer)).toMatchObject({ message: 'Invalid social token' });
      },
    );

    // Order matters in this test: the old token is asked twice while its successor is unused, then
    // the successor is spent, and only then is the old token refused. Spending the successor
    // earlier would make the repeated question fail.
    it('the refresh call trades a refresh token once; asked again before its successor is spent, it gives that successor', async () => {
      const { api, signIn } = await build();
      const session = await signIn();
      const first = await api.auth.refreshToken(session.token!.refreshToken);
      if (first.kind !== 'ok') throw new Error('refresh refused');
      const successor = bodyOf(first)!.token!;
      expect(successor.accessToken).toEqual(expect.any(String));
      // The answer may have been lost on its way: the same question gets the same answer.
      expect(await api.auth.refreshToken(session.token!.refreshToken)).toEqual(first);
      // Once the successor is spent, the old token is worth nothing.
      expect(statusOf(await api.auth.refreshToken(successor.refreshToken))).toBe('ok');
      const spent = await api.auth.refreshToken(session.token!.refreshToken);
      expect(statusOf(spent)).toBe(401);
    });
  });

  describe('one-time codes', () => {
    // Both outcomes count as "ok" for the caller: a session for a known number, or a body with
    // only `nextStep` for a number without an account. Callers have to look at the body to tell
    // them apart.
    it('a code for a member signs in; a number without an account asks for sign-up', async () => {
      const { api } = await build();
      const hash = hashOf(await api.auth.requestOtp(MEMBER.phone));
      expect(hash).toMatch(/^[0-9a-f]+$/);
      expect(last().url).toBe('/api/user/otp');
      const signIn = await api.auth.loginOtp(hash, (await codeFor(hash))!);
      expect(signIn.kind).toBe('ok');
      expect(bodyOf(signIn)).toMatchObject({ user: { email: MEMBER.email } });

      // Two minutes take the clock past the one-minute waiting time. Without this step the second
      // request would be throttled in the client, although it is for another number, because the
      // stored time is not kept per number.
      clock += 2 * 60 * SECOND;
      const other = hashOf(await api.auth.requestOtp(NEW_PHONE));
      expect(bodyOf(await api.auth.loginOtp(other, (await codeFor(other))!))).toEqual({
        nextStep: 'signup',
      });
    });

    it('codes never travel in the answer', async () => {
      const { api } = await build();
      hashOf(await api.auth.requestOtp(MEMBER.phone));
      const [sent] = await kit.control.outbox();
      // The quotes around the code make the check look for it as a whole text value, so the same
      // digits inside a longer value, such as the hash, do not fail the test by chance.
      expect(JSON.stringify(last())).not.toContain(`"${sent.code}"`);
    });

    // The endings are part of the message text, separate from the HTTP status. The second row
    // shows that three wrong tries use up the code: even the right one is then refused, with "403"
    // in place of "401".
    it.each([
      ['a wrong code', '401', 1],
      ['the right code after three wrong ones', '403', 4],
    ])('%s ends in a message whose last three characters are %s', async (_label, ending, tries) => {
      const { api } = await build();
      const hash = hashOf(await api.auth.requestOtp(MEMBER.phone));
      const code = (await codeFor(hash))!;
      // Picks a value that is sure to differ from the real code, even when that code happens to be
      // 0000.
      const wrong = code === '0000' ? '1111' : '0000';
      let answer = await api.auth.loginOtp(hash, wrong);
      // The first try is already made, so the loop makes the rest. With `tries` 1 it does not run;
      // with 4 it sends the wrong code for i = 1 and 2 and the right one for i = 3, the fourth
      // try.
      for (let i = 1; i < tries; i += 1) {
        answer = await api.auth.loginOtp(hash, i === tries - 1 ? code : wrong);
      }
      expect(answer.kind).not.toBe('ok');
      expect(String(bodyOf(answer)!.message).slice(-3)).toBe(ending);
    });

    it('an expired code ends in "408"', async () => {
      const { api } = await build();
      await kit.control.tokens({ now: clock });
      const hash = hashOf(await api.auth.requestOtp(MEMBER.phone));
      // Moves the service's time six minutes on while the client's clock stays, so it is the
      // service that finds the code expired.
      await kit.control.tokens({ now: clock + 6 * 60 * SECOND });
      const answer = await api.auth.loginOtp(hash, (await codeFor(hash))!);
      expect(String(bodyOf(answer)?.message).slice(-3)).toBe('408');
    });
  });

  describe('code request throttle', () => {
    const storedTime = () => AsyncStorage.getItem(StorageKeys.otpRequestTime);
    // Counts requests for a code on either path, with or without reCAPTCHA. The `$` keeps out
    // `/otp/validate/auth`, which checks a code and does not ask for one.
    const codeRequests = () =>
      journal().entries.filter((entry) => /\/otp(\/movira)?$/.test(entry.url)).length;

    // The limit is `otpTimer` times 60000 ms: 59 s gives 59000 and is held back, 61 s gives 61000
    // and passes, and 119 s is still inside the 120000 of a two-minute timer. The -59 row covers a
    // device clock set back, where the distance counts and not its sign. A timer of 0 turns the
    // throttle off.
    it.each([
      [1, 59, true],
      [1, 61, false],
      [1, -59, true],
      [2, 119, true],
      [0, 1, false],
    ])(
      'otpTimer %s, a second request %s s later: throttled %s',
      async (otpTimer, after, throttled) => {
        const { api } = await build({
          remoteConfig: { ...plainOtp.remoteConfig, otpTimer },
        });
        expect(hashOf(await api.auth.requestOtp(MEMBER.phone))).not.toBe('');
        expect(await storedTime()).toBe(String(clock));

        clock += after * SECOND;
        const second = await api.auth.requestOtp(MEMBER.phone);
        const hash = hashOf(second);
        // Shows that a throttled request is stopped in the client: the sandbox has seen one
        // request, not two.
        expect(codeRequests()).toBe(throttled ? 1 : 2);
        if (throttled) {
          expect(hash).toBe('');
          expect(toldOf(second)).toBe(THROTTLE(otpTimer));
        } else {
          expect(hash).not.toBe('');
          expect(toldOf(second)).toBeUndefined();
          expect(await storedTime()).toBe(String(clock));
        }
      },
    );

    // The requests fall at 0, 61 and 120 seconds. The third is 59 s after the second and is held
    // back; measured from the first it would be 120 s and would pass, so the test fails if the
    // stored time is not renewed.
    it('the waiting time runs from the latest accepted request, not from an earlier one', async () => {
      const { api } = await build();
      hashOf(await api.auth.requestOtp(MEMBER.phone));
      clock += 61 * SECOND;
      expect(hashOf(await api.auth.requestOtp(MEMBER.phone))).not.toBe('');
      expect(await storedTime()).toBe(String(clock));
      clock += 59 * SECOND;
      const third = await api.auth.requestOtp(MEMBER.phone);
      expect(hashOf(third)).toBe('');
      expect(toldOf(third)).toBe(THROTTLE(1));
      expect(codeRequests()).toBe(2);
    });

    it('the first request ever, and one after a stored time that is not a number, are not throttled', async () => {
      const { api } = await build();
      expect(hashOf(await api.auth.requestOtp(MEMBER.phone))).not.toBe('');
      // Overwrites the time the first request stored. Only one second passes before the next
      // request, so it would be throttled if the client still had a usable time.
      await AsyncStorage.setItem(StorageKeys.otpRequestTime, 'garbage');
      clock += SECOND;
      expect(hashOf(await api.auth.requestOtp(MEMBER.phone))).not.toBe('');
    });

    // The accepted request is at 0 s, the failed one at 61 s and the last at 62 s. Had the failure
    // stored its time, the last would be one second into a new wait and be held back.
    it('a failed request does not start a new waiting time', async () => {
      const { api } = await build();
      hashOf(await api.auth.requestOtp(MEMBER.phone));
      const accepted = await storedTime();
      clock += 61 * SECOND;
      await kit.control.fault({ path: '/api/user/otp', status: 500, times: 1 });
      expect(hashOf(await api.auth.requestOtp(MEMBER.phone))).toBe('');
      expect(await storedTime()).toBe(accepted);
      clock += SECOND;
      expect(hashOf(await api.auth.requestOtp(MEMBER.phone))).not.toBe('');
    });

    // Each row gives a phone number, an optional injected fault and the text the member should
    // read. The first needs no fault, as the service itself refuses that number. The last two have
    // bodies that are not objects, so the screen's own text must appear and nothing from the body.
    it.each<[string, string, object | undefined, string]>([
      ['the first text of "errors"', '0123', undefined, 'The phone number is not valid'],
      ['the body\'s "message"', MEMBER.phone, { status: 500 }, 'Injected failure'],
      [
        'a body that is only text, never the text',
        MEMBER.phone,
        { status: 502, malformed: true },
        'Something went wrong',
      ],
      [
        "a proxy's page on a 200, never the page",
        MEMBER.phone,
        { body: '<html>Sign in to the Wi-Fi</html>' },
        'Something went wrong',
      ],
    ])('a refused request shows %s', async (_label, phone, fault, text) => {
      const { api } = await build();
      if (fault) await kit.control.fault({ path: '/api/user/otp', times: 1, ...fault });
      const refused = await api.auth.requestOtp(phone);
      expect(hashOf(refused)).toBe('');
      expect(toldOf(refused)).toBe(text);
    });

    it('an unreachable service shows "Something went wrong"', async () => {
      // A port on the local machine where no service is expected to listen, so the request fails
      // without any HTTP answer.
      const { api } = await build({ config: { userUrl: 'http://127.0.0.1:1/api/user' } });
      const unreached = await api.auth.requestOtp(MEMBER.phone);
      expect(hashOf(unreached)).toBe('');
      expect(toldOf(unreached)).toBe('Something went wrong');
      // No time was stored, so the member can try again at once.
      expect(await storedTime()).toBeNull();
    });
  });

  describe('code request with reCAPTCHA', () => {
    // Replaces the whole remote configuration of `plainOtp`, which turns the switch on for each
    // platform and leaves the timer at the client's default.
    const recaptchaOn = {
      remoteConfig: { otpRecaptchaConfig: { huawei: true, ios: true, android: true } },
    };

    it('sends the token in the "token" header with the expected action, and the service accepts it', async () => {
      const { api } = await build(recaptchaOn);
      const hash = hashOf(await api.auth.requestOtp(MEMBER.phone));
      expect(hash).not.toBe('');
      expect(last().url).toBe('/api/user/otp/movira');
      expect(last().headers.token).toMatch(/^local\.sandbox-recaptcha-ios\.REQUEST_OTP\./);
      expect(last().body).toMatchObject({
        phoneNumber: MEMBER.phone,
        expectedAction: 'REQUEST_OTP',
      });
    });

    // Both ways of getting no token must end alike: a message for the member, no request in the
    // journal and no stored time, so that a new try is not throttled.
    it.each([
      ['gives an empty token', 'empty' as const],
      ['fails', 'fail' as const],
    ])('when reCAPTCHA %s nothing is sent and the member is told', async (_label, execute) => {
      const { api } = await build(recaptchaOn);
      localRecaptcha.behave({ execute });
      const refused = await api.auth.requestOtp(MEMBER.phone);
      expect(hashOf(refused)).toBe('');
      expect(toldOf(refused)).toBe('[500] Unable to request otp');
      expect(journal().entries).toHaveLength(0);
      expect(await AsyncStorage.getItem(StorageKeys.otpRequestTime)).toBeNull();
    });

    it('a token the service does not accept ends with its message', async () => {
      // A site key the service does not know makes tokens it refuses.
      jest.replaceProperty(BUILD_SETTINGS, 'enciphered', {
        ...BUILD_SETTINGS.enciphered,
        RECAPTCHA_IOS_SITE_KEY: SecureConfig.encrypt('unknown-site'),
      });
      const { api } = await build(recaptchaOn);
      const refused = await api.auth.requestOtp(MEMBER.phone);
      expect(hashOf(refused)).toBe('');
      expect(last().url).toBe('/api/user/otp/movira');
      expect(toldOf(refused)).toBe('reCAPTCHA verification failed');
    });
  });

  describe('sign-up', () => {
    // A complete valid form; each test overrides only what it is about. The birth date is 23:30
    // local time on 31 December, which in zones west of UTC is already the next day in UTC, so
    // formatting by UTC would show up there as a wrong date.
    const form = (extra: Partial<RegisterForm> = {}): RegisterForm => ({
      firstName: 'Nur',
      lastName: 'Hidayah',
      dob: new Date(1999, 11, 31, 23, 30),
      phoneCountryCode: '60',
      source: { slug: 'friends', name: 'Friends or family' },
      email: 'nur@example.my',
      password: 'Hidayah#2025',
      confirmPassword: 'Hidayah#2025',
      nationality: 'MY',
      referralCode: '',
      utm: null,
      ...extra,
    });

    // Each row changes the form and names the fields of the body that differ from the usual one.
    // In the last row, five past midnight local time is still 2 February in UTC for zones ahead of
    // it, yet the body must say 2001-02-03.
    it.each<[string, Partial<RegisterForm>, Record<string, unknown>]>([
      ['an empty referral code and no install source are left out', {}, {}],
      [
        'an "others" source gains "others" with its name',
        { source: { slug: 'others', name: 'A billboard' } },
        { source: { slug: 'others', name: 'A billboard', others: 'A billboard' } },
      ],
      [
        'false and 0 are left out too',
        { marketing: false, count: 0, keep: 'yes' },
        { keep: 'yes' },
      ],
      [
        'a calling code with its "+" is not doubled',
        { phoneCountryCode: '+65' },
        { phoneCountryCode: '+65' },
      ],
      [
        'a date given as ISO text is the local calendar date',
        { dob: new Date(2001, 1, 3, 0, 5).toISOString() },
        { dob: '2001-02-03' },
      ],
    ])('%s', (_label, extra, expected) => {
      const body = buildRegisterRequest(form(extra));
      expect(body).toEqual({
        firstName: 'Nur',
        lastName: 'Hidayah',
        displayName: 'Nur Hidayah',
        dob: '1999-12-31',
        phoneCountryCode: '+60',
        source: { slug: 'friends', name: 'Friends or family' },
        email: 'nur@example.my',
        password: 'Hidayah#2025',
        confirmPassword: 'Hidayah#2025',
        nationality: 'MY',
        ...expected,
      });
      // `toEqual` does not look at key order, so the order of the leading fields is checked apart.
      expect(Object.keys(body).slice(0, 6)).toEqual([
        'firstName',
        'lastName',
        'displayName',
        'dob',
        'phoneCountryCode',
        'source',
      ]);
    });

    it('registers a verified number and the new member can sign in', async () => {
      const { api } = await build();
      const hash = hashOf(await api.auth.requestOtp(NEW_PHONE));
      const otp = (await codeFor(hash))!;
      // This step has to come before `register`: the service takes the number as verified once its
      // code has been checked. The same code and hash are then sent again inside the form.
      expect(bodyOf(await api.auth.loginOtp(hash, otp))).toEqual({ nextStep: 'signup' });

      const answer = await api.auth.register(
        form({ phone: { phoneNumber: '111222333', otp, hash } }),
      );
      expect(statusOf(answer)).toBe('ok');
      expect(bodyOf(answer)?.user).toMatchObject({
        email: 'nur@example.my',
        displayName: 'Nur Hidayah',
      });
      const body = last().body as Record<string, unknown>;
      expect(body).not.toHaveProperty('referralCode');
      expect(body).not.toHaveProperty('utm');
      expect(Object.keys(body).slice(-3)).toEqual(['clientId', 'clientSecret', 'device']);
      expect((await api.auth.login('nur@example.my', 'Hidayah#2025')).kind).toBe('ok');
    });

    // Three faults at once, an address in use, differing passwords and no verified phone, come
    // back together as separate entries, in this order.
    it('a refused sign-up lists its reasons in "errors"', async () => {
      const { api } = await build();
      const answer = await api.auth.register(
        form({ email: MEMBER.email, confirmPassword: 'other' }),
      );
      expect(statusOf(answer)).toBe(422);
      expect(bodyOf(answer)).toMatchObject({
        errors: [
          { messages: ['Email has already been taken'] },
          { messages: ['Passwords do not match'] },
          { messages: ['Phone number must be verified'] },
        ],
      });
    });
  });

  describe('password reset', () => {
    it('sends a link, which sets a new password once', async () => {
      const { api } = await build();
      const asked = await api.auth.requestResetPassword({ email: MEMBER.email });
      expect(asked.kind).toBe('ok');
      expect(last().url).toBe('/api/user/password/reset?dlSource=deeplinkService');
      const [link] = await kit.control.outbox();
      expect(link).toMatchObject({ kind: 'password-reset', to: MEMBER.email });

      // The link's token and uid work once. The same object is sent again at the end and must be
      // refused with 400, after the new password has been shown to work and the old one not.
      const reset = { token: link.token!, uid: link.uid!, password: 'Brand-new#1' };
      expect((await api.auth.resetPasswordConfirmation(reset)).kind).toBe('ok');
      expect((await api.auth.login(MEMBER.email, 'Brand-new#1')).kind).toBe('ok');
      expect(statusOf(await api.auth.login(MEMBER.email, MEMBER.password))).toBe(401);
      expect(statusOf(await api.auth.resetPasswordConfirmation(reset))).toBe(400);
    });

    // The two answers must be equal, so that the caller cannot tell from them whether a number has
    // an account. Only the outbox shows the difference: one message, to the member.
    it('answers alike for a number without an account, and sends nothing', async () => {
      const { api } = await build();
      const known = await api.auth.requestResetPassword({
        phoneNumber: '123456789',
        phoneCountryCode: '+60',
      });
      const unknown = await api.auth.requestResetPassword({
        phoneNumber: '999999999',
        phoneCountryCode: '+60',
      });
      expect([statusOf(known), statusOf(unknown)]).toEqual(['ok', 'ok']);
      expect(bodyOf(unknown)).toEqual(bodyOf(known));
      expect((await kit.control.outbox()).map((entry) => entry.to)).toEqual([MEMBER.phone]);
    });
  });

  it('emailExists answers for a known and an unknown address', async () => {
    const { api } = await build();
    expect(bodyOf(await api.auth.emailExists(MEMBER.email))).toEqual({ exists: true });
    expect(bodyOf(await api.auth.emailExists('nobody@example.my'))).toEqual({ exists: false });
  });
});
