/*
 * Drives the linking pages over injected HTTP requests in the order a browser would: sign in for a
 * bearer token, fetch a page with it, read the form token out of the page's script, then post the
 * form with that token alone. Outcomes come from the JSON answer, while stored methods are read
 * straight from the sandbox's data. The account member must start each test without payment
 * methods, since the same card is answered "success" in two of them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { WALLET_MEMBERS } from '../seed/wallet-seed';
import { ACCOUNT_MEMBERS } from '../seed/account-seed';
import type { Seed } from '../seed/seed';
import { DECLINED_TEST_CARD } from './payment-pages';
import { sharedSandbox } from './test-support';

/* The payments path's linking pages: opened with a bearer token, added to by the page's form. */

describe('the linking pages', () => {
  const sandbox = sharedSandbox();
  const PAGES = '/api/main/payments/payment-method';
  // A function rather than a kept value, so each check sees the data as it stands after the
  // requests before it.
  const data = () => (sandbox.app as unknown as { sandbox: { data: Seed } }).sandbox.data;

  async function tokenOf(member: { email: string; password: string }) {
    const login = await sandbox.login(member.email, member.password);
    return login.json().token.accessToken as string;
  }

  async function open(page: 'card' | 'wallet', token: string) {
    const answer = await sandbox.app.inject({
      method: 'GET',
      url: `${PAGES}/${page}/add-view`,
      headers: { authorization: `Bearer ${token}` },
    });
    // The page writes the token into its script as a JSON string, so it stands between double
    // quotes. A refused page has no such line and leaves formToken undefined.
    const formToken = /fields\.formToken = "([^"]+)"/.exec(answer.body)?.[1];
    return { answer, formToken };
  }

  // Sends no authorization header on purpose: the form token in the payload is all that tells the
  // service who is submitting.
  const submit = (page: 'card' | 'wallet', payload: object) =>
    sandbox.app.inject({ method: 'POST', url: `${PAGES}/${page}/add-view/submit`, payload });

  const methodsOf = (id: number) => data().paymentMethods.filter((m) => m.memberId === id);

  it('refuses a page without a valid token', async () => {
    for (const headers of [{}, { authorization: 'Bearer not-a-token' }]) {
      const answer = await sandbox.app.inject({
        method: 'GET',
        url: `${PAGES}/card/add-view`,
        headers,
      });
      assert.equal(answer.statusCode, 401);
    }
  });

  it('serves the page with a form token of its own, never the bearer token', async () => {
    const token = await tokenOf(ACCOUNT_MEMBERS.news);
    const { answer, formToken } = await open('card', token);
    assert.equal(answer.statusCode, 200);
    assert.match(String(answer.headers['content-type']), /^text\/html/);
    assert.ok(formToken);
    assert.ok(!answer.body.includes(token));
    assert.match(answer.body, /window\.postMessage\(/);
  });

  it('adds a card once: "success", then "duplicate_card" for its brand and last four digits', async () => {
    const member = ACCOUNT_MEMBERS.news;
    const { formToken } = await open('card', await tokenOf(member));
    // The spaces are dropped before the number is checked, leaving 16 digits. The first digit, 5,
    // gives "mastercard" and the last four give "4444".
    const card = { formToken, number: '5555 5555 5555 4444', expiry: '12/30', cvc: '123' };
    assert.deepEqual((await submit('card', card)).json(), { outcome: 'success' });
    assert.deepEqual(
      methodsOf(member.id).map(({ type, channel, metadata }) => [
        type,
        channel,
        metadata.brand,
        metadata.last4,
      ]),
      [['card', 'stripe', 'mastercard', '4444']],
    );
    // The same form token is sent again and still accepted: it is not used up by a submit, so the
    // answer comes from the card comparison.
    assert.deepEqual((await submit('card', card)).json(), { outcome: 'duplicate_card' });
    assert.equal(methodsOf(member.id).length, 1);
  });

  it('answers "error" for the declined test card and for a number that is no card', async () => {
    const member = ACCOUNT_MEMBERS.news;
    const { formToken } = await open('card', await tokenOf(member));
    // Each number fails at a different check: the first equals the declined card, "1234" is
    // shorter than 15 digits, and the last has 16 digits but a first digit, 9, without a brand.
    for (const number of [DECLINED_TEST_CARD, '1234', '9111111111111111']) {
      assert.deepEqual((await submit('card', { formToken, number })).json(), { outcome: 'error' });
    }
    assert.deepEqual(methodsOf(member.id), []);
  });

  it('links GrabPay once; a second link is told as "duplicate_card"', async () => {
    const member = ACCOUNT_MEMBERS.news;
    const { formToken } = await open('wallet', await tokenOf(member));
    // No phone number is sent, as the outcome depends only on whether the member already has a
    // method on the "grabPay" channel.
    assert.deepEqual((await submit('wallet', { formToken })).json(), { outcome: 'success' });
    assert.deepEqual((await submit('wallet', { formToken })).json(), { outcome: 'duplicate_card' });
    assert.deepEqual(
      methodsOf(member.id).map((m) => m.channel),
      ['grabPay'],
    );
  });

  it("takes a form only with the page's own form token", async () => {
    const { formToken } = await open('wallet', await tokenOf(WALLET_MEMBERS.oneCard));
    // A form token reads member.page.expiry.signature. Cutting at the first dot swaps the member
    // id and keeps the other three parts.
    const forged = `${ACCOUNT_MEMBERS.news.id}${formToken!.slice(formToken!.indexOf('.'))}`;
    // A missing token is refused for not being a string. The second value names the right page and
    // a far-off expiry, but its two-character signature cannot match a 64-character hex digest.
    for (const token of [undefined, 'x.card.9999999999999.00', forged, formToken]) {
      // The GrabPay page's token does not open the card form.
      const answer = await submit('card', { formToken: token, number: '4242424242424242' });
      assert.equal(answer.statusCode, 401);
    }
    assert.deepEqual(methodsOf(ACCOUNT_MEMBERS.news.id), []);
  });

  it('answers CORS to the opaque-origin page on the submit routes only, without credentials', async () => {
    const member = ACCOUNT_MEMBERS.news;
    const bearer = await tokenOf(member);
    const { formToken } = await open('card', bearer);
    // Browsers send the text "null" as the origin of an opaque-origin page, so this is a string
    // and not a missing header.
    const headers = { origin: 'null', 'access-control-request-method': 'POST' };
    for (const page of ['card', 'wallet'] as const) {
      // A preflight carries no bearer token, so this route has to answer without a member check.
      const asked = await sandbox.app.inject({
        method: 'OPTIONS',
        url: `${PAGES}/${page}/add-view/submit`,
        headers: { ...headers, 'access-control-request-headers': 'content-type' },
      });
      assert.equal(asked.statusCode, 204);
      assert.equal(asked.headers['access-control-allow-origin'], 'null');
      assert.equal(asked.headers['access-control-allow-headers'], 'Content-Type');
      assert.equal(asked.headers['access-control-allow-credentials'], undefined);
    }
    const sent = await sandbox.app.inject({
      method: 'POST',
      url: `${PAGES}/card/add-view/submit`,
      headers: { origin: 'null' },
      payload: { formToken, number: '5555555555554444' },
    });
    assert.deepEqual(sent.json(), { outcome: 'success' });
    assert.equal(sent.headers['access-control-allow-origin'], 'null');
    assert.equal(sent.headers['access-control-allow-credentials'], undefined);

    // The page itself (bearer token) and a submit from any other origin get no CORS answer.
    const pageAnswer = await sandbox.app.inject({
      method: 'GET',
      url: `${PAGES}/card/add-view`,
      headers: { origin: 'null', authorization: `Bearer ${bearer}` },
    });
    assert.equal(pageAnswer.headers['access-control-allow-origin'], undefined);
    // The spread comes first so that the other origin replaces "null"; the rest of the preflight
    // stays the same.
    const elsewhere = await sandbox.app.inject({
      method: 'OPTIONS',
      url: `${PAGES}/card/add-view/submit`,
      headers: { ...headers, origin: 'https://elsewhere.example' },
    });
    assert.equal(elsewhere.headers['access-control-allow-origin'], undefined);
  });
});
