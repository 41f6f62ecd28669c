/*
 * Fills the booked-car card for the details page: a grey inspection picture, the chat button, the
 * status word and, if wanted, the cancel button. Whether the chat is open and whether cancelling
 * is offered are decided by the caller. A press on the chat takes the Redux store from this
 * component and loads the chat's code before opening it.
 */
import { Image, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@kit/components/button';
import { Touchable } from '@kit/components/touchable';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { illustrations } from '@/images/illustrations';
import type { Booking } from '@/services/api/records/booking-records';
import type { AppStore, RootState } from '@/stores/store';

import { BookedCarCard, bookedCarStyles } from '../../../components/booked-car/booked-car-card';

const GREY = palette.moNeutral3;

/** The support chat about this booking; the chat's code comes with the late services. */
async function openChat(store: AppStore, booking: Booking) {
  // Loaded at the first press; later presses get the same module from the cache.
  const { openChatAbout } = await import('@/shell/late-services');
  // The store is passed along because a hook can't be called here, outside a render.
  openChatAbout(store, { bookingRef: booking.refNo, bookingStatus: booking.status });
}

/** "Not started" before the start, else the status word in sentence case. */
export function statusText(status: Booking['status']): string {
  // Depends on the status alone; the clock plays no part.
  if (status === 'accepted') return 'Not started';
  // A missing status becomes an empty string, and the result is then empty as well instead of an
  // error.
  const word = String(status ?? '');
  // 'cancelled' becomes 'Cancelled', and so would 'CANCELLED'.
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

export type ReservationListingDetailProps = {
  booking: Booking;
  chatEnabled: boolean;
  /**
   * False leaves the button out altogether, whereas a closed chat stays visible, greyed and
   * disabled.
   */
  cancelShown: boolean;
  onCancel(): void;
};

/** The booked car with the booking's status (a word, not a time), its mileage, the support chat and the cancel button. */
export function ReservationListingDetail({
  booking,
  chatEnabled,
  cancelShown,
  onCancel,
}: ReservationListingDetailProps) {
  // `useStore` is typed with the general Redux store, so the cast restores the app's own type that
  // `openChat` asks for.
  const store = useStore<RootState>() as AppStore;
  return (
    <BookedCarCard
      booking={booking}
      inspection={
        <View style={bookedCarStyles.square}>
          <Image
            source={illustrations.INSPECTION_PENDING}
            style={[bookedCarStyles.illustration, { tintColor: GREY }]}
            testID="INSPECTION_PENDING"
          />
        </View>
      }
      chat={
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Chat with support"
          disabled={!chatEnabled}
          onPress={() => void openChat(store, booking)}
          _style={bookedCarStyles.square}
        >
          <Image
            source={illustrations.CHAT}
            style={[bookedCarStyles.illustration, !chatEnabled && { tintColor: GREY }]}
          />
        </Touchable>
      }
      state={
        <>
          <Text preset="boldBody1">{statusText(booking.status)}</Text>
          <Text preset="body2" textColor={palette.moNeutral3}>
            Booking Status
          </Text>
        </>
      }
    >
      {cancelShown ? <Button label="Cancel Booking" mode="highlight" onPress={onCancel} /> : null}
    </BookedCarCard>
  );
}
