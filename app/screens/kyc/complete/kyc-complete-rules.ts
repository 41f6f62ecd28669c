import type { AnalyticsDestination } from '@/services/analytics';
import type { KycOverallStatus } from '@/services/api/records/kyc-records';

export const COMPLETION_DESTINATIONS: AnalyticsDestination[] = [
  'leanplum',
  'appsflyer',
  'firebase',
];

/**
 * The completion events a status answer calls for, in order. Only first-drive members are
 * told about, and only from an answer that says a status: without one nothing is known.
 */
export function completionEvents(
  isMft: boolean,
  kycStatus: KycOverallStatus | undefined,
): string[] {
  if (!isMft || typeof kycStatus !== 'string') return [];
  const events: string[] = [];
  if (kycStatus !== 'incomplete') events.push('DOCS_UPLOADED');
  if (kycStatus === 'approved') events.push('doc_approved');
  return events;
}

export const COMPLETION_VIEWS = {
  approved: {
    title: 'Verification Successful',
    text: 'You can now start to browse and book a MOVIRA now',
    button: 'Book a MOVIRA',
  },
  submitted: {
    title: 'Thanks for your submission',
    text: 'We will review your documents in less than 24 hours and inform you when it’s approved',
    button: 'Browse nearby MOVIRA',
  },
} as const;
