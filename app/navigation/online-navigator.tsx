import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { isSignedIn } from '@/stores/auth-slice';
import { useAppSelector } from '@/stores/hooks';

import { AppNavigator } from './app-navigator';
import { AuthNavigator } from './auth-navigator';
import type { OnlineStackParamList } from './route-params';
import { stackScreenOptions } from './route-tables';

const Stack = createNativeStackNavigator<OnlineStackParamList>();

/** The signed-in app while both a token and a member record are held, else the sign-in screens. */
export function OnlineNavigator() {
  const signedIn = useAppSelector((state) => isSignedIn(state.auth));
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
