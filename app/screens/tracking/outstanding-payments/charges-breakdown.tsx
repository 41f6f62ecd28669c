/*
 * Lists one booking's charges under a title naming the car and its start, with the amount still
 * due and a reason for each line. It only displays: paying belongs to the screen around it, and
 * the button at the end leads to the booking's own details. A missing payment list draws no lines.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@kit/components/button';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { navigate } from '@/navigation/navigation-ref';
import type { OutstandingCharge } from '@/services/api/records/booking-records';
import { moneyText } from '@/utils/texts/money';

import { chargeTitle, reasonText } from './charges-texts';

/** The booking's unpaid lines, each with what is still due on it (what the total charges). */
export function ChargesBreakdown({ listingCharges }: { listingCharges: OutstandingCharge }) {
  // The clock is read once, on mount, so later renders word the title against the same moment and
  // "Today" cannot change while the screen stays open.
  const [now] = useState(() => Date.now());
  return (
    <View style={styles.block}>
      <Text preset="boldBody1">{chargeTitle(listingCharges, now)}</Text>
      {(listingCharges.payments ?? []).map((line) => (
        <View key={String(line.id)} style={styles.line} testID={`charge-${line.id}`}>
          <View style={styles.row}>
            <Text preset="boldBody2" style={styles.name}>
              {line.name}
            </Text>
            <Text preset="boldBody2">{moneyText(line.dueAmount)}</Text>
          </View>
          <Text preset="body2" textColor={palette.moNeutral3}>
            {reasonText(line.reason)}
          </Text>
        </View>
      ))}
      <Button
        mode="ghost"
        state="primary"
        size="sm"
        label="View More"
        iconRight={{ type: 'outline', name: 'arrows/arrow-right' }}
        onPress={() => navigate('reservationDetails', { bookingId: listingCharges.id })}
      />
    </View>
  );
}

/**
 * The name takes the free width, which keeps the amount at the right edge and lets a long name
 * wrap.
 */
const styles = StyleSheet.create({
  block: { gap: 12, alignItems: 'stretch' },
  line: { gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  name: { flex: 1 },
});
