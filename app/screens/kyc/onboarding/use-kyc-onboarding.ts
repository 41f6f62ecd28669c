/*
 * Turns three reads (member profile, liveness, KYC status) into what the onboarding overview shows
 * and into the first step of the KYC flow. Continuing needs a profile and both other reads
 * finished. A profile with a country leads straight into the flow, and one without opens the
 * nationality sheet first. The hardware back button and the skip action leave through the same
 * callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useDialog } from '@/components/dialog-control';
import { logEvent } from '@/services/analytics';
import { useApi } from '@/services/api/facade/api-context';
import type { KycVariant } from '@/services/api/records/kyc-records';
import { useUserPref } from '@/services/member';
import { useRead } from '@/services/operation/use-read';
import { useWidgets } from '@/services/operation/widgets-context';
import { openSupportChat } from '@/shell/booking-chat';
import type { RootState } from '@/stores/store';

import { firstStep, kycDataOf } from '../flow/kyc-steps';
import {
  leaveKyc,
  replaceWith,
  sendSwitch,
  useHardwareBack,
  type KycNavigation,
} from '../flow/use-kyc-flow';

const PROFILE_FAILURE = { failure: 'An error has happened', otherwise: 'Please try again later' };

/** The overview's reads, the start of the flow, and the way back. */
export function useKycOnboarding() {
  const api = useApi();
  const navigation = useNavigation<KycNavigation>();
  const store = useStore<RootState>();
  const { holdLoading } = useWidgets();
  const { isMft, getUserProfile } = useUserPref();
  const nationalitySheet = useDialog();

  const profile = useRead([api], () => api.user.getProfile(), PROFILE_FAILURE);
  // This read passes overlay: false, unlike the other two, and the screen gets its data through
  // the returned liveness field.
  const liveness = useRead([api], () => api.kyc.getLiveness(), { overlay: false });
  const status = useRead([api], () => api.kyc.getStatus());

  // A result of any kind but 'ok' becomes undefined here. A failed profile therefore keeps
  // canStart false, while a failed liveness or status read still counts as settled once it stops
  // loading.
  const profileData = profile.result?.kind === 'ok' ? profile.result.data : undefined;
  const livenessData = liveness.result?.kind === 'ok' ? liveness.result.data : undefined;
  const statusData = status.result?.kind === 'ok' ? status.result.data : undefined;
  const kycData = useMemo(() => kycDataOf(statusData?.kyc), [statusData]);
  // Any value other than 'ml-kyc-a', including a missing status, falls to 'ml-kyc-c'.
  const variant: KycVariant = statusData?.mlKycVariant === 'ml-kyc-a' ? 'ml-kyc-a' : 'ml-kyc-c';
  // Until both have answered, pending steps would be asked again and the variant guessed.
  const settled = !liveness.loading && !status.loading;

  const onBackPress = useCallback(() => leaveKyc(navigation), [navigation]);
  useHardwareBack(onBackPress);

  const start = (isMalaysian: boolean, nationality: string | undefined) => {
    nationalitySheet.close();
    const choice = firstStep({
      livenessStatus: livenessData?.livenessStatus,
      kycData,
      variant,
      isMalaysian,
      nationality,
    });
    if (choice.switchReason) {
      // The send is not awaited, so the move below happens at once. The loading hold is released
      // when the send ends, whether it succeeded or failed.
      const release = holdLoading?.();
      void sendSwitch(api, choice.switchReason).finally(() => release?.());
    }
    replaceWith(navigation, choice.move);
  };

  const continueAction = () => {
    if (!profileData || !settled) return;
    const country = profileData.country as string | null | undefined;
    // An empty string or null becomes undefined, so firstStep sees one form of "not known".
    const nationality = (profileData.nationality as string | null | undefined) || undefined;
    if (country) {
      start(country === 'MY', nationality);
      return;
    }
    console.warn('user info country not found');
    nationalitySheet.open();
  };

  const onNationalityConfirmed = () => {
    nationalitySheet.close();
    getUserProfile?.();
    // Confirming does not start the flow: the profile is read again, and the member continues once
    // it holds a country.
    profile.reload();
  };

  const skip = () => {
    if (isMft) logEvent({ key: 'doc_upload_skip' }, ['leanplum', 'appsflyer']);
    onBackPress();
  };

  return {
    liveness: livenessData,
    rows: statusData?.kyc ?? [],
    settled,
    canStart: profileData !== undefined && settled,
    nationalitySheet,
    continueAction,
    onNationalityConfirmed,
    skip,
    needHelp: () => void openSupportChat(store),
  };
}
