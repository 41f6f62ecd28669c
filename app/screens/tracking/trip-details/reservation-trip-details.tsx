/*
 * Lists the trips handed over in the route's parameters, one card each, in the order given. It
 * fetches and changes nothing, so a booking not yet made can be shown just like an existing one.
 * The whole heading row, arrow and title together, is the way back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Touchable } from '@kit/components/touchable';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette, useSafeArea } from '@/components/theme';
import type { AppStackParamList } from '@/navigation/route-params';
import type { BookingAddon } from '@/services/api/records/booking-records';

import { TripCard } from './trip-card';

type Props = NativeStackScreenProps<AppStackParamList, 'reservationTripDetails'>;

/** Every personal-driver trip of a booking, or of a booking about to be made. */
export function ReservationTripDetails({ navigation, route }: Props) {
  // The screen draws its own heading, so it pads the top itself to stay clear of the status bar.
  const insets = useSafeArea();
  // A priced trip line carries its trip in `meta`, as the booking's add-on does.
  const trips = route.params.tripList as BookingAddon[];
  // Each card gets this same booking beside its own trip. Cards are keyed by index, which holds
  // because this screen never reorders, adds or removes trips.
  const { booking } = route.params;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Touchable
        row
        accessibilityRole="button"
        accessibilityLabel="Trip details"
        onPress={() => navigation.goBack()}
        _style={styles.header}
      >
        <Icon icon="BACK_ARROW" size={32} />
        <Text preset="h2" accessibilityRole="header">
          Trip details
        </Text>
      </Touchable>
      <ScrollView contentContainerStyle={styles.content}>
        <Text preset="h2">Your trip</Text>
        {trips.map((trip, index) => (
          <TripCard key={index} addr={trip} booking={booking} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  content: { padding: 20, gap: 16 },
});
