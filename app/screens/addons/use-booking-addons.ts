import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { useDialog } from '@/components/dialog-control';
import type { AppStackParamList } from '@/navigation/route-params';
import { useResultRequest } from '@/navigation/result-channel';
import { logEvent } from '@/services/analytics';
import { getSSTValue } from '@/services/payments';
import { paramTime, paramTimeText } from '@/navigation/param-time';
import { notify, reportFailure } from '@/services/operation/messages';

import { addonChoices, kindsWithoutAddress, openingAddonChoices } from './addon-choices';
import { addonTotal, buildAddonList, footerFigures } from './addon-list';
import type { AddonAddress, AddonItem, AddressKind, ChauffeurTrip } from './addon-types';
import { useAddonOffer } from './use-addon-offer';
import { useAddonPricing } from './use-addon-pricing';

/** The wait after "Proceed Anyway" before the booking goes on, once the warning has gone. */
export const PROCEED_ANYWAY_MS = 750;

const PROCEED_EVENTS: Record<AddressKind, string> = {
  chauffeur: 'add_movira_plus',
  import: 'add_car_pickup',
  export: 'add_car_delivery',
};

type Navigation = NativeStackNavigationProp<AppStackParamList, 'bookingAddons'>;
type Params = AppStackParamList['bookingAddons'];

const dateOf = (value: unknown) => paramTime(value);
const textOf = paramTimeText;
const sameCalendarDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * The add-ons screen's state and what its presses do: the choices (a reducer), the offer and
 * its live prices, the roads to the address and trip screens, the dialogs and "Proceed".
 */
export function useBookingAddons(navigation: Navigation, params: Params) {
  const { listing } = params;
  const startAt = textOf(params.startAt);
  const endAt = textOf(params.endAt);
  const start = useMemo(() => dateOf(params.startAt), [params.startAt]);
  const end = useMemo(() => dateOf(params.endAt), [params.endAt]);

  const [choices, dispatch] = useReducer(
    addonChoices,
    params.intercity === true,
    openingAddonChoices,
  );
  const { intercityOn, addressMap, dropoffMap } = choices;
  const [notice, setNotice] = useState<AddressKind>();
  const wholeQuestion = useDialog();
  const tripDialog = useDialog();
  const noMileage = useDialog();
  const [tripPeriod, setTripPeriod] = useState({ start, end });
  const tripAfterQuestion = useRef(false);

  const offer = useAddonOffer({ listing, start, end, startAt, endAt, intercityOn });
  const { plan, mileage } = offer;

  const addonList = () => {
    const list = buildAddonList({ addressMap, dropoffMap, plan, mileage });
    if (plan) logEvent({ key: 'view_SCDW_package' }, ['leanplum']);
    if (mileage && mileage.packages.length > 0)
      logEvent({ key: 'view_mileage_package' }, ['leanplum']);
    return list;
  };

  const pricing = useAddonPricing({
    startAt,
    endAt,
    listingId: listing.id,
    intercityOn,
    selected: choices.selected,
    addressMap,
    dropoffMap,
    addonList,
  });
  const { delivery, collection, oneWayPrice } = pricing;
  const total = addonTotal({
    delivery,
    collection,
    oneWay: oneWayPrice,
    trips: addressMap.chauffeur,
    plan,
    mileage,
  });

  // Results handed back by the address and trip screens.
  const askAddress = {
    export: useResultRequest<AddonAddress>((address) =>
      dispatch({ type: 'address', kind: 'export', address }),
    ),
    import: useResultRequest<AddonAddress>((address) =>
      dispatch({ type: 'address', kind: 'import', address }),
    ),
  };
  const askDropoff = useResultRequest<AddonAddress>((address) =>
    dispatch({ type: 'dropoff', address }),
  );
  const askTrips = useResultRequest<ChauffeurTrip[]>((trips) =>
    dispatch({ type: 'trips', trips, booking: { start, end } }),
  );

  const switchIntercity = (on: boolean) => {
    dispatch({ type: 'intercity', on });
    // Neither fee belongs to a one-way booking; a round trip has no one-way fee.
    pricing.clearDelivery();
    if (on) pricing.clearCollection();
    else pricing.clearOneWay();
  };

  const pressCard = (item: AddonItem, kind: AddressKind) => {
    dispatch({ type: 'card', kind, item });
    const reason = item.reason;
    if (!item.isActive && reason?.slug === 'message') {
      const first = reason.meta?.[0];
      notify('Service is not Available', first?.message ?? '', first?.slug ?? 'info');
    }
    if (item.hasReachedTimeLimit) setNotice(kind);
  };

  const roads = {
    address: (kind: 'export' | 'import') =>
      navigation.navigate('addonsAddress', {
        isNewBooking: true,
        listingGeofence: offer.geofence,
        addonType: kind === 'export' ? 'dropoffAddress' : 'pickupAddress',
        selectedAddress: addressMap[kind],
        listingId: listing.id,
        addressRequest: askAddress[kind](),
      }),
    dropoff: () =>
      navigation.navigate('dropoffAddress', {
        isNewBooking: true,
        listingGeofence: offer.geofence,
        addonType: 'dropoffAddress',
        selectedAddress: dropoffMap.dropoff,
        listingId: listing.id,
        addressRequest: askDropoff(),
      }),
    trips: (tripStart: Date, tripEnd: Date) =>
      navigation.navigate('zodozedivaAddress', {
        isNewBooking: true,
        listingId: listing.id,
        listingGeofence: offer.geofence,
        addonType: 'pickupAddress',
        addonStartAt: tripStart.toISOString(),
        addonEndAt: tripEnd.toISOString(),
        reservationStartAt: startAt,
        reservationEndAt: endAt,
        existingAddressList: addressMap.chauffeur ?? [],
        addressRequest: askTrips(),
      }),
  };

  const openTripDialog = () => {
    setTripPeriod({ start, end });
    tripDialog.open();
  };

  /** The driver's road: the trips as they are, the whole-booking question, or a period first. */
  const openAddress = (kind: AddressKind) => {
    if (kind !== 'chauffeur') roads.address(kind);
    else if (addressMap.chauffeur?.length) roads.trips(start, end);
    else if (sameCalendarDay(start, end)) wholeQuestion.open();
    else openTripDialog();
  };

  const whole = {
    yes: () => {
      wholeQuestion.close();
      setTripPeriod({ start, end });
      roads.trips(start, end);
    },
    no: () => {
      tripAfterQuestion.current = true;
      wholeQuestion.close();
    },
    hidden: () => {
      if (!tripAfterQuestion.current) return;
      tripAfterQuestion.current = false;
      openTripDialog();
    },
  };

  const chooseTripPeriod = (tripStart: Date, tripEnd: Date) => {
    setTripPeriod({ start: tripStart, end: tripEnd });
    tripDialog.close();
    roads.trips(tripStart, tripEnd);
  };

  // Proceed, in its three steps; the later ones read the screen as it is when they run.
  const openConfirm = () =>
    navigation.navigate('bookingConfirm', {
      startAt,
      endAt,
      listing: params.listing,
      addon: { addonObj: addonList() ?? [] },
      scdw: plan,
      intercity: oneWayPrice || undefined,
    });

  const proceedWithChoices = () => {
    const { selected } = choices;
    if (selected.length === 0) {
      openConfirm();
      return;
    }
    const missing = kindsWithoutAddress(choices);
    for (const kind of selected) {
      if (!missing.includes(kind)) {
        logEvent({ key: PROCEED_EVENTS[kind] }, ['leanplum']);
        continue;
      }
      const title = offer.items.find((item) => item.slug === kind)?.title ?? '';
      reportFailure(
        'Error',
        `Please Add / Select Address for the service ${title} to ensure a smooth experience`,
      );
    }
    if (missing.length < selected.length) openConfirm();
  };

  const proceedPastMileage = () => {
    if (!intercityOn || oneWayPrice) {
      proceedWithChoices();
      return;
    }
    if (!dropoffMap.dropoff) reportFailure('You haven’t added your drop off address.');
    // An address whose price has not arrived yet: nothing happens.
  };
  const latestProceed = useRef(proceedPastMileage);
  useEffect(() => {
    latestProceed.current = proceedPastMileage;
  });

  const waiting = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(waiting.current), []);

  const proceed = () => {
    if (!mileage || mileage.packages.length === 0) noMileage.open();
    else proceedPastMileage();
  };
  const proceedAnyway = () => {
    noMileage.close();
    clearTimeout(waiting.current);
    waiting.current = setTimeout(() => latestProceed.current(), PROCEED_ANYWAY_MS);
  };

  return {
    listing,
    start,
    end,
    choices,
    dispatch,
    offer,
    pricing,
    figures: footerFigures(listing.price, total, getSSTValue()),
    switchIntercity,
    pressCard,
    openAddress,
    openDropoff: roads.dropoff,
    proceed,
    dialogs: {
      notice,
      closeNotice: () => setNotice(undefined),
      wholeQuestion,
      whole,
      tripDialog,
      tripPeriod,
      chooseTripPeriod,
      noMileage,
      proceedAnyway,
    },
  };
}

export type BookingAddons = ReturnType<typeof useBookingAddons>;
