/* Seed records of the claims routes: banks, payout accounts, reimbursements and collision reports. */

export type BankRecord = { id: number; name: string };

/**
 * Wallets and bank accounts share this shape; `type` tells which fields carry meaning.
 */
export type PayoutAccountRecord = {
  id: number;
  memberId: number;
  type: 'wallet' | 'bank';
  isPrimary: boolean;
  accountHolderName: string;
  /**
   * Empty for a wallet, as `wallet` below sets it.
   */
  accountNumber: string;
  /**
   * Points into `banks` for a bank account, so 1 is Maybank; null for a wallet.
   */
  bankId: number | null;
  country: string;
  currency: string;
  accountHolderType: 'individual' | 'company';
};

export type ReimbursementTypeRecord = { id: number; name: string; description: string };

export type ReimbursementMedia = { bucket: string; path: string; type: string };

export type ReimbursementRecord = {
  id: number;
  memberId: number;
  bookingId: number;
  status: 'pending' | 'approved' | 'rejected';
  /**
   * A decimal string such as '45.50', not a number: convert it before adding or comparing.
   */
  amount: string;
  date: string;
  /**
   * Null as long as there is no approval time to record.
   */
  approvedAt: string | null;
  remarks: string | null;
  /** When the claim came in: the desk decides a pending claim a while after it. */
  submittedAt?: string;
  /**
   * The bank value is 'bankTransfer' here but 'bank' in the account's `type`, so the two fields
   * can't be compared directly.
   */
  payoutType: 'wallet' | 'bankTransfer';
  /**
   * The id of a payout account; the seeded claim uses 301, which belongs to the same member as the
   * claim.
   */
  payoutAccountId: number;
  /** None when the member chose no category. */
  reimbursementTypeId: number | null;
  media: ReimbursementMedia;
  /**
   * Further files beside `media`; an empty list, not null, when there are none.
   */
  mediaOther: ReimbursementMedia[];
  /**
   * `fuelLitre` may be a number or a string, so arithmetic on it needs a conversion first.
   */
  meta: { fuelLitre: number | string; reason?: string };
};

export type IncidentRecord = {
  id: number;
  memberId: number;
  bookingId: number;
  reportedAt: string;
  /**
   * This and the other open records promise nothing about their keys, so readers must check a
   * value before using it.
   */
  meta: Record<string, unknown>;
  location: Record<string, unknown>;
  attachments: Record<string, unknown>[];
  insuranceClaim: { thirdPartyDetails: Record<string, unknown> };
};

/**
 * The lists refer to each other by id alone, with no check that a bank, account or category
 * exists.
 */
export type ClaimsSeed = {
  banks: BankRecord[];
  payoutAccounts: PayoutAccountRecord[];
  reimbursementTypes: ReimbursementTypeRecord[];
  reimbursements: ReimbursementRecord[];
  incidents: IncidentRecord[];
};

/**
 * Makes a primary wallet account. It is also the base for the bank account 302, which spreads it
 * and overrides the type, primary flag, number and bank while keeping holder, country and
 * currency. Clearing the flag there leaves member 1 with one primary account, 301.
 */
const wallet = (id: number, memberId: number, name: string): PayoutAccountRecord => ({
  id,
  memberId,
  type: 'wallet',
  isPrimary: true,
  accountHolderName: name,
  accountNumber: '',
  bankId: null,
  country: 'MY',
  currency: 'MYR',
  accountHolderType: 'individual',
});

/**
 * Builds new objects on every call, so claims added to one result do not show up in another.
 */
export function claimsSeed(): ClaimsSeed {
  return {
    banks: [
      { id: 1, name: 'Maybank' },
      { id: 2, name: 'CIMB Bank' },
      { id: 3, name: 'Public Bank' },
      { id: 4, name: 'RHB Bank' },
      { id: 5, name: 'Hong Leong Bank' },
    ],
    payoutAccounts: [
      wallet(301, 1, 'Aisyah Rahman'),
      {
        ...wallet(302, 1, 'Aisyah Rahman'),
        type: 'bank',
        isPrimary: false,
        accountNumber: '514012345678',
        bankId: 1,
      },
      wallet(303, 2, 'Daniel Tan'),
    ],
    reimbursementTypes: [
      { id: 1, name: 'Fuel', description: 'Fuel bought for the car during the booking' },
      { id: 2, name: 'Toll', description: 'Highway tolls paid during the booking' },
      { id: 3, name: 'Parking', description: '' },
    ],
    reimbursements: [
      {
        id: 701,
        memberId: 1,
        bookingId: 4001,
        status: 'approved',
        amount: '45.50',
        date: '2026-12-01T08:30:00.000Z',
        approvedAt: '2026-12-02T03:00:00.000Z',
        remarks: 'Paid to your Movira wallet',
        payoutType: 'wallet',
        payoutAccountId: 301,
        reimbursementTypeId: 1,
        media: {
          bucket: 'movira-media',
          path: 'movira/fuel-reimbursements/seed-701.jpg',
          type: 'image/jpeg',
        },
        mediaOther: [],
        meta: { fuelLitre: 20, reason: 'Fuel below a quarter at pick-up' },
      },
    ],
    incidents: [],
  };
}
