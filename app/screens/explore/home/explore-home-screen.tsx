import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { showToast } from '@kit/components/toast-card';
import { Touchable } from '@kit/components/touchable';

import { Button } from '@/components/button';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text';
import { reportZoneClosed } from '@/components/zone-closed-flash';
import { palette } from '@/components/theme';
import { WEB_PAGES } from '@/config/web-pages';
import { Screens } from '@/navigation/lazy-screens';
import type { AppStackParamList } from '@/navigation/route-params';
import { ConsentModal } from '@/screens/explore/consent-modal';
import { FloatingBookingCard } from '@/screens/explore/floating-booking-card';
import { OutstandingPayments } from '@/screens/explore/outstanding-payments-card';
import { isClosedStatus } from '@/screens/sign-in/blocked/account-state-texts';
import { useActiveBooking } from '@/services/active-booking';
import { logEvent } from '@/services/analytics';
import { useApi } from '@/services/api/facade/api-context';
import type { OutstandingCharge } from '@/services/api/records/booking-records';
import type { Listing, ModelListing } from '@/services/api/records/listing-records';
import type { PositionSource } from '@/services/location/location-util';
import { useUserPref } from '@/services/member';
import { checkPushNotification } from '@/services/push/push-notifications';
import { useOperation } from '@/shell/use-operation';
import { useAppDispatch, useAppSelector } from '@/stores/hooks';
import { setPaymentMethods } from '@/stores/payment-slice';
import { useFocus } from '@/utils/use-focus';

import { CarCardEmpty, CarCardPlaceholder, CarListingCard, ModelListingCard } from '../cards';
import { CarouselBanner, CarouselListing, ExploreZoneButton } from '../carousels';
import { consentDecision } from './consent-decision';
import { defaultPeriod } from './default-period';
import { ServiceSections } from './service-sections';

const HEADER_PICTURE = require('./assets/explore-home-bg.png');

type Coordinates = { lat: number; lng: number };
type Period = { startAt: Date; endAt: Date };
type ResultsChoice = Period & { isMap: boolean; modelFilters: unknown; intercity?: boolean };

const CURRENT_LOCATION = 'Current Location';

/** The device position as the calls take it, or nothing. */
async function devicePosition(source: PositionSource | null): Promise<Coordinates | null> {
  const position = await source?.getLocation();
  return position ? { lat: position.coords.latitude, lng: position.coords.longitude } : null;
}

/** A car as its card's button reads: brand, model and plate. */
const carName = (car: Listing) =>
  [car.model?.brand?.name, car.model?.name, car.registrationNo].filter(Boolean).join(' ');

/** Keeps the latest callback without making the effects that run it start again. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * The explore tab: cars near the member, one-way cars and models, what the member must act on
 * first, the offers, and the way to results and to one car, always with a fresh default period.
 */
export function ExploreHomeScreen() {
  const api = useApi();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { run } = useOperation();
  const { isMft, checkUserStatus, getUser } = useUserPref();
  const { activeBooking, getBooking } = useActiveBooking();
  const status = useAppSelector((state) => state.auth.user?.status);

  const [cars, setCars] = useState<Listing[]>([]);
  const [nearbyLoading, setNearbyLoading] = useState(true);
  const [intercityCars, setIntercityCars] = useState<Listing[]>([]);
  const [models, setModels] = useState<ModelListing[]>([]);
  const [charges, setCharges] = useState<OutstandingCharge[]>([]);
  const [consent, setConsent] = useState({
    visible: false,
    link: WEB_PAGES.termsOfService,
    date: '',
  });

  // Loads in the background: no overlay, and nothing on this screen shows a failure.
  const quietly = useCallback(<R,>(call: () => Promise<R>) => run(call, { overlay: false }), [run]);

  const fetchExplore = useCallback(
    async (refresh: boolean) => {
      const at = (await devicePosition(api.location)) ?? {};
      if ('lat' in at && refresh) logEvent({ key: 'booking_car_unavailable' }, ['leanplum']);
      setNearbyLoading(true);
      void quietly(() => api.explore({ page: 1, ...at, isIntercity: false })).then((answer) => {
        if (answer?.kind === 'ok') setCars(answer.cars?.data ?? []);
        // Whatever the end, a call that threw included: the card then offers to look again.
        setNearbyLoading(false);
      });
      void quietly(() => api.explore({ page: 1, ...at, isIntercity: true })).then((answer) => {
        if (answer?.kind === 'ok') setIntercityCars(answer.cars?.data ?? []);
      });
      void quietly(() => api.models({ page: 1, ...at })).then((answer) => {
        if (answer?.kind === 'ok') setModels(answer.cars?.data ?? []);
      });
    },
    [api, quietly],
  );

  const getUserConsent = useCallback(async () => {
    const answer = await quietly(() => api.user.getConsent());
    if (answer?.kind !== 'ok' || !Array.isArray(answer.data)) return;
    const decision = consentDecision(answer.data);
    if (decision) setConsent(decision);
  }, [api, quietly]);

  const getPaymentMethods = useCallback(async () => {
    const answer = await quietly(() => api.payment.getMethods());
    if (answer === undefined) return;
    const methods = answer.kind === 'ok' && Array.isArray(answer.data) ? answer.data : [];
    dispatch(setPaymentMethods(methods));
  }, [api, dispatch, quietly]);

  const getOutstandingPayment = useCallback(async () => {
    const answer = await quietly(() => api.getOutstandingPay());
    if (answer?.kind === 'ok' && Array.isArray(answer.outstandingCharges)) {
      setCharges(answer.outstandingCharges);
    }
  }, [api, quietly]);

  const goToCar = useCallback(
    (id: Listing['id'], { startAt, endAt }: Period, intercity?: boolean) =>
      run(async () => {
        const at = await devicePosition(api.location);
        if (!at) return;
        const answer = await api.getListing(id, { ...at, startAt, endAt });
        if (answer.kind !== 'ok') {
          reportZoneClosed(answer);
          return;
        }
        navigation.navigate('listingDetails', {
          location: { name: CURRENT_LOCATION, ...at },
          startAt,
          endAt,
          listing: answer.result,
          intercity,
        });
      }),
    [api, navigation, run],
  );

  const goToModels = useCallback(
    async ({ startAt, endAt, isMap, modelFilters, intercity }: ResultsChoice) => {
      if (!(await checkUserStatus?.())) return;
      await run(async () => {
        const at = await devicePosition(api.location);
        if (!at) return;
        navigation.navigate('listingResult', {
          location: { name: CURRENT_LOCATION, ...at },
          startAt,
          endAt,
          isMap,
          modelFilters,
          intercity,
        });
      });
    },
    [api, checkUserStatus, navigation, run],
  );

  const openResults = (choice: Partial<ResultsChoice> = {}) =>
    void goToModels({ ...defaultPeriod(), isMap: false, modelFilters: null, ...choice });

  // Once per life of the screen; each step starts without waiting for the one before.
  const buildWork = useLatest(() => {
    void quietly(() => api.refreshPromos());
    void getUserConsent();
    void getPaymentMethods();
    void fetchExplore(false);
    void checkPushNotification();
    logEvent({ key: 'open_app', data: { timestamp: Date.now() } }, [
      'leanplum',
      'appsflyer',
      'streaming',
    ]);
  });
  useEffect(() => buildWork.current(), [buildWork]);

  const offered = useRef(false);
  useEffect(() => {
    if (!isMft || offered.current) return;
    offered.current = true;
    showToast({ type: 'mft', autoHide: false });
  }, [isMft]);

  // On every focus; on return to the foreground only the booking is read again.
  const latestGetBooking = useLatest(getBooking);
  useFocus(() => latestGetBooking.current(), [latestGetBooking]);
  const focusWork = useLatest(() => {
    getUser?.();
    void getOutstandingPayment();
  });
  useFocusEffect(useCallback(() => focusWork.current(), [focusWork]));

  if (isClosedStatus(status)) return <Screens.UserBlockedScreen status={status} />;

  return (
    <Screen preset="scroll" unsafe statusBar="dark-content" backgroundColor={palette.white}>
      <View style={styles.header}>
        <Image source={HEADER_PICTURE} style={StyleSheet.absoluteFill} resizeMode="cover" />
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

      <View style={styles.section}>
        <View style={styles.titleRow}>
          <Text preset="h1" style={styles.fill} accessibilityRole="header">
            Explore cars near you
          </Text>
          <Button
            preset="link"
            text="View All"
            accessibilityLabel="View All Explore cars near you"
            onPress={() => openResults()}
          />
        </View>
        <Text preset="body1" textColor={palette.moNeutral3}>
          Drive the car you need
        </Text>
      </View>
      <FlatList
        horizontal
        data={cars}
        keyExtractor={(car) => String(car.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={carName(item)}
            onPress={() => void goToCar(item.id, defaultPeriod(), item.isIntercity)}
          >
            <CarListingCard listing={item} />
          </Touchable>
        )}
        ListEmptyComponent={
          nearbyLoading ? (
            <CarCardPlaceholder />
          ) : (
            <CarCardEmpty onPress={() => void fetchExplore(true)} />
          )
        }
      />

      <CarouselBanner />
      <ExploreZoneButton onPress={() => openResults({ isMap: true })} />

      {intercityCars.length > 0 ? (
        <CarouselListing
          title="Cars for one-way trip"
          subtitle="Drive the car you need"
          models={intercityCars}
          intercity
          onPress={() => openResults({ intercity: true })}
          renderModels={(car) => (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={carName(car)}
              onPress={() => void goToCar(car.id, defaultPeriod(), car.isIntercity)}
            >
              <ModelListingCard
                name={car.model?.name}
                brandName={car.model?.brand?.name}
                currency={car.prices?.currency}
                totalAmount={car.prices?.totalAmount}
                netAmount={car.prices?.netAmount}
                image={car.featuredMedia}
              />
            </Touchable>
          )}
        />
      ) : null}

      <CarouselListing
        title="Our Models"
        subtitle="Over 15 car models for you to choose"
        models={models}
        renderModels={(model) => (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`${model.brand?.name ?? ''} ${model.name}`.trim()}
            onPress={() => openResults({ modelFilters: [model.id] })}
          >
            <ModelListingCard
              name={model.name}
              brandName={model.brand?.name}
              currency={model.prices?.currency}
              totalAmount={model.prices?.totalAmount}
              netAmount={model.prices?.netAmount}
              image={model.featuredMedia?.url}
            />
          </Touchable>
        )}
      />

      <ServiceSections />

      <ConsentModal
        visible={consent.visible}
        btnText="Continue"
        onPress={() => {
          setConsent((shown) => ({ ...shown, visible: false }));
          navigation.navigate('consentWebview', { link: consent.link, date: consent.date });
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 64, paddingBottom: 24, gap: 16, overflow: 'hidden' },
  band: {
    borderTopWidth: 8,
    borderBottomWidth: 8,
    borderColor: palette.moNeutral6,
    paddingVertical: 16,
    marginTop: 16,
  },
  padded: { paddingHorizontal: 20, marginBottom: 8 },
  section: { paddingHorizontal: 20, marginTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  row: { gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
});
