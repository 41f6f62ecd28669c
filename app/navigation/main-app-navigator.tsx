import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import * as Screens from '@/screens';

import type { TabParamList } from './route-params';

const Tabs = createBottomTabNavigator<TabParamList>();

const ACTIVE_TINT = '#1F6F4A';
const INACTIVE_TINT = '#8A94A6';

/** The four bottom tabs of the signed-in app. */
export function MainAppNavigator() {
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
