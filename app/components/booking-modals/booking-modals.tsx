import {
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { Box } from '@kit/components/box';
import { Dialog } from '@kit/components/dialog';
import { Loading } from '@kit/components/loading';
import { KitModal } from '@kit/components/modal';
import { Text } from '@kit/components/text';

import { illustrations } from '@/images/illustrations';
import type { AppStackParamList } from '@/navigation/route-params';
import type { Booking } from '@/services/api/records/booking-records';

/** Covers the screen while a booking is posted and its payment followed; nothing closes it. */
export function BookingProcessingModal({ visible }: { visible: boolean }) {
  return (
    <KitModal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      testID="booking-processing"
    >
      <Box
        style={{ bg: 'neutrals0', borderRadius: 12, p: 24, mx: 16 }}
        center
        accessibilityViewIsModal
        accessibilityLiveRegion="polite"
      >
        <Loading size={30} color="primary60" />
        <Text bold center style={{ mt: 16 }} accessibilityRole="header">
          Processing your booking
        </Text>
        <Text center color="neutrals60" style={{ mt: 8 }}>
          {"Please wait while we're processing your purchase..."}
        </Text>
      </Box>
    </KitModal>
  );
}

const TEN_MINUTES = 10 * 60_000;

type ResetState = PartialState<NavigationState<AppStackParamList>>;

/**
 * Where "Go to My Bookings" leads: a booking that starts more than ten whole minutes from now
 * opens on its details above the upcoming list; a nearer one on the booking tab alone.
 */
export function myBookingsState(
  booking: Pick<Booking, 'id' | 'bookingStartAt'>,
  now: number,
): ResetState {
  const start = Date.parse(booking.bookingStartAt ?? '');
  const minutes = Math.trunc((start - now) / 60_000);
  if (Number.isFinite(minutes) && minutes * 60_000 > TEN_MINUTES) {
    return {
      index: 1,
      routes: [
        { name: 'appTabs', params: { screen: 'booking', params: { page: 'upcoming' } } },
        { name: 'reservationDetails', params: { bookingId: booking.id } },
      ],
    };
  }
  return { index: 0, routes: [{ name: 'appTabs', params: { screen: 'booking' } }] };
}

/**
 * Tells the member the booking is made. Its one button, the only way to close it, resets the
 * navigation to the booking tab, so that the booking screens behind it are gone.
 */
export function BookingSuccessModal({
  visible,
  booking,
}: {
  visible: boolean;
  booking?: Pick<Booking, 'id' | 'bookingStartAt'>;
}) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  return (
    <Dialog
      isVisible={visible}
      testID="booking-success"
      image={
        <Image
          source={illustrations.INSPECTION_COMPLETE}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      }
      title="Your booking is confirmed!"
      body="Remember! Make sure to keep the car in clean condition and return it with at least more than 50% fuel."
      buttons={[
        {
          label: 'Go to My Bookings',
          onPress: () => {
            if (booking) navigation.reset(myBookingsState(booking, Date.now()));
          },
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: undefined, aspectRatio: 450 / 375 },
});
