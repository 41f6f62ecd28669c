/*
 * Joins the pricing, address, editor and purchase parts into one object for the trips screen. The
 * editor's mode decides what "Confirm" does: build a trip from the pending period and the chosen
 * addresses, hand the priced list back to the screen that asked, or buy the trips for an existing
 * booking. Trips live in the pricing hook, and a change there leads to a new pricing, so the
 * actions here change the list and leave prices alone. Period, address choice and editor state
 * must move together, which is why most actions touch two of them.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useReducer, useRef, type RefObject } from 'react';

import type { AppStackParamList } from '@/navigation/route-params';
import { resultChannel, useResultRequest } from '@/navigation/result-channel';
import type { PlaceDetail } from '@/services/api/records/place-records';
import { withSst } from '@/services/payments';
import { walletBalanceOf, type PaymentSwitchHandle } from '@/services/payments/payment-switch';
import { usePayment, useWallet } from '@/stores/hooks';
import { paramTime } from '@/navigation/param-time';
import { notify, reportFailure } from '@/services/operation/messages';

import { backToReservation } from '../../components/purchase/purchase-parts';

import { useSavedAddressRules } from './saved-address-rules';
import { backFrom, dropTrip, modeOf, openingEditor, placeTrip, tripEditor } from './trip-editor';
import {
  missingLeg,
  OVERLAP_MESSAGE,
  overlapsTrips,
  tripsTotal,
  type ChauffeurTrip,
  type Leg,
} from './trip-rules';
import { useTripAddresses } from './use-trip-addresses';
import { useTripPricing } from './use-trip-pricing';
import { useTripPurchase } from './use-trip-purchase';

export const TRIP_DELETED = 'Successfully deleted the trip';

type Navigation = NativeStackNavigationProp<AppStackParamList, 'zodozedivaAddress'>;
type Params = AppStackParamList['zodozedivaAddress'];

const dateOf = (value: unknown) => paramTime(value);

/**
 * The trips screen's state and what its presses do: the trips and their prices, the address
 * selection, the editor (a reducer), the purchase for a booking that exists, and the way back.
 */
export function useTripsScreen(
  navigation: Navigation,
  params: Params,
  /** The payment switch of a purchase. */
  refs: { switchRef: RefObject<PaymentSwitchHandle | null> },
) {
  const { switchRef } = refs;
  // Only an explicit true makes this a new booking; a missing flag counts as an existing one.
  const existing = params.isNewBooking !== true;
  const { paymentMethod } = usePayment();
  const { balance } = useWallet();

  // Kept between renders because the pricing callback depends on these values by identity. New
  // date objects on each render would price the trips again each time.
  const booking = useMemo(
    () => ({
      start: dateOf(params.reservationStartAt ?? params.startAt),
      end: dateOf(params.reservationEndAt ?? params.endAt),
    }),
    [params.reservationStartAt, params.reservationEndAt, params.startAt, params.endAt],
  );
  // Seeds the trips and the editor on the first render only; a later change of the parameter does
  // not replace trips already on the screen.
  const initialTrips = useMemo(
    () => params.existingAddressList ?? [],
    [params.existingAddressList],
  );

  const { trips, setTrips, shown, pricedList } = useTripPricing(initialTrips, {
    startAt: booking.start,
    endAt: booking.end,
    listingId: params.listingId,
  });
  const selection = useTripAddresses(params.listingGeofence, useSavedAddressRules());
  // The editor opens with the add-on's own period where one was passed, each end falling back
  // separately to the booking's.
  const [editor, dispatch] = useReducer(tripEditor, undefined, () =>
    openingEditor(initialTrips.length, {
      start: params.addonStartAt ? dateOf(params.addonStartAt) : booking.start,
      end: params.addonEndAt ? dateOf(params.addonEndAt) : booking.end,
    }),
  );

  // A stable object keeps `purchase` from being remade on each render, as its callback depends on
  // `request`.
  const request = useMemo(
    () => ({
      startAt: booking.start,
      endAt: booking.end,
      bookingId: params.bookingId,
      zoneId: params.zoneId,
      listingId: params.listingId,
    }),
    [booking, params.bookingId, params.zoneId, params.listingId],
  );
  const { purchase, succeeded, outcomeUnknown, dismissSuccess } = useTripPurchase(
    switchRef,
    request,
  );

  const mode = modeOf(editor, trips.length);
  const { editingIndex } = editor;

  // The leg is noted when the search opens and read when the place comes back, so the place joins
  // the right form even if the shown leg has changed meanwhile.
  const pickingFor = useRef<Leg>('pick_up');
  const askPlace = useResultRequest<PlaceDetail>(
    (place) => void selection.pickPlace(place, pickingFor.current),
  );

  const payMode = existing && mode === 'TRIP_LIST';
  // The trips' prices carry no SST: bought for a booking they are charged with it, and the total
  // shows that (a booking being made is priced whole at its checkout).
  const total = existing ? withSst(tripsTotal(shown)) : tripsTotal(shown);
  // An unknown balance does not block the button, and a balance equal to the total is enough: with
  // a total of 53, a balance of 50 disables it and 53 does not.
  const walletBalance = walletBalanceOf(balance);
  const shortOfFunds =
    payMode &&
    paymentMethod?.channel === 'wallet' &&
    walletBalance !== undefined &&
    walletBalance < total;

  const openEdit = (index: number) => {
    dispatch({ type: 'edit', index, booking });
    selection.preselect(trips[index]);
  };

  const acceptPeriod = (start: Date, end: Date) => {
    // The trip under edit is left out, or it would overlap itself. Touching ends count: beside a
    // trip from 10:00 to 12:00, a period starting at 12:00 is refused.
    if (overlapsTrips(trips, start, end, editingIndex)) {
      // Shown above the period dialog, which has its own host.
      reportFailure('Error', OVERLAP_MESSAGE);
      return;
    }
    dispatch({ type: 'period', period: { start, end } });
    selection.showList();
  };

  const deleteTrip = () => {
    if (editingIndex === undefined) return;
    // The index is fixed before the editor is told of the deletion, so the list update does not
    // depend on editor state.
    const index = editingIndex;
    setTrips((now) => dropTrip(now, index));
    dispatch({ type: 'deleted' });
    notify(TRIP_DELETED, '', 'success');
  };

  const buildTrip = () => {
    const pickupAddress = selection.chosen('pick_up');
    const dropoffAddress = selection.chosen('drop_off');
    // Both legs must point at a saved address; the button says which one does not.
    if (!pickupAddress || !dropoffAddress) return;
    const { start, end } = editor.pending;
    // The trip carries no price; that comes from the pricing of the changed list. An edited trip
    // thus loses its old price, which may not fit the new period or addresses.
    const trip: ChauffeurTrip = { pickupAddress, dropoffAddress, startAt: start, endAt: end };
    setTrips((now) => placeTrip(now, trip, editingIndex));
    // Puts both legs back on row 0 for the next trip. The list cannot be empty here, since both
    // addresses were just found in it.
    selection.chooseFirst();
    dispatch({ type: 'built', booking });
  };

  const handBack = async () => {
    // Without prices for the present list the screen stays open and delivers nothing. Otherwise
    // the list is delivered before going back.
    const priced = await pricedList();
    if (!priced) return;
    resultChannel.deliver(params.addressRequest, priced);
    navigation.goBack();
  };

  const confirm = () => {
    // The purchase receives the same `trips` that were just priced. Their prices need not be
    // passed along, as `tripAddon` drops them.
    if (payMode) {
      // The total shown must be that of these trips before they are bought.
      void pricedList().then((priced) => priced && purchase(trips));
      return;
    }
    // For a new booking an empty list leaves the button without effect.
    if (mode === 'TRIP_LIST') {
      if (trips.length > 0) void handBack();
      return;
    }
    buildTrip();
  };

  // Goes back one layer at a time: first from the address form to the address list, then from the
  // editor to the trip list, and only then off the screen.
  const back = () => {
    if (selection.backStep()) return;
    if (backFrom(editor, trips.length) === 'leave') navigation.goBack();
    else dispatch({ type: 'list' });
  };

  return {
    existing,
    mode,
    editing: editingIndex !== undefined,
    editor,
    selection,
    shown,
    total,
    payMode,
    missing:
      mode === 'ADDRESS_SELECT'
        ? missingLeg(selection.choice, selection.addresses.length)
        : undefined,
    confirmDisabled: shortOfFunds || (payMode && outcomeUnknown),
    succeeded,
    openAdd: () => dispatch({ type: 'add', booking }),
    openEdit,
    closePeriod: () => dispatch({ type: 'closePeriod' }),
    acceptPeriod,
    deleteTrip,
    // The trip list is shown even if no trip was under edit, in which case `deleteTrip` returns
    // without removing anything.
    deleteFromHeader: () => {
      deleteTrip();
      dispatch({ type: 'list' });
    },
    // The leg must be recorded before leaving. With the "same as" box ticked this is the pick-up
    // leg, so the place lands in the form that will be saved.
    chooseLocation: () => {
      pickingFor.current = selection.currentLeg;
      navigation.navigate('addonLocation', { type: 'addon_delivery', placeRequest: askPlace() });
    },
    confirm,
    back,
    returnToReservation: () => {
      dismissSuccess();
      backToReservation(navigation, params);
    },
  };
}
