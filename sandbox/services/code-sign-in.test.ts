/*
 * Exercises code requests, code checks and sign-up through requests injected into a sandbox
 * server. A test takes the hash from the answer to a code request and looks up the matching code
 * in the control outbox, since the answer does not carry it. The clock is set through the control
 * surface, so expiry and the request window are reached without waiting. The last test builds a
 * server of its own because it needs one without that surface.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SANDBOX_CONFIG } from '../infrastructure/config';
import { buildSandbox } from '../infrastructure/server';
import { ACTIVE_MEMBER } from '../seed/demo-members';
import { CODE_REQUESTS_PER_WINDOW, CODE_REQUEST_WINDOW_MS } from './code-request-limit';
import { CLIENT, sharedSandbox } from './test-support';

/**
 * The same number as phoneCountryCode and phoneNumber in the form below put together, so a hash
 * requested for it fits that sign-up.
 */
const NEW_PHONE = '+60111222333';
// A new member's sign-up, but for the code and its hash.
const SIGN_UP = {
  firstName: 'Nur',
  lastName: 'Hidayah',
  email: 'nur@example.my',
  password: 'Hidayah#2024',
  dob: '2000-01-31',
  phoneCountryCode: '+60',
  phoneNumber: '111222333',
};

describe('codes and sign-up', () => {
  const sandbox = sharedSandbox();
  // The client's credentials are spread last, so they win over a payload field of the same name.
  const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
    sandbox.app.inject({ method: 'POST', url, payload: { ...payload, ...CLIENT }, headers });
  const requestCode = (phoneNumber: string) => post('/api/user/otp', { phoneNumber });
  const outbox = async () =>
    (await sandbox.app.inject({ url: '/__control/outbox' })).json() as {
      hash: string;
      code: string;
    }[];
  // Throws when the outbox has no entry for the hash, which fails the test at once.
  const codeOf = async (hash: string) => (await outbox()).find((e) => e.hash === hash)!.code;
  const check = (hash: string, otp: string) => post('/api/user/otp/validate/auth', { hash, otp });
  const setNow = (now: number) => sandbox.control('tokens', { now });
  // One higher, wrapped and padded to four digits: "0041" gives "0042" and "9999" gives "0000".
  // The result keeps the right form and still differs from the real code.
  const wrongCode = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

  it('gives a new hash with every code, and an old hash keeps its own code', async () => {
    const first = (await requestCode(ACTIVE_MEMBER.phone)).json().hash;
    const second = (await requestCode(ACTIVE_MEMBER.phone)).json().hash;
    assert.notEqual(first, second);
    // The older hash is checked after the newer one was issued, which shows that a second request
    // does not cancel the first.
    const res = await check(first, await codeOf(first));
    assert.equal(res.statusCode, 200);
    assert.ok(res.json().token.accessToken);
  });

  it('words its refusals with the endings 401, 408, 403 and 500', async () => {
    const now = Date.UTC(2026, 0, 5, 9);
    // Fixed before the code is requested, so its lifetime counts from a known moment.
    await setNow(now);
    const { hash } = (await requestCode(ACTIVE_MEMBER.phone)).json();
    const code = await codeOf(hash);
    const endings: string[] = [];
    for (let i = 0; i < SANDBOX_CONFIG.otpMaxAttempts; i += 1) {
      endings.push((await check(hash, wrongCode(code))).json().message.slice(-3));
    }
    // The right code this time: the tries are used up, so even this is refused, with 403 instead
    // of 401.
    endings.push((await check(hash, code)).json().message.slice(-3));
    endings.push((await check('no-such-hash', code)).json().message.slice(-3));
    // Needs a fresh hash, as the first has no tries left. The correct code is sent one millisecond
    // past the lifetime, leaving age as the reason for 408.
    const late = (await requestCode(ACTIVE_MEMBER.phone)).json().hash;
    await setNow(now + SANDBOX_CONFIG.otpLifetimeMs + 1);
    endings.push((await check(late, await codeOf(late))).json().message.slice(-3));
    // The three 401 entries stand for otpMaxAttempts, so a change of that setting needs a change
    // here.
    assert.deepEqual(endings, ['401', '401', '401', '403', '500', '408']);
  });

  it('holds code requests for a number past its limit until the window has passed', async () => {
    const now = Date.UTC(2026, 0, 5, 9);
    await setNow(now);
    for (let i = 0; i < CODE_REQUESTS_PER_WINDOW; i += 1) {
      assert.equal((await requestCode(NEW_PHONE)).statusCode, 200);
    }
    // One request more than the window allows, at the very same instant as the others.
    const held = await requestCode(NEW_PHONE);
    assert.equal(held.statusCode, 429);
    assert.ok(held.json().errors[0].messages[0]);
    assert.equal((await requestCode(ACTIVE_MEMBER.phone)).statusCode, 200, 'another number');
    // All counted requests were made at now, so they leave the window together. The held request
    // was not added to the count and does not lengthen the wait.
    await setNow(now + CODE_REQUEST_WINDOW_MS + 1);
    assert.equal((await requestCode(NEW_PHONE)).statusCode, 200);
  });

  it('sends a guarded code only for a reCAPTCHA token of the code action', async () => {
    // Nothing in the token varies between calls with the same action, so token() gives the same
    // text each time. The repeated-token case depends on that.
    const token = (action = 'REQUEST_OTP') =>
      ['local', SANDBOX_CONFIG.recaptchaSiteKeys.android, action, 'n0nce'].join('.');
    const ask = (headers: Record<string, string>, expectedAction = 'REQUEST_OTP') =>
      post('/api/user/otp/movira', { phoneNumber: NEW_PHONE, expectedAction }, headers);
    // The order matters. The last row is refused because the row before it used the same token up.
    // The third row also sends that token, with the wrong action, and the later 200 shows that a
    // refused request does not spend it.
    const cases: [string, Record<string, string>, string, number][] = [
      ['no token', {}, 'REQUEST_OTP', 403],
      ['an empty token', { token: '' }, 'REQUEST_OTP', 403],
      ['another action', { token: token() }, 'SIGN_IN', 403],
      ['a token made for another action', { token: token('SIGN_IN') }, 'REQUEST_OTP', 403],
      ['a token of the code action', { token: token() }, 'REQUEST_OTP', 200],
      ['the same token again', { token: token() }, 'REQUEST_OTP', 403],
    ];
    for (const [label, headers, action, status] of cases) {
      assert.equal((await ask(headers, action)).statusCode, status, label);
    }
  });

  it('a number without an account is verified, then signs up with that hash and code', async () => {
    const { hash } = (await requestCode(NEW_PHONE)).json();
    const otp = await codeOf(hash);
    const checked = await check(hash, otp);
    assert.deepEqual(checked.json(), { nextStep: 'signup' });
    const form = { ...SIGN_UP, otp, hash };
    // Refused for its email alone; the same hash and code succeed right after, so this refusal
    // does not use them up.
    const used = await post('/api/user/auth/register', { ...form, email: ACTIVE_MEMBER.email });
    assert.equal(used.statusCode, 422);
    assert.deepEqual(used.json().errors, [{ messages: ['Email has already been taken'] }]);
    const created = await post('/api/user/auth/register', form);
    assert.equal(created.statusCode, 201, created.body);
    assert.equal(created.json().user.phoneNumber, '111222333');
    // A different email, so that the email check is not what refuses the second sign-up.
    const again = await post('/api/user/auth/register', { ...form, email: 'other@example.my' });
    assert.equal(again.statusCode, 422, 'a hash signs up once');
  });

  it('wrong codes at sign-up use up the tries of the code', async () => {
    const { hash } = (await requestCode(NEW_PHONE)).json();
    const otp = await codeOf(hash);
    const form = { ...SIGN_UP, hash };
    for (let i = 0; i < SANDBOX_CONFIG.otpMaxAttempts; i += 1) {
      // These answers are not looked at; the refusal of the right code afterwards shows that the
      // tries were counted.
      await post('/api/user/auth/register', { ...form, otp: wrongCode(otp) });
    }
    assert.equal((await post('/api/user/auth/register', { ...form, otp })).statusCode, 422);
  });

  it('offers "others" among the sign-up sources', async () => {
    const res = await sandbox.app.inject({
      url: '/api/user/auth/signup-source',
      headers: { 'x-client-id': CLIENT.clientId, 'x-client-secret': CLIENT.clientSecret },
    });
    assert.ok(res.json().some((source: { slug: string }) => source.slug === 'others'));
  });

  it('shows the codes it sent only with the control surface on', async () => {
    // Built without options, separately from the shared sandbox, and closed in the finally block
    // even when an assertion fails.
    const plain = await buildSandbox();
    try {
      const sent = await plain.inject({
        method: 'POST',
        url: '/api/user/otp',
        payload: { phoneNumber: NEW_PHONE, ...CLIENT },
      });
      assert.equal(sent.statusCode, 200);
      assert.equal(sent.json().code, undefined);
      assert.notEqual((await plain.inject({ url: '/__control/outbox' })).statusCode, 200);
    } finally {
      await plain.close();
    }
  });
});
