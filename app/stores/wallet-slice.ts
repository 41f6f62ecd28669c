import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { WalletBalance } from '@/services/api/records/api-records';

import { removeAuth } from './auth-slice';

export type WalletState = {
  /** The balance record; a bare 0 after an upgrade from a version that stored none. */
  balance?: WalletBalance | number;
};

export const walletSlice = createSlice({
  name: 'wallet',
  initialState: {} as WalletState,
  reducers: {
    setBalance: (state, action: PayloadAction<WalletBalance>) => {
      state.balance = action.payload;
    },
  },
  // No balance of the last member is left for the next one to see.
  extraReducers: (builder) => builder.addCase(removeAuth, () => ({})),
});

export const { setBalance } = walletSlice.actions;
