/*
 * Shows the booking under way with a countdown to its end, and leads to the booking tab. A pure
 * function turns the end and a clock reading into a label, a colour type and three chips; the card
 * calls it to draw and also, once a second, to decide whether a new reading would look any
 * different. The car, zone and period come straight from the booking, and missing parts are left
 * blank or out. The zone notice is loaded lazily and has its own press action.
 */
import { Fragment, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Touchable } from '@kit/components/touchable';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { navigate } from '@/navigation/navigation-ref';
import { lazyScreen } from '@/navigation/screen-family';
import { listingFamily } from '@/navigation/family-loaders/listing';
import type { Booking } from '@/services/api/records/booking-records';
import { shortDateTimeText, timeOf } from '@/utils/texts/date-time';
import { durationParts } from '@/utils/texts/duration';

// The zone notice comes with the listing chunk, which carries it for the zone sheet.
const ZoneNotice = lazyScreen(listingFamily, (module) => module.ZoneNotice, 'ZoneNotice');

const MINUTE = 60_000;

export type ChipType = 'success' | 'warning' | 'danger';

/**
 * Danger has no entry: it is the fallback for any type not listed here.
 */
const CHIP_COLOURS: Record<string, string> = {
  success: palette.success,
  warning: palette.warning,
};
const chipColour = (type: string) => CHIP_COLOURS[type] ?? palette.danger;

/** The card's warning starts 15 minutes before the end. */
const ENDING_SOON_MINUTES = 15;

/**
 * The parts are days, hours and minutes with their units, such as "3d", "4h" and "30m".
 */
export type Countdown = { label: string; type: ChipType; parts: [string, string, string] };

/** What the countdown row says at `now`: time left, ending soon, or the delay past the end. */
export function countdownOf(booking: Pick<Booking, 'bookingEndAt'>, now: number): Countdown {
  const end = timeOf(booking.bookingEndAt);
  // Whole minutes, cut towards zero: 15 minutes 59 seconds gives 15 and 40 seconds gives 0. An end
  // that cannot be read counts as 0 and so falls through to the delay case.
  const minutesLeft = Number.isNaN(end) ? 0 : Math.trunc((end - now) / MINUTE);
  // The arguments are the earlier and the later moment; the delay case swaps them, so its chips
  // count up from the end.
  const chips = (a: number, b: number): Countdown['parts'] => {
    // With no readable end there is no span to split, so the chips show zeros.
    if (Number.isNaN(end)) return ['0d', '0h', '0m'];
    const { days, hours, minutes } = durationParts(a, b);
    return [`${days}d`, `${hours}h`, `${minutes}m`];
  };
  // Strictly more than 15, so 16 whole minutes are still "left" and 15 already warn.
  if (minutesLeft > ENDING_SOON_MINUTES) {
    return { label: 'Booking time left', type: 'success', parts: chips(now, end) };
  }
  if (minutesLeft >= 1) {
    return { label: 'Booking ending soon in', type: 'warning', parts: chips(now, end) };
  }
  // Reached from the last minute before the end onwards: at 40 seconds left it reads 0d 0h 0m, and
  // 2 hours 5 minutes after the end 0d 2h 5m.
  return { label: 'Return delay by', type: 'danger', parts: chips(end, now) };
}

/**
 * Joins all that the countdown row shows into one text, so that two clock readings can be compared
 * by what they would draw.
 */
const countdownText = (bookingEndAt: Booking['bookingEndAt'], now: number) => {
  const { label, type, parts } = countdownOf({ bookingEndAt }, now);
  return `${label}|${type}|${parts.join(':')}`;
};

/** One part of the countdown, bold white on its colour. */
export function Time({ type, duration }: { type: string; duration: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: chipColour(type) }]}>
      <Text preset="boldBody2" textColor={palette.white}>
        {duration}
      </Text>
    </View>
  );
}

const periodEnd = (value: unknown) => {
  return shortDateTimeText(value);
};

/** The member's booking under way, counting down to its end; a press opens the booking tab. */
export function FloatingBookingCard({ booking }: { booking: Booking }) {
  // The reading the card was last drawn for, not the exact time; it may lag behind the clock as
  // long as the row would look the same.
  const [now, setNow] = useState(() => Date.now());
  const end = booking.bookingEndAt;
  useEffect(() => {
    // The clock is read every second; the card is drawn again only when what it shows changes.
    const timer = setInterval(() => {
      const next = Date.now();
      // Returning the old value makes React skip the redraw. Readings at 15:50 and 15:10 before
      // the end both give "Booking ending soon in" with 0d 0h 15m, so the first one is kept.
      setNow((shown) => (countdownText(end, shown) === countdownText(end, next) ? shown : next));
    }, 1000);
    // Clears the timer on unmount and whenever the end changes, so a single interval runs per
    // card.
    return () => clearInterval(timer);
  }, [end]);
  // Formatted again only when the start or end changes, not at each change of the countdown.
  const period = useMemo(
    () => `${periodEnd(booking.bookingStartAt)} - ${periodEnd(booking.bookingEndAt)}`,
    [booking.bookingStartAt, booking.bookingEndAt],
  );
  const { label, type, parts } = countdownOf(booking, now);
  const listing = booking.listing;
  const model = listing?.model;
  const zone = booking.zone;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Your current booking"
      onPress={() => navigate('appTabs', { screen: 'booking' })}
      _style={styles.card}
    >
      <View style={styles.countdown} testID="booking-countdown">
        <Text preset="body2">{label}</Text>
        <View style={styles.chips}>
          {parts.map((part, index) => (
            <Fragment key={index}>
              {index > 0 ? (
                <Text preset="boldBody2" textColor={chipColour(type)}>
                  :
                </Text>
              ) : null}
              <Time type={type} duration={part} />
            </Fragment>
          ))}
        </View>
      </View>
      <Text preset="h2">{`${model?.brand?.name ?? ''} ${model?.name ?? ''}`}</Text>
      <View style={styles.row}>
        {listing?.featuredMedia ? (
          <Image
            source={{ uri: String(listing.featuredMedia) }}
            style={styles.thumb}
            resizeMode="cover"
          />
        ) : null}
        <Text preset="body2" textColor={palette.moNeutral3}>
          {listing?.registrationNo}
        </Text>
      </View>
      <Text preset="body1">{zone?.name}</Text>
      <View style={styles.row}>
        <Icon icon="CALENDAR" size={16} />
        <Text preset="body2">{period}</Text>
      </View>
      {zone?.notice ? (
        <ZoneNotice
          zone={zone}
          onPress={() =>
            navigate('appTabs', { screen: 'booking', params: { showZoneNotice: true } })
          }
        />
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 8,
    backgroundColor: palette.white,
    gap: 6,
  },
  countdown: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  thumb: { width: 40, height: 40, borderRadius: 4 },
});
