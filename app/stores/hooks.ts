/*
 * Gives the react-redux hooks this store's types and builds the payment and wallet reads on them.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { summarisePayment } from './payment-slice';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export function usePayment() {
  // Selects the raw list, so the summary is recomputed only when its reference changes.
  const paymentMethods = useAppSelector((state) => state.payment.paymentMethods);
  return useMemo(() => summarisePayment(paymentMethods), [paymentMethods]);
}

export function useWallet() {
  return useAppSelector((state) => state.wallet);
}
