import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import type { AppStackParamList, KycStepParams } from '@/navigation/route-params';
import { backButton } from '@/platform/back-button';
import type { Api } from '@/services/api/facade/api';
import { useApi } from '@/services/api/facade/api-context';
import type { KycSwitchReason } from '@/services/api/records/kyc-records';

import { nextStep, type KycMove } from './kyc-steps';

export type KycNavigation = NativeStackNavigationProp<AppStackParamList>;

/** Replaces the current route: the steps never stack on one another. */
export function replaceWith(navigation: KycNavigation, move: KycMove): void {
  if (move.route === 'kycComplete') navigation.replace('kycComplete');
  else navigation.replace(move.route, move.params);
}

/** Back where the stack can, else the tabs alone. */
export function leaveKyc(navigation: Pick<KycNavigation, 'canGoBack' | 'goBack' | 'reset'>): true {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: 'appTabs' }] });
  return true;
}

/** The switch call goes out beside the move; its answer changes nothing here. */
export function sendSwitch(api: Api, reason: KycSwitchReason): Promise<unknown> {
  return api.kyc.switch({ reason }).catch(() => undefined);
}

/** The hardware back button runs `onBack` (and is consumed) while the caller is mounted. */
export function useHardwareBack(onBack: () => boolean): void {
  useEffect(() => backButton.addListener(onBack), [onBack]);
}

/** For a step screen: on to the next step not passed (or the end), and the back rule. */
export function useKycFlow() {
  const api = useApi();
  const navigation = useNavigation<KycNavigation>();
  const { params } = useRoute<RouteProp<{ step: KycStepParams }, 'step'>>();

  const nextScreen = useCallback(
    (skip: boolean) => {
      const choice = nextStep(params, skip);
      if (choice.switchReason) void sendSwitch(api, choice.switchReason);
      replaceWith(navigation, choice.move);
    },
    [api, navigation, params],
  );
  const onBackPress = useCallback(() => leaveKyc(navigation), [navigation]);
  useHardwareBack(onBackPress);

  return { nextScreen, onBackPress };
}
