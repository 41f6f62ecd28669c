/*
 * Shows the booking held in the store, or a no-connection notice when there is none, and lets the
 * member start handing the car back without a network. A press on the return button reads the
 * upload flags of the inspection state and leads either to a confirmation dialog or to a checklist
 * sheet that continues to the post-trip inspection. Confirming clears the booking, marks the
 * return in the store and then writes the store out, so the screen itself sends nothing. Clearing
 * the booking also switches the view to the notice, because both branches hang on the same value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { useDialog } from '@/components/dialog-control';
import { GenericDialog } from '@/components/generic-dialog';
import {
  ReturnChecklistSheet,
  type ReturnChecklistHandle,
} from '@/components/return-checklist-sheet';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text';
import { palette, useSafeArea } from '@/components/theme';
import type { OfflineStackParamList } from '@/navigation/route-params';
import { useActiveBooking } from '@/services/active-booking';
import { usePersistNow } from '@/stores/durability';
import { useAppDispatch, useAppSelector } from '@/stores/hooks';
import { returnOffline } from '@/stores/inspection/inspection-slice';
import { scale } from '@/utils/scale';
import { dayAndTimeText } from '@/utils/texts/date-time';
import { notify, reportFailure } from '@/services/operation/messages';

import { Smartkey } from '../borrowed-widgets';

type Props = NativeStackScreenProps<OfflineStackParamList, 'offlineLanding'>;

const CAR = require('../assets/car-right.png');
const NO_BOOKING = require('../assets/no-booking.png');
const BELONGINGS = require('../assets/belongings.png');

/** "E dd/MM, hh:mm a" in the phone's zone; empty for a missing or unreadable time. */
export function bookingTime(value: unknown): string {
  // The type check comes first because the value is unknown: undefined, null or an object gives an
  // empty string and never reaches the formatter, while an ISO string or a millisecond number
  // does.
  return typeof value === 'string' || typeof value === 'number' ? dayAndTimeText(value) : '';
}

/**
 * Keeps untyped booking fields from printing as "undefined" or "[object Object]". The number 0
 * still prints as "0", since the test is on the type and not on truthiness.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * An empty value still renders, so the label stays in place over a blank line when the stored
 * booking lacks that field.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text preset="sh2Bold" text={label} />
      <Text text={value} />
    </View>
  );
}

/**
 * The first screen without a network: the stored booking with the smart key, and the return
 * of the car, which is sent when the network is back.
 */
export function OfflineLandingScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const persistNow = usePersistNow();
  const { bottom } = useSafeArea();
  const { activeBooking, getBooking, clearBookingAsyncStorage } = useActiveBooking();
  const { inspections, surrounding } = useAppSelector((state) => state.inspection);
  const memberId = useAppSelector((state) => state.auth.user?.id);
  const confirmDialog = useDialog();
  // Null until the sheet has mounted, which is why presenting it goes through an optional call.
  const checklist = useRef<ReturnChecklistHandle>(null);

  useEffect(() => {
    // Offline this drops a stored booking that ended a while ago.
    getBooking();
    // once on show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Chooses between the two ways of returning, judged at the moment of the press. Nothing is
  // changed here; the dialog and the sheet each carry their own next step.
  const onReturnNow = () => {
    // Both parts must hold: two slots with uploaded true and false give false, and so does a full
    // set without the surrounding photos. An empty slot list passes the first part, leaving the
    // surrounding flag to decide.
    const sent = inspections.every((slot) => slot.uploaded) && surrounding.uploaded;
    if (sent) confirmDialog.open();
    else checklist.current?.present();
  };

  // Runs from the dialog's button. The booking id is taken before the booking is cleared, because
  // the mark has to name the booking it belongs to. Without an active booking or a signed-in user,
  // the id concerned goes into the mark as undefined.
  const confirmReturn = async () => {
    confirmDialog.close();
    const bookingId = activeBooking?.id;
    clearBookingAsyncStorage();
    dispatch(returnOffline({ bookingId, memberId }));
    // The mark is what sends the return later: it is told as done only once it is stored.
    if (await persistNow()) {
      // Reached only after the write has been awaited, so this message never precedes the stored
      // mark.
      notify('Return Processing', 'Thank you for using Movira', 'success');
    } else {
      reportFailure('Error', 'The return could not be saved on this phone');
    }
  };

  // The listing is treated as untyped data with optional parts, so a missing listing, plate or
  // model falls through to textOf and shows as blank instead of throwing.
  const listing = activeBooking?.listing as
    { registrationNo?: unknown; model?: { name?: unknown } } | undefined;

  // The dialog, the sheet and the smart key sit outside the booking branch, so they stay mounted
  // when the booking is cleared during a return. The overlay covers the whole screen, and its
  // "box-none" lets touches outside the smart key reach the buttons below. The dialog has autoHide
  // off, and confirmReturn closes it.
  return (
    <Screen preset="fixed" backgroundColor={palette.white} statusBar="dark-content">
      {activeBooking ? (
        <View style={styles.page}>
          <View style={styles.top}>
            <Text
              preset="h1"
              text="MOVIRA"
              accessibilityRole="image"
              accessibilityLabel="Movira"
              textColor={palette.moPrimary3}
            />
            <Image source={CAR} style={styles.car} resizeMode="contain" />
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Pair label="Active Booking" value={textOf(activeBooking.refNo)} />
              <Pair label="Car Plate" value={textOf(listing?.registrationNo)} />
              <Pair label="Model" value={textOf(listing?.model?.name)} />
            </View>
            <View style={styles.column}>
              <Pair label="Booking Start" value={bookingTime(activeBooking.bookingStartAt)} />
              <Pair label="Booking End" value={bookingTime(activeBooking.bookingEndAt)} />
            </View>
          </View>
          <View style={[styles.footer, bottom === 0 && styles.footerGap]}>
            <Button preset="primary" size="lg" text="Return Now" onPress={onReturnNow} />
          </View>
        </View>
      ) : (
        <View style={styles.empty}>
          <Image source={NO_BOOKING} style={styles.emptyPicture} resizeMode="contain" />
          <Text preset="h2" text="Sorry, no connection found" style={styles.emptyTitle} />
          <Text text="Check your network connection and try again" style={styles.centred} />
        </View>
      )}
      <GenericDialog
        dialog={confirmDialog}
        btnText="Return Now"
        btnPreset="primary"
        autoHide={false}
        onPress={() => void confirmReturn()}
      >
        <Image source={BELONGINGS} style={styles.belongings} resizeMode="contain" />
        <Text
          preset="boldBody1"
          style={styles.centred}
          text="Ensure that the car is still in good condition and no belongings are left in the car"
        />
      </GenericDialog>
      <ReturnChecklistSheet
        ref={checklist}
        onConfirm={() => navigation.navigate('postInspection')}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Smartkey />
      </View>
    </Screen>
  );
}

/**
 * The automatic top margin pushes the footer to the bottom of the page. The extra 20 is applied
 * only on phones whose bottom safe-area inset is 0, where the button would otherwise touch the
 * screen edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: scale(20) },
  top: { alignItems: 'center', marginTop: scale(24) },
  car: { width: scale(300), height: scale(160), marginTop: scale(16) },
  columns: { flexDirection: 'row', marginTop: scale(24) },
  column: { flex: 1 },
  pair: { marginBottom: scale(16) },
  footer: { marginTop: 'auto' },
  footerGap: { marginBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  emptyPicture: { width: scale(240), height: scale(180) },
  emptyTitle: { marginTop: 20, textAlign: 'center' },
  centred: { textAlign: 'center' },
  belongings: { alignSelf: 'center', width: scale(120), height: scale(120), marginBottom: 16 },
});
