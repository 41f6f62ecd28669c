/*
 * Asks in a bottom sheet whether to go on with a cancellation; it sends no request itself. The
 * outer component draws nothing in place: it hands the card to `useSheet` and gives its parent a
 * handle to open and close it. Before the first opening the card is not mounted; afterwards card
 * and outer component share the sheet's ref and the present-on-arrival flag.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useState, type Ref, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@kit/components/button';
import { sheetBackdrop } from '@kit/components/sheet-backdrop';
import { useSheet, useSheetLibrary } from '@kit/components/sheet-layer';

import {
  useBottomSheetBackHandler,
  useLateSheet,
  usePresentOnArrival,
} from '@/components/sheet-hooks';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { navigate } from '@/navigation/navigation-ref';
import type { Booking } from '@/services/api/records/booking-records';

/** What the details screen holds to open and close the sheet. */
export type CancelConfirmationHandle = { present(): void; close(): void };

export type CancelConfirmationProps = {
  /**
   * Passed on whole as the route param, so the next screen shows the booking as it stood here.
   */
  booking: Booking;
  /**
   * Taken as an ordinary prop, without `forwardRef`.
   */
  ref?: Ref<CancelConfirmationHandle>;
};

/**
 * The question before a cancellation, as a bottom sheet fitted to its content; "Cancel Booking"
 * leads on to the cancellation with the booking. The sheet library loads at its first opening.
 */
export function CancelConfirmation({ booking, ref }: CancelConfirmationProps) {
  const { opened, sheet, presentOnArrival, open, close } = useLateSheet<BottomSheetModal>();
  // `present` is the late sheet's `open`, so a parent can call it before any modal exists. Without
  // a dependency list the handle is renewed at each render and keeps the current functions.
  useImperativeHandle(ref, () => ({ present: open, close }));
  useSheet(
    opened ? (
      <CancelCard
        sheetRef={sheet}
        presentOnArrivalRef={presentOnArrival}
        onKeep={close}
        onCancel={() => {
          // Closes first, so the question is not left open once the cancellation screen has
          // arrived.
          close();
          navigate('cancelConfirmation', { booking });
        }}
      />
    ) : null,
  );
  return null;
}

type CancelCardProps = {
  /**
   * Filled by the modal when it mounts, and read by the back handler and the present-on-arrival
   * hook.
   */
  sheetRef: RefObject<BottomSheetModal | null>;
  presentOnArrivalRef: RefObject<boolean>;
  onKeep(): void;
  onCancel(): void;
};

function CancelCard({ sheetRef, presentOnArrivalRef, onKeep, onCancel }: CancelCardProps) {
  const library = useSheetLibrary();
  // The import at the top is a type only; the component itself comes from the loaded library.
  const { BottomSheetModal, BottomSheetView } = library;
  // The dimmed backdrop takes no taps: only the sheet's two buttons leave it.
  const [renderBackdrop] = useState(() => sheetBackdrop(library, { pressBehavior: 'none' }));
  // The returned callback must reach the modal's `onChange`, or the hook would not hear of the
  // sheet's position.
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheetRef);
  // The card may mount after the opening was asked for, when there was no modal to present yet;
  // this hook takes up that pending request.
  usePresentOnArrival(sheetRef, presentOnArrivalRef);
  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      enableDynamicSizing
      backdropComponent={renderBackdrop}
      handleComponent={null}
      enableHandlePanningGesture={false}
      enablePanDownToClose={false}
      onChange={handleSheetPositionChange}
    >
      <BottomSheetView style={styles.content}>
        <Text preset="h1" textColor={palette.moPrimary} accessibilityRole="header">
          Proceed with Cancellation?
        </Text>
        <Text preset="body1">
          Cancellation of your booking may subject to cancellation fee according to our refund
          policies. Are you sure you want to cancel?
        </Text>
        <View style={styles.buttons}>
          <Button label="Keep Booking" onPress={onKeep} style={{ flex: 1 }} />
          <Button
            label="Cancel Booking"
            state="secondary"
            mode="highlight"
            onPress={onCancel}
            style={{ flex: 1 }}
          />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
});
