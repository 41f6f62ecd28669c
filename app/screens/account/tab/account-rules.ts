import type { KycDocument, KycStatusAll } from '@/services/api/records/kyc-records';

/** The member's verification in Malaysia: the "MY" entry of the all-countries status. */
export type KycRecord = KycStatusAll[string];

export type KycStatusPicture = 'kyc-approved' | 'kyc-rejected' | 'kyc-empty' | 'kyc-pending';

/** A document row's state: its picture and label. */
export const KycStatusLabel: Record<string, { picture: KycStatusPicture; label: string }> = {
  approved: { picture: 'kyc-approved', label: 'Approved' },
  rejected: { picture: 'kyc-rejected', label: 'Rejected' },
  incomplete: { picture: 'kyc-empty', label: 'To Upload' },
  pending: { picture: 'kyc-pending', label: 'Verifying' },
  expired: { picture: 'kyc-rejected', label: 'Expired' },
};

/** A document row's title by its type. */
export const KycDocumentTitle: Record<string, string> = {
  liveness: 'Facial Verification',
  'selfie-ic-passport': 'Selfie with IC',
  'ic-passport': 'IC/Passport',
  'driver-license': 'Driving License',
};

const own = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

export const statusLabelOf = (status: unknown) => own(KycStatusLabel, status);
export const documentTitleOf = (type: unknown) => own(KycDocumentTitle, type) ?? '';

const SETTLED: readonly unknown[] = ['approved', 'pending'];

/** "Complete profile" shows while a row is neither approved nor being checked. */
export function needsCompletion(record: KycRecord | undefined): boolean {
  const rows: unknown = record?.kyc;
  if (!Array.isArray(rows)) return false;
  return (rows as KycDocument[]).some((row) => !SETTLED.includes(row?.status));
}

export type WalletRoute = 'wallet' | 'rejectedKyc' | 'processingKyc';

/** Where the wallet tile leads: the wallet itself unless verification holds it back. */
export function walletRouteOf(record: KycRecord | undefined): WalletRoute {
  switch (record?.kycStatus) {
    case 'incomplete':
    case 'rejected':
      return 'rejectedKyc';
    case 'pending':
      return 'processingKyc';
    default:
      return 'wallet';
  }
}

/** The badge over the bell: a count only when the answer holds one above 0. */
export function unreadOf(answer: unknown): number {
  const count = (answer as { count?: unknown } | null | undefined)?.count;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
}

/** The six tiles, in their order, with the route each opens ("wallet" is decided by the rule above). */
export const TILES = [
  { label: 'Wallet', picture: 'wallet' },
  { label: 'Payments', picture: 'payments', route: 'paymentOption' },
  { label: 'Refer & Earn', picture: 'referral', route: 'referEarn' },
  { label: 'FAQ', picture: 'help', route: 'faq' },
  { label: 'Contact Us', picture: 'email', route: 'surveyScreen' },
  { label: 'Logout', picture: 'logout' },
] as const;

export type TilePicture = (typeof TILES)[number]['picture'];
