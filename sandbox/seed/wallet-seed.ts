import type { PaymentMethodRecord, WalletTransactionRecord } from './member-seed';
import type { Seed } from './seed-types';
import {
  cardMethod,
  memberAccount,
  memberUuid,
  verifiedMember,
  verifyAsFirstMember,
  walletMethod,
} from './seed-builders';

/*
 * Members of the wallet screens: a payer with the wallet primary, a card that tops up, a card
 * that is declined, a card whose top-up never settles and GrabPay, a history across months and
 * years of both apps; a member whose only card is not primary; a member whose identity is not
 * verified, whom the wallet refuses top-ups.
 */

export const WALLET_MEMBERS = {
  payer: { id: 420, email: 'zara.ismail@example.my', password: 'Zara#2024' },
  oneCard: { id: 421, email: 'amir.hakim@example.my', password: 'Amir#2024' },
  unverified: { id: 422, email: 'joanne.lee@example.my', password: 'Joanne#2024' },
} as const;

/** The payer's methods, by id. */
export const WALLET_METHODS = {
  wallet: 4200,
  visa: 4201,
  /** Its top-ups fail. */
  declined: 4202,
  /** Its top-ups stay pending. */
  unsettled: 4203,
  grabPay: 4204,
  oneCardWallet: 4210,
  oneCard: 4211,
  unverifiedWallet: 4220,
  unverifiedCard: 4221,
} as const;

const NAMES: Record<keyof typeof WALLET_MEMBERS, [string, string]> = {
  payer: ['Zara', 'Ismail'],
  oneCard: ['Amir', 'Hakim'],
  unverified: ['Joanne', 'Lee'],
};

function methods(): PaymentMethodRecord[] {
  const { payer, oneCard, unverified } = WALLET_MEMBERS;
  const m = WALLET_METHODS;
  return [
    walletMethod(m.wallet, payer.id, true),
    cardMethod(m.visa, payer.id, false),
    cardMethod(m.declined, payer.id, false, {
      brand: 'mastercard',
      last4: '0002',
      issuer: 'CIMB',
      cardType: 'debit',
    }),
    cardMethod(m.unsettled, payer.id, false, {
      brand: 'amex',
      last4: '0077',
      issuer: 'Public Bank',
      cardType: 'credit',
    }),
    walletMethod(m.grabPay, payer.id, false, 'grabPay'),
    walletMethod(m.oneCardWallet, oneCard.id, true),
    cardMethod(m.oneCard, oneCard.id, false),
    walletMethod(m.unverifiedWallet, unverified.id, false),
    cardMethod(m.unverifiedCard, unverified.id, true),
  ];
}

type Row = [
  WalletTransactionRecord['type'],
  string,
  WalletTransactionRecord['status'],
  number,
  string,
  string,
];

/** The payer's history, oldest first: type, entity, status, amount, app, when. */
const HISTORY: Row[] = [
  ['top_up', '', 'completed', 100, 'movira', '2025-11-20T02:00:00.000Z'],
  ['payment', 'booking', 'completed', -45.5, 'movira', '2025-12-03T09:30:00.000Z'],
  ['refund', 'booking', 'completed', 12.3, 'movira', '2026-01-08T04:15:00.000Z'],
  ['reimbursement', 'reimbursement', 'completed', 30, 'movira', '2026-03-14T07:00:00.000Z'],
  ['payment', 'addon', 'failed', -8, 'movira', '2026-05-02T10:00:00.000Z'],
  ['payment', 'kinro-driver-booking', 'completed', -60, 'movira', '2026-07-19T12:45:00.000Z'],
  [
    'payment',
    'kinro-driver-booking-extend',
    'completed',
    -15,
    'movira',
    '2026-07-19T15:00:00.000Z',
  ],
  ['payout', '', 'pending', -20, 'ridana', '2026-09-25T06:00:00.000Z'],
  ['transfer_in', 'transaction', 'completed', 25, 'ridana', '2026-10-30T01:00:00.000Z'],
  ['top_up', '', 'failed', 20, 'movira', '2026-11-11T11:11:00.000Z'],
  ['payment', 'invoice', 'completed', -12.3, 'movira', '2026-12-20T08:00:00.000Z'],
  ['top_up', '', 'completed', 50, 'movira', '2026-12-28T03:20:00.000Z'],
];

function history(): WalletTransactionRecord[] {
  return HISTORY.map(([type, entity, status, amount, appName, at], index) => ({
    id: 4200 + index,
    memberId: WALLET_MEMBERS.payer.id,
    type,
    entity,
    entityId: entity ? 9100 + index : '',
    status,
    amount,
    appName,
    createdAt: at,
    updatedAt: at,
    // A payment notes its reference; the other movements carry no note.
    ...(type === 'payment' ? { meta: { refNo: `MVR-${4200 + index}` } } : {}),
  }));
}

type SeedParts = Pick<Seed, 'members' | 'accounts' | 'kyc' | 'paymentMethods' | 'wallets'> & {
  walletTransactions: WalletTransactionRecord[];
};

/** The seed with the wallet's members laid over it. */
export function withWalletMembers<S extends SeedParts>(data: S): S {
  for (const [key, { id, email, password }] of Object.entries(WALLET_MEMBERS)) {
    const [firstName, lastName] = NAMES[key as keyof typeof WALLET_MEMBERS];
    const person = verifiedMember({
      id,
      uuid: memberUuid(id),
      email,
      password,
      firstName,
      lastName,
      phoneNumber: `1420${id}`,
    });
    if (key === 'unverified') {
      data.members.push({ ...person, kycStatus: 'incomplete' });
    } else {
      data.members.push(person);
      verifyAsFirstMember(data, id);
    }
    data.accounts.push(memberAccount(id));
    data.wallets[memberUuid(id)] = { walletBalance: key === 'payer' ? 84.5 : 0, currency: 'MYR' };
  }
  data.paymentMethods.push(...methods());
  data.walletTransactions.push(...history());
  return data;
}
