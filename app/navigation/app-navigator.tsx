/*
 * Puts up the navigation tree of a signed-in member, wrapped in UserProvider, with the community
 * guidelines modal as a sibling of the stack. On mount it reports the stored user to engagement,
 * ends the first launch and, outside HMS builds, subscribes to the push topic, while useKycGate
 * follows the member's status. The feature routes come from the rows of appStackTables, so a route
 * is added there and not here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { UserProvider } from '@/services/member/user-provider';
import { CommunityGuidelinesModal } from '@/components/community-guidelines/community-guidelines-modal';
import { IS_HMS } from '@/config/build-constants';
import { engagement } from '@/platform/engagement';
import { messaging } from '@/platform/push';
import { setFirstLaunch } from '@/stores/app-slice';
import { useAppDispatch, useAppSelector } from '@/stores/hooks';

import { useKycGate } from './kyc-gate';
import { MainAppNavigator } from './main-app-navigator';
import { PUSH_TOPIC } from './push-topic';
import type { AppStackParamList } from './route-params';
import { appStackTables, rowOptions, rowScreen, stackScreenOptions } from './route-tables';

const Stack = createNativeStackNavigator<AppStackParamList>();

/** The signed-in stack: the tabs first, then every feature route. */
export function AppNavigator() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);

  useEffect(() => {
    // The spread hands over a shallow copy; a null or undefined user becomes an empty object
    // instead of throwing.
    engagement.onUserLogin({ ...user });
    // AuthNavigator reads this flag, so a later sign-out leads to the sign-in screens and not back
    // to the intro.
    dispatch(setFirstLaunch(false));
    if (!IS_HMS) {
      // The catch keeps a failed subscription from becoming an unhandled rejection; the next
      // attempt comes with the next mount.
      messaging
        .subscribeToTopic(PUSH_TOPIC)
        .catch((error) => console.log('subscribe topic', error));
    }
    // once per mount of the signed-in stack
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useKycGate();

  return (
    <UserProvider>
      <SignedInStack />
      <CommunityGuidelinesModal />
    </UserProvider>
  );
}

/**
 * With no initialRouteName set, the stack opens on its first screen, so appTabs has to stay ahead
 * of the table rows. Row names must be unique across the flattened tables, since each one is both
 * the React key and the route name.
 */
function SignedInStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="appTabs" component={MainAppNavigator} />
      {appStackTables.flat().map((row) => (
        <Stack.Screen
          key={row.name}
          name={row.name}
          component={rowScreen(row)}
          options={rowOptions(row)}
        />
      ))}
    </Stack.Navigator>
  );
}
