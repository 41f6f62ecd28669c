import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@kit/components/button';

import { useDialog } from '@/components/dialog-control';
import type { ModalFlashHostRef } from '@/components/flash-message';
import { Header } from '@/components/header';
import { ReadFailed } from '@/components/read-failed';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { navigate } from '@/navigation/navigation-ref';
import type { AppStackParamList } from '@/navigation/route-params';
import { useApi } from '@/services/api/facade/api-context';
import type { Booking } from '@/services/api/records/booking-records';
import type { Incident } from '@/services/api/records/claims-records';
import type { Geofence } from '@/services/api/records/listing-records';
import { logProblem } from '@/services/logging';
import { useOperation } from '@/services/operation/use-operation';
import { useRead } from '@/services/operation/use-read';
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

/** The device's current time, read at a press or a redraw's trigger, never during a render. */
const clock = () => Date.now();

/** One upcoming or ended booking: its car, zone, summary, places, actions and cancellation. */
export function ReservationDetailsScreen({ route }: Props) {
  // An attribution link names the booking `id`.
  const bookingId = route.params.bookingId ?? (route.params as { id?: string | number }).id;
  const api = useApi();
  const { run } = useOperation();
  const enableM2U = useAppSelector((state) => state.remoteConfig.enableM2U) !== false;
  const enableMPlus = useAppSelector((state) => state.remoteConfig.enableMPlus) !== false;
  const [booking, setBooking] = useState<Booking>();
  const [incidents, setIncidents] = useState<Incident[]>([]);
  // The service area found for a zone; none while the zone has no coordinates or no answer.
  const [area, setArea] = useState<{ zone: unknown; fence: Geofence | false }>();
  const [notice, setNotice] = useState<NoticeKind>();
  const periodDialog = useDialog();
  const [dialogStart, setDialogStart] = useState(0);
  // The clock the gates read: taken when the booking arrives and on each return to the foreground.
  const [now, setNow] = useState(clock);
  const cancelSheet = useRef<CancelConfirmationHandle>(null);
  const dialogFlash = useRef<ModalFlashHostRef>(null);

  // A booking that cannot be read leaves the placeholder for a message and "Try again".
  const bookingRead = useRead(
    bookingId == null ? null : [bookingId],
    () => api.getSpecificBookings(bookingId!),
    {
      overlay: false,
      onLanded: (answer) => {
        if (answer.kind === 'ok' && answer.booking) {
          setBooking(answer.booking);
          setNow(clock());
        } else logProblem('the booking could not be read', answer.kind);
      },
    },
  );
  const bookingUnread =
    bookingRead.failed || (bookingRead.result?.kind === 'ok' && !bookingRead.result.booking);
  useEffect(() => {
    if (bookingId == null) return;
    // Without them the claims row stays closed: the booking itself still shows.
    void run(() => api.getIncidents(bookingId), { overlay: false }).then((answer) => {
      if (answer?.kind === 'ok' && answer.data) setIncidents(answer.data);
      else if (answer) logProblem('the incidents could not be read', answer.kind);
    });
  }, [api, bookingId, run]);

  const zone = booking?.zone;
  useEffect(() => {
    const at = zone?.coordinates;
    if (!at) return;
    void run(() => api.serviceArea(at.lat, at.lng), { overlay: false }).then((answer) => {
      if (answer) setArea({ zone, fence: (answer.kind === 'ok' && answer.area) || false });
    });
  }, [api, run, zone]);
  const listingGeofence = zone?.coordinates && area?.zone === zone ? area.fence : null;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setNow(clock());
    });
    return () => subscription.remove();
  }, []);

  const title = booking?.status === 'accepted' ? 'Upcoming Booking' : 'Ended Booking';
  if (!booking) {
    return (
      <View style={styles.screen}>
        <Header headerText={title} back />
        {bookingUnread ? (
          <ReadFailed text="Unable to get the booking" onRetry={bookingRead.reload} />
        ) : (
          <PlaceholderLines widths={[50, 30, 15]} label="Loading booking" />
        )}
      </View>
    );
  }

  const gates = detailsGates({
    booking,
    now,
    incidents: incidents.length,
    enableM2U,
    enableMPlus,
  });
  const { start, end, services } = gates;
  const addressParams = {
    listingId: booking.listing?.id ?? booking.listingId,
    listingGeofence,
    startAt: new Date(start),
    endAt: new Date(end),
    bookingId: booking.id,
    zoneId: zone?.id,
  };

  const request = (kind: 'delivery' | 'collection') => {
    const refusal = requestRefusal(kind, booking, clock());
    if (refusal) {
      setNotice(refusal);
      return;
    }
    navigate('addonsAddress', {
      ...addressParams,
      addonType: kind === 'delivery' ? 'dropoffAddress' : 'pickupAddress',
    });
  };

  const pickDriverPeriod = (addonStartAt: Date, addonEndAt: Date) => {
    const overlapping = overlappingTrips(
      services.chauffeur,
      addonStartAt.getTime(),
      addonEndAt.getTime(),
    );
    if (overlapping.length > 0) {
      overlapping.forEach(() =>
        dialogFlash.current?.showMessage({
          message: 'Error',
          description: OVERLAP_TEXT,
          type: 'danger',
          color: palette.danger,
          backgroundColor: palette.dangerLight,
          duration: 5000,
        }),
      );
      return;
    }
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
    if (answer?.kind !== 'ok' || !answer.outstandingCharges) return;
    const charges = answer.outstandingCharges;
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
      setDialogStart(driverDialogStart(start, clock()));
      periodDialog.open();
    },
  };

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
          FMRef={dialogFlash}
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
