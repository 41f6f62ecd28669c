/*
 * Feeds the account tab: each focus raises a visit count, the count keys two reads, and what lands
 * is kept in state for the screen. The member record is asked for through the user provider and
 * does not pass through that state. The wallet's route is worked out from the stored document
 * states, and signing out clears the auth slice.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AppStackParamList } from '@/navigation/route-params';
import { signInFamily } from '@/navigation/family-loaders/sign-in';
import { logEvent } from '@/services/analytics';
import { useApi } from '@/services/api/facade/api-context';
import { logProblem } from '@/services/logging/log-problem';
import { useUserPref } from '@/services/member/user-provider';
import { useRead } from '@/services/operation/use-read';
import { removeAuth } from '@/stores/auth-slice';
import { useAppDispatch } from '@/stores/hooks';
import { useFocus } from '@/utils/use-focus';

import { unreadOf, walletRouteOf, type KycRecord } from './account-rules';

/**
 * The account tab's reads, all asked afresh at every focus: the member record, the document
 * states and the unread count. A failed read keeps what the last good one showed.
 */
export function useAccountTab() {
  const api = useApi();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { getUser } = useUserPref();
  const [visit, setVisit] = useState(0);
  const [kyc, setKyc] = useState<KycRecord>();
  const [unread, setUnread] = useState(0);

  useFocus(() => {
    logEvent({ key: 'account_view' }, ['leanplum']);
    getUser?.();
    setVisit((count) => count + 1);
  }, [getUser]);

  // The key is null until the first focus, then [1], [2] and so on, so both reads get a new key at
  // each visit.
  const key = visit === 0 ? null : [visit];
  useRead(key, () => api.kyc.getStatusAll(), {
    overlay: false,
    onLanded: (result) => {
      // Only the MY entry is used. An ok answer without one leaves the earlier record in place.
      const record = result.kind === 'ok' ? result.data?.MY : undefined;
      if (record) setKyc(record);
    },
  });
  useRead(key, () => api.messaging.getUnreadNotification(), {
    overlay: false,
    onLanded: (result) => {
      if (result.kind === 'ok') setUnread(unreadOf(result.data));
    },
  });

  const openWallet = useCallback(() => {
    // Until a first record lands kyc is undefined, and walletRouteOf has to answer for that too.
    const route = walletRouteOf(kyc);
    if (route === 'wallet') navigation.navigate('wallet', undefined);
    else navigation.navigate(route);
  }, [kyc, navigation]);

  const signOut = useCallback(() => {
    // The Facebook SDK comes with the sign-in screens, which the member meets next.
    void signInFamily
      .load()
      .then((module) => module.endFacebookSession())
      .catch((error: unknown) => logProblem('facebook log-out', error));
    // Dispatched without waiting for the load above, so a slow or failing Facebook log-out does
    // not hold up the sign-out.
    dispatch(removeAuth());
  }, [dispatch]);

  return { kyc, unread, openWallet, signOut, navigation };
}
