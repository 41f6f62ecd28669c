/*
 * Shows a trip's period picker in a full-screen modal, with an optional delete button that asks
 * before it acts. The two dates given serve both as the selection and as its limits, so a period
 * can be narrowed within them but not widened. "Proceed" hands the result to the owner and leaves
 * the dialog open, while a confirmed delete also closes it. Whether anything is drawn rests with
 * the owner's `dialog.visible`; the only state kept here is whether the delete question is up.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { CalendarDatetimePeriod, type PeriodResult } from '@/components/calendar-datetime-period';
import type { DialogShown } from '@/components/dialog-control';
import { ModalFlashHost } from '@/components/flash-message';
import { palette, useSafeArea } from '@/components/theme';

export type BookingDatetimeSliderDialogProps = {
  /** The earliest start, and the start selected on opening. */
  startAt: Date;
  /** The latest end, and the end selected on opening. */
  endAt: Date;
  /**
   * `close` runs on the cross, on the system's request to close and after a confirmed delete. It
   * has to lead to `visible` turning false, as nothing here hides the modal by itself.
   */
  dialog: DialogShown;
  /** The picker's "Proceed"; the dialog does not close by itself. */
  handleSetStartEnd: (start: Date, end: Date) => void;
  /** A flash host of the dialog's own, so that the channel's messages show above it. */
  showsFlashes?: boolean;
  showDelete?: boolean;
  /**
   * Runs on "Yes", before the close. Without it "Yes" merely closes the dialog.
   */
  handleDeleteCallback?: () => void;
  isEdit?: boolean;
};

/** The full-screen modal in which a trip's period is picked within the given limits. */
export function BookingDatetimeSliderDialog({
  startAt,
  endAt,
  dialog,
  handleSetStartEnd,
  showsFlashes = false,
  showDelete = false,
  handleDeleteCallback,
  isEdit = false,
}: BookingDatetimeSliderDialogProps) {
  // Both hooks stand above the early return because React needs the same hooks in the same order
  // at every render, hidden or visible.
  const { top, bottom } = useSafeArea();
  const [confirming, setConfirming] = useState(false);
  if (!dialog.visible) return null;
  const close = dialog.close;
  const submit = ({ start, end }: PeriodResult) => {
    // A result that lacks its start or its end is dropped without a message, so the owner always
    // receives two dates.
    if (start && end) handleSetStartEnd(start, end);
  };
  // The question is taken down first: this component keeps its state while it draws null, so a
  // flag left true would bring the question back at the next opening. The owner's delete then runs
  // before the close.
  const confirmDelete = () => {
    setConfirming(false);
    handleDeleteCallback?.();
    close();
  };
  // Order decides what covers what: the delete question comes after the scrolled picker and lies
  // over it, and the flash host comes last, above both. The scrolled content ends with the bottom
  // inset, or with 20 where that inset is 0.
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={close}>
      <View
        style={[styles.page, { paddingTop: top }]}
        accessibilityViewIsModal
        testID="trip-period-dialog"
      >
        <Box row center-y style={{ px: 16, py: 12 }}>
          <Touchable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
            <Icon type="outline" name="general/x" color="neutrals80" size={24} />
          </Touchable>
          <Text size={2} bold fill style={{ ml: 12 }}>
            {isEdit ? 'Edit trip' : ''}
          </Text>
          {showDelete ? (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel="Delete trip"
              onPress={() => setConfirming(true)}
            >
              <Icon type="filled" name="general/trash-alt" color="neutrals80" size={24} />
            </Touchable>
          ) : null}
        </Box>
        <ScrollView contentContainerStyle={{ paddingBottom: bottom || 20 }}>
          {/* Drawn anew at each opening: it starts from the limits given then. */}
          <CalendarDatetimePeriod
            startAt={startAt}
            endAt={endAt}
            minDate={startAt}
            maxDate={endAt}
            onSubmit={submit}
          />
        </ScrollView>
        {confirming ? (
          <View style={styles.layer} testID="delete-trip-confirmation">
            <View style={styles.card} accessibilityViewIsModal>
              <Text center bold>
                Are you sure want to delete ?
              </Text>
              <Box row style={{ mt: 16 }}>
                <Button
                  label="No"
                  mode="outline"
                  onPress={() => setConfirming(false)}
                  style={{ flex: 1, mr: 12 }}
                />
                <Button label="Yes" onPress={confirmDelete} style={{ flex: 1 }} />
              </Box>
            </View>
          </View>
        ) : null}
        {showsFlashes ? <ModalFlashHost /> : null}
      </View>
    </Modal>
  );
}

/**
 * `layer` fills the page without taking part in its layout, so the picker underneath does not move
 * when the question appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 20 },
});
