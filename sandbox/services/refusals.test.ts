/*
 * Checks the sandbox's refusals over HTTP: closed accounts, smart keys outside a booking's active
 * window, repeated failed sign-ins, unknown deep links and oddly written ids. A test usually signs
 * in first, then changes the account, the booking or the clock, and repeats requests with the
 * token it already holds. The clock moves through a control route, while account and booking
 * states are set directly in the sandbox's data. Refusals are paired with a request that succeeds
 * or is at least not refused the same way, to show what caused them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { ACTIVE_MEMBER, NEW_MEMBER } from '../seed/demo-members';
import { CLIENT, sharedSandbox } from './test-support';
import { SIGN_IN_ATTEMPTS, SIGN_IN_WINDOW_MS, THROTTLED_MESSAGE } from './user-service';

/* What a real back end refuses: closed accounts, keys outside their booking, guessed passwords, odd ids. */

const HOUR = 60 * 60 * 1000;
const RUNNING = 9002; // Aisyah's trip under way
const NEXT = 9004; // Aisyah's booking two days ahead

describe('the stand-in refuses what a real back end refuses', () => {
  const sandbox = sharedSandbox();
  const { login } = sandbox;
  // Tokens outlive the clock moves below.
  beforeEach(() => sandbox.control('tokens', { lifetimeMs: 30 * 24 * HOUR }));

  async function session(member = ACTIVE_MEMBER) {
    const answer = await login(member.email, member.password);
    // Stops here with the answer's body if the sign-in fails, rather than later with a puzzling
    // error about a missing token.
    assert.equal(answer.statusCode, 200, answer.body);
    return answer.json().token as { accessToken: string; refreshToken: string };
  }

  // Without a payload the key is left out altogether, so a GET goes out with no body.
  const call = (
    token: string,
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    url: string,
    payload?: object,
  ) =>
    sandbox.app.inject({
      method,
      url,
      headers: { authorization: `Bearer ${token}` },
      ...(payload ? { payload } : {}),
    });

  const setClock = (now: number | null) =>
    sandbox.app.inject({ method: 'POST', url: '/__control/tokens', payload: { now } });

  // Changes the stored record without any request, so tokens issued before remain in the member's
  // hands. The tests sign in first and close the account afterwards for that reason.
  const closeAccount = (email: string, status: 'blocked' | 'deleted') => {
    const member = sandbox.app.sandbox.data.members.find((entry) => entry.email === email);
    assert.ok(member);
    member.status = status;
  };

  describe('a member whose account is closed while signed in', () => {
    const OPEN: [string, string][] = [
      ['the own record and status', '/api/user/user'],
      ['the profile', '/api/user/user/profile'],
      ['the tags', '/api/user/user/tag'],
      ['the identity check the appeal form reads', '/api/kyc/status'],
    ];
    // Used twice: closed accounts must get 403 for every row, and an open account must not get 403
    // for any. A new row therefore has to be something the open member may ask for.
    const REFUSED: [string, 'GET' | 'POST' | 'PATCH', string, object?][] = [
      ['bookings', 'GET', '/api/main/bookings'],
      ['one booking', 'GET', `/api/main/bookings/${RUNNING}`],
      ['payment methods', 'GET', '/api/main/payments/payment-method'],
      [
        'the smart key',
        'GET',
        `/api/main/telemetries/smartkey?bookingId=${RUNNING}&type=bluetooth`,
      ],
      [
        'a smart-key command',
        'POST',
        '/api/main/telemetries/smartkey',
        { bookingId: RUNNING, commandKey: 'doorUnlock' },
      ],
      ['the wallet', 'GET', '/api/wallet/balance'],
      ['a change of the record', 'PATCH', '/api/user/user', { nationality: 'MY' }],
      ['the inbox', 'GET', '/api/main/messagings/notifications'],
    ];

    for (const status of ['blocked', 'deleted'] as const) {
      const message = status === 'blocked' ? 'User is blocked' : 'User is deleted';

      it(`${status}: still reads what the closed-account screen needs`, async () => {
        const { accessToken } = await session();
        closeAccount(ACTIVE_MEMBER.email, status);
        for (const [name, url] of OPEN) {
          const answer = await call(accessToken, 'GET', url);
          assert.equal(answer.statusCode, 200, `${name}: ${answer.body}`);
        }
        // The closed state has to be readable from the member's own record, as the other reads
        // answer 200 without being checked for it.
        assert.equal((await call(accessToken, 'GET', '/api/user/user')).json().status, status);
      });

      it(`${status}: is refused everything else, with the account's state`, async () => {
        const { accessToken } = await session();
        closeAccount(ACTIVE_MEMBER.email, status);
        for (const [name, method, url, payload] of REFUSED) {
          // The token itself is still good here, which is why the answer is 403 and carries the
          // account's state.
          const answer = await call(accessToken, method, url, payload);
          assert.equal(answer.statusCode, 403, `${name}: ${answer.body}`);
          assert.equal(answer.json().message, message, name);
        }
      });

      it(`${status}: gets no new tokens`, async () => {
        const { refreshToken } = await session();
        closeAccount(ACTIVE_MEMBER.email, status);
        const answer = await sandbox.app.inject({
          method: 'POST',
          url: '/api/user/auth/refresh-token',
          payload: { refreshToken, ...CLIENT },
        });
        // Unlike the routes above, a refresh is refused with 401, but with the same message about
        // the account.
        assert.equal(answer.statusCode, 401);
        assert.equal(answer.json().message, message);
      });
    }

    // Counterpart of the refusals: the same requests with the account left open. Only 403 is ruled
    // out, since the rows may succeed with different codes.
    it('an open account is not touched by the rule', async () => {
      const { accessToken } = await session();
      for (const [name, method, url, payload] of REFUSED) {
        const answer = await call(accessToken, method, url, payload);
        assert.notEqual(answer.statusCode, 403, `${name}: ${answer.body}`);
      }
    });
  });

  describe('smart keys open only in the booking active window', () => {
    const key = (token: string, id: number) =>
      call(token, 'GET', `/api/main/telemetries/smartkey?bookingId=${id}&type=bluetooth`);
    const command = (token: string, id: number) =>
      call(token, 'POST', '/api/main/telemetries/smartkey', {
        bookingId: id,
        commandKey: 'hornOn',
      });

    it('a booking two days ahead: refused now, open a little before its start, shut at its end', async () => {
      const { accessToken } = await session();
      // The window is taken from the trip's own period, so the cases follow the seeded dates
      // instead of fixed ones.
      const period = sandbox.app.sandbox.data.trips.find((trip) => trip.bookingId === NEXT)?.period;
      assert.ok(period);
      const start = Date.parse(period.startAt);
      const end = Date.parse(period.endAt);
      // Each row is a name, the clock's time and the expected status. The key is refused 60
      // minutes before the start and given 10 minutes before it, so the early opening lies
      // somewhere between. At the exact end it is already refused, so the end is not part of the
      // window.
      const cases: [string, number, number][] = [
        ['now', Date.now(), 409],
        ['an hour before the start', start - HOUR, 409],
        ['ten minutes before the start', start - 10 * 60 * 1000, 200],
        ['in the middle', (start + end) / 2, 200],
        ['at the end', end, 409],
      ];
      for (const [name, now, status] of cases) {
        // One token serves all five times, two days and more apart, which works only because of
        // the long token lifetime set before each test.
        await setClock(now);
        assert.equal((await key(accessToken, NEXT)).statusCode, status, `key ${name}`);
        assert.equal((await command(accessToken, NEXT)).statusCode, status, `command ${name}`);
      }
    });

    it('a seeded booking under way has its key; one that has not been paid has none', async () => {
      const { accessToken } = await session();
      assert.equal((await key(accessToken, RUNNING)).statusCode, 200);
      // Booking 9003 is asked for with its own member's token, so a second session is needed.
      const daniel = await session(NEW_MEMBER);
      const booking = sandbox.app.sandbox.data.bookings.find((entry) => entry.id === 9003);
      assert.ok(booking);
      // With the clock at the booking's start the key is given. The clock then stays put, so the
      // later 409 can come only from the changed status.
      await setClock(Date.parse(booking.startAt));
      assert.equal((await key(daniel.accessToken, 9003)).statusCode, 200);
      booking.status = 'pending';
      const unpaid = await key(daniel.accessToken, 9003);
      assert.equal(unpaid.statusCode, 409);
      assert.equal(unpaid.json().error, 'The booking is not confirmed');
    });
  });

  describe('failed sign-ins', () => {
    it(`holds an address off after ${SIGN_IN_ATTEMPTS} wrong passwords, right password included, until the window passes`, async () => {
      const start = Date.now();
      // Pins the clock so that all the failures fall on one instant and the window's end can be
      // worked out exactly below.
      await setClock(start);
      for (let attempt = 0; attempt < SIGN_IN_ATTEMPTS; attempt++) {
        // The last allowed failure is still answered 401; the hold shows from the next attempt on.
        assert.equal((await login(ACTIVE_MEMBER.email, 'wrong-password')).statusCode, 401);
      }
      for (const password of ['wrong-password', ACTIVE_MEMBER.password]) {
        // The address is sent in capitals to show that failures are counted whatever its letter
        // case; otherwise changing case would give fresh attempts.
        const held = await login(ACTIVE_MEMBER.email.toUpperCase(), password);
        assert.equal(held.statusCode, 429);
        assert.deepEqual(held.json(), {
          statusCode: 429,
          error: 'Too Many Requests',
          message: THROTTLED_MESSAGE,
        });
      }
      // Another address is not held.
      assert.equal((await login(NEW_MEMBER.email, NEW_MEMBER.password)).statusCode, 200);
      // An unknown address is held as a known one is, so the hold tells no accounts apart.
      for (let attempt = 0; attempt < SIGN_IN_ATTEMPTS; attempt++) {
        // These answers are not checked one by one; what counts is that the attempt after them is
        // held.
        await login('nobody@example.my', 'wrong-password');
      }
      assert.equal((await login('nobody@example.my', 'wrong-password')).statusCode, 429);

      // Exactly one window after the failures the hold is over, so the boundary itself already
      // belongs to the free time.
      await setClock(start + SIGN_IN_WINDOW_MS);
      assert.equal((await login(ACTIVE_MEMBER.email, ACTIVE_MEMBER.password)).statusCode, 200);
    });

    it('a sign-in with the right password starts the count afresh', async () => {
      for (let attempt = 0; attempt < SIGN_IN_ATTEMPTS - 1; attempt++) {
        await login(ACTIVE_MEMBER.email, 'wrong-password');
      }
      assert.equal((await login(ACTIVE_MEMBER.email, ACTIVE_MEMBER.password)).statusCode, 200);
      // Without a fresh count, the first of these failures would bring the total to
      // SIGN_IN_ATTEMPTS, and the next would be answered 429 instead of 401.
      for (let attempt = 0; attempt < SIGN_IN_ATTEMPTS - 1; attempt++) {
        assert.equal((await login(ACTIVE_MEMBER.email, 'wrong-password')).statusCode, 401);
      }
    });
  });

  it('deep-link references are the seeded ones only', async () => {
    const resolve = (refNo: string) =>
      sandbox.app.inject({
        method: 'PATCH',
        url: `/api/main/deeplink/v1/deeplink?refNo=${encodeURIComponent(refNo)}`,
        payload: { refNo },
      });
    assert.equal((await resolve('MVR-PROMO')).statusCode, 200);
    // The first four are names that every plain JavaScript object answers to, so a bare property
    // lookup would take them for known references. The last is simply not seeded.
    for (const refNo of ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'MVR-NONE']) {
      const answer = await resolve(refNo);
      assert.equal(answer.statusCode, 404, refNo);
      // The whole body is compared, so the capital M in "Message" is part of what this route must
      // answer.
      assert.deepEqual(answer.json(), { statusCode: 404, Message: 'This link is no longer valid' });
    }
  });

  it('ids are whole numbers written in digits alone, in paths, queries and bodies', async () => {
    const { accessToken } = await session();
    /** How a loose back end might also read the id: each refused, only the plain one found. */
    const spellings = (id: number) => [
      `${id}.0`,
      `%20${id}`,
      `${id}%20`,
      `+${id}`,
      `0x${id.toString(16)}`,
      `0${id}`,
      `${id}e0`,
      '',
    ];
    type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';
    // Each row holds a name, the method, the id of a record the signed-in member can reach, a
    // function that puts a spelling into the address, and sometimes a body.
    const routes: [string, Method, number, (id: string) => string, object?][] = [
      ['booking path', 'GET', 4001, (id) => `/api/main/bookings/${id}`],
      ['inspections path', 'GET', RUNNING, (id) => `/api/main/bookings/${id}/inspections`],
      ['inspection path', 'GET', 8, (id) => `/api/main/bookings/${RUNNING}/inspections/${id}`],
      [
        'smart-key query',
        'GET',
        RUNNING,
        (id) => `/api/main/telemetries/smartkey?bookingId=${id}&type=bluetooth`,
      ],
      ['address path', 'DELETE', 1, (id) => `/api/user/user/address/${id}`],
      ['wallet transaction path', 'GET', 501, (id) => `/api/wallet/transactions/${id}`],
      [
        'payment method path',
        'PATCH',
        2,
        (id) => `/api/main/payments/payment-method/make-primary/${id}`,
        {},
      ],
    ];
    for (const [name, method, id, url, payload] of routes) {
      // For id 8 the spellings include "8.0", "+8", "0x8", "08" and "8e0", which a loose number
      // conversion would all read as 8. They must run before the plain id: the DELETE row removes
      // its address, and a refusal after that would prove nothing.
      for (const spelling of spellings(id)) {
        const answer = await call(accessToken, method, url(spelling), payload);
        // Either status counts as a refusal, as the routes may reject the id itself or just find
        // no record for it.
        assert.ok(
          [400, 404].includes(answer.statusCode),
          `${name} "${spelling}": ${answer.statusCode} ${answer.body}`,
        );
      }
      // The plain spelling finds the record, so each refusal above was the spelling's.
      const plain = await call(accessToken, method, url(String(id)), payload);
      assert.equal(plain.statusCode, 200, `${name} ${id}: ${plain.body}`);
    }
    // In a body the id may be a number or its digits as text, so "9002" reaches the booking under
    // way. The fraction, the negative number and zero are answered 404, not rounded or stripped of
    // their sign.
    const bodyIds = [9002.5, '9002', -9002, 0];
    for (const bookingId of bodyIds) {
      const answer = await call(accessToken, 'POST', '/api/main/telemetries/smartkey', {
        bookingId,
        commandKey: 'hornOn',
      });
      assert.equal(answer.statusCode, bookingId === '9002' ? 200 : 404, String(bookingId));
    }
  });
});
