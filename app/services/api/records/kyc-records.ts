/* Records as the back end sends them; only the fields the app reads are named. */

export type KycDocumentType =
  'liveness-detection' | 'selfie-ic-passport' | 'ic-passport' | 'driver-license';

export type KycOverallStatus = 'incomplete' | 'pending' | 'approved' | 'rejected';

export type KycDocument = {
  /** "liveness" in the rows of the all-countries status. */
  type: KycDocumentType | 'liveness' | (string & {});
  /** The all-countries status also says "incomplete" and "expired". */
  status: 'pending' | 'approved' | 'rejected' | 'incomplete' | 'expired' | (string & {});
  comment?: string | null;
  idNumber?: string | null;
  [field: string]: unknown;
};

export type KycStatus = {
  kyc: KycDocument[];
  mlKycVariant: 'ml-kyc-a' | 'ml-kyc-c' | (string & {});
  kycStatus: KycOverallStatus;
  [field: string]: unknown;
};

/** Keyed by country code; the app reads "MY". */
export type KycStatusAll = Record<string, { kycStatus: KycOverallStatus; kyc: KycDocument[] }>;

export type KycLiveness = {
  livenessStatus: string;
  livenessData: { type: string; status: string; comment?: string | null }[];
  [field: string]: unknown;
};

/** How documents are reviewed: "ml-kyc-a" gives a verdict per document while the member waits. */
export type KycVariant = 'ml-kyc-a' | 'ml-kyc-c';

export type KycSwitchReason = 'non-malaysian' | 'skipped';
