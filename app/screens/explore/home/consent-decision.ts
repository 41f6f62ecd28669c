import type { Consent } from '@/services/api/records/member-records';
import { WEB_PAGES } from '@/config/web-pages';

export type ConsentDecision = { visible: boolean; link: string; date: string };

/**
 * Whether the member must agree to revised terms, and where the consent pages start: on the
 * privacy notice when only that is left, else on the terms. Without both records nothing is asked.
 */
export function consentDecision(records: readonly Consent[]): ConsentDecision | null {
  const terms = records.find((record) => record.type === 'tnc');
  const privacy = records.find((record) => record.type === 'privacy-policy');
  if (!terms || !privacy) return null;
  const date = privacy.version ?? '';
  if (privacy.agreedOn) return { visible: false, link: WEB_PAGES.termsOfService, date };
  return {
    visible: true,
    link: terms.agreedOn ? WEB_PAGES.privacyNotice : WEB_PAGES.termsOfService,
    date,
  };
}
