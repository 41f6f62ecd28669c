import type { InboxRecord, KycDocumentRecord, KycRecord } from './member-seed';
import { unverifiedKyc } from './member-seed';
import type { Seed } from './seed-types';
import { memberAccount, memberUuid, verifiedMember } from './seed-builders';

/*
 * Members of the account tab, one per state of their identity verification: every document
 * being reviewed, one rejected, every document approved but the licence expired, and a verified
 * one with unread news.
 */

export type AccountMember = { id: number; email: string; password: string };

const member = (id: number, first: string, last: string): AccountMember => ({
  id,
  email: `${first}.${last}@example.my`.toLowerCase(),
  password: `${first}#2024`,
});

export const ACCOUNT_MEMBERS = {
  /** Every document sent; the review never ends. */
  reviewing: member(610, 'Nadia', 'Aziz'),
  /** The IC refused, the rest approved. */
  rejected: member(611, 'Ravi', 'Kumar'),
  /** Verified, but the driving licence has expired since. */
  expired: member(612, 'Weiling', 'Tan'),
  /** Verified, with three unread notifications. */
  news: member(613, 'Iskandar', 'Hassan'),
} as const;

const NAMES: Record<keyof typeof ACCOUNT_MEMBERS, [string, string]> = {
  reviewing: ['Nadia', 'Aziz'],
  rejected: ['Ravi', 'Kumar'],
  expired: ['Weiling', 'Tan'],
  news: ['Iskandar', 'Hassan'],
};

const TYPES: KycDocumentRecord['type'][] = [
  'liveness-detection',
  'selfie-ic-passport',
  'ic-passport',
  'driver-license',
];

function documents(
  status: (type: KycDocumentRecord['type']) => KycDocumentRecord['status'],
): KycDocumentRecord[] {
  return TYPES.map((type) => ({
    type,
    status: status(type),
    comment: status(type) === 'rejected' ? 'The picture is blurred' : null,
    idNumber: null,
    files: [],
  }));
}

const KYC: Record<keyof typeof ACCOUNT_MEMBERS, () => KycRecord> = {
  reviewing: () => ({
    ...unverifiedKyc(),
    outcome: 'never',
    documents: documents(() => 'pending'),
  }),
  rejected: () => ({
    ...unverifiedKyc(),
    documents: documents((type) => (type === 'ic-passport' ? 'rejected' : 'approved')),
  }),
  expired: () => ({
    ...unverifiedKyc(),
    documents: documents((type) => (type === 'driver-license' ? 'expired' : 'approved')),
  }),
  news: () => ({ ...unverifiedKyc(), documents: documents(() => 'approved') }),
};

const STATUS = {
  reviewing: 'pending',
  rejected: 'rejected',
  expired: 'incomplete',
  news: 'approved',
} as const;

function news(memberId: number): InboxRecord[] {
  return [1, 2, 3, 4].map((n) => ({
    _id: `6650a1f0c1a2b3c4d5e6f2${String(n).padStart(2, '0')}`,
    memberId,
    heading: `News ${n}`,
    content: `Something new for you (${n}).`,
    createdAt: `2026-12-2${n}T02:00:00.000Z`,
    isRead: n === 4,
  }));
}

type SeedParts = Pick<Seed, 'members' | 'accounts' | 'kyc' | 'inbox' | 'wallets'>;

/** The seed with the account tab's members laid over it. */
export function withAccountMembers<S extends SeedParts>(data: S): S {
  for (const [key, { id, email, password }] of Object.entries(ACCOUNT_MEMBERS)) {
    const name = key as keyof typeof ACCOUNT_MEMBERS;
    const [firstName, lastName] = NAMES[name];
    data.members.push({
      ...verifiedMember({
        id,
        uuid: memberUuid(id),
        email,
        password,
        firstName,
        lastName,
        phoneNumber: `1427${id}`,
      }),
      displayName: `${firstName} ${lastName}`,
      kycStatus: STATUS[name],
    });
    data.accounts.push(memberAccount(id));
    data.kyc[id] = KYC[name]();
    data.wallets[memberUuid(id)] = { walletBalance: 0, currency: 'MYR' };
  }
  data.inbox.push(...news(ACCOUNT_MEMBERS.news.id));
  return data;
}
