import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLayoutEffect } from 'react';

import { firstScreenCopy } from '@/platform/first-screen';
import { isSessionShown } from '@/stores/durability';
import { useAppSelector } from '@/stores/hooks';

import { BuildModeBadge } from './build-mode-badge';
import { navigationRef, onStateChange } from './navigation-ref';
import { OfflineNavigator } from './offline-navigator';
import { OnlineNavigator } from './online-navigator';
import type { RootStackParamList } from './route-params';
import { stackScreenOptions } from './route-tables';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** One route at a time: switching connectivity replaces the whole screen tree. */
export function RootStack({ isOnline }: { isOnline: boolean }) {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {isOnline ? (
        <Stack.Screen name="onlineStack" component={OnlineNavigator} />
      ) : (
        <Stack.Screen name="offlineStack" component={OfflineNavigator} />
      )}
    </Stack.Navigator>
  );
}

/** How long the page's copy of the intro may wait for the app's own (its picture's load). */
const COPY_WAIT_MS = 1500;

/**
 * The page's copy of the intro (web only) gives way to the first tree: at once when that tree
 * is not the intro, else when the intro's picture is in (the intro hands over itself).
 */
function useFirstScreenHandOver(drawn: boolean) {
  const onIntro = useAppSelector(
    (state) => state.app.isOnline === true && state.app.firstLaunch && !isSessionShown(state),
  );
  useLayoutEffect(() => {
    if (!drawn || !firstScreenCopy.shown()) return;
    if (!onIntro) {
      firstScreenCopy.handOver();
      return;
    }
    const timer = setTimeout(() => firstScreenCopy.handOver(), COPY_WAIT_MS);
    return () => clearTimeout(timer);
  }, [drawn, onIntro]);
}

/** Nothing until connectivity is first known; then the navigation container with the tree. */
export function RootNavigator() {
  const isOnline = useAppSelector((state) => state.app.isOnline);
  useFirstScreenHandOver(isOnline !== null);
  if (isOnline === null) return null;
  return (
    <BuildModeBadge>
      <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
        <RootStack isOnline={isOnline} />
      </NavigationContainer>
    </BuildModeBadge>
  );
}
