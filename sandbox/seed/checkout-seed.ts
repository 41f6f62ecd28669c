import type { KycRecord, PaymentMethodRecord } from './member-seed';
import type { UserPromoRecord } from './rental-seed';

/*
 * Members for the booking checkout, one a way of paying: a card holder (visa credit primary,
 * mastercard debit, wallet and GrabPay beside), a wallet member without a card, a wallet member
 * short of funds, a GrabPay member, and a vendor member whose bookings start no payment.
 */

export const CHECKOUT_MEMBERS = {
  card: { id: 120, email: 'nadia.rahman@example.my', password: 'Nadia#2024' },
  walletNoCard: { id: 121, email: 'kumar.selvam@example.my', password: 'Kumar#2024' },
  walletLow: { id: 122, email: 'siti.aminah.pay@example.my', password: 'Siti#2024' },
  grabPay: { id: 123, email: 'wei.jie.tan@example.my', password: 'WeiJie#2024' },
  vendor: { id: 124, email: 'fleet.partner@example.my', password: 'Fleet#2024' },
} as const;

/** The card holder's promos: one for any payment, one for the wallet alone. */
export const CHECKOUT_PROMOS = { anyMethod: 1200, walletOnly: 1201 } as const;

/** The card holder's methods, by id. */
export const CHECKOUT_CARD = {
  visaCredit: 1200,
  mastercardDebit: 1201,
  wallet: 1202,
  grabPay: 1203,
};

const uuidOf = (id: number) => `8d3c1d9e-4f5a-4c61-9a55-1f7b8b1c0${id}`;

const NAMES: Record<keyof typeof CHECKOUT_MEMBERS, [string, string]> = {
  card: ['Nadia', 'Rahman'],
  walletNoCard: ['Kumar', 'Selvam'],
  walletLow: ['Siti', 'Aminah'],
  grabPay: ['Wei Jie', 'Tan'],
  vendor: ['Fleet', 'Partner'],
};

const visa = (id: number, memberId: number, isPrimary: boolean): PaymentMethodRecord => ({
  id,
  memberId,
  type: 'card',
  channel: 'stripe',
  isPrimary,
  metadata: { brand: 'visa', last4: '4242', issuer: 'Maybank', cardType: 'credit' },
});

const wallet = (id: number, memberId: number, isPrimary: boolean): PaymentMethodRecord => ({
  id,
  memberId,
  type: 'wallet',
  channel: 'wallet',
  isPrimary,
  metadata: {},
});

function methods(): PaymentMethodRecord[] {
  const { card, walletNoCard, walletLow, grabPay, vendor } = CHECKOUT_MEMBERS;
  return [
    visa(CHECKOUT_CARD.visaCredit, card.id, true),
    {
      id: CHECKOUT_CARD.mastercardDebit,
      memberId: card.id,
      type: 'card',
      channel: 'stripe',
      isPrimary: false,
      metadata: { brand: 'mastercard', last4: '5100', issuer: 'CIMB', cardType: 'debit' },
    },
    wallet(CHECKOUT_CARD.wallet, card.id, false),
    {
      id: CHECKOUT_CARD.grabPay,
      memberId: card.id,
      type: 'wallet',
      channel: 'grabPay',
      isPrimary: false,
      metadata: {},
    },
    wallet(1210, walletNoCard.id, true),
    wallet(1220, walletLow.id, true),
    visa(1221, walletLow.id, false),
    {
      id: 1230,
      memberId: grabPay.id,
      type: 'wallet',
      channel: 'grabPay',
      isPrimary: true,
      metadata: {},
    },
    visa(1231, grabPay.id, false),
    visa(1240, vendor.id, true),
  ];
}

/** The parts of the whole seed laid over here (the seed module imports this one). */
type SeedParts = {
  members: {
    id: number;
    uuid: string;
    email: string;
    password?: string;
    firstName: string;
    lastName: string;
    phoneCountryCode: string;
    phoneNumber: string;
    status: string;
    kycStatus: string;
    nationality: string;
    vendor?: boolean;
  }[];
  userPromos: UserPromoRecord[];
  kyc: Record<number, KycRecord>;
  paymentMethods: PaymentMethodRecord[];
  wallets: Record<string, { walletBalance: number; currency: string }>;
};

/** The seed with the checkout's members laid over it. */
export function withCheckoutSeed<S extends SeedParts>(data: S): S {
  for (const [key, { id, email, password }] of Object.entries(CHECKOUT_MEMBERS)) {
    const [firstName, lastName] = NAMES[key as keyof typeof CHECKOUT_MEMBERS];
    data.members.push({
      id,
      uuid: uuidOf(id),
      email,
      password,
      firstName,
      lastName,
      phoneCountryCode: '60',
      phoneNumber: `1312${id}00`,
      status: 'active',
      kycStatus: 'approved',
      nationality: 'MY',
      vendor: key === 'vendor' || undefined,
    });
    // Verified as the first demo member is, so that no identity step holds them.
    if (data.kyc[1]) data.kyc[id] = structuredClone(data.kyc[1]);
  }
  data.paymentMethods.push(...methods());
  const holder = CHECKOUT_MEMBERS.card.id;
  data.userPromos.push(
    { id: CHECKOUT_PROMOS.anyMethod, memberId: holder, promoId: 1, used: 0 },
    { id: CHECKOUT_PROMOS.walletOnly, memberId: holder, promoId: 2, used: 0 },
  );
  const balances: [number, number][] = [
    [CHECKOUT_MEMBERS.card.id, 20],
    [CHECKOUT_MEMBERS.walletNoCard.id, 500],
    [CHECKOUT_MEMBERS.walletLow.id, 10],
    [CHECKOUT_MEMBERS.grabPay.id, 0],
    [CHECKOUT_MEMBERS.vendor.id, 0],
  ];
  for (const [id, walletBalance] of balances) {
    data.wallets[uuidOf(id)] = { walletBalance, currency: 'MYR' };
  }
  return data;
}
