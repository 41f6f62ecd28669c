/*
 * Draws the running booking's card and handles its inspection, chat, extension and return buttons.
 * The time left is sampled once per booking record and held in state, so other redraws do not
 * change it. Inspection and chat are dealt with here, while an allowed extension and the return
 * are passed up through onExtend and onReturn for the parent to open its dialog or checklist.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@kit/components/button';
import { Icon } from '@kit/components/icon';
import { Touchable } from '@kit/components/touchable';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { illustrations } from '@/images/illustrations';
import { navigate } from '@/navigation/navigation-ref';
import { useActiveBooking } from '@/services/active-booking';
import { useApi } from '@/services/api/facade/api-context';
import type { Booking } from '@/services/api/records/booking-records';
import type { AppStore, RootState } from '@/stores/store';
import { reportFailure } from '@/services/operation/messages';

import { BookedCarCard, bookedCarStyles } from '../../../components/booked-car/booked-car-card';
import { timeOf } from '@/utils/texts/date-time';
import { logProblem } from '@/services/logging';
import { timeLeftOf } from './time-left';

/**
 * The end time the extension check answered with, passed on only when it lies after the booking's
 * current end.
 */
export type ExtendAllowance = { endAt: string };

export type BookingListingDetailProps = {
  booking: Booking;
  onExtend(allowance: ExtendAllowance): void;
  onReturn(): void;
};

/** The support chat about the active booking; the chat's code comes with the late services. */
async function openChat(store: AppStore) {
  // The module is fetched on the first press; later presses get the already loaded one.
  const { openBookingChat } = await import('@/shell/late-services');
  openBookingChat(store);
}

/**
 * The normal tone has no colour of its own, which leaves the choice to Text.
 */
const toneColour = { danger: palette.danger, warning: palette.warning, normal: undefined };

/** The running booking's card: the car, the time left, the mileage left and the trip's buttons. */
export function BookingListingDetail({ booking, onExtend, onReturn }: BookingListingDetailProps) {
  const api = useApi();
  const store = useStore<RootState>() as AppStore;
  const { doneSelfie, donePreInspection } = useActiveBooking();
  const [checking, setChecking] = useState(false);

  // Worked out when the record changes, not while the page stays open.
  const [timed, setTimed] = useState(() => ({
    booking,
    time: timeLeftOf(booking.bookingEndAt, Date.now()),
  }));
  // Compared by identity and set during render, so React draws again with the new time before the
  // old one is shown. With 11 whole minutes left the tone is normal, with 10 it is a warning, and
  // at 0 the label becomes the return delay and the tone danger.
  if (timed.booking !== booking) {
    // eslint-disable-next-line react-hooks/purity -- sampled once per booking record
    setTimed({ booking, time: timeLeftOf(booking.bookingEndAt, Date.now()) });
  }
  const { time } = timed;
  // Both steps must be done before the tile shows as complete and stops taking presses.
  const inspected = doneSelfie && donePreInspection;

  // The selfie comes first: until it is done the button leads there, afterwards to the detailed
  // inspection. Both screens get the same parameters, and a booking without a selfie count passes
  // 0.
  const openInspection = () => {
    const params = {
      bookingId: booking.id,
      refNo: booking.refNo,
      failCount: booking.inspections?.selfie ?? 0,
    };
    navigate(doneSelfie ? 'detailInspection' : 'selfieValidation', params);
  };

  const extend = async () => {
    // Shows the button as loading while the check runs; the finally block ends this on every way
    // out, the early returns included.
    setChecking(true);
    try {
      const answer = await api.checkExtendBooking(booking.id);
      if (answer.kind !== 'ok') {
        reportFailure('An error has occured', answer, { otherwise: null });
        return;
      }
      const latest = timeOf(answer.data?.endAt);
      // Written as a negated comparison so that a missing or unreadable date is refused too: any
      // comparison with NaN is false, and latest <= end would let it through. An equal end is also
      // refused: for a booking ending at 18:00, an answer of 18:00 is reported as unavailable,
      // while 19:00 goes on to the dialog.
      if (!(latest > timeOf(booking.bookingEndAt))) {
        reportFailure(
          'Unable to extend',
          'Oops, booking extension is unavailable because this car has an upcoming booking.',
        );
        return;
      }
      onExtend({ endAt: String(answer.data?.endAt) });
    } catch (error) {
      // Reached when the call throws instead of answering with a failure kind, which is handled
      // above; the error is logged and the member sees the general message.
      logProblem('extension check failed', error);
      reportFailure('An error has occured');
    } finally {
      setChecking(false);
    }
  };

  return (
    <BookedCarCard
      booking={booking}
      inspection={
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={inspected ? 'Inspection done' : 'Start inspection'}
          disabled={inspected}
          onPress={openInspection}
          _style={bookedCarStyles.square}
        >
          <Image
            source={
              inspected ? illustrations.INSPECTION_COMPLETE : illustrations.INSPECTION_PENDING
            }
            style={bookedCarStyles.illustration}
            testID={inspected ? 'INSPECTION_COMPLETE' : 'INSPECTION_PENDING'}
          />
        </Touchable>
      }
      chat={
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Chat with support"
          onPress={() => void openChat(store)}
          _style={bookedCarStyles.square}
        >
          <Image source={illustrations.CHAT} style={bookedCarStyles.illustration} />
        </Touchable>
      }
      state={
        <>
          <View style={styles.time}>
            {time.tone === 'danger' ? (
              <Icon type="outline" name="alerts/alert-circle" color="danger50" size={16} />
            ) : time.tone === 'warning' ? (
              <Icon type="outline" name="alerts/alert-triangle" color="warning40" size={16} />
            ) : null}
            <Text preset="boldBody1" textColor={toneColour[time.tone]} testID="time-left">
              {time.text}
            </Text>
          </View>
          <Text preset="body2" textColor={palette.moNeutral3}>
            {time.label}
          </Text>
        </>
      }
    >
      <View style={bookedCarStyles.row}>
        <Button
          label="Extend Booking"
          mode="highlight"
          loading={checking}
          onPress={() => void extend()}
          style={{ flex: 1 }}
        />
        <Button label="Return Now" onPress={onReturn} style={{ flex: 1 }} />
      </View>
    </BookedCarCard>
  );
}

const styles = StyleSheet.create({
  time: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
