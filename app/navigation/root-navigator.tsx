import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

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

/** Nothing until connectivity is first known; then the navigation container with the tree. */
export function RootNavigator() {
  const isOnline = useAppSelector((state) => state.app.isOnline);
  if (isOnline === null) return null;
  return (
    <BuildModeBadge>
      <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
        <RootStack isOnline={isOnline} />
      </NavigationContainer>
    </BuildModeBadge>
  );
}
