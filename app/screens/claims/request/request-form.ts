/*
 * Holds the state of a claim while it is being filled in, and turns it into the request that is
 * sent. `requestForm` is a pure reducer: it copies the state for a change and returns the very
 * same object in the cases it recognises as changing nothing. The types and accounts arrive later
 * as "landed" actions and may set a choice of their own. `claimOf` then reads the finished form
 * together with the full account and type records, since the form keeps only their ids.
 */
import type { MediaRef } from '@/services/api/records/api-records';
import type {
  PayoutAccount,
  ReimbursementRequest,
  ReimbursementType,
} from '@/services/api/records/claims-records';

import { chosenAfterReload, isFuel, MAX_OTHER_PICTURES, payoutTypeOf } from '../shared/claim-rules';

/* What the member fills in on the two steps of a claim: a reducer, apart from the screen. */

/** One uploaded picture: the local file for drawing, and where the store keeps it. */
export type ReimbursementPicture = {
  /**
   * Used for drawing only; it is not part of what `claimOf` sends.
   */
  uri: string;
  /** The type of the bytes sent. */
  type: string;
  name: string;
  bucket: string;
  path: string;
};

export type PictureTarget = 'receipt' | 'others';

export type RequestForm = {
  step: 1 | 2;
  typeId: number | undefined;
  /** The fuel type is chosen once, when the types first arrive. */
  typesSeen: boolean;
  date: Date | undefined;
  /**
   * Kept as typed text, like the litres, and sent that way: "50" and not 50.
   */
  amount: string;
  litres: string;
  reason: string;
  accountId: number | undefined;
  receipt: ReimbursementPicture | undefined;
  others: ReimbursementPicture[];
};

export const openingForm = (): RequestForm => ({
  step: 1,
  typeId: undefined,
  typesSeen: false,
  date: undefined,
  amount: '',
  litres: '',
  reason: '',
  accountId: undefined,
  receipt: undefined,
  others: [],
});

export type FormAction =
  | { type: 'types landed'; types: readonly ReimbursementType[] }
  | { type: 'choose type'; id: number }
  | { type: 'date'; date: Date }
  | { type: 'text'; field: 'amount' | 'litres' | 'reason'; text: string }
  | { type: 'choose account'; id: number }
  | { type: 'accounts landed'; accounts: readonly PayoutAccount[] }
  | { type: 'account deleted'; id: number }
  | { type: 'next' }
  | { type: 'picture'; target: PictureTarget; picture: ReimbursementPicture }
  | { type: 'remove receipt' }
  | { type: 'remove other'; index: number };

export function requestForm(state: RequestForm, action: FormAction): RequestForm {
  switch (action.type) {
    case 'types landed': {
      if (state.typesSeen) return state;
      const fuel = action.types.find((type) => isFuel(type));
      // Without a fuel type the earlier choice stays, but the types still count as seen, so a
      // later list that has one will not choose it.
      return { ...state, typesSeen: true, typeId: fuel?.id ?? state.typeId };
    }
    case 'choose type':
      return state.typeId === action.id ? state : { ...state, typeId: action.id };
    case 'date':
      return { ...state, date: action.date };
    case 'text':
      return state[action.field] === action.text
        ? state
        : { ...state, [action.field]: action.text };
    case 'choose account':
      return state.accountId === action.id ? state : { ...state, accountId: action.id };
    case 'accounts landed': {
      // The ids here are settled together: a primary account in the new list wins over the
      // member's choice, and without one the choice stays.
      const id = chosenAfterReload(action.accounts, state.accountId);
      return id === state.accountId ? state : { ...state, accountId: id };
    }
    case 'account deleted':
      return state.accountId === action.id ? { ...state, accountId: undefined } : state;
    case 'next':
      // Only goes forward; no action leads back to step 1.
      return state.step === 2 ? state : { ...state, step: 2 };
    case 'picture':
      if (action.target === 'receipt') return { ...state, receipt: action.picture };
      // Appends first and cuts afterwards, so at the limit the new picture is the one dropped and
      // the earlier ones keep their places.
      return { ...state, others: [...state.others, action.picture].slice(0, MAX_OTHER_PICTURES) };
    case 'remove receipt':
      return state.receipt ? { ...state, receipt: undefined } : state;
    case 'remove other':
      // Goes by place and not by path, so one of two entries for the same file can be removed
      // alone. The ones after it move down by one index.
      return { ...state, others: state.others.filter((_, index) => index !== action.index) };
  }
}

/**
 * Leaves out the local `uri` and the file name; the claim refers to a picture by where it is
 * stored.
 */
const stored = (picture: ReimbursementPicture): MediaRef => ({
  bucket: picture.bucket,
  path: picture.path,
  type: picture.type,
});

/** The claim as sent, in its wire order; none while something it needs is missing. */
export function claimOf(
  form: RequestForm,
  bookingId: number | string,
  account: PayoutAccount | undefined,
  type: ReimbursementType | undefined,
): ReimbursementRequest | undefined {
  const payoutType = account && payoutTypeOf(account);
  // Also covers an account with no payout type. Empty text for the amount, litres or reason does
  // not hold the claim back here.
  if (!account || !payoutType || !form.date || !form.receipt) return undefined;
  // The keys are written in the order they are sent, so moving a line changes the request. `type`
  // is "fuel" whatever the category; the category itself travels in `reimbursementTypeId`.
  return {
    payoutAccountId: account.id,
    bookingId,
    payoutType,
    type: 'fuel',
    amount: form.amount,
    meta: { fuelLitre: form.litres, reason: form.reason },
    media: stored(form.receipt),
    mediaOther: form.others.map(stored),
    date: form.date.toISOString(),
    reimbursementTypeId: type?.id ?? '',
  };
}
