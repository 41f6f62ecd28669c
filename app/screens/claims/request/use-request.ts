/*
 * Holds the state behind both steps of a reimbursement request. Reads bring in the wallet balance,
 * the categories, the booking and the payout accounts; what they land goes to the store, the
 * form's reducer or local state, and the chosen category and account are looked up from there on
 * each render. Sending takes two calls: submit checks the form and opens the confirmation, then
 * send builds the claim and posts it. Afterwards the member is either taken to the list or left on
 * step two with the error.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useReducer, useState } from 'react';
import { Keyboard } from 'react-native';

import type { AppStackParamList } from '@/navigation/route-params';
import { answerMayBeLost, newIdempotencyKey } from '@/services/api';
import { useApi } from '@/services/api/facade/api-context';
import type { PayoutAccount } from '@/services/api/records/claims-records';
import { notify, reportFailure } from '@/services/operation/messages';
import { useOperation } from '@/services/operation/use-operation';
import { useRead } from '@/services/operation/use-read';
import { useAppDispatch, useWallet } from '@/stores/hooks';
import { setBalance } from '@/stores/wallet-slice';

import { logFailure } from '../shared/log-failure';
import { balanceOf, isFuel, mayGoOn, overWalletLimit, payoutTypeOf } from '../shared/claim-rules';
import { useFocusReload } from '../shared/use-focus-reload';
import { claimOf, openingForm, requestForm, type PictureTarget } from './request-form';
import { pickPicture, uploadPicture, type PictureSource } from './upload-picture';

type Navigation = NativeStackNavigationProp<AppStackParamList, 'requestFuelReimbursement'>;

export type Confirmation = 'bank' | 'wallet';

/** The claim's two steps: what is typed and picked, the reads behind it, and sending it. */
export function useRequest(bookingId: number | string, navigation: Navigation) {
  const api = useApi();
  const { run } = useOperation();
  const dispatchToStore = useAppDispatch();
  const [form, dispatch] = useReducer(requestForm, undefined, openingForm);
  // Undefined means that no question is open; a value both opens the dialog and chooses its text.
  const [confirmation, setConfirmation] = useState<Confirmation>();
  const { balance } = useWallet();
  const walletBalance = balanceOf(balance);

  useRead([], () => api.wallet.getBalance(), {
    overlay: false,
    // The balance goes to the store and comes back through useWallet. A failed read changes
    // nothing, so the limit is then checked against the balance already held.
    onLanded: (answer) => {
      if (answer.kind === 'ok' && answer.data) dispatchToStore(setBalance(answer.data));
      else logFailure('error get balance', '/balance', answer);
    },
  });
  const typesRead = useRead([], () => api.getReimbursementTypes(), {
    onLanded: (answer) => {
      if (answer.kind === 'ok') dispatch({ type: 'types landed', types: answer.data });
      else logFailure('error get reimbursement types', '/bookings/reimbursement-types', answer);
    },
  });
  // Empty until the read succeeds, so the chosen category is undefined at first.
  const types = typesRead.result?.kind === 'ok' ? typesRead.result.data : [];
  // The bounds of the receipt's date; a booking not read leaves them at the current time.
  const [booking, setBooking] = useState<{ start?: string; end?: string }>({});
  const bookingRead = useRead([bookingId], () => api.getSpecificBookings(bookingId), {
    overlay: false,
    onLanded: (answer) => {
      const found = answer.kind === 'ok' ? answer.booking : undefined;
      if (found) setBooking({ start: found.bookingStartAt, end: found.bookingEndAt });
      else logFailure('error get booking', `/bookings/${bookingId}`, answer);
    },
  });
  // Kept apart from the read's own result, so a failed reload leaves the last good list on screen.
  const [accounts, setAccounts] = useState<PayoutAccount[]>([]);
  const accountsRead = useRead([], () => api.getPayout(), {
    overlay: false,
    onLanded: (answer) => {
      if (answer.kind !== 'ok')
        return logFailure('error get payout', '/payouts/payout-accounts', answer);
      const list = answer.data ?? [];
      setAccounts(list);
      dispatch({ type: 'accounts landed', accounts: list });
    },
  });
  // Read again on focus, because the screens opened from here can change them: an account added
  // there has to show on the way back.
  useFocusReload(bookingRead.reload);
  useFocusReload(accountsRead.reload);

  // The form keeps ids alone. An id that is no longer in its list gives undefined, and the checks
  // below treat that as not chosen.
  const type = types.find((entry) => entry.id === form.typeId);
  const account = accounts.find((entry) => entry.id === form.accountId);
  const stepOne = { type, date: form.date, amount: form.amount, litres: form.litres, account };
  const canGoOn = mayGoOn(stepOne, walletBalance);

  // The choice shows at once and the server is told after. The reload follows whatever the
  // outcome, so the list again shows the account the server holds as primary.
  const chooseAccount = async (id: number) => {
    dispatch({ type: 'choose account', id });
    const result = await run(() => api.patchPayout(id), { overlay: false });
    logFailure('error update payout', '/payouts/payout-accounts/make-primary', result);
    accountsRead.reload();
  };
  // Unlike a choice, a deletion reaches the form after the server has answered.
  const deleteAccount = async (id: number) => {
    const result = await run(() => api.deletePayout(id), { overlay: false });
    logFailure('error delete payout', '/payouts/payout-accounts', result);
    dispatch({ type: 'account deleted', id });
    accountsRead.reload();
  };

  const next = () => {
    if (!canGoOn) return;
    Keyboard.dismiss();
    dispatch({ type: 'next' });
  };

  /** One picture at a time, after the sheet has closed, under the loading overlay. */
  const addPicture = async (target: PictureTarget, source: PictureSource) => {
    // False when nothing was picked; true means that an upload is about to start, not that it has
    // succeeded. A failed upload dispatches nothing, so the form stays as it was.
    const picked = await pickPicture(source);
    if (!picked) return false;
    setTimeout(() => {
      void run(() => uploadPicture(api, picked)).then((picture) => {
        if (picture) dispatch({ type: 'picture', target, picture });
      });
    }, 0);
    return true;
  };

  const submit = () => {
    // The last part stops a fuel claim without litres: fuel with an empty value returns here,
    // while a toll with the same empty value goes on.
    if (!account || !form.amount || !form.date || !(!isFuel(type) || form.litres)) return;
    const payoutType = payoutTypeOf(account);
    if (payoutType) setConfirmation(payoutType === 'wallet' ? 'wallet' : 'bank');
  };

  const send = async () => {
    const claim = claimOf(form, bookingId, account, type);
    if (!claim) return;
    // One key per press: every sending of this press is the same claim.
    const key = newIdempotencyKey();
    // The test passed as "unless" is the one used below, where an answer that may be lost gets its
    // own message.
    const result = await run(() => api.submitReimbursements(claim, key), {
      unless: answerMayBeLost,
    });
    // With no result there is nothing to tell the member, and the form stays for another press.
    if (!result) return;
    if (result.kind === 'ok') {
      notify('Success', 'Reimbursement is created successfully.', 'success');
      // The screen's leave guard lets this action through by its type. A plain goBack from step
      // two would raise the discard question.
      navigation.popTo('fuelReimbursement', { bookingId });
      return;
    }
    if (answerMayBeLost(result)) {
      // It may have been taken: the list, read afresh, tells; the same press is not offered again.
      notify(
        'Reimbursements',
        'We could not confirm your request. Please check the list before submitting again.',
        'info',
      );
      navigation.popTo('fuelReimbursement', { bookingId });
      return;
    }
    // Reached by a clear refusal. Nothing navigates, so step two keeps its pictures, and the next
    // press sends the claim under a new key.
    reportFailure('Error/Reimbursements', result);
  };

  return {
    form,
    dispatch,
    types,
    type,
    accounts,
    account,
    walletBalance,
    overLimit: overWalletLimit(form.amount, walletBalance),
    booking,
    canGoOn,
    next,
    chooseAccount,
    deleteAccount,
    addPicture,
    submit,
    send,
    confirmation,
    closeConfirmation: () => setConfirmation(undefined),
  };
}

/**
 * Derived from what the hook returns, so the pages' view of the state follows each change made
 * there.
 */
export type RequestScreenState = ReturnType<typeof useRequest>;
