/*
 * Runs the claim rules as plain functions over tables of inputs, with no screen drawn. Time cases
 * are measured from one fixed moment that is passed in, so the real clock never decides a result.
 * Form cases start from one complete fuel claim and change a few fields, so a row's outcome comes
 * from its changes.
 */
import type { PayoutAccount } from '@/services/api/records/claims-records';

import {
  balanceOf,
  mayGoOn,
  overWalletLimit,
  remarksShown,
  statusLook,
  takesNewClaims,
  type StepOne,
} from './claim-rules';

const NOW = new Date('2027-01-10T12:00:00.000Z');
/**
 * A negative extraMs moves the time further back: daysAgo(7, -1000) is 2027-01-03T11:59:59Z, one
 * second before the cutoff. Negative days lie ahead of NOW.
 */
const daysAgo = (days: number, extraMs = 0) =>
  new Date(NOW.getTime() - days * 86_400_000 + extraMs).toISOString();

describe('claims rules', () => {
  it.each([
    ['ended 6 days ago', daysAgo(6), true],
    ['ended exactly 7 days ago', daysAgo(7), true],
    ['ended 7 days and a second ago', daysAgo(7, -1000), false],
    ['ended 8 days ago', daysAgo(8), false],
    ['not ended yet', daysAgo(-1), true],
    ['no end', undefined, true],
    ['an end that is not a time', 'soon', true],
  ])('a booking %s takes new claims: %p', (_name, endAt, open) => {
    expect(takesNewClaims(endAt, NOW)).toBe(open);
  });

  // The empty holder and number do no harm here, because the form rules look only at whether an
  // account is there and at its type.
  const wallet: PayoutAccount = {
    id: 1,
    type: 'wallet',
    isPrimary: true,
    accountHolderName: '',
    accountNumber: '',
    bank: null,
  };
  const bank: PayoutAccount = { ...wallet, id: 2, type: 'bank', accountNumber: '514000290001' };
  const fuel = { id: 1, name: 'FUEL' };
  const toll = { id: 2, name: 'Toll' };
  // The changes are spread last, so a field given as undefined really empties the form's default.
  const form = (changes: Partial<StepOne>): StepOne => ({
    type: fuel,
    date: NOW,
    amount: '50',
    litres: '20',
    account: wallet,
    ...changes,
  });

  // The limit is worked out whatever the account, but blocks "Next" for a wallet alone: 1000 +
  // 4000 reaches 5000, so the bank row is over the limit and still goes on. 999.99 gives 4999.99
  // and passes.
  it.each<[string, Partial<StepOne>, number | undefined, boolean, boolean]>([
    ['999.99 on 4000.00 into the wallet', { amount: '999.99' }, 4000, false, true],
    ['1000 on 4000.00 into the wallet', { amount: '1000' }, 4000, true, false],
    ['1000 on 4000.00 to a bank', { amount: '1000', account: bank }, 4000, true, true],
    ['an amount read from its start', { amount: '1000abc' }, 4000, true, false],
    ['an empty amount', { amount: '' }, 4999, false, false],
    ['no balance yet', { amount: '6000' }, undefined, false, true],
    ['fuel without litres', { litres: '' }, 0, false, false],
    ['another category without litres or reason', { type: toll, litres: '' }, 0, false, true],
    ['no category chosen', { type: undefined, litres: '' }, 0, false, true],
    ['no date', { date: undefined }, 0, false, false],
    ['no account', { account: undefined }, 0, false, false],
  ])('%s: over the limit %p, "Next" %p', (_name, changes, balance, over, next) => {
    const filled = form(changes);
    expect(overWalletLimit(filled.amount, balance)).toBe(over);
    expect(mayGoOn(filled, balance)).toBe(next);
  });

  it.each([
    ['pending', 'Pending', 'warning', undefined],
    ['rejected', 'Rejected', 'danger', 'CROSS_FILLED'],
    ['approved', 'Approved', 'success', 'SUCCESS_FILLED'],
    ['PAID', 'Paid', 'success', 'SUCCESS_FILLED'],
  ])('status %p: badge %p in %p, bar icon %p', (status, label, badge, icon) => {
    // "PAID" matches neither known word, so it takes the approved look, with its label recased to
    // "Paid".
    const look = statusLook(status);
    expect(look).toMatchObject({ label, badge });
    expect(look.bar?.icon).toBe(icon);
  });

  it.each([
    ['pending', 'Checked', undefined],
    ['approved', '  Paid  ', 'Paid'],
    ['rejected', '   ', undefined],
    ['approved', null, undefined],
  ])('remarks of a %p claim %p show as %p', (status, remarks, shown) => {
    expect(remarksShown(status, remarks)).toBe(shown);
  });

  // A plain number is taken as it is, so a stored 0 stays 0 and is not mistaken for an unknown
  // balance.
  it.each([
    [{ walletBalance: 4000 }, 4000],
    [{ walletBalance: '12.30' }, 12.3],
    [0, 0],
    [undefined, undefined],
    [{}, undefined],
  ])('the stored balance %p reads %p', (stored, amount) => {
    expect(balanceOf(stored)).toBe(amount);
  });
});
