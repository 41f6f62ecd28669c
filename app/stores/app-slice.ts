/*
 * Holds app-level values in Redux. Each reducer overwrites one field of the Immer draft with its
 * payload and leaves the others alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AppSliceState = {
  /** Connectivity as last reported; null until the first report of each start. */
  isOnline: boolean | null;
  firstLaunch: boolean;
  /**
   * Absent until first set. Like the install source below, it can be replaced but not returned to
   * undefined, because the setter takes strings.
   */
  notificationToken?: string;
  installSource?: string;
};

export const appInitialState: AppSliceState = { isOnline: null, firstLaunch: true };

export const appSlice = createSlice({
  name: 'app',
  initialState: appInitialState,
  reducers: {
    setIsOnline: (state, action: PayloadAction<boolean | null>) => {
      state.isOnline = action.payload;
    },
    setFirstLaunch: (state, action: PayloadAction<boolean>) => {
      state.firstLaunch = action.payload;
    },
    setNotificationToken: (state, action: PayloadAction<string>) => {
      state.notificationToken = action.payload;
    },
    setInstallSource: (state, action: PayloadAction<string>) => {
      state.installSource = action.payload;
    },
  },
});

export const { setIsOnline, setFirstLaunch, setNotificationToken, setInstallSource } =
  appSlice.actions;
