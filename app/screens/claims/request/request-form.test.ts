/*
 * Runs the form reducer and the claim builder as plain functions, with no screen or server. Most
 * cases replay a list of actions from an opening form and look at the state that results. The
 * claim cases build a filled form the same way and then check what would be sent, down to the
 * order of its keys. Small builders make accounts and pictures that differ only by the values a
 * case cares about.
 */
import type { PayoutAccount } from '@/services/api/records/claims-records';

import {
  claimOf,
  openingForm,
  requestForm,
  type FormAction,
  type ReimbursementPicture,
  type RequestForm,
} from './request-form';

/**
 * The id is worked into the number, so account 311 has the number 51400311 and two accounts cannot
 * be mixed up unnoticed.
 */
const account = (
  id: number,
  isPrimary: boolean,
  type: 'wallet' | 'bank' = 'bank',
): PayoutAccount => ({
  id,
  type,
  isPrimary,
  accountHolderName: 'Rosnah Ismail',
  accountNumber: `51400${id}`,
  bank: null,
});
const picture = (n: number): ReimbursementPicture => ({
  uri: `blob:${n}`,
  type: 'image/png',
  name: `p${n}.png`,
  bucket: 'movira-media',
  path: `movira/fuel-reimbursements/p${n}.png`,
});
/**
 * Fuel comes second on purpose for these cases: code that simply took the first type would choose
 * id 2 and fail.
 */
const TYPES = [
  { id: 2, name: 'Toll' },
  { id: 1, name: 'Fuel' },
];

/**
 * Folds the actions through the reducer in order, each one starting from the state the last one
 * returned. `from` lets a case go on from a state built earlier.
 */
const run = (actions: FormAction[], from: RequestForm = openingForm()) =>
  actions.reduce(requestForm, from);

describe('the request form', () => {
  // Each row gives a name, the actions to replay and only the fields that matter. In the second
  // row the first arrival chooses 1, the member chooses 2, and the second arrival must leave that
  // 2 alone.
  it.each<[string, FormAction[], Partial<RequestForm>]>([
    [
      'fuel is chosen when the types arrive',
      [{ type: 'types landed', types: TYPES }],
      { typeId: 1 },
    ],
    [
      'only the first time',
      [
        { type: 'types landed', types: TYPES },
        { type: 'choose type', id: 2 },
        { type: 'types landed', types: TYPES },
      ],
      { typeId: 2 },
    ],
    [
      'no fuel type chooses none',
      [{ type: 'types landed', types: [TYPES[0]] }],
      { typeId: undefined },
    ],
    [
      'the server primary is chosen after a reload',
      [
        { type: 'choose account', id: 5 },
        { type: 'accounts landed', accounts: [account(5, false), account(6, true)] },
      ],
      { accountId: 6 },
    ],
    [
      'no primary keeps the choice',
      [
        { type: 'choose account', id: 5 },
        { type: 'accounts landed', accounts: [account(5, false), account(6, false)] },
      ],
      { accountId: 5 },
    ],
    [
      'deleting the chosen account clears it',
      [
        { type: 'choose account', id: 5 },
        { type: 'account deleted', id: 5 },
      ],
      { accountId: undefined },
    ],
    [
      'deleting another keeps it',
      [
        { type: 'choose account', id: 5 },
        { type: 'account deleted', id: 6 },
      ],
      { accountId: 5 },
    ],
    [
      'a new receipt takes the place of the old',
      [
        { type: 'picture', target: 'receipt', picture: picture(1) },
        { type: 'picture', target: 'receipt', picture: picture(2) },
      ],
      { receipt: picture(2) },
    ],
    [
      'litres and reason are both kept across categories',
      [
        { type: 'choose type', id: 2 },
        { type: 'text', field: 'reason', text: 'Toll at Gombak' },
        { type: 'choose type', id: 1 },
        { type: 'text', field: 'litres', text: '20' },
      ],
      { reason: 'Toll at Gombak', litres: '20' },
    ],
  ])('%s', (_name, actions, expected) => {
    // Matches a part of the state, so a row need not spell out the fields it does not touch.
    expect(run(actions)).toMatchObject(expected);
  });

  it('keeps ten supporting pictures at most, and removes one by its place', () => {
    // Pictures p0 to p10, one more than the form keeps.
    const eleven = Array.from({ length: 11 }, (_, n): FormAction => ({
      type: 'picture',
      target: 'others',
      picture: picture(n),
    }));
    const full = run(eleven);
    // The names show which one was dropped: p0 to p9 stay in order and the late p10 is left out.
    expect(full.others.map((entry) => entry.name)).toEqual(
      Array.from({ length: 10 }, (_, n) => `p${n}.png`),
    );
    // With p1 gone the later ones move up, so index 1 now holds p2.
    expect(run([{ type: 'remove other', index: 1 }], full).others[1].name).toBe('p2.png');
  });

  it('answers the same state for an action that changes nothing', () => {
    const state = run([{ type: 'text', field: 'amount', text: '50' }]);
    // `toBe` compares identity: an equal copy would fail here.
    expect(requestForm(state, { type: 'text', field: 'amount', text: '50' })).toBe(state);
    expect(requestForm(state, { type: 'remove receipt' })).toBe(state);
  });

  it('builds the claim in its wire order: "fuel" for every category, both meta keys, the date in UTC', () => {
    const form = run([
      { type: 'date', date: new Date('2027-01-03T17:05:00+08:00') },
      { type: 'text', field: 'amount', text: '50' },
      { type: 'text', field: 'litres', text: '20' },
      { type: 'picture', target: 'receipt', picture: picture(1) },
      { type: 'picture', target: 'others', picture: picture(2) },
    ]);
    const claim = claimOf(form, 2900, account(311, false), { id: 2, name: 'Toll' });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(claim!)).toEqual([
      'payoutAccountId',
      'bookingId',
      'payoutType',
      'type',
      'amount',
      'meta',
      'media',
      'mediaOther',
      'date',
      'reimbursementTypeId',
    ]);
    // The date was given as 17:05 at +08:00, which is 09:05 in UTC. The amount stays the text that
    // was typed, and the unused reason goes along as an empty string.
    expect(claim).toEqual({
      payoutAccountId: 311,
      bookingId: 2900,
      payoutType: 'bankTransfer',
      type: 'fuel',
      amount: '50',
      meta: { fuelLitre: '20', reason: '' },
      media: {
        bucket: 'movira-media',
        path: 'movira/fuel-reimbursements/p1.png',
        type: 'image/png',
      },
      mediaOther: [
        { bucket: 'movira-media', path: 'movira/fuel-reimbursements/p2.png', type: 'image/png' },
      ],
      date: '2027-01-03T09:05:00.000Z',
      reimbursementTypeId: 2,
    });
    // A wallet account changes the payout type, and a missing reimbursement type is sent as an
    // empty string instead of dropping the key.
    const wallet = claimOf(form, 2900, account(310, true, 'wallet'), undefined);
    expect(wallet).toMatchObject({
      payoutType: 'wallet',
      reimbursementTypeId: '',
      mediaOther: [expect.anything()],
    });
    // The same form without its receipt yields no claim at all.
    expect(
      claimOf({ ...form, receipt: undefined }, 2900, account(311, false), undefined),
    ).toBeUndefined();
  });
});
