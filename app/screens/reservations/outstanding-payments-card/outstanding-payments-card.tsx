/*
 * Warns that a booking has unpaid charges and leads on to paying them; the press passes the
 * received charge record unchanged to the payments route.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { navigate } from '@/navigation/navigation-ref';
import type { OutstandingCharge } from '@/services/api/records/booking-records';

/** One booking with unpaid charges, and the way to settle them. */
export function OutstandingPayments({ listingCharges }: { listingCharges: OutstandingCharge }) {
  // The width is taken from the window at each draw, less 40: a window 390 wide gives a card of
  // 350, whatever room the parent's layout would leave it.
  return (
    <View style={[styles.card, { width: Dimensions.get('window').width - 40 }]}>
      <Text preset="h2">You have outstanding payment(s)</Text>
      <Text preset="body1" textColor={palette.moNeutral3}>
        Please settle your outstanding payment before proceeding to make new bookings.
      </Text>
      <Button
        preset="danger"
        text="Pay Now"
        onPress={() => navigate('outstandingPayments', { listingCharges })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: palette.dangerLight,
    borderWidth: 1,
    borderColor: palette.danger,
  },
});
