/*
 * Shows the amount owed on one outstanding charge, with the car's name when known, and hands the
 * press on "Pay Now" to the caller.
 */
import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Text } from '@kit/components/text';

import type { OutstandingCharge } from '@/services/api/records/booking-records';

import { moneyText } from '@/utils/texts/money';

/** An unpaid booking that holds the member back, with the way to pay it. */
export function DuesCard({ charge, onPay }: { charge: OutstandingCharge; onPay: () => void }) {
  // Missing payments or amounts count as 0: dues of 22 and undefined add up to 22.
  const due = (charge.payments ?? []).reduce((sum, payment) => sum + (payment.dueAmount ?? 0), 0);
  // Filtering first means a missing brand or model leaves no stray space, and an empty name drops
  // the colon too.
  const car = [charge.listing?.model?.brand?.name, charge.listing?.model?.name]
    .filter(Boolean)
    .join(' ');
  return (
    <Box row center-y style={{ p: 12, borderRadius: 8, bg: 'danger10' }} testID="dues-card">
      <Box fill>
        <Text bold>Outstanding payment</Text>
        <Text size={-1} color="neutrals60">
          {car ? `${car}: ${moneyText(due)}` : moneyText(due)}
        </Text>
      </Box>
      <Button label="Pay Now" size="md" onPress={onPay} />
    </Box>
  );
}
