import type { PaymentMethodRecord } from './member-seed';
import type { Seed } from './seed-types';
import {
  cardMethod,
  memberUuid as uuidOf,
  verifiedMember,
  verifyAsFirstMember,
  walletMethod,
} from './seed-builders';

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

const NAMES: Record<keyof typeof CHECKOUT_MEMBERS, [string, string]> = {
  card: ['Nadia', 'Rahman'],
  walletNoCard: ['Kumar', 'Selvam'],
  walletLow: ['Siti', 'Aminah'],
  grabPay: ['Wei Jie', 'Tan'],
  vendor: ['Fleet', 'Partner'],
};

function methods(): PaymentMethodRecord[] {
  const { card, walletNoCard, walletLow, grabPay, vendor } = CHECKOUT_MEMBERS;
  return [
    cardMethod(CHECKOUT_CARD.visaCredit, card.id, true),
    cardMethod(CHECKOUT_CARD.mastercardDebit, card.id, false, {
      brand: 'mastercard',
      last4: '5100',
      issuer: 'CIMB',
      cardType: 'debit',
    }),
    walletMethod(CHECKOUT_CARD.wallet, card.id, false),
    walletMethod(CHECKOUT_CARD.grabPay, card.id, false, 'grabPay'),
    walletMethod(1210, walletNoCard.id, true),
    walletMethod(1220, walletLow.id, true),
    cardMethod(1221, walletLow.id, false),
    walletMethod(1230, grabPay.id, true, 'grabPay'),
    cardMethod(1231, grabPay.id, false),
    cardMethod(1240, vendor.id, true),
  ];
}

/** The parts of the whole seed laid over here. */
type SeedParts = Pick<Seed, 'members' | 'userPromos' | 'kyc' | 'paymentMethods' | 'wallets'>;

/** The seed with the checkout's members laid over it. */
export function withCheckoutSeed<S extends SeedParts>(data: S): S {
  for (const [key, { id, email, password }] of Object.entries(CHECKOUT_MEMBERS)) {
    const [firstName, lastName] = NAMES[key as keyof typeof CHECKOUT_MEMBERS];
    data.members.push({
      ...verifiedMember({
        id,
        uuid: uuidOf(id),
        email,
        password,
        firstName,
        lastName,
        phoneNumber: `1312${id}00`,
      }),
      vendor: key === 'vendor' || undefined,
    });
    // Verified as the first demo member is, so that no identity step holds them.
    verifyAsFirstMember(data, id);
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
