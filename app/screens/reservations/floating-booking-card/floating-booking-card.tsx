/*
 * Shows the current booking as a pressable card whose countdown moves each second. A timer stores
 * the current time in state, which redraws the card, and countdownOf derives label and clock anew
 * from the booking's end and that time. The remaining time itself is not kept in state, so a
 * delayed tick is made good at the next draw.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@kit/components/touchable';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { navigate } from '@/navigation/navigation-ref';
import type { Booking } from '@/services/api/records/booking-records';

/**
 * The limit is inclusive: exactly 30 minutes left already reads as ending soon.
 */
const SOON_MS = 30 * 60_000;

function clockText(ms: number): string {
  // The sign is dropped because the label tells of the delay, and part seconds are cut: -303000 ms
  // gives 303 seconds, shown as 00:05:03. Hours are not wrapped at 24, so 30 hours read 30:00:00.
  const seconds = Math.floor(Math.abs(ms) / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

/** What the countdown says at `now`: time left, ending soon, or the delay past the end. */
export function countdownOf(booking: Booking, now: number): { label: string; time: string } {
  const left = Date.parse(String(booking.bookingEndAt ?? '')) - now;
  // A missing or unreadable end parses to NaN, which fails both comparisons below and would reach
  // clockText, so it is caught first.
  if (!Number.isFinite(left)) return { label: 'Booking time left', time: '--:--:--' };
  if (left < 0) return { label: 'Return delay by', time: clockText(left) };
  return {
    label: left <= SOON_MS ? 'Booking ending soon in' : 'Booking time left',
    time: clockText(left),
  };
}

/**
 * A missing date leaves its side empty while the dash stays.
 */
const periodText = (booking: Booking) =>
  [booking.bookingStartAt, booking.bookingEndAt]
    .map((at) => (at ? new Date(at).toLocaleString('en-MY') : ''))
    .join(' - ');

/** The member's booking under way, with its countdown; a press opens the bookings tab. */
export function FloatingBookingCard({ booking }: { booking: Booking }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    // Without this the interval would keep firing after the card is gone.
    return () => clearInterval(timer);
  }, []);
  const { label, time } = countdownOf(booking, now);
  const model = booking.listing?.model;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Your current booking"
      onPress={() => navigate('appTabs', { screen: 'booking' })}
      _style={styles.card}
    >
      <Text preset="h2">{[model?.brand?.name, model?.name].filter(Boolean).join(' ')}</Text>
      <Text preset="body2" textColor={palette.moNeutral3}>
        {booking.listing?.registrationNo}
      </Text>
      <Text preset="body1">{booking.zone?.name ?? booking.listing?.zone?.name}</Text>
      <Text preset="body2">{periodText(booking)}</Text>
      <View style={styles.countdown}>
        <Text preset="body2">{label}</Text>
        <Text preset="boldBody1">{time}</Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 8,
    backgroundColor: palette.white,
    gap: 4,
  },
  countdown: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
