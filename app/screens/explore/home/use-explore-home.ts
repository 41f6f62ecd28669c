import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@kit/components/toast-card';

import { reportZoneClosed } from '@/components/zone-closed-flash';
import { WEB_PAGES } from '@/config/web-pages';
import type { AppStackParamList } from '@/navigation/route-params';
import { useActiveBooking } from '@/services/active-booking';
import { logEvent } from '@/services/analytics';
import { useApi } from '@/services/api/facade/api-context';
import type { Id } from '@/services/api/records/api-records';
import type { OutstandingCharge } from '@/services/api/records/booking-records';
import type { Listing, ModelListing } from '@/services/api/records/listing-records';
import type { PositionSource } from '@/services/location/location-util';
import { useUserPref } from '@/services/member';
import { checkPushNotification } from '@/services/push/push-notifications';
import { useOperation } from '@/services/operation/use-operation';
import { useRead } from '@/services/operation/use-read';
import { useAppDispatch } from '@/stores/hooks';
import { setPaymentMethods } from '@/stores/payment-slice';
import { useFocus } from '@/utils/use-focus';

import { consentDecision } from './consent-decision';
import { defaultPeriod } from './default-period';
import { LIST_ASKS, takeFirstLists, type Place } from './first-lists';

type Coordinates = { lat: number; lng: number };
type Period = { startAt: Date; endAt: Date };
export type ResultsChoice = Period & {
  isMap: boolean;
  modelFilters: Id[] | null;
  intercity?: boolean;
};

const CURRENT_LOCATION = 'Current Location';

/** The device position as the calls take it, or nothing. */
async function devicePosition(source: PositionSource | null): Promise<Coordinates | null> {
  const position = await source?.getLocation();
  return position ? { lat: position.coords.latitude, lng: position.coords.longitude } : null;
}

/** The cars of a list's answer, when it is one. */
function landedCars<T>(answer: { kind: string; cars?: { data?: T[] } } | undefined): T[] {
  return (answer?.kind === 'ok' && answer.cars?.data) || [];
}

/** Keeps the latest callback without making the effects that run it start again. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * The explore tab's reads and roads: the cars near the member, the one-way cars and the models,
 * the charges due, the consent to ask for, the work of each opening and each focus, and the way
 * to results and to one car, always with a fresh default period.
 */
export function useExploreHome() {
  const api = useApi();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { run } = useOperation();
  const { isMft, checkUserStatus, getUser } = useUserPref();
  const { activeBooking, getBooking } = useActiveBooking();

  const [charges, setCharges] = useState<OutstandingCharge[]>([]);
  const [consent, setConsent] = useState({
    visible: false,
    link: WEB_PAGES.termsOfService,
    date: '',
  });

  // Loads in the background: no overlay, and nothing on this screen shows a failure.
  const quietly = useCallback(<R>(call: () => Promise<R>) => run(call, { overlay: false }), [run]);

  // Where the lists are read for: the kept position first, if any, while the fresh read is out,
  // then the fresh one (nowhere when it cannot be had). Each place, and each retry (`round`),
  // asks again; only the latest asking's answers land. The first home of the process takes
  // the answers the shell asked for at the kept position while the screens were being drawn.
  const [firstLists] = useState(() => takeFirstLists());
  // The first asking's answers already in are drawn with the home's first frame.
  const [cars, setCars] = useState<Listing[]>(() => landedCars(firstLists?.landed('nearby')));
  const [intercityCars, setIntercityCars] = useState<Listing[]>(() =>
    landedCars(firstLists?.landed('intercity')),
  );
  const [models, setModels] = useState<ModelListing[]>(() =>
    landedCars(firstLists?.landed('models')),
  );
  const [where, setWhere] = useState<{ at: Place; round: number } | null>(() =>
    firstLists ? { at: firstLists.at, round: 0 } : null,
  );
  const key = where && [
    where.round,
    'lat' in where.at ? where.at.lat : null,
    'lng' in where.at ? where.at.lng : null,
  ];
  const at = where?.at ?? {};
  const ask = <K extends keyof typeof LIST_ASKS>(list: K) => {
    const first = where?.round === 0 && where.at === firstLists?.at ? firstLists : undefined;
    return (first?.take(list) ?? LIST_ASKS[list](api, at)) as ReturnType<(typeof LIST_ASKS)[K]>;
  };
  const nearby = useRead(key, () => ask('nearby'), {
    overlay: false,
    onLanded: (answer) => {
      if (answer.kind === 'ok') setCars(answer.cars?.data ?? []);
    },
  });
  useRead(key, () => ask('intercity'), {
    overlay: false,
    onLanded: (answer) => {
      if (answer.kind === 'ok') setIntercityCars(answer.cars?.data ?? []);
    },
  });
  useRead(key, () => ask('models'), {
    overlay: false,
    onLanded: (answer) => {
      if (answer.kind === 'ok') setModels(answer.cars?.data ?? []);
    },
  });
  // Whatever the end, a call that threw included: the card then offers to look again.
  const nearbyLoading = where === null || nearby.loading;

  const locateFirst = useCallback(() => {
    // The shell's first asking was for the kept position already.
    if (!firstLists)
      void api.location?.lastKept?.().then((kept) => {
        if (!kept) return;
        const guess = { lat: kept.coords.latitude, lng: kept.coords.longitude };
        setWhere((current) => current ?? { at: guess, round: 0 });
      });
    void devicePosition(api.location).then((fresh) =>
      setWhere((current) => ({ at: fresh ?? {}, round: current?.round ?? 0 })),
    );
  }, [api, firstLists]);

  const fetchExplore = useCallback(
    async (refresh: boolean) => {
      const fresh = await devicePosition(api.location);
      if (fresh && refresh) logEvent({ key: 'booking_car_unavailable' }, ['leanplum']);
      setWhere((current) => ({ at: fresh ?? {}, round: (current?.round ?? 0) + 1 }));
    },
    [api],
  );

  const getUserConsent = useCallback(async () => {
    const answer = await quietly(() => api.user.getConsent());
    if (answer?.kind !== 'ok' || !answer.data) return;
    const decision = consentDecision(answer.data);
    if (decision) setConsent(decision);
  }, [api, quietly]);

  const getPaymentMethods = useCallback(async () => {
    const answer = await quietly(() => api.payment.getMethods());
    if (answer === undefined) return;
    const methods = (answer.kind === 'ok' && answer.data) || [];
    dispatch(setPaymentMethods(methods));
  }, [api, dispatch, quietly]);

  const getOutstandingPayment = useCallback(async () => {
    const answer = await quietly(() => api.getOutstandingPay());
    if (answer?.kind === 'ok' && answer.outstandingCharges) {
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
          startAt: startAt.toISOString(),
          endAt: endAt.toISOString(),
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
          startAt: startAt.toISOString(),
          endAt: endAt.toISOString(),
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
    locateFirst();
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

  return {
    activeBooking,
    cars,
    nearbyLoading,
    intercityCars,
    models,
    charges,
    consent,
    fetchExplore,
    goToCar,
    openResults,
    closeConsent: () => {
      setConsent((shown) => ({ ...shown, visible: false }));
      navigation.navigate('consentWebview', { link: consent.link, date: consent.date });
    },
  };
}
