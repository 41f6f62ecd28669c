/*
 * Shows the identifying card of one booking, or placeholder lines while no booking has been given.
 * The booking's raw start and end take two paths: the date columns format them directly, while the
 * length line first puts each through timeOf and hands the pair to bookingLength. A touch on the
 * number row sends the same reference text that is displayed to the clipboard. The component keeps
 * no state, so what it shows follows from its one prop.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@kit/components/icon';
import { Touchable } from '@kit/components/touchable';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { clipboard } from '@/platform/clipboard';
import type { Booking } from '@/services/api/records/booking-records';

import { fullDateTimeText, timeOf } from '@/utils/texts/date-time';
import { bookingLength } from '@/utils/texts/duration';
import { PlaceholderLines } from '../placeholder-lines/placeholder-lines';

const when = fullDateTimeText;

/** A booking's number (copied with a touch), its start and end, and its length. */
export function BookingDetail({ booking }: { booking?: Booking }) {
  // An absent booking is taken as one still loading, so this return must stay ahead of the field
  // reads below.
  if (!booking) return <PlaceholderLines widths={[50, 30, 15]} label="Loading booking" />;
  // A booking without a reference gives an empty string, which keeps the word "undefined" out of
  // the button's label and the shown number.
  const refNo = booking.refNo ?? '';
  return (
    <View style={styles.block}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`Copy booking number ${refNo}`}
        onPress={() => void clipboard.copyText(refNo).catch(() => undefined)}
        row
        center-y
      >
        <View style={styles.fill}>
          <Text preset="body2" textColor={palette.moNeutral3}>
            Booking Number
          </Text>
          <Text preset="boldBody1">{refNo}</Text>
        </View>
        <Icon type="filled" name="general/copy" size={20} />
      </Touchable>
      <View style={styles.row}>
        <View style={styles.fill}>
          <Text preset="body2" textColor={palette.moNeutral3}>
            Start Date
          </Text>
          <Text preset="body1">{when(booking.bookingStartAt)}</Text>
        </View>
        <Icon type="outline" name="arrows/arrow-narrow-right" size={20} />
        <View style={[styles.fill, styles.end]}>
          <Text preset="body2" textColor={palette.moNeutral3}>
            End Date
          </Text>
          <Text preset="body1" style={styles.right}>
            {when(booking.bookingEndAt)}
          </Text>
        </View>
      </View>
      <Text preset="body1">
        {`For ${bookingLength(timeOf(booking.bookingStartAt), timeOf(booking.bookingEndAt))}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, backgroundColor: palette.white, borderRadius: 8, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
});
