import { addMonths } from 'date-fns/addMonths';
import { Modal, StyleSheet, View } from 'react-native';

import { Icon } from '@kit/components/icon';
import { Touchable } from '@kit/components/touchable';

import { CalendarDatetimePeriod, type PeriodResult } from '@/components/calendar-datetime-period';
import { roundMinute } from '@/components/calendar-picker';
import type { DialogShown } from '@/components/dialog-control';
import { palette, useSafeArea } from '@/components/theme';
import { logEvent } from '@/services/analytics';

export type BookingDatetimeDialogProps = {
  startAt?: Date;
  endAt?: Date;
  /** The period chosen with "Proceed"; the dialog closes after it. */
  onChoose: (start: Date, end: Date) => void;
  dialog: DialogShown;
  /** Called with the month the calendar turns to; the picker waits for it. */
  onChangeMonth?: (month: Date) => unknown;
  /** Days that cannot be chosen. */
  disabledDates?: Date[];
};

/**
 * The window a booking period may lie in, from the clock at the moment the dialog is drawn:
 * the earliest start on the 10-minute grid (so up to 5 minutes past), the latest end three
 * months on; the picker keeps the latest start half an hour before that end.
 */
export function bookingWindow(now: Date) {
  return { minDate: roundMinute(now), maxDate: addMonths(now, 3) };
}

/** The full-screen sheet in which a member changes a booking period. */
export function BookingDatetimeDialog({
  startAt,
  endAt,
  onChoose,
  dialog,
  onChangeMonth,
  disabledDates,
}: BookingDatetimeDialogProps) {
  const { top } = useSafeArea();
  if (!dialog.visible) return null;
  // Worked out anew at each drawing: the window moves with the clock.
  const { minDate, maxDate } = bookingWindow(new Date());
  const close = dialog.close;
  const submit = ({ start, end }: PeriodResult) => {
    if (!start || !end) return;
    onChoose(start, end);
    close();
    logEvent(
      {
        key: 'bookingPeriod_selected',
        data: { bookingStartAt: start.toString(), bookingEndAt: end.toString() },
      },
      ['leanplum'],
    );
  };
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={close}>
      <View
        style={[styles.sheet, { paddingTop: top }]}
        accessibilityViewIsModal
        testID="booking-period-dialog"
      >
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={{ p: 16, alignSelf: 'flex-start' }}
        >
          <Icon type="outline" name="general/x" color="neutrals80" size={24} />
        </Touchable>
        <CalendarDatetimePeriod
          startAt={startAt}
          endAt={endAt}
          minDate={minDate}
          maxDate={maxDate}
          disabledDates={disabledDates}
          onChangeMonth={onChangeMonth}
          onSubmit={submit}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ sheet: { flex: 1, backgroundColor: palette.white } });
