/*
 * Fills an empty booking page and offers a quick search from where the member is. A press fixes
 * the search period, puts up the shared loading sign, asks for the position and then opens the
 * listing with place and times in its parameters. A failure is logged and explained to the member.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { navigate } from '@/navigation/navigation-ref';
import { useApi } from '@/services/api/facade/api-context';
import { useWidgets } from '@/services/operation/widgets-context';
import { logProblem } from '@/services/logging';
import { reportFailure } from '@/services/operation/messages';

import { bookNowPeriod } from './book-now-period';

const picture = require('./assets/no-active-upcoming-bookings.png');

export type EmptyBookingProps = { title: 'active' | 'upcoming' | 'ended' };

/** A booking page with nothing to show, and a one-hour car search near the member. */
export function EmptyBooking({ title }: EmptyBookingProps) {
  const api = useApi();
  const { setIsLoading } = useWidgets();
  const { width } = useWindowDimensions();

  const bookNow = async () => {
    // Taken before the wait for a position, so the period counts from the press and not from the
    // answer.
    const { startAt, endAt } = bookNowPeriod(Date.now());
    setIsLoading?.(true);
    try {
      const position = await api.location?.getLocation();
      // Cleared before the check and the navigation, so the sign does not stay up when no position
      // comes back. That case ends quietly, without a message.
      setIsLoading?.(false);
      if (!position) return;
      navigate('listingResult', {
        location: {
          name: 'Current Location',
          lat: position.coords.latitude,
          lng: position.coords.longitude,
        },
        startAt: startAt.toISOString(),
        endAt: endAt.toISOString(),
      });
    } catch (error) {
      logProblem('book now failed', error);
      reportFailure(
        'Unable to determine location',
        'Please make sure you have location enabled and try again.',
      );
      setIsLoading?.(false);
    }
  };

  // The picture keeps a 10 to 9 shape: a window 400 wide gives 340 by 306.
  const pictureWidth = width * 0.85;
  return (
    <View style={styles.page}>
      <Image
        source={picture}
        style={{ width: pictureWidth, height: (pictureWidth * 9) / 10 }}
        accessibilityIgnoresInvertColors
      />
      <Text preset="h2" center>
        {`There are no ${title} bookings`}
      </Text>
      <Button preset="primary" size="lg" text="Book Now" onPress={() => void bookNow()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 16,
    backgroundColor: palette.white,
  },
});
