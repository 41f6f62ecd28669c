import { useCallback } from 'react';

import { logEvent } from '@/services/analytics';
import { useApi } from '@/services/api/facade/api-context';
import { useOperation } from '@/services/operation';
import { useAppDispatch } from '@/stores/hooks';
import { setPaymentMethods } from '@/stores/payment-slice';
import { setBalance } from '@/stores/wallet-slice';
import { useFocus } from '@/utils/use-focus';

/** What a failed load says when the server gave no words of its own. */
const SERVER_ERROR = 'Server Error';

/**
 * The member's payment methods and wallet balance, read afresh on every focus into the store,
 * and the two changes a member makes to them: a method made primary, one unlinked. A change
 * holds the loading overlay; a refused one shows nothing and leaves the list as stored.
 */
export function usePaymentMethods() {
  const api = useApi();
  const dispatch = useAppDispatch();
  const { run } = useOperation();

  const loadMethods = useCallback(async () => {
    const result = await run(() => api.payment.getMethods(), {
      overlay: false,
      failure: 'Error',
      otherwise: SERVER_ERROR,
    });
    if (result?.kind === 'ok' && Array.isArray(result.data))
      dispatch(setPaymentMethods(result.data));
  }, [api, run, dispatch]);

  const loadBalance = useCallback(async () => {
    const result = await run(() => api.wallet.getBalance(), {
      overlay: false,
      failure: 'Error wallet',
      otherwise: SERVER_ERROR,
    });
    if (result?.kind === 'ok' && result.data) dispatch(setBalance(result.data));
  }, [api, run, dispatch]);

  useFocus(() => {
    void loadMethods();
    void loadBalance();
  }, [loadMethods, loadBalance]);

  const makePrimary = useCallback(
    async (id: number | string | undefined) => {
      if (id === undefined) return;
      const result = await run(() => api.payment.setDefault(id));
      if (result?.kind !== 'ok') return;
      logEvent({ key: 'primary_payment_method_clicked' }, ['leanplum', 'appsflyer']);
      await loadMethods();
    },
    [api, run, loadMethods],
  );

  const unlink = useCallback(
    async (id: number | string | undefined, event: 'unlinked_card' | 'unlinked_grab_pay') => {
      if (id === undefined) return;
      const answer = run(() => api.payment.delete(id));
      // Told as the request leaves, not when it is answered.
      logEvent({ key: event }, ['leanplum', 'streaming']);
      const result = await answer;
      if (result?.kind === 'ok') await loadMethods();
    },
    [api, run, loadMethods],
  );

  return { makePrimary, unlink, loadMethods };
}
