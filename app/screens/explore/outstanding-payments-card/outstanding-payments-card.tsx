/*
 * Draws a card telling the member that charges are due, with a button that opens the payment
 * screen. The whole charge record it was given is passed on as the route parameter.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { navigate } from '@/navigation/navigation-ref';
import type { OutstandingCharge } from '@/services/api/records/booking-records';

/** One booking with unpaid charges, and the way to settle them. */
export function OutstandingPayments({ listingCharges }: { listingCharges: OutstandingCharge }) {
  // The window width less 40, so 335 in a 375-wide window, which leaves 20 on each side when
  // centred.
  return (
    <View style={[styles.card, { width: Dimensions.get('window').width - 40 }]}>
      <Text preset="boldBody1">You have outstanding payment(s)</Text>
      <Text preset="body2" textColor={palette.moNeutral3}>
        Please settle your outstanding payment before proceeding to make new bookings.
      </Text>
      <Button
        preset="danger"
        size="sm"
        text="Pay Now"
        style={styles.button}
        onPress={() => navigate('outstandingPayments', { listingCharges })}
      />
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS and `elevation` does on Android. `alignSelf` keeps
 * the button from stretching across the card.
 */
const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: palette.white,
    shadowColor: palette.moNeutral,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  button: { alignSelf: 'flex-start' },
});
