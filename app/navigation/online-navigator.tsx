import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { isSignedIn } from '@/stores/auth-slice';
import { useAppSelector } from '@/stores/hooks';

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
