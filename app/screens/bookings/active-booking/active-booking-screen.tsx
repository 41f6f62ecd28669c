/*
 * Draws the page of the running booking, or an empty state when there is none, and leads from its
 * buttons to the return, collection, extension and reimbursement flows. The booking comes from
 * useActiveBooking, and each new record object sets off the fetch of its return records, the
 * service-area read and a fresh sample of the collection rule. The sheets and dialogs sit beside
 * the scroll view and are opened through refs or state: the card hands its extension answer to
 * setExtendDate, which feeds ExtendBookingDialog, while its return button presents the checklist,
 * whose confirmation navigates on.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@kit/components/icon';
import type { OutlineIconName } from '@kit/components/icon-tables';
import { Touchable } from '@kit/components/touchable';

import { CommunityGuidelines } from '@/components/community-guidelines';
import { useDialog } from '@/components/dialog-control';
import { GenericDialog } from '@/components/generic-dialog';
import {
  ReturnChecklistSheet,
  type ReturnChecklistHandle,
} from '@/components/return-checklist-sheet';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { ZoneDetailHandle, ZoneDetailProps } from '@/components/zone-detail';
import { navigate } from '@/navigation/navigation-ref';
import { listingFamily } from '@/navigation/family-loaders/listing';
import { lazyScreen } from '@/navigation/screen-family';
import type { TabParamList } from '@/navigation/route-params';
import { useActiveBooking } from '@/services/active-booking';
import { logEvent } from '@/services/analytics';
import { useApi } from '@/services/api/facade/api-context';
import type { Geofence } from '@/services/api/records/listing-records';
import { useUserPref } from '@/services/member/user-provider';
import { useRead } from '@/services/operation/use-read';
import { getInspections } from '@/stores/booking/active-booking-slice';
import { useAppDispatch, useAppSelector } from '@/stores/hooks';
import { SMARTKEY_FAB_CLEARANCE } from '@/components/smart-key-widget/fab-clearance';

import { BookingLocationDetails } from '../booking-locations/booking-location-details';
import { BookingDetail, BookingPaymentDetail } from '../booking-summary';
import { jobsOf } from '../booking-texts/booking-texts';
import { EmptyBooking } from '../empty-booking';
import { ExtendBookingDialog } from '../extend-booking';
import { BookingListingDetail, type ExtendAllowance } from './booking-listing-detail';
import { collectionUnavailable } from './time-left';

/*
 * The zone block comes with the listing family's chunk, where the car's details have it: a
 * static import here would move it, and what it draws with, into the chunk every start loads.
 */
const ZoneDetail = lazyScreen(
  listingFamily,
  (module) => module.ZoneDetail as ComponentType<ZoneDetailProps>,
  'ZoneDetail',
);

/** The zone sheet opens this long after the zone notice was asked for. */
export const ZONE_NOTICE_DELAY_MS = 300;

export type AddOnsActionProps = {
  icon: OutlineIconName;
  name: string;
  onPress(): void;
  disabled?: boolean;
};

/** One action row: an icon, the name and a chevron. */
export function AddOnsAction({ icon, name, onPress, disabled = false }: AddOnsActionProps) {
  // A disabled row both ignores presses and is drawn at half opacity.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={disabled}
      onPress={onPress}
      _style={[styles.action, disabled && styles.disabled]}
    >
      <Icon type="outline" name={icon} size={20} />
      <Text preset="SBBody1" style={styles.fill}>
        {name}
      </Text>
      <Icon type="outline" name="arrows/chevron-right" size={20} />
    </Touchable>
  );
}

/** The Active page: the running booking's panel, or the empty state without one. */
export function ActiveBookingScreen({ focused }: { focused: boolean }) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TabParamList, 'booking'>>();
  const { activeBooking, inspections, getBooking } = useActiveBooking();
  const { isMft } = useUserPref();
  // Only an explicit false hides the collection row; a flag that is still undefined counts as on.
  const enableM2U = useAppSelector((state) => state.remoteConfig.enableM2U) !== false;
  const zone = useRef<ZoneDetailHandle>(null);
  const returnChecklist = useRef<ReturnChecklistHandle>(null);
  // Undefined until the card's extension check has succeeded; the dialog gets both the value and
  // its setter, so it can clear it.
  const [extendDate, setExtendDate] = useState<ExtendAllowance>();
  // Worked out when the booking record changes, not at the tap.
  const [timedRecord, setTimedRecord] = useState(() => ({
    booking: activeBooking,
    noCollection: collectionUnavailable(activeBooking?.bookingEndAt, Date.now()),
  }));
  // Setting state during render makes React run this component again at once, before its children
  // are drawn. The comparison is by identity, so the second pass finds the same record and the
  // loop ends. A reload that yields a new object samples the rule again even if the end time is
  // unchanged: 31 whole minutes left gives false, 29 gives true.
  if (timedRecord.booking !== activeBooking) {
    setTimedRecord({
      booking: activeBooking,
      // eslint-disable-next-line react-hooks/purity -- sampled once per booking record
      noCollection: collectionUnavailable(activeBooking?.bookingEndAt, Date.now()),
    });
  }
  const { noCollection } = timedRecord;
  const noCollectionDialog = useDialog();
  // Has three states: undefined until the read lands, false when it failed or brought no area,
  // otherwise the area itself. The address screen receives whichever holds at the tap.
  const [listingGeofence, setListingGeofence] = useState<Geofence | false>();

  // The booking is reloaded whenever the page comes into view, and on return to the foreground.
  const reload = useRef(getBooking);
  // Without a dependency list this runs after every render, and it is declared before the focus
  // effect so that effect finds the latest getBooking in the ref. Listing getBooking as a
  // dependency there instead would reload whenever the function's identity changed.
  useEffect(() => {
    reload.current = getBooking;
  });
  // The app-state listener lives only while the page is focused, so coming to the foreground on
  // another tab does not reload from here; the next focus does, through the changed dependency.
  useEffect(() => {
    if (!focused) return;
    reload.current();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') reload.current();
    });
    return () => subscription.remove();
  }, [focused]);

  // Each new record of the booking: its return records, the collection rule and the service area.
  useEffect(() => {
    if (activeBooking) void dispatch(getInspections({ id: activeBooking.id }));
  }, [activeBooking, dispatch]);
  const at = activeBooking?.zone?.coordinates;
  // The key holds the record, so a new record makes a new key. Without coordinates the key is
  // null, and the non-null assertions on the coordinates rely on no read being made in that case.
  useRead(at ? [activeBooking] : null, () => api.serviceArea(at!.lat, at!.lng), {
    overlay: false,
    onLanded: (answer) => setListingGeofence((answer.kind === 'ok' && answer.area) || false),
  });

  const showZoneNotice = route.params?.showZoneNotice === true;
  const zoneTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Resetting the parameter runs this effect again, which then stops at the guard. The effect
  // returns no cleanup for that reason: one would clear the timer on this second run and the sheet
  // would not open.
  useEffect(() => {
    if (!showZoneNotice) return;
    // Setting the parameter back must not cancel the opening it asked for.
    navigation.setParams({ showZoneNotice: false } as never);
    // A second request replaces a pending one: asked at 0 ms and again at 200 ms, the sheet opens
    // once, at 500 ms.
    clearTimeout(zoneTimer.current);
    // The ref is read when the timer fires, not when it is set, because the lazily loaded zone
    // block may mount in between. If it is still absent by then, nothing opens.
    zoneTimer.current = setTimeout(() => zone.current?.openZone(), ZONE_NOTICE_DELAY_MS);
  }, [navigation, showZoneNotice]);
  // Clearing on unmount needs its own effect with an empty list, so that it is tied to the page's
  // life and not to the parameter.
  useEffect(() => () => clearTimeout(zoneTimer.current), []);

  const jobs = useMemo(() => jobsOf(activeBooking), [activeBooking]);

  // This exit must stay below all the hooks: React needs the same hooks in the same order when a
  // booking appears or disappears.
  if (!activeBooking) {
    return (
      <ScrollView contentContainerStyle={styles.grow}>
        <EmptyBooking title="active" />
      </ScrollView>
    );
  }
  const booking = activeBooking;

  // The start of a return is logged only while there are no return records, so coming back to a
  // return already begun presents the checklist without logging. Closing the checklist and tapping
  // again before any record exists does log again.
  const startReturn = () => {
    if (inspections.length === 0) {
      if (isMft) logEvent({ key: 'MFT_CAR_STARTED' }, ['appsflyer']);
      logEvent({ key: 'RETURN_CAR_STARTED' }, ['leanplum', 'appsflyer']);
    }
    returnChecklist.current?.present();
  };

  // The checklist confirmed: the return screens open.
  const proceedToReturn = () => {
    logEvent(
      {
        key: 'bookingComplete_inspectionStart',
        data: { bookingId: booking.id, bookingDate: booking.bookingStartAt },
      },
      ['leanplum'],
    );
    // One or more return records lead to their review; with none, the member goes to the post-trip
    // inspection first.
    navigate(inspections.length > 0 ? 'reviewInspection' : 'postInspection');
  };

  // Uses the answer sampled with the booking record, so the tap itself reads no clock. The
  // geofence may still be undefined here if the tap comes before the service-area read has landed.
  const requestCollection = () => {
    if (noCollection) {
      noCollectionDialog.open();
      return;
    }
    navigate('addonsAddress', {
      startAt: booking.bookingStartAt,
      endAt: booking.bookingEndAt,
      bookingId: booking.id,
      zoneId: booking.zone?.id,
      listingId: booking.listingId,
      listingGeofence,
      addonType: 'pickupAddress',
      returnTo: 'activeBooking',
    });
  };

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <BookingListingDetail booking={booking} onExtend={setExtendDate} onReturn={startReturn} />
        <View style={styles.section}>
          <ZoneDetail ref={zone} zoneId={booking.zone?.id} bookingId={booking.id} showParking />
        </View>
        <View style={styles.section}>
          <CommunityGuidelines />
          <Text preset="h2">Booking Details</Text>
          <BookingDetail booking={booking} />
          <BookingPaymentDetail booking={booking} />
        </View>
        <View style={styles.section}>
          <BookingLocationDetails booking={booking} {...jobs} />
        </View>
        <View style={[styles.section, styles.actions]}>
          <AddOnsAction
            icon="travel/petrol"
            name="Reimbursements"
            onPress={() =>
              navigate('fuelReimbursement', { bookingId: booking.id, endAt: booking.bookingEndAt })
            }
          />
          {enableM2U && !jobs.pickup ? (
            <>
              <View style={styles.divider} />
              <AddOnsAction
                icon="travel/car-delivery"
                name="Request Car Collection"
                onPress={requestCollection}
              />
            </>
          ) : null}
        </View>
      </ScrollView>
      <ReturnChecklistSheet ref={returnChecklist} onConfirm={proceedToReturn} />
      <ExtendBookingDialog
        booking={booking}
        extendDate={extendDate}
        setExtendDate={setExtendDate}
        refresh={getBooking}
      />
      <GenericDialog dialog={noCollectionDialog} btnText="Ok" noBackdrop onPress={() => undefined}>
        <Text preset="h2">Car Collection is unavailable</Text>
        <Text preset="body1">
          Sorry! We are unable to collect your car. Please return car to the assigned MOVIRA parking
          spot.
        </Text>
      </GenericDialog>
    </View>
  );
}

/**
 * Later entries of a style array win, so the actions block, styled as section then actions, gets a
 * gap of 0 in place of 12 and its rows are spaced by their own padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  // The smart-key button floats over the running booking's page.
  content: { paddingBottom: SMARTKEY_FAB_CLEARANCE },
  section: { marginHorizontal: 16, marginTop: 12, gap: 12 },
  actions: { backgroundColor: palette.white, borderRadius: 8, padding: 8, gap: 0 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  disabled: { opacity: 0.5 },
  divider: { height: 1, backgroundColor: palette.moNeutral6 },
});
