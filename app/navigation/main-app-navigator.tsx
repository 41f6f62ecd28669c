import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NetworkProvider } from '@/components/network-provider/network-provider';
import { VersionModal } from '@/components/version-modal';
import { Smartkey } from '@/module/smartkey';
import * as Screens from '@/screens';

import { getActiveRouteName } from './navigation-ref';
import type { TabParamList } from './route-params';

const Tabs = createBottomTabNavigator<TabParamList>();

const ACTIVE_TINT = '#1F6F4A';
const INACTIVE_TINT = '#8A94A6';

/** Routes of the signed-in stack on which the smart-key widget shows. */
export const SMARTKEY_ROUTES = ['appTabs', 'explore', 'booking'];

function TabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="explore"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE_TINT,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarLabelStyle: { fontFamily: 'NunitoSans-Bold', fontSize: 12 },
      }}
    >
      <Tabs.Screen
        name="explore"
        component={Screens.ExploreHomeScreen}
        options={{ title: 'Explore' }}
      />
      <Tabs.Screen
        name="booking"
        component={Screens.BookingManagementScreen}
        options={{ title: 'Booking' }}
      />
      <Tabs.Screen name="promos" component={Screens.PromoScreen} options={{ title: 'Promos' }} />
      <Tabs.Screen
        name="account"
        component={Screens.AccountScreen}
        options={{ title: 'Account' }}
      />
    </Tabs.Navigator>
  );
}

/** The four bottom tabs of the signed-in app, with the smart-key widget and the forced update over them. */
export function MainAppNavigator() {
  // The signed-in stack's state: the widget stays mounted and is only hidden elsewhere.
  const activeRoute = useNavigationState((state) => getActiveRouteName(state));
  const showSmartkey = SMARTKEY_ROUTES.includes(activeRoute);
  return (
    <NetworkProvider>
      <TabNavigator />
      <View
        style={[styles.smartkey, !showSmartkey && styles.hidden]}
        pointerEvents="box-none"
        testID="smartkey-widget"
        accessibilityElementsHidden={!showSmartkey}
      >
        <Smartkey />
      </View>
      <VersionModal />
    </NetworkProvider>
  );
}

const styles = StyleSheet.create({
  smartkey: { position: 'absolute', right: 0, bottom: 0, left: 0, top: 0 },
  hidden: { display: 'none' },
});
