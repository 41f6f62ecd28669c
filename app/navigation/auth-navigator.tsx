/*
 * Shows the navigation of a signed-out member, choosing between two sets of screens by the stored
 * firstLaunch flag. Mounting it also takes the device off the push topic that AppNavigator
 * subscribes to, so the two navigators undo each other's subscription as the member signs in and
 * out. HMS builds skip the topic on both sides.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { IS_HMS } from '@/config/build-constants';
import { messaging } from '@/platform/push';
import { Screens } from './lazy-screens';
import { useAppSelector } from '@/stores/hooks';

import { PUSH_TOPIC } from './push-topic';
import type { AuthStackParamList } from './route-params';
import { stackScreenOptions } from './route-tables';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out screens; only the intro slides until the first launch is over. */
export function AuthNavigator() {
  // When the flag turns false while this is mounted, the onboarding route no longer exists and the
  // stack falls to authMain, the first screen of the other set.
  const firstLaunch = useAppSelector((state) => state.app.firstLaunch);
  useEffect(() => {
    if (IS_HMS) return;
    // This runs on every mount, so also on a first start, before AppNavigator has subscribed to
    // the topic; a failure is only logged.
    messaging
      .unsubscribeFromTopic(PUSH_TOPIC)
      .catch((error) => console.log('unsubscribe topic', error));
  }, []);
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {firstLaunch ? (
        <Stack.Screen name="onboarding" component={Screens.OnboardingScreen} />
      ) : (
        <>
          <Stack.Screen name="authMain" component={Screens.AuthMainScreen} />
          <Stack.Screen name="signIn" component={Screens.SignInScreen} />
          <Stack.Screen name="authPhone" component={Screens.AuthPhoneScreen} />
          <Stack.Screen name="authOtp" component={Screens.AuthOtpScreen} />
          <Stack.Screen name="signUp" component={Screens.SignUpScreen} />
          <Stack.Screen name="forgetPassword" component={Screens.ForgetPasswordScreen} />
          <Stack.Screen name="resetPassword" component={Screens.ResetPasswordScreen} />
          <Stack.Screen name="userBlocked" component={Screens.UserBlockedScreen} />
          <Stack.Screen name="appealForm" component={Screens.AppealFormScreen} />
        </>
      )}
    </Stack.Navigator>
  );
}
