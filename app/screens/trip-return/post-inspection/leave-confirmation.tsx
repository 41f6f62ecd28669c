/*
 * Asks for confirmation before the member leaves the post-trip photos. The parent holds a handle
 * and calls it to open the question; the component draws nothing in its own place and hands the
 * card to the sheet layer instead. "Stay" only closes the sheet, while "Back" closes it and then
 * tells the parent to leave.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useState, type Ref, type RefObject } from 'react';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Text } from '@kit/components/text';
import { sheetBackdrop } from '@kit/components/sheet-backdrop';
import { useSheet, useSheetLibrary } from '@kit/components/sheet-layer';

import { useLateSheet, usePresentOnArrival } from '@/components/sheet-hooks';

export type LeaveConfirmationHandle = { open(): void; close(): void };

/** "Return to Your Booking?": leaving the post-trip photos takes a second press. */
export function LeaveConfirmation({
  ref,
  onBack,
}: {
  ref?: Ref<LeaveConfirmationHandle>;
  onBack: () => void;
}) {
  const { opened, sheet, presentOnArrival, open, close } = useLateSheet<BottomSheetModal>();
  // No dependency list is given, so the handle is renewed on every render and carries the current
  // open and close.
  useImperativeHandle(ref, () => ({ open, close }));
  // Null is passed until the sheet is first opened, so the card is not mounted and its hooks do
  // not run before then.
  useSheet(
    opened ? (
      <LeaveCard
        sheetRef={sheet}
        presentOnArrivalRef={presentOnArrival}
        onBack={() => {
          // The sheet is closed before the parent navigates, so the question is dismissed before
          // the page goes away.
          close();
          onBack();
        }}
        onStay={close}
      />
    ) : null,
  );
  return null;
}

function LeaveCard({
  sheetRef,
  presentOnArrivalRef,
  onBack,
  onStay,
}: {
  sheetRef: RefObject<BottomSheetModal | null>;
  presentOnArrivalRef: RefObject<boolean>;
  onBack: () => void;
  onStay: () => void;
}) {
  const library = useSheetLibrary();
  const { BottomSheetModal, BottomSheetView } = library;
  // Built once and kept in state: a new function on each render would be a new component type and
  // would remount the backdrop. A press on the backdrop does nothing, and both panning gestures
  // are off below, so the member answers with one of the two buttons.
  const [renderBackdrop] = useState(() => sheetBackdrop(library, { pressBehavior: 'none' }));
  usePresentOnArrival(sheetRef, presentOnArrivalRef);
  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      enableDynamicSizing
      backdropComponent={renderBackdrop}
      handleStyle={{ padding: 0, height: 16 }}
      handleIndicatorStyle={{ height: 0 }}
      enableHandlePanningGesture={false}
      enableContentPanningGesture={false}
    >
      <BottomSheetView>
        <Box style={{ px: 16, pb: 24 }} testID="leave-confirmation">
          <Text bold size={1} accessibilityRole="header">
            Return to Your Booking?
          </Text>
          <Text color="neutrals60" style={{ mt: 8, mb: 24 }}>
            If you navigate away from this page, any uploaded images may be lost. You will need to
            re-upload the image when you repeating the process.
          </Text>
          <Box row>
            <Box fill style={{ mr: 8 }}>
              <Button label="Back" state="secondary" mode="highlight" onPress={onBack} />
            </Box>
            <Box fill>
              <Button label="Stay" onPress={onStay} />
            </Box>
          </Box>
        </Box>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
