import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { clockOf } from '../infrastructure/clock';
import { nextId } from '../infrastructure/ids';
import { fail } from '../infrastructure/replies';
import { bodyOf, memberOf } from '../infrastructure/requests';
import { servicePrefix } from '../infrastructure/service-prefixes';
import type { Host } from '../infrastructure/state';
import type { PaymentMethodRecord } from '../seed/member-seed';
import { requireMember } from './user-service';

/*
 * The payments path's linking pages: a card or GrabPay is linked on a page the service serves
 * to a member's bearer token. The page adds the method by script, without leaving the page,
 * and posts the outcome to its own window ("success", "error", "duplicate_card"). Its script
 * has no bearer token: the page carries a form token of its own, bound to the member and the
 * page, valid for 15 minutes.
 *
 * In the app's browser build the page is drawn in a sandboxed frame with an opaque origin, so
 * its submission comes from the origin "null". The submit routes, and only they, answer CORS for
 * that origin: no credentials and no header but the body's type, so the form token in the body
 * is all the request can carry.
 */

type Page = 'card' | 'wallet';

const FORM_TOKEN_MS = 15 * 60 * 1000;
const signingKey = randomBytes(32);

const sign = (text: string) => createHmac('sha256', signingKey).update(text).digest('hex');

function formToken(memberId: number, page: Page, now: number): string {
  const claim = `${memberId}.${page}.${now + FORM_TOKEN_MS}`;
  return `${claim}.${sign(claim)}`;
}

/** The member a form token was given to, if it is this page's and still valid. */
function formMember(token: unknown, page: Page, now: number): number | undefined {
  if (typeof token !== 'string') return undefined;
  const [memberId, tokenPage, expiry, signature] = token.split('.');
  if (!signature || tokenPage !== page || !(Number(expiry) > now)) return undefined;
  const expected = Buffer.from(sign(`${memberId}.${tokenPage}.${expiry}`));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  return Number(memberId);
}

/** Test cards: a brand by the first digit; this one is always declined. */
export const DECLINED_TEST_CARD = '4000000000000002';
const BRANDS: Record<string, string> = { '4': 'visa', '5': 'mastercard', '3': 'amex' };

type CardOutcome = 'success' | 'error' | 'duplicate_card';

function addCard(methods: PaymentMethodRecord[], memberId: number, number: unknown): CardOutcome {
  const digits = typeof number === 'string' ? number.replace(/[ -]/g, '') : '';
  if (!/^\d{15,16}$/.test(digits) || digits === DECLINED_TEST_CARD) return 'error';
  const brand = BRANDS[digits[0]];
  if (!brand) return 'error';
  const last4 = digits.slice(-4);
  const own = methods.filter((method) => method.memberId === memberId);
  if (own.some((method) => method.metadata.brand === brand && method.metadata.last4 === last4)) {
    return 'duplicate_card';
  }
  methods.push({
    id: nextId(methods, 9000),
    memberId,
    type: 'card',
    channel: 'stripe',
    isPrimary: !own.some((method) => method.isPrimary),
    metadata: { brand, last4, issuer: 'Test Bank', cardType: 'credit' },
  });
  return 'success';
}

function addGrabPay(methods: PaymentMethodRecord[], memberId: number): CardOutcome {
  const own = methods.filter((method) => method.memberId === memberId);
  if (own.some((method) => method.channel === 'grabPay')) return 'duplicate_card';
  methods.push({
    id: nextId(methods, 9000),
    memberId,
    type: 'wallet',
    channel: 'grabPay',
    isPrimary: !own.some((method) => method.isPrimary),
    metadata: {},
  });
  return 'success';
}

const html = (title: string, form: string, token: string) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px}label{display:block;margin:12px 0 4px}
input{width:100%;padding:8px;box-sizing:border-box}button{margin-top:16px;padding:10px 16px}</style>
</head>
<body>
<h1>${title}</h1>
<form id="link">${form}<button type="submit">Save</button></form>
<script>
document.getElementById('link').addEventListener('submit', function (event) {
  event.preventDefault();
  var fields = Object.fromEntries(new FormData(event.target));
  fields.formToken = ${JSON.stringify(token)};
  // Next to the page's own address ("…/add-view/submit").
  fetch('add-view/submit', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fields),
  })
    .then(function (answer) { return answer.json(); })
    .then(function (answer) { window.postMessage(answer.outcome || 'error'); })
    .catch(function () { window.postMessage('error'); });
});
</script>
</body>
</html>`;

const CARD_FORM = `<label for="number">Card number</label><input id="number" name="number" inputmode="numeric" autocomplete="cc-number">
<label for="expiry">Expiry (MM/YY)</label><input id="expiry" name="expiry" autocomplete="cc-exp">
<label for="cvc">CVC</label><input id="cvc" name="cvc" inputmode="numeric" autocomplete="cc-csc">`;

const WALLET_FORM = `<p>Link your GrabPay wallet to pay for your bookings.</p>
<label for="phone">GrabPay phone number</label><input id="phone" name="phone" autocomplete="tel">`;

const PAGES: Record<Page, { title: string; form: string }> = {
  card: { title: 'Add a card', form: CARD_FORM },
  wallet: { title: 'Connect GrabPay', form: WALLET_FORM },
};

const OPAQUE_ORIGIN = 'null';

/** The CORS answer of a submit route: only for a page with the opaque origin. */
function allowOpaqueOrigin(request: FastifyRequest, reply: FastifyReply) {
  reply.header('Vary', 'Origin');
  if (request.headers.origin === OPAQUE_ORIGIN) {
    reply.header('Access-Control-Allow-Origin', OPAQUE_ORIGIN);
  }
}

/** The preflight of a submit: a JSON POST and nothing more. */
async function preflight(request: FastifyRequest, reply: FastifyReply) {
  allowOpaqueOrigin(request, reply);
  if (request.headers.origin === OPAQUE_ORIGIN) {
    reply
      .header('Access-Control-Allow-Methods', 'POST')
      .header('Access-Control-Allow-Headers', 'Content-Type')
      .header('Access-Control-Max-Age', '600');
  }
  return reply.code(204).send();
}

export function registerPaymentPages(app: FastifyInstance, host: () => Host) {
  const data = () => host().data;

  const page = (name: Page) => async (request: FastifyRequest, reply: FastifyReply) => {
    const token = formToken(memberOf(request).id, name, clockOf(host()));
    const { title, form } = PAGES[name];
    const body = html(title, form, token);
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(body);
  };

  const submit = (name: Page) => async (request: FastifyRequest, reply: FastifyReply) => {
    allowOpaqueOrigin(request, reply);
    const fields = bodyOf(request);
    const memberId = formMember(fields.formToken, name, clockOf(host()));
    if (memberId === undefined)
      return fail(reply, 401, 'The form has expired; open the page again');
    const methods = data().paymentMethods;
    const outcome =
      name === 'card' ? addCard(methods, memberId, fields.number) : addGrabPay(methods, memberId);
    return { outcome };
  };

  app.register(
    async (service) => {
      service.get(
        '/payment-method/card/add-view',
        { preHandler: requireMember(host) },
        page('card'),
      );
      service.get(
        '/payment-method/wallet/add-view',
        { preHandler: requireMember(host) },
        page('wallet'),
      );
      service.post('/payment-method/card/add-view/submit', submit('card'));
      service.post('/payment-method/wallet/add-view/submit', submit('wallet'));
      service.options('/payment-method/card/add-view/submit', preflight);
      service.options('/payment-method/wallet/add-view/submit', preflight);
    },
    { prefix: servicePrefix('payments') },
  );
}
