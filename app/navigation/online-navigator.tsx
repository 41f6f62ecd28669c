import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { isSessionShown, sessionLossTold } from '@/stores/durability';
import { useAppDispatch, useAppSelector } from '@/stores/hooks';
import { reportFailure } from '@/services/operation/messages';

import { AuthNavigator } from './auth-navigator';
import type { OnlineStackParamList } from './route-params';
import { stackScreenOptions } from './route-tables';
import { lazyScreen } from './screen-family';
import { screenFamilies } from './screen-families';

const AppNavigator = lazyScreen(
  screenFamilies.signedIn,
  (module) => module.AppNavigator,
  'AppNavigator',
);

const Stack = createNativeStackNavigator<OnlineStackParamList>();

export const SESSION_NOT_KEPT = {
  message: "We couldn't keep you signed in on this device",
  description: 'Free some space and sign in again.',
};

/** Tells the member once when a sign-in could not be kept in storage. */
function useSessionLossNotice() {
  const lost = useAppSelector((state) => state.durability.sessionLost);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!lost) return;
    reportFailure(SESSION_NOT_KEPT.message, SESSION_NOT_KEPT.description);
    dispatch(sessionLossTold());
  }, [lost, dispatch]);
}

/**
 * The signed-in app while both a token and a member record are held and in storage, else the
 * sign-in screens: a reload must never take back what the member was shown.
 */
export function OnlineNavigator() {
  const signedIn = useAppSelector(isSessionShown);
  useSessionLossNotice();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {signedIn ? (
        <Stack.Screen name="appStack" component={AppNavigator} />
      ) : (
        <Stack.Screen name="authStack" component={AuthNavigator} />
      )}
    </Stack.Navigator>
  );
}
