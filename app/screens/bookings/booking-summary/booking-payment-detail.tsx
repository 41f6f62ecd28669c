/*
 * Draws a card whose header shows the net amount while collapsed and a full list of price rows
 * once opened. One boolean of state drives this: opening it runs breakdownOf on the booking, and
 * the resulting rows are laid out under group titles, with the total last. The rows arrive already
 * formatted as text, so this code chooses order, colour and weight but does no sums. The tax rate
 * in the header comes from getSSTValue and plays no part in the amounts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@kit/components/icon';
import { Touchable } from '@kit/components/touchable';

import { DashedLine } from '@/components/dashed-line';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { Booking } from '@/services/api/records/booking-records';
import { getSSTValue } from '@/services/payments';

import { moneyText } from '@/utils/texts/money';

import { breakdownOf, type BreakdownRow } from './breakdown';

type Tone = 'danger' | 'success' | 'bold';
/**
 * Bold is a weight and not a colour, so its entry is undefined and no colour is passed to the
 * text.
 */
const toneColour = { danger: palette.danger, success: palette.success, bold: undefined };

/**
 * Label and amount share one tone, and a reason, when the row has one, goes below the label in the
 * neutral colour. The key also builds the test id, for example price-row-total.
 */
function Row({ row, tone, icon }: { row: BreakdownRow; tone?: Tone; icon?: boolean }) {
  const colour = tone ? toneColour[tone] : undefined;
  const preset = tone === 'bold' ? 'boldBody1' : 'body1';
  return (
    <View style={styles.row} testID={`price-row-${row.key}`}>
      <View style={styles.fill}>
        <View style={styles.label}>
          {icon ? <Icon type="filled" name="general/offer" color="success50" size={16} /> : null}
          <Text preset={preset} textColor={colour}>
            {row.label}
          </Text>
        </View>
        {row.reason ? (
          <Text preset="body2" textColor={palette.moNeutral3}>
            {row.reason}
          </Text>
        ) : null}
      </View>
      <Text
        preset={preset}
        textColor={tone === 'danger' || tone === 'success' ? colour : undefined}
      >
        {row.amount}
      </Text>
    </View>
  );
}

/**
 * The Add-ons title is drawn even when its list is empty, while Penalty and Promo appear just when
 * they have rows.
 */
const Group = ({ title }: { title: string }) => (
  <Text preset="body2" textColor={palette.moNeutral3} style={styles.group}>
    {title}
  </Text>
);

/** A booking's price: the amount paid with the SST note, and on a touch the whole breakdown. */
export function BookingPaymentDetail({ booking }: { booking: Booking }) {
  const [expanded, setExpanded] = useState(false);
  // The rate follows the time the booking was created, not today: the tests have 6 for one
  // creation time and 8 for one a second later. The current time stands in when createdAt is null
  // or undefined.
  const sst = getSSTValue(booking.createdAt ?? new Date());
  // Undefined rows double as the collapsed state, so a collapsed card does not run the breakdown
  // at all.
  const rows = expanded ? breakdownOf(booking) : undefined;
  return (
    <View style={styles.block}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Price Details"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={() => setExpanded((value) => !value)}
        row
        center-y
      >
        <View style={styles.fill}>
          <Text preset="SBBody1">Price Details</Text>
          <Text preset="body2" textColor={palette.moNeutral3}>{`Inclusive of ${sst}% SST`}</Text>
        </View>
        {expanded ? null : <Text preset="boldBody1">{moneyText(booking.netAmount)}</Text>}
        <Icon
          type="outline"
          name={expanded ? 'arrows/chevron-up' : 'arrows/chevron-down'}
          size={20}
        />
      </Touchable>
      {rows ? (
        <View style={styles.rows}>
          <Group title="Booking charge" />
          <Row row={rows.bookingCharge} />
          <Group title="Add-ons" />
          {rows.addons.map((row) => (
            <Row key={row.key} row={row} />
          ))}
          {rows.penalties.length > 0 ? <Group title="Penalty" /> : null}
          {rows.penalties.map((row) => (
            <Row key={row.key} row={row} tone="danger" />
          ))}
          {rows.waived ? <Row row={rows.waived} tone="success" /> : null}
          {rows.promo ? (
            <>
              <DashedLine
                dashLength={5}
                dashGap={5}
                dashThickness={1}
                dashColor={palette.moNeutral6}
              />
              <Group title="Promo" />
              <Row row={rows.promo} tone="success" icon />
            </>
          ) : null}
          <View style={styles.divider} />
          <Row row={rows.total} tone="bold" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, backgroundColor: palette.white, borderRadius: 8 },
  rows: { marginTop: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fill: { flex: 1 },
  group: { marginTop: 6 },
  divider: { height: 1, backgroundColor: palette.moNeutral6, marginVertical: 4 },
});
