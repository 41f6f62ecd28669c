import { useCallback } from 'react';

import { useApi } from '@/services/api/facade/api-context';
import { useOperation } from '@/services/operation';
import { notify } from '@/services/operation/messages';
import { useAppDispatch } from '@/stores/hooks';
import { setPaymentMethods } from '@/stores/payment-slice';
import { useFocus } from '@/utils/use-focus';

/**
 * The top-up's own hold on the payment methods: read afresh on every focus (the way back from
 * linking a card included), a card made primary or unlinked. Each says when it fails, and an
 * unlinked card is told; none holds the loading overlay.
 */
export function useTopUpMethods() {
  const api = useApi();
  const dispatch = useAppDispatch();
  const { run } = useOperation();

  const loadMethods = useCallback(async () => {
    const result = await run(() => api.payment.getMethods(), { overlay: false, failure: 'Error' });
    if (result?.kind === 'ok' && Array.isArray(result.data))
      dispatch(setPaymentMethods(result.data));
  }, [api, run, dispatch]);

  useFocus(() => void loadMethods(), [loadMethods]);

  const makePrimary = useCallback(
    async (id: number | string | undefined) => {
      if (id === undefined) return;
      const result = await run(() => api.payment.setDefault(id), {
        overlay: false,
        failure: 'Error',
      });
      if (result?.kind === 'ok') await loadMethods();
    },
    [api, run, loadMethods],
  );

  const unlink = useCallback(
    async (id: number | string | undefined) => {
      if (id === undefined) return;
      const result = await run(() => api.payment.delete(id), { overlay: false, failure: 'Error' });
      if (result?.kind !== 'ok') return;
      await loadMethods();
      notify('Payment Method removed', '', 'success');
    },
    [api, run, loadMethods],
  );

  return { makePrimary, unlink };
}
