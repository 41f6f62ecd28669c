/*
 * Sends the same payment request several times, with and without a key, and compares the answers
 * with the payments found in the sandbox's own data. Each test starts from a reset, newly laid
 * charges and a new sign-in, and the shared `token` decides which member is paying. Setting a
 * payment's status by hand opens the way for another payment, which shows whether an answer was
 * replayed or worked out again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { CARD_METHOD_ID, CHARGES_MEMBER, layCharges } from '../seed/charges-seed';
import { ACTIVE_MEMBER } from '../seed/demo-members';
import { CLIENT } from '../services/test-support';
import { startSandbox, type RunningSandbox } from '../testing';

/* A request that moves money, sent again with its key, is done once and answered as the first time. */

describe('idempotency keys on the requests that move money', () => {
  let sandbox: RunningSandbox;
  let token: string;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());
  beforeEach(async () => {
    // The charges are laid after the reset so that they land on the fresh state. `pay` reads
    // `token` when it is called, so it picks up this new one.
    await post('/__control/reset', {});
    layCharges(sandbox.app.sandbox.data);
    token = await signIn(CHARGES_MEMBER);
  });

  async function signIn({ email, password }: { email: string; password: string }) {
    const login = await post('/api/user/auth/login', { email, password, ...CLIENT });
    return ((await login.json()) as { token: { accessToken: string } }).token.accessToken;
  }

  function post(path: string, body: object, headers: Record<string, string> = {}) {
    return fetch(`${sandbox.origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  }

  const SUMMONS = { paymentMethodId: CARD_METHOD_ID, bookingLines: [{ id: 3444, paidAmount: 15 }] };
  // Without a key the header is left out altogether, and the request then passes the idempotency
  // hook untouched.
  const pay = (key?: string, body: object = SUMMONS) =>
    post('/api/main/bookings/payments/make-payment', body, {
      authorization: `Bearer ${token}`,
      ...(key ? { 'idempotency-key': key } : {}),
    });
  // Looked up on each call, so no list from before a reset is held on to.
  const intents = () => sandbox.app.sandbox.data.paymentIntents;

  it('a lost answer sent again with its key gets the first answer, and one payment is made', async () => {
    await post('/__control/faults', {
      path: '/api/main/bookings/payments/make-payment',
      dropAnswer: true,
      times: 1,
    });
    // The fault lets the handler run and then destroys the socket, so fetch rejects although the
    // payment was made. The answer is still stored under the key, and `times: 1` leaves the next
    // attempt undisturbed.
    await assert.rejects(pay('press-1'));
    const again = await pay('press-1');
    assert.equal(again.status, 200);
    const body = (await again.json()) as { paymentIntentId: { id: string } };
    assert.equal(intents().length, 1);
    assert.equal(body.paymentIntentId.id, intents()[0].id);
  });

  it('a refusal is kept for its key too; another key is another request', async () => {
    const first = await pay('press-1');
    assert.equal(first.status, 200);
    // The same charge while its payment is processing: refused under a new key.
    const other = await pay('press-2');
    assert.equal(other.status, 409);
    // With the payment failed, a fresh request could pay again, as the last test shows. A 409 here
    // can therefore only be the stored answer.
    intents()[0].status = 'failed';
    const replayed = await pay('press-2');
    assert.equal(replayed.status, 409, 'the first answer of that key, not a new payment');
    assert.equal(intents().length, 1);
  });

  it('refuses a key used for another route, and keeps keys apart by member', async () => {
    assert.equal((await pay('press-1')).status, 200);
    const changed = await post(
      '/api/main/bookings/3402/extend',
      {},
      { authorization: `Bearer ${token}`, 'idempotency-key': 'press-1' },
    );
    // A key is tied to the method and path it was first used with, so the extend route is refused
    // before its handler runs.
    assert.equal(changed.status, 422);
    // Answers are stored under member id and key together, so "press-1" is unused for this member
    // and her request reaches the handler.
    token = await signIn(ACTIVE_MEMBER);
    const another = await pay('press-1');
    assert.equal(another.status, 400, 'her own answer: she owes no such charge');
    assert.equal(intents().length, 1);
  });

  it('without a key, every request is its own', async () => {
    assert.equal((await pay()).status, 200);
    // A payment still processing would refuse the second request with 409, so it is marked failed
    // first.
    intents()[0].status = 'failed';
    assert.equal((await pay()).status, 200);
    assert.equal(intents().length, 2);
  });
});
