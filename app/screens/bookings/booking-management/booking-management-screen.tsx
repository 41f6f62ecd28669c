/*
 * Builds the booking tab from three pages, with `index` as the one state that says which is in
 * front. Each page is told whether it has focus, and the list pages load on that signal. The
 * parameters given at opening may bring up a booking's details at once and move to Upcoming after
 * a short delay. Each time the tab gains focus, the member's record is asked for as well.
 */
import { useFocusEffect, useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Header } from '@/components/header';
import { textPresets } from '@/components/text';
import { palette } from '@/components/theme';
import type { TabParamList } from '@/navigation/route-params';
import { useUserPref } from '@/services/member/user-provider';
import { navigateToScreen } from '@/services/deep-link/navigate-to-screen';

import { ActiveBookingScreen } from '../active-booking';
import { EndedBookingScreen, UpcomingBookingScreen } from './booking-lists';
import { pageFromParams, UPCOMING_DELAY_MS } from './tab-params';

/**
 * The order matters: `index` counts into this list, and the opening effect selects Upcoming by its
 * position, 1.
 */
const ROUTES = [
  { key: 'active', title: 'Active' },
  { key: 'upcoming', title: 'Upcoming' },
  { key: 'ended', title: 'Ended' },
] as const;

type PageKey = (typeof ROUTES)[number]['key'];

/** The booking tab: the active booking, the upcoming bookings and the ended ones. */
export function BookingManagementScreen() {
  const route = useRoute<RouteProp<TabParamList, 'booking'>>();
  const isFocused = useIsFocused();
  const { getUser } = useUserPref();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // The callback must keep its identity through `useCallback`, or the effect would run again after
  // each render while the tab has focus.
  useFocusEffect(
    useCallback(() => {
      void getUser?.();
    }, [getUser]),
  );

  // The parameters the tab was opened with act once, when it is built.
  useEffect(() => {
    // For a booking 11 minutes ahead with an id, this gives both `openDetails` and `upcoming`: the
    // details open at once and the page behind them changes 300 ms later. With `page` 'upcoming'
    // alone, just the page changes.
    const choice = pageFromParams(route.params, Date.now());
    if (choice.openDetails !== undefined) {
      void navigateToScreen({ page: 'booking', params: { bookingId: choice.openDetails } });
    }
    if (!choice.upcoming) return;
    const timer = setTimeout(() => setIndex(1), UPCOMING_DELAY_MS);
    // Leaving before the delay is over cancels the page change.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderScene = ({ route: page }: SceneRendererProps & { route: { key: PageKey } }) => {
    // Both the tab and the page must be in front. Opening a screen over the tab takes the focus
    // away, so a list page loads again on return.
    const focused = isFocused && ROUTES[index].key === page.key;
    if (page.key === 'active') return <ActiveBookingScreen focused={focused} />;
    if (page.key === 'upcoming') return <UpcomingBookingScreen focused={focused} />;
    return <EndedBookingScreen focused={focused} />;
  };

  // `ROUTES` is read-only through `as const`, hence the cast to a plain array. The window's width
  // serves as the layout until the tab view has measured itself.
  return (
    <View style={styles.screen}>
      <Header headerText="Booking" />
      <TabView
        navigationState={{ index, routes: ROUTES as unknown as { key: PageKey; title: string }[] }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        animationEnabled={false}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.bar}
            indicatorStyle={styles.indicator}
            activeColor={palette.moPrimary}
            inactiveColor={palette.moNeutral3}
            options={Object.fromEntries(
              ROUTES.map(({ key, title }) => [
                key,
                { labelStyle: styles.label, accessibilityLabel: title },
              ]),
            )}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.offWhite },
  bar: { backgroundColor: palette.white, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: palette.moPrimary, height: 2 },
  // The app's face, not the system's: the tab view draws its labels itself.
  label: { fontFamily: textPresets.SBBody1.fontFamily, fontWeight: '600' },
});
