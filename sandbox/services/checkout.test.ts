/*
 * Exercises checkout over HTTP against a shared sandbox, from sign-in to a settled payment. Each
 * test starts signed in as the card member and sends bodies from one builder, changing only the
 * fields it is about. The cases cover whose payment method and promo may be used, a car being
 * released after a failed payment, and a vendor booking that needs no payment. Payment results are
 * set in advance through the control route.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { CHECKOUT_CARD, CHECKOUT_MEMBERS, CHECKOUT_PROMOS } from '../seed/checkout-seed';
import { sharedSandbox } from './test-support';

const HOUR = 60 * 60 * 1000;
const VISA = { channel: 'stripe', metadata: { brand: 'visa' } };
const WALLET = { channel: 'wallet' };

describe('booking at the checkout', () => {
  const sandbox = sharedSandbox();

  // Gives back a request function bound to this member's token, so tests switch member by
  // replacing main. A failed login stops here with the response body as the message.
  async function signIn(member: { email: string; password: string }) {
    const login = await sandbox.login(member.email, member.password);
    assert.equal(login.statusCode, 200, login.body);
    const token: string = login.json().token.accessToken;
    return (method: 'GET' | 'POST', url: string, payload?: object) =>
      sandbox.app.inject({
        method,
        url: `/api/main${url}`,
        headers: { authorization: `Bearer ${token}` },
        ...(payload ? { payload } : {}),
      });
  }

  let main: Awaited<ReturnType<typeof signIn>>;
  // Signs in anew before each test, which also undoes the switch to the vendor made in the last
  // one.
  beforeEach(async () => {
    main = await signIn(CHECKOUT_MEMBERS.card);
  });

  /** Car 101 (a zone open all day), from an hour ahead for two hours. */
  const booking = (extra: object) => {
    // Rounds up to the next ten minutes, so the start is at least an hour ahead: at 10:03 an hour
    // later is 11:03, which becomes 11:10. The two-hour period then ends at 13:10.
    const start = Math.ceil((Date.now() + HOUR) / (10 * 60_000)) * 10 * 60_000;
    return {
      listingId: 101,
      type: 'round-trip',
      startAt: new Date(start).toISOString(),
      endAt: new Date(start + 2 * HOUR).toISOString(),
      addons: [],
      userPromoId: null,
      ...extra,
    };
  };

  // Polls until the status is no longer processing and returns the final one. There is no pause
  // between reads, so the payment has to settle within ten of them; otherwise the error names the
  // cause instead of the test hanging.
  async function settle(intentId: string) {
    for (let read = 0; read < 10; read++) {
      const status = (await main('GET', `/payments/payment-intent/${intentId}`)).json().status;
      if (status !== 'processing') return status as string;
    }
    throw new Error('the payment never settled');
  }

  // The reference in the body is well formed, so the refusal can only come from the id, which must
  // not fall back to that reference.
  it("refuses another member's payment method", async () => {
    const refused = await main(
      'POST',
      '/bookings',
      booking({ paymentMethodId: 2, paymentMethod: VISA }),
    );
    assert.equal(refused.statusCode, 400, refused.body);
    assert.equal(refused.json().message, 'Payment method not found');
  });

  // The id and the reference disagree here. If the route believed the body, the promo would be
  // checked against the wallet, while the charge goes to the saved card.
  it('checks the promo against the method charged, not the reference the body names', async () => {
    const refused = await main(
      'POST',
      '/bookings',
      booking({
        paymentMethodId: CHECKOUT_CARD.visaCredit,
        paymentMethod: WALLET,
        userPromoId: CHECKOUT_PROMOS.walletOnly,
      }),
    );
    assert.equal(refused.statusCode, 400, refused.body);
    assert.equal(refused.json().message, 'Promo code cannot be applied');
  });

  // Uses the pricing route, because the promo's owner is already checked in the quote, before any
  // booking exists.
  it("refuses another member's promo", async () => {
    const refused = await main(
      'POST',
      '/bookings/pricing',
      booking({ paymentMethod: VISA, userPromoId: 501 }),
    );
    assert.equal(refused.statusCode, 400, refused.body);
    assert.equal(refused.json().message, 'Promo code cannot be applied');
  });

  it('a failed card payment frees the car for the next booking', async () => {
    // Sent without an id, so it applies to a payment made afterwards and must come before the
    // booking.
    await sandbox.control('payment-intents', { status: 'failed', message: 'Card declined' });
    const body = booking({ paymentMethodId: CHECKOUT_CARD.visaCredit, paymentMethod: VISA });
    const first = await main('POST', '/bookings', body);
    assert.equal(first.statusCode, 201, first.body);
    // Waiting for the failure is essential: until the payment settles, the first booking is still
    // pending for the same car.
    assert.equal(await settle(first.json().paymentIntentId), 'failed');
    const intent = await main('GET', `/payments/payment-intent/${first.json().paymentIntentId}`);
    assert.deepEqual(intent.json().meta.message, 'Card declined');

    await sandbox.control('payment-intents', { status: 'succeeded' });
    // The same body asks for the same car and period again, so a 201 shows that the failed booking
    // no longer holds the car.
    const again = await main('POST', '/bookings', body);
    assert.equal(again.statusCode, 201, again.body);
    assert.equal(await settle(again.json().paymentIntentId), 'succeeded');
  });

  it("a vendor member's booking is confirmed at once, with no payment to follow", async () => {
    main = await signIn(CHECKOUT_MEMBERS.vendor);
    // The method id is looked up before the vendor rule applies, so it has to be one the vendor
    // has saved even though nothing is charged to it.
    const booked = await main(
      'POST',
      '/bookings',
      booking({ paymentMethodId: 1240, paymentMethod: VISA }),
    );
    assert.equal(booked.statusCode, 201, booked.body);
    assert.equal(booked.json().meta.isVendor, true);
    // No intent and an accepted status belong together: pending would leave the booking waiting
    // for a payment that never comes.
    assert.equal(booked.json().paymentIntentId, null);
    assert.equal(booked.json().status, 'accepted');
  });
});
