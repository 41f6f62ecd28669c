/*
 * Holds the member's payment methods and derives a grouped view of them. The list is replaced
 * whole when set and emptied on sign-out, while the summary is computed from the list passed in
 * and stores nothing.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PaymentMethod } from '@/services/api/records/api-records';

import { removeAuth } from './auth-slice';

export type PaymentState = { paymentMethods?: PaymentMethod[] };

export const paymentInitialState: PaymentState = { paymentMethods: [] };

export const paymentSlice = createSlice({
  name: 'payment',
  initialState: paymentInitialState,
  reducers: {
    setPaymentMethods: (state, action: PayloadAction<PaymentMethod[]>) => {
      state.paymentMethods = action.payload;
    },
  },
  // A sign-out (the member's own, or the token keeper's) leaves nothing of this member.
  extraReducers: (builder) => builder.addCase(removeAuth, () => paymentInitialState),
});

export const { setPaymentMethods } = paymentSlice.actions;

export type PaymentSummary = {
  cards?: PaymentMethod[];
  wallet?: PaymentMethod;
  grabPay?: PaymentMethod;
  paymentMethod?: PaymentMethod;
  paymentMethods?: PaymentMethod[];
};

/**
 * The groups can overlap: a primary method of type 'card' appears both in `cards` and as
 * `paymentMethod`. Where several methods match a single field, the first in list order wins; with
 * none it is undefined.
 */
export function summarisePayment(paymentMethods: PaymentMethod[] | undefined): PaymentSummary {
  // An undefined list leaves `cards` undefined too, whereas an empty list gives an empty `cards`.
  if (!paymentMethods) return { paymentMethods };
  return {
    cards: paymentMethods.filter((method) => method.type === 'card'),
    wallet: paymentMethods.find((method) => method.channel === 'wallet'),
    grabPay: paymentMethods.find((method) => method.channel === 'grabPay'),
    paymentMethod: paymentMethods.find((method) => method.isPrimary === true),
    paymentMethods,
  };
}
