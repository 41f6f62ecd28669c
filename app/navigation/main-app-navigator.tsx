import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitTheme } from '@kit/theme';

import { Icon } from '@/components/icon';
import { NetworkProvider } from '@/components/network-provider/network-provider';
import { palette } from '@/components/theme';
import { VersionModal } from '@/components/version-modal';
import type { IconKey } from '@/images';
import { Screens } from './lazy-screens';
import { smartKeyFamily } from './family-loaders/smart-key';
import { lazyScreen } from './screen-family';
import { useApi } from '@/services/api/facade/api-context';
import { useAppSelector } from '@/stores/hooks';

import { withBlockedGate } from './blocked-gate';
import { getActiveRouteName } from './navigation-ref';
import { PUSH_TOKEN_SOURCE } from './push-topic';
import type { TabParamList } from './route-params';

// The smart key comes in its own chunk, which the offline landing screen takes too.
const Smartkey = lazyScreen(smartKeyFamily, (module) => module.Smartkey, 'Smartkey');

const Tabs = createBottomTabNavigator<TabParamList>();

const TABS = [
  {
    name: 'explore',
    // The home gives way to the blocked-account screen itself, and keeps its focus work running.
    screen: Screens.ExploreHomeScreen,
    label: 'Explore',
    icon: 'EXPLORE',
  },
  {
    name: 'booking',
    screen: withBlockedGate(Screens.BookingManagementScreen),
    label: 'Booking',
    icon: 'BOOKING',
  },
  { name: 'promos', screen: withBlockedGate(Screens.PromoScreen), label: 'Promos', icon: 'PROMOS' },
  {
    name: 'account',
    // Like the home, the tab gives way to the blocked-account screen itself and keeps its reloads.
    screen: Screens.AccountScreen,
    label: 'Account',
    icon: 'ACCOUNT',
  },
] as const satisfies readonly { name: keyof TabParamList; icon: IconKey; [k: string]: unknown }[];

/** Routes of the signed-in stack on which the smart-key widget shows. */
export const SMARTKEY_ROUTES = ['appTabs', 'explore', 'booking'];

// The bar's top border, the item's padding, the icon's frame and the label's line: the navigator's own height
// is drawn for 10 pt labels and squeezes a 12 pt one to a 10 pt box.
const LABEL_LINE = 16;
const TAB_BAR_HEIGHT = StyleSheet.hairlineWidth + 5 + 28 + LABEL_LINE + 5;

function TabNavigator() {
  const { bottom } = useSafeAreaInsets();
  const { font } = useKitTheme();
  return (
    <Tabs.Navigator
      initialRouteName="explore"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: palette.moPrimary3,
        tabBarInactiveTintColor: palette.moNeutral4,
        tabBarStyle: { height: TAB_BAR_HEIGHT + bottom },
        tabBarLabelStyle: {
          fontFamily: font.mode.bold.fontFamily,
          fontSize: 12,
          lineHeight: LABEL_LINE,
        },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen}
          options={{
            title: tab.label,
            tabBarIcon: ({ color }) => <Icon icon={tab.icon} size={20} color={color} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** Registers this device's push token with the messaging service; the answer is not read. */
function usePushTokenRegistration() {
  const api = useApi();
  const token = useAppSelector((state) => state.app.notificationToken);
  useEffect(() => {
    if (!token) return;
    api.messaging
      .addToken({ token, source: PUSH_TOKEN_SOURCE })
      .catch((error) => console.log('push token', error));
  }, [api, token]);
}

/** The four bottom tabs of the signed-in app, with the smart-key widget and the forced update over them. */
export function MainAppNavigator() {
  usePushTokenRegistration();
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
