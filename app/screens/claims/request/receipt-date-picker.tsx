/*
 * Shows a full-screen calendar for picking one date and time between the booking's start and end.
 * The two bounds arrive as text and are parsed at each render while the dialog is open. Submitting
 * closes the dialog and hands the chosen time to `onChoose`; the close button hands over nothing.
 */
import { Modal, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Icon } from '@kit/components/icon';
import { Touchable } from '@kit/components/touchable';

import type { DialogShown } from '@/components/dialog-control';
import { useSafeArea } from '@/components/theme';

import { CalendarDatetimePeriod } from '../shared/borrowed-widgets';

type Props = {
  dialog: DialogShown;
  /** The booking's start and end; the current time for both while it is not known. */
  start?: string;
  end?: string;
  onChoose: (date: Date) => void;
};

const dateOr = (text: string | undefined, fallback: Date) => {
  // `Date.parse` gives NaN for text it cannot read, so missing, empty and unreadable text all end
  // at the fallback.
  const time = text ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? fallback : new Date(time);
};

/** The time on the receipt, within the booking; it opens at the booking's start each time. */
export function ReceiptDatePicker({ dialog, start, end, onChoose }: Props) {
  // Has to stay above the early return: React needs the same hooks to run whether the dialog is
  // open or closed.
  const { top } = useSafeArea();
  // Returning null unmounts the calendar, so a selection left without submitting is gone at the
  // next opening.
  if (!dialog.visible) return null;
  // Read once for both bounds, so they are equal when neither is known.
  const now = new Date();
  const from = dateOr(start, now);
  const until = dateOr(end, now);
  return (
    <Modal visible animationType="slide" onRequestClose={dialog.close}>
      <View style={{ flex: 1, paddingTop: top }}>
        <Box row style={{ p: 16 }}>
          <Touchable accessibilityRole="button" accessibilityLabel="Close" onPress={dialog.close}>
            <Icon type="outline" name="general/x-close" size={24} />
          </Touchable>
        </Box>
        <CalendarDatetimePeriod
          isSingleTime
          minuteInterval={1}
          startAt={from}
          minDate={from}
          maxDate={until}
          onSubmit={(period) => {
            dialog.close();
            // A period without a start closes the picker and leaves the form's date as it was.
            if (period.start) onChoose(period.start);
          }}
        />
      </View>
    </Modal>
  );
}
