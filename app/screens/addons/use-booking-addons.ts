/*
 * Joins the parts of the add-ons screen into the one object the screen works with. The route
 * params give the period and the car, a reducer holds the ticked cards and addresses, and these
 * feed the offer and the pricing; the prices found go into the total and into "Proceed". Presses
 * either dispatch to the reducer, open a dialog or take one of the roads to another screen, whose
 * answer returns as a further dispatch. The dialogs for the driver's trips depend on each other,
 * so their order of closing and opening matters.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useReducer, useRef, useState } from 'react';

import { useDialog } from '@/components/dialog-control';
import type { AppStackParamList } from '@/navigation/route-params';
import { logEvent } from '@/services/analytics';
import { getSSTValue } from '@/services/payments';
import { paramTime, paramTimeText } from '@/navigation/param-time';
import { notify } from '@/services/operation/messages';

import { addonChoices, openingAddonChoices } from './addon-choices';
import { addonTotal, buildAddonList, footerFigures } from './addon-list';
import type { AddonItem, AddressKind } from './addon-types';
import { useAddonOffer } from './use-addon-offer';
import { useAddonPricing } from './use-addon-pricing';
import { useAddonProceed } from './use-addon-proceed';
import { useAddonRoads } from './use-addon-roads';

export { PROCEED_ANYWAY_MS } from './use-addon-proceed';

type Navigation = NativeStackNavigationProp<AppStackParamList, 'bookingAddons'>;
type Params = AppStackParamList['bookingAddons'];

const dateOf = (value: unknown) => paramTime(value);
const textOf = paramTimeText;
/**
 * Compares dates on the device's calendar, not elapsed time: 08:00 to 20:00 is one day, while
 * 23:00 to 01:00 spans two.
 */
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
  // Memoised so that the Date object stays the same between renders for as long as the param does.
  const start = useMemo(() => dateOf(params.startAt), [params.startAt]);
  const end = useMemo(() => dateOf(params.endAt), [params.endAt]);

  // The intercity param counts only at mount, and anything but true opens as a round trip. After
  // that the switch decides.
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
  // Remembers a "no" to the whole-booking question until that dialog has gone. A ref is enough
  // because nothing drawn depends on it.
  const tripAfterQuestion = useRef(false);

  const offer = useAddonOffer({ listing, start, end, startAt, endAt, intercityOn });
  const { plan, mileage } = offer;

  // Logs as well as builds, so it must not be called while rendering. It runs when a pricing
  // request leaves and when the confirmation opens, and each run logs again for a set plan or
  // chosen packages.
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
  // The one-way fee is undefined while the last price belongs to another drop-off address, so a
  // stale fee does not enter the total.
  const total = addonTotal({
    delivery,
    collection,
    oneWay: oneWayPrice,
    trips: addressMap.chauffeur,
    plan,
    mileage,
  });

  // The changed switch also reloads the offer and sends a new pricing request, as both depend on
  // it. Clearing at once keeps the old fees out of the total until that answer lands.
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
    // The dispatch above happens for an inactive card too. Only a reason of the 'message' kind is
    // announced, with empty text and the 'info' type when it carries no details.
    if (!item.isActive && reason?.slug === 'message') {
      const first = reason.meta?.[0];
      notify('Service is not Available', first?.message ?? '', first?.slug ?? 'info');
    }
    // Independent of the message above, so one press can cause both.
    if (item.hasReachedTimeLimit) setNotice(kind);
  };

  const roads = useAddonRoads(navigation, {
    listingId: listing.id,
    geofence: offer.geofence,
    startAt,
    endAt,
    booking: { start, end },
    choices,
    dispatch,
  });

  const openTripDialog = () => {
    // Starts the dialog from the full booking again, not from a period picked earlier.
    setTripPeriod({ start, end });
    tripDialog.open();
  };

  /** The driver's road: the trips as they are, the whole-booking question, or a period first. */
  const openAddress = (kind: AddressKind) => {
    // An empty trip list counts as none. Without trips, a booking from 08:00 to 20:00 on one day
    // asks the question, and one that ends the next day goes straight to the period dialog.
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
    // Only sets the mark and closes; the period dialog waits for the hidden callback, so the two
    // dialogs are not opened over each other.
    no: () => {
      tripAfterQuestion.current = true;
      wholeQuestion.close();
    },
    hidden: () => {
      // After a "yes" the mark is unset and nothing more opens. It is reset before the next dialog
      // opens, so a later hiding does not open the period dialog again.
      if (!tripAfterQuestion.current) return;
      tripAfterQuestion.current = false;
      openTripDialog();
    },
  };

  const chooseTripPeriod = (tripStart: Date, tripEnd: Date) => {
    setTripPeriod({ start: tripStart, end: tripEnd });
    tripDialog.close();
    // Uses the arguments, because the period set above is not readable from state until the next
    // render.
    roads.trips(tripStart, tripEnd);
  };

  const { proceed, proceedAnyway } = useAddonProceed({
    navigation,
    params,
    choices,
    items: offer.items,
    plan,
    mileage,
    oneWayPrice,
    addonList,
    noMileage,
  });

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

/**
 * Derived from the hook, so a change to the returned object reaches users of this type without a
 * second edit.
 */
export type BookingAddons = ReturnType<typeof useBookingAddons>;
