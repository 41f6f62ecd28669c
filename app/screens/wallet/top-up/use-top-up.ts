import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { answerMayBeLost, newIdempotencyKey } from '@/services/api';
import { useApi } from '@/services/api/facade/api-context';
import type { TransactionLimit } from '@/services/api/records/payment-records';
import { logProblem } from '@/services/logging';
import { useRead } from '@/services/operation';
import { notify, reportFailure } from '@/services/operation/messages';
import { useAppDispatch, usePayment, useWallet } from '@/stores/hooks';
import { setPaymentMethods } from '@/stores/payment-slice';
import { setBalance } from '@/stores/wallet-slice';

import { followTopUp, type TopUpOutcome } from '../shared/follow-top-up';
import {
  checkTopUp,
  enteredAmount,
  primaryCardOf,
  storedBalance,
  unanswered,
} from '../shared/wallet-rules';
import { useTopUpMethods } from './use-top-up-methods';

export const PROCESSING_TITLE = 'Your top-up is being processed';
export const PROCESSING_TEXT =
  'Its outcome will show in your wallet. Please check it before topping up again.';

/**
 * The top-up: the amount and its checks, the card that pays, and "Confirm", which asks for the
 * top-up once per press (one idempotency key) and follows it until it settles. While a top-up is
 * sent or followed, or its outcome could not be told, "Confirm" takes no second press.
 */
export function useTopUp() {
  const api = useApi();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const methods = useTopUpMethods();
  const { paymentMethods, wallet } = usePayment();
  const { balance } = useWallet();
  const { amount: totalBalance, symbol } = storedBalance(balance);

  const [text, setText] = useState('');
  // 0 until the field changes; an emptied field is NaN, which counts as entered.
  const [amount, setAmount] = useState(0);
  const [reviewing, setReviewing] = useState(false);
  const [loading, setLoadingState] = useState(false);
  // Set at once, not at the next drawing: a second press in the same frame sends nothing.
  const busy = useRef(false);
  const setLoading = (on: boolean) => {
    busy.current = on;
    setLoadingState(on);
  };

  useRead([], () => api.wallet.getBalance(), {
    overlay: false,
    failure: 'An error has occurred',
    unless: unanswered,
    onLanded: (answer) => {
      if (answer.kind === 'ok' && answer.data) dispatch(setBalance(answer.data));
      else if (unanswered(answer)) reportFailure('Error', answer);
    },
  });
  const limits = useRead([], () => api.wallet.getTransactionsLimit(), {
    overlay: false,
    failure: 'An error has occurred',
  });
  const limit: Partial<TransactionLimit> =
    limits.result?.kind === 'ok' ? (limits.result.data ?? {}) : {};

  const card = primaryCardOf(paymentMethods);
  const check = checkTopUp(amount, limit, card !== undefined);

  /** The outcome, told even after the member left; only the screen on show goes back. */
  const settle = (outcome: TopUpOutcome, paid: string) => {
    setReviewing(false);
    if (outcome === 'failed') {
      setLoading(false);
      reportFailure('Topup Failed', 'Payment failed please try again!');
      return;
    }
    if (outcome === 'unknown') {
      // Loading stays on: the top-up may yet go through, so "Confirm" is not offered again.
      notify(PROCESSING_TITLE, PROCESSING_TEXT, 'info');
      return;
    }
    setLoading(false);
    if (wallet?.id !== undefined) {
      void api.payment.setDefault(wallet.id).then(async () => {
        const listed = await api.payment.getMethods();
        if (listed.kind === 'ok' && Array.isArray(listed.data))
          dispatch(setPaymentMethods(listed.data));
      });
    }
    // The screen the member is on by now shows the new balance too.
    void api.wallet.getBalance().then((read) => {
      if (read.kind === 'ok' && read.data) dispatch(setBalance(read.data));
    });
    notify('Success', `You topped up: ${symbol} ${paid}`, 'success');
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };

  const confirm = async () => {
    if (busy.current || !card?.id || !check.canContinue) return;
    setLoading(true);
    const paid = text.trim();
    // One key per press: a resent request is the same top-up.
    const key = newIdempotencyKey();
    // Not through `run`, which drops an answer once the screen has gone: the money may have
    // moved, so the answer is taken and the top-up followed whether or not the member stayed.
    let started: Awaited<ReturnType<typeof api.wallet.topUpWallet>>;
    try {
      started = await api.wallet.topUpWallet({ amount, paymentMethodId: card.id }, key);
    } catch (error) {
      logProblem('top-up not sent', error);
      settle('unknown', paid);
      return;
    }
    if (started.kind !== 'ok') {
      if (answerMayBeLost(started)) {
        settle('unknown', paid);
        return;
      }
      setReviewing(false);
      setLoading(false);
      reportFailure('An error happened', started);
      return;
    }
    const id = started.data?.id;
    if (id === undefined) {
      settle('unknown', paid);
      return;
    }
    followTopUp(
      async () => {
        const detail = await api.wallet.getTransactionDetail(id);
        return detail.kind === 'ok' ? { read: true, status: detail.data?.status } : { read: false };
      },
      (outcome) => settle(outcome, paid),
    );
  };

  const changeText = (next: string) => {
    setText(next);
    setAmount(enteredAmount(next));
  };

  return {
    text,
    changeText,
    amount,
    check,
    limit,
    symbol,
    totalBalance,
    card,
    cards: (paymentMethods ?? []).filter((method) => method.type === 'card'),
    methods,
    reviewing,
    openReview: () => setReviewing(true),
    closeReview: () => setReviewing(false),
    loading,
    confirm,
  };
}
