import type { FastifyInstance } from 'fastify';

import { servicePrefix } from '../infrastructure/service-prefixes';

/*
 * Stands in for the product's web site: the terms, the privacy notice, the FAQ, the referral
 * terms and the monthly-pass page, each a small static page. The local build's page settings
 * point at them, so the app's web views show them from the page's own origin.
 */

type Page = { title: string; heading: string; paragraphs: string[] };

export const SITE_PAGES: Record<string, Page> = {
  terms: {
    title: 'Terms of Service',
    heading: 'Movira Terms of Service',
    paragraphs: [
      'These terms apply to every booking made with Movira in Malaysia.',
      'A member keeps the car clean, returns it on time and pays the charges of the booking.',
    ],
  },
  privacy: {
    title: 'Privacy Notice',
    heading: 'Movira Privacy Notice',
    paragraphs: [
      'We keep the personal data you give us to run your bookings and verify your identity.',
      'You may ask for a copy of your data, or for it to be corrected, at any time.',
    ],
  },
  faq: {
    title: 'FAQ',
    heading: 'Frequently Asked Questions',
    paragraphs: [
      'How do I unlock the car? Open your booking and press the smart key.',
      'Can I extend my booking? Yes, from the booking tab while the car is free.',
    ],
  },
  'referral-terms': {
    title: 'Referral Terms & Conditions',
    heading: 'Refer & Earn: Terms & Conditions',
    paragraphs: [
      'You get an RM50 coupon when a friend you referred completes a first drive.',
      'Your friend gets 5 hours free on the first booking.',
    ],
  },
  monthlypass: {
    title: 'Monthly Pass',
    heading: 'Movira Monthly Pass',
    paragraphs: ['One car for a whole month, at one price.'],
  },
};

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch]!);

function pageHtml({ title, heading, paragraphs }: Page): string {
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escape(title)}</title></head>`,
    '<body style="font-family: sans-serif; padding: 16px">',
    `<h1>${escape(heading)}</h1>`,
    ...paragraphs.map((text) => `<p>${escape(text)}</p>`),
    '</body></html>',
  ].join('\n');
}

/** GET <site>/<page> answers the page's HTML. */
export function registerSitePages(app: FastifyInstance) {
  app.register(
    async (site) => {
      for (const [name, page] of Object.entries(SITE_PAGES)) {
        site.get(`/${name}`, async (_request, reply) =>
          reply.type('text/html; charset=utf-8').send(pageHtml(page)),
        );
      }
    },
    { prefix: servicePrefix('site') },
  );
}
