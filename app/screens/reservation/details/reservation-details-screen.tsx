/*
 * Puts one booking on screen and turns its actions into navigation. `useReservationReads` supplies
 * the booking, its incidents and a `now`; `detailsGates` derives from them which rows, chat and
 * cancel button to offer. What is drawn depends on that `now`, while a press on delivery,
 * collection or driver reads the clock again, since time may have passed since the last render.
 * Until there is a booking, a placeholder or a retry message takes the page's place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@kit/components/button';

import { useDialog } from '@/components/dialog-control';
import { Header } from '@/components/header';
import { ReadFailed } from '@/components/read-failed';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { navigate } from '@/navigation/navigation-ref';
import type { AppStackParamList } from '@/navigation/route-params';
import { useApi } from '@/services/api/facade/api-context';
import { reportFailure } from '@/services/operation/messages';
import { useOperation } from '@/services/operation/use-operation';
import { useAppSelector } from '@/stores/hooks';

import { CancelConfirmation, type CancelConfirmationHandle } from '../cancel/cancel-confirmation';
import {
  ActionRows,
  BookingDatetimeSliderDialog,
  BookingDetail,
  BookingLocationDetails,
  BookingPaymentDetail,
  CommunityGuidelines,
  PlaceholderLines,
  UnavailableNotice,
  ZoneDetail,
  type NoticeKind,
} from './details-sections';
import { ReservationListingDetail } from './reservation-listing-detail';
import { clock, useReservationReads } from './use-reservation-reads';
import {
  detailsGates,
  driverDialogStart,
  overlappingTrips,
  requestRefusal,
  type ActionKey,
} from './time-gates';

type Props = NativeStackScreenProps<AppStackParamList, 'reservationDetails'>;

export const OVERLAP_TEXT =
  'Time range that you have picked is overlapping with current MOVIRA PLUS trip';

/** One upcoming or ended booking: its car, zone, summary, places, actions and cancellation. */
export function ReservationDetailsScreen({ route }: Props) {
  // An attribution link names the booking `id`.
  const bookingId = route.params.bookingId ?? (route.params as { id?: string | number }).id;
  const api = useApi();
  const { run } = useOperation();
  // A flag that hasn't arrived is undefined and counts as on; an explicit false is needed to
  // switch the feature off. The same goes for the next one.
  const enableM2U = useAppSelector((state) => state.remoteConfig.enableM2U) !== false;
  const enableMPlus = useAppSelector((state) => state.remoteConfig.enableMPlus) !== false;
  const [notice, setNotice] = useState<NoticeKind>();
  const periodDialog = useDialog();
  // Milliseconds. The 0 is a mere starting value: the driver action sets the real start before it
  // opens the dialog.
  const [dialogStart, setDialogStart] = useState(0);
  // Null until `CancelConfirmation` is mounted, which happens once there is a booking; hence the
  // optional call where it is presented.
  const cancelSheet = useRef<CancelConfirmationHandle>(null);
  const { booking, bookingUnread, reload, incidents, listingGeofence, now } = useReservationReads(
    api,
    bookingId,
  );

  // Just 'accepted' counts as upcoming. Without a booking the comparison fails too, so the second
  // title also stands above the placeholder and the retry message.
  const title = booking?.status === 'accepted' ? 'Upcoming Booking' : 'Ended Booking';
  if (!booking) {
    return (
      <View style={styles.screen}>
        <Header headerText={title} back />
        {bookingUnread ? (
          <ReadFailed text="Unable to get the booking" onRetry={reload} />
        ) : (
          <PlaceholderLines widths={[50, 30, 15]} label="Loading booking" />
        )}
      </View>
    );
  }

  // From here on the booking is known. Hooks have to stay above the early return, or their number
  // would differ between the loading render and the loaded one.
  const zone = booking.zone;
  // Computed anew on each render, but from the `now` the reads hook holds, so the rows don't
  // change merely because the clock moves on.
  const gates = detailsGates({
    booking,
    now,
    incidents: incidents.length,
    enableM2U,
    enableMPlus,
  });
  const { start, end, services } = gates;
  // Shared by both address screens. The listing's own id is preferred, and the booking's
  // `listingId` stands in when no listing came with it.
  const addressParams = {
    listingId: booking.listing?.id ?? booking.listingId,
    listingGeofence,
    startAt: new Date(start),
    endAt: new Date(end),
    bookingId: booking.id,
    zoneId: zone?.id,
  };

  const request = (kind: 'delivery' | 'collection') => {
    // Uses the clock at the press and not `now`: a row drawn as enabled three hours before the
    // start can be pressed 59 minutes before it, and a delivery is then refused with a notice.
    const refusal = requestRefusal(kind, booking, clock());
    if (refusal) {
      setNotice(refusal);
      return;
    }
    // A delivery asks for the place where the car is dropped off, a collection for the place where
    // it is picked up.
    navigate('addonsAddress', {
      ...addressParams,
      addonType: kind === 'delivery' ? 'dropoffAddress' : 'pickupAddress',
    });
  };

  const pickDriverPeriod = (addonStartAt: Date, addonEndAt: Date) => {
    // Compared in milliseconds against the driver trips the booking already has.
    const overlapping = overlappingTrips(
      services.chauffeur,
      addonStartAt.getTime(),
      addonEndAt.getTime(),
    );
    if (overlapping.length > 0) {
      // Shown above the dialog, which has its own host.
      reportFailure('Error', OVERLAP_TEXT);
      // Leaves before the close below, so the member can pick another period in the same dialog.
      return;
    }
    // This screen stays mounted beneath the next one, so a dialog left open would still be there
    // on the way back.
    periodDialog.close();
    navigate('zodozedivaAddress', {
      ...addressParams,
      addonStartAt,
      addonEndAt,
      reservationStartAt: new Date(start),
      reservationEndAt: new Date(end),
      isNewBooking: false,
      existingAddressList: [],
      addonType: 'pickupAddress',
    });
  };

  const payNow = async () => {
    const answer = await run(() => api.getOutstandingPay());
    // A failed read, or an answer without charges, ends here and leaves the member on this screen.
    if (answer?.kind !== 'ok' || !answer.outstandingCharges) return;
    const charges = answer.outstandingCharges;
    // Ids are compared as strings, so 2800 and '2800' match. An empty list yields undefined, and
    // the check below then skips the navigation.
    const entry = charges.find((charge) => String(charge?.id) === String(booking.id)) ?? charges[0];
    if (entry) navigate('outstandingPayments', { listingCharges: entry as never });
  };

  const actions: Record<ActionKey, () => void> = {
    accident: () => navigate('accident', { bookingId: booking.id }),
    reimbursements: () =>
      navigate('fuelReimbursement', { bookingId: booking.id, endAt: booking.bookingEndAt }),
    delivery: () => request('delivery'),
    collection: () => request('collection'),
    driver: () => {
      // The start has to be set before opening, as the dialog is mounted with it. It is worked out
      // at the press, from the booking's start and the current time.
      setDialogStart(driverDialogStart(start, clock()));
      periodDialog.open();
    },
  };

  // The period dialog is mounted just while visible, so each opening begins afresh with the
  // current `dialogStart`. The notice and the cancel sheet stay mounted and are steered by a prop
  // and a ref. `ZoneDetail` gets a booking id for an accepted booking and null for others.
  return (
    <View style={styles.screen}>
      <Header headerText={title} back />
      <ScrollView contentContainerStyle={styles.content}>
        <ReservationListingDetail
          booking={booking}
          chatEnabled={gates.chatEnabled}
          cancelShown={gates.cancelShown}
          onCancel={() => cancelSheet.current?.present()}
        />
        <View style={styles.section}>
          <ZoneDetail
            zoneId={zone?.id}
            bookingId={booking.status === 'accepted' ? booking.id : null}
            showParking={gates.showParking}
          />
        </View>
        <View style={styles.section}>
          <Text preset="h2">Booking Details</Text>
          <CommunityGuidelines />
          <BookingDetail booking={booking} />
          <BookingPaymentDetail booking={booking} />
        </View>
        <View style={styles.section}>
          <BookingLocationDetails booking={booking} {...services} />
        </View>
        <ActionRows rows={gates.rows} actions={actions} />
        {booking.hasDuePayments ? (
          <View style={styles.section}>
            <Button label="Pay Now" state="danger" onPress={() => void payNow()} />
          </View>
        ) : null}
      </ScrollView>
      <UnavailableNotice notice={notice} onClose={() => setNotice(undefined)} />
      {periodDialog.visible ? (
        <BookingDatetimeSliderDialog
          showsFlashes
          startAt={new Date(dialogStart)}
          endAt={new Date(end)}
          dialog={periodDialog}
          handleSetStartEnd={pickDriverPeriod}
        />
      ) : null}
      <CancelConfirmation ref={cancelSheet} booking={booking} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.moNeutral6 },
  content: { paddingBottom: 32 },
  section: { marginHorizontal: 16, marginTop: 12, gap: 12 },
});
