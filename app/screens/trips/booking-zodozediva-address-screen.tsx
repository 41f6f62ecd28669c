import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { displayMessage, type ModalFlashHostRef } from '@/components/flash-message';
import { Icon } from '@/components/icon';
import { useSafeArea } from '@/components/theme';
import type { AppStackParamList } from '@/navigation/route-params';
import { resultChannel, useResultRequest } from '@/navigation/result-channel';
import { screenFamilies } from '@/navigation/screen-families';
import { lazyScreen } from '@/navigation/screen-family';
import type { PlaceDetail } from '@/services/api/records/place-records';
import {
  PaymentSwitch,
  walletBalanceOf,
  type PaymentSwitchHandle,
} from '@/services/payments/payment-switch';
import { usePayment, useWallet } from '@/stores/hooks';

import {
  ADDON_ADDED,
  AddonAddedDialog,
  PurchaseTotal,
  backToReservation,
} from '../../components/purchase/purchase-parts';
import { NoticeDialog } from '../addresses/address-screen-parts';

import { useSavedAddressRules } from './saved-address-rules';
import { TripAddressSelection } from './trip-address-selection';
import {
  LEG_NAMES,
  missingLeg,
  OVERLAP_MESSAGE,
  overlapsTrips,
  tripPriceText,
  tripPeriodText,
  tripsTotal,
  type ChauffeurTrip,
  type Leg,
} from './trip-rules';
import { useTripAddresses } from './use-trip-addresses';
import { useTripPricing } from './use-trip-pricing';
import { useTripPurchase } from './use-trip-purchase';

type Props = NativeStackScreenProps<AppStackParamList, 'zodozedivaAddress'>;

/** The trip period dialog, from the chunk that already carries its calendar. */
const BookingDatetimeSliderDialog = lazyScreen(
  screenFamilies.listing,
  (module) => module.BookingDatetimeSliderDialog,
  'BookingDatetimeSliderDialog',
);

export type TripMode = 'TRIP_LIST' | 'ADDRESS_SELECT';

export const TRIP_DELETED = 'Successfully deleted the trip';
export { ADDON_ADDED };
export const NOT_AVAILABLE = 'Car Delivery is not available for this location';
const APOLOGY = 'We apologise for any inconvenience caused.';

const dateOf = (value: unknown) => (value instanceof Date ? value : new Date(String(value)));

/** "Choose a Drop off location": which leg still needs a saved address. */
export const missingLegText = (leg: Leg) => `Choose a ${LEG_NAMES[leg]} location`;

/**
 * The personal-driver trips of one booking: each a period within the booking and a pick-up and
 * a drop-off from the member's saved addresses, priced, then handed back to the add-ons of a
 * booking being made or bought for a booking that exists.
 */
export function BookingZodozedivaAddressScreen(props: Props) {
  return (
    <Suspense fallback={null}>
      <TripsScreen {...props} />
    </Suspense>
  );
}

function TripsScreen({ navigation, route }: Props) {
  const { params } = route;
  const existing = params.isNewBooking !== true;
  const { bottom, top } = useSafeArea();
  const { paymentMethod } = usePayment();
  const { balance } = useWallet();

  const booking = useMemo(
    () => ({
      start: dateOf(params.reservationStartAt ?? params.startAt),
      end: dateOf(params.reservationEndAt ?? params.endAt),
    }),
    [params.reservationStartAt, params.reservationEndAt, params.startAt, params.endAt],
  );
  const initialTrips = useMemo(
    () => (params.existingAddressList ?? []) as ChauffeurTrip[],
    [params.existingAddressList],
  );
  const firstPeriod = useMemo(
    () => ({
      start: params.addonStartAt ? dateOf(params.addonStartAt) : booking.start,
      end: params.addonEndAt ? dateOf(params.addonEndAt) : booking.end,
    }),
    [params.addonStartAt, params.addonEndAt, booking],
  );

  const { trips, setTrips, shown, pricedList } = useTripPricing(initialTrips, {
    startAt: booking.start,
    endAt: booking.end,
    listingId: params.listingId,
  });
  const selection = useTripAddresses(params.listingGeofence, useSavedAddressRules());
  const [chosenMode, setMode] = useState<TripMode>(
    initialTrips.length > 0 ? 'TRIP_LIST' : 'ADDRESS_SELECT',
  );
  const [pending, setPending] = useState(firstPeriod);
  const [editingIndex, setEditingIndex] = useState<number>();
  const [periodDialog, setPeriodDialog] = useState(false);
  const dialogFlash = useRef<ModalFlashHostRef>(null);
  const switchRef = useRef<PaymentSwitchHandle>(null);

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

  // With no trip left there is no list to show: the member composes one.
  const mode: TripMode = trips.length === 0 ? 'ADDRESS_SELECT' : chosenMode;

  const pickingFor = useRef<Leg>('pick_up');
  const askPlace = useResultRequest<PlaceDetail>(
    (place) => void selection.pickPlace(place, pickingFor.current),
  );

  const payMode = existing && mode === 'TRIP_LIST';
  const total = tripsTotal(shown);
  const walletBalance = walletBalanceOf(balance);
  const shortOfFunds =
    payMode &&
    paymentMethod?.channel === 'wallet' &&
    walletBalance !== undefined &&
    walletBalance < total;
  const missing =
    mode === 'ADDRESS_SELECT'
      ? missingLeg(selection.choice, selection.addresses.length)
      : undefined;

  const editing = editingIndex !== undefined;
  const endEdit = () => setEditingIndex(undefined);

  const openAdd = () => {
    endEdit();
    setPending(booking);
    setPeriodDialog(true);
  };

  const openEdit = (index: number) => {
    setEditingIndex(index);
    selection.preselect(trips[index]);
    setPending(booking);
    setPeriodDialog(true);
  };

  const closeDialog = () => {
    setPeriodDialog(false);
    endEdit();
  };

  const acceptPeriod = (start: Date, end: Date) => {
    if (overlapsTrips(trips, start, end, editingIndex)) {
      dialogFlash.current?.showMessage({
        message: 'Error',
        description: OVERLAP_MESSAGE,
        type: 'danger',
        duration: 5000,
      });
      return;
    }
    setPending({ start, end });
    setPeriodDialog(false);
    setMode('ADDRESS_SELECT');
    selection.showList();
  };

  const deleteTrip = () => {
    if (editingIndex === undefined) return;
    const index = editingIndex;
    setTrips((now) => now.filter((_, position) => position !== index));
    endEdit();
    displayMessage(TRIP_DELETED, '', 'success');
  };

  const buildTrip = () => {
    const pickupAddress = selection.chosen('pick_up');
    const dropoffAddress = selection.chosen('drop_off');
    // Both legs must point at a saved address; the button says which one does not.
    if (!pickupAddress || !dropoffAddress) return;
    const trip: ChauffeurTrip = {
      pickupAddress,
      dropoffAddress,
      startAt: pending.start,
      endAt: pending.end,
    };
    const index = editingIndex;
    setTrips((now) =>
      index !== undefined && index < now.length
        ? now.map((one, position) => (position === index ? trip : one))
        : [...now, trip],
    );
    selection.chooseFirst();
    endEdit();
    setPending(booking);
    setMode('TRIP_LIST');
  };

  const handBack = async () => {
    const priced = await pricedList();
    if (!priced) return;
    resultChannel.deliver(params.addressRequest, priced);
    navigation.goBack();
  };

  const confirm = () => {
    if (payMode) {
      // The total shown must be that of these trips before they are bought.
      void pricedList().then((priced) => priced && purchase(trips));
      return;
    }
    if (mode === 'TRIP_LIST') {
      if (trips.length > 0) void handBack();
      return;
    }
    buildTrip();
  };

  const onBack = () => {
    if (selection.backStep()) return;
    if (editing && mode === 'ADDRESS_SELECT') {
      setMode('TRIP_LIST');
      endEdit();
      return;
    }
    if (mode === 'TRIP_LIST' || trips.length === 0) {
      navigation.goBack();
      return;
    }
    setMode('TRIP_LIST');
  };

  const deleteFromHeader = () => {
    deleteTrip();
    setMode('TRIP_LIST');
  };

  const returnToReservation = () => {
    dismissSuccess();
    backToReservation(navigation, params);
  };

  return (
    <Box fill _style={{ backgroundColor: 'neutrals0' }}>
      <Box
        row
        _style={{ paddingTop: top + 8, paddingHorizontal: 16, gap: 12, alignItems: 'center' }}
      >
        <Touchable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
          <Icon icon="LEFT_CIRCLE_ARROW" size={32} />
        </Touchable>
        <Text fill bold size={2} accessibilityRole="header">
          {editing ? 'Edit Trip' : 'Personal Driver'}
        </Text>
        {editing && mode === 'ADDRESS_SELECT' && selection.view === 'LIST' ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Delete this trip"
            onPress={deleteFromHeader}
          >
            <Icon icon="DELETE" size={24} />
          </Touchable>
        ) : null}
      </Box>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        {mode === 'TRIP_LIST' ? (
          <>
            <Box row _style={{ alignItems: 'center' }}>
              <Text fill bold size={1}>
                Your trip
              </Text>
              <Touchable
                accessibilityRole="button"
                accessibilityLabel="Add a trip"
                onPress={openAdd}
              >
                <Icon icon="TRIP_ADD" size={28} />
              </Touchable>
            </Box>
            {shown.map((trip, index) => (
              <TripCard key={index} trip={trip} index={index} onPress={() => openEdit(index)} />
            ))}
            {existing ? <PaymentSwitch netAmount={total} ref={switchRef} /> : null}
          </>
        ) : (
          <TripAddressSelection
            selection={selection}
            onChooseLocation={() => {
              pickingFor.current = selection.currentLeg;
              navigation.navigate('addonLocation', {
                type: 'addon_delivery',
                placeRequest: askPlace(),
              });
            }}
          />
        )}
      </ScrollView>
      {selection.listShown ? (
        <Box _style={{ padding: 16, paddingBottom: 16 + bottom, gap: 12 }}>
          {payMode ? <PurchaseTotal amount={total} testID="trips-total" /> : null}
          {missing ? (
            <Text size={-1} color="danger50" center>
              {missingLegText(missing)}
            </Text>
          ) : null}
          <Button
            label={payMode ? 'Confirm & Pay' : 'Confirm'}
            disabled={!!missing || shortOfFunds || (payMode && outcomeUnknown)}
            onPress={confirm}
          />
        </Box>
      ) : null}
      {periodDialog ? (
        <BookingDatetimeSliderDialog
          startAt={pending.start}
          endAt={pending.end}
          dialog={{ visible: periodDialog, close: closeDialog }}
          handleSetStartEnd={acceptPeriod}
          FMRef={dialogFlash}
          isEdit={editing}
          showDelete={editing}
          handleDeleteCallback={deleteTrip}
        />
      ) : null}
      <NoticeDialog
        visible={selection.notAvailable}
        title={NOT_AVAILABLE}
        text={APOLOGY}
        onClose={selection.closeNotAvailable}
      />
      <AddonAddedDialog visible={succeeded} onReturn={returnToReservation} />
    </Box>
  );
}

function TripCard({
  trip,
  index,
  onPress,
}: {
  trip: ChauffeurTrip;
  index: number;
  onPress: () => void;
}) {
  const price = tripPriceText(trip.price);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`Trip ${index + 1}`}
      onPress={onPress}
      testID={`trip-card-${index}`}
      _style={{ padding: 12, gap: 6, borderRadius: 12, borderWidth: 1, borderColor: 'neutrals20' }}
    >
      <Text bold>{tripPeriodText(trip.startAt, trip.endAt)}</Text>
      <Box row _style={{ gap: 12 }}>
        <Text color="neutrals60">Pick up</Text>
        <Text fill>{trip.pickupAddress?.name ?? ''}</Text>
      </Box>
      <Box row _style={{ gap: 12 }}>
        <Text color="neutrals60">Drop off</Text>
        <Text fill>{trip.dropoffAddress?.name ?? ''}</Text>
      </Box>
      <Box row _style={{ gap: 12 }}>
        <Text color="neutrals60">Total</Text>
        <Text fill bold>
          {price ?? ''}
        </Text>
      </Box>
    </Touchable>
  );
}
