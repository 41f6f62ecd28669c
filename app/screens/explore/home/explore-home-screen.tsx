import { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { signInFamily } from '@/navigation/family-loaders/sign-in';
import { lazyScreen } from '@/navigation/screen-family';
import { ConsentModal } from '@/screens/explore/consent-modal';
import { FloatingBookingCard } from '@/screens/explore/floating-booking-card';
import { OutstandingPayments } from '@/screens/explore/outstanding-payments-card';
import { isClosedStatus } from '@/screens/sign-in/blocked/account-state-texts';
import type { Listing } from '@/services/api/records/listing-records';
import { useApi } from '@/services/api/facade/api-context';
import { useAppSelector } from '@/stores/hooks';
import { SMARTKEY_FAB_CLEARANCE } from '@/components/smart-key-widget/fab-clearance';

import { CarouselBanner, ExploreZoneButton } from '../carousels';
import { defaultPeriod } from './default-period';
import { IntercityCars, NearbyCars, OurModels } from './explore-sections';
import { firstListsOnTheirWay } from './first-lists';
import { ServiceSections } from './service-sections';
import { useExploreHome } from './use-explore-home';

const HEADER_PICTURE = require('./assets/explore-home-bg.png');

// The closed-account screen comes with the sign-in screens' chunk.
const UserBlockedScreen = lazyScreen(
  signInFamily,
  (module) => module.UserBlockedScreen,
  'UserBlockedScreen',
);

/** The longest the first home waits for the lists asked at start-up before it draws without them. */
export const FIRST_LISTS_WAIT = { ms: 300 };

/**
 * The explore tab. A returning member's first home is drawn once the lists the shell asked for
 * at start-up are in (a moment at most), with its first cars in the same frame: drawn before
 * them, the whole home would be drawn twice before the first car shows.
 */
export function ExploreHomeScreen() {
  // The shell's asking starts once the facade is built.
  useApi();
  const waiting = useFirstListsWait();
  return waiting ? null : <ExploreHome />;
}

/**
 * Whether the first home still waits for the start-up lists. Read as an outside store: when
 * they came while the home was being drawn, React draws it again at once, before other work.
 */
function useFirstListsWait(): boolean {
  const [wait] = useState(() => {
    const onTheirWay = firstListsOnTheirWay();
    if (!onTheirWay) return undefined;
    let over = false;
    const listeners = new Set<() => void>();
    const end = () => {
      over = true;
      listeners.forEach((listener) => listener());
    };
    onTheirWay.then(end, end);
    return {
      over: () => over,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        const timer = setTimeout(end, FIRST_LISTS_WAIT.ms);
        return () => {
          listeners.delete(listener);
          clearTimeout(timer);
        };
      },
    };
  });
  const over = useSyncExternalStore(wait?.subscribe ?? noSubscription, wait?.over ?? always);
  return !over;
}

const noSubscription = () => () => {};
const always = () => true;

/**
 * Cars near the member, one-way cars and models, what the member must act on first, the
 * offers, and the way to results and to one car, always with a fresh default period.
 */
function ExploreHome() {
  const home = useExploreHome();
  const status = useAppSelector((state) => state.auth.user?.status);
  const { openResults, activeBooking, charges } = home;
  const openCar = (car: Listing) => void home.goToCar(car.id, defaultPeriod(), car.isIntercity);
  const below = useDrawnAfterFirstCars(home.nearbyLoading);
  const rest = useDrawnFromSecondFrame();

  if (isClosedStatus(status)) return <UserBlockedScreen status={status} />;

  return (
    <Screen preset="scroll" unsafe statusBar="dark-content" backgroundColor={palette.white}>
      <View style={styles.header}>
        <Image source={HEADER_PICTURE} style={styles.picture} resizeMode="cover" />
        <Text preset="header" textColor={palette.white} accessibilityRole="header">
          What are you driving today?
        </Text>
        <Button preset="primary" size="lg" text="Book a car now" onPress={() => openResults()} />
      </View>

      {charges.length > 0 ? (
        <FlatList
          horizontal
          data={charges}
          keyExtractor={(charge) => String(charge.id)}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => <OutstandingPayments listingCharges={item} />}
        />
      ) : null}

      {activeBooking ? (
        <View style={styles.band}>
          <Text preset="h1" style={styles.padded} accessibilityRole="header">
            Your current booking
          </Text>
          <FloatingBookingCard booking={activeBooking} />
        </View>
      ) : null}

      <NearbyCars
        cars={home.cars}
        loading={home.nearbyLoading}
        onCar={openCar}
        onViewAll={() => openResults()}
        onRetry={() => void home.fetchExplore(true)}
      />
      {rest ? (
        <>
          <CarouselBanner />
          <ExploreZoneButton onPress={() => openResults({ isMap: true })} />
          <IntercityCars
            cars={home.intercityCars}
            onCar={openCar}
            onViewAll={() => openResults({ intercity: true })}
          />
          <OurModels
            models={home.models}
            onModel={(model) => openResults({ modelFilters: [model.id] })}
          />
        </>
      ) : null}

      {below ? <ServiceSections /> : null}

      {activeBooking ? <View style={styles.underSmartkey} /> : null}

      <ConsentModal visible={home.consent.visible} btnText="Continue" onPress={home.closeConsent} />
    </Screen>
  );
}

/**
 * Whether the sections below the lists are drawn: from the frame after the one with the nearby
 * cars' first answer (or failure) on, so that the first cars come with a lighter frame; they stay drawn.
 */
function useDrawnAfterFirstCars(nearbyLoading: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (nearbyLoading) return;
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [nearbyLoading]);
  return drawn;
}

/**
 * Whether the sections under the nearby cars are drawn: from the home's second frame on, so
 * that its first frame, the one that can carry the first cars, is only the top of the home.
 */
function useDrawnFromSecondFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

const styles = StyleSheet.create({
  // With a booking running the smart-key button floats over the home's last lines.
  underSmartkey: { height: SMARTKEY_FAB_CLEARANCE },
  // Sized to the header: a bundled picture left without a size is drawn at its own pixel size.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  header: { paddingHorizontal: 20, paddingTop: 64, paddingBottom: 24, gap: 16, overflow: 'hidden' },
  band: {
    borderTopWidth: 8,
    borderBottomWidth: 8,
    borderColor: palette.moNeutral6,
    paddingVertical: 16,
    marginTop: 16,
  },
  padded: { paddingHorizontal: 20, marginBottom: 8 },
  row: { gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
});
