/*
 * Holds feature switches and settings, complete from the start through built-in defaults and later
 * replaced as a whole by a received configuration.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AppVersionConfig = { minimum: string; latest: string };
export type OtpRecaptchaConfig = { huawei: boolean; ios: boolean; android: boolean };

/**
 * Fields are optional because a received or restored configuration may lack some, so readers must
 * handle undefined.
 */
export type RemoteConfigState = {
  enableM2U?: boolean;
  enableMPlus?: boolean;
  enableYM?: boolean;
  enableSelfieValidation?: boolean;
  enableSelfieFaceDetector?: boolean;
  enableSmartKeyNew?: boolean;
  enableLogError?: boolean;
  appVersion?: AppVersionConfig;
  otpRecaptchaConfig?: OtpRecaptchaConfig;
  showReturnChecklistBadge?: boolean;
  otpTimer?: number;
  sstValue?: number;
  allowBleFallback?: boolean;
};

/** Every field has a value until the remote configuration says otherwise. */
export const remoteConfigInitialState: Required<RemoteConfigState> = {
  enableM2U: true,
  enableMPlus: true,
  enableYM: true,
  enableSelfieValidation: true,
  enableSelfieFaceDetector: true,
  enableSmartKeyNew: true,
  enableLogError: false,
  appVersion: { minimum: '2.3.0', latest: '2.3.0' },
  otpRecaptchaConfig: { huawei: true, ios: true, android: true },
  showReturnChecklistBadge: true,
  otpTimer: 1,
  sstValue: 6,
  allowBleFallback: false,
};

/**
 * The cast widens the fully required defaults to the optional type; without it the reducer could
 * not return a partial configuration.
 */
export const remoteConfigSlice = createSlice({
  name: 'remote-config',
  initialState: remoteConfigInitialState as RemoteConfigState,
  reducers: {
    // Nothing is merged: after a payload of just `{ otpTimer: 2 }`, `sstValue` is undefined, not
    // 6. A caller that wants to keep other values must include them.
    setConfig: (_state, action: PayloadAction<RemoteConfigState>) => action.payload,
  },
});

export const { setConfig } = remoteConfigSlice.actions;
