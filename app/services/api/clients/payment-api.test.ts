/*
 * Runs the payments client against a running sandbox and checks both what it sends and what it
 * makes of the answers. Payment intents are created through the sandbox control, since the client
 * only reads them; the tests then poll each one to its final status. Method tests change the
 * member's list and read it back through the same client. Each test counts on the seeded starting
 * state: the delete rows expect the card to be primary although an earlier test made another
 * method primary.
 */
import type { Api } from '../facade/api';
import type { PaymentMethod } from '../records/api-records';
import type { PaymentIntent } from '../records/payment-records';
import { NEW_MEMBER, okData, sandboxKit, statusOf } from '../testing/test-kit';
import { PROCESSING_POLLS } from '../../../../sandbox/services/payment-intents';

// Aisyah's seeded methods: 1 wallet (RM150), 2 card (primary), 3 GrabPay.
const WALLET = 1;
const CARD = 2;
const GRAB = 3;

describe('payments client against the sandbox', () => {
  const kit = sandboxKit();
  const { last, signedIn } = kit;

  // Sent together with an id, this settles that one intent; sent alone, it becomes the outcome of
  // the intents created afterwards.
  const declined = { status: 'failed', reason: 'card_declined', message: 'Your card was declined' };

  async function intent(amount: number, paymentMethodId: number, memberId = 1) {
    const answer = await kit.control.post('payment-intents/new', {
      memberId,
      amount,
      paymentMethodId,
    });
    // The control's answer is untyped here, so the cast is the only statement of its shape; a
    // refused creation would surface as a failed read of the id or a bad status poll.
    return (answer.data as { id: string }).id;
  }

  /** The status answers of an intent until two settled ones in a row. */
  async function follow(api: Api, id: string) {
    const seen: PaymentIntent[] = [];
    // The cap stops an intent that never settles from looping for ever. A normal run needs
    // PROCESSING_POLLS + 2 answers, so the cap leaves two to spare.
    while (seen.length < PROCESSING_POLLS + 4) {
      seen.push(okData(await api.payment.getStatus(id)));
      // Looking at the answer before the last one lets one more poll through after the first
      // settled status, which shows that the status stays put.
      if (seen.length >= 2 && seen.at(-2)!.status !== 'processing') break;
    }
    return seen;
  }

  it("lists the member's methods with their channel and card details", async () => {
    const { api } = await signedIn();
    const methods = okData(await api.payment.getMethods());
    expect(last().url).toBe('/api/main/payments/payment-method');
    expect(methods.map((m) => [m.id, m.type, m.channel, m.isPrimary])).toEqual([
      [WALLET, 'wallet', 'wallet', false],
      [CARD, 'card', 'stripe', true],
      [GRAB, 'wallet', 'grabPay', false],
    ]);
    expect(methods[1].metadata).toEqual({
      brand: 'visa',
      last4: '4242',
      issuer: 'Maybank',
      cardType: 'credit',
    });
  });

  it('makes a method primary with an empty JSON body', async () => {
    const { api } = await signedIn();
    expect(statusOf(await api.payment.setDefault(GRAB))).toBe('ok');
    // The request has to be checked before the list is read again, because last() would then
    // describe the newer call.
    expect(last()).toMatchObject({
      method: 'PATCH',
      url: `/api/main/payments/payment-method/make-primary/${GRAB}`,
      body: {},
    });
    expect(last().headers['content-type']).toMatch(/^application\/json/);
    const primary = okData(await api.payment.getMethods()).filter(
      (m: PaymentMethod) => m.isPrimary,
    );
    // Exactly one id may come back: the card must have lost its mark when this method gained it.
    expect(primary.map((m) => m.id)).toEqual([GRAB]);
  });

  it.each([
    ['GrabPay, not primary: gone, the card still primary', GRAB, 200, [WALLET, CARD], CARD],
    // One method always stays primary: the member makes another primary first.
    ['the primary card: refused', CARD, 422, [WALLET, CARD, GRAB], CARD],
    ['the wallet: refused', WALLET, 422, [WALLET, CARD, GRAB], CARD],
    ['a method that is not the member’s', 4, 404, [WALLET, CARD, GRAB], CARD],
  ])('deletes %s', async (_name, id, status, left, primary) => {
    const { api } = await signedIn();
    // statusOf gives "ok" for a success and the HTTP number for a failure, so the 200 row is
    // compared with "ok" and the 422 and 404 rows with their numbers.
    expect(statusOf(await api.payment.delete(id))).toBe(
      status >= 200 && status < 300 ? 'ok' : status,
    );
    const methods = okData(await api.payment.getMethods());
    // A refused delete must leave the list and its order as they were, so this check matters in
    // the failing rows too.
    expect(methods.map((m) => m.id)).toEqual(left);
    expect(methods.find((m) => m.isPrimary)?.id).toBe(primary);
  });

  // The balance is 150, so 100 passes and 151 is the first whole amount that fails. An empty meta
  // object in a row matches whatever meta the answer has, so the successful rows do not check its
  // content.
  it.each<[string, number, number, boolean, string, object]>([
    ['a card payment succeeds', 30, CARD, false, 'succeeded', {}],
    [
      'a payment failed by the control fails with its reason',
      30,
      CARD,
      true,
      'failed',
      { reason: 'card_declined', message: 'Your card was declined' },
    ],
    ['a wallet payment within the balance succeeds', 100, WALLET, false, 'succeeded', {}],
    [
      'a wallet payment beyond the balance fails',
      151,
      WALLET,
      false,
      'failed',
      { reason: 'insufficient_balance', description: 'insufficient_fund' },
    ],
  ])('%s after the "processing" answers', async (_name, amount, method, failIt, status, meta) => {
    const { api } = await signedIn();
    const id = await intent(amount, method);
    // The outcome is set before the first poll, yet the intent must still give its "processing"
    // answers first.
    if (failIt) await kit.control.post('payment-intents', { id, ...declined });
    const answers = await follow(api, id);
    expect(last().url).toBe(`/api/main/payments/payment-intent/${id}`);
    const processing = Array<string>(PROCESSING_POLLS).fill('processing');
    // Comparing the full list fixes the number of "processing" answers as well as the result,
    // which then appears twice because of how follow() stops.
    expect(answers.map((a) => a.status)).toEqual([...processing, status, status]);
    expect(answers.at(-1)!.meta).toMatchObject(meta);
    expect(answers.at(-1)!.paymentMethod).toEqual({
      channel: method === WALLET ? 'wallet' : 'stripe',
    });
  });

  it('a successful wallet payment comes off the balance once', async () => {
    const { api } = await signedIn();
    const id = await intent(40, WALLET);
    await follow(api, id);
    // Polling the settled intent again must not charge again: 150 - 40 leaves 110, while a second
    // charge would leave 70.
    await follow(api, id);
    expect(okData(await api.wallet.getBalance()).walletBalance).toBe(110);
  });

  it("fails every later intent when asked without an id, and hides other members' intents", async () => {
    const { api } = await signedIn();
    await kit.control.post('payment-intents', declined);
    const failing = await intent(10, CARD);
    const next = await intent(10, CARD);
    await kit.control.post('payment-intents', { status: 'succeeded' });
    const after = await intent(10, CARD);
    // Both failing intents are polled only after the control was switched back to "succeeded".
    // They still fail, so the outcome belongs to an intent from its creation and not from the time
    // it is read.
    expect((await follow(api, failing)).at(-1)!.status).toBe('failed');
    expect((await follow(api, next)).at(-1)!.status).toBe('failed');
    expect((await follow(api, after)).at(-1)!.status).toBe('succeeded');

    const danielsIntent = await intent(10, 4, 2);
    expect(statusOf(await api.payment.getStatus(danielsIntent))).toBe(404);
    // A second app gets its own session, and the same id that answered 404 is readable by its
    // owner. This rules out that the 404 meant a missing intent.
    const other = await kit.build();
    await other.signIn(NEW_MEMBER);
    expect(statusOf(await other.api.payment.getStatus(danielsIntent))).toBe('ok');
  });
});
