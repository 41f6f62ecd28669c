import type { MediaRef } from './api-records';

/* Records of claims: payout accounts, fuel reimbursements, pre-signed uploads and collisions. */

export type Bank = { id: number; name: string };

export type PayoutAccount = {
  id: number;
  /** "wallet" for the in-app wallet, "bank" for a bank account. */
  type: 'wallet' | 'bank';
  isPrimary: boolean;
  accountHolderName: string;
  accountNumber: string;
  bank: Bank | null;
};

/** The fuel type is the one named "fuel" in any letter case. */
export type ReimbursementType = { id: number; name: string; description?: string };

export type ReimbursementPayoutType = 'wallet' | 'bankTransfer';

export type ReimbursementMeta = { fuelLitre: number | string; reason?: string };

/** The body of a new reimbursement, in its wire order. */
export type ReimbursementRequest = {
  payoutAccountId: number;
  bookingId: number | string;
  payoutType: ReimbursementPayoutType;
  type: 'fuel';
  /** As typed. */
  amount: string;
  meta: ReimbursementMeta;
  media: MediaRef;
  mediaOther: MediaRef[];
  date: string;
  /** "" when the member chose no category. */
  reimbursementTypeId: number | '';
};

export type Reimbursement = {
  id: number;
  /** "pending", "approved", "rejected"; any other word reads as approved. */
  status: 'pending' | 'approved' | 'rejected' | (string & {});
  /** Shown exactly as sent. */
  amount: string | number;
  date: string;
  approvedAt?: string | null;
  remarks?: string | null;
  payoutType: ReimbursementPayoutType;
  payoutAccount: PayoutAccount | null;
  /** None on claims made without a category: those are fuel. */
  reimbursementType?: ReimbursementType | null;
  booking: { refNo: string };
  media: MediaRef;
  mediaOther: MediaRef[];
  meta: ReimbursementMeta;
};

/** The answer of a submitted reimbursement; only `status` "success" means it was taken. */
export type ReimbursementAnswer = {
  status?: string;
  message?: string[];
  data?: Reimbursement;
  [field: string]: unknown;
};

/** The signed form fields of an object-store browser upload, in the order they must be sent. */
export const PRESIGNED_FIELD_ORDER = [
  'Content-Disposition',
  'Content-Type',
  'key',
  'AWSAccessKeyId',
  'x-amz-security-token',
  'policy',
  'signature',
] as const;

export type PresignedField = (typeof PRESIGNED_FIELD_ORDER)[number];

/** Where to post one file and the signed fields to send with it. */
export type PresignedUpload = {
  url: string;
  fields: Record<PresignedField, string>;
  /** Where the file will be: kept as a `MediaRef` {bucket, path: key, type}. */
  bucket: string;
  key: string;
};

export type ThirdPartyDetails = {
  registrationNo?: string;
  mobileNumber?: string;
  icNumber?: string;
  listingModel?: string;
};

export type IncidentPlace = {
  /** Latitude, ",", longitude. */
  coordinates?: string;
  addressLine_1?: string;
  addressLine_2?: string;
  [field: string]: unknown;
};

export type IncidentMeta = {
  bookingId?: number | string;
  listingId?: number | string;
  location?: IncidentPlace;
  /** One time per request for help. */
  requestTime?: string[];
  status?: 'pending' | 'approved';
  type?: 'collision';
  userId?: number | string;
  /** None (null) once cleared by the form. */
  thirdPartyDetails?: ThirdPartyDetails | null;
  [field: string]: unknown;
};

export type IncidentAttachment = MediaRef & { mimetype?: string };

export type Incident = {
  id: number;
  reportedAt: string;
  meta: IncidentMeta;
  location: {
    addressLine_1?: string;
    addressLine_2?: string;
    postalCode?: string;
    stateRegionProvince?: string;
    coordinates?: string;
  };
  attachments: IncidentAttachment[];
  insuranceClaim: { thirdPartyDetails?: ThirdPartyDetails };
  timeline: { status: string; isActive: boolean }[];
};

/** The changed parts of a report. */
export type IncidentChanges = {
  meta?: IncidentMeta;
  attachments?: IncidentAttachment[];
  insuranceClaim?: { thirdPartyDetails: ThirdPartyDetails };
};
