/*
 * Checks the consent decision for each mix of agreed and open records, and for lists that lack one
 * of them. The two records carry different versions, so the expected date also shows that it is
 * taken from the privacy record.
 */
import { WEB_PAGES } from '@/config/web-pages';

import { consentDecision } from './consent-decision';

const AGREED = '2026-06-10T09:00:00.000Z';
const records = (terms: string | null, privacy: string | null) => [
  { type: 'tnc', version: '2026-06', agreedOn: terms },
  { type: 'privacy-policy', version: '2026-07', agreedOn: privacy },
];

describe('whether the home asks for consent, and where the consent pages start', () => {
  // The last column is the page to start on, or null when nothing is asked; the decision then
  // still carries the terms page as its link.
  it.each([
    ['agreed to both', AGREED, AGREED, null],
    ['agreed to the privacy notice only', null, AGREED, null],
    ['agreed to the terms only', AGREED, null, WEB_PAGES.privacyNotice],
    ['agreed to neither', null, null, WEB_PAGES.termsOfService],
  ])('a member who %s', (_case, terms, privacy, link) => {
    const decision = consentDecision(records(terms, privacy));
    expect(decision).toEqual({
      visible: link !== null,
      link: link ?? WEB_PAGES.termsOfService,
      date: '2026-07',
    });
  });

  it.each([
    ['no terms record', [{ type: 'privacy-policy', version: '1' }]],
    ['no privacy record', [{ type: 'tnc', version: '1' }]],
    ['no records', []],
  ])('asks nothing with %s', (_case, list) => {
    expect(consentDecision(list)).toBeNull();
  });
});
